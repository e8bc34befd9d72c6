/*
 * Opens the system's share sheet with a text and drops the outcome, so dismissing it resolves too.
 */
import { Share } from 'react-native';

export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

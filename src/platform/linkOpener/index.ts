import { Linking } from 'react-native';

/** Hands a link to the system (store pages, WhatsApp, mail). Rejects when nothing can open it. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

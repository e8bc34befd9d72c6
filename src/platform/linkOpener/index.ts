import { Linking } from 'react-native';

/** Hands a link to the system (store pages, WhatsApp, mail). Rejects when nothing can open it. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** Opens this app's page in the system settings, where the user can allow a refused permission. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/*
 * Passes each request to React Native's Alert, adding a lone OK button when buttons is undefined;
 * the host draws nothing.
 */
import { Alert } from 'react-native';
import type { SystemAlertRequest } from './SystemAlert';

export type { SystemAlertRequest } from './SystemAlert';

export function showSystemAlert({ title, message, buttons, cancelable = true }: SystemAlertRequest): void {
  Alert.alert(title, message, buttons ?? [{ text: 'OK' }], { cancelable });
}

/** Phones draw system alerts themselves. */
export function SystemAlertHost(): null {
  return null;
}

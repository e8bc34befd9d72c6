import { activateKeepAwakeAsync } from 'expo-keep-awake';

const TAG = 'orvanto';

/** Keeps the display on for the life of the app; asking again is harmless. */
export function keepScreenAwake(): void {
  activateKeepAwakeAsync(TAG).catch(() => undefined);
}

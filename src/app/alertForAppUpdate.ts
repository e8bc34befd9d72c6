/*
 * Asks the store for a version verdict and, when it is 'new', shows an alert whose single button
 * opens the store page for the current platform. Lookup errors end in the log, so callers need not
 * handle a rejection. Nothing remembers an earlier alert, so each check with that verdict shows it
 * again.
 */
import { isAndroid } from '../platform/device';
import { appVersion } from '../platform/appVersion';
import { foregroundEvents } from '../platform/foregroundEvents';
import { openLink } from '../platform/linkOpener';
import { checkStoreVersion } from '../platform/storeVersionCheck';
import { showSystemAlert } from '../platform/systemAlert';
import { settings } from './settings';

/**
 * Evaluated when the button is pressed, not when the alert is built.
 */
const storePage = () => (isAndroid ? settings.androidStoreUrl : settings.iosStoreUrl);

/** The update alert; its title is fixed whatever the caller passes. */
export function appAlert(_title: string, message: string): void {
  showSystemAlert({
    title: 'New version available ',
    message,
    cancelable: false,
    buttons: [{ text: 'UPDATE', onPress: () => void openLink(storePage()).catch(() => undefined) }],
  });
}

export async function alertForAppUpdate(): Promise<void> {
  try {
    const result = await checkStoreVersion({
      currentVersion: appVersion(),
      iosStoreUrl: settings.iosStoreUrl,
      androidStoreUrl: settings.androidStoreUrl,
      country: 'in',
    });
    console.log(result);
    console.log(result.remoteVersion);
    if (result.verdict === 'new') {
      appAlert(
        'New version available ',
        isAndroid
          ? 'There is a newer version available for download! Please update the app by visiting the Play store.'
          : 'There is a newer version available for download! Please update the app by visiting the App store.',
      );
    }
  } catch (error) {
    console.log(error);
  }
}

/** Ignores the event's own value and checks again whenever the app is active. */
export function _handleAppStateChange(): void {
  // Reads the current state itself, so it can be attached to an event whatever that event passes.
  if (foregroundEvents.currentState() === 'active') void alertForAppUpdate();
}

import { settings } from '../../app/settings';
import { isAndroid } from '../../platform/device';
import { openLink } from '../../platform/linkOpener';
import { shareText } from '../../platform/shareSheet';
import { showSystemAlert } from '../../platform/systemAlert';
import { whatsappNumber } from './whatsappNumber';

const storePage = () => (isAndroid ? settings.androidStoreUrl : settings.iosStoreUrl);

// Some openers throw at once (an empty address) instead of rejecting; both end up in the catch.
// Called at once, not deferred, so the browser still sees the tap that asked for it.
function attempt(action: () => Promise<void>): Promise<void> {
  try {
    return action();
  } catch (error) {
    return Promise.reject(error);
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function whatsappLink(): string {
  const digits = settings.whatsappNumber.replace(/\D/g, '');
  return 'whatsapp://send?text=Hello&phone=' + encodeURIComponent(whatsappNumber(digits));
}

/** The address's two parts are encoded; the "@" between them stays, as mail apps expect it. */
export function mailLink(): string {
  const address = settings.contactEmail;
  const at = address.lastIndexOf('@');
  if (at < 0) return 'mailto:' + encodeURIComponent(address);
  return 'mailto:' + encodeURIComponent(address.slice(0, at)) + '@' + encodeURIComponent(address.slice(at + 1));
}

export function chat(): Promise<void> {
  return attempt(() => openLink(whatsappLink())).catch(() =>
    showSystemAlert({ title: '', message: 'Make sure WhatsApp installed on your device' }),
  );
}

// A store page or mail client that cannot be opened is not worth an alert.
export function rateApp(): Promise<void> {
  return attempt(() => openLink(storePage())).catch(() => undefined);
}

export function shareApp(): Promise<void> {
  return attempt(() => shareText(storePage())).catch((error: unknown) => showSystemAlert({ title: '', message: messageOf(error) }));
}

export function contactUs(): Promise<void> {
  return attempt(() => openLink(mailLink())).catch(() => undefined);
}

import { translateNotice, type NoticeKey } from '../locales/Localisation';
import { onHeadingProblem, prepareHeadingSource, type HeadingProblem } from '../platform/headingSource';
import { openAppSettings } from '../platform/linkOpener';
import { showSystemAlert } from '../platform/systemAlert';

const MESSAGES: Record<HeadingProblem, NoticeKey> = {
  locationRefused: 'Location_Refused',
  orientationRefused: 'Orientation_Refused',
  headingUnavailable: 'Heading_Unavailable',
  noReadings: 'No_Readings',
};

let told = false;

/** One notice per app start, whatever goes wrong how often: the screens keep working without headings. */
function tellOnce(problem: HeadingProblem): void {
  if (told) return;
  told = true;
  const close = { text: translateNotice('Close') };
  // Only a refused phone permission can be mended in this app's settings.
  const buttons =
    problem === 'locationRefused'
      ? [close, { text: translateNotice('Open_Settings'), onPress: () => void openAppSettings().catch((error: unknown) => console.error('Settings did not open:', error)) }]
      : [close];
  showSystemAlert({ title: translateNotice('Compass'), message: translateNotice(MESSAGES[problem]), buttons });
}

/** Tells the user when the compass cannot work; returns the function that stops listening. */
export function startCompassNotices(): () => void {
  const stop = onHeadingProblem(tellOnce);
  prepareHeadingSource();
  return stop;
}

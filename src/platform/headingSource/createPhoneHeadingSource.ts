import * as Location from 'expo-location';
import { reportHeadingProblem, withRate, type HeadingCallback, type HeadingProblem, type HeadingSource } from './HeadingSource';

/** How long a started source may stay silent before the user is told that nothing arrives. */
export const NO_READING_MS = 5000;

export interface HeadingWatch {
  remove(): void;
}

export interface PhoneHeadingOptions {
  /** Headings without the location permission, or null where the phone gives none without it. */
  withoutLocation: ((deliver: HeadingCallback) => Promise<HeadingWatch | HeadingProblem>) | null;
  /** Whether a silent but working compass is possible, so silence alone proves nothing. */
  silenceExpected: () => Promise<boolean>;
}

/** A valid true heading (brought into 0..360), else the magnetic one; -1 marks a true heading the phone could not work out. */
export function headingOf(reading: Location.LocationHeadingObject): number {
  const { trueHeading, magHeading } = reading;
  if (Number.isFinite(trueHeading) && trueHeading > -1) return ((trueHeading % 360) + 360) % 360;
  return magHeading;
}

const isGranted = (answer: Promise<Location.LocationPermissionResponse>) =>
  answer.then(
    (response) => response.status === Location.PermissionStatus.GRANTED,
    () => false,
  );

export function createPhoneHeadingSource({ withoutLocation, silenceExpected }: PhoneHeadingOptions): HeadingSource {
  // Asked once per app start; later starts wait for that answer and then read the current state,
  // so a permission given in the settings meanwhile counts.
  let answer: Promise<boolean> | undefined;
  const locationGranted = () => {
    answer = answer
      ? answer.then(() => isGranted(Location.getForegroundPermissionsAsync()))
      : isGranted(Location.requestForegroundPermissionsAsync());
    return answer;
  };

  /** The watch that fits the permission answer, or why there is none. */
  async function startWatch(granted: boolean, onReading: HeadingCallback, onUnavailable: () => void): Promise<HeadingWatch | HeadingProblem> {
    if (!granted) return withoutLocation ? withoutLocation(onReading) : 'locationRefused';
    const withLocation = Location.watchHeadingAsync(
      (reading) => onReading({ heading: headingOf(reading), accuracy: reading.accuracy }),
      (reason) => {
        console.error('Heading unavailable:', reason);
        onUnavailable();
      },
    );
    if (!withoutLocation) return withLocation;
    // Older Androids refuse expo-location's heading with only coarse location granted (it reads the
    // GPS provider); the sensors still give magnetic north there.
    return withLocation.catch((error: unknown) => {
      console.error('Heading with location failed, using magnetic north:', error);
      return withoutLocation(onReading);
    });
  }

  return {
    start(rate, callback) {
      const deliver = withRate(rate, callback);
      let stopped = false;
      let done = false;
      let heard = false;
      let watch: HeadingWatch | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;

      // One problem per start at most, and none once the screen has let go.
      const fail = (problem: HeadingProblem) => {
        if (stopped || done) return;
        done = true;
        reportHeadingProblem(problem);
      };
      const onReading: HeadingCallback = (event) => {
        if (stopped) return;
        heard = true;
        deliver(event);
      };

      (async () => {
        try {
          const granted = await locationGranted();
          if (stopped) return;
          const started = await startWatch(granted, onReading, () => fail('headingUnavailable'));
          if (typeof started === 'string') {
            fail(started);
            return;
          }
          if (stopped) {
            started.remove();
            return;
          }
          watch = started;
          timer = setTimeout(() => {
            if (heard || stopped || done) return;
            void silenceExpected().then(
              (expected) => expected || fail('noReadings'),
              () => fail('noReadings'),
            );
          }, NO_READING_MS);
        } catch (error) {
          console.error('Heading source failed to start:', error);
          fail('headingUnavailable');
        }
      })();

      return () => {
        stopped = true;
        clearTimeout(timer);
        watch?.remove();
        watch = undefined;
      };
    },
  };
}

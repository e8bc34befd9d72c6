import * as Location from 'expo-location';
import { onCircle, reportHeadingProblem, withRate, type HeadingCallback, type HeadingProblem, type HeadingSource } from './HeadingSource';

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
  /** Whether the location heading may be started with this granted permission; where not, `withoutLocation` serves. */
  locationHeadingStarts: (permission: Location.LocationPermissionResponse) => boolean;
  /** Whether a reading's `trueHeading` is a heading rather than the phone's mark for none. */
  hasTrueHeading: (trueHeading: number) => boolean;
}

/** The true heading where the phone gives one (brought into 0..360), else the magnetic one. */
export function headingOf(reading: Location.LocationHeadingObject, hasTrueHeading: (trueHeading: number) => boolean): number {
  const { trueHeading, magHeading } = reading;
  if (Number.isFinite(trueHeading) && hasTrueHeading(trueHeading)) return onCircle(trueHeading);
  return magHeading;
}

const grantedOrNull = (answer: Promise<Location.LocationPermissionResponse>) =>
  answer.then(
    (response) => (response.status === Location.PermissionStatus.GRANTED ? response : null),
    () => null,
  );

export function createPhoneHeadingSource({
  withoutLocation,
  silenceExpected,
  locationHeadingStarts,
  hasTrueHeading,
}: PhoneHeadingOptions): HeadingSource {
  // Asked once per app start; later starts wait for that answer and then read the current state,
  // so a permission given in the settings meanwhile counts.
  let answer: Promise<Location.LocationPermissionResponse | null> | undefined;
  const locationPermission = () => {
    answer = answer
      ? answer.then(() => grantedOrNull(Location.getForegroundPermissionsAsync()))
      : grantedOrNull(Location.requestForegroundPermissionsAsync());
    return answer;
  };

  /** The watch that fits the permission (null: refused), or why there is none. */
  async function startWatch(
    permission: Location.LocationPermissionResponse | null,
    onReading: HeadingCallback,
    onUnavailable: () => void,
  ): Promise<HeadingWatch | HeadingProblem> {
    if (!permission) return withoutLocation ? withoutLocation(onReading) : 'locationRefused';
    // A location heading that cannot start must never be asked for: the phone may keep the failed
    // watch and retry it natively later, out of reach of any catch here.
    if (!locationHeadingStarts(permission)) return withoutLocation ? withoutLocation(onReading) : 'headingUnavailable';
    const withLocation = Location.watchHeadingAsync(
      (reading) => onReading({ heading: headingOf(reading, hasTrueHeading), accuracy: reading.accuracy }),
      (reason) => {
        console.error('Heading unavailable:', reason);
        onUnavailable();
      },
    );
    if (!withoutLocation) return withLocation;
    // Any other failure to start still leaves the sensors' magnetic north.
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
          const permission = await locationPermission();
          if (stopped) return;
          const started = await startWatch(permission, onReading, () => fail('headingUnavailable'));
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

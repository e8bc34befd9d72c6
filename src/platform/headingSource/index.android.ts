import { Platform } from 'react-native';
import { createPhoneHeadingSource } from './createPhoneHeadingSource';
import { compassSensorsPresent, watchMagneticHeading } from './magneticHeading';

export * from './HeadingSource';

/** Android 12: apps with approximate location may read the GPS provider. */
const APPROXIMATE_GPS_API_LEVEL = 31;

// expo-location's heading starts no sensor without a location permission, so a refusal falls
// back to the sensors and magnetic north. Its heading also stays quiet until the phone turns
// about 2° away from north, so silence from a phone with both sensors is no fault.
export const headingSource = createPhoneHeadingSource({
  withoutLocation: watchMagneticHeading,
  silenceExpected: compassSensorsPresent,
  // Before Android 12 its heading reads the GPS provider, which throws without precise location;
  // it keeps the failed watch and throws again, uncaught, each time the app comes to the
  // foreground. Such phones take the sensors' magnetic north instead.
  locationHeadingStarts: (permission) =>
    Number(Platform.Version) >= APPROXIMATE_GPS_API_LEVEL || permission.android?.accuracy === 'fine',
  // -1 is the mark for no location fix yet; a west declination near north gives other negatives
  // (the native side keeps the sign of its remainder), and those are real headings.
  hasTrueHeading: (trueHeading) => trueHeading !== -1,
});

/** Nothing to prepare: the permission is asked when a compass screen first starts the source. */
export function prepareHeadingSource(): void {}

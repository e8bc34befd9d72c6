import { createPhoneHeadingSource } from './createPhoneHeadingSource';
import { compassSensorsPresent, watchMagneticHeading } from './magneticHeading';

export * from './HeadingSource';

// expo-location's heading starts no sensor without a location permission, so a refusal falls
// back to the sensors and magnetic north. Its heading also stays quiet until the phone turns
// about 2° away from north, so silence from a phone with both sensors is no fault.
export const headingSource = createPhoneHeadingSource({
  withoutLocation: watchMagneticHeading,
  silenceExpected: compassSensorsPresent,
});

/** Nothing to prepare: the permission is asked when a compass screen first starts the source. */
export function prepareHeadingSource(): void {}

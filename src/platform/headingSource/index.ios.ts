import { createPhoneHeadingSource } from './createPhoneHeadingSource';

export * from './HeadingSource';

// iOS gives headings only with the when-in-use permission, and sends one at once when it has a compass.
export const headingSource = createPhoneHeadingSource({
  withoutLocation: null,
  silenceExpected: () => Promise.resolve(false),
  locationHeadingStarts: () => true,
  // A negative true heading means none (no location fix or no calibration).
  hasTrueHeading: (trueHeading) => trueHeading >= 0,
});

/** Nothing to prepare: the permission is asked when a compass screen first starts the source. */
export function prepareHeadingSource(): void {}

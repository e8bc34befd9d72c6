/*
 * Delivers phone headings through the rate filter once location permission is granted. `start`
 * returns its stop function at once while permission and watch are still pending, so the `stopped`
 * flag links the two.
 */
import * as Location from 'expo-location';
import { withRate, type HeadingSource } from './HeadingSource';

export * from './HeadingSource';

export const headingSource: HeadingSource = {
  start(rate, callback) {
    const deliver = withRate(rate, callback);
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    (async () => {
      try {
        // Heading needs location permission on both platforms; without it there are no readings.
        const { status } = await Location.requestForegroundPermissionsAsync();
        if (status !== 'granted' || stopped) return;
        const sub = await Location.watchHeadingAsync((reading) => {
          // A negative true heading is invalid: with -1 and a magnetic 87, 87 is delivered.
          const heading = reading.trueHeading >= 0 ? reading.trueHeading : reading.magHeading;
          deliver({ heading, accuracy: reading.accuracy });
        });
        // If stopped while the watch was starting, the stop function had no subscription to
        // remove, so it is removed here.
        if (stopped) sub.remove();
        else subscription = sub;
      } catch (error) {
        console.error('Heading source failed to start:', error);
      }
    })();
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    };
  },
};

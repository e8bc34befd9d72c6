import { onCircle, reportHeadingProblem, withRate, type HeadingSource } from './HeadingSource';

export * from './HeadingSource';

type CompassOrientationEvent = DeviceOrientationEvent & {
  webkitCompassHeading?: number;
  webkitCompassAccuracy?: number;
};

/** Absolute orientation gives heading = 360 - alpha; Safari's compass heading is delivered as it is. */
export function headingFromOrientation(event: CompassOrientationEvent): { heading: number; accuracy: number | null } | null {
  if (typeof event.webkitCompassHeading === 'number' && Number.isFinite(event.webkitCompassHeading)) {
    const accuracy = event.webkitCompassAccuracy;
    return { heading: event.webkitCompassHeading, accuracy: typeof accuracy === 'number' ? accuracy : null };
  }
  const absolute = event.type === 'deviceorientationabsolute' || event.absolute === true;
  if (!absolute || typeof event.alpha !== 'number' || !Number.isFinite(event.alpha)) return null;
  return { heading: onCircle(360 - event.alpha), accuracy: null };
}

export const headingSource: HeadingSource = {
  start(rate, callback) {
    const deliver = withRate(rate, callback);
    const listener = (event: Event) => {
      const reading = headingFromOrientation(event as CompassOrientationEvent);
      if (reading) deliver(reading);
    };
    window.addEventListener('deviceorientationabsolute', listener);
    window.addEventListener('deviceorientation', listener);
    return () => {
      window.removeEventListener('deviceorientationabsolute', listener);
      window.removeEventListener('deviceorientation', listener);
    };
  },
};

type OrientationPermission = { requestPermission?: () => Promise<string> };
const TAPS = ['touchend', 'click'] as const;
let prepared = false;

/**
 * iOS Safari sends orientation events only after requestPermission() was called from a tap: ask on
 * the first tap anywhere, once. Browsers without it (desktop, Android) need nothing.
 */
export function prepareHeadingSource(): void {
  const orientation = typeof DeviceOrientationEvent === 'undefined' ? undefined : (DeviceOrientationEvent as OrientationPermission);
  const requestPermission = orientation?.requestPermission?.bind(orientation);
  if (prepared || !requestPermission) return;
  prepared = true;
  const onTap = () => {
    TAPS.forEach((type) => window.removeEventListener(type, onTap, { capture: true }));
    requestPermission().then(
      (answer) => {
        if (answer !== 'granted') reportHeadingProblem('orientationRefused');
      },
      // Not taken as a tap (no answer given): ask again on the next one.
      (error: unknown) => {
        console.error('Orientation permission request failed:', error);
        arm();
      },
    );
  };
  const arm = () => TAPS.forEach((type) => window.addEventListener(type, onTap, { capture: true }));
  arm();
}

import { Accelerometer, Magnetometer } from 'expo-sensors';
import { onCircle, type HeadingCallback, type HeadingProblem } from './HeadingSource';
import type { HeadingWatch } from './createPhoneHeadingSource';

export interface Vector {
  x: number;
  y: number;
  z: number;
}

const SAMPLE_MS = 100;

/**
 * Degrees clockwise from magnetic north of the phone's top edge, from gravity and the magnetic
 * field in device axes (any units); null in free fall, without a field, or where the field runs
 * along gravity and points nowhere. The same sum as Android's getRotationMatrix and getOrientation.
 */
export function magneticAzimuth(gravity: Vector, field: Vector): number | null {
  const { x: ax, y: ay, z: az } = gravity;
  const { x: ex, y: ey, z: ez } = field;
  // East is field x gravity; north is gravity x east.
  let hx = ey * az - ez * ay;
  let hy = ez * ax - ex * az;
  let hz = ex * ay - ey * ax;
  const normH = Math.hypot(hx, hy, hz);
  const normA = Math.hypot(ax, ay, az);
  const normE = Math.hypot(ex, ey, ez);
  if (!(normA > 0 && normE > 0 && normH / (normA * normE) >= 0.01)) return null;
  hx /= normH;
  hy /= normH;
  hz /= normH;
  const nx = ax / normA;
  const nz = az / normA;
  const my = nz * hx - nx * hz;
  const degrees = (Math.atan2(hy, my) * 180) / Math.PI;
  return onCircle(degrees);
}

/** Magnetic headings straight from the sensors, which need no permission. */
export async function watchMagneticHeading(deliver: HeadingCallback): Promise<HeadingWatch | HeadingProblem> {
  if (!(await compassSensorsPresent())) return 'headingUnavailable';
  let gravity: Vector | undefined;
  Accelerometer.setUpdateInterval(SAMPLE_MS);
  Magnetometer.setUpdateInterval(SAMPLE_MS);
  const onGravity = Accelerometer.addListener((sample) => {
    gravity = sample;
  });
  const onField = Magnetometer.addListener((sample) => {
    const heading = gravity && magneticAzimuth(gravity, sample);
    if (typeof heading === 'number') deliver({ heading, accuracy: null });
  });
  return {
    remove() {
      onGravity.remove();
      onField.remove();
    },
  };
}

/** A phone with both sensors has a compass even while it sends nothing. */
export function compassSensorsPresent(): Promise<boolean> {
  return Promise.all([Magnetometer.isAvailableAsync(), Accelerometer.isAvailableAsync()]).then(([field, gravity]) => field && gravity);
}

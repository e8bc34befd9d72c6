import { PADA_COUNT, padaEnd, padaStart } from './padaFrame';

/**
 * Pada index (0 to 31) of a compass heading, or null when none matches.
 * Each pada includes its lower bound and excludes its upper one, and nothing wraps:
 * headings below 0, at or above 360, and NaN or non-numbers match no pada.
 */
export function classifyPadaHeading(heading: number): number | null {
  if (typeof heading !== 'number') return null;
  for (let k = 0; k < PADA_COUNT; k++) {
    if (heading >= padaStart(k) && heading < padaEnd(k)) return k;
  }
  return null;
}

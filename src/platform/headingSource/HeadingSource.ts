export interface HeadingEvent {
  /** Degrees clockwise from north. */
  heading: number;
  accuracy: number | null;
}

export type HeadingCallback = (event: HeadingEvent) => void;

/** Starts delivering headings; the returned function stops them. */
export interface HeadingSource {
  start(rate: number, callback: HeadingCallback): () => void;
}

/** The same direction as `degrees`, given in [0, 360). */
export function onCircle(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** Shortest distance between two headings on the circle. */
export function circularDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

/**
 * Lets a reading through when it moved at least `rate` degrees on the circle from the last one
 * delivered (rate 0: every reading). Readings are never delayed or smoothed.
 */
export function withRate(rate: number, callback: HeadingCallback): HeadingCallback {
  let last: number | undefined;
  return (event) => {
    if (rate > 0 && last !== undefined && circularDistance(event.heading, last) < rate) return;
    last = event.heading;
    callback(event);
  };
}

/**
 * Why a started source cannot deliver headings: the location permission was refused (phones), the
 * browser was refused orientation access, the device says it has no heading, or nothing arrived.
 */
export type HeadingProblem = 'locationRefused' | 'orientationRefused' | 'headingUnavailable' | 'noReadings';

const problemListeners = new Set<(problem: HeadingProblem) => void>();

/** The app decides what to tell the user; the sources only say what went wrong. */
export function onHeadingProblem(listener: (problem: HeadingProblem) => void): () => void {
  problemListeners.add(listener);
  return () => {
    problemListeners.delete(listener);
  };
}

export function reportHeadingProblem(problem: HeadingProblem): void {
  problemListeners.forEach((listener) => listener(problem));
}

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

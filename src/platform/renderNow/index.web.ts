import { flushSync } from 'react-dom';

/**
 * Applies a state update and draws it before returning. Orientation events arrive outside React;
 * drawing at once keeps the rose in step with the sensor instead of a scheduler hop later.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}

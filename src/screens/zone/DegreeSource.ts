import { useSyncExternalStore } from 'react';

/**
 * The shown degree, held outside React state: it changes at every heading, and only the few parts
 * that show it (the number, the turned rose) subscribe, so a heading does not redraw the screen.
 */
export interface DegreeSource {
  get(): number;
  subscribe(listener: () => void): () => void;
}

export function createDegreeSource(initial = 0): DegreeSource & { set(value: number): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The current degree of a source, redrawing the caller when it changes. */
export function useDegree(source: DegreeSource): number {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}

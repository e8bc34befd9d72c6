import { useCallback, useEffect, useRef, useState } from 'react';
import { createDegreeSource, type DegreeSource } from './DegreeSource';
import { headingSource, type HeadingEvent } from '../../platform/headingSource';
import { keyValueStore } from '../../platform/keyValueStore';
import { renderNow } from '../../platform/renderNow';
import { asRecord } from './recordText';
import { useScreenFocus } from './useScreenFocus';

export interface CompassShown<R> {
  /** The shown degree, for the parts that show it (see DegreeSource). */
  degree: DegreeSource;
  record: Partial<R>;
}

// One empty record, so that pointing past the end of a short list twice redraws nothing.
const EMPTY = Object.freeze({});
const shownRecord = <R extends object>(value: unknown): Partial<R> => {
  const record = asRecord<R>(value);
  return Object.keys(record).length === 0 && record !== value ? (EMPTY as Partial<R>) : record;
};

export interface CompassLoad<R> {
  /** The built-in list to show at once; undefined stops the load before anything changes. */
  builtIn: readonly unknown[] | undefined;
  /** Storage key of the stored copy, or null when there is none to read. */
  storageKey: string | null;
  /** The stored list that replaces the built-in one, or undefined to keep it. */
  fromStored?: (parsed: unknown, storedText: string) => readonly unknown[] | undefined;
  /** Runs right after the built-in list is in place. */
  onBuiltIn?: () => void;
  /** Marker only; the record type flows through R. */
  readonly _record?: R;
}

export interface CompassOptions<R> {
  classify: (heading: number) => number | null;
  rate: number;
  /** Builds the load for the current inputs; a new function (new language, new route data) reloads. */
  load: () => CompassLoad<R>;
}

/**
 * The state every compass screen shares: the shown degree and record, and the current records that
 * each heading event picks from as they are at that moment. Only the latest load's records stay.
 * Headings are consumed only while the screen is the one shown.
 */
export function useCompass<R extends object>({ classify, rate, load }: CompassOptions<R>): CompassShown<R> {
  const [degree] = useState(() => createDegreeSource(0));
  const [record, setRecord] = useState<Partial<R>>(EMPTY as Partial<R>);
  const records = useRef<readonly unknown[]>([]);
  const loadId = useRef(0);

  useEffect(() => {
    const id = ++loadId.current;
    const plan = load();
    if (!plan.builtIn) return;
    records.current = plan.builtIn;
    // The load runs after the draw by design: the first draw is the empty card, then record 0 at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRecord(shownRecord<R>(plan.builtIn[0]));
    plan.onBuiltIn?.();
    if (!plan.storageKey || !plan.fromStored) return;
    const fromStored = plan.fromStored;
    keyValueStore.get(plan.storageKey).then(
      (text) => {
        if (id !== loadId.current || text === null) return;
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          return;
        }
        const list = fromStored(parsed, text);
        if (Array.isArray(list) && id === loadId.current) records.current = list;
      },
      () => undefined,
    );
  }, [load]);

  const onHeading = useCallback(
    (event: HeadingEvent) => {
      const index = classify(event.heading);
      renderNow(() => {
        degree.set(event.heading);
        if (index !== null) setRecord(shownRecord<R>(records.current[index]));
      });
    },
    [classify, degree],
  );

  const focused = useScreenFocus();
  useEffect(() => {
    if (!focused) return;
    return headingSource.start(rate, onHeading);
  }, [focused, rate, onHeading]);

  return { degree, record };
}

import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { classifyPadaHeading } from '../../data/classifyPadaHeading';
import { useLanguagePosition } from '../../store/languagePosition';
import type { StoreState } from '../../store/store';
import { storedList } from '../zone/storedList';
import { useCompass, type CompassShown } from '../zone/useCompass';

export interface PadaSource {
  /** The built-in table: one entry per language, each holding its 32 records under `dataKey`. */
  table: readonly Readonly<Record<string, readonly unknown[]>>[];
  dataKey: string;
  storageKey: string;
  rate: number;
}

/** A pada screen's compass: its built-in table at once, then the synced copy for the next heading. */
export function usePadaCompass<R extends object>({ table, dataKey, storageKey, rate }: PadaSource): CompassShown<R> {
  const lang = useLanguagePosition();
  const rawType = useSelector((state: StoreState) => state.Language.type);
  const load = useCallback(
    () => ({
      builtIn: table[lang]?.[dataKey],
      storageKey,
      fromStored: (parsed: unknown, text: string) => storedList(parsed, text, lang, dataKey, 'none'),
    }),
    // Every change of the language index reloads, even one that selects the same position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rawType],
  );
  return useCompass<R>({ classify: classifyPadaHeading, rate, load });
}

import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLanguagePosition } from '../../store/languagePosition';
import type { StoreState } from '../../store/store';
import { asText, elementsAt } from './ContentDocument';

export interface CardList {
  /** The header's title as the side menu set it. */
  title: string;
  /** The chosen document's elements at the chosen language, as stored. */
  elements: readonly unknown[];
  /** Open flag (`isExpandible`) of every position; all closed after each rebuild. */
  isExpandible: (index: number) => boolean;
  updateKey: (index: number) => void;
  /** Changes whenever a flag does, for lists that redraw only on changed data. */
  flags: ReadonlySet<number>;
}

type Built = { json: StoreState['GetJson']; language: number; open: ReadonlySet<number> };

/**
 * The card list of a remedies screen. The flags are kept beside the stored elements rather than in
 * copies of them, so a document's own keys (even one named like the flag) are drawn as they stand.
 */
export function useCardList(): CardList {
  // The slice itself, not only its data: the side menu's link always passes through a fresh slice,
  // so opening the same document again starts closed even if it is the very same object.
  const json = useSelector((state: StoreState) => state.GetJson);
  const rawTitle = useSelector((state: StoreState) => state.GetTitle.title);
  const language = useLanguagePosition();

  const elements = useMemo(() => elementsAt(json.data, language), [json, language]);
  const [state, setState] = useState<Built>(() => ({ json, language, open: new Set() }));
  // A new document or language: rebuild with every card closed, before anything stale is drawn.
  const current =
    state.json === json && state.language === language ? state : { json, language, open: new Set<number>() };
  if (current !== state) setState(current);

  const updateKey = useCallback(
    (index: number) =>
      setState((prev) => {
        const open = new Set(prev.open);
        if (open.has(index)) open.delete(index);
        else open.add(index);
        return { ...prev, open };
      }),
    [],
  );
  const open = current.open;
  const isExpandible = useCallback((index: number) => open.has(index), [open]);

  return { title: asText(rawTitle), elements, isExpandible, updateKey, flags: open };
}

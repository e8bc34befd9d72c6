import { useSelector } from 'react-redux';
import type { StoreState } from './store';

export type LanguagePosition = 0 | 1 | 2;

/**
 * The array position a language index selects. Anything that selects no entry (a failure text
 * after a failed restore, a stray stored value) reads as English, so no screen fails on it.
 */
export function languagePosition(type: unknown): LanguagePosition {
  const n = typeof type === 'number' ? type : typeof type === 'string' && /^\s*\d+\s*$/.test(type) ? Number(type) : NaN;
  return n === 1 || n === 2 ? n : 0;
}

export function useLanguagePosition(): LanguagePosition {
  return useSelector((state: StoreState) => languagePosition(state.Language.type));
}

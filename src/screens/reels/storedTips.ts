import type { TipEntry } from '../../data/builtInTips';

const isTip = (entry: unknown): entry is TipEntry =>
  typeof entry === 'object' && entry !== null && typeof (entry as { text?: unknown }).text === 'string';

/**
 * The tips of the stored list, entries that are no tip left out; null when nothing usable is stored
 * (nothing, no JSON, no list, or a list of entries none of which is a tip). An empty list stays empty.
 */
export function parseStoredTips(stored: string | null): readonly TipEntry[] | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const tips = value.filter(isTip);
  return tips.length > 0 || value.length === 0 ? tips : null;
}

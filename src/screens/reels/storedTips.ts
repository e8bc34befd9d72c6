import type { TipEntry } from '../../data/builtInTips';

const isTip = (entry: unknown): entry is TipEntry =>
  typeof entry === 'object' && entry !== null && typeof (entry as { text?: unknown }).text === 'string';

/**
 * The stored tips list when the text holds one, else null (nothing stored, no JSON, or a value
 * that is not a list of tips). An empty list is a list of tips.
 */
export function parseStoredTips(stored: string | null): readonly TipEntry[] | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  return Array.isArray(value) && value.every(isTip) ? value : null;
}

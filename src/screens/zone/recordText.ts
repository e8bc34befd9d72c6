/**
 * A field of a stored record as text to show. Stored tables come from the server and may hold
 * anything; only texts and numbers are shown, anything else shows as nothing.
 */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list entry as a record; anything that is not an object is the empty record. */
export function asRecord<R extends object>(value: unknown): Partial<R> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<R>) : {};
}

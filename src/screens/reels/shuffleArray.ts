/** A shuffled copy (Fisher-Yates); lists of 0 or 1 element come back as they are. */
export function shuffleArray<T>(list: readonly T[]): readonly T[] {
  if (!Array.isArray(list)) throw new TypeError('Input must be an array');
  if (list.length <= 1) return list;
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

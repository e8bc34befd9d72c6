/** What the stored "video" value gives the two players: nothing at all, or one id (or none) per player. */
export function playerVideoIds(held: unknown): [string | undefined, string | undefined] | null {
  if (!held) return null;
  if (!Array.isArray(held)) return [undefined, undefined];
  return [codeOf(held[0]), codeOf(held[1])];
}

function codeOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const code = (entry as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

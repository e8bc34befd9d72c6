/** The part of a text before its first "-", upper-cased; nothing is trimmed. */
export function capitalCase(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).split('-')[0]!.toLocaleUpperCase();
}

/**
 * One element of a remedies document. Every key is optional; keys naming "image", "pointers" or "cont"
 * draw pictures, bullet lists and paragraphs in the order the keys stand.
 */
export interface ContentCard {
  readonly headerTitle?: string;
  readonly header?: string;
  readonly title?: string;
  readonly [key: string]: unknown;
}

/** One problem of a problems document, with its possible reasons and remedies. */
export interface ProblemCard {
  readonly problem?: string;
  readonly 'possible-reason'?: readonly string[];
  readonly remedies?: readonly string[];
}

/** Language entries in language-index order (en, hi, gu), each listing its elements under `Data`. */
export type ContentDocument<Element = ContentCard> = readonly { readonly Data: readonly Element[] }[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The elements of a document at a language index: that entry's `Data` list. Documents come from the
 * server as they are, so anything that is not an array of entries with a `Data` list has no elements.
 */
export function elementsAt(document: unknown, index: number): readonly unknown[] {
  if (!Array.isArray(document)) return [];
  const entry: unknown = document[index];
  if (!isRecord(entry)) return [];
  const data = entry.Data;
  return Array.isArray(data) ? data : [];
}

/** An element read as a card; anything that is not an object reads as a card with no keys. */
export function asCard(element: unknown): ContentCard {
  return isRecord(element) ? element : {};
}

/** A value shown as text: texts as they stand, numbers written out, anything else nothing. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value shown as a bullet list: a list's text entries, or a lone text as one bullet. */
export function asTextList(value: unknown): readonly string[] {
  if (Array.isArray(value)) return value.map(asText).filter((entry) => entry !== '');
  const text = asText(value);
  return text === '' ? [] : [text];
}

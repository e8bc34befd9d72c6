// The side menu as the content server sends it. Nothing here trusts the body: every field is
// checked before it is drawn or acted on, and whatever cannot be read is left out.

/** One entry of the menu, reduced to what the menu can draw. */
export interface MenuEntry {
  Main: string;
  Title: string;
  Link: string | undefined;
  items: readonly unknown[];
}

/** An entry as it came (for the log) beside what can be drawn of it; null when it is no object. */
export interface MenuRow {
  raw: unknown;
  entry: MenuEntry | null;
}

export type SubItem =
  | { kind: 'content'; name: string; link: string }
  | { kind: 'language'; id: string | number; language: string | undefined; name: string }
  | { kind: 'none'; name: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text to show for a field: texts as they are, numbers written out, anything else blank. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function entryOf(raw: unknown): MenuEntry | null {
  if (!isRecord(raw)) return null;
  return {
    Main: typeof raw.Main === 'string' ? raw.Main : '',
    Title: textOf(raw.Title),
    Link: typeof raw.Link === 'string' ? raw.Link : undefined,
    items: Array.isArray(raw.items) ? raw.items : [],
  };
}

/**
 * The entries for one language position. An entry that is not an object keeps its place (with
 * nothing to draw), so positions, and with them the place of the Tips row, are the server's.
 */
export function menuAt(body: unknown, position: number): MenuRow[] {
  const element: unknown = Array.isArray(body) ? body[position] : undefined;
  if (!isRecord(element) || !Array.isArray(element.Data)) return [];
  return element.Data.map((raw: unknown) => ({ raw, entry: entryOf(raw) }));
}

/** A link wins over an id; an id of 0, "" or anything but a text or number counts as none. */
export function subItemOf(raw: unknown): SubItem {
  if (!isRecord(raw)) return { kind: 'none', name: '' };
  const name = textOf(raw.name);
  if (typeof raw.link === 'string' && raw.link !== '') return { kind: 'content', name, link: raw.link };
  const id = raw.id;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id) && id !== 0)) {
    const language = typeof raw.language === 'string' && raw.language !== '' ? raw.language : undefined;
    return { kind: 'language', id, language, name };
  }
  return { kind: 'none', name };
}

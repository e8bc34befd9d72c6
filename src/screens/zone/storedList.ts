import type { StoredLog } from './zoneMembers';

const english = (parsed: unknown) => JSON.stringify(Array.isArray(parsed) ? parsed[0] : undefined);

/**
 * Picks the list a stored table holds at a language under a data key, writing the member's console
 * line on the way. Anything that is not such a list gives undefined: the built-in list stays.
 */
export function storedList(parsed: unknown, text: string, lang: number, dataKey: string, log: StoredLog): unknown[] | undefined {
  const entry: unknown = Array.isArray(parsed) ? parsed[lang] : undefined;
  const hasEntry = entry !== null && typeof entry === 'object';
  const list = hasEntry ? (entry as Record<string, unknown>)[dataKey] : undefined;
  const taken = Array.isArray(list) ? list : undefined;
  switch (log) {
    case 'englishEntry':
      if (taken) console.log('JSON.parse(newData)' + english(parsed));
      break;
    case 'englishEntryWhenParsed':
      console.log('JSON.parse(newData)' + english(parsed));
      break;
    case 'englishEntryWithLanguage':
      if (hasEntry) console.log('JSON.parse(newData)' + english(parsed));
      break;
    case 'rawThenEnglish':
      console.log('JSON.parse(newData)', text);
      console.log('JSON.parse(newData)', String(english(parsed)));
      break;
    case 'none':
      break;
  }
  return taken;
}

import type { ZoneRecord, ZoneTable } from '../data/ZoneTable';

/** The records of one language entry under its data key; a missing entry fails the test with its name. */
export function recordsOf(table: ZoneTable, lang: 0 | 1 | 2, dataKey: string): readonly ZoneRecord[] {
  const records = table[lang]?.[dataKey];
  if (!records) throw new Error(`no ${dataKey} records at language ${lang}`);
  return records;
}

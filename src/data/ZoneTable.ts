/** One zone of a zone table. Stored copies come from the content server, so every field may be missing. */
export interface ZoneRecord {
  Degree?: number;
  Zone?: string;
  Element?: string;
  From?: number;
  To?: number;
  Recommended?: string;
  Effects?: string;
  Treatment?: string | null;
}

/** Three language entries (en, hi, gu), each holding the 16 records under the table's data key. */
export type ZoneTable = readonly Readonly<Record<string, readonly ZoneRecord[]>>[];

/** The same value in English, Hindi and Gujarati, in language-index order. */
export type ByLanguage<T> = readonly [en: T, hi: T, gu: T];

export type VerdictName = 'good' | 'bad' | 'neutral' | 'worst';

export const ZONE_COUNT = 16;

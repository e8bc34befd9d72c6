/** One pada of the main entrance. Stored copies come from the content server, so every field may be missing. */
export interface EntranceRecord {
  DEGREE?: number;
  NAME?: string;
  Zone?: string;
  Element?: string;
  FROM?: number;
  TO?: number;
  DEVTA?: string;
  Recommended?: string;
  Effects?: string;
  /** A null or empty value hides the Treatment row. */
  Treatment?: string | null;
}

/** Three language entries (en, hi, gu), each holding the 32 records under `home_entrance`. */
export type EntranceTable = readonly Readonly<{ home_entrance: readonly EntranceRecord[] }>[];

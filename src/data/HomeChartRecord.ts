/** One pada of the house chart. Stored copies come from the content server, so every field may be missing. */
export interface HomeChartRecord {
  DEGREE?: number;
  NAME?: string;
  Zone?: string;
  FROM?: number;
  TO?: number;
  REMARKS?: string;
  ELEMENT?: string;
  METAL?: string;
  SHAPE?: string;
  SELFCOLORS?: string;
  DESTRUCTCOLOR?: string;
  EXHAUSTCOLOR?: string;
  ENHANCECOLOR?: string;
  ACCEPTABLECOLOR?: string;
  Relationship?: string;
}

/** Three language entries (en, hi, gu), each holding the 32 records under `Degree`. */
export type HomeChartTable = readonly Readonly<{ Degree: readonly HomeChartRecord[] }>[];

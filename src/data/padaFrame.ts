import type { ByLanguage } from './ZoneTable';

export const PADA_COUNT = 32;

/** 360 / 32; every bound is a multiple of it and exact in floating point. */
export const PADA_WIDTH = 11.25;

export const padaStart = (k: number): number => PADA_WIDTH * k;
export const padaEnd = (k: number): number => PADA_WIDTH * (k + 1);

/** Index (N to NNW) of the 16-zone sector holding pada k; NORTH holds padas 31 and 0. */
export const padaSector = (k: number): number => Math.floor((k + 1) / 2) % 16;

const SIDES = ['N', 'E', 'S', 'W'] as const;

/** Record 0 is N5: the labels count from N1 at 315 degrees. */
function englishLabel(k: number): string {
  const m = (k + 4) % PADA_COUNT;
  return `${SIDES[Math.floor(m / 8)]}${(m % 8) + 1}`;
}

const ENGLISH_LABELS: readonly string[] = Array.from({ length: PADA_COUNT }, (_, k) => englishLabel(k));

/** The Hindi labels as the content team wrote them: mixed spacing and a few left in Latin. */
const HINDI_LABELS: readonly string[] = [
  'एन5', 'एन6', 'एन7', 'एन 8',
  'ई 1', 'ई2', 'ई3', 'ई 4', 'E5', 'ई6', 'ई7', 'ई8',
  'एस 1', 'एस 2', 'एस3', 'एस 4', 'S5', 'एस6', 'एस7', 'एस8',
  'W1', 'डब्ल्यू 2', 'W3', 'W4', 'W5', 'W6', 'W7', 'W8',
  'एन 1', 'एन 2', 'एन3', 'एन4',
];

const GUJARATI_LABELS: readonly string[] = ENGLISH_LABELS.map((label) => (label === 'W1' ? 'ડબલ્યુ1' : label));

/** Pada labels by language, record order (N5 first). */
export const PADA_LABELS: ByLanguage<readonly string[]> = [ENGLISH_LABELS, HINDI_LABELS, GUJARATI_LABELS];

/** 16-zone sector names by language, zone order N to NNW; the screens colour the badge only by Latin names. */
export const SECTOR_NAMES: ByLanguage<readonly string[]> = [
  ['NORTH', 'NNE', 'NE', 'ENE', 'EAST', 'ESE', 'SE', 'SSE', 'SOUTH', 'SSW', 'SW', 'WSW', 'WEST', 'WNW', 'NW', 'NNW'],
  [
    'उत्तर', 'एनएनई', 'पूर्वोत्तर', 'ईएनई', 'पूर्व', 'ईएसई', 'से', 'एसएसई',
    'दक्षिण', 'एसएसडब्ल्यू', 'दप', 'डब्ल्यूएसडब्ल्यू', 'पश्चिम', 'WNW', 'एनडब्ल्यू', 'एनएनडब्ल्यू',
  ],
  [
    'ઉત્તર', 'NNE', 'NE', 'ENE', 'પૂર્વ', 'ESE', 'SE', 'SSE',
    'દક્ષિણ', 'SSW', 'SW', 'ડબલ્યુએસડબલ્યુ', 'પશ્ચિમ', 'ડબલ્યુએનડબલ્યુ', 'NW', 'NNW',
  ],
];

export type LanguagePosition = 0 | 1 | 2;
export const LANGUAGE_POSITIONS: readonly LanguagePosition[] = [0, 1, 2];

/** The fields by which a pada record states its own place on the circle. */
export interface PadaPlace {
  DEGREE: number;
  NAME: string;
  Zone: string;
  FROM: number;
  TO: number;
}

export function padaPlace(k: number, lang: LanguagePosition): PadaPlace {
  return {
    DEGREE: padaStart(k),
    NAME: SECTOR_NAMES[lang][padaSector(k)]!,
    Zone: PADA_LABELS[lang][k]!,
    FROM: padaStart(k),
    TO: padaEnd(k),
  };
}

/**
 * Builds the three language entries of a pada table, each holding its 32 records under `dataKey`.
 * `buildRecord` sets the field order itself, since the two tables place their own fields differently.
 */
export function buildPadaEntries<K extends string, R>(
  dataKey: K,
  buildRecord: (k: number, lang: LanguagePosition, place: PadaPlace) => R,
): Readonly<Record<K, readonly R[]>>[] {
  return LANGUAGE_POSITIONS.map((lang) => {
    const entry = {} as Record<K, readonly R[]>;
    entry[dataKey] = Array.from({ length: PADA_COUNT }, (_, k) => buildRecord(k, lang, padaPlace(k, lang)));
    return entry;
  });
}

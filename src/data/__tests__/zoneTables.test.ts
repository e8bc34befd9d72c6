/*
 * Runs one common set of checks over nineteen tables that give a verdict and texts for each of
 * sixteen compass zones, in English, Hindi and Gujarati. What the tables share, such as degrees,
 * bounds, labels and elements, stands once in a frame; what differs is described by one row per
 * table in MEMBERS. Each row feeds the parameterised suites, which find records by language and
 * zone index, so zone order is the key that links frame, verdict columns, groups and records.
 * Later suites compare texts across tables and pin the special cases of the temple, the television
 * and the dining place.
 */
import { classifyVerdict } from '../../screens/zone/classifyVerdict';
import type { ByLanguage, VerdictName, ZoneTable } from '../ZoneTable';
import { airConditionerTable } from '../airConditionerTable';
import { barTable } from '../barTable';
import { bedroomTable } from '../bedroomTable';
import { computerTable } from '../computerTable';
import { crockeryTable } from '../crockeryTable';
import { diningPlaceTable } from '../diningPlaceTable';
import { drawingRoomTable } from '../drawingRoomTable';
import { dustbinTable } from '../dustbinTable';
import { guestRoomTable } from '../guestRoomTable';
import { heaterTable } from '../heaterTable';
import { inverterTable } from '../inverterTable';
import { kitchenTable } from '../kitchenTable';
import { musicalInstrumentsTable } from '../musicalInstrumentsTable';
import { servantRoomTable } from '../servantRoomTable';
import { staircaseTable } from '../staircaseTable';
import { televisionTable } from '../televisionTable';
import { templeTable } from '../templeTable';
import { toiletTable } from '../toiletTable';
import { washingMachineTable } from '../washingMachineTable';
import { recordsOf } from '../../testing/recordsOf';

/**
 * Index into a table and into each ByLanguage tuple; the literal union lets the compiler accept
 * these lookups without an undefined case.
 */
type Lang = 0 | 1 | 2;
const LANGS: readonly { lang: Lang; language: string }[] = [
  { lang: 0, language: 'English' },
  { lang: 1, language: 'Hindi' },
  { lang: 2, language: 'Gujarati' },
];
/**
 * The languages that are measured against English in the sentence comparison.
 */
const TRANSLATIONS = LANGS.filter(({ lang }) => lang !== 0);

/**
 * Clockwise from north in steps of 22.5 degrees. The position is the zone index that columns,
 * groups and records share, so reordering this list would shift the meaning of all of them.
 */
const ZONES = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'] as const;
type ZoneName = (typeof ZONES)[number];
/**
 * Turns names into zone indexes: at('ESE', 'SSW', 'WNW') gives [5, 9, 13]. The parameter type
 * rejects an unknown name, for which indexOf would silently give -1.
 */
const at = (...names: ZoneName[]): number[] => names.map((n) => ZONES.indexOf(n));

// The words the screens recognise, as the tables must spell them.
const WORDS: Readonly<Record<VerdictName, ByLanguage<string>>> = {
  good: ['Good', 'अच्छा', 'સારું'],
  bad: ['Bad', 'खराब', 'ખરાબ'],
  neutral: ['Netural', 'नेचुरल', 'નેચરલ'],
  worst: ['Wrost', 'Wrost', 'રૉસ્ટ'],
};

const WATER: ByLanguage<string> = ['Water', 'जल', 'જળ'];
const AIR: ByLanguage<string> = ['Air', 'वायु', 'વાયુ'];
const FIRE: ByLanguage<string> = ['Fire', 'अग्नि', 'અગ્નિ'];
const EARTH: ByLanguage<string> = ['Earth', 'पृथ्वी', 'પૃથ્વી'];
const SPACE: ByLanguage<string> = ['Space', 'आकाश', 'આકાશ'];

/** Degree, From, To, zone label by language, element by language: zone order N to NNW. */
const FRAME: readonly (readonly [number, number, number, ByLanguage<string>, ByLanguage<string>])[] = [
  [0, 348.75, 11.25, ['North', 'North', 'NORTH'], WATER],
  [22.5, 11.25, 33.75, ['NNE', 'NNE', 'NNE'], WATER],
  [45, 33.75, 56.25, ['NE', 'NE', 'NE'], WATER],
  [67.5, 56.25, 78.75, ['ENE', 'ENE', 'ENE'], AIR],
  [90, 78.75, 101.25, ['East', 'EAST', 'EAST'], AIR],
  [112.5, 101.25, 123.75, ['ESE', 'ESE', 'ESE'], AIR],
  [135, 123.75, 146.25, ['SE', 'SE', 'SE'], FIRE],
  [157.5, 146.25, 168.75, ['SSE', 'SSE', 'SSE'], FIRE],
  [180, 168.75, 191.25, ['South', 'SOUTH', 'SOUTH'], FIRE],
  [202.5, 191.25, 213.75, ['SSW', 'SSW', 'SSW'], EARTH],
  [225, 213.75, 236.25, ['SW', 'SW', 'SW'], EARTH],
  [247.5, 236.25, 258.75, ['WSW', 'WSW', 'WSW'], SPACE],
  [270, 258.75, 281.25, ['West', 'WEST', 'WEST'], SPACE],
  [292.5, 281.25, 303.75, ['WNW', 'WNW', 'WNW'], SPACE],
  [315, 303.75, 326.25, ['NW', 'NW', 'NW'], SPACE],
  [337.5, 326.25, 348.75, ['NNW', 'NNW', 'NNW'], WATER],
];

// The television table came with its own Hindi and Gujarati zone names, kept as written.
const TELEVISION_LABELS: ByLanguage<readonly string[]> = [
  ['North', 'NNE', 'NE', 'ENE', 'East', 'ESE', 'SE', 'SSE', 'South', 'SSW', 'SW', 'WSW', 'West', 'WNW', 'NW', 'NNW'],
  [
    'उत्तर', 'एनएनई', 'पूर्वोत्तर', 'ईएनई', 'पूर्व', 'ईएसई', 'सेE', 'एसएसई',
    'दक्षिण', 'एसएसडब्ल्यू', 'दप', 'डब्ल्यूएसडब्ल्यू', 'पश्चिम', 'WNW', 'एनडब्ल्यू', 'एनएनडब्ल्यू',
  ],
  [
    'ઉત્તર', 'NNE', 'NE', 'ENE', 'પૂર્વ', 'ESE', 'SE', 'SSE',
    'દક્ષિણ', 'SSW', 'SW', 'ડબલ્યુએસડબલ્યુ', 'પશ્ચિમ', 'ડબલ્યુએનડબલ્યુ', 'NW', 'NNW',
  ],
];

// The temple's Recommended column names the only worship a zone suits; these are no verdicts.
const TEMPLE_FREE_TEXTS: Readonly<Partial<Record<ZoneName, ByLanguage<string>>>> = {
  N: ['Good only for Yaksha Sadhna, Laksmi and Ganesha', 'केवल यक्ष साधना, लक्ष्मी और गणेश के लिए अच्छा है', 'માત્ર યક્ષ સાધના, લક્ષ્મી અને ગણેશ માટે સારું'],
  SE: ['Good Only for Maa Durga', 'केवल माँ दुर्गा के लिए अच्छा है', 'માત્ર મા દુર્ગા માટે સારું'],
  SSE: ['Good Only for Hanumanji', 'केवल हनुमानजी के लिए अच्छा है', 'હનુમાનજી માટે જ સારું'],
  S: ['Good Only for Maa Kali', 'केवल माँ काली के लिए अच्छा है', 'માત્ર મા કાલી માટે સારું'],
  SSW: ['Good Only for Aghori', 'केवल अघोरी के लिए अच्छा है', 'માત્ર અઘોરી માટે સારું'],
  SW: ['Good Only for Pitra and Vishwakarma', 'केवल पितृ और विश्वकर्मा के लिए ही शुभ है', 'પિતૃ અને વિશ્વકર્મા માટે જ સારું'],
  WSW: ['Good only for Maa Saraswati', 'केवल माँ सरस्वती के लिए ही अच्छा है', 'સરસ માત્ર મા સરસ્વતી માટે'],
  W: ['Good only for Gurus', 'केवल गुरुओं के लिए अच्छा है', 'ગુરુઓ માટે જ સારું'],
  WNW: ['Good only for Yakshini', 'केवल यक्षिणी के लिए अच्छा है', 'યક્ષિણી માટે જ સારું'],
  NW: ['Good only for Pitra', 'केवल पितृ के लिए ही अच्छा है', 'પિત્રા માટે જ સારું'],
  NNW: ['Good only for Tantra', 'केवल तंत्र के लिए अच्छा है', 'માત્ર તંત્ર માટે સારું'],
};

/** A verdict by zone; `free` marks a temple zone whose column holds a free text. */
type Column = readonly (VerdictName | 'free')[];
/**
 * One-letter names let the columns below line up under the zone header. Left without a type
 * annotation, each constant keeps its literal type and fits Column.
 */
const g = 'good', b = 'bad', n = 'neutral', w = 'worst', f = 'free';
//                             N  NNE NE ENE E ESE SE SSE S SSW SW WSW W WNW NW NNW
const COMMON: Column = /*   */ [b, b, b, b, b, g, b, b, b, b, b, b, b, g, b, b];
/**
 * Read by position: index 2 and index 10 are worst, so NE and SW; the good zones are ESE, SSW and
 * WNW.
 */
const TOILET: Column = /*   */ [b, b, w, b, b, g, b, b, b, g, w, b, b, g, b, b];
/**
 * Differs from the toilet column in one place, ENE, which is neutral instead of bad.
 */
const DUSTBIN: Column = /*  */ [b, b, w, n, b, g, b, b, b, g, w, b, b, g, b, b];
const BEDROOM: Column = /*  */ [g, g, b, g, g, b, n, g, g, b, n, n, n, g, n, g];
/**
 * The eleven free cells have to agree with the keys of TEMPLE_FREE_TEXTS; a test near the end
 * checks this in both directions.
 */
const TEMPLE: Column = /*   */ [f, g, g, g, g, b, f, f, f, f, f, f, f, f, f, f];
const KITCHEN: Column = /*  */ [n, n, b, n, n, n, g, g, g, b, b, b, g, b, n, b];

/**
 * Both ends are included. Used for text lengths, counted in UTF-16 units as String.length does,
 * and for numbers of sentences.
 */
type Range = readonly [min: number, max: number];

/**
 * How the Hindi and Gujarati texts carry the English sentences: `whole` keeps every sentence,
 * a number keeps only that many leading ones. Zones not named keep the `otherwise` rule.
 */
interface Rendering {
  /**
   * Applies to each zone that no entry of firstOnly names.
   */
  otherwise: 'whole' | number;
  /**
   * Exceptions by zone index. The first entry containing a zone decides, so a zone listed twice
   * would follow the earlier count.
   */
  firstOnly?: readonly (readonly [count: number, zones: readonly number[]])[];
}
const WHOLE: Rendering = { otherwise: 'whole' };
const FIRST_SENTENCE: Rendering = { otherwise: 1 };

/**
 * One row describes what a table is expected to hold. Optional fields relax or replace a check
 * when left out, so leaving one out also means that less is verified.
 */
interface Member {
  name: string;
  /**
   * The single key of each language entry, under which the sixteen records lie.
   */
  dataKey: string;
  table: ZoneTable;
  /**
   * One cell per zone in ZONES order.
   */
  verdicts: Column;
  /** Zones whose Treatment is null: `all` for tables without treatments. */
  nullTreatments: 'all' | readonly number[];
  /** Treatment zones that share one text within each language. */
  sharedTreatments?: readonly (readonly number[])[];
  /**
   * Length limits by language, which also catch an absent text: texts() turns it into an empty
   * string, and the lower limits are all at least 1.
   */
  effects: ByLanguage<Range>;
  /**
   * Needed as soon as a table has a treatment, because a text without a range is reported as
   * outside it.
   */
  treatments?: ByLanguage<Range>;
  /** How many sentences an English Effects text has. */
  englishSentences?: Range;
  /**
   * A field left out here is not compared with English at all, as with the toilet's treatments or
   * the whole kitchen table.
   */
  renders?: { effects?: Rendering; treatment?: Rendering };
  /**
   * Replaces the zone labels of FRAME, while degrees and bounds still come from there.
   */
  zoneLabels?: ByLanguage<readonly string[]>;
  withoutElement?: boolean;
  /** The records are another table's, reused by design. */
  sameRecordsAs?: string;
}

/**
 * One constant for two rows, since the dining place must equal the drawing room and so has the
 * same limits.
 */
const DRAWING_ROOM_EFFECTS: ByLanguage<Range> = [[56, 292], [67, 270], [54, 250]];

/**
 * A new table needs just a row here to go through the common suites. The order of the rows affects
 * the order of the test output alone.
 */
const MEMBERS: readonly Member[] = [
  {
    name: 'toilet', dataKey: 'toilet', table: toiletTable, verdicts: TOILET, nullTreatments: [],
    sharedTreatments: [at('NNE', 'NNW'), at('ENE', 'E'), at('SE', 'SSE', 'S'), at('ESE', 'SSW', 'WNW')],
    effects: [[85, 176], [36, 129], [27, 122]], treatments: [[16, 82], [12, 70], [12, 70]],
    englishSentences: [1, 3], renders: { effects: FIRST_SENTENCE },
  },
  {
    name: 'dustbin', dataKey: 'dustbin', table: dustbinTable, verdicts: DUSTBIN, nullTreatments: [],
    sharedTreatments: [at('N', 'NNE', 'NNW'), at('ENE', 'E'), at('SE', 'SSE', 'S'), at('WSW', 'W')],
    effects: [[25, 180], [21, 173], [26, 174]], treatments: [[2, 57], [4, 60], [2, 57]],
    englishSentences: [1, 4], renders: { effects: FIRST_SENTENCE, treatment: WHOLE },
  },
  {
    name: 'bedroom', dataKey: 'bedroom', table: bedroomTable, verdicts: BEDROOM, nullTreatments: at('W'),
    sharedTreatments: [at('NNE', 'E', 'SSE', 'S', 'WNW'), at('WSW', 'NNW')],
    effects: [[48, 287], [25, 182], [25, 189]], treatments: [[18, 278], [18, 137], [12, 118]],
    englishSentences: [1, 5],
    renders: {
      effects: { otherwise: 'whole', firstOnly: [[1, at('NNE', 'NE', 'E', 'ESE', 'SE', 'SSW', 'WSW', 'WNW', 'NW')], [2, at('SW')]] },
      treatment: { otherwise: 'whole', firstOnly: [[1, at('N', 'NE', 'ENE', 'SW', 'WSW', 'NNW')]] },
    },
  },
  {
    name: 'temple', dataKey: 'temple', table: templeTable, verdicts: TEMPLE, nullTreatments: 'all',
    effects: [[47, 205], [37, 161], [29, 149]], englishSentences: [1, 2],
    renders: { effects: { otherwise: 'whole', firstOnly: [[1, at('N', 'NE', 'ENE', 'SSE', 'SW', 'W', 'NNW')]] } },
  },
  {
    name: 'servant room', dataKey: 'servant_room', table: servantRoomTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[61, 370], [60, 378], [52, 337]], englishSentences: [1, 4], renders: { effects: WHOLE },
  },
  {
    name: 'guest room', dataKey: 'guest_room', table: guestRoomTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[100, 258], [111, 239], [93, 226]], englishSentences: [1, 2], renders: { effects: WHOLE },
  },
  {
    name: 'drawing room', dataKey: 'drawing_room', table: drawingRoomTable, verdicts: COMMON, nullTreatments: 'all',
    effects: DRAWING_ROOM_EFFECTS, englishSentences: [1, 3],
  },
  {
    name: 'staircase', dataKey: 'staircase', table: staircaseTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[69, 336], [80, 326], [89, 313]], englishSentences: [1, 4], renders: { effects: WHOLE },
  },
  {
    name: 'dining place', dataKey: 'dining_place', table: diningPlaceTable, verdicts: COMMON, nullTreatments: 'all',
    effects: DRAWING_ROOM_EFFECTS, englishSentences: [1, 3], sameRecordsAs: 'drawing room',
  },
  {
    name: 'washing machine', dataKey: 'washing_machine', table: washingMachineTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[32, 135], [33, 115], [27, 113]], englishSentences: [1, 2], renders: { effects: FIRST_SENTENCE },
  },
  {
    name: 'bar', dataKey: 'bar', table: barTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[51, 157], [56, 157], [45, 132]], englishSentences: [1, 3], renders: { effects: WHOLE },
  },
  {
    name: 'television', dataKey: 'television', table: televisionTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[94, 324], [113, 352], [109, 318]], englishSentences: [1, 3], renders: { effects: WHOLE },
    zoneLabels: TELEVISION_LABELS, withoutElement: true,
  },
  {
    name: 'computer', dataKey: 'computer', table: computerTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[52, 197], [60, 193], [41, 179]], englishSentences: [1, 2], renders: { effects: WHOLE },
  },
  {
    name: 'musical instruments', dataKey: 'musical_instruments', table: musicalInstrumentsTable, verdicts: COMMON,
    nullTreatments: 'all', effects: [[101, 230], [83, 248], [61, 210]], englishSentences: [1, 3], renders: { effects: WHOLE },
  },
  {
    name: 'heater', dataKey: 'heater', table: heaterTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[121, 288], [114, 321], [98, 293]], englishSentences: [1, 3], renders: { effects: WHOLE },
  },
  {
    name: 'inverter', dataKey: 'inverter', table: inverterTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[74, 320], [94, 283], [66, 253]], englishSentences: [1, 3], renders: { effects: WHOLE },
  },
  {
    name: 'air conditioner', dataKey: 'air_conditioner', table: airConditionerTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[57, 161], [45, 144], [37, 132]], englishSentences: [1, 2], renders: { effects: WHOLE },
  },
  {
    name: 'crockery', dataKey: 'crockery', table: crockeryTable, verdicts: COMMON, nullTreatments: 'all',
    effects: [[95, 234], [97, 222], [65, 205]], englishSentences: [1, 3], renders: { effects: WHOLE },
  },
  {
    // Hindi and Gujarati kitchen texts are shorter renderings of the English ones.
    name: 'kitchen', dataKey: 'kitchen', table: kitchenTable, verdicts: KITCHEN, nullTreatments: [],
    effects: [[30, 160], [1, 160], [1, 160]], treatments: [[30, 160], [1, 160], [1, 160]],
  },
];

/**
 * Testing for 'all' first narrows the type to an array before includes is called. For the bedroom,
 * index 12 (W) gives false and the other zones true.
 */
const hasTreatment = (m: Member, zone: number): boolean =>
  m.nullTreatments !== 'all' && !m.nullTreatments.includes(zone);

/**
 * Flattens one language of a table into a list that keeps field and zone index with each text, so
 * that later checks can say where a text came from. Effects always yields an entry, while
 * Treatment yields one just when it is a string, which keeps null treatments out of the length and
 * script checks.
 */
function texts(m: Member, lang: Lang): { field: 'Effects' | 'Treatment'; zone: number; text: string }[] {
  return recordsOf(m.table, lang, m.dataKey).flatMap((r, zone) => [
    { field: 'Effects' as const, zone, text: r.Effects ?? '' },
    ...(typeof r.Treatment === 'string' ? [{ field: 'Treatment' as const, zone, text: r.Treatment }] : []),
  ]);
}

/** Sentences end in a full stop, danda, question or exclamation mark before a space or the end. */
const sentenceCount = (text: string): number => (text.trim().match(/[.!?।]+(?=\s|$)/g) ?? []).length;

/**
 * The danda belongs to this range, so the script check below keeps it out of Gujarati texts, whose
 * sentences have to end in another mark.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
const GUJARATI = /[\u0A80-\u0AFF]/;
const LATIN = /[A-Za-z]/;
/**
 * The word boundaries limit a match to a free-standing abbreviation: NE is found, but the NE in
 * NEAR is not. The g flag makes replace remove each occurrence instead of just the first.
 */
const ZONE_ABBREVIATION = /\b(?:NNE|ENE|ESE|SSE|SSW|WSW|WNW|NNW|NE|SE|SW|NW|N|E|S|W)\b/g;

describe.each(MEMBERS)('the $name table', (m) => {
  it('holds three language entries, each with its data key alone over 16 records', () => {
    expect(m.table).toHaveLength(3);
    for (const entry of m.table) {
      // Comparing the full key list also rejects an extra key next to the expected one.
      expect(Object.keys(entry)).toEqual([m.dataKey]);
      expect(entry[m.dataKey]).toHaveLength(16);
    }
  });

  describe.each(LANGS)('in $language', ({ lang }) => {
    // Runs while the tests are being collected, not inside a test, so an exception here would
    // surface as a failure of the suite and not of a single check.
    const records = recordsOf(m.table, lang, m.dataKey);

    it('keeps the zone frame: field order, degrees, bounds, zone labels and elements', () => {
      // The order of the names matters, because Object.keys lists them in insertion order and
      // arrays are compared by position.
      const fields = m.withoutElement
        ? ['Degree', 'Zone', 'From', 'To', 'Recommended', 'Effects', 'Treatment']
        : ['Degree', 'Zone', 'Element', 'From', 'To', 'Recommended', 'Effects', 'Treatment'];
      // The north zone crosses 0 degrees, so its From of 348.75 is larger than its To of 11.25.
      // Code that reads these bounds cannot assume From < To for the first record.
      FRAME.forEach(([degree, from, to, labels, element], i) => {
        const record = records[i];
        // An absent record becomes an empty object, so the test fails on a readable list of fields
        // instead of throwing.
        expect(Object.keys(record ?? {})).toEqual(fields);
        const zone = m.zoneLabels ? m.zoneLabels[lang][i] : labels[lang];
        expect(record).toMatchObject({ Degree: degree, From: from, To: to, Zone: zone });
        if (!m.withoutElement) expect(record?.Element).toBe(element[lang]);
      });
    });

    it('gives each zone its verdict in the language’s own word', () => {
      m.verdicts.forEach((verdict, i) => {
        const recommended = records[i]?.Recommended;
        if (verdict === 'free') {
          // A free text may begin with the very word of a verdict, as 'Good only for Gurus' does,
          // and still has to be classified as none.
          expect(classifyVerdict(recommended)).toBeNull();
        } else {
          expect(recommended).toBe(WORDS[verdict][lang]);
          // Checks the table's spelling against the function the screens use. A word changed on
          // one side alone would pass neither this line nor the one above.
          expect(classifyVerdict(recommended)).toBe(verdict);
        }
      });
    });

    it('holds a treatment text exactly where the table gives one, and null elsewhere', () => {
      records.forEach((record, i) => {
        // Asks for at least one visible character, so a blank string does not count as a
        // treatment. The other branch demands null itself, not undefined or an empty string.
        if (hasTreatment(m, i)) expect(record.Treatment).toEqual(expect.stringMatching(/\S/));
        else expect(record.Treatment).toBeNull();
      });
    });

    it('keeps every text within its length range', () => {
      const ranges = { Effects: m.effects[lang], Treatment: m.treatments?.[lang] };
      const outside = texts(m, lang).filter(({ field, text }) => {
        const range = ranges[field];
        // A text with no range counts as outside. That catches a table that gained treatments
        // while its row still lacks limits for them.
        return !range || text.length < range[0] || text.length > range[1];
      });
      // Comparing the filtered list with an empty one makes the failure print field, zone and text
      // of each offender at once.
      expect(outside).toEqual([]);
    });

    it('writes every text in one paragraph in the language’s script', () => {
      for (const { text } of texts(m, lang)) {
        expect(text).not.toMatch(/[\r\n]/);
        if (lang === 0) {
          expect(text).toMatch(LATIN);
          expect(text).not.toMatch(DEVANAGARI);
          expect(text).not.toMatch(GUJARATI);
          // English texts may not contain the straight apostrophe, so contractions and possessives
          // have to be written without it.
          expect(text).not.toContain("'");
        } else {
          expect(text).toMatch(lang === 1 ? DEVANAGARI : GUJARATI);
          expect(text).not.toMatch(lang === 1 ? GUJARATI : DEVANAGARI);
          // Translations may name zones by their Latin abbreviations. Those are removed first, and
          // Latin letters that remain, such as an untranslated word, fail.
          expect(text.replace(ZONE_ABBREVIATION, '')).not.toMatch(LATIN);
        }
      }
    });
  });

  it('keeps the number of English sentences in its range', () => {
    // Rows that give no range, like the kitchen's, still need one properly ended sentence in each
    // English effect.
    const range = m.englishSentences ?? [1, Infinity];
    for (const record of recordsOf(m.table, 0, m.dataKey)) {
      const count = sentenceCount(record.Effects ?? '');
      expect(count).toBeGreaterThanOrEqual(range[0]);
      expect(count).toBeLessThanOrEqual(range[1]);
    }
  });

  it.each(TRANSLATIONS)('carries the English sentences into $language as the table fixes them', ({ lang }) => {
    // The const assertion keeps the field names as literals paired with their rule, which the
    // typed lookup english[i]?.[field] needs.
    const fields = [
      ['Effects', m.renders?.effects],
      ['Treatment', m.renders?.treatment],
    ] as const;
    const english = recordsOf(m.table, 0, m.dataKey);
    const translated = recordsOf(m.table, lang, m.dataKey);
    // Gathered over both fields and all zones, so one run reports the complete list instead of
    // stopping at the first difference.
    const mismatches: string[] = [];
    for (const [field, rendering] of fields) {
      if (!rendering) continue;
      ZONES.forEach((zone, i) => {
        const source = english[i]?.[field];
        const text = translated[i]?.[field];
        // Leaves this zone alone and goes on with the next. Null treatments end up here; whether
        // null is right for the zone is settled by the treatment test above.
        if (typeof source !== 'string' || typeof text !== 'string') return;
        // The bedroom's effects at SW find the entry [2, at('SW')] and get the rule 2. At N no
        // entry matches, so the fallback 'whole' applies.
        const rule = rendering.firstOnly?.find(([, zones]) => zones.includes(i))?.[0] ?? rendering.otherwise;
        const all = sentenceCount(source);
        // The cap matters when English has fewer sentences than the rule keeps: rule 2 on a text
        // of one sentence expects 1, not 2.
        const expected = rule === 'whole' ? all : Math.min(rule, all);
        if (sentenceCount(text) !== expected) mismatches.push(`${field} ${zone}: ${sentenceCount(text)} of ${expected}`);
      });
    }
    expect(mismatches).toEqual([]);
  });
});

// Tables without groups are filtered out here because a suite for them would have nothing to
// compare.
describe.each(MEMBERS.filter((m) => m.sharedTreatments))('the $name treatments', (m) => {
  it.each(LANGS)('in $language share one text within each group, and differ between groups', ({ lang }) => {
    const records = recordsOf(m.table, lang, m.dataKey);
    const groups = m.sharedTreatments ?? [];
    const shared = groups.map((zones) => {
      // A set of the group's texts shrinks to one element exactly when they are identical, and
      // that element then stands for the group.
      const inGroup = new Set(zones.map((i) => records[i]?.Treatment));
      expect(inGroup.size).toBe(1);
      return [...inGroup][0];
    });
    // Two groups with the same wording would collapse in this set, which means they should have
    // been listed as one group.
    expect(new Set(shared).size).toBe(groups.length);
  });
});

describe('all tables together', () => {
  it('repeat no text but within a shared group, the dining place counting as the drawing room', () => {
    // Maps each text to the places that use it. The text itself is the key, so repetitions meet
    // across tables, languages and fields.
    const owners = new Map<string, Set<string>>();
    for (const m of MEMBERS) {
      // Its texts equal the drawing room's by design and would otherwise be reported one by one.
      if (m.sameRecordsAs) continue;
      for (const { lang } of LANGS) {
        for (const { field, zone, text } of texts(m, lang)) {
          // Effects never belong to a group. For treatments findIndex gives -1 when the zone is in
          // no group, and the fallback gives the same when the table has no groups.
          const group = field === 'Treatment' ? m.sharedTreatments?.findIndex((zones) => zones.includes(zone)) ?? -1 : -1;
          // Zones of one group get the same owner name and so count as one place: the toilet's
          // English treatments at NNE and NNW both become 'toilet 0 Treatment group 0'. Outside a
          // group the zone name keeps them apart.
          const owner = `${m.name} ${lang} ${field} ${group >= 0 ? `group ${group}` : ZONES[zone]}`;
          // Set.add returns the set, so creating and extending it fit into one step. Adding an
          // owner already present changes nothing, which is what lets a group share its text.
          owners.set(text, (owners.get(text) ?? new Set()).add(owner));
        }
      }
    }
    // More than one owner means a text is used in separate places. The sets are spread into arrays
    // so that the failure output lists those places.
    const repeated = [...owners].filter(([, who]) => who.size > 1).map(([text, who]) => [text, [...who]]);
    expect(repeated).toEqual([]);
  });
});

describe('particulars', () => {
  it.each(LANGS)('the temple’s free texts in $language stand as written and give no verdict', ({ lang }) => {
    const records = recordsOf(templeTable, lang, 'temple');
    ZONES.forEach((zone, i) => {
      const free = TEMPLE_FREE_TEXTS[zone];
      // Holds the column and the texts together in both directions: a free cell needs a text, and
      // a text needs a free cell.
      expect(TEMPLE[i] === 'free').toBe(free !== undefined);
      if (free) expect(records[i]?.Recommended).toBe(free[lang]);
    });
  });

  it.each(LANGS)('the television in $language has no element, so its badge stays white and empty', ({ lang }) => {
    for (const record of recordsOf(televisionTable, lang, 'television')) {
      expect(record).not.toHaveProperty('Element');
    }
  });

  it.each(LANGS)('the dining place in $language equals the drawing room field for field', ({ lang }) => {
    const entry = diningPlaceTable[lang];
    // Guards against the drawing room's entry being reused as it stands, since the records have to
    // sit under the dining place's own key.
    expect(entry).not.toHaveProperty('drawing_room');
    // toEqual compares contents, so it makes no difference whether the two tables share their
    // records or hold copies.
    expect(recordsOf(diningPlaceTable, lang, 'dining_place')).toEqual(
      recordsOf(drawingRoomTable, lang, 'drawing_room'),
    );
  });
});

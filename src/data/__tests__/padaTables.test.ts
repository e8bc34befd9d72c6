/*
 * Checks the conversion of a heading in degrees to one of 32 pada indexes, and the two record
 * tables and the label frame that this index addresses. The index k ties everything together:
 * record k of each table covers 11.25 * k up to 11.25 * (k + 1) degrees, in each of three
 * languages. Expected labels and names are computed first from small rules, and both the frame and
 * the tables are then compared with that one result. After this shared part, the house chart and
 * the entrance table each get a suite for their own fields, wording and groups of records that
 * must agree.
 */
import { classifyPadaHeading } from '../classifyPadaHeading';
import { entranceTable } from '../entranceTable';
import { homeChartTable } from '../homeChartTable';
import type { EntranceRecord } from '../EntranceRecord';
import type { HomeChartRecord } from '../HomeChartRecord';
import { PADA_LABELS, SECTOR_NAMES } from '../padaFrame';

/**
 * Position in each table: 0 is English, 1 Hindi, 2 Gujarati. The const assertion keeps the literal
 * types, which expectScript and the fixed-length tuples below rely on.
 */
const LANGS = [0, 1, 2] as const;
/**
 * Pada indexes 0 to 31, counted from heading 0 and not from the label N1, which belongs to index
 * 28.
 */
const PADAS = Array.from({ length: 32 }, (_, k) => k);

/**
 * None of the three patterns has the g flag, so LATIN.test can be called repeatedly below without
 * carrying a match position from one name to the next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
const GUJARATI = /[\u0A80-\u0AFF]/;
const LATIN = /[A-Za-z]/;

/** Guidance text must be written in the entry's own script, with no letters of the others. */
function expectScript(text: string, lang: 0 | 1 | 2): void {
  // Digits, spaces and punctuation belong to none of the three letter patterns, with one
  // exception: the danda lies in the Devanagari block and counts as Devanagari here.
  if (lang === 0) {
    expect(text).toMatch(LATIN);
    expect(text).not.toMatch(DEVANAGARI);
    expect(text).not.toMatch(GUJARATI);
  } else {
    expect(text).toMatch(lang === 1 ? DEVANAGARI : GUJARATI);
    expect(text).not.toMatch(lang === 1 ? GUJARATI : DEVANAGARI);
    expect(text).not.toMatch(LATIN);
  }
}

describe('classifyPadaHeading', () => {
  // Rows sit on the bounds and close to them: 11.2499 is still pada 0 while 11.25 opens pada 1.
  // Label and name change at different points, as 44.99 and 45 show: the label goes from N8 to E1,
  // but the name stays NE.
  it.each([
    [0, 0, 'N5', 'NORTH'],
    [11.2499, 0, 'N5', 'NORTH'],
    [11.25, 1, 'N6', 'NNE'],
    [33.75, 3, 'N8', 'NE'],
    [44.99, 3, 'N8', 'NE'],
    [45, 4, 'E1', 'NE'],
    [90, 8, 'E5', 'EAST'],
    [180, 16, 'S5', 'SOUTH'],
    [225, 20, 'W1', 'SW'],
    [315, 28, 'N1', 'NW'],
    [348.75, 31, 'N4', 'NORTH'],
    [359.9, 31, 'N4', 'NORTH'],
  ])('heading %p falls in pada %p (%s, %s)', (heading, index, label, name) => {
    expect(classifyPadaHeading(heading)).toBe(index);
    // The same index has to find the right record in both tables, so an order that differs between
    // them fails here even when the classifier itself is correct.
    for (const table of [homeChartTable[0]!.Degree, entranceTable[0]!.home_entrance]) {
      expect(table[index]).toMatchObject({ Zone: label, NAME: name });
    }
  });

  // The range is half open, 0 up to but excluding 360. Headings outside it are not wrapped round:
  // 360 gives null instead of pada 0, so a caller has to normalise beforehand.
  it.each([360, -0.5, 720, -360, NaN, Infinity, -Infinity])('heading %p matches no pada', (heading) => {
    expect(classifyPadaHeading(heading)).toBeNull();
  });

  // In a numeric comparison JavaScript would turn '45' into 45 and null into 0, both of which lie
  // in range. The null result therefore depends on a check of the type, not just of the bounds.
  it('rejects values that are not numbers', () => {
    expect(classifyPadaHeading('45' as unknown as number)).toBeNull();
    expect(classifyPadaHeading(null as unknown as number)).toBeNull();
  });

  it('gives every lower bound to its own pada and what lies just below it to the pada before', () => {
    for (const k of PADAS) {
      // 11.25 is exactly representable in binary, and so are its multiples here. The bounds can be
      // compared without tolerance, and 1e-9 is enough to step into the pada before.
      expect(classifyPadaHeading(11.25 * k)).toBe(k);
      expect(classifyPadaHeading(11.25 * (k + 1) - 1e-9)).toBe(k);
    }
  });
});

// Labels and names as the screens must show them, derived from the rules rather than listed.
const ENGLISH_LABELS = PADAS.map((k) => {
  // Sides run N, E, S, W with eight padas each, but heading 0 falls in the middle of the N side,
  // hence the shift by four. For k = 0, m is 4 and the label N5; for k = 4, m is 8 and the label
  // E1; for k = 28, m wraps to 0 and the label is N1.
  const m = (k + 4) % 32;
  return `${'NESW'[Math.floor(m / 8)]}${(m % 8) + 1}`;
});
const HINDI_SIDES: Record<string, string> = { N: 'एन', E: 'ई', S: 'एस', W: 'डब्ल्यू' };
/**
 * Labels written with a blank between side and number, so N8 becomes 'एन 8' while N5 becomes
 * 'एन5'. The blanks follow no rule of position, which is why they are listed.
 */
const HINDI_SPACED = new Set(['N8', 'E1', 'E4', 'S1', 'S2', 'S4', 'W2', 'N1', 'N2']);
const HINDI_LATIN = new Set(['E5', 'S5', 'W1', 'W3', 'W4', 'W5', 'W6', 'W7', 'W8']);
const HINDI_LABELS = ENGLISH_LABELS.map((label) => {
  // Must come before the side is translated, because these labels stay exactly as in English.
  if (HINDI_LATIN.has(label)) return label;
  return HINDI_SIDES[label[0]!]! + (HINDI_SPACED.has(label) ? ' ' : '') + label.slice(1);
});
const GUJARATI_LABELS = ENGLISH_LABELS.map((label) => (label === 'W1' ? 'ડબલ્યુ1' : label));

/**
 * Clockwise from north, sixteen sectors of two padas each. The position in this list is the sector
 * index used for names throughout.
 */
const SECTOR_ORDER = ['NORTH', 'NNE', 'NE', 'ENE', 'EAST', 'ESE', 'SE', 'SSE', 'SOUTH', 'SSW', 'SW', 'WSW', 'WEST', 'WNW', 'NW', 'NNW'];
const NAME_TRANSLATIONS: Record<string, [hi: string, gu: string]> = {
  NORTH: ['उत्तर', 'ઉત્તર'],
  NNE: ['एनएनई', 'NNE'],
  NE: ['पूर्वोत्तर', 'NE'],
  ENE: ['ईएनई', 'ENE'],
  EAST: ['पूर्व', 'પૂર્વ'],
  ESE: ['ईएसई', 'ESE'],
  SE: ['से', 'SE'],
  SSE: ['एसएसई', 'SSE'],
  SOUTH: ['दक्षिण', 'દક્ષિણ'],
  SSW: ['एसएसडब्ल्यू', 'SSW'],
  SW: ['दप', 'SW'],
  WSW: ['डब्ल्यूएसडब्ल्यू', 'ડબલ્યુએસડબલ્યુ'],
  WEST: ['पश्चिम', 'પશ્ચિમ'],
  WNW: ['WNW', 'ડબલ્યુએનડબલ્યુ'],
  NW: ['एनडब्ल्यू', 'NW'],
  NNW: ['एनएनडब्ल्यू', 'NNW'],
};
/**
 * Sector borders are shifted by one pada against even indexes, so NORTH takes the last and the
 * first pada. k = 31 gives 16 % 16 = 0 and k = 0 gives 0, both NORTH; k = 1 and k = 2 give 1,
 * which is NNE.
 */
const ENGLISH_NAMES = PADAS.map((k) => SECTOR_ORDER[Math.floor((k + 1) / 2) % 16]!);
/**
 * Read as [lang][k], so the order of the three lists has to follow LANGS.
 */
const EXPECTED_PLACE = {
  labels: [ENGLISH_LABELS, HINDI_LABELS, GUJARATI_LABELS],
  names: [ENGLISH_NAMES, ENGLISH_NAMES.map((n) => NAME_TRANSLATIONS[n]![0]), ENGLISH_NAMES.map((n) => NAME_TRANSLATIONS[n]![1])],
};

describe('pada frame', () => {
  it('holds the labels and names of every language', () => {
    for (const lang of LANGS) {
      expect(PADA_LABELS[lang]).toEqual(EXPECTED_PLACE.labels[lang]);
      // The frame stores one name per sector, not per pada. The same index formula spreads its
      // sixteen names over 32 padas before the comparison.
      expect(PADAS.map((k) => SECTOR_NAMES[lang][Math.floor((k + 1) / 2) % 16])).toEqual(EXPECTED_PLACE.names[lang]);
    }
  });

  it('leaves only WNW in Latin among the Hindi names and 20 Gujarati padas in Latin', () => {
    // Collects indexes rather than a count, so a failure shows which padas changed script. In
    // Hindi, padas 25 and 26 form sector 13, WNW.
    const latinPadas = (lang: 1 | 2) =>
      homeChartTable[lang]!.Degree.flatMap((record, k) => (LATIN.test(record.NAME!) ? [k] : []));
    expect(latinPadas(1)).toEqual([25, 26]);
    expect(latinPadas(2)).toEqual([1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 13, 14, 17, 18, 19, 20, 27, 28, 29, 30]);
  });
});

type PlaceFields = Pick<HomeChartRecord & EntranceRecord, 'DEGREE' | 'NAME' | 'Zone' | 'FROM' | 'TO'>;
/**
 * Brings both tables to one shape, records by language, although they keep their records under
 * different keys. The suite below can then check the shared place fields with the same code.
 */
const PLACED: [string, readonly (readonly PlaceFields[])[]][] = [
  ['house chart', homeChartTable.map((entry) => entry.Degree)],
  ['entrance', entranceTable.map((entry) => entry.home_entrance)],
];

describe.each(PLACED)('%s table: place of each record', (_, entries) => {
  it('has three entries of 32 records placed on the frame', () => {
    expect(entries).toHaveLength(3);
    for (const lang of LANGS) {
      const records = entries[lang]!;
      expect(records).toHaveLength(32);
      records.forEach((record, k) => {
        // Matches a subset, so fields that just one of the two tables has do not disturb the
        // check. Pada 3, for example, must have DEGREE and FROM 33.75 and TO 45.
        expect(record).toMatchObject({
          DEGREE: 11.25 * k,
          FROM: 11.25 * k,
          TO: 11.25 * (k + 1),
          Zone: EXPECTED_PLACE.labels[lang]![k],
          NAME: EXPECTED_PLACE.names[lang]![k],
        });
      });
    }
    // The last upper bound closes the circle as 360 and is not written as 0, which keeps FROM
    // below TO in each record.
    expect(entries[0]![31]!.TO).toBe(360);
  });
});

describe('house chart table', () => {
  const FIELDS = [
    'DEGREE', 'NAME', 'Zone', 'FROM', 'TO', 'REMARKS', 'ELEMENT', 'METAL', 'SHAPE', 'SELFCOLORS',
    'DESTRUCTCOLOR', 'EXHAUSTCOLOR', 'ENHANCECOLOR', 'ACCEPTABLECOLOR', 'Relationship',
  ];
  // The fields that depend on the element alone. REMARKS, ACCEPTABLECOLOR and Relationship vary by
  // sector, even between sectors of the same element.
  const ELEMENT_FIELDS = ['METAL', 'SHAPE', 'SELFCOLORS', 'DESTRUCTCOLOR', 'EXHAUSTCOLOR', 'ENHANCECOLOR'] as const;
  const TEXT_FIELDS = ['REMARKS', 'ELEMENT', ...ELEMENT_FIELDS, 'ACCEPTABLECOLOR', 'Relationship'] as const;

  it('holds the fifteen fields in order, none empty or padded', () => {
    for (const lang of LANGS) {
      for (const record of homeChartTable[lang]!.Degree) {
        // Object.keys returns these names in insertion order and toEqual compares arrays by
        // position, so moving a field in the data fails as surely as dropping one.
        expect(Object.keys(record)).toEqual(FIELDS);
        for (const field of TEXT_FIELDS) {
          const text = record[field]!;
          expect(text.trim()).toBe(text);
          expect(text.length).toBeGreaterThan(0);
          expectScript(text, lang);
        }
      }
    }
  });

  it.each([
    ['NORTH', 'Money Opportunities', 'Water', 'Grey or White or Green or Brown', 'Buyers, Customer, Clients'],
    ['NNE', 'Health Immunity', 'Water', 'Grey or white', 'Doctor, Health Advisors'],
    ['NE', 'Ideas Vision (God)', 'Water - Diluted earth', 'Light Yellow', 'Self & God'],
    ['ENE', 'Leisure Joy (Family)', 'Air', 'Blue or Black', 'Friends'],
    ['EAST', 'Social Associations', 'Air', 'Blue or Black', 'Society & Government'],
    ['ESE', 'Analysis Churning', 'Air', 'Blue or Black', 'In Laws, Unlawful Relationships'],
    ['SE', 'Fire Cash Liquidity', 'Fire', 'Green or Brown or Yellow', 'Domestic Helper, Cleaner, Washer'],
    ['SSE', 'Power Confidence', 'Fire', 'Green or Brown or Yellow', 'Siblings, Relatives, Influential Persons, Police'],
    ['SOUTH', 'Relaxation Fame', 'Fire', 'Green or Brown or Yellow', 'Neighbours, Society'],
    ['SSW', 'Letgo Spending Disposal', 'Earth', 'Yellow', 'Sweeper, Enemy'],
    ['SW', 'Relationship Skills (Pitru)', 'Earth', 'Yellow', 'Parents, Spouse, Siblings, Children, Customer, Partner'],
    ['WSW', 'Education Saving', 'Space', 'Yellow or Black or Blue', 'Technical & Skilled Employees, Staff'],
    ['WEST', 'Gains Fulfillment', 'Space', 'Yellow or Black or Blue', 'Teachers, Guru, Friends, Supplier'],
    ['WNW', 'Depression Detox', 'Space', 'Yellow or Black or Blue', 'Counsellors'],
    ['NW', 'Bank Support', 'Space', 'Grey or Black or Blue or Yellow or White', 'Bank & Financial Institutions, Work-Partner'],
    ['NNW', 'Attraction Sex', 'Water', 'White or Grey or Blue or Black', 'Sex-Partner, Extra Marital Affair'],
  ])('English %s padas', (name, REMARKS, ELEMENT, ACCEPTABLECOLOR, Relationship) => {
    // Selecting by name also proves the sector's width. For NORTH the two hits are records 0 and
    // 31, at opposite ends of the table.
    const records = homeChartTable[0]!.Degree.filter((record) => record.NAME === name);
    expect(records).toHaveLength(2);
    for (const record of records) expect(record).toMatchObject({ REMARKS, ELEMENT, ACCEPTABLECOLOR, Relationship });
  });

  it.each([
    ['Water', 'Aluminium', 'Wavy', 'Blue', 'Yellow', 'Green', 'White or Grey', 'पानी', 'પાણી'],
    ['Water - Diluted earth', 'Aluminium', 'Wavy', 'Blue', 'Red', 'Green', 'White or Grey', 'जल - पतला पृथ्वी', 'પાણી - પાતળું પૃથ્વી'],
    ['Air', 'Stainless Steel', 'Rectangle', 'Green', 'Grey or White', 'Red', 'Blue', 'वायु', 'હવા'],
    ['Fire', 'Copper', 'Triangle', 'Red', 'Blue', 'Yellow', 'Green', 'आग', 'આગ'],
    ['Earth', 'Brass', 'Square', 'Yellow', 'Green', 'White', 'Red', 'धरती', 'પૃથ્વી'],
    ['Space', 'Iron', 'Circle', 'White', 'Red', 'Blue', 'Yellow', 'अंतरिक्ष', 'અવકાશ'],
  ])('element %s', (ELEMENT, METAL, SHAPE, SELFCOLORS, DESTRUCTCOLOR, EXHAUSTCOLOR, ENHANCECOLOR, hindi, gujarati) => {
    // The English element picks the padas for all three languages. Equality is exact, so 'Water'
    // does not take in the NE padas, whose element is 'Water - Diluted earth'.
    const padas = PADAS.filter((k) => homeChartTable[0]!.Degree[k]!.ELEMENT === ELEMENT);
    // Without this, a misspelt element would select nothing and the loops below would pass without
    // checking a record.
    expect(padas.length).toBeGreaterThan(0);
    for (const k of padas) {
      expect(homeChartTable[0]!.Degree[k]).toMatchObject({ METAL, SHAPE, SELFCOLORS, DESTRUCTCOLOR, EXHAUSTCOLOR, ENHANCECOLOR });
      expect(homeChartTable[1]!.Degree[k]!.ELEMENT).toBe(hindi);
      expect(homeChartTable[2]!.Degree[k]!.ELEMENT).toBe(gujarati);
    }
    // Translations are grouped by element too: every pada of the element carries the first one's wording.
    for (const lang of [1, 2] as const) {
      const first = homeChartTable[lang]!.Degree[padas[0]!]!;
      for (const k of padas) {
        for (const field of ELEMENT_FIELDS) expect(homeChartTable[lang]!.Degree[k]![field]).toBe(first[field]);
      }
    }
  });

  it('gives the two padas of a sector the same values, and the NE element differs from water only in its destroyer', () => {
    for (const lang of LANGS) {
      const records = homeChartTable[lang]!.Degree;
      // Starts at 1 because sectors begin at odd indexes. The last step pairs record 31 with (31 +
      // 1) % 32 = 0, the two halves of NORTH.
      for (let k = 1; k < 32; k += 2) {
        const [a, b] = [records[k]!, records[(k + 1) % 32]!];
        for (const field of TEXT_FIELDS) expect(a[field]).toBe(b[field]);
      }
      // Record 0 stands for plain water and record 3 for NE. In English their DESTRUCTCOLOR is
      // Yellow and Red, while metal, shape and the other colours agree.
      const [water, ne] = [records[0]!, records[3]!];
      for (const field of ELEMENT_FIELDS) {
        if (field === 'DESTRUCTCOLOR') expect(ne[field]).not.toBe(water[field]);
        else expect(ne[field]).toBe(water[field]);
      }
    }
  });

  it('shows the part before the dash on the NE badge', () => {
    // split keeps the blank before the dash, so the expected words end in a space. The data needs
    // a plain hyphen in each language, otherwise the whole text would come back.
    expect(LANGS.map((lang) => homeChartTable[lang]!.Degree[3]!.ELEMENT!.split('-')[0])).toEqual(['Water ', 'जल ', 'પાણી ']);
  });
});

describe('entrance table', () => {
  const FIELDS = ['DEGREE', 'NAME', 'Zone', 'Element', 'FROM', 'TO', 'DEVTA', 'Recommended', 'Effects', 'Treatment'];
  // Pada indexes, not label numbers: 3 is N8, and 30 and 31 are N3 and N4.
  const GOOD = new Set([3, 6, 7, 13, 14, 15, 22, 23, 30, 31]);
  const VERDICTS = { good: ['Good', 'अच्छा', 'સારું'], bad: ['Bad', 'खराब', 'ખરાબ'] };
  const ELEMENT_WORDS: Record<string, [string, string, string]> = {
    W: ['Water', 'जल', 'જળ'],
    A: ['Air', 'वायु', 'વાયુ'],
    F: ['Fire', 'अग्नि', 'અગ્નિ'],
    E: ['Earth', 'पृथ्वी', 'પૃથ્વી'],
    S: ['Space', 'आकाश', 'આકાશ'],
  };
  // Element letter of pada k, record order.
  const ELEMENT_OF = 'WWWWWAAAAAAFFFFFFEEEESSSSSSSSSSW';
  // Treatment groups partition the 32 padas but do not simply follow the element letters: padas 29
  // and 30 have element S, yet they take the aluminium treatment of the W padas.
  const GROUPS = [
    { records: [0, 1, 2, 3, 4, 29, 30, 31], metal: 'aluminium', tape: 'blue' },
    { records: [5, 6, 7, 8, 9, 10], metal: 'stainless steel', tape: 'green' },
    { records: [11, 12, 13, 14, 15, 16], metal: 'copper', tape: 'red' },
    { records: [17, 18, 19, 20], metal: 'brass', tape: 'yellow' },
    { records: [21, 22, 23, 24, 25, 26, 27, 28], metal: 'iron', tape: 'white' },
  ];
  const SHARED_EFFECTS: [number, number][] = [[15, 23], [18, 26]];

  it('holds the ten fields in order, none null or empty', () => {
    for (const lang of LANGS) {
      for (const record of entranceTable[lang]!.home_entrance) {
        expect(Object.keys(record)).toEqual(FIELDS);
        // Compared with null and the empty string instead of tested for truth, because pada 0 has
        // DEGREE and FROM equal to 0.
        for (const field of FIELDS) {
          expect(record[field as keyof typeof record]).not.toBeNull();
          expect(record[field as keyof typeof record]).not.toBe('');
        }
        // NAME and Zone are left out, since some of them stay in Latin letters in the
        // translations. Element and Recommended are compared word for word in the next test.
        for (const text of [record.DEVTA!, record.Effects!, record.Treatment!]) expectScript(text, lang);
      }
    }
  });

  it('gives each pada its verdict and element in every language', () => {
    for (const lang of LANGS) {
      entranceTable[lang]!.home_entrance.forEach((record, k) => {
        expect(record.Recommended).toBe(VERDICTS[GOOD.has(k) ? 'good' : 'bad'][lang]);
        expect(record.Element).toBe(ELEMENT_WORDS[ELEMENT_OF[k]!]![lang]);
      });
    }
  });

  it.each(GROUPS)('shares one treatment across the $metal group', ({ records, metal, tape }) => {
    for (const lang of LANGS) {
      const texts = new Set(records.map((k) => entranceTable[lang]!.home_entrance[k]!.Treatment));
      expect(texts.size).toBe(1);
      // Permanent remedy first, temporary second, each behind a label and a colon.
      expect([...texts][0]).toMatch(/^[^:,]+: [^:,]+, [^:,]+: [^:,]+$/);
    }
    // The wording is pinned in English alone; the translations are held to the same label and
    // colon pattern above. Case is ignored, and [^,]+ leaves the end of each remedy open.
    expect(entranceTable[0]!.home_entrance[records[0]!]!.Treatment).toMatch(
      new RegExp(`^Permanent: blocking with ${metal} strips [^,]+, Temporary: blocking with ${tape} tape [^,]+$`, 'i'),
    );
  });

  it('gives the five groups five different treatments in each language', () => {
    for (const lang of LANGS) {
      // One record per group is enough, because the test before has shown that the others in the
      // group carry the same text.
      const texts = GROUPS.map((group) => entranceTable[lang]!.home_entrance[group.records[0]!]!.Treatment);
      expect(new Set(texts).size).toBe(5);
    }
  });

  it('shapes and sizes the effects texts', () => {
    entranceTable[0]!.home_entrance.forEach((record, k) => {
      const text = record.Effects!;
      expect(text.length).toBeGreaterThanOrEqual(46);
      expect(text.length).toBeLessThanOrEqual(330);
      // Pada 21 is the one text without a full stop. The others need a first sentence, a space,
      // further text and a closing stop, so at least two sentences.
      if (k === 21) expect(text).not.toMatch(/\./);
      else expect(text).toMatch(/^[^.]+\. \S.*\.$/);
    });
    for (const lang of [1, 2] as const) {
      entranceTable[lang]!.home_entrance.forEach((record, k) => {
        const text = record.Effects!;
        expect(text.length).toBeGreaterThanOrEqual(11);
        expect(text.length).toBeLessThanOrEqual(88);
        // Translations hold a single sentence, and the blank after its closing mark is part of the
        // expected text, so trimming the data would fail. The pattern admits a danda in both
        // languages, but expectScript rejects it in Gujarati, which leaves the full stop there.
        if (k === 21) expect(text).not.toMatch(/[.।]\s*$/);
        else expect(text).toMatch(/^[^.।]+[.।] $/);
      });
    }
  });

  it('shares effects only between S4 and W4 and between S7 and W7', () => {
    for (const lang of LANGS) {
      const effects = entranceTable[lang]!.home_entrance.map((record) => record.Effects);
      for (const [a, b] of SHARED_EFFECTS) expect(effects[a]).toBe(effects[b]);
      // 32 texts less one for each of the two shared pairs. Together with the equalities above,
      // this rules out a further repetition.
      expect(new Set(effects).size).toBe(30);
    }
  });

  it('names a deity for each pada, the same at S7 and W7', () => {
    for (const lang of LANGS) {
      const names = entranceTable[lang]!.home_entrance.map((record) => record.DEVTA);
      expect(names[18]).toBe(names[26]);
      expect(new Set(names).size).toBe(31);
    }
  });
});

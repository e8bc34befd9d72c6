// Glossary for the Hindi and Gujarati prose of the built-in tables, documents and tips: one term per thing.
//   toilet: शौचालय / શૌચાલય · dustbin: कूड़ादान / કચરાપેટી · zone, in running prose: दिशा / ક્ષેત્ર
//   domestic help: घरेलू सहायक / ઘરકામ સહાયક (screen titles keep their own words) · energy: ઊર્જા · brown: કથ્થઈ · bank: બેંક
//   grey: स्लेटी / રાખોડી · wellbeing: खुशहाली / સુખાકારી · an entrance's fault: दोष / દોષ
//   stair turns: घड़ी की दिशा में, घड़ी की उलटी दिशा में / ઘડિયાળની દિશામાં, ઘડિયાળની વિરુદ્ધ દિશામાં
//   टेप is masculine ("रंगीन टेप लगाएँ", "टेप का"); ટેપ is feminine. A Latin zone abbreviation takes a space
//   before its postposition, in brackets too: "NE में", "(NE) માં".
import type { ByLanguage, VerdictName, ZoneRecord, ZoneTable } from './ZoneTable';

/** Verdict words as the tables spell them; the Hindi tables write worst with the English word. */
export const VERDICT_WORDS: Readonly<Record<VerdictName, ByLanguage<string>>> = {
  good: ['Good', 'अच्छा', 'સારું'],
  bad: ['Bad', 'खराब', 'ખરાબ'],
  neutral: ['Netural', 'नेचुरल', 'નેચરલ'],
  worst: ['Wrost', 'Wrost', 'રૉસ્ટ'],
};

/** Zone labels of the built-in tables, zone order N to NNW. */
export const ZONE_LABELS: ByLanguage<readonly string[]> = [
  ['North', 'NNE', 'NE', 'ENE', 'East', 'ESE', 'SE', 'SSE', 'South', 'SSW', 'SW', 'WSW', 'West', 'WNW', 'NW', 'NNW'],
  ['North', 'NNE', 'NE', 'ENE', 'EAST', 'ESE', 'SE', 'SSE', 'SOUTH', 'SSW', 'SW', 'WSW', 'WEST', 'WNW', 'NW', 'NNW'],
  ['NORTH', 'NNE', 'NE', 'ENE', 'EAST', 'ESE', 'SE', 'SSE', 'SOUTH', 'SSW', 'SW', 'WSW', 'WEST', 'WNW', 'NW', 'NNW'],
];

const WATER: ByLanguage<string> = ['Water', 'जल', 'જળ'];
const AIR: ByLanguage<string> = ['Air', 'वायु', 'વાયુ'];
const FIRE: ByLanguage<string> = ['Fire', 'अग्नि', 'અગ્નિ'];
const EARTH: ByLanguage<string> = ['Earth', 'पृथ्वी', 'પૃથ્વી'];
const SPACE: ByLanguage<string> = ['Space', 'आकाश', 'આકાશ'];

/** Element of each zone, zone order N to NNW. */
export const ZONE_ELEMENTS: readonly ByLanguage<string>[] = [
  WATER, WATER, WATER, AIR, AIR, AIR, FIRE, FIRE, FIRE, EARTH, EARTH, SPACE, SPACE, SPACE, SPACE, WATER,
];

/** Good at ESE and WNW, bad everywhere else: the column most tables share. */
export const COMMON_VERDICTS: readonly VerdictName[] = Array.from({ length: 16 }, (_, i) =>
  i === 5 || i === 13 ? 'good' : 'bad',
);

export interface ZoneTableContent {
  /** Verdict by zone, the same in every language. */
  verdicts?: readonly VerdictName[];
  /** `Recommended` texts by language, for tables whose column is not only verdict words. */
  recommended?: ByLanguage<readonly string[]>;
  effects: ByLanguage<readonly string[]>;
  /** Treatment texts by language; null where the table gives none. Absent: null in every record. */
  treatments?: ByLanguage<readonly (string | null)[]>;
  /** Tables that carry no element at all. */
  withoutElement?: boolean;
  /** Zone labels by language, where a table spells them its own way. */
  zoneLabels?: ByLanguage<readonly string[]>;
}

/** Builds the three language entries of a table on the shared frame (degrees, labels, elements). */
export function buildZoneTable(dataKey: string, content: ZoneTableContent): ZoneTable {
  const languages = [0, 1, 2] as const;
  return languages.map((lang) => {
    const records: ZoneRecord[] = [];
    for (let i = 0; i < 16; i++) {
      const degree = i * 22.5;
      const record: ZoneRecord = { Degree: degree };
      record.Zone = (content.zoneLabels ?? ZONE_LABELS)[lang][i];
      if (!content.withoutElement) record.Element = ZONE_ELEMENTS[i]![lang];
      record.From = i === 0 ? 348.75 : degree - 11.25;
      record.To = degree + 11.25;
      record.Recommended = content.recommended
        ? content.recommended[lang][i]
        : VERDICT_WORDS[content.verdicts?.[i] ?? 'bad'][lang];
      record.Effects = content.effects[lang][i];
      record.Treatment = content.treatments?.[lang][i] ?? null;
      records.push(record);
    }
    return { [dataKey]: records };
  });
}

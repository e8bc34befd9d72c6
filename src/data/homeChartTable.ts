/*
 * Builds the house chart by joining two layers of text: values that belong to an element, such as
 * its metal and colours, and values that belong to one of the 16 sectors. A sector names its
 * element by key, so element text is written once and reused wherever that key appears. For each
 * pada index and language, the callback at the end finds the sector, follows its key to the
 * element, and copies single strings from both into one flat record next to the position fields it
 * is handed. Text triples run English, Hindi, Gujarati, and the language index picks from them, so
 * their order must match in every entry.
 */
import type { HomeChartRecord, HomeChartTable } from './HomeChartRecord';
import type { ByLanguage } from './ZoneTable';
import { buildPadaEntries, padaSector } from './padaFrame';

/**
 * Links a sector to its element values. A new key needs an entry in ELEMENTS as well, because the
 * Record type there rejects a missing one at compile time.
 */
type ElementKey = 'water' | 'waterDilutedEarth' | 'air' | 'fire' | 'earth' | 'space';

/**
 * Texts that depend on the element alone. The colour fields follow the cycle water, air, fire,
 * earth, space and back to water, which gives a way to check an edit.
 */
interface ElementValues {
  /**
   * Display text, not the lookup key: the key waterDilutedEarth shows as "Water - Diluted earth".
   */
  ELEMENT: ByLanguage<string>;
  METAL: ByLanguage<string>;
  SHAPE: ByLanguage<string>;
  SELFCOLORS: ByLanguage<string>;
  /**
   * Colour of the element two steps back in the cycle: fire is destroyed by water's blue, earth by
   * air's green. The waterDilutedEarth entry is the exception.
   */
  DESTRUCTCOLOR: ByLanguage<string>;
  /**
   * Colour of the next element in the cycle: water is exhausted by air's green, fire by earth's
   * yellow.
   */
  EXHAUSTCOLOR: ByLanguage<string>;
  /**
   * Colour of the previous element in the cycle: fire is enhanced by air's green, earth by fire's
   * red.
   */
  ENHANCECOLOR: ByLanguage<string>;
}

/**
 * Texts that vary between sectors even when they share an element.
 */
interface SectorValues {
  REMARKS: ByLanguage<string>;
  /**
   * Holds a key instead of the values, so a correction to an element reaches all its sectors at
   * once.
   */
  element: ElementKey;
  /**
   * Kept per sector because the element does not settle it: N and NNE are both water, yet only N
   * also accepts green or brown.
   */
  ACCEPTABLECOLOR: ByLanguage<string>;
  Relationship: ByLanguage<string>;
}

/**
 * Stands apart from ELEMENTS because it is used twice there, as the plain water entry and as the
 * base spread into waterDilutedEarth. It must be declared first, since the spread reads it while
 * ELEMENTS is being built.
 */
const WATER: ElementValues = {
  ELEMENT: ['Water', 'पानी', 'પાણી'],
  METAL: ['Aluminium', 'एल्युमिनियम', 'એલ્યુમિનિયમ'],
  SHAPE: ['Wavy', 'लहरदार', 'તરંગાકાર'],
  SELFCOLORS: ['Blue', 'नीला', 'વાદળી'],
  DESTRUCTCOLOR: ['Yellow', 'पीला', 'પીળો'],
  EXHAUSTCOLOR: ['Green', 'हरा', 'લીલો'],
  ENHANCECOLOR: ['White or Grey', 'सफ़ेद या स्लेटी', 'સફેદ અથવા રાખોડી'],
};

/**
 * In waterDilutedEarth the overrides must come after the spread, or the water values would replace
 * them. Fields not overridden, such as METAL and SHAPE, follow any change made to WATER.
 */
const ELEMENTS: Readonly<Record<ElementKey, ElementValues>> = {
  water: WATER,
  // The earth mixed into the north-east water turns its destroyer from yellow to red.
  waterDilutedEarth: {
    ...WATER,
    ELEMENT: ['Water - Diluted earth', 'जल - पतला पृथ्वी', 'પાણી - પાતળું પૃથ્વી'],
    DESTRUCTCOLOR: ['Red', 'लाल', 'લાલ'],
  },
  air: {
    ELEMENT: ['Air', 'वायु', 'હવા'],
    METAL: ['Stainless Steel', 'स्टेनलेस स्टील', 'સ્ટેનલેસ સ્ટીલ'],
    SHAPE: ['Rectangle', 'आयताकार', 'લંબચોરસ'],
    SELFCOLORS: ['Green', 'हरा', 'લીલો'],
    DESTRUCTCOLOR: ['Grey or White', 'स्लेटी या सफ़ेद', 'રાખોડી અથવા સફેદ'],
    EXHAUSTCOLOR: ['Red', 'लाल', 'લાલ'],
    ENHANCECOLOR: ['Blue', 'नीला', 'વાદળી'],
  },
  fire: {
    ELEMENT: ['Fire', 'आग', 'આગ'],
    METAL: ['Copper', 'तांबा', 'તાંબુ'],
    SHAPE: ['Triangle', 'त्रिकोणाकार', 'ત્રિકોણ'],
    SELFCOLORS: ['Red', 'लाल', 'લાલ'],
    DESTRUCTCOLOR: ['Blue', 'नीला', 'વાદળી'],
    EXHAUSTCOLOR: ['Yellow', 'पीला', 'પીળો'],
    ENHANCECOLOR: ['Green', 'हरा', 'લીલો'],
  },
  earth: {
    ELEMENT: ['Earth', 'धरती', 'પૃથ્વી'],
    METAL: ['Brass', 'पीतल', 'પિત્તળ'],
    SHAPE: ['Square', 'वर्गाकार', 'ચોરસ'],
    SELFCOLORS: ['Yellow', 'पीला', 'પીળો'],
    DESTRUCTCOLOR: ['Green', 'हरा', 'લીલો'],
    EXHAUSTCOLOR: ['White', 'सफ़ेद', 'સફેદ'],
    ENHANCECOLOR: ['Red', 'लाल', 'લાલ'],
  },
  space: {
    ELEMENT: ['Space', 'अंतरिक्ष', 'અવકાશ'],
    METAL: ['Iron', 'लोहा', 'લોખંડ'],
    SHAPE: ['Circle', 'गोलाकार', 'વર્તુળ'],
    SELFCOLORS: ['White', 'सफ़ेद', 'સફેદ'],
    DESTRUCTCOLOR: ['Red', 'लाल', 'લાલ'],
    EXHAUSTCOLOR: ['Blue', 'नीला', 'વાદળી'],
    ENHANCECOLOR: ['Yellow', 'पीला', 'પીળો'],
  },
};

/**
 * Shared by the three air sectors ENE, E and ESE, so an edit here changes all three.
 */
const BLUE_OR_BLACK: ByLanguage<string> = ['Blue or Black', 'नीला या काला', 'વાદળી અથવા કાળો'];
/**
 * Shared by the three fire sectors SE, SSE and S.
 */
const GREEN_BROWN_YELLOW: ByLanguage<string> = [
  'Green or Brown or Yellow',
  'हरा या भूरा या पीला',
  'લીલો અથવા કથ્થઈ અથવા પીળો',
];
/**
 * Shared by the two earth sectors SSW and SW.
 */
const YELLOW: ByLanguage<string> = ['Yellow', 'पीला', 'પીળો'];
/**
 * Shared by WSW, W and WNW. NW is also a space sector but spells out its own wider list.
 */
const YELLOW_BLACK_BLUE: ByLanguage<string> = [
  'Yellow or Black or Blue',
  'पीला या काला या नीला',
  'પીળો અથવા કાળો અથવા વાદળી',
];

/** What each 16-zone sector stands for, zone order N to NNW; both padas of a sector share it. */
const SECTORS: readonly SectorValues[] = [
  {
    REMARKS: ['Money Opportunities', 'धन और अवसर', 'ધન અને તકો'],
    element: 'water',
    ACCEPTABLECOLOR: [
      'Grey or White or Green or Brown',
      'स्लेटी या सफ़ेद या हरा या भूरा',
      'રાખોડી અથવા સફેદ અથવા લીલો અથવા કથ્થઈ',
    ],
    Relationship: ['Buyers, Customer, Clients', 'खरीदार, ग्राहक, क्लाइंट', 'ખરીદદારો, ગ્રાહક, ક્લાયન્ટ'],
  },
  {
    REMARKS: ['Health Immunity', 'स्वास्थ्य और प्रतिरक्षा', 'આરોગ્ય અને રોગપ્રતિકાર'],
    element: 'water',
    ACCEPTABLECOLOR: ['Grey or white', 'स्लेटी या सफ़ेद', 'રાખોડી અથવા સફેદ'],
    Relationship: ['Doctor, Health Advisors', 'डॉक्टर, स्वास्थ्य सलाहकार', 'ડૉક્ટર, આરોગ્ય સલાહકારો'],
  },
  {
    REMARKS: ['Ideas Vision (God)', 'विचार दृष्टि (ईश्वर)', 'વિચાર દ્રષ્ટિ (ઈશ્વર)'],
    element: 'waterDilutedEarth',
    ACCEPTABLECOLOR: ['Light Yellow', 'हल्का पीला', 'આછો પીળો'],
    Relationship: ['Self & God', 'स्वयं और ईश्वर', 'સ્વયં અને ઈશ્વર'],
  },
  {
    REMARKS: ['Leisure Joy (Family)', 'आनंद मनोरंजन (परिवार)', 'આનંદ મનોરંજન (પરિવાર)'],
    element: 'air',
    ACCEPTABLECOLOR: BLUE_OR_BLACK,
    Relationship: ['Friends', 'मित्र', 'મિત્રો'],
  },
  {
    REMARKS: ['Social Associations', 'सामाजिक संबंध', 'સામાજિક સંબંધો'],
    element: 'air',
    ACCEPTABLECOLOR: BLUE_OR_BLACK,
    Relationship: ['Society & Government', 'समाज और सरकार', 'સમાજ અને સરકાર'],
  },
  {
    REMARKS: ['Analysis Churning', 'विश्लेषण मंथन', 'વિશ્લેષણ મંથન'],
    element: 'air',
    ACCEPTABLECOLOR: BLUE_OR_BLACK,
    Relationship: ['In Laws, Unlawful Relationships', 'ससुराल पक्ष, अवैध संबंध', 'સાસરિયાં, અવૈધ સંબંધો'],
  },
  {
    REMARKS: ['Fire Cash Liquidity', 'अग्नि नकदी प्रवाह', 'અગ્નિ રોકડ પ્રવાહ'],
    element: 'fire',
    ACCEPTABLECOLOR: GREEN_BROWN_YELLOW,
    Relationship: [
      'Domestic Helper, Cleaner, Washer',
      'घरेलू सहायक, सफ़ाईकर्मी, धोबी',
      'ઘરકામ સહાયક, સફાઈ કામદાર, ધોબી',
    ],
  },
  {
    REMARKS: ['Power Confidence', 'शक्ति आत्मविश्वास', 'શક્તિ આત્મવિશ્વાસ'],
    element: 'fire',
    ACCEPTABLECOLOR: GREEN_BROWN_YELLOW,
    Relationship: [
      'Siblings, Relatives, Influential Persons, Police',
      'भाई-बहन, रिश्तेदार, प्रभावशाली व्यक्ति, पुलिस',
      'ભાઈ-બહેન, સગાં-સંબંધી, પ્રભાવશાળી વ્યક્તિઓ, પોલીસ',
    ],
  },
  {
    REMARKS: ['Relaxation Fame', 'विश्राम प्रसिद्धि', 'આરામ પ્રસિદ્ધિ'],
    element: 'fire',
    ACCEPTABLECOLOR: GREEN_BROWN_YELLOW,
    Relationship: ['Neighbours, Society', 'पड़ोसी, समाज', 'પડોશીઓ, સમાજ'],
  },
  {
    REMARKS: ['Letgo Spending Disposal', 'त्याग खर्च निपटान', 'ત્યાગ ખર્ચ નિકાલ'],
    element: 'earth',
    ACCEPTABLECOLOR: YELLOW,
    Relationship: ['Sweeper, Enemy', 'झाड़ूवाला, शत्रु', 'ઝાડુવાળો, દુશ્મન'],
  },
  {
    REMARKS: ['Relationship Skills (Pitru)', 'संबंध कौशल (पितृ)', 'સંબંધ કૌશલ્ય (પિતૃ)'],
    element: 'earth',
    ACCEPTABLECOLOR: YELLOW,
    Relationship: [
      'Parents, Spouse, Siblings, Children, Customer, Partner',
      'माता-पिता, जीवनसाथी, भाई-बहन, संतान, ग्राहक, साझेदार',
      'માતા-પિતા, જીવનસાથી, ભાઈ-બહેન, સંતાન, ગ્રાહક, ભાગીદાર',
    ],
  },
  {
    REMARKS: ['Education Saving', 'शिक्षा बचत', 'શિક્ષણ બચત'],
    element: 'space',
    ACCEPTABLECOLOR: YELLOW_BLACK_BLUE,
    Relationship: [
      'Technical & Skilled Employees, Staff',
      'तकनीकी और कुशल कर्मचारी, स्टाफ़',
      'તકનીકી અને કુશળ કર્મચારીઓ, સ્ટાફ',
    ],
  },
  {
    REMARKS: ['Gains Fulfillment', 'लाभ पूर्ति', 'લાભ પરિપૂર્ણતા'],
    element: 'space',
    ACCEPTABLECOLOR: YELLOW_BLACK_BLUE,
    Relationship: [
      'Teachers, Guru, Friends, Supplier',
      'शिक्षक, गुरु, मित्र, आपूर्तिकर्ता',
      'શિક્ષકો, ગુરુ, મિત્રો, સપ્લાયર',
    ],
  },
  {
    REMARKS: ['Depression Detox', 'अवसाद विषमुक्ति', 'હતાશા વિષમુક્તિ'],
    element: 'space',
    ACCEPTABLECOLOR: YELLOW_BLACK_BLUE,
    Relationship: ['Counsellors', 'परामर्शदाता', 'કાઉન્સેલર'],
  },
  {
    REMARKS: ['Bank Support', 'बैंक सहयोग', 'બેંક સહયોગ'],
    element: 'space',
    ACCEPTABLECOLOR: [
      'Grey or Black or Blue or Yellow or White',
      'स्लेटी या काला या नीला या पीला या सफ़ेद',
      'રાખોડી અથવા કાળો અથવા વાદળી અથવા પીળો અથવા સફેદ',
    ],
    Relationship: [
      'Bank & Financial Institutions, Work-Partner',
      'बैंक और वित्तीय संस्थान, कार्य-साझेदार',
      'બેંક અને નાણાકીય સંસ્થાઓ, કાર્ય-ભાગીદાર',
    ],
  },
  {
    REMARKS: ['Attraction Sex', 'आकर्षण यौन-सुख', 'આકર્ષણ જાતીય સુખ'],
    element: 'water',
    ACCEPTABLECOLOR: [
      'White or Grey or Blue or Black',
      'सफ़ेद या स्लेटी या नीला या काला',
      'સફેદ અથવા રાખોડી અથવા વાદળી અથવા કાળો',
    ],
    Relationship: ['Sex-Partner, Extra Marital Affair', 'यौन साथी, विवाहेतर संबंध', 'જાતીય સાથી, લગ્નેતર સંબંધ'],
  },
];

/** The house chart, pada by pada: the sector's theme, element lists and the people it stands for. */
export const homeChartTable: HomeChartTable = buildPadaEntries('Degree', (k, lang, place): HomeChartRecord => {
  // SECTORS is read by position, so its entries must stay in zone order. The ! is erased at
  // compile time: an index outside 0 to 15 would give undefined here and throw on the next line.
  const sector = SECTORS[padaSector(k)]!;
  // For sector index 2 (NE) the key is waterDilutedEarth, so in English the record gets the
  // destroying colour "Red" but keeps "Aluminium" from WATER.
  const element = ELEMENTS[sector.element];
  return {
    DEGREE: place.DEGREE,
    NAME: place.NAME,
    Zone: place.Zone,
    FROM: place.FROM,
    TO: place.TO,
    REMARKS: sector.REMARKS[lang],
    ELEMENT: element.ELEMENT[lang],
    METAL: element.METAL[lang],
    SHAPE: element.SHAPE[lang],
    SELFCOLORS: element.SELFCOLORS[lang],
    DESTRUCTCOLOR: element.DESTRUCTCOLOR[lang],
    EXHAUSTCOLOR: element.EXHAUSTCOLOR[lang],
    ENHANCECOLOR: element.ENHANCECOLOR[lang],
    ACCEPTABLECOLOR: sector.ACCEPTABLECOLOR[lang],
    Relationship: sector.Relationship[lang],
  };
});

/*
 * Builds the main-door table for the 32 padas by giving buildPadaEntries a callback that turns a
 * pada number, a language and a place into one record. Position and name come from the place,
 * deity and effects from the pada's own entry, the verdict from membership in a set of good padas,
 * and element and remedy from the pada's 16-zone sector. Nearly all lookups go by position, so
 * list orders must stay in step with one another. The tables the callback reads are declared above
 * the call, so it can already run while buildPadaEntries is executing.
 */
import { VERDICT_WORDS, ZONE_ELEMENTS } from './buildZoneTable';
import type { EntranceRecord, EntranceTable } from './EntranceRecord';
import type { ByLanguage } from './ZoneTable';
import { buildPadaEntries, padaSector } from './padaFrame';

/**
 * Holds just the texts that are written by hand for one pada. There is no number or name in it:
 * the position in PADAS is the identity, and GOOD_PADAS and SPACE_PADAS refer to that same
 * position. Counting clockwise from N5 at 0, N8 is 3, E1 is 4, S1 is 12, W1 is 20, N1 is 28 and N4
 * is 31. An entry inserted or moved in PADAS therefore gives other padas the wrong deity and
 * effects, while their verdicts and elements stay where they were.
 */
interface PadaEntrance {
  /** Deity of the pada in the outer ring of the Vastu Purusha mandala. */
  devta: ByLanguage<string>;
  /**
   * Text in the order English, Hindi, Gujarati, picked by the language index. Two padas may point
   * at one and the same tuple: 15 and 23 share GROWTH_AND_FULFILMENT, 18 and 26 share DRAINING, so
   * an edit to either constant shows at both doors. The verdict is not derived from this text. If
   * a pada's wording turns from favourable to unfavourable, GOOD_PADAS has to change with it.
   */
  effects: ByLanguage<string>;
}

/** Entrances that help the residents; the other 22 padas are bad for a main door. */
const GOOD_PADAS: ReadonlySet<number> = new Set([3, 6, 7, 13, 14, 15, 22, 23, 30, 31]);

/** Remedy group by 16-zone sector (N to NNW): the strip metal and tape colour follow the sector's element. */
const GROUP_OF_SECTOR: readonly number[] = [0, 0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 4, 4, 4, 4, 0];

/**
 * Strip metal and tape colour in each language's own form. Every pada shows its group's text, so the text
 * says where the remedy goes and that it is for a bad pada: a good entrance is never told to block itself.
 */
const remedy = (en: [string, string], hi: [string, string], gu: [string, string]): ByLanguage<string> => [
  `Permanent: Blocking with ${en[0]} strips fixed under the threshold of a bad pada, Temporary: Blocking with ${en[1]} tape along that threshold`,
  `स्थायी: खराब पद की दहलीज़ के नीचे ${hi[0]} की पट्टियाँ लगाकर दोष रोकें, अस्थायी: उसी दहलीज़ पर ${hi[1]} टेप लगाकर दोष रोकें`,
  `કાયમી: ખરાબ પદના ઉંબરા નીચે ${gu[0]}ની પટ્ટીઓ લગાવીને દોષ અટકાવો, કામચલાઉ: એ જ ઉંબરા પર ${gu[1]} રંગની ટેપ લગાવીને દોષ અટકાવો`,
];

/**
 * Indexed by the group numbers 0 to 4 in GROUP_OF_SECTOR, so reordering these rows means
 * renumbering that list. For example, S is sector 8, its group is 2, and row 2 gives copper strips
 * and red tape. Each pair is metal first, tape colour second. The words are dropped unchanged into
 * finished sentences, so they need the form the grammar there asks for: the Hindi names for copper
 * and iron stand in the form used before "की", and the Gujarati metal is joined directly to "ની"
 * without a space. A plain dictionary form could read wrongly.
 */
const TREATMENTS: readonly ByLanguage<string>[] = [
  remedy(['aluminium', 'blue'], ['एल्युमिनियम', 'नीला'], ['એલ્યુમિનિયમ', 'વાદળી']),
  remedy(['stainless steel', 'green'], ['स्टेनलेस स्टील', 'हरा'], ['સ્ટેનલેસ સ્ટીલ', 'લીલા']),
  remedy(['copper', 'red'], ['तांबे', 'लाल'], ['તાંબા', 'લાલ']),
  remedy(['brass', 'yellow'], ['पीतल', 'पीला'], ['પિત્તળ', 'પીળા']),
  remedy(['iron', 'white'], ['लोहे', 'सफ़ेद'], ['લોખંડ', 'સફેદ']),
];

/** S4 and W4 both bring growth, so they read the same. */
const GROWTH_AND_FULFILMENT: ByLanguage<string> = [
  'Growth and fulfilment of wishes. The family prospers and hard work brings its full reward. The residents earn a good name among neighbours and colleagues, and long-held plans finally come true.',
  'उन्नति और मनोकामनाओं की पूर्ति। ',
  'પ્રગતિ અને મનોકામનાઓની પૂર્તિ. ',
];

// E1 and S1 both carry a risk of fire.
const FIRE_CARE = 'Care is needed with fire and gas in the kitchen.';

/** S7 and W7 both drain the house. */
const DRAINING: ByLanguage<string> = [
  'Draining of wealth and energy. Money goes on things that bring no return, and the residents lose interest in their work. Sadness and harmful habits can take hold if the entrance is left untreated.',
  'धन और ऊर्जा का क्षय। ',
  'ધન અને ઊર્જાનો ક્ષય. ',
];

// Shosha, the drier, stands at both draining padas.
const SHOSHA: ByLanguage<string> = ['Shosha', 'शोष', 'શોષ'];

/** Record order: N5 (0 degrees) clockwise to N4. */
const PADAS: readonly PadaEntrance[] = [
  {
    devta: ['Soma', 'सोम', 'સોમ'],
    effects: [
      'Money does not stay. Income arrives but is spent as fast as it comes, on needless purchases and on loans that are never repaid. Savings are hard to build even with steady work.',
      'पैसा टिकता नहीं। ',
      'પૈસા ટકતા નથી. ',
    ],
  },
  {
    devta: ['Bhujaga', 'भुजग', 'ભુજગ'],
    effects: [
      'Rift with children and low energy. Quarrels with sons and daughters grow and the young drift away from the elders. The household may often feel run-down.',
      'संतान से मनमुटाव और ऊर्जा की कमी। ',
      'સંતાન સાથે મનદુઃખ અને ઊર્જાની કમી. ',
    ],
  },
  {
    devta: ['Aditi', 'अदिति', 'અદિતિ'],
    effects: [
      'Strain on the women of the house. The women of the family tend to meet opposition and may feel worn out, and disagreements with daughters over their choices can grow.',
      'घर की महिलाओं पर तनाव। ',
      'ઘરની સ્ત્રીઓ પર તણાવ. ',
    ],
  },
  {
    devta: ['Diti', 'दिति', 'દિતિ'],
    effects: [
      'Wealth and good fortune. Opportunities arrive from unexpected quarters and dealings bear fruit. The residents think clearly about the future and their faith grows stronger.',
      'धन और सौभाग्य की प्राप्ति। ',
      'ધન અને સૌભાગ્યની પ્રાપ્તિ. ',
    ],
  },
  {
    devta: ['Shikhi', 'शिखी', 'શિખી'],
    effects: [
      `Risk of accidents and fire. A door here tends to bring sudden mishaps, short-tempered quarrels and money lost through hasty decisions. ${FIRE_CARE}`,
      'दुर्घटना और आग का ख़तरा। ',
      'અકસ્માત અને આગનું જોખમ. ',
    ],
  },
  {
    devta: ['Parjanya', 'पर्जन्य', 'પર્જન્ય'],
    effects: [
      'Money wasted on pleasures. The family spends freely on outings, parties and show. Promises to friends are broken, and the cheer in the house hides growing debts.',
      'मनोरंजन में धन की बर्बादी। ',
      'મોજશોખમાં પૈસાનો બગાડ. ',
    ],
  },
  {
    devta: ['Jayanta', 'जयंत', 'જયંત'],
    effects: [
      'Prosperity and success. Income grows steadily and family members win recognition for their efforts. Friendships stay warm and bring real help when it is needed.',
      'समृद्धि और सफलता। ',
      'સમૃદ્ધિ અને સફળતા. ',
    ],
  },
  {
    devta: ['Mahendra', 'महेंद्र', 'મહેન્દ્ર'],
    effects: [
      'Support of government and society. The residents gain influence and good connections, their work is noticed by those in authority, and official matters are settled smoothly.',
      'सरकार और समाज का सहयोग। ',
      'સરકાર અને સમાજનો સહકાર. ',
    ],
  },
  {
    devta: ['Surya', 'सूर्य', 'સૂર્ય'],
    effects: [
      'Anger and arrogance. The residents grow short-tempered and proud, take hasty decisions and clash with people in authority, and so lose the support they count on.',
      'क्रोध और अहंकार। ',
      'ક્રોધ અને અહંકાર. ',
    ],
  },
  {
    devta: ['Satya', 'सत्य', 'સત્ય'],
    effects: [
      'Broken promises and mistrust. Agreements fall through and trust within the family weakens. The residents are doubted even when they speak the truth, and ties with in-laws turn sour.',
      'वचन भंग और अविश्वास। ',
      'વચનભંગ અને અવિશ્વાસ. ',
    ],
  },
  {
    devta: ['Bhrisha', 'भृश', 'ભૃશ'],
    effects: [
      'Harshness and endless worry. The residents churn the same worries over and over, speak cruelly in anger and lose their peace of mind over small matters.',
      'कठोरता और लगातार चिंता। ',
      'કઠોરતા અને સતત ચિંતા. ',
    ],
  },
  {
    devta: ['Antariksha', 'अन्तरिक्ष', 'અંતરિક્ષ'],
    effects: [
      'Theft and loss of money. Valuables may be stolen and cash stops flowing. Losses come through misplaced trust and careless handling of money.',
      'चोरी और धन की हानि। ',
      'ચોરી અને ધનહાનિ. ',
    ],
  },
  {
    devta: ['Anila', 'अनिल', 'અનિલ'],
    effects: [
      `Low energy in children and shortage of cash. Sons and daughters often feel tired and money stays tight. ${FIRE_CARE}`,
      'संतान में ऊर्जा की कमी और नकदी की तंगी। ',
      'સંતાનમાં ઊર્જાની કમી અને રોકડની તંગી. ',
    ],
  },
  {
    devta: ['Pusha', 'पूषा', 'પૂષા'],
    effects: [
      'Progress through support. Relatives and influential people lend a hand, helpers at home stay loyal, and the residents gain the confidence to take on larger work.',
      'सहयोग से उन्नति। ',
      'સહકારથી પ્રગતિ. ',
    ],
  },
  {
    devta: ['Vitatha', 'वितथ', 'વિતથ'],
    effects: [
      'Power and confidence. The residents find the courage to act on their plans, business expands, and the family earns the respect of its relatives and rivals alike.',
      'शक्ति और आत्मविश्वास। ',
      'શક્તિ અને આત્મવિશ્વાસ. ',
    ],
  },
  { devta: ['Grihakshata', 'गृहक्षत', 'ગૃહક્ષત'], effects: GROWTH_AND_FULFILMENT },
  {
    devta: ['Yama', 'यम', 'યમ'],
    effects: [
      'Fear and loss of reputation. The head of the family faces insult and mounting debts, and the household lives in fear of trouble from neighbours.',
      'भय और प्रतिष्ठा की हानि। ',
      'ભય અને પ્રતિષ્ઠાની હાનિ. ',
    ],
  },
  {
    devta: ['Gandharva', 'गंधर्व', 'ગંધર્વ'],
    effects: [
      'Poverty and ingratitude. Efforts go unrewarded and others soon forget the good the family has done. Earnings slip away on the wrong things.',
      'गरीबी और कृतघ्नता। ',
      'ગરીબી અને કૃતઘ્નતા. ',
    ],
  },
  { devta: SHOSHA, effects: DRAINING },
  {
    devta: ['Mriga', 'मृग', 'મૃગ'],
    effects: [
      'Weakness in children and in effort. The young lose their drive, the residents are easily led by others, and family plans stop short of results.',
      'संतान और प्रयासों में कमज़ोरी। ',
      'સંતાન અને પ્રયત્નોમાં નબળાઈ. ',
    ],
  },
  {
    devta: ['Pitru', 'पितृ', 'પિતૃ'],
    effects: [
      'Worry for the elders and risk of family quarrels. Bonds with parents and spouse can become strained, the elders may tire easily, and the blessings of the ancestors can seem far away.',
      'बुज़ुर्गों की चिंता और पारिवारिक कलह की आशंका। ',
      'વડીલોની ચિંતા અને કૌટુંબિક કલહની શક્યતા. ',
    ],
  },
  {
    devta: ['Dauvarika', 'दौवारिक', 'દૌવારિક'],
    effects: [
      'Discontent at work and trouble from the employees',
      'काम में असंतोष और कर्मचारियों से परेशानी',
      'કામમાં અસંતોષ અને કર્મચારીઓથી તકલીફ',
    ],
  },
  {
    devta: ['Sugriva', 'सुग्रीव', 'સુગ્રીવ'],
    effects: [
      'Rise in income. Savings grow, the education of the children goes well, and the residents gain through skilled workers and sound investments.',
      'आय में वृद्धि। ',
      'આવકમાં વધારો. ',
    ],
  },
  { devta: ['Pushpadanta', 'पुष्पदंत', 'પુષ્પદંત'], effects: GROWTH_AND_FULFILMENT },
  {
    devta: ['Varuna', 'वरुण', 'વરુણ'],
    effects: [
      'Ambition beyond means. The residents chase desires they cannot fulfil and spend more than they earn. Even real gains leave them restless.',
      'सामर्थ्य से अधिक महत्वाकांक्षा। ',
      'ગજા બહારની મહત્વાકાંક્ષા. ',
    ],
  },
  {
    devta: ['Asura', 'असुर', 'અસુર'],
    effects: [
      'Low spirits and trouble from government. The residents feel gloomy and fearful, legal and official matters go against them, and hostility gathers around the family.',
      'उदासी और सरकारी परेशानी। ',
      'ઉદાસી અને સરકારી મુશ્કેલી. ',
    ],
  },
  { devta: SHOSHA, effects: DRAINING },
  {
    devta: ['Papayakshma', 'पापयक्ष्मा', 'પાપયક્ષ્મા'],
    effects: [
      'Lethargy and a pull towards addiction. The household may feel drained for long stretches, dependence on intoxicants can take hold, and support from banks and lenders is hard to get.',
      'सुस्ती और नशे की ओर झुकाव। ',
      'સુસ્તી અને વ્યસન તરફ ઝોક. ',
    ],
  },
  {
    devta: ['Roga', 'रोग', 'રોગ'],
    effects: [
      'Weariness and enmity. Partners give little help, open hostility from others wears the family down, and the household rarely feels rested.',
      'थकान और शत्रुता। ',
      'થાક અને દુશ્મનાવટ. ',
    ],
  },
  {
    devta: ['Naga', 'नाग', 'નાગ'],
    effects: [
      'Jealousy and enemies. The residents draw envy and hidden opponents, and affairs outside marriage may bring disgrace on the family.',
      'ईर्ष्या और शत्रु। ',
      'ઈર્ષ્યા અને શત્રુઓ. ',
    ],
  },
  {
    devta: ['Mukhya', 'मुख्य', 'મુખ્ય'],
    effects: [
      'Wealth and progress of children. Money comes in, the children do well in their studies and careers, and married life stays warm and harmonious.',
      'धन और संतान की प्रगति। ',
      'ધન અને સંતાનની પ્રગતિ. ',
    ],
  },
  {
    devta: ['Bhallata', 'भल्लाट', 'ભલ્લાટ'],
    effects: [
      'Abundance and new opportunities. Money flows in from many sources, business finds buyers and clients, and the household enjoys lasting prosperity.',
      'प्रचुरता और नए अवसर। ',
      'વિપુલતા અને નવી તકો. ',
    ],
  },
];

/**
 * Pada positions, not sector numbers: 29 is N2 and 30 is N3, the two padas of sector 15. The set
 * is needed because ZONE_ELEMENTS has one element per sector, which would give these two water. It
 * changes the displayed element and nothing else. Their verdicts still differ, since 30 is in
 * GOOD_PADAS and 29 is not, and their remedy still follows the sector.
 */
const SPACE_PADAS: ReadonlySet<number> = new Set([29, 30]);
/**
 * Sector 11 is WSW, counting from N as 0, and its element is space. Borrowing that entry keeps the
 * wording in all three languages identical to what a WSW pada shows, with no second translation to
 * maintain. The link is by position only: if ZONE_ELEMENTS were reordered, the NNW padas would
 * silently show a different element. The exclamation mark satisfies the compiler and checks
 * nothing at run time.
 */
const SPACE = ZONE_ELEMENTS[11]!;

/** Main entrance verdict, effects and remedy for each of the 32 padas. */
export const entranceTable: EntranceTable = buildPadaEntries('home_entrance', (k, lang, place): EntranceRecord => {
  // PADAS needs an entry for each k that buildPadaEntries passes, here 0 to 31. The assertion is
  // not a run-time check, so with a shorter list pada would be undefined and reading its devta
  // below would throw. As an example, k = 29 yields Naga, takes SPACE as its element and is absent
  // from GOOD_PADAS, so it is rated bad. With k = 3 the entry is Diti, the element comes from the
  // sector, and the verdict is good.
  const pada = PADAS[k]!;
  // Both NNW padas belong to the space element, though their sector is water.
  const element = SPACE_PADAS.has(k) ? SPACE : ZONE_ELEMENTS[padaSector(k)]!;
  // Degree, name, zone and limits are passed through from place, while the remaining fields are
  // resolved here for the one language asked for. The verdict has just two outcomes, good or bad;
  // a pada left out of GOOD_PADAS counts as bad without any warning. The remedy goes from pada to
  // sector to group and ignores the space override: k = 30 shows space as its element, yet sector
  // 15 maps to group 0, so its text names aluminium strips and blue tape. Good padas receive a
  // remedy text too, which is why that text speaks of a bad pada.
  return {
    DEGREE: place.DEGREE,
    NAME: place.NAME,
    Zone: place.Zone,
    Element: element[lang],
    FROM: place.FROM,
    TO: place.TO,
    DEVTA: pada.devta[lang],
    Recommended: VERDICT_WORDS[GOOD_PADAS.has(k) ? 'good' : 'bad'][lang],
    Effects: pada.effects[lang],
    Treatment: TREATMENTS[GROUP_OF_SECTOR[padaSector(k)]!]![lang],
  };
});

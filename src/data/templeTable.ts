/*
 * Gives the puja room guidance for sixteen zones in three languages, pairing a short
 * recommendation with a longer effect text. The shared good and bad words are unpacked per
 * language first, because the recommendation lists below use them as entries. Six parallel lists
 * follow, and one buildZoneTable call joins them into the exported table. A zone is known only by
 * its index, so entry n must speak of the same zone in all six lists.
 */
import { buildZoneTable, VERDICT_WORDS } from './buildZoneTable';

// Most zones name the one worship they suit instead of a verdict word; the screen reads those as no verdict.
const [GOOD_EN, GOOD_HI, GOOD_GU] = VERDICT_WORDS.good;
/**
 * Unpacking goes by position, so the names must keep the order English, Hindi, Gujarati. The lists
 * below are typed as plain strings, so the compiler would not notice a Hindi word landing in the
 * English list. These words are used for ESE alone, once per language at index 5.
 */
const [BAD_EN, BAD_HI, BAD_GU] = VERDICT_WORDS.bad;

/**
 * Indexes 1 to 4 (NNE to E) hold the good word, index 5 (ESE) the bad one, and the other eleven a
 * phrase of their own. Keep the constants rather than typing the words out: a typed copy would
 * stop matching as soon as the wording in VERDICT_WORDS changed. The type readonly string[] does
 * not fix the length, so a dropped entry compiles and shifts the zones after it.
 */
const RECOMMENDED_EN: readonly string[] = [
  'Good only for Yaksha Sadhna, Laksmi and Ganesha', // N
  GOOD_EN, // NNE
  GOOD_EN, // NE
  GOOD_EN, // ENE
  GOOD_EN, // E
  BAD_EN, // ESE
  'Good Only for Maa Durga', // SE
  'Good Only for Hanumanji', // SSE
  'Good Only for Maa Kali', // S
  'Good Only for Aghori', // SSW
  'Good Only for Pitra and Vishwakarma', // SW
  'Good only for Maa Saraswati', // WSW
  'Good only for Gurus', // W
  'Good only for Yakshini', // WNW
  'Good only for Pitra', // NW
  'Good only for Tantra', // NNW
];

/**
 * The constants must stand at the same indexes as in the English list, or a zone would carry a
 * verdict in one language and a phrase in another. For example, index 6 is the phrase for Maa
 * Durga in all three lists, and index 5 the bad word.
 */
const RECOMMENDED_HI: readonly string[] = [
  'केवल यक्ष साधना, लक्ष्मी और गणेश के लिए अच्छा है', // N
  GOOD_HI, // NNE
  GOOD_HI, // NE
  GOOD_HI, // ENE
  GOOD_HI, // E
  BAD_HI, // ESE
  'केवल माँ दुर्गा के लिए अच्छा है', // SE
  'केवल हनुमानजी के लिए अच्छा है', // SSE
  'केवल माँ काली के लिए अच्छा है', // S
  'केवल अघोरी के लिए अच्छा है', // SSW
  'केवल पितृ और विश्वकर्मा के लिए ही शुभ है', // SW
  'केवल माँ सरस्वती के लिए ही अच्छा है', // WSW
  'केवल गुरुओं के लिए अच्छा है', // W
  'केवल यक्षिणी के लिए अच्छा है', // WNW
  'केवल पितृ के लिए ही अच्छा है', // NW
  'केवल तंत्र के लिए अच्छा है', // NNW
];

/**
 * The wording varies from phrase to phrase, so match entries with the other languages by index and
 * trailing zone comment, not by sentence pattern. Turning a phrase here into GOOD_GU would change
 * the zone from a named worship to a plain verdict, and needs the same step in English and Hindi.
 */
const RECOMMENDED_GU: readonly string[] = [
  'માત્ર યક્ષ સાધના, લક્ષ્મી અને ગણેશ માટે સારું', // N
  GOOD_GU, // NNE
  GOOD_GU, // NE
  GOOD_GU, // ENE
  GOOD_GU, // E
  BAD_GU, // ESE
  'માત્ર મા દુર્ગા માટે સારું', // SE
  'હનુમાનજી માટે જ સારું', // SSE
  'માત્ર મા કાલી માટે સારું', // S
  'માત્ર અઘોરી માટે સારું', // SSW
  'પિતૃ અને વિશ્વકર્મા માટે જ સારું', // SW
  'સરસ માત્ર મા સરસ્વતી માટે', // WSW
  'ગુરુઓ માટે જ સારું', // W
  'યક્ષિણી માટે જ સારું', // WNW
  'પિત્રા માટે જ સારું', // NW
  'માત્ર તંત્ર માટે સારું', // NNW
];

/**
 * Each text has to agree with the recommendation at its index. Index 6 recommends the zone only
 * for Maa Durga, and the text here says that other deities bring no benefit. ESE is the case to
 * watch: its recommendation is the bad word, while the exception for stockbrokers is told only in
 * the effect text, so shortening that sentence would lose it.
 */
const EFFECTS_EN: readonly string[] = [
  'A puja room in the North suits the worship of Lakshmi, Ganesha and Yaksha sadhana, and brings abundance and fresh openings for money. Other forms of worship here give little result.', // N
  'A temple in NNE supports the family’s wellbeing and vitality, and prayers offered here for loved ones bring comfort and hope.', // NNE
  'The North-East is the finest place for a puja room, and prayer here brings clarity of mind and a steady bond with the Divine. Every form of worship flourishes in this zone.', // NE
  'A puja room in ENE fills the house with fresh energy and a cheerful spirit. Morning prayers here lift the mood of the whole family.', // ENE
  'A temple in the East brings favour from superiors and the government, and worship of Surya is especially fruitful here.', // E
  'A puja room in ESE is not recommended, as it stirs worry and restlessness; only stockbrokers may keep one here.', // ESE
  'In the South-East a puja room suits only Maa Durga, whose worship gives energy and protection; other deities bring no benefit here.', // SE
  'A temple in SSE suits only the worship of Hanumanji, which grants power and confidence. Worship of other deities here stays ineffective.', // SSE
  'A puja room in the South is fit only for the worship of Maa Kali, which removes fear; other worship here can cause harm.', // S
  'A temple in SSW is meant only for Aghori practice; for family worship it is ineffective and drains the household.', // SSW
  'A puja room in the South-West suits only the worship of the ancestors and Lord Vishwakarma, and it sharpens the skills of the family. Other deities kept here can bring harm.', // SW
  'A temple in WSW is good only for Maa Saraswati, and her worship here brings knowledge and success in studies.', // WSW
  'A puja room in the West suits only the worship of Gurus, and it brings wisdom and gains through their guidance. Other worship here bears little fruit.', // W
  'A temple in WNW suits only Yakshini sadhana; everyday family worship here remains ineffective.', // WNW
  'A puja room in the North-West is right only for honouring the ancestors, whose blessings bring support; other worship here does not help.', // NW
  'A temple in NNW suits only tantric practice. For everyday family worship it is ineffective and may disturb harmony at home.', // NNW
];

/**
 * These are not sentence by sentence translations. For N the English adds that other worship gives
 * little result, while the Hindi ends with the gains; NNW likewise keeps only its first statement.
 * Compare the meaning zone by zone when editing, and do not expect equal length.
 */
const EFFECTS_HI: readonly string[] = [
  'उत्तर दिशा का पूजा कक्ष लक्ष्मी, गणेश और यक्ष साधना के लिए उपयुक्त है और समृद्धि तथा धन के नए अवसर लाता है।', // N
  'NNE में बना मंदिर परिवार की खुशहाली और स्फूर्ति को बल देता है, और यहाँ अपनों के लिए की गई प्रार्थना मन को सांत्वना और आशा देती है।', // NNE
  'ईशान कोण (उत्तर-पूर्व) पूजा कक्ष के लिए सबसे उत्तम स्थान है, और यहाँ की गई प्रार्थना मन को स्पष्टता और ईश्वर से स्थिर जुड़ाव देती है।', // NE
  'ENE का पूजा कक्ष घर को नई ऊर्जा और प्रसन्न वातावरण से भर देता है।', // ENE
  'पूर्व दिशा का मंदिर वरिष्ठों और सरकार की कृपा दिलाता है, और यहाँ सूर्य देव की उपासना विशेष फलदायी होती है।', // E
  'ESE में पूजा कक्ष बनाना उचित नहीं है, क्योंकि यह चिंता और बेचैनी बढ़ाता है; केवल शेयर दलाल यहाँ पूजा कक्ष रख सकते हैं।', // ESE
  'आग्नेय कोण (दक्षिण-पूर्व) में पूजा कक्ष केवल माँ दुर्गा के लिए उपयुक्त है, जिनकी उपासना ऊर्जा और सुरक्षा देती है; यहाँ अन्य देवताओं की पूजा से लाभ नहीं होता।', // SE
  'SSE का मंदिर केवल हनुमानजी की उपासना के लिए उपयुक्त है, जो शक्ति और आत्मविश्वास देती है।', // SSE
  'दक्षिण दिशा का पूजा कक्ष केवल माँ काली की उपासना के योग्य है, जो भय दूर करती है; यहाँ अन्य पूजा हानि पहुँचा सकती है।', // S
  'SSW का मंदिर केवल अघोरी साधना के लिए है; पारिवारिक पूजा के लिए यह निष्फल है और घर की ऊर्जा को क्षीण करता है।', // SSW
  'नैऋत्य कोण (दक्षिण-पश्चिम) का पूजा कक्ष केवल पितरों और भगवान विश्वकर्मा की उपासना के लिए उपयुक्त है, और यह परिवार के कौशल को निखारता है।', // SW
  'WSW का मंदिर केवल माँ सरस्वती के लिए अच्छा है, और यहाँ उनकी उपासना ज्ञान और पढ़ाई में सफलता देती है।', // WSW
  'पश्चिम दिशा का पूजा कक्ष केवल गुरुओं की उपासना के लिए उपयुक्त है, और उनके मार्गदर्शन से ज्ञान और लाभ मिलता है।', // W
  'WNW का मंदिर केवल यक्षिणी साधना के लिए उपयुक्त है; यहाँ रोज़ की पारिवारिक पूजा निष्फल रहती है।', // WNW
  'वायव्य कोण (उत्तर-पश्चिम) का पूजा कक्ष केवल पितरों के सम्मान के लिए सही है, जिनका आशीर्वाद सहयोग दिलाता है; यहाँ अन्य पूजा से लाभ नहीं होता।', // NW
  'NNW का मंदिर केवल तांत्रिक साधना के लिए उपयुक्त है।', // NNW
];

/**
 * Follows the Hindi list closely, including its shorter N and NNW entries, so the two are easiest
 * to edit side by side. Some zones are named by their Latin abbreviation inside the sentence (NNE,
 * SSW) and others by their Gujarati names, such as ઈશાન ખૂણો for the North-East at index 2.
 */
const EFFECTS_GU: readonly string[] = [
  'ઉત્તર દિશાનો પૂજાખંડ લક્ષ્મી, ગણેશ અને યક્ષ સાધના માટે યોગ્ય છે અને સમૃદ્ધિ તથા ધનની નવી તકો લાવે છે.', // N
  'NNE માં આવેલું મંદિર પરિવારની સુખાકારી અને સ્ફૂર્તિને બળ આપે છે, અને અહીં સ્વજનો માટે કરેલી પ્રાર્થના મનને સાંત્વના અને આશા આપે છે.', // NNE
  'ઈશાન ખૂણો (ઉત્તર-પૂર્વ) પૂજાખંડ માટે શ્રેષ્ઠ સ્થાન છે, અને અહીં કરેલી પ્રાર્થના મનને સ્પષ્ટતા અને ઈશ્વર સાથે અડગ જોડાણ આપે છે.', // NE
  'ENE નો પૂજાખંડ ઘરને નવી ઊર્જા અને પ્રસન્ન વાતાવરણથી ભરી દે છે.', // ENE
  'પૂર્વ દિશાનું મંદિર ઉપરી અધિકારીઓ અને સરકારની કૃપા અપાવે છે, અને અહીં સૂર્યદેવની ઉપાસના ખાસ ફળદાયી બને છે.', // E
  'ESE માં પૂજાખંડ રાખવો યોગ્ય નથી, કારણ કે તે ચિંતા અને બેચેની વધારે છે; માત્ર શેર દલાલો અહીં પૂજાખંડ રાખી શકે છે.', // ESE
  'અગ્નિ ખૂણા (દક્ષિણ-પૂર્વ)માં પૂજાખંડ માત્ર મા દુર્ગા માટે યોગ્ય છે, જેમની ઉપાસના ઊર્જા અને રક્ષણ આપે છે; અહીં બીજા દેવોની પૂજાથી લાભ થતો નથી.', // SE
  'SSE નું મંદિર માત્ર હનુમાનજીની ઉપાસના માટે યોગ્ય છે, જે શક્તિ અને આત્મવિશ્વાસ આપે છે.', // SSE
  'દક્ષિણ દિશાનો પૂજાખંડ માત્ર મા કાલીની ઉપાસના માટે યોગ્ય છે, જે ભય દૂર કરે છે; અહીં બીજી પૂજા નુકસાન કરી શકે છે.', // S
  'SSW નું મંદિર માત્ર અઘોરી સાધના માટે છે; કૌટુંબિક પૂજા માટે તે નિષ્ફળ છે અને ઘરની ઊર્જાને ક્ષીણ કરે છે.', // SSW
  'નૈઋત્ય ખૂણા (દક્ષિણ-પશ્ચિમ)નો પૂજાખંડ માત્ર પિતૃઓ અને ભગવાન વિશ્વકર્માની ઉપાસના માટે યોગ્ય છે, અને તે પરિવારના કૌશલ્યને નિખારે છે.', // SW
  'WSW નું મંદિર માત્ર મા સરસ્વતી માટે સારું છે, અને અહીં તેમની ઉપાસના જ્ઞાન અને અભ્યાસમાં સફળતા આપે છે.', // WSW
  'પશ્ચિમ દિશાનો પૂજાખંડ માત્ર ગુરુઓની ઉપાસના માટે યોગ્ય છે, અને તેમના માર્ગદર્શનથી જ્ઞાન અને લાભ મળે છે.', // W
  'WNW નું મંદિર માત્ર યક્ષિણી સાધના માટે યોગ્ય છે; અહીં રોજની કૌટુંબિક પૂજા નિષ્ફળ રહે છે.', // WNW
  'વાયવ્ય ખૂણા (ઉત્તર-પશ્ચિમ)નો પૂજાખંડ માત્ર પિતૃઓના સન્માન માટે યોગ્ય છે, જેમના આશીર્વાદ સહકાર અપાવે છે; અહીં બીજી પૂજાથી લાભ થતો નથી.', // NW
  'NNW નું મંદિર માત્ર તાંત્રિક સાધના માટે યોગ્ય છે.', // NNW
];

/**
 * Passes recommended where a table with plain verdicts would pass verdicts, since eleven zones
 * need their own phrase. Both properties must list the languages in the same order: with Hindi and
 * Gujarati swapped in effects alone, a Hindi recommendation would sit beside a Gujarati text. The
 * six lists share one type, so the compiler cannot catch such a swap.
 */
export const templeTable = buildZoneTable('temple', {
  recommended: [RECOMMENDED_EN, RECOMMENDED_HI, RECOMMENDED_GU],
  effects: [EFFECTS_EN, EFFECTS_HI, EFFECTS_GU],
});

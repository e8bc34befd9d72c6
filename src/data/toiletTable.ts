/*
 * Supplies what the app says about a toilet in each of 16 compass zones: a verdict, an effect text
 * and a treatment text, with the texts in English, Hindi and Gujarati. Every list runs clockwise
 * from N to NNW, and an entry belongs to its zone only by position, so index 5 is ESE throughout.
 * One buildZoneTable call puts the lists together as the module loads, and its result is the only
 * export. A change to one zone therefore tends to touch the same index in several lists.
 */
import { buildZoneTable } from './buildZoneTable';
import type { VerdictName } from './ZoneTable';

// A toilet belongs where things are let go of: ESE, SSW and WNW. NE and SW suffer most.
const VERDICTS: readonly VerdictName[] = [
  'bad', // N
  'bad', // NNE
  'worst', // NE
  'bad', // ENE
  'bad', // E
  'good', // ESE
  'bad', // SE
  'bad', // SSE
  'bad', // S
  'good', // SSW
  'worst', // SW
  'bad', // WSW
  'bad', // W
  'good', // WNW
  'bad', // NW
  'bad', // NNW
];

/**
 * Each text argues for the verdict at the same index: the 'good' zones (5, 9 and 13) read as
 * praise, the rest as warnings. The type asks only for strings, so a dropped line would still
 * compile and shift all texts after it; with NE removed, index 2 would describe ENE beside a
 * 'worst' verdict. All entries but SSW run to two sentences, and the first must make sense alone
 * because it is the one that gets translated.
 */
const EFFECTS_EN: readonly string[] = [
  'A toilet in the North flushes away new career openings and slows earning. Offers come, but they rarely turn into steady income.', // N
  'A toilet in the NNE drains the family’s vitality, and the household may often feel run-down. Getting back to full energy after a tiring spell takes longer.', // NNE
  'A toilet in the North-East clouds the mind with worry and leaves no room for fresh ideas. Decisions become hard and clarity fades.', // NE
  'A toilet in the ENE fills the home with lethargy. Nobody feels like going out, playing or enjoying free time.', // ENE
  'A toilet in the East shrinks the family’s social circle. Friends drift away and help from people in authority is slow to come.', // E
  'A toilet in the ESE is beneficial, as it flushes away anxiety and restless overthinking. The residents feel lighter and calmer.', // ESE
  'A toilet in the South-East blocks the flow of cash, and money stops arriving on time. Payments get stuck and daily expenses strain the budget.', // SE
  'A toilet in the SSE drains confidence and willpower. The residents doubt themselves and shy away from challenges.', // SSE
  'A toilet in the South dims the family’s fame and disturbs its rest. Good work goes unnoticed and sleep stays restless.', // S
  'A toilet in the SSW is well placed in the zone of disposal, carrying waste and useless expenses out of the home.', // SSW
  'A toilet in the South-West spoils family relations and blocks the blessings of the ancestors. Quarrels rise and stability in life is lost.', // SW
  'A toilet in the WSW wipes out savings and hurts the children’s studies. Money slips away and students struggle to retain what they learn.', // WSW
  'A toilet in the West leaves effort unrewarded. The residents work hard, yet profits and gains stay out of reach.', // W
  'A toilet in the WNW is good, helping the family release low moods and old grudges. Spirits lift and life moves on.', // WNW
  'A toilet in the North-West cuts off support from others and brings trouble with banks. Loans are delayed and helpful people turn away.', // NW
  'A toilet in the NNW weakens the attraction between husband and wife. Intimacy fades and the couple slowly drift apart.', // NNW
];

// Hindi and Gujarati carry the first sentence of the English.
const EFFECTS_HI: readonly string[] = [
  'उत्तर दिशा का शौचालय करियर के नए अवसरों को बहा ले जाता है और कमाई धीमी कर देता है।', // N
  'NNE का शौचालय परिवार की स्फूर्ति घटाता है, और घर के लोग अक्सर थका-थका महसूस कर सकते हैं।', // NNE
  'ईशान कोण का शौचालय मन को चिंता से घेर लेता है और नए विचारों के लिए जगह नहीं छोड़ता।', // NE
  'ENE का शौचालय घर में आलस्य भर देता है।', // ENE
  'पूर्व दिशा का शौचालय परिवार के सामाजिक दायरे को छोटा कर देता है।', // E
  'ESE का शौचालय लाभदायक है, क्योंकि यह चिंता और मन को बेचैन करने वाली ज़रूरत से ज़्यादा सोच को बहा ले जाता है।', // ESE
  'आग्नेय कोण का शौचालय नकदी का प्रवाह रोक देता है और पैसा समय पर नहीं आता।', // SE
  'SSE के शौचालय से आत्मविश्वास और इच्छाशक्ति धीरे-धीरे घटने लगती है।', // SSE
  'दक्षिण दिशा का शौचालय परिवार की ख्याति धूमिल करता है और घर का चैन-आराम बिगाड़ता है।', // S
  'SSW निपटान की दिशा है, इसलिए यहाँ बना शौचालय कचरे और फ़िज़ूल खर्चों को घर से बाहर ले जाता है।', // SSW
  'नैऋत्य कोण का शौचालय पारिवारिक रिश्ते बिगाड़ता है और पूर्वजों का आशीर्वाद रोक देता है।', // SW
  'WSW का शौचालय बचत को खत्म करता है और बच्चों की पढ़ाई को नुकसान पहुँचाता है।', // WSW
  'पश्चिम दिशा में शौचालय हो तो की गई मेहनत का फल नहीं मिलता।', // W
  'WNW का शौचालय अच्छा है; यह परिवार को उदासी और पुराने गिले-शिकवे पीछे छोड़ने में मदद करता है।', // WNW
  'वायव्य कोण का शौचालय दूसरों से मिलने वाला सहयोग रोकता है और बैंक से जुड़ी परेशानियाँ लाता है।', // NW
  'NNW का शौचालय पति-पत्नी के बीच आकर्षण को कमज़ोर करता है।', // NNW
];

/**
 * Main and corner zones go by their Gujarati names, while the eight zones in between keep the
 * Latin abbreviations, as in the Hindi list. When the first English sentence of a zone is
 * reworded, the same index here and in Hindi has to follow by hand.
 */
const EFFECTS_GU: readonly string[] = [
  'ઉત્તર દિશાનું શૌચાલય કારકિર્દીની નવી તકોને વહાવી દે છે અને કમાણી ધીમી કરે છે.', // N
  'NNE નું શૌચાલય પરિવારની સ્ફૂર્તિ ઘટાડે છે, અને ઘરના લોકો ઘણી વાર થાકેલા અનુભવી શકે છે.', // NNE
  'ઈશાન ખૂણાનું શૌચાલય મનને ચિંતાથી ઘેરી લે છે અને નવા વિચારો માટે જગ્યા છોડતું નથી.', // NE
  'ENE નું શૌચાલય ઘરમાં આળસ ભરી દે છે.', // ENE
  'પૂર્વ દિશાનું શૌચાલય પરિવારનું સામાજિક વર્તુળ નાનું કરી દે છે.', // E
  'ESE નું શૌચાલય લાભદાયી છે, કારણ કે તે ચિંતા અને મનને બેચેન બનાવતા વધુ પડતા વિચારોને વહાવી દે છે.', // ESE
  'અગ્નિ ખૂણાનું શૌચાલય રોકડનો પ્રવાહ અટકાવે છે અને પૈસા સમયસર આવતા નથી.', // SE
  'SSE ના શૌચાલયથી આત્મવિશ્વાસ અને ઇચ્છાશક્તિ ધીમે ધીમે ઘટતાં જાય છે.', // SSE
  'દક્ષિણ દિશાનું શૌચાલય પરિવારની કીર્તિ ઝાંખી કરે છે અને ઘરનો આરામ બગાડે છે.', // S
  'SSW નિકાલનું ક્ષેત્ર છે, તેથી અહીં આવેલું શૌચાલય કચરો અને નકામા ખર્ચ ઘરની બહાર લઈ જાય છે.', // SSW
  'નૈઋત્ય ખૂણાનું શૌચાલય કૌટુંબિક સંબંધો બગાડે છે અને પૂર્વજોના આશીર્વાદ અટકાવે છે.', // SW
  'WSW નું શૌચાલય બચતને ખતમ કરે છે અને બાળકોના અભ્યાસને નુકસાન કરે છે.', // WSW
  'પશ્ચિમ દિશામાં શૌચાલય હોય તો કરેલી મહેનતનું ફળ મળતું નથી.', // W
  'WNW નું શૌચાલય સારું છે; તે પરિવારને ઉદાસી અને જૂની કડવાશ છોડવામાં મદદ કરે છે.', // WNW
  'વાયવ્ય ખૂણાનું શૌચાલય બીજાઓનો સહકાર અટકાવે છે અને બેંક સંબંધી મુશ્કેલીઓ લાવે છે.', // NW
  'NNW નું શૌચાલય પતિ-પત્ની વચ્ચેનું આકર્ષણ નબળું કરે છે.', // NNW
];

// Tape colours follow the zone's element; zones of one element share one remedy.
const NO_TREATMENT_EN = 'No treatment is needed for a toilet here.';
/**
 * The no-treatment texts stand at ESE, SSW and WNW, exactly the zones with a 'good' verdict. If
 * one of those verdicts changes, its treatment needs a real remedy in all three languages.
 */
const NO_TREATMENT_HI = 'यहाँ शौचालय के लिए किसी उपचार की ज़रूरत नहीं है।';
const NO_TREATMENT_GU = 'અહીં શૌચાલય માટે કોઈ ઉપચારની જરૂર નથી.';

/**
 * Blue alone serves NNE and NNW. N combines blue with green and has its own text, so an edit here
 * does not reach it.
 */
const BLUE_EN = 'Apply blue tape around the toilet seat and door frame.';
const BLUE_HI = 'शौचालय की सीट और दरवाज़े की चौखट के चारों ओर नीला टेप लगाएँ।';
const BLUE_GU = 'શૌચાલયની સીટ અને દરવાજાની ફ્રેમની આસપાસ વાદળી ટેપ લગાવો.';

/**
 * Green alone serves ENE and E.
 */
const GREEN_EN = 'Apply green tape around the toilet seat and door frame.';
const GREEN_HI = 'शौचालय की सीट और दरवाज़े की चौखट के चारों ओर हरा टेप लगाएँ।';
const GREEN_GU = 'શૌચાલયની સીટ અને દરવાજાની ફ્રેમની આસપાસ લીલી ટેપ લગાવો.';

/**
 * Red serves three neighbours, SE, SSE and S, so one edit here changes three zones.
 */
const RED_EN = 'Apply red tape around the toilet seat and door frame.';
const RED_HI = 'शौचालय की सीट और दरवाज़े की चौखट के चारों ओर लाल टेप लगाएँ।';
const RED_GU = 'શૌચાલયની સીટ અને દરવાજાની ફ્રેમની આસપાસ લાલ ટેપ લગાવો.';

/**
 * A remedy used by a single zone is written in place; only shared ones have a constant. NE and SW,
 * the two 'worst' zones, are the ones whose text says that tape cannot fully treat the toilet.
 */
const TREATMENTS_EN: readonly string[] = [
  'Apply blue and green tape around the toilet seat and door frame.', // N
  BLUE_EN, // NNE
  'Cannot be fully treated; remove this toilet. Meanwhile, use blue and yellow tape.', // NE
  GREEN_EN, // ENE
  GREEN_EN, // E
  NO_TREATMENT_EN, // ESE
  RED_EN, // SE
  RED_EN, // SSE
  RED_EN, // S
  NO_TREATMENT_EN, // SSW
  'This toilet cannot be fully treated. Apply yellow tape to lessen the harm.', // SW
  'Apply yellow tape around the toilet seat and door frame.', // WSW
  'Apply yellow and white tape around the toilet seat and door frame.', // W
  NO_TREATMENT_EN, // WNW
  'Apply white tape around the toilet seat and door frame.', // NW
  BLUE_EN, // NNW
];

/**
 * A constant stands wherever its English twin does: index 7 is RED_HI here and RED_EN there. NE
 * and SW are not word for word; each is one short sentence that names no tape.
 */
const TREATMENTS_HI: readonly string[] = [
  'शौचालय की सीट और चौखट के चारों ओर नीला और हरा टेप लगाएँ।', // N
  BLUE_HI, // NNE
  'इस शौचालय को यहाँ से हटा देना चाहिए।', // NE
  GREEN_HI, // ENE
  GREEN_HI, // E
  NO_TREATMENT_HI, // ESE
  RED_HI, // SE
  RED_HI, // SSE
  RED_HI, // S
  NO_TREATMENT_HI, // SSW
  'इस शौचालय का पूरा उपचार संभव नहीं है।', // SW
  'शौचालय की सीट और दरवाज़े की चौखट के चारों ओर पीला टेप लगाएँ।', // WSW
  'शौचालय की सीट और चौखट के चारों ओर पीला और सफ़ेद टेप लगाएँ।', // W
  NO_TREATMENT_HI, // WNW
  'शौचालय की सीट और दरवाज़े की चौखट के चारों ओर सफ़ेद टेप लगाएँ।', // NW
  BLUE_HI, // NNW
];

/**
 * Follows the Hindi list entry by entry, with the same short texts at NE and SW. The two-colour
 * texts at N and W are worded a little more briefly than the shared constants, so they are not the
 * constants with a second colour added.
 */
const TREATMENTS_GU: readonly string[] = [
  'શૌચાલયની સીટ અને ફ્રેમની આસપાસ વાદળી અને લીલી ટેપ લગાવો.', // N
  BLUE_GU, // NNE
  'આ શૌચાલય અહીંથી દૂર કરવું જોઈએ.', // NE
  GREEN_GU, // ENE
  GREEN_GU, // E
  NO_TREATMENT_GU, // ESE
  RED_GU, // SE
  RED_GU, // SSE
  RED_GU, // S
  NO_TREATMENT_GU, // SSW
  'આ શૌચાલયનો પૂરો ઉપચાર શક્ય નથી.', // SW
  'શૌચાલયની સીટ અને દરવાજાની ફ્રેમની આસપાસ પીળી ટેપ લગાવો.', // WSW
  'શૌચાલયની સીટ અને ફ્રેમની આસપાસ પીળી અને સફેદ ટેપ લગાવો.', // W
  NO_TREATMENT_GU, // WNW
  'શૌચાલયની સીટ અને દરવાજાની ફ્રેમની આસપાસ સફેદ ટેપ લગાવો.', // NW
  BLUE_GU, // NNW
];

/**
 * Language goes by position as well: English, Hindi, Gujarati, the order washingMachineTable uses
 * for its effects. Two swapped lists would still type-check, since all are lists of strings, and
 * would show texts in the wrong language. Treatments are optional to the builder; the washing
 * machine table passes none.
 */
export const toiletTable = buildZoneTable('toilet', {
  verdicts: VERDICTS,
  effects: [EFFECTS_EN, EFFECTS_HI, EFFECTS_GU],
  treatments: [TREATMENTS_EN, TREATMENTS_HI, TREATMENTS_GU],
});

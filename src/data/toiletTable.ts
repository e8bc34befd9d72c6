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

const EFFECTS_EN: readonly string[] = [
  'A toilet in the North flushes away new career openings and slows earning. Offers come, but they rarely turn into steady income.', // N
  'A toilet in the NNE weakens the family’s immunity, so recovery from illness is slow. Medicines take longer to show results.', // NNE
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
  'A toilet in the WNW is good, helping the family release low moods and old grudges. Depression lifts and life moves on.', // WNW
  'A toilet in the North-West cuts off support from others and brings trouble with banks. Loans are delayed and helpful people turn away.', // NW
  'A toilet in the NNW weakens the attraction between husband and wife. Intimacy fades and the couple slowly drift apart.', // NNW
];

// Hindi and Gujarati carry the first sentence of the English.
const EFFECTS_HI: readonly string[] = [
  'उत्तर दिशा का टॉयलेट करियर के नए अवसरों को बहा ले जाता है और कमाई धीमी कर देता है।', // N
  'NNE का टॉयलेट परिवार की रोग-प्रतिरोधक क्षमता घटाता है, इसलिए बीमारी से उबरने में देर लगती है।', // NNE
  'ईशान कोण का टॉयलेट मन को चिंता से घेर लेता है और नए विचारों के लिए जगह नहीं छोड़ता।', // NE
  'ENE का टॉयलेट घर में आलस्य भर देता है।', // ENE
  'पूर्व दिशा का टॉयलेट परिवार के सामाजिक दायरे को छोटा कर देता है।', // E
  'ESE का टॉयलेट लाभदायक है, क्योंकि यह चिंता और बेचैन करने वाले अति-विचार को बहा ले जाता है।', // ESE
  'आग्नेय कोण का टॉयलेट नकदी का प्रवाह रोक देता है और पैसा समय पर नहीं आता।', // SE
  'SSE का टॉयलेट आत्मविश्वास और इच्छाशक्ति को खत्म कर देता है।', // SSE
  'दक्षिण दिशा का टॉयलेट परिवार की प्रसिद्धि को धूमिल करता है और उसका आराम बिगाड़ता है।', // S
  'SSW का टॉयलेट निपटान के क्षेत्र में सही जगह है, जो कचरे और फ़िज़ूल खर्चों को घर से बाहर ले जाता है।', // SSW
  'नैऋत्य कोण का टॉयलेट पारिवारिक रिश्ते बिगाड़ता है और पूर्वजों का आशीर्वाद रोक देता है।', // SW
  'WSW का टॉयलेट बचत को खत्म करता है और बच्चों की पढ़ाई को नुकसान पहुँचाता है।', // WSW
  'पश्चिम दिशा के टॉयलेट से की गई मेहनत का फल नहीं मिलता।', // W
  'WNW का टॉयलेट अच्छा है, जो परिवार को उदासी और पुरानी शिकायतें छोड़ने में मदद करता है।', // WNW
  'वायव्य कोण का टॉयलेट दूसरों से मिलने वाला सहयोग रोकता है और बैंक से जुड़ी परेशानियाँ लाता है।', // NW
  'NNW का टॉयलेट पति-पत्नी के बीच आकर्षण को कमज़ोर करता है।', // NNW
];

const EFFECTS_GU: readonly string[] = [
  'ઉત્તર દિશાનું ટોઇલેટ કારકિર્દીની નવી તકોને વહાવી દે છે અને કમાણી ધીમી કરે છે.', // N
  'NNEનું ટોઇલેટ પરિવારની રોગપ્રતિકારક શક્તિ ઘટાડે છે, તેથી બીમારીમાંથી સાજા થવામાં વાર લાગે છે.', // NNE
  'ઈશાન ખૂણાનું ટોઇલેટ મનને ચિંતાથી ઘેરી લે છે અને નવા વિચારો માટે જગ્યા છોડતું નથી.', // NE
  'ENEનું ટોઇલેટ ઘરમાં આળસ ભરી દે છે.', // ENE
  'પૂર્વ દિશાનું ટોઇલેટ પરિવારનું સામાજિક વર્તુળ નાનું કરી દે છે.', // E
  'ESEનું ટોઇલેટ લાભદાયી છે, કારણ કે તે ચિંતા અને બેચેન કરતા વધુ પડતા વિચારોને વહાવી દે છે.', // ESE
  'અગ્નિ ખૂણાનું ટોઇલેટ રોકડનો પ્રવાહ અટકાવે છે અને પૈસા સમયસર આવતા નથી.', // SE
  'SSEનું ટોઇલેટ આત્મવિશ્વાસ અને ઇચ્છાશક્તિને નિચોવી નાખે છે.', // SSE
  'દક્ષિણ દિશાનું ટોઇલેટ પરિવારની કીર્તિ ઝાંખી કરે છે અને તેનો આરામ બગાડે છે.', // S
  'SSWનું ટોઇલેટ નિકાલના ક્ષેત્રમાં યોગ્ય સ્થાને છે, જે કચરો અને નકામા ખર્ચને ઘરની બહાર લઈ જાય છે.', // SSW
  'નૈઋત્ય ખૂણાનું ટોઇલેટ કૌટુંબિક સંબંધો બગાડે છે અને પૂર્વજોના આશીર્વાદ અટકાવે છે.', // SW
  'WSWનું ટોઇલેટ બચતને ખતમ કરે છે અને બાળકોના અભ્યાસને નુકસાન કરે છે.', // WSW
  'પશ્ચિમ દિશાના ટોઇલેટથી કરેલી મહેનતનું ફળ મળતું નથી.', // W
  'WNWનું ટોઇલેટ સારું છે, જે પરિવારને ઉદાસી અને જૂની કડવાશ છોડવામાં મદદ કરે છે.', // WNW
  'વાયવ્ય ખૂણાનું ટોઇલેટ બીજાઓનો સહકાર અટકાવે છે અને બેંક સંબંધી મુશ્કેલીઓ લાવે છે.', // NW
  'NNWનું ટોઇલેટ પતિ-પત્ની વચ્ચેનું આકર્ષણ નબળું કરે છે.', // NNW
];

// Tape colours follow the zone's element; zones of one element share one remedy.
const NO_TREATMENT_EN = 'No treatment is needed for a toilet here.';
const NO_TREATMENT_HI = 'यहाँ टॉयलेट के लिए किसी उपचार की ज़रूरत नहीं है।';
const NO_TREATMENT_GU = 'અહીં ટોઇલેટ માટે કોઈ ઉપચારની જરૂર નથી.';

const BLUE_EN = 'Apply blue tape around the toilet seat and door frame.';
const BLUE_HI = 'टॉयलेट सीट और दरवाज़े की चौखट के चारों ओर नीली टेप लगाएँ।';
const BLUE_GU = 'ટોઇલેટ સીટ અને દરવાજાની ફ્રેમની આસપાસ વાદળી ટેપ લગાવો.';

const GREEN_EN = 'Apply green tape around the toilet seat and door frame.';
const GREEN_HI = 'टॉयलेट सीट और दरवाज़े की चौखट के चारों ओर हरी टेप लगाएँ।';
const GREEN_GU = 'ટોઇલેટ સીટ અને દરવાજાની ફ્રેમની આસપાસ લીલી ટેપ લગાવો.';

const RED_EN = 'Apply red tape around the toilet seat and door frame.';
const RED_HI = 'टॉयलेट सीट और दरवाज़े की चौखट के चारों ओर लाल टेप लगाएँ।';
const RED_GU = 'ટોઇલેટ સીટ અને દરવાજાની ફ્રેમની આસપાસ લાલ ટેપ લગાવો.';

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

const TREATMENTS_HI: readonly string[] = [
  'टॉयलेट सीट और चौखट के चारों ओर नीली और हरी टेप लगाएँ।', // N
  BLUE_HI, // NNE
  'इस टॉयलेट को यहाँ से हटा देना चाहिए।', // NE
  GREEN_HI, // ENE
  GREEN_HI, // E
  NO_TREATMENT_HI, // ESE
  RED_HI, // SE
  RED_HI, // SSE
  RED_HI, // S
  NO_TREATMENT_HI, // SSW
  'इस टॉयलेट का पूरा उपचार संभव नहीं है।', // SW
  'टॉयलेट सीट और दरवाज़े की चौखट के चारों ओर पीली टेप लगाएँ।', // WSW
  'टॉयलेट सीट और चौखट के चारों ओर पीली और सफ़ेद टेप लगाएँ।', // W
  NO_TREATMENT_HI, // WNW
  'टॉयलेट सीट और दरवाज़े की चौखट के चारों ओर सफ़ेद टेप लगाएँ।', // NW
  BLUE_HI, // NNW
];

const TREATMENTS_GU: readonly string[] = [
  'ટોઇલેટ સીટ અને ફ્રેમની આસપાસ વાદળી અને લીલી ટેપ લગાવો.', // N
  BLUE_GU, // NNE
  'આ ટોઇલેટ અહીંથી દૂર કરવું જોઈએ.', // NE
  GREEN_GU, // ENE
  GREEN_GU, // E
  NO_TREATMENT_GU, // ESE
  RED_GU, // SE
  RED_GU, // SSE
  RED_GU, // S
  NO_TREATMENT_GU, // SSW
  'આ ટોઇલેટનો પૂરો ઉપચાર શક્ય નથી.', // SW
  'ટોઇલેટ સીટ અને દરવાજાની ફ્રેમની આસપાસ પીળી ટેપ લગાવો.', // WSW
  'ટોઇલેટ સીટ અને ફ્રેમની આસપાસ પીળી અને સફેદ ટેપ લગાવો.', // W
  NO_TREATMENT_GU, // WNW
  'ટોઇલેટ સીટ અને દરવાજાની ફ્રેમની આસપાસ સફેદ ટેપ લગાવો.', // NW
  BLUE_GU, // NNW
];

export const toiletTable = buildZoneTable('toilet', {
  verdicts: VERDICTS,
  effects: [EFFECTS_EN, EFFECTS_HI, EFFECTS_GU],
  treatments: [TREATMENTS_EN, TREATMENTS_HI, TREATMENTS_GU],
});

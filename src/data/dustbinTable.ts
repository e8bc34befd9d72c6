import { buildZoneTable } from './buildZoneTable';
import type { VerdictName } from './ZoneTable';

// Waste sits best in the zones of release (ESE, SSW, WNW); ENE tolerates it.
const VERDICTS: readonly VerdictName[] = [
  'bad', // N
  'bad', // NNE
  'worst', // NE
  'neutral', // ENE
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
  'A dustbin in the North lets new opportunities go to waste. Job offers and business leads slip by unnoticed. It is not recommended here.', // N
  'A dustbin in the NNE saps the family’s vitality, so that even good care seems slow to show results. Keeping it here is not recommended.', // NNE
  'A dustbin in the North-East makes new thoughts hard to come by. Prayer and study lose their focus. This placement is not recommended.', // NE
  'A dustbin in the ENE takes some of the fun out of home life, leaving the family little mood for games or outings.', // ENE
  'A dustbin in the East makes the residents withdraw from society. Friends are met less often and invitations stop. It is not recommended in this zone.', // E
  'The ESE is a good place for a dustbin.', // ESE
  'A dustbin in the South-East blocks payments and slows the flow of cash. Dues stay stuck for months. A dustbin is not recommended here.', // SE
  'A dustbin in the SSE brings a loss of confidence. The residents hesitate to act on their plans. This zone is not recommended for it.', // SSE
  'A dustbin in the South disturbs sleep, and the residents wake up tired. Recognition for their work fades too. It is not recommended here.', // S
  'The SSW is the ideal zone for a dustbin.', // SSW
  'A dustbin in the South-West breeds disagreements in the family and weakens its bonds, so never keep one here.', // SW
  'A dustbin in the WSW eats into savings and distracts children from their studies. Marks and bank balance both suffer. It is not recommended here.', // WSW
  'A dustbin in the West leaves effort without result; hard work brings little gain. This placement is not recommended.', // W
  'The WNW is a good zone for a dustbin.', // WNW
  'A dustbin in the North-West delays support from friends, relatives and banks. Help arrives only when it is no longer needed.', // NW
  'A dustbin in the NNW cools the attraction between husband and wife. It is not recommended here.', // NNW
];

// Hindi and Gujarati render the first sentence of the English.
const EFFECTS_HI: readonly string[] = [
  'उत्तर दिशा का कूड़ादान नए अवसरों को बेकार जाने देता है।', // N
  'NNE का कूड़ादान परिवार की स्फूर्ति घटाता है, जिससे अच्छी देखभाल का असर भी धीमा लगता है।', // NNE
  'ईशान कोण के कूड़ादान से नए विचार आना कठिन हो जाता है।', // NE
  'ENE का कूड़ादान घर की मौज-मस्ती कम कर देता है, और परिवार का खेलने या घूमने जाने का मन नहीं होता।', // ENE
  'पूर्व दिशा का कूड़ादान घर के लोगों को समाज से दूर कर देता है।', // E
  'ESE कूड़ादान के लिए अच्छी जगह है।', // ESE
  'आग्नेय कोण का कूड़ादान भुगतान रोकता है और नकदी का प्रवाह धीमा कर देता है।', // SE
  'SSE का कूड़ादान आत्मविश्वास घटा देता है।', // SSE
  'दक्षिण दिशा का कूड़ादान नींद बिगाड़ता है और घर के लोग थके हुए उठते हैं।', // S
  'SSW कूड़ादान के लिए आदर्श दिशा है।', // SSW
  'नैऋत्य कोण का कूड़ादान परिवार में मतभेद पैदा करता है और रिश्तों को कमज़ोर करता है, इसलिए यहाँ कभी कूड़ादान न रखें।', // SW
  'WSW का कूड़ादान बचत को खा जाता है और बच्चों का ध्यान पढ़ाई से भटकाता है।', // WSW
  'पश्चिम दिशा में कूड़ादान हो तो कोशिशें बेनतीजा रहती हैं; कड़ी मेहनत से भी थोड़ा ही लाभ मिलता है।', // W
  'WNW कूड़ादान के लिए अच्छी दिशा है।', // WNW
  'वायव्य कोण के कूड़ादान से मित्रों, रिश्तेदारों और बैंकों का सहयोग देर से मिलता है।', // NW
  'NNW का कूड़ादान पति-पत्नी के बीच के आकर्षण को ठंडा कर देता है।', // NNW
];

const EFFECTS_GU: readonly string[] = [
  'ઉત્તર દિશાની કચરાપેટી નવી તકોને વેડફાઈ જવા દે છે.', // N
  'NNE ની કચરાપેટી પરિવારની સ્ફૂર્તિ ઘટાડે છે, તેથી સારી સંભાળની અસર પણ ધીમી લાગે છે.', // NNE
  'ઈશાન ખૂણાની કચરાપેટીથી નવા વિચારો આવવા મુશ્કેલ બને છે.', // NE
  'ENE ની કચરાપેટી ઘરની મોજમજા ઓછી કરે છે, અને પરિવારને રમવાનું કે ફરવા જવાનું મન થતું નથી.', // ENE
  'પૂર્વ દિશાની કચરાપેટી ઘરના લોકોને સમાજથી દૂર કરી દે છે.', // E
  'ESE કચરાપેટી માટે સારી જગ્યા છે.', // ESE
  'અગ્નિ ખૂણાની કચરાપેટી ચુકવણી અટકાવે છે અને રોકડનો પ્રવાહ ધીમો કરે છે.', // SE
  'SSE ની કચરાપેટી આત્મવિશ્વાસ ઘટાડી દે છે.', // SSE
  'દક્ષિણ દિશાની કચરાપેટી ઊંઘ બગાડે છે અને ઘરના લોકો થાકેલા ઊઠે છે.', // S
  'SSW કચરાપેટી માટે આદર્શ ક્ષેત્ર છે.', // SSW
  'નૈઋત્ય ખૂણાની કચરાપેટી પરિવારમાં મતભેદ ઊભા કરે છે અને સંબંધો નબળા પાડે છે, તેથી અહીં ક્યારેય કચરાપેટી ન રાખો.', // SW
  'WSW ની કચરાપેટી બચતને ખાઈ જાય છે અને બાળકોનું ધ્યાન અભ્યાસથી ભટકાવે છે.', // WSW
  'પશ્ચિમ દિશામાં કચરાપેટી હોય તો પ્રયત્નો નિષ્ફળ જાય છે; સખત મહેનતથી પણ થોડો જ લાભ મળે છે.', // W
  'WNW કચરાપેટી માટે સારું ક્ષેત્ર છે.', // WNW
  'વાયવ્ય ખૂણાની કચરાપેટીથી મિત્રો, સગાં અને બેંકોનો સહકાર મોડો મળે છે.', // NW
  'NNW ની કચરાપેટી પતિ-પત્ની વચ્ચેના આકર્ષણને ઠંડું પાડે છે.', // NNW
];

// Where a dustbin is tolerated, only a covered one in the colour of the zone's element.
const BLUE_EN = 'With no other choice, keep only a covered blue dustbin.';
const BLUE_HI = 'कोई और विकल्प न हो, तो केवल ढका हुआ नीला कूड़ादान रखें।';
const BLUE_GU = 'બીજો વિકલ્પ ન હોય તો જ ઢાંકણવાળી વાદળી કચરાપેટી રાખો.';

const GREEN_EN = 'With no other choice, keep only a covered green dustbin.';
const GREEN_HI = 'कोई और विकल्प न हो, तो केवल ढका हुआ हरा कूड़ादान रखें।';
const GREEN_GU = 'બીજો વિકલ્પ ન હોય તો જ ઢાંકણવાળી લીલી કચરાપેટી રાખો.';

const RED_EN = 'With no other choice, keep only a covered red dustbin.';
const RED_HI = 'कोई और विकल्प न हो, तो केवल ढका हुआ लाल कूड़ादान रखें।';
const RED_GU = 'બીજો વિકલ્પ ન હોય તો જ ઢાંકણવાળી લાલ કચરાપેટી રાખો.';

const REFUSAL_EN = 'No';
const REFUSAL_HI = 'नहीं';
const REFUSAL_GU = 'ના';

const TREATMENTS_EN: readonly string[] = [
  BLUE_EN, // N
  BLUE_EN, // NNE
  'Not at all recommended.', // NE
  GREEN_EN, // ENE
  GREEN_EN, // E
  'A cream or green dustbin suits this zone.', // ESE
  RED_EN, // SE
  RED_EN, // SSE
  RED_EN, // S
  'A yellow or cream dustbin suits this zone.', // SSW
  'Never! Do not keep a dustbin here at all.', // SW
  REFUSAL_EN, // WSW
  REFUSAL_EN, // W
  'A white or cream dustbin suits this zone.', // WNW
  'With no other choice, keep only a covered white dustbin.', // NW
  BLUE_EN, // NNW
];

const TREATMENTS_HI: readonly string[] = [
  BLUE_HI, // N
  BLUE_HI, // NNE
  'बिल्कुल भी उचित नहीं।', // NE
  GREEN_HI, // ENE
  GREEN_HI, // E
  'इस दिशा में क्रीम या हरा कूड़ादान ठीक रहता है।', // ESE
  RED_HI, // SE
  RED_HI, // SSE
  RED_HI, // S
  'इस दिशा में पीला या क्रीम कूड़ादान ठीक रहता है।', // SSW
  'कभी नहीं! यहाँ कूड़ादान बिल्कुल न रखें।', // SW
  REFUSAL_HI, // WSW
  REFUSAL_HI, // W
  'इस दिशा में सफ़ेद या क्रीम कूड़ादान ठीक रहता है।', // WNW
  'कोई और विकल्प न हो, तो केवल ढका हुआ सफ़ेद कूड़ादान रखें।', // NW
  BLUE_HI, // NNW
];

const TREATMENTS_GU: readonly string[] = [
  BLUE_GU, // N
  BLUE_GU, // NNE
  'બિલકુલ યોગ્ય નથી.', // NE
  GREEN_GU, // ENE
  GREEN_GU, // E
  'આ ક્ષેત્રમાં ક્રીમ કે લીલી કચરાપેટી યોગ્ય છે.', // ESE
  RED_GU, // SE
  RED_GU, // SSE
  RED_GU, // S
  'આ ક્ષેત્રમાં પીળી કે ક્રીમ કચરાપેટી યોગ્ય છે.', // SSW
  'ક્યારેય નહીં! અહીં કચરાપેટી બિલકુલ ન રાખો.', // SW
  REFUSAL_GU, // WSW
  REFUSAL_GU, // W
  'આ ક્ષેત્રમાં સફેદ કે ક્રીમ કચરાપેટી યોગ્ય છે.', // WNW
  'બીજો વિકલ્પ ન હોય તો જ ઢાંકણવાળી સફેદ કચરાપેટી રાખો.', // NW
  BLUE_GU, // NNW
];

export const dustbinTable = buildZoneTable('dustbin', {
  verdicts: VERDICTS,
  effects: [EFFECTS_EN, EFFECTS_HI, EFFECTS_GU],
  treatments: [TREATMENTS_EN, TREATMENTS_HI, TREATMENTS_GU],
});

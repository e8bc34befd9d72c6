import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

// Most zones tolerate an air conditioner; the texts warn only where its cold, its weight or its wall opening does harm.
export const airConditionerTable = buildZoneTable('air_conditioner', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'An air conditioner may be installed in the North, as its cool air suits this water zone. Route its drain pipe outside so that no water drips down the wall.', // N
      'An air conditioner may be fitted in the NNE. Clean its filters every few weeks so that the air of this zone stays fresh and free of dust.', // NNE
      'Avoid an air conditioner in the NE. Its weight and constant hum burden this light corner and disturb clarity and peace of mind.', // NE
      'An air conditioner can go in the ENE, the zone of fun. Keep it mild rather than chilly, so the family room stays pleasant for games and chats.', // ENE
      'The East is fine for an air conditioner. Mount it high so that it does not shut out the morning sun, and the room stays welcoming for visitors.', // E
      'The ESE suits an air conditioner, as its cool air helps worries settle. A cool room here is a good place to talk problems over calmly.', // ESE
      'An air conditioner in the SE cools the fire of this zone. Cash flow slows, and the residents may lose energy and drive.', // SE
      'An air conditioner may be installed in the SSE. A cool room here helps the residents keep up their exercise and stamina through hot afternoons.', // SSE
      'An air conditioner may be installed in the South. Run it on a quiet setting with its timer on, so the family sleeps soundly through hot nights.', // S
      'An air conditioner in the SSW is acceptable and does not disturb the household; simply keep its outdoor unit clean and serviced.', // SSW
      'Avoid installing an air conditioner in the SW. The opening made for it weakens this heavy earth zone, unsettling relationships and stability.', // SW
      'An air conditioner may be installed in the WSW. A cool, quiet room helps children settle to their studies, and an efficient model spares the savings.', // WSW
      'The West is a fine place for an air conditioner. Shade its outdoor unit from the afternoon sun, and the room stays comfortable for the work that brings gains.', // W
      'An air conditioner in the WNW helps, as its cool breeze eases low moods. Let in fresh air now and then too, so the room never feels stale.', // WNW
      'The NW suits an air conditioner well. A cool sitting room here makes friends and relatives glad to visit, and their support stays close at hand.', // NW
      'An air conditioner may be installed in the NNW. Keep the couple’s bedroom cool but not chilly, so that evenings together stay warm and easy.', // NNW
    ],
    [
      'उत्तर में एयर कंडीशनर लगाया जा सकता है, क्योंकि इसकी ठंडी हवा इस जल दिशा के अनुकूल है। इसका पाइप बाहर की ओर निकालें, ताकि दीवार पर पानी न टपके।', // N
      'उत्तर-उत्तर-पूर्व में एयर कंडीशनर लगाया जा सकता है। हर कुछ हफ़्तों में इसके फ़िल्टर साफ़ करें, ताकि इस दिशा की हवा ताज़ी और धूल-रहित रहे।', // NNE
      'उत्तर-पूर्व में एयर कंडीशनर लगाने से बचें। इसका वज़न और लगातार भनभनाहट इस हल्के कोने को बोझिल बनाते हैं और मन की स्पष्टता व शांति छीन लेते हैं।', // NE
      'आनंद की दिशा पूर्व-उत्तर-पूर्व में एयर कंडीशनर लगाया जा सकता है। इसे बहुत ठंडा नहीं, हल्का ठंडा रखें, ताकि कमरे में खेल और गपशप का मज़ा बना रहे।', // ENE
      'पूर्व दिशा एयर कंडीशनर के लिए ठीक है। इसे ऊँचाई पर लगाएँ ताकि सुबह की धूप न रुके और कमरा मेहमानों को भाता रहे।', // E
      'पूर्व-दक्षिण-पूर्व एयर कंडीशनर के लिए अच्छी जगह है, क्योंकि इसकी ठंडी हवा से चिंताएँ थमती हैं। ठंडे कमरे में उलझनों पर शांति से बात हो पाती है।', // ESE
      'दक्षिण-पूर्व में एयर कंडीशनर इस दिशा की अग्नि को ठंडा कर देता है। नकदी का प्रवाह धीमा पड़ता है और लोगों की ऊर्जा और उत्साह घट सकते हैं।', // SE
      'दक्षिण-दक्षिण-पूर्व में एयर कंडीशनर लगाया जा सकता है। यहाँ का ठंडा कमरा गर्म दोपहरों में भी लोगों का व्यायाम और दमखम बनाए रखता है।', // SSE
      'दक्षिण में एयर कंडीशनर लगाया जा सकता है। इसे धीमी आवाज़ पर और टाइमर लगाकर चलाएँ, ताकि गर्म रातों में परिवार चैन से सोए।', // S
      'दक्षिण-दक्षिण-पश्चिम में एयर कंडीशनर स्वीकार्य है और घर में कोई गड़बड़ी नहीं करता; बस इसकी बाहरी यूनिट साफ़ रखें और समय पर सर्विस कराते रहें।', // SSW
      'दक्षिण-पश्चिम में एयर कंडीशनर न लगाएँ। इसके लिए बना खुला हिस्सा इस भारी पृथ्वी दिशा को कमज़ोर करता है और रिश्तों व स्थिरता को डगमगा देता है।', // SW
      'पश्चिम-दक्षिण-पश्चिम में एयर कंडीशनर लगाया जा सकता है। ठंडे, शांत कमरे में बच्चों का पढ़ाई में मन लगता है और किफ़ायती मॉडल से बचत बची रहती है।', // WSW
      'पश्चिम एयर कंडीशनर के लिए अच्छी जगह है। इसकी बाहरी यूनिट को दोपहर की धूप से बचाएँ, ताकि कमरा लाभ देने वाले काम के लिए आरामदायक रहे।', // W
      'पश्चिम-उत्तर-पश्चिम में एयर कंडीशनर सहायक है; इसकी ठंडी हवा उदासी कम करती है। बीच-बीच में ताज़ी हवा भी आने दें, ताकि कमरा कभी बासी न लगे।', // WNW
      'उत्तर-पश्चिम एयर कंडीशनर के लिए उपयुक्त है। यहाँ की ठंडी बैठक में मित्र और रिश्तेदार खुशी से आते हैं और उनका सहयोग बना रहता है।', // NW
      'उत्तर-उत्तर-पश्चिम में एयर कंडीशनर लगाया जा सकता है। दंपति के शयनकक्ष को ठंडा रखें, पर बहुत ठंडा नहीं, ताकि साथ की शामें आत्मीय और सहज रहें।', // NNW
    ],
    [
      'ઉત્તરમાં એર કંડિશનર લગાવી શકાય, કારણ કે તેની ઠંડી હવા આ જળ ક્ષેત્રને અનુકૂળ છે. તેની પાઇપ બહાર તરફ કાઢો, જેથી દીવાલ પર પાણી ન ટપકે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં એર કંડિશનર લગાવી શકાય. દર થોડાં અઠવાડિયે તેનાં ફિલ્ટર સાફ કરો, જેથી આ ક્ષેત્રની હવા તાજી અને ધૂળ વગરની રહે.', // NNE
      'ઈશાનમાં એર કંડિશનર લગાવવાનું ટાળો. તેનો ભાર અને સતત ઘરઘરાટ આ હળવા ખૂણાને ભારે બનાવે છે અને મનની સ્પષ્ટતા અને શાંતિ છીનવી લે છે.', // NE
      'આનંદના ક્ષેત્ર પૂર્વ-ઉત્તર-પૂર્વમાં એર કંડિશનર લગાવી શકાય. તેને બહુ ઠંડું નહીં, માફકસર રાખો, જેથી ઓરડામાં રમત અને ગપસપની મજા રહે.', // ENE
      'પૂર્વ દિશા એર કંડિશનર માટે યોગ્ય છે. તેને ઊંચે લગાવો જેથી સવારનો તડકો ન રોકાય અને ઓરડો મહેમાનોને ગમે એવો રહે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ એર કંડિશનર માટે સારી જગ્યા છે, કેમ કે તેની ઠંડી હવાથી ચિંતાઓ શમે છે. ઠંડા ઓરડામાં મૂંઝવણો પર શાંતિથી વાત થાય છે.', // ESE
      'અગ્નિ ખૂણામાં એર કંડિશનર આ ક્ષેત્રની અગ્નિને ઠંડી પાડી દે છે. રોકડનો પ્રવાહ ધીમો પડે છે અને લોકોની ઊર્જા અને ઉત્સાહ ઘટી શકે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં એર કંડિશનર લગાવી શકાય. અહીંનો ઠંડો ઓરડો ગરમ બપોરે પણ લોકોની કસરત અને સ્ફૂર્તિ જાળવી રાખે છે.', // SSE
      'દક્ષિણમાં એર કંડિશનર લગાવી શકાય. તેને ધીમા અવાજે અને ટાઇમર સાથે ચલાવો, જેથી ગરમ રાતોમાં પરિવાર શાંતિથી ઊંઘે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમમાં એર કંડિશનર સ્વીકાર્ય છે અને ઘરમાં ખલેલ કરતું નથી; બસ બહારનું યુનિટ સાફ રાખો અને સર્વિસ કરાવતા રહો.', // SSW
      'નૈઋત્યમાં એર કંડિશનર ન લગાવો. તેના માટે બનાવેલો ખુલ્લો ભાગ આ ભારે પૃથ્વી ક્ષેત્રને નબળું કરી સંબંધો અને સ્થિરતાને ડગમગાવે છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં એર કંડિશનર લગાવી શકાય. ઠંડા, શાંત ઓરડામાં બાળકોનું ભણવામાં મન લાગે છે અને વીજળી બચાવતું મૉડલ બચત સાચવે છે.', // WSW
      'પશ્ચિમ એર કંડિશનર માટે સારી જગ્યા છે. તેના બહારના યુનિટને બપોરના તડકાથી બચાવો, જેથી ઓરડો લાભ આપતા કામ માટે આરામદાયક રહે.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમમાં એર કંડિશનર મદદરૂપ છે; તેની ઠંડી હવા ઉદાસી ઓછી કરે છે. ક્યારેક તાજી હવા પણ આવવા દો, જેથી ઓરડો બંધિયાર ન લાગે.', // WNW
      'વાયવ્ય એર કંડિશનર માટે યોગ્ય છે. અહીંની ઠંડી બેઠકમાં મિત્રો અને સગાં રાજીખુશીથી આવે છે અને તેમનો સહકાર જળવાઈ રહે છે.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમમાં એર કંડિશનર લગાવી શકાય. દંપતીના શયનખંડને ઠંડો રાખો, પણ બહુ ઠંડો નહીં, જેથી સાથેની સાંજ હૂંફાળી અને સહજ રહે.', // NNW
    ],
  ],
});

import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

// Most zones tolerate an air conditioner; the texts warn only where its cold, its weight or its wall opening does harm.
export const airConditionerTable = buildZoneTable('air_conditioner', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'An air conditioner may be installed in the North. Its cool air suits this water zone and does not hold back career growth.', // N
      'Installing an air conditioner in the NNE is permissible. It keeps the air fresh and has no adverse effect on the family’s health.', // NNE
      'Avoid an air conditioner in the NE. Its weight and constant hum burden this light corner and disturb clarity and peace of mind.', // NE
      'An air conditioner in the ENE is permissible; the cool, moving air of this zone keeps the family cheerful and relaxed.', // ENE
      'The East is fine for an air conditioner. It causes no adverse effect, and social ties stay warm in spite of the cool air.', // E
      'An air conditioner may be fitted in the ESE without any adverse effect; it even helps cool down worries and restlessness.', // ESE
      'An air conditioner in the SE cools the fire of this zone. Cash flow slows, and the residents may lose energy and drive.', // SE
      'An air conditioner is permissible in the SSE and does no harm to the residents’ confidence or strength.', // SSE
      'Installing an air conditioner in the South is permissible. It brings no adverse effect and helps the family sleep well on hot nights.', // S
      'An air conditioner in the SSW is acceptable and does not disturb the household; simply keep its outdoor unit clean and serviced.', // SSW
      'Avoid installing an air conditioner in the SW. The opening made for it weakens this heavy earth zone, unsettling relationships and stability.', // SW
      'An air conditioner may be installed in the WSW with no adverse effect on the children’s studies or the family’s savings.', // WSW
      'The West is permissible for an air conditioner; it does not reduce gains and keeps the room comfortable for work.', // W
      'An air conditioner in the WNW is permissible and even helpful, as the cool breeze eases heaviness and low moods.', // WNW
      'The NW suits an air conditioner well; it causes no adverse effect and supports steady help from friends and banks.', // NW
      'An air conditioner may be installed in the NNW without any adverse effect on the bond between husband and wife.', // NNW
    ],
    [
      'उत्तर में एयर कंडीशनर लगाया जा सकता है। इसकी ठंडी हवा इस जल दिशा के अनुकूल है और करियर की प्रगति को नहीं रोकती।', // N
      'उत्तर-उत्तर-पूर्व में एयर कंडीशनर लगाना अनुमत है। यह हवा को ताज़ा रखता है और परिवार के स्वास्थ्य पर कोई बुरा असर नहीं डालता।', // NNE
      'उत्तर-पूर्व में एयर कंडीशनर लगाने से बचें। इसका भार और लगातार शोर इस हल्के कोने पर बोझ डालते हैं और मन की स्पष्टता और शांति भंग करते हैं।', // NE
      'पूर्व-उत्तर-पूर्व में एयर कंडीशनर अनुमत है; इस दिशा की ठंडी, बहती हवा परिवार को प्रसन्न और तनावमुक्त रखती है।', // ENE
      'पूर्व दिशा एयर कंडीशनर के लिए ठीक है। इसका कोई बुरा असर नहीं होता और ठंडी हवा के बावजूद सामाजिक संबंध आत्मीय बने रहते हैं।', // E
      'पूर्व-दक्षिण-पूर्व में एयर कंडीशनर बिना किसी बुरे असर के लगाया जा सकता है; यह चिंता और बेचैनी को ठंडा करने में भी मदद करता है।', // ESE
      'दक्षिण-पूर्व में एयर कंडीशनर इस दिशा की अग्नि को ठंडा कर देता है। नकदी का प्रवाह धीमा पड़ता है और लोगों की ऊर्जा और उत्साह घट सकते हैं।', // SE
      'दक्षिण-दक्षिण-पूर्व में एयर कंडीशनर अनुमत है और लोगों के आत्मविश्वास या शक्ति को कोई नुकसान नहीं पहुँचाता।', // SSE
      'दक्षिण में एयर कंडीशनर लगाना अनुमत है। इसका कोई बुरा असर नहीं होता और गर्म रातों में परिवार को अच्छी नींद आती है।', // S
      'दक्षिण-दक्षिण-पश्चिम में एयर कंडीशनर स्वीकार्य है और घर में कोई गड़बड़ी नहीं करता; बस इसकी बाहरी यूनिट साफ़ और सर्विस की हुई रखें।', // SSW
      'दक्षिण-पश्चिम में एयर कंडीशनर न लगाएँ। इसके लिए बना खुला हिस्सा इस भारी पृथ्वी दिशा को कमज़ोर कर रिश्तों और स्थिरता को डगमगाता है।', // SW
      'पश्चिम-दक्षिण-पश्चिम में एयर कंडीशनर लगाया जा सकता है; बच्चों की पढ़ाई या परिवार की बचत पर इसका कोई बुरा असर नहीं होता।', // WSW
      'पश्चिम में एयर कंडीशनर अनुमत है; यह लाभ नहीं घटाता और कमरे को काम के लिए आरामदायक रखता है।', // W
      'पश्चिम-उत्तर-पश्चिम में एयर कंडीशनर अनुमत है और सहायक भी, क्योंकि इसकी ठंडी हवा भारीपन और उदासी को कम करती है।', // WNW
      'उत्तर-पश्चिम एयर कंडीशनर के लिए उपयुक्त है; इसका कोई बुरा असर नहीं होता और यह मित्रों और बैंकों से निरंतर सहयोग में सहायक है।', // NW
      'उत्तर-उत्तर-पश्चिम में एयर कंडीशनर लगाया जा सकता है; इससे पति-पत्नी के रिश्ते पर कोई बुरा असर नहीं पड़ता।', // NNW
    ],
    [
      'ઉત્તરમાં એર કંડિશનર લગાવી શકાય. તેની ઠંડી હવા આ જળ દિશાને અનુકૂળ છે અને કારકિર્દીની પ્રગતિ અટકાવતી નથી.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં એર કંડિશનર લગાવવું માન્ય છે. તે હવાને તાજી રાખે છે અને પરિવારના આરોગ્ય પર કોઈ ખરાબ અસર કરતું નથી.', // NNE
      'ઈશાનમાં એર કંડિશનર લગાવવાનું ટાળો. તેનો ભાર અને સતત અવાજ આ હળવા ખૂણા પર બોજ બને છે અને મનની સ્પષ્ટતા અને શાંતિ ભંગ કરે છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વમાં એર કંડિશનર માન્ય છે; આ દિશાની ઠંડી, વહેતી હવા પરિવારને પ્રસન્ન અને હળવું રાખે છે.', // ENE
      'પૂર્વ દિશા એર કંડિશનર માટે યોગ્ય છે. તેની કોઈ ખરાબ અસર નથી અને ઠંડી હવા છતાં સામાજિક સંબંધો હૂંફાળા રહે છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વમાં એર કંડિશનર કોઈ ખરાબ અસર વગર લગાવી શકાય; તે ચિંતા અને બેચેનીને ઠંડી પાડવામાં પણ મદદ કરે છે.', // ESE
      'અગ્નિ ખૂણામાં એર કંડિશનર આ દિશાની અગ્નિને ઠંડી પાડી દે છે. રોકડનો પ્રવાહ ધીમો પડે છે અને લોકોની ઊર્જા અને ઉત્સાહ ઘટી શકે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં એર કંડિશનર માન્ય છે અને લોકોના આત્મવિશ્વાસ કે શક્તિને કોઈ નુકસાન કરતું નથી.', // SSE
      'દક્ષિણમાં એર કંડિશનર લગાવવું માન્ય છે. તેની કોઈ ખરાબ અસર નથી અને ગરમ રાતોમાં પરિવારને સારી ઊંઘ આવે છે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમમાં એર કંડિશનર સ્વીકાર્ય છે અને ઘરમાં કોઈ ખલેલ કરતું નથી; બસ તેનું બહારનું યુનિટ સાફ અને સર્વિસ કરેલું રાખો.', // SSW
      'નૈઋત્યમાં એર કંડિશનર ન લગાવો. તેના માટે બનાવેલો ખુલ્લો ભાગ આ ભારે પૃથ્વી દિશાને નબળી કરી સંબંધો અને સ્થિરતાને ડગમગાવે છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં એર કંડિશનર લગાવી શકાય; બાળકોના અભ્યાસ કે પરિવારની બચત પર તેની કોઈ ખરાબ અસર થતી નથી.', // WSW
      'પશ્ચિમમાં એર કંડિશનર માન્ય છે; તે લાભ ઘટાડતું નથી અને ઓરડાને કામ માટે આરામદાયક રાખે છે.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમમાં એર કંડિશનર માન્ય છે અને મદદરૂપ પણ, કારણ કે તેની ઠંડી હવા ભારેપણું અને ઉદાસી ઓછી કરે છે.', // WNW
      'વાયવ્ય એર કંડિશનર માટે યોગ્ય છે; તેની કોઈ ખરાબ અસર નથી અને તે મિત્રો અને બૅન્કો તરફથી સતત સહકારમાં મદદરૂપ છે.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમમાં એર કંડિશનર લગાવી શકાય; તેનાથી પતિ-પત્નીના સંબંધ પર કોઈ ખરાબ અસર પડતી નથી.', // NNW
    ],
  ],
});

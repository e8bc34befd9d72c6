/*
 * Supplies the drawing-room guidance for sixteen compass zones in English, Hindi and Gujarati, and
 * is also the source of the dining-place table. buildZoneTable combines the texts with the shared
 * verdicts at import, giving a table indexed first by language and then by data key.
 * diningPlaceTable reads that result while its own module loads and puts the same record objects
 * under another key, so this module has to be evaluated first, which its import ensures. An edit
 * to a text here therefore changes the dining-place guidance too, and wording that names the
 * drawing room appears there as it is.
 */
import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

/**
 * The data key has an underscore, while contentFiles stores the table under 'drawing-room' with a
 * hyphen; the two are separate names. diningPlaceTable looks up this exact key for languages 0, 1
 * and 2: for Gujarati it reads drawingRoomTable[2]['drawing_room']. If the key is renamed there is
 * no list to find, so it throws during import, and contentFiles, which imports it, fails to load
 * as well. Each zone label stands above its text here, and order still decides the zone: SE is
 * index 6 in each list. The zone code in brackets inside most texts is plain wording, so moving a
 * row means correcting that too.
 */
export const drawingRoomTable = buildZoneTable('drawing_room', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      // N
      'A drawing room in the North (N) brings money and fresh opportunities; meetings held here open doors to new work and profitable deals.',
      // NNE
      'In the North-North-East (NNE), talks in the drawing room often turn to health, and the advice shared here on diet, treatment and doctors proves genuinely useful.',
      // NE
      'A drawing room in the North-East (NE) draws spiritual and family talk; elders share their wisdom here and discussions stay calm and clear. Keep this room light and uncluttered so that the zone’s clarity is not lost.',
      // ENE
      'In the East-North-East (ENE), a drawing room makes the family warm hosts; guests enjoy their time, and friendships formed in this room turn into lasting bonds.',
      // E
      'A drawing room in the East (E) is ideal for receiving people: visits bring goodwill in society, and contacts made here smooth the way in government matters.',
      // ESE
      'Discussions in an East-South-East (ESE) drawing room churn every side of a question until everyone agrees; it suits family decisions that need long talk before a final word.',
      // SE
      'In the South-East (SE), the fire element heats every discussion; meetings in this drawing room easily turn into heated debate, and tempers rise over small points. Keep important talks out of this room.',
      // SSE
      'A drawing room in the South-South-East (SSE) gives the hosts confidence and a commanding voice, so visitors listen, but guests may leave feeling overpowered rather than welcomed.',
      // S
      'In the South (S), a drawing room suits formal visits; talk here turns to reputation, rest and recognition, though long evenings of discussion can leave the family tired.',
      // SSW
      'Meetings in a South-South-West (SSW) drawing room lead to financial loss: deals agreed here go wrong, and money spent on entertaining brings nothing back.',
      // SW
      'A drawing room in the South-West (SW) makes visitors heavy and stubborn; talks here drag on without agreement. The SW is better kept for the master bedroom.',
      // WSW
      'In the West-South-West (WSW), conversation in the drawing room centres on education, studies and the careers of the children, and guidance received here helps them choose well.',
      // W
      'A drawing room in the West (W) turns discussions into gains: plans talked over here bear fruit, and business visitors leave with a deal done.',
      // WNW
      'The West-North-West (WNW) is a good place for a drawing room. Friends unburden their worries here and leave lighter, and old grudges are talked out and let go.',
      // NW
      'A drawing room in the North-West (NW) favours negotiation; people met here offer support and help, and loans or approvals discussed here come through.',
      // NNW
      'A drawing room in the NNW lends the hosts charm and draws people close, but talk here can drift into gossip, so keep it light and kind.',
    ],
    [
      // N
      'उत्तर (N) में बना ड्रॉइंग रूम धन और नए अवसर लाता है; यहाँ होने वाली बैठकें नए काम और लाभदायक सौदों के द्वार खोलती हैं।',
      // NNE
      'उत्तर-उत्तर-पूर्व (NNE) के ड्रॉइंग रूम में बातचीत अक्सर स्वास्थ्य की ओर मुड़ जाती है, और यहाँ आहार, इलाज और डॉक्टरों के बारे में मिली सलाह सचमुच काम आती है।',
      // NE
      'उत्तर-पूर्व (NE) का ड्रॉइंग रूम आध्यात्मिक और पारिवारिक चर्चाओं को आकर्षित करता है; यहाँ बड़े-बुज़ुर्ग अपना ज्ञान बाँटते हैं और बातचीत शांत व स्पष्ट रहती है। इस कमरे को हल्का और व्यवस्थित रखें, ताकि इस दिशा की स्पष्टता बनी रहे।',
      // ENE
      'पूर्व-उत्तर-पूर्व (ENE) में ड्रॉइंग रूम परिवार को गर्मजोशी भरा मेज़बान बनाता है; मेहमान यहाँ अपना समय आनंद से बिताते हैं, और इस कमरे में बनी मित्रता स्थायी संबंधों में बदल जाती है।',
      // E
      'पूर्व (E) का ड्रॉइंग रूम लोगों से मिलने के लिए आदर्श है: यहाँ होने वाली मुलाक़ातें समाज में सद्भावना बढ़ाती हैं, और यहाँ बने संपर्क सरकारी कामकाज में राह आसान करते हैं।',
      // ESE
      'पूर्व-दक्षिण-पूर्व (ESE) के ड्रॉइंग रूम में चर्चा किसी भी प्रश्न के हर पहलू को तब तक मथती है जब तक सब सहमत न हो जाएँ; यह उन पारिवारिक निर्णयों के लिए उपयुक्त है जिनमें अंतिम फैसले से पहले लंबी बातचीत चाहिए।',
      // SE
      'दक्षिण-पूर्व (SE) में अग्नि तत्व हर चर्चा को गरमा देता है; इस ड्रॉइंग रूम की बैठकें आसानी से गरमागरम बहस में बदल जाती हैं और छोटी-छोटी बातों पर गुस्सा भड़क उठता है। महत्वपूर्ण बातचीत इस कमरे में न करें।',
      // SSE
      'दक्षिण-दक्षिण-पूर्व (SSE) का ड्रॉइंग रूम मेज़बानों को आत्मविश्वास और प्रभावशाली आवाज़ देता है, इसलिए आगंतुक ध्यान से सुनते हैं, पर मेहमान स्वागत के बजाय दबाव महसूस करके लौट सकते हैं।',
      // S
      'दक्षिण (S) में ड्रॉइंग रूम औपचारिक मुलाक़ातों के लिए उपयुक्त है; यहाँ बातचीत प्रतिष्ठा, विश्राम और मान-सम्मान की ओर जाती है, हालाँकि देर शाम तक चलने वाली चर्चाएँ परिवार को थका सकती हैं।',
      // SSW
      'दक्षिण-दक्षिण-पश्चिम (SSW) के ड्रॉइंग रूम में होने वाली बैठकें आर्थिक नुकसान की ओर ले जाती हैं: यहाँ तय हुए सौदे बिगड़ जाते हैं, और मेहमाननवाज़ी पर खर्च हुए पैसे का कोई फल नहीं मिलता।',
      // SW
      'दक्षिण-पश्चिम (SW) का ड्रॉइंग रूम आगंतुकों को भारी और ज़िद्दी बना देता है; यहाँ की बातचीत बिना सहमति के खिंचती चली जाती है। दक्षिण-पश्चिम को मुख्य शयनकक्ष के लिए रखना बेहतर है।',
      // WSW
      'पश्चिम-दक्षिण-पश्चिम (WSW) में ड्रॉइंग रूम की बातचीत शिक्षा, पढ़ाई और बच्चों के करियर पर केंद्रित रहती है, और यहाँ मिला मार्गदर्शन उन्हें सही चुनाव करने में मदद करता है।',
      // W
      'पश्चिम (W) का ड्रॉइंग रूम चर्चाओं को लाभ में बदलता है: जिन योजनाओं पर यहाँ बात होती है, वे फल देती हैं, और व्यापारिक आगंतुक सौदा पक्का करके लौटते हैं।',
      // WNW
      'पश्चिम-उत्तर-पश्चिम (WNW) ड्रॉइंग रूम के लिए अच्छा स्थान है। यहाँ मित्र अपनी चिंताओं का बोझ उतारकर हल्के मन से लौटते हैं, और पुरानी नाराज़गियाँ बातचीत से सुलझकर पीछे छूट जाती हैं।',
      // NW
      'उत्तर-पश्चिम (NW) का ड्रॉइंग रूम बातचीत से समझौते के लिए अनुकूल है; यहाँ मिले लोग सहयोग और मदद देते हैं, और जिन ऋणों या मंज़ूरियों पर यहाँ बात होती है, वे मिल जाती हैं।',
      // NNW
      'उत्तर-उत्तर-पश्चिम का ड्रॉइंग रूम मेज़बानों को आकर्षण देता है और लोगों को करीब लाता है, पर यहाँ की बातचीत गपशप में बदल सकती है, इसलिए उसे हल्का और सौम्य रखें।',
    ],
    [
      // N
      'ઉત્તર (N) માં બનેલો ડ્રોઇંગ રૂમ ધન અને નવી તકો લાવે છે; અહીં થતી બેઠકો નવા કામ અને નફાકારક સોદાના દરવાજા ખોલે છે.',
      // NNE
      'ઉત્તર-ઉત્તર-પૂર્વ (NNE) ના ડ્રોઇંગ રૂમમાં વાતચીત ઘણી વાર સ્વાસ્થ્ય તરફ વળે છે, અને અહીં આહાર, સારવાર અને ડૉક્ટરો વિશે મળેલી સલાહ ખરેખર ઉપયોગી નીવડે છે.',
      // NE
      'ઉત્તર-પૂર્વ (NE) નો ડ્રોઇંગ રૂમ આધ્યાત્મિક અને પારિવારિક ચર્ચાઓને આકર્ષે છે; અહીં વડીલો પોતાનું જ્ઞાન વહેંચે છે અને વાતચીત શાંત અને સ્પષ્ટ રહે છે. આ ઓરડાને હળવો અને વ્યવસ્થિત રાખો, જેથી આ ક્ષેત્રની સ્પષ્ટતા જળવાઈ રહે.',
      // ENE
      'પૂર્વ-ઉત્તર-પૂર્વ (ENE) માં ડ્રોઇંગ રૂમ પરિવારને ઉષ્માભર્યા યજમાન બનાવે છે; મહેમાનો અહીં આનંદથી સમય વિતાવે છે, અને આ ઓરડામાં બનેલી મિત્રતા કાયમી સંબંધોમાં ફેરવાય છે.',
      // E
      'પૂર્વ (E) નો ડ્રોઇંગ રૂમ લોકોને મળવા માટે આદર્શ છે: અહીં થતી મુલાકાતો સમાજમાં સદ્ભાવ વધારે છે, અને અહીં બનેલા સંપર્કો સરકારી કામકાજમાં માર્ગ સરળ બનાવે છે.',
      // ESE
      'પૂર્વ-દક્ષિણ-પૂર્વ (ESE) ના ડ્રોઇંગ રૂમમાં ચર્ચા કોઈ પણ પ્રશ્નના દરેક પાસાને ત્યાં સુધી વલોવે છે જ્યાં સુધી બધા સહમત ન થાય; અંતિમ નિર્ણય પહેલાં લાંબી વાતચીત માગતા પારિવારિક નિર્ણયો માટે તે યોગ્ય છે.',
      // SE
      'દક્ષિણ-પૂર્વ (SE) માં અગ્નિ તત્વ દરેક ચર્ચાને ગરમ કરી દે છે; આ ડ્રોઇંગ રૂમની બેઠકો સહેલાઈથી ગરમાગરમ દલીલમાં ફેરવાય છે અને નાની નાની વાતો પર ગુસ્સો ભડકી ઊઠે છે. મહત્ત્વની વાતચીત આ ઓરડામાં ન કરો.',
      // SSE
      'દક્ષિણ-દક્ષિણ-પૂર્વ (SSE) નો ડ્રોઇંગ રૂમ યજમાનોને આત્મવિશ્વાસ અને પ્રભાવશાળી અવાજ આપે છે, તેથી મુલાકાતીઓ ધ્યાનથી સાંભળે છે, પણ મહેમાનો આવકારને બદલે દબાણ અનુભવીને પાછા જઈ શકે છે.',
      // S
      'દક્ષિણ (S) માં ડ્રોઇંગ રૂમ ઔપચારિક મુલાકાતો માટે યોગ્ય છે; અહીં વાતચીત પ્રતિષ્ઠા, આરામ અને માન-સન્માન તરફ વળે છે, જોકે મોડી સાંજ સુધી ચાલતી ચર્ચાઓ પરિવારને થકવી શકે છે.',
      // SSW
      'દક્ષિણ-દક્ષિણ-પશ્ચિમ (SSW) ના ડ્રોઇંગ રૂમમાં થતી બેઠકો આર્થિક નુકસાન તરફ દોરી જાય છે: અહીં નક્કી થયેલા સોદા બગડી જાય છે, અને મહેમાનગતિ પાછળ ખર્ચેલા પૈસાનું કોઈ વળતર મળતું નથી.',
      // SW
      'દક્ષિણ-પશ્ચિમ (SW) નો ડ્રોઇંગ રૂમ મુલાકાતીઓને ભારે અને જિદ્દી બનાવી દે છે; અહીંની વાતચીત સહમતિ વિના લંબાતી જાય છે. દક્ષિણ-પશ્ચિમને મુખ્ય શયનખંડ માટે રાખવું વધુ સારું છે.',
      // WSW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમ (WSW) માં ડ્રોઇંગ રૂમની વાતચીત શિક્ષણ, અભ્યાસ અને બાળકોની કારકિર્દી પર કેન્દ્રિત રહે છે, અને અહીં મળેલું માર્ગદર્શન તેમને સાચી પસંદગી કરવામાં મદદ કરે છે.',
      // W
      'પશ્ચિમ (W) નો ડ્રોઇંગ રૂમ ચર્ચાઓને લાભમાં ફેરવે છે: અહીં ચર્ચાયેલી યોજનાઓ ફળ આપે છે, અને વેપારી મુલાકાતીઓ સોદો પાકો કરીને જાય છે.',
      // WNW
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ (WNW) ડ્રોઇંગ રૂમ માટે સારું સ્થાન છે. અહીં મિત્રો પોતાની ચિંતાઓનો ભાર ઉતારીને હળવા મને જાય છે, અને જૂની નારાજગીઓ વાતચીતથી ઉકલીને પાછળ છૂટી જાય છે.',
      // NW
      'ઉત્તર-પશ્ચિમ (NW) નો ડ્રોઇંગ રૂમ વાટાઘાટો માટે અનુકૂળ છે; અહીં મળેલા લોકો સહકાર અને મદદ આપે છે, અને અહીં ચર્ચાયેલી લોન કે મંજૂરીઓ મળી જાય છે.',
      // NNW
      'ઉત્તર-ઉત્તર-પશ્ચિમનો ડ્રોઇંગ રૂમ યજમાનોને આકર્ષણ આપે છે અને લોકોને નજીક લાવે છે, પણ અહીંની વાતચીત કૂથલીમાં ફેરવાઈ શકે છે, તેથી તેને હળવી અને સૌમ્ય રાખો.',
    ],
  ],
});

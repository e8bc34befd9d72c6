import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

// A heater is fire: the texts welcome it only where fire belongs (and at WNW, where it burns off gloom).
export const heaterTable = buildZoneTable('heater', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'A heater in the North dries up the water energy of this zone. Career openings slow down, offers fall through at the last moment, and the earning members feel stuck in their jobs.', // N
      'Placed in the NNE, a heater dries out the fresh, restoring quality of this zone. The household may feel run-down and tired, and rest does not refresh them as it should.', // NNE
      'A heater in the NE brings fire into the most sacred water corner of the house. The mind grows restless and confused, prayers lose their calm, and decisions are taken in haste.', // NE
      'In the ENE, a heater overheats the zone of fun and freshness. Laughter fades from the home, the residents stay irritable, and small pleasures no longer bring them joy.', // ENE
      'The East is an acceptable place for a heater in the cold months. It causes no serious harm here, though it is best switched off when not needed so that social ties stay warm and easy.', // E
      'A heater in the ESE feeds the churning of this zone and turns it into constant worry. Tempers run high, arguments start over small things, and the residents find it hard to relax.', // ESE
      'The SE is the natural seat of fire, and a heater placed here strengthens it. Cash flows in more freely, pending payments come through, and the household feels warm and lively.', // SE
      'A heater in the SSE adds to the fire of strength in this zone. The residents gain confidence and stamina, take bold decisions and carry their plans through with energy.', // SSE
      'Kept in the South, a heater supports the fire that brings fame and sound rest. The family’s good name spreads, and the residents sleep deeply and wake up refreshed.', // S
      'A heater in the SSW heats up the zone meant for letting go. Useless expenses rise, things break down more often, and the family struggles to get rid of old problems.', // SSW
      'Placed in the SW, a heater burns the earth of relationships and stability. Quarrels between family members grow, elders lose their say, and the household feels unsettled.', // SW
      'A heater in the WSW disturbs the zone of learning and savings. Children lose focus in their studies, and money set aside for the future is spent on sudden needs.', // WSW
      'In the West, a heater dries up the gains of hard work. Profits shrink, rewards arrive late or not at all, and the residents feel their efforts go unrecognised.', // W
      'A heater in the WNW helps burn away sadness and heaviness. Low moods lift, old grudges are easier to drop, and the residents feel lighter and more hopeful.', // WNW
      'A heater in the NW weakens the support the family receives. Friends and relatives keep their distance, banks delay loans, and help does not come when it is needed most.', // NW
      'Kept in the NNW, a heater heats up tempers between husband and wife. Attraction gives way to irritation, and the couple finds little time or patience for each other.', // NNW
    ],
    [
      'उत्तर - यहाँ रखा हीटर इस दिशा की जल ऊर्जा को सुखा देता है। करियर के अवसर धीमे पड़ जाते हैं, प्रस्ताव आख़िरी समय पर हाथ से निकल जाते हैं और कमाने वाले सदस्यों को लगता है कि वे अपनी नौकरी में अटक गए हैं।', // N
      'उत्तर-उत्तर-पूर्व - यहाँ रखा हीटर इस दिशा के ताज़गी और स्फूर्ति देने वाले गुण को सुखा देता है। घर के लोग थके-माँदे और सुस्त रह सकते हैं, और आराम के बाद भी उतनी ताज़गी नहीं मिलती जितनी मिलनी चाहिए।', // NNE
      'उत्तर-पूर्व - यहाँ रखा हीटर घर के सबसे पवित्र जल कोने में अग्नि ले आता है। मन बेचैन और उलझा रहता है, पूजा की शांति चली जाती है और निर्णय जल्दबाज़ी में लिए जाते हैं।', // NE
      'पूर्व-उत्तर-पूर्व - यहाँ रखा हीटर आनंद और ताज़गी की इस दिशा को ज़रूरत से ज़्यादा गर्म कर देता है। घर से हँसी गायब होने लगती है, लोग चिड़चिड़े रहते हैं और छोटी-छोटी खुशियाँ भी मन को नहीं भातीं।', // ENE
      'सर्दियों में हीटर के लिए पूर्व दिशा स्वीकार्य है। यहाँ यह कोई गंभीर नुकसान नहीं करता, फिर भी ज़रूरत न हो तो इसे बंद रखना अच्छा है ताकि सामाजिक संबंध सहज और आत्मीय बने रहें।', // E
      'पूर्व-दक्षिण-पूर्व - यहाँ रखा हीटर इस दिशा के मंथन को बढ़ाकर लगातार चिंता में बदल देता है। गुस्सा जल्दी आता है, छोटी बातों पर बहस छिड़ जाती है और लोगों के लिए आराम करना कठिन हो जाता है।', // ESE
      'दक्षिण-पूर्व अग्नि का स्वाभाविक स्थान है, और यहाँ रखा हीटर उसे मज़बूत करता है। नकदी का प्रवाह बढ़ता है, अटके भुगतान मिल जाते हैं और घर में गर्माहट और उत्साह बना रहता है।', // SE
      'दक्षिण-दक्षिण-पूर्व - यहाँ रखा हीटर इस दिशा की शक्ति देने वाली अग्नि को और प्रबल करता है। घर के लोगों में आत्मविश्वास और सहनशक्ति आती है, वे साहसी निर्णय लेते हैं और ऊर्जा से अपनी योजनाएँ पूरी करते हैं।', // SSE
      'दक्षिण में रखा हीटर उस अग्नि को सहारा देता है जो यश और अच्छी नींद लाती है। परिवार का नाम फैलता है और लोग गहरी नींद लेकर ताज़गी से उठते हैं।', // S
      'दक्षिण-दक्षिण-पश्चिम - यहाँ रखा हीटर त्याग और निपटारे की इस दिशा को गर्म कर देता है। बेकार के खर्च बढ़ते हैं, चीज़ें बार-बार टूटती हैं और परिवार के लिए पुरानी समस्याओं से छुटकारा पाना कठिन हो जाता है।', // SSW
      'दक्षिण-पश्चिम - यहाँ रखा हीटर रिश्तों और स्थिरता की पृथ्वी को जलाता है। परिवार के सदस्यों में झगड़े बढ़ते हैं, बड़ों की बात का मान घटता है और घर अस्थिर महसूस होता है।', // SW
      'पश्चिम-दक्षिण-पश्चिम - यहाँ रखा हीटर शिक्षा और बचत की इस दिशा को बिगाड़ता है। बच्चों का पढ़ाई में ध्यान नहीं लगता और भविष्य के लिए बचाया गया पैसा अचानक की ज़रूरतों में खर्च हो जाता है।', // WSW
      'पश्चिम में रखा हीटर मेहनत के लाभ को सुखा देता है। मुनाफ़ा घटता है, फल देर से मिलता है या मिलता ही नहीं और लोगों को लगता है कि उनके प्रयासों की कद्र नहीं हो रही।', // W
      'पश्चिम-उत्तर-पश्चिम - यहाँ रखा हीटर उदासी और भारीपन को जलाकर दूर करने में मदद करता है। मन हल्का होता है, पुरानी नाराज़गी छोड़ना आसान हो जाता है और लोग अधिक आशावान महसूस करते हैं।', // WNW
      'उत्तर-पश्चिम - यहाँ रखा हीटर परिवार को मिलने वाले सहयोग को कमज़ोर करता है। मित्र और रिश्तेदार दूरी बना लेते हैं, बैंक ऋण में देरी करते हैं और सबसे ज़रूरी समय पर मदद नहीं मिलती।', // NW
      'उत्तर-उत्तर-पश्चिम - यहाँ रखा हीटर पति-पत्नी के बीच गुस्से को बढ़ाता है। आकर्षण की जगह चिढ़ आ जाती है और दंपति के पास एक-दूसरे के लिए समय और धैर्य दोनों कम पड़ जाते हैं।', // NNW
    ],
    [
      'ઉત્તર - અહીં રાખેલું હીટર આ ક્ષેત્રની જળ ઊર્જાને સૂકવી નાખે છે. કારકિર્દીની તકો ધીમી પડે છે, ઑફરો છેલ્લી ઘડીએ હાથમાંથી સરકી જાય છે અને કમાનાર સભ્યો પોતાને નોકરીમાં અટવાયેલા અનુભવે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વ - અહીં રાખેલું હીટર આ ક્ષેત્રના તાજગી અને સ્ફૂર્તિ આપતા ગુણને સૂકવી નાખે છે. ઘરના લોકો થાકેલા અને સુસ્ત રહી શકે છે, અને આરામ પછી પણ જોઈએ એટલી તાજગી મળતી નથી.', // NNE
      'ઈશાન - અહીં રાખેલું હીટર ઘરના સૌથી પવિત્ર જળ ખૂણામાં અગ્નિ લાવે છે. મન બેચેન અને ગૂંચવાયેલું રહે છે, પૂજાની શાંતિ જતી રહે છે અને નિર્ણયો ઉતાવળમાં લેવાય છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વ - અહીં રાખેલું હીટર આનંદ અને તાજગીના આ ક્ષેત્રને વધુ પડતું ગરમ કરે છે. ઘરમાંથી હાસ્ય ઓછું થાય છે, લોકો ચીડિયા રહે છે અને નાની નાની ખુશીઓ પણ મનને ગમતી નથી.', // ENE
      'શિયાળામાં હીટર માટે પૂર્વ દિશા સ્વીકાર્ય છે. અહીં તે કોઈ ગંભીર નુકસાન કરતું નથી, છતાં જરૂર ન હોય ત્યારે તેને બંધ રાખવું સારું જેથી સામાજિક સંબંધો સહજ અને હૂંફાળા રહે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ - અહીં રાખેલું હીટર આ ક્ષેત્રના મંથનને વધારીને સતત ચિંતામાં ફેરવે છે. ગુસ્સો ઝડપથી આવે છે, નાની વાતે દલીલો થાય છે અને લોકો માટે આરામ કરવો અઘરો બને છે.', // ESE
      'અગ્નિ ખૂણો અગ્નિનું કુદરતી સ્થાન છે, અને અહીં રાખેલું હીટર તેને મજબૂત કરે છે. રોકડનો પ્રવાહ વધે છે, અટકેલી ચુકવણીઓ મળી જાય છે અને ઘરમાં હૂંફ અને ઉત્સાહ રહે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વ - અહીં રાખેલું હીટર આ ક્ષેત્રની શક્તિ આપનારી અગ્નિને વધુ પ્રબળ કરે છે. ઘરના લોકોમાં આત્મવિશ્વાસ અને સહનશક્તિ આવે છે, તેઓ હિંમતભર્યા નિર્ણયો લે છે અને ઉત્સાહથી યોજનાઓ પૂરી કરે છે.', // SSE
      'દક્ષિણમાં રાખેલું હીટર એ અગ્નિને ટેકો આપે છે જે યશ અને સારી ઊંઘ લાવે છે. પરિવારનું નામ ફેલાય છે અને લોકો ગાઢ ઊંઘ લઈને તાજગીથી ઊઠે છે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમ - અહીં રાખેલું હીટર ત્યાગ અને નિકાલના આ ક્ષેત્રને ગરમ કરે છે. નકામા ખર્ચા વધે છે, વસ્તુઓ વારંવાર તૂટે છે અને જૂની સમસ્યાઓમાંથી છૂટવું પરિવાર માટે અઘરું બને છે.', // SSW
      'નૈઋત્ય - અહીં રાખેલું હીટર સંબંધો અને સ્થિરતાની પૃથ્વીને બાળે છે. પરિવારના સભ્યો વચ્ચે ઝઘડા વધે છે, વડીલોની વાતનું માન ઘટે છે અને ઘર અસ્થિર લાગે છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમ - અહીં રાખેલું હીટર શિક્ષણ અને બચતના આ ક્ષેત્રને ખોરવે છે. બાળકોનું ભણવામાં ધ્યાન લાગતું નથી અને ભવિષ્ય માટે બચાવેલા પૈસા અચાનક જરૂરિયાતોમાં વપરાઈ જાય છે.', // WSW
      'પશ્ચિમમાં રાખેલું હીટર મહેનતના લાભને સૂકવી નાખે છે. નફો ઘટે છે, ફળ મોડું મળે છે અથવા મળતું જ નથી અને લોકોને લાગે છે કે તેમના પ્રયત્નોની કદર થતી નથી.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ - અહીં રાખેલું હીટર ઉદાસી અને ભારેપણાને બાળીને દૂર કરવામાં મદદ કરે છે. મન હળવું થાય છે, જૂની નારાજગી છોડવી સહેલી બને છે અને લોકો વધુ આશાવાદી અનુભવે છે.', // WNW
      'વાયવ્ય - અહીં રાખેલું હીટર પરિવારને મળતા સહકારને નબળો કરે છે. મિત્રો અને સગાં અંતર રાખે છે, બેંકો લોનમાં વિલંબ કરે છે અને સૌથી જરૂરી સમયે મદદ મળતી નથી.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમ - અહીં રાખેલું હીટર પતિ-પત્ની વચ્ચે ગુસ્સો વધારે છે. આકર્ષણની જગ્યાએ ચીડ આવે છે અને દંપતી પાસે એકબીજા માટે સમય અને ધીરજ બંને ઓછાં પડે છે.', // NNW
    ],
  ],
});

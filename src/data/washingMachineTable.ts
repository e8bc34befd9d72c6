import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

// Hindi and Gujarati keep to one sentence; where the English runs to two, they carry the first.
export const washingMachineTable = buildZoneTable('washing_machine', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'A washing machine in the North brings restless thoughts of changing jobs. New career openings tend to slip away.', // N
      'Kept in the NNE, a washing machine wears down the family’s vitality, and the household may often feel run-down.', // NNE
      'A washing machine in the NE sets the mind on idle analysis that leaves the head heavy. Clarity and calm suffer.', // NE
      'A washing machine in the ENE drains the joy from home, leaving no mood for fun with the family.', // ENE
      'A washing machine in the East dulls the family’s social image and weakens ties with neighbours.', // E
      'The ESE is the ideal zone for a washing machine; its churning here keeps worries from settling in the home.', // ESE
      'A washing machine in the SE disturbs the flow of cash and brings sudden losses. Savings drain away on unplanned expenses.', // SE
      'In the SSE, a washing machine saps confidence and strength, so the residents hesitate to act on their plans.', // SSE
      'A washing machine in the South disturbs sleep and rest. The residents wake up tired and find it hard to relax.', // S
      'Placed in the SSW, a washing machine breaks down often and keeps the family spending on repairs.', // SSW
      'A washing machine in the SW unsettles family bonds and brings differences between the members of the house.', // SW
      'In the WSW, a washing machine disturbs children’s studies and work. Savings are hard to hold on to.', // WSW
      'A washing machine in the West holds back gains, so hard work brings smaller profits than it should.', // W
      'The WNW is ideal for a washing machine; it helps wash away low moods and keeps the home feeling light.', // WNW
      'A washing machine in the NW weakens the support the family gets from friends, relatives and banks.', // NW
      'A washing machine in the NNW strains the bond between husband and wife. Attraction and closeness fade.', // NNW
    ],
    [
      'उत्तर में रखी वॉशिंग मशीन से मन में बार-बार नौकरी बदलने के विचार आते हैं।', // N
      'उत्तर-उत्तर-पूर्व में रखी वॉशिंग मशीन परिवार की स्फूर्ति घटाती है और घर के लोग अक्सर थके-माँदे महसूस कर सकते हैं।', // NNE
      'उत्तर-पूर्व में रखी वॉशिंग मशीन मन को बेकार के विश्लेषण में उलझाती है, जिससे सिर भारी रहता है।', // NE
      'पूर्व-उत्तर-पूर्व में वॉशिंग मशीन घर से आनंद छीन लेती है और परिवार के साथ मौज-मस्ती का मन नहीं रहता।', // ENE
      'पूर्व में रखी वॉशिंग मशीन परिवार की सामाजिक छवि धूमिल करती है और पड़ोसियों से संबंध कमज़ोर करती है।', // E
      'पूर्व-दक्षिण-पूर्व वॉशिंग मशीन के लिए आदर्श दिशा है; यहाँ उसका मंथन घर में चिंताओं को जमने नहीं देता।', // ESE
      'दक्षिण-पूर्व में रखी वॉशिंग मशीन नकदी के प्रवाह को बिगाड़ती है और अचानक नुकसान लाती है।', // SE
      'दक्षिण-दक्षिण-पूर्व में वॉशिंग मशीन आत्मविश्वास और ताकत घटाती है, जिससे लोग योजनाओं पर अमल करने से हिचकते हैं।', // SSE
      'दक्षिण में रखी वॉशिंग मशीन नींद और आराम में खलल डालती है।', // S
      'दक्षिण-दक्षिण-पश्चिम में रखी वॉशिंग मशीन बार-बार खराब होती है और परिवार का पैसा मरम्मत में जाता रहता है।', // SSW
      'दक्षिण-पश्चिम में रखी वॉशिंग मशीन पारिवारिक रिश्तों को अस्थिर करती है और घर के सदस्यों में मतभेद लाती है।', // SW
      'पश्चिम-दक्षिण-पश्चिम में वॉशिंग मशीन बच्चों की पढ़ाई और काम में बाधा डालती है।', // WSW
      'पश्चिम में रखी वॉशिंग मशीन लाभ को रोकती है, जिससे मेहनत के अनुपात में कम मुनाफ़ा मिलता है।', // W
      'पश्चिम-उत्तर-पश्चिम वॉशिंग मशीन के लिए आदर्श है; यह उदासी धोने में मदद करती है और घर का माहौल हल्का रखती है।', // WNW
      'उत्तर-पश्चिम में रखी वॉशिंग मशीन मित्रों, रिश्तेदारों और बैंकों से मिलने वाले सहयोग को कमज़ोर करती है।', // NW
      'उत्तर-उत्तर-पश्चिम में रखी वॉशिंग मशीन पति-पत्नी के रिश्ते में तनाव लाती है।', // NNW
    ],
    [
      'ઉત્તરમાં રાખેલું વૉશિંગ મશીન વારંવાર નોકરી બદલવાના વિચારો લાવે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં રાખેલું વૉશિંગ મશીન પરિવારનું જોમ ઘટાડે છે અને ઘરના લોકો ઘણી વાર થાકેલા અનુભવી શકે છે.', // NNE
      'ઈશાન ખૂણામાં વૉશિંગ મશીન મનને નકામા વિશ્લેષણમાં ગૂંચવે છે, જેથી માથું ભારે રહે છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વમાં વૉશિંગ મશીન ઘરનો આનંદ છીનવી લે છે અને પરિવાર સાથે મોજમસ્તી કરવાનું મન રહેતું નથી.', // ENE
      'પૂર્વમાં રાખેલું વૉશિંગ મશીન પરિવારની સામાજિક છબી ઝાંખી કરે છે અને પડોશીઓ સાથેના સંબંધ નબળા કરે છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ વૉશિંગ મશીન માટે આદર્શ ક્ષેત્ર છે; અહીં તેનું મંથન ઘરમાં ચિંતાઓ જમા થવા દેતું નથી.', // ESE
      'અગ્નિ ખૂણામાં રાખેલું વૉશિંગ મશીન રોકડના પ્રવાહને ખોરવે છે અને અચાનક નુકસાન લાવે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં વૉશિંગ મશીન આત્મવિશ્વાસ અને શક્તિ ઘટાડે છે, તેથી લોકો યોજનાઓ પર અમલ કરતાં અચકાય છે.', // SSE
      'દક્ષિણમાં રાખેલું વૉશિંગ મશીન ઊંઘ અને આરામમાં ખલેલ પહોંચાડે છે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમમાં રાખેલું વૉશિંગ મશીન વારંવાર બગડે છે અને પરિવારના પૈસા સમારકામમાં જતા રહે છે.', // SSW
      'નૈઋત્ય ખૂણામાં રાખેલું વૉશિંગ મશીન કૌટુંબિક સંબંધોને અસ્થિર કરે છે અને ઘરના સભ્યો વચ્ચે મતભેદ લાવે છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં વૉશિંગ મશીન બાળકોના અભ્યાસ અને કામમાં અવરોધ લાવે છે.', // WSW
      'પશ્ચિમમાં રાખેલું વૉશિંગ મશીન લાભ અટકાવે છે, તેથી મહેનતના પ્રમાણમાં ઓછો નફો મળે છે.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ વૉશિંગ મશીન માટે આદર્શ છે; તે ઉદાસી ધોઈ નાખવામાં મદદ કરે છે અને ઘરનું વાતાવરણ હળવું રાખે છે.', // WNW
      'વાયવ્ય ખૂણામાં રાખેલું વૉશિંગ મશીન મિત્રો, સગાં અને બેંકો તરફથી મળતો સહકાર નબળો કરે છે.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમમાં રાખેલું વૉશિંગ મશીન પતિ-પત્નીના સંબંધમાં તણાવ લાવે છે.', // NNW
    ],
  ],
});

import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

export const staircaseTable = buildZoneTable('staircase', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      // N
      'A staircase in the North (N) should turn clockwise. Built this way, it keeps openings in career and business coming and supports steady growth. Keep the space under the stairs clean and free of clutter.',
      // NNE
      'In the North-North-East (NNE), a staircase that turns clockwise supports the family’s immunity and helps anyone who falls ill recover faster.',
      // NE
      'The North-East (NE) is best kept light and open, so avoid a staircase here if you can. If one must be built, let it turn anti-clockwise to protect clarity of thought and the flow of new ideas.',
      // ENE
      'A staircase in the East-North-East (ENE) should turn clockwise; it then lifts the mood of the house and brings happiness and playful energy to the family.',
      // E
      'In the East (E), a staircase should turn clockwise, which strengthens social ties and brings helpful contacts. Turning anti-clockwise, the same staircase keeps the family cut off from friends and society.',
      // ESE
      'A staircase in the East-South-East (ESE) suits an anti-clockwise turn; it calms restless thinking and helps the residents keep their anger under control.',
      // SE
      'In the South-East (SE), a clockwise staircase keeps cash flowing and gives the residents strength and drive. An anti-clockwise staircase here brings a shortage of money and frequent quarrels.',
      // SSE
      'A staircase in the South-South-East (SSE) should turn clockwise. It builds confidence and the courage to act, helping the residents stand firm in difficult situations.',
      // S
      'In the South (S), a heavy staircase is well placed and should turn clockwise; it brings fame and restful sleep to the household. If it turns anti-clockwise, the family’s good name suffers and rest becomes hard to find.',
      // SSW
      'A clockwise staircase in the South-South-West (SSW) stops needless spending and helps the family hold on to what it earns.',
      // SW
      'The South-West (SW) is one of the best places for a staircase, as its weight adds stability. Let it turn clockwise, and it brings firm relations, steady health and security to the head of the family.',
      // WSW
      'In the West-South-West (WSW), a staircase should turn anti-clockwise, which helps savings grow and children do well in their studies. A clockwise staircase here lets money slip away and makes study feel like a burden.',
      // W
      'A staircase in the West (W) should turn clockwise; it turns hard work into material gains and lets profits build up steadily over the years.',
      // WNW
      'In the West-North-West (WNW), an anti-clockwise staircase brings emotional balance; it helps the residents let go of old hurts and recover from low moods.',
      // NW
      'A staircase in the North-West (NW) should turn clockwise; it brings timely help and support from friends, relatives and banks whenever the family needs it.',
      // NNW
      'In the North-North-West (NNW), a staircase should turn anti-clockwise; it keeps the bond of the couple warm and the attraction between them alive.',
    ],
    [
      // N
      'उत्तर (N) में बनी सीढ़ी दक्षिणावर्त (घड़ी की दिशा में) घूमनी चाहिए। इस प्रकार बनी सीढ़ी करियर और व्यापार में नए अवसर लाती रहती है और निरंतर प्रगति में सहायक होती है। सीढ़ी के नीचे की जगह साफ़ और अव्यवस्था से मुक्त रखें।',
      // NNE
      'उत्तर-उत्तर-पूर्व (NNE) में दक्षिणावर्त (घड़ी की दिशा में) घूमने वाली सीढ़ी परिवार की रोग प्रतिरोधक क्षमता को सहारा देती है और बीमार पड़ने वाले को जल्दी स्वस्थ होने में मदद करती है।',
      // NE
      'उत्तर-पूर्व (NE) को हल्का और खुला रखना सबसे अच्छा है, इसलिए हो सके तो यहाँ सीढ़ी न बनाएँ। यदि बनानी ही पड़े, तो उसे वामावर्त (घड़ी की उल्टी दिशा में) घुमाएँ ताकि विचारों की स्पष्टता और नए विचारों का प्रवाह बना रहे।',
      // ENE
      'पूर्व-उत्तर-पूर्व (ENE) में सीढ़ी दक्षिणावर्त (घड़ी की दिशा में) घूमनी चाहिए; तब यह घर का माहौल खुशनुमा बनाती है और परिवार में प्रसन्नता व उमंग लाती है।',
      // E
      'पूर्व (E) में सीढ़ी दक्षिणावर्त (घड़ी की दिशा में) घूमनी चाहिए, जिससे सामाजिक संबंध मज़बूत होते हैं और सहायक संपर्क बनते हैं। वामावर्त घूमने पर वही सीढ़ी परिवार को मित्रों और समाज से कटा हुआ रखती है।',
      // ESE
      'पूर्व-दक्षिण-पूर्व (ESE) की सीढ़ी के लिए वामावर्त (घड़ी की उल्टी दिशा में) घुमाव उपयुक्त है; यह बेचैन विचारों को शांत करता है और घर के लोगों को अपने क्रोध पर नियंत्रण रखने में मदद करता है।',
      // SE
      'दक्षिण-पूर्व (SE) में दक्षिणावर्त (घड़ी की दिशा में) सीढ़ी धन का प्रवाह बनाए रखती है और घर के लोगों को शक्ति और उत्साह देती है। यहाँ वामावर्त सीढ़ी पैसों की तंगी और बार-बार के झगड़े लाती है।',
      // SSE
      'दक्षिण-दक्षिण-पूर्व (SSE) में सीढ़ी दक्षिणावर्त (घड़ी की दिशा में) घूमनी चाहिए। यह आत्मविश्वास और काम करने का साहस बढ़ाती है, जिससे घर के लोग कठिन परिस्थितियों में दृढ़ रह पाते हैं।',
      // S
      'दक्षिण (S) में भारी सीढ़ी उचित स्थान पर होती है और उसे दक्षिणावर्त (घड़ी की दिशा में) घूमना चाहिए; यह परिवार को यश और चैन की नींद देती है। यदि यह वामावर्त घूमे, तो परिवार की प्रतिष्ठा को ठेस पहुँचती है और आराम मिलना कठिन हो जाता है।',
      // SSW
      'दक्षिण-दक्षिण-पश्चिम (SSW) में दक्षिणावर्त (घड़ी की दिशा में) सीढ़ी फ़िज़ूलखर्ची को रोकती है और परिवार को अपनी कमाई सँभालकर रखने में मदद करती है।',
      // SW
      'दक्षिण-पश्चिम (SW) सीढ़ी के लिए सबसे अच्छे स्थानों में से एक है, क्योंकि इसका भार स्थिरता बढ़ाता है। इसे दक्षिणावर्त (घड़ी की दिशा में) घुमाएँ, तो यह परिवार के मुखिया को मज़बूत संबंध, अच्छा स्वास्थ्य और सुरक्षा देती है।',
      // WSW
      'पश्चिम-दक्षिण-पश्चिम (WSW) में सीढ़ी वामावर्त (घड़ी की उल्टी दिशा में) घूमनी चाहिए, जिससे बचत बढ़ती है और बच्चे पढ़ाई में अच्छा करते हैं। यहाँ दक्षिणावर्त सीढ़ी पैसा हाथ से फिसलने देती है और पढ़ाई बोझ जैसी लगने लगती है।',
      // W
      'पश्चिम (W) में सीढ़ी दक्षिणावर्त (घड़ी की दिशा में) घूमनी चाहिए; यह मेहनत को भौतिक लाभ में बदलती है और वर्षों के साथ मुनाफ़ा लगातार बढ़ने देती है।',
      // WNW
      'पश्चिम-उत्तर-पश्चिम (WNW) में वामावर्त (घड़ी की उल्टी दिशा में) सीढ़ी भावनात्मक संतुलन लाती है; यह घर के लोगों को पुराने दुख छोड़ने और उदासी से उबरने में मदद करती है।',
      // NW
      'उत्तर-पश्चिम (NW) में सीढ़ी दक्षिणावर्त (घड़ी की दिशा में) घूमनी चाहिए; यह ज़रूरत पड़ने पर मित्रों, रिश्तेदारों और बैंकों से समय पर मदद और सहयोग दिलाती है।',
      // NNW
      'उत्तर-उत्तर-पश्चिम (NNW) में सीढ़ी वामावर्त (घड़ी की उल्टी दिशा में) घूमनी चाहिए; यह दंपति के रिश्ते में गर्मजोशी और उनके बीच आकर्षण बनाए रखती है।',
    ],
    [
      // N
      'ઉત્તર (N)માં બનેલી સીડી ઘડિયાળની દિશામાં વળવી જોઈએ. આ રીતે બનેલી સીડી કારકિર્દી અને વેપારમાં નવી તકો લાવતી રહે છે અને સતત પ્રગતિમાં મદદ કરે છે. સીડી નીચેની જગ્યા સ્વચ્છ અને અવ્યવસ્થાથી મુક્ત રાખો.',
      // NNE
      'ઉત્તર-ઉત્તર-પૂર્વ (NNE)માં ઘડિયાળની દિશામાં વળતી સીડી પરિવારની રોગપ્રતિકારક શક્તિને ટેકો આપે છે અને બીમાર પડનારને ઝડપથી સાજા થવામાં મદદ કરે છે.',
      // NE
      'ઉત્તર-પૂર્વ (NE)ને હળવું અને ખુલ્લું રાખવું શ્રેષ્ઠ છે, તેથી શક્ય હોય તો અહીં સીડી ન બનાવો. જો બનાવવી જ પડે, તો તેને ઘડિયાળની વિરુદ્ધ દિશામાં વાળો જેથી વિચારોની સ્પષ્ટતા અને નવા વિચારોનો પ્રવાહ જળવાઈ રહે.',
      // ENE
      'પૂર્વ-ઉત્તર-પૂર્વ (ENE)માં સીડી ઘડિયાળની દિશામાં વળવી જોઈએ; ત્યારે તે ઘરનું વાતાવરણ ખુશનુમા બનાવે છે અને પરિવારમાં પ્રસન્નતા અને ઉમંગ લાવે છે.',
      // E
      'પૂર્વ (E)માં સીડી ઘડિયાળની દિશામાં વળવી જોઈએ, જેનાથી સામાજિક સંબંધો મજબૂત બને છે અને મદદરૂપ સંપર્કો બને છે. ઘડિયાળની વિરુદ્ધ દિશામાં વળે તો એ જ સીડી પરિવારને મિત્રો અને સમાજથી અળગો રાખે છે.',
      // ESE
      'પૂર્વ-દક્ષિણ-પૂર્વ (ESE)ની સીડી માટે ઘડિયાળની વિરુદ્ધ દિશાનો વળાંક યોગ્ય છે; તે બેચેન વિચારોને શાંત કરે છે અને ઘરના લોકોને પોતાના ગુસ્સા પર કાબૂ રાખવામાં મદદ કરે છે.',
      // SE
      'દક્ષિણ-પૂર્વ (SE)માં ઘડિયાળની દિશામાં વળતી સીડી પૈસાનો પ્રવાહ જાળવી રાખે છે અને ઘરના લોકોને શક્તિ અને ઉત્સાહ આપે છે. અહીં ઘડિયાળની વિરુદ્ધ દિશામાં વળતી સીડી પૈસાની તંગી અને વારંવાર ઝઘડા લાવે છે.',
      // SSE
      'દક્ષિણ-દક્ષિણ-પૂર્વ (SSE)માં સીડી ઘડિયાળની દિશામાં વળવી જોઈએ. તે આત્મવિશ્વાસ અને કામ કરવાની હિંમત વધારે છે, જેથી ઘરના લોકો મુશ્કેલ પરિસ્થિતિમાં અડગ રહી શકે છે.',
      // S
      'દક્ષિણ (S)માં ભારે સીડી યોગ્ય સ્થાને હોય છે અને તે ઘડિયાળની દિશામાં વળવી જોઈએ; તે પરિવારને યશ અને શાંત ઊંઘ આપે છે. જો તે ઘડિયાળની વિરુદ્ધ દિશામાં વળે, તો પરિવારની પ્રતિષ્ઠાને હાનિ પહોંચે છે અને આરામ મળવો મુશ્કેલ બને છે.',
      // SSW
      'દક્ષિણ-દક્ષિણ-પશ્ચિમ (SSW)માં ઘડિયાળની દિશામાં વળતી સીડી નકામો ખર્ચ અટકાવે છે અને પરિવારને પોતાની કમાણી સાચવી રાખવામાં મદદ કરે છે.',
      // SW
      'દક્ષિણ-પશ્ચિમ (SW) સીડી માટે શ્રેષ્ઠ સ્થાનોમાંનું એક છે, કારણ કે તેનો ભાર સ્થિરતા વધારે છે. તેને ઘડિયાળની દિશામાં વાળો, તો તે પરિવારના વડાને મજબૂત સંબંધો, સારું સ્વાસ્થ્ય અને સુરક્ષા આપે છે.',
      // WSW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમ (WSW)માં સીડી ઘડિયાળની વિરુદ્ધ દિશામાં વળવી જોઈએ, જેનાથી બચત વધે છે અને બાળકો અભ્યાસમાં સારું કરે છે. અહીં ઘડિયાળની દિશામાં વળતી સીડી પૈસા હાથમાંથી સરકવા દે છે અને અભ્યાસ બોજ જેવો લાગવા માંડે છે.',
      // W
      'પશ્ચિમ (W)માં સીડી ઘડિયાળની દિશામાં વળવી જોઈએ; તે મહેનતને ભૌતિક લાભમાં ફેરવે છે અને વર્ષો જતાં નફો સતત વધવા દે છે.',
      // WNW
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ (WNW)માં ઘડિયાળની વિરુદ્ધ દિશામાં વળતી સીડી ભાવનાત્મક સંતુલન લાવે છે; તે ઘરના લોકોને જૂનાં દુઃખ છોડવામાં અને ઉદાસીમાંથી બહાર આવવામાં મદદ કરે છે.',
      // NW
      'ઉત્તર-પશ્ચિમ (NW)માં સીડી ઘડિયાળની દિશામાં વળવી જોઈએ; તે જરૂર પડે ત્યારે મિત્રો, સગાં અને બેંકો તરફથી સમયસર મદદ અને સહકાર અપાવે છે.',
      // NNW
      'ઉત્તર-ઉત્તર-પશ્ચિમ (NNW)માં સીડી ઘડિયાળની વિરુદ્ધ દિશામાં વળવી જોઈએ; તે દંપતીના સંબંધમાં હૂંફ અને તેમની વચ્ચેનું આકર્ષણ જાળવી રાખે છે.',
    ],
  ],
});

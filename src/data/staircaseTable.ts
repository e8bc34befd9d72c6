/*
 * Supplies the staircase guidance for sixteen compass zones in English, Hindi and Gujarati, and
 * turns it into one exported table by a single buildZoneTable call that runs when the module
 * loads. The verdicts are the imported COMMON_VERDICTS, so only the effect texts are written here.
 * Nothing in the data carries a key: the language is given by the place of an inner list, and the
 * zone by the place of a string within it. The three inner lists must therefore keep the same
 * length and zone order, starting at North and going clockwise to North-North-West.
 */
import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

/**
 * Zone positions run from 0 to 15 in steps of 22.5 degrees, so South-East is entry 6 (6 x 22.5 =
 * 135) in each language. Leaving one string out moves the later ones up a place: without NNE, the
 * NE text would sit at position 1. Each text also names its zone in brackets, such as (SE), which
 * helps to check its position. Five zones prefer the anti-clockwise turn (NE, ESE, WSW, WNW and
 * NNW) and eleven the clockwise one, so a change of turn must be made in all three languages.
 */
export const staircaseTable = buildZoneTable('staircase', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      // N
      'A staircase in the North (N) should turn clockwise as you climb. Built this way, it keeps openings in career and business coming and supports steady growth. Keep the space under the stairs clean and free of clutter.',
      // NNE
      'In the North-North-East (NNE), a staircase that turns clockwise as you climb supports the family’s vitality and helps anyone who feels run-down regain their energy sooner.',
      // NE
      'The North-East (NE) is best kept light and open, so avoid a staircase here if you can. Stairs generally turn clockwise as you climb, but if one must be built here, this guide prefers an anti-clockwise turn to protect clarity of thought and the flow of new ideas.',
      // ENE
      'A staircase in the East-North-East (ENE) should turn clockwise as you climb; it then lifts the mood of the house and brings happiness and playful energy to the family.',
      // E
      'In the East (E), a staircase should turn clockwise as you climb, which strengthens social ties and brings helpful contacts. Turning anti-clockwise, the same staircase keeps the family cut off from friends and society.',
      // ESE
      'Stairs generally turn clockwise as you climb, but for the East-South-East (ESE) this guide prefers an anti-clockwise turn; it calms a restless mind and helps the residents keep their anger under control.',
      // SE
      'In the South-East (SE), a staircase that turns clockwise as you climb keeps cash flowing and gives the residents strength and drive. An anti-clockwise staircase here brings a shortage of money and frequent quarrels.',
      // SSE
      'A staircase in the South-South-East (SSE) should turn clockwise as you climb. It builds confidence and the courage to act, helping the residents stand firm in difficult situations.',
      // S
      'In the South (S), a heavy staircase is well placed and should turn clockwise as you climb; it brings fame and restful sleep to the household. If it turns anti-clockwise, the family’s good name suffers and rest becomes hard to find.',
      // SSW
      'A staircase in the South-South-West (SSW) that turns clockwise as you climb stops needless spending and helps the family hold on to what it earns.',
      // SW
      'The South-West (SW) is one of the best places for a staircase, as its weight adds stability. Let it turn clockwise as you climb, and it brings firm relations, steady wellbeing and security to the head of the family.',
      // WSW
      'Stairs generally turn clockwise as you climb, but in the West-South-West (WSW) this guide prefers an anti-clockwise turn, which helps savings grow and children do well in their studies. A clockwise staircase here lets money slip away and makes study feel like a burden.',
      // W
      'A staircase in the West (W) should turn clockwise as you climb; it turns hard work into material gains and lets profits build up steadily over the years.',
      // WNW
      'Stairs generally turn clockwise as you climb, but in the West-North-West (WNW) this guide favours an anti-clockwise turn for the emotional balance it brings; it helps the residents let go of old hurts and lift out of low moods.',
      // NW
      'A staircase in the North-West (NW) should turn clockwise as you climb; it brings timely help and support from friends, relatives and banks whenever the family needs it.',
      // NNW
      'Clockwise, as you climb, is the usual turn for stairs, but in the North-North-West (NNW) this guide prefers an anti-clockwise one; it keeps the bond of the couple warm and the attraction between them alive.',
    ],
    [
      // N
      'उत्तर (N) में बनी सीढ़ी चढ़ते समय घड़ी की दिशा में मुड़नी चाहिए। ऐसी सीढ़ी करियर और व्यापार में नए अवसर लाती रहती है और लगातार प्रगति में मदद करती है। सीढ़ी के नीचे की जगह साफ़ रखें और वहाँ कबाड़ जमा न होने दें।',
      // NNE
      'उत्तर-उत्तर-पूर्व (NNE) में चढ़ते समय घड़ी की दिशा में मुड़ने वाली सीढ़ी परिवार की स्फूर्ति बनाए रखती है और थका-माँदा महसूस करने वाले को जल्दी फिर से ऊर्जा पाने में मदद करती है।',
      // NE
      'उत्तर-पूर्व (NE) को हल्का और खुला रखना सबसे अच्छा है, इसलिए हो सके तो यहाँ सीढ़ी न बनाएँ। चढ़ते समय सीढ़ी आम तौर पर घड़ी की दिशा में मुड़ती है, पर यहाँ बनानी ही पड़े तो यह मार्गदर्शिका घड़ी की उलटी दिशा का मोड़ बेहतर मानती है, ताकि सोच की स्पष्टता और नए विचारों का प्रवाह बना रहे।',
      // ENE
      'पूर्व-उत्तर-पूर्व (ENE) में सीढ़ी चढ़ते समय घड़ी की दिशा में मुड़नी चाहिए; तब वह घर का माहौल खुशनुमा बनाती है और परिवार में खुशी और उमंग लाती है।',
      // E
      'पूर्व (E) में सीढ़ी चढ़ते समय घड़ी की दिशा में मुड़नी चाहिए; इससे सामाजिक रिश्ते मज़बूत होते हैं और मददगार संपर्क बनते हैं। घड़ी की उलटी दिशा में मुड़ने पर वही सीढ़ी परिवार को मित्रों और समाज से कटा रखती है।',
      // ESE
      'चढ़ते समय सीढ़ी आम तौर पर घड़ी की दिशा में मुड़ती है, पर पूर्व-दक्षिण-पूर्व (ESE) के लिए यह मार्गदर्शिका घड़ी की उलटी दिशा का मोड़ बेहतर मानती है; इससे बेचैन मन शांत होता है और घर के लोग अपने गुस्से पर काबू रख पाते हैं।',
      // SE
      'दक्षिण-पूर्व (SE) में चढ़ते समय घड़ी की दिशा में मुड़ने वाली सीढ़ी धन का प्रवाह बनाए रखती है और घर के लोगों को शक्ति और उत्साह देती है। यहाँ घड़ी की उलटी दिशा में मुड़ने वाली सीढ़ी पैसों की तंगी और बार-बार के झगड़े लाती है।',
      // SSE
      'दक्षिण-दक्षिण-पूर्व (SSE) में सीढ़ी चढ़ते समय घड़ी की दिशा में मुड़नी चाहिए। यह आत्मविश्वास और कदम उठाने का साहस बढ़ाती है, जिससे घर के लोग मुश्किल हालात में डटे रह पाते हैं।',
      // S
      'दक्षिण (S) में भारी सीढ़ी सही जगह पर होती है और उसे चढ़ते समय घड़ी की दिशा में मुड़ना चाहिए; इससे परिवार को यश और चैन की नींद मिलती है। अगर वह घड़ी की उलटी दिशा में मुड़े, तो परिवार की साख पर आँच आती है और आराम मिलना मुश्किल हो जाता है।',
      // SSW
      'दक्षिण-दक्षिण-पश्चिम (SSW) में चढ़ते समय घड़ी की दिशा में मुड़ने वाली सीढ़ी फ़िज़ूलखर्ची रोकती है और परिवार को अपनी कमाई सँभालकर रखने में मदद करती है।',
      // SW
      'दक्षिण-पश्चिम (SW) सीढ़ी के लिए सबसे अच्छी जगहों में से एक है, क्योंकि सीढ़ी का भार स्थिरता देता है। चढ़ते समय इसे घड़ी की दिशा में मोड़ें, तो यह परिवार के मुखिया को मज़बूत रिश्ते, तन-मन की खुशहाली और सुरक्षा देती है।',
      // WSW
      'चढ़ते समय सीढ़ी आम तौर पर घड़ी की दिशा में मुड़ती है, पर पश्चिम-दक्षिण-पश्चिम (WSW) में यह मार्गदर्शिका घड़ी की उलटी दिशा का मोड़ बेहतर मानती है, जिससे बचत बढ़ती है और बच्चे पढ़ाई में अच्छा करते हैं। यहाँ घड़ी की दिशा में मुड़ने वाली सीढ़ी से पैसा हाथ से फिसलता है और पढ़ाई बोझ लगने लगती है।',
      // W
      'पश्चिम (W) में सीढ़ी चढ़ते समय घड़ी की दिशा में मुड़नी चाहिए; इससे मेहनत भौतिक लाभ में बदलती है और मुनाफ़ा बरसों तक लगातार बढ़ता रहता है।',
      // WNW
      'चढ़ते समय सीढ़ी आम तौर पर घड़ी की दिशा में मुड़ती है, पर पश्चिम-उत्तर-पश्चिम (WNW) में यह मार्गदर्शिका भावनात्मक संतुलन के लिए घड़ी की उलटी दिशा का मोड़ अच्छा मानती है; इससे घर के लोग पुराने दुख भुलाकर उदासी से बाहर आ पाते हैं।',
      // NW
      'उत्तर-पश्चिम (NW) में सीढ़ी चढ़ते समय घड़ी की दिशा में मुड़नी चाहिए; इससे ज़रूरत पड़ने पर परिवार को मित्रों, रिश्तेदारों और बैंकों से समय पर मदद और सहयोग मिलता है।',
      // NNW
      'चढ़ते समय घड़ी की दिशा वाला मोड़ सीढ़ी के लिए आम है, पर उत्तर-उत्तर-पश्चिम (NNW) में यह मार्गदर्शिका घड़ी की उलटी दिशा का मोड़ बेहतर मानती है; इससे दंपति के रिश्ते में गर्मजोशी और आपसी आकर्षण बना रहता है।',
    ],
    [
      // N
      'ઉત્તર (N) માં બનેલી સીડી ચડતી વખતે ઘડિયાળની દિશામાં વળવી જોઈએ. આવી સીડી કારકિર્દી અને વેપારમાં નવી તકો લાવતી રહે છે અને સતત પ્રગતિમાં મદદ કરે છે. સીડી નીચેની જગ્યા સ્વચ્છ રાખો અને ત્યાં ભંગાર ભેગો ન થવા દો.',
      // NNE
      'ઉત્તર-ઉત્તર-પૂર્વ (NNE) માં ચડતી વખતે ઘડિયાળની દિશામાં વળતી સીડી પરિવારની સ્ફૂર્તિ જાળવે છે અને થાક અનુભવતા સભ્યને ઝડપથી ફરી ઊર્જા મેળવવામાં મદદ કરે છે.',
      // NE
      'ઉત્તર-પૂર્વ (NE) ને હળવું અને ખુલ્લું રાખવું શ્રેષ્ઠ છે, તેથી શક્ય હોય તો અહીં સીડી ન બનાવો. ચડતી વખતે સીડી સામાન્ય રીતે ઘડિયાળની દિશામાં વળે છે, પણ અહીં બનાવવી જ પડે તો આ માર્ગદર્શિકા ઘડિયાળની વિરુદ્ધ દિશાનો વળાંક વધુ સારો માને છે, જેથી વિચારોની સ્પષ્ટતા અને નવા વિચારોનો પ્રવાહ જળવાઈ રહે.',
      // ENE
      'પૂર્વ-ઉત્તર-પૂર્વ (ENE) માં સીડી ચડતી વખતે ઘડિયાળની દિશામાં વળવી જોઈએ; ત્યારે તે ઘરનું વાતાવરણ ખુશનુમા બનાવે છે અને પરિવારમાં આનંદ અને ઉમંગ લાવે છે.',
      // E
      'પૂર્વ (E) માં સીડી ચડતી વખતે ઘડિયાળની દિશામાં વળવી જોઈએ; તેનાથી સામાજિક સંબંધો મજબૂત થાય છે અને મદદરૂપ સંપર્કો બંધાય છે. ઘડિયાળની વિરુદ્ધ દિશામાં વળે તો એ જ સીડી પરિવારને મિત્રો અને સમાજથી અળગો રાખે છે.',
      // ESE
      'ચડતી વખતે સીડી સામાન્ય રીતે ઘડિયાળની દિશામાં વળે છે, પણ પૂર્વ-દક્ષિણ-પૂર્વ (ESE) માટે આ માર્ગદર્શિકા ઘડિયાળની વિરુદ્ધ દિશાનો વળાંક વધુ સારો માને છે; તેનાથી બેચેન મન શાંત થાય છે અને ઘરના લોકો પોતાના ગુસ્સા પર કાબૂ રાખી શકે છે.',
      // SE
      'દક્ષિણ-પૂર્વ (SE) માં ચડતી વખતે ઘડિયાળની દિશામાં વળતી સીડી પૈસાનો પ્રવાહ જાળવી રાખે છે અને ઘરના લોકોને શક્તિ અને ઉત્સાહ આપે છે. અહીં ઘડિયાળની વિરુદ્ધ દિશામાં વળતી સીડી પૈસાની તંગી અને વારંવાર ઝઘડા લાવે છે.',
      // SSE
      'દક્ષિણ-દક્ષિણ-પૂર્વ (SSE) માં સીડી ચડતી વખતે ઘડિયાળની દિશામાં વળવી જોઈએ. તે આત્મવિશ્વાસ અને પગલું ભરવાની હિંમત વધારે છે, જેથી ઘરના લોકો મુશ્કેલ સંજોગોમાં અડગ રહી શકે.',
      // S
      'દક્ષિણ (S) માં ભારે સીડી યોગ્ય સ્થાને છે અને તે ચડતી વખતે ઘડિયાળની દિશામાં વળવી જોઈએ; તેનાથી પરિવારને યશ અને શાંત ઊંઘ મળે છે. જો તે ઘડિયાળની વિરુદ્ધ દિશામાં વળે, તો પરિવારની પ્રતિષ્ઠાને હાનિ પહોંચે છે અને આરામ મળવો મુશ્કેલ બને છે.',
      // SSW
      'દક્ષિણ-દક્ષિણ-પશ્ચિમ (SSW) માં ચડતી વખતે ઘડિયાળની દિશામાં વળતી સીડી નકામો ખર્ચ અટકાવે છે અને પરિવારને પોતાની કમાણી સાચવી રાખવામાં મદદ કરે છે.',
      // SW
      'દક્ષિણ-પશ્ચિમ (SW) સીડી માટે શ્રેષ્ઠ સ્થાનોમાંનું એક છે, કારણ કે સીડીનો ભાર સ્થિરતા આપે છે. ચડતી વખતે તે ઘડિયાળની દિશામાં વળે એમ બનાવો, તો તે પરિવારના વડાને મજબૂત સંબંધો, તન-મનની સુખાકારી અને સુરક્ષા આપે છે.',
      // WSW
      'ચડતી વખતે સીડી સામાન્ય રીતે ઘડિયાળની દિશામાં વળે છે, પણ પશ્ચિમ-દક્ષિણ-પશ્ચિમ (WSW) માં આ માર્ગદર્શિકા ઘડિયાળની વિરુદ્ધ દિશાનો વળાંક વધુ સારો માને છે, જેનાથી બચત વધે છે અને બાળકો અભ્યાસમાં સારું કરે છે. અહીં ઘડિયાળની દિશામાં વળતી સીડીથી પૈસા હાથમાંથી સરકી જાય છે અને અભ્યાસ બોજ જેવો લાગે છે.',
      // W
      'પશ્ચિમ (W) માં સીડી ચડતી વખતે ઘડિયાળની દિશામાં વળવી જોઈએ; તેનાથી મહેનત ભૌતિક લાભમાં ફેરવાય છે અને વર્ષો જતાં નફો સતત વધતો રહે છે.',
      // WNW
      'ચડતી વખતે સીડી સામાન્ય રીતે ઘડિયાળની દિશામાં વળે છે, પણ પશ્ચિમ-ઉત્તર-પશ્ચિમ (WNW) માં આ માર્ગદર્શિકા ભાવનાત્મક સંતુલન માટે ઘડિયાળની વિરુદ્ધ દિશાનો વળાંક સારો માને છે; તેનાથી ઘરના લોકો જૂનાં દુઃખ ભૂલીને ઉદાસીમાંથી બહાર આવે છે.',
      // NW
      'ઉત્તર-પશ્ચિમ (NW) માં સીડી ચડતી વખતે ઘડિયાળની દિશામાં વળવી જોઈએ; તેનાથી જરૂર પડે ત્યારે પરિવારને મિત્રો, સગાં અને બેંકો તરફથી સમયસર મદદ અને સહકાર મળે છે.',
      // NNW
      'ચડતી વખતે ઘડિયાળની દિશાનો વળાંક સીડી માટે સામાન્ય છે, પણ ઉત્તર-ઉત્તર-પશ્ચિમ (NNW) માં આ માર્ગદર્શિકા ઘડિયાળની વિરુદ્ધ દિશાનો વળાંક વધુ સારો માને છે; તેનાથી દંપતીના સંબંધમાં હૂંફ અને પરસ્પર આકર્ષણ જળવાઈ રહે છે.',
    ],
  ],
});

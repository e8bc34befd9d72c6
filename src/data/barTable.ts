/*
 * Builds the advice for a home bar across sixteen compass zones in English, Hindi and Gujarati.
 * The texts are plain data; buildZoneTable runs once as the module loads and joins them with the
 * shared degrees, zone labels, elements and verdict words. Position is the only link between these
 * parts: the outer index picks the language and the inner index picks the zone, counted from N in
 * steps of 22.5 degrees. The result holds one object per language, each with its sixteen records
 * under the key 'bar'.
 */
import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

/**
 * COMMON_VERDICTS marks only index 5 (ESE) and index 13 (WNW) as good, so the texts at those two
 * places must be the favourable ones; the builder never compares text with verdict. For ESE it
 * computes Degree 5 * 22.5 = 112.5, From 101.25 and To 123.75, and takes Recommended from
 * VERDICT_WORDS.good. Keep sixteen texts per language: dropping one shifts every later text a zone
 * back and leaves NNW with undefined Effects. No treatments are passed, so Treatment is null in
 * every record, and no zoneLabels, so the shared labels apply.
 */
export const barTable = buildZoneTable('bar', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'A bar made in the North slows career growth. Evenings spent drinking here take the focus away from new opportunities.', // N
      'A bar in the NNE wears on the residents’ health; the household may feel run-down and low on energy.', // NNE
      'A bar in the NE leaves the mind unsteady and confused. Decisions taken here are often regretted.', // NE
      'With a bar in the ENE, the social circle fills with drinking companions rather than true friends.', // ENE
      'A bar in the East strains relations at home. Family members grow distant and small matters turn into arguments.', // E
      'The ESE suits a home bar. Drinking here stays occasional and moderate, and unhurried talk with friends settles the mind’s churning.', // ESE
      'A bar in the SE drains money. Spending on drinks and parties rises while cash in hand keeps falling.', // SE
      'A bar in the SSE wears down self-confidence. The residents start leaning on drink to feel strong.', // SSE
      'A bar in the South disturbs sleep. Late drinking here leaves the residents restless at night and tired by day.', // S
      'A bar in the SSW, the zone of disposal, slowly takes away the wish to drink; the bar is soon left unused.', // SSW
      'A bar in the SW dulls skills and steadiness. Work that needs patience and a firm hand begins to slip.', // SW
      'A bar in the WSW distracts children from their studies. Marks slip and learning loses its place at home.', // WSW
      'A bar in the West holds back gains for the family. Efforts bring less reward than they deserve.', // W
      'The WNW is a good zone for a bar. The room and the company gathered here bring relief from stress and lift a heavy mood, while drinking stays moderate.', // WNW
      'A bar in the NW turns meetings into drinking parties. Contacts made over a glass seem useful but rarely last.', // NW
      'A bar in the NNW harms intimacy between husband and wife. Drinking replaces closeness, and attraction fades.', // NNW
    ],
    [
      'उत्तर में बनाया गया बार करियर की प्रगति को धीमा करता है। यहाँ शराब पीकर बिताई गई शामें नए अवसरों से ध्यान हटा देती हैं।', // N
      'उत्तर-उत्तर-पूर्व में बना बार घर के लोगों के स्वास्थ्य पर भारी पड़ता है; परिवार थका-थका और सुस्त महसूस कर सकता है।', // NNE
      'उत्तर-पूर्व में बना बार मन को अस्थिर और भ्रमित रखता है। यहाँ लिए गए फ़ैसलों पर अक्सर पछताना पड़ता है।', // NE
      'पूर्व-उत्तर-पूर्व में बार होने से सामाजिक दायरा सच्चे दोस्तों के बजाय पीने वाले साथियों से भर जाता है।', // ENE
      'पूर्व में बना बार घर के रिश्तों में खिंचाव लाता है। परिवार के लोग दूर होने लगते हैं और छोटी बातें बहस बन जाती हैं।', // E
      'पूर्व-दक्षिण-पूर्व घर के बार के लिए उपयुक्त है। यहाँ पीना कभी-कभार और सीमित ही रहता है, और दोस्तों के साथ इत्मीनान की बातचीत मन के मंथन को शांत करती है।', // ESE
      'दक्षिण-पूर्व में बना बार पैसा बहा देता है। शराब और पार्टियों पर खर्च बढ़ता है, जबकि हाथ में नकदी घटती जाती है।', // SE
      'दक्षिण-दक्षिण-पूर्व में बना बार आत्मविश्वास को कमज़ोर करता है। घर के लोग खुद को मज़बूत महसूस करने के लिए शराब का सहारा लेने लगते हैं।', // SSE
      'दक्षिण में बना बार नींद में खलल डालता है। यहाँ देर रात तक पीने से लोग रात में बेचैन और दिन में थके रहते हैं।', // S
      'दक्षिण-दक्षिण-पश्चिम निपटान की दिशा है; यहाँ बना बार धीरे-धीरे पीने की इच्छा ही मिटा देता है और जल्द ही बेकार पड़ा रहता है।', // SSW
      'दक्षिण-पश्चिम में बना बार कौशल और स्थिरता को कुंद करता है। जिस काम में धैर्य और सधा हुआ हाथ चाहिए, वह बिगड़ने लगता है।', // SW
      'पश्चिम-दक्षिण-पश्चिम में बना बार बच्चों का ध्यान पढ़ाई से भटकाता है। अंक घटते हैं और घर में पढ़ाई का महत्व कम हो जाता है।', // WSW
      'पश्चिम में बना बार परिवार के लाभ को रोकता है। मेहनत का उतना फल नहीं मिलता जितना मिलना चाहिए।', // W
      'पश्चिम-उत्तर-पश्चिम बार के लिए अच्छी दिशा है। यह कमरा और यहाँ जुटी संगत तनाव से राहत देते हैं और भारी मन को हल्का करते हैं, जबकि पीना सीमित ही रहता है।', // WNW
      'उत्तर-पश्चिम में बना बार मुलाकातों को शराब की महफ़िलों में बदल देता है। ऐसी महफ़िलों में बने संपर्क काम के लगते हैं, पर कम ही टिकते हैं।', // NW
      'उत्तर-उत्तर-पश्चिम में बना बार पति-पत्नी की अंतरंगता को नुकसान पहुँचाता है। पीना नज़दीकी की जगह ले लेता है और आकर्षण कम होता जाता है।', // NNW
    ],
    [
      'ઉત્તરમાં બનાવેલો બાર કારકિર્દીની પ્રગતિ ધીમી કરે છે. અહીં દારૂ પીને વિતાવેલી સાંજો નવી તકો પરથી ધ્યાન હટાવી દે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં બનાવેલો બાર ઘરના લોકોના સ્વાસ્થ્ય પર ભારે પડે છે; પરિવારને થાક અને સુસ્તી લાગી શકે છે.', // NNE
      'ઈશાન ખૂણામાં બનાવેલો બાર મનને અસ્થિર અને મૂંઝાયેલું રાખે છે. અહીં લીધેલા નિર્ણયો પર ઘણી વાર પસ્તાવું પડે છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વમાં બાર હોવાથી મિત્રવર્તુળ સાચા મિત્રોને બદલે પીવાના સાથીઓથી ભરાઈ જાય છે.', // ENE
      'પૂર્વમાં બનાવેલો બાર ઘરના સંબંધોમાં તણાવ લાવે છે. પરિવારના સભ્યો દૂર થવા લાગે છે અને નાની વાતો ઝઘડામાં ફેરવાય છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ ઘરના બાર માટે યોગ્ય છે. પીવાનું ક્યારેક ને માપસર રહે છે, અને મિત્રો સાથેની નિરાંતની વાતો મનનું મંથન શાંત કરે છે.', // ESE
      'અગ્નિ ખૂણામાં બનાવેલો બાર પૈસા વહાવી દે છે. દારૂ અને પાર્ટીઓ પર ખર્ચ વધે છે, જ્યારે હાથમાં રોકડ ઘટતી જાય છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં બનાવેલો બાર આત્મવિશ્વાસ નબળો કરે છે. ઘરના લોકો પોતાને મજબૂત અનુભવવા દારૂનો સહારો લેવા લાગે છે.', // SSE
      'દક્ષિણમાં બનાવેલો બાર ઊંઘમાં ખલેલ પાડે છે. અહીં મોડી રાત સુધી પીવાથી લોકો રાત્રે બેચેન અને દિવસે થાકેલા રહે છે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમ નિકાલનું ક્ષેત્ર છે; અહીં બનાવેલો બાર ધીમે ધીમે પીવાની ઇચ્છા જ દૂર કરે છે અને જલદી વપરાયા વગર પડ્યો રહે છે.', // SSW
      'નૈઋત્ય ખૂણામાં બનાવેલો બાર કુશળતા અને સ્થિરતાને મંદ પાડે છે. જે કામમાં ધીરજ અને સ્થિર હાથ જોઈએ, તે બગડવા લાગે છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં બનાવેલો બાર બાળકોનું ધ્યાન અભ્યાસ પરથી ભટકાવે છે. ગુણ ઘટે છે અને ઘરમાં ભણતરનું મહત્વ ઓછું થાય છે.', // WSW
      'પશ્ચિમમાં બનાવેલો બાર પરિવારના લાભ અટકાવે છે. મહેનતનું એટલું ફળ મળતું નથી જેટલું મળવું જોઈએ.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ બાર માટે સારું ક્ષેત્ર છે. પીવાનું માપસર રહે છે, અને આ ઓરડો તથા સંગત તણાવમાંથી રાહત આપી મન હળવું કરે છે.', // WNW
      'વાયવ્ય ખૂણામાં બનાવેલો બાર મુલાકાતોને દારૂની મહેફિલોમાં ફેરવી દે છે. ત્યાં બનેલા સંપર્કો ઉપયોગી લાગે છે, પણ ભાગ્યે જ ટકે છે.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમમાં બનાવેલો બાર પતિ-પત્નીની આત્મીયતાને નુકસાન કરે છે. પીવું નિકટતાનું સ્થાન લઈ લે છે અને આકર્ષણ ઓસરતું જાય છે.', // NNW
    ],
  ],
});

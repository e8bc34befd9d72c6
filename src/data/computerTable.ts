import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

export const computerTable = buildZoneTable('computer', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'The North is a fine zone for a computer used for work and career: job searches, office tasks and new projects flow well here.', // N
      'A computer in the NNE suits looking up health information, planning diets and keeping medical records.', // NNE
      'In the NE, keep the computer for creative work such as writing, planning and fresh ideas; the clarity of this zone feeds imagination.', // NE
      'A computer in the ENE is best kept for games, music and light entertainment that refresh the family.', // ENE
      'Use a computer in the East for news and for staying in touch with people; it keeps the household well informed and well connected.', // E
      'The ESE is a good zone for a computer used for data entry and research; patient, detailed work goes smoothly here.', // ESE
      'A computer in the SE, the zone of cash, helps the cash balance when used for billing, payments and keeping track of money.', // SE
      'In the SSE, a computer used for presentations and public-facing work builds confidence and drive.', // SSE
      'A computer in the South, used for social media, blogs and publicity, brings fame and recognition to the user.', // S
      'A computer should not stand in the SSW. This zone of disposal lets files, effort and money slip away, and work started here is rarely finished.', // SSW
      'The SW suits a computer used for design work, drawing and drafting, where steady hands and patience count.', // SW
      'A computer in the WSW supports learning and accounts: online classes, study and bookkeeping go well here.', // WSW
      'A computer in the West, the zone of gains, is good for trading in the share market and tracking investments.', // W
      'The WNW is a good zone for a computer; time spent on it here brings relief from low moods and helps let go of worries.', // WNW
      'A computer in the NW helps build support from contacts; emails, networking and client follow-ups bring help when it is needed.', // NW
      'A computer should not stand in the NNW. This zone of attraction and intimacy draws the user into late-night browsing that disturbs rest and married life.', // NNW
    ],
    [
      'काम और करियर के लिए उपयोग होने वाले कंप्यूटर के लिए उत्तर अच्छी दिशा है: नौकरी की तलाश, दफ़्तर के काम और नए प्रोजेक्ट यहाँ अच्छे से आगे बढ़ते हैं।', // N
      'उत्तर-उत्तर-पूर्व में रखा कंप्यूटर स्वास्थ्य की जानकारी खोजने, आहार की योजना बनाने और चिकित्सा रिकॉर्ड रखने के लिए उपयुक्त है।', // NNE
      'उत्तर-पूर्व में कंप्यूटर को लेखन, योजना और नए विचारों जैसे रचनात्मक काम के लिए रखें; इस दिशा की स्पष्टता कल्पना को पोषण देती है।', // NE
      'पूर्व-उत्तर-पूर्व में रखा कंप्यूटर खेल, संगीत और हल्के मनोरंजन के लिए सबसे अच्छा है, जो परिवार को तरोताज़ा करता है।', // ENE
      'पूर्व में रखे कंप्यूटर का उपयोग समाचार और लोगों से जुड़े रहने के लिए करें; इससे घर के लोग अच्छी जानकारी रखते हैं और सबसे जुड़े रहते हैं।', // E
      'डेटा एंट्री और शोध के लिए उपयोग होने वाले कंप्यूटर के लिए पूर्व-दक्षिण-पूर्व अच्छी दिशा है; धैर्य और बारीकी वाला काम यहाँ सहजता से होता है।', // ESE
      'नकदी की दिशा दक्षिण-पूर्व में रखा कंप्यूटर बिलिंग, भुगतान और पैसों का हिसाब रखने में उपयोग होने पर नकद शेष को बढ़ाता है।', // SE
      'दक्षिण-दक्षिण-पूर्व में प्रस्तुतियों और लोगों के सामने होने वाले काम के लिए उपयोग किया गया कंप्यूटर आत्मविश्वास और उत्साह बढ़ाता है।', // SSE
      'दक्षिण में रखा कंप्यूटर, सोशल मीडिया, ब्लॉग और प्रचार के लिए उपयोग होने पर, उपयोगकर्ता को प्रसिद्धि और पहचान दिलाता है।', // S
      'कंप्यूटर को दक्षिण-दक्षिण-पश्चिम में नहीं रखना चाहिए। निपटान की यह दिशा फ़ाइलें, मेहनत और पैसा बहा देती है, और यहाँ शुरू किया गया काम कम ही पूरा होता है।', // SSW
      'दक्षिण-पश्चिम डिज़ाइन, ड्रॉइंग और ड्राफ़्टिंग के लिए उपयोग होने वाले कंप्यूटर के लिए उपयुक्त है, जहाँ सधे हाथ और धैर्य मायने रखते हैं।', // SW
      'पश्चिम-दक्षिण-पश्चिम में रखा कंप्यूटर पढ़ाई और हिसाब-किताब में मदद करता है: ऑनलाइन कक्षाएँ, अध्ययन और बहीखाता यहाँ अच्छे से होते हैं।', // WSW
      'लाभ की दिशा पश्चिम में रखा कंप्यूटर शेयर बाज़ार में कारोबार और निवेश पर नज़र रखने के लिए अच्छा है।', // W
      'पश्चिम-उत्तर-पश्चिम कंप्यूटर के लिए अच्छी दिशा है; यहाँ उस पर बिताया समय उदासी से राहत देता है और चिंताओं को छोड़ने में मदद करता है।', // WNW
      'उत्तर-पश्चिम में रखा कंप्यूटर संपर्कों से सहयोग पाने में मदद करता है; ईमेल, नेटवर्किंग और ग्राहकों से संपर्क ज़रूरत के समय मदद दिलाते हैं।', // NW
      'कंप्यूटर को उत्तर-उत्तर-पश्चिम में नहीं रखना चाहिए। आकर्षण और अंतरंगता की यह दिशा उपयोगकर्ता को देर रात तक ब्राउज़िंग में खींचती है, जो आराम और दांपत्य जीवन में खलल डालती है।', // NNW
    ],
    [
      'કામ અને કારકિર્દી માટે વપરાતા કમ્પ્યુટર માટે ઉત્તર સારી દિશા છે: નોકરીની શોધ, ઑફિસનાં કામ અને નવા પ્રોજેક્ટ અહીં સારી રીતે આગળ વધે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં રાખેલું કમ્પ્યુટર સ્વાસ્થ્યની માહિતી શોધવા, આહારનું આયોજન કરવા અને તબીબી રેકૉર્ડ રાખવા માટે યોગ્ય છે.', // NNE
      'ઈશાન ખૂણામાં કમ્પ્યુટરને લેખન, આયોજન અને નવા વિચારો જેવાં સર્જનાત્મક કામ માટે રાખો; આ દિશાની સ્પષ્ટતા કલ્પનાને પોષણ આપે છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વમાં રાખેલું કમ્પ્યુટર રમતો, સંગીત અને હળવા મનોરંજન માટે શ્રેષ્ઠ છે, જે પરિવારને તાજગી આપે છે.', // ENE
      'પૂર્વમાં રાખેલા કમ્પ્યુટરનો ઉપયોગ સમાચાર અને લોકો સાથે સંપર્કમાં રહેવા માટે કરો; તેનાથી ઘરના લોકો સારી માહિતી રાખે છે અને સૌ સાથે જોડાયેલા રહે છે.', // E
      'ડેટા એન્ટ્રી અને સંશોધન માટે વપરાતા કમ્પ્યુટર માટે પૂર્વ-દક્ષિણ-પૂર્વ સારી દિશા છે; ધીરજ અને ઝીણવટવાળું કામ અહીં સરળતાથી થાય છે.', // ESE
      'રોકડની દિશા અગ્નિ ખૂણામાં રાખેલું કમ્પ્યુટર બિલિંગ, ચુકવણી અને પૈસાનો હિસાબ રાખવામાં વપરાય તો રોકડ સિલક વધારે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં પ્રેઝન્ટેશન અને લોકો સામે થતાં કામ માટે વપરાતું કમ્પ્યુટર આત્મવિશ્વાસ અને ઉત્સાહ વધારે છે.', // SSE
      'દક્ષિણમાં રાખેલું કમ્પ્યુટર, સોશિયલ મીડિયા, બ્લૉગ અને પ્રચાર માટે વપરાય તો, વપરાશકર્તાને ખ્યાતિ અને ઓળખ અપાવે છે.', // S
      'કમ્પ્યુટર દક્ષિણ-દક્ષિણ-પશ્ચિમમાં ન રાખવું જોઈએ. નિકાલની આ દિશા ફાઇલો, મહેનત અને પૈસા વહાવી દે છે, અને અહીં શરૂ કરેલું કામ ભાગ્યે જ પૂરું થાય છે.', // SSW
      'નૈઋત્ય ખૂણો ડિઝાઇન, ડ્રૉઇંગ અને ડ્રાફ્ટિંગ માટે વપરાતા કમ્પ્યુટર માટે યોગ્ય છે, જ્યાં સ્થિર હાથ અને ધીરજ મહત્વનાં છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં રાખેલું કમ્પ્યુટર ભણતર અને હિસાબમાં મદદ કરે છે: ઑનલાઇન વર્ગો, અભ્યાસ અને નામું અહીં સારી રીતે થાય છે.', // WSW
      'લાભની દિશા પશ્ચિમમાં રાખેલું કમ્પ્યુટર શેરબજારમાં વેપાર અને રોકાણ પર નજર રાખવા માટે સારું છે.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ કમ્પ્યુટર માટે સારી દિશા છે; અહીં તેના પર વિતાવેલો સમય ઉદાસીમાંથી રાહત આપે છે અને ચિંતાઓ છોડવામાં મદદ કરે છે.', // WNW
      'વાયવ્ય ખૂણામાં રાખેલું કમ્પ્યુટર સંપર્કો તરફથી સહકાર મેળવવામાં મદદ કરે છે; ઈમેલ, નેટવર્કિંગ અને ગ્રાહકો સાથેનો સંપર્ક જરૂર પડ્યે મદદ અપાવે છે.', // NW
      'કમ્પ્યુટર ઉત્તર-ઉત્તર-પશ્ચિમમાં ન રાખવું જોઈએ. આકર્ષણ અને આત્મીયતાની આ દિશા વપરાશકર્તાને મોડી રાત સુધી બ્રાઉઝિંગમાં ખેંચે છે, જે આરામ અને દાંપત્યજીવનમાં ખલેલ પાડે છે.', // NNW
    ],
  ],
});

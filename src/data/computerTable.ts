/*
 * Supplies the guidance on where to keep a computer, for sixteen compass zones in English, Hindi
 * and Gujarati. The texts are written here, while the verdicts come from a constant that the
 * crockery and drawing-room tables also pass in, so a change to that constant reaches those tables
 * as well as this one. Both go through buildZoneTable once, when the module is first imported, and
 * the finished table is what contentFiles lists under its computer key. Nothing is computed per
 * request or per heading, so an edit to the wording shows only after the content has been
 * generated again.
 */
import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

/**
 * Position alone ties a text to its language and zone, because the strings carry no key and the
 * trailing zone labels are just comments. The outer index is the language: 0 English, 1 Hindi, 2
 * Gujarati. The inner index runs clockwise from N at 0 to NNW at 15, so effects[1][9] is the Hindi
 * text for SSW. Adding, dropping or swapping a row moves the later texts to the wrong zone, so
 * make the same change at the same index in the three lists. The Gujarati rows at 2, 6, 10 and 14
 * use the traditional corner names, so a search for the compound direction misses them.
 */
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
      'जो कंप्यूटर काम और करियर के लिए इस्तेमाल होता है, उसके लिए उत्तर अच्छी दिशा है: नौकरी की तलाश, दफ़्तर के काम और नए प्रोजेक्ट यहाँ अच्छे से आगे बढ़ते हैं।', // N
      'उत्तर-उत्तर-पूर्व में रखा कंप्यूटर स्वास्थ्य की जानकारी खोजने, आहार की योजना बनाने और चिकित्सा रिकॉर्ड रखने के लिए उपयुक्त है।', // NNE
      'उत्तर-पूर्व में रखे कंप्यूटर का उपयोग लेखन, योजना बनाने और नए विचारों जैसे रचनात्मक कामों के लिए करें; इस दिशा की स्पष्टता कल्पना को बल देती है।', // NE
      'पूर्व-उत्तर-पूर्व में रखा कंप्यूटर खेल, संगीत और हल्के मनोरंजन के लिए सबसे अच्छा है, जिनसे परिवार तरोताज़ा होता है।', // ENE
      'पूर्व में रखे कंप्यूटर का उपयोग समाचार और लोगों से जुड़े रहने के लिए करें; इससे घर के लोग अच्छी जानकारी रखते हैं और सबसे जुड़े रहते हैं।', // E
      'पूर्व-दक्षिण-पूर्व उस कंप्यूटर के लिए अच्छी दिशा है जिस पर डेटा एंट्री और शोध होता है; धैर्य और बारीकी माँगने वाला काम यहाँ आसानी से निपटता है।', // ESE
      'दक्षिण-पूर्व नकदी की दिशा है; यहाँ रखे कंप्यूटर पर बिलिंग, भुगतान और पैसों का हिसाब रखने से नकदी की स्थिति सुधरती है।', // SE
      'दक्षिण-दक्षिण-पूर्व में रखे कंप्यूटर पर प्रस्तुतियाँ और लोगों के सामने आने वाला काम करने से आत्मविश्वास और उत्साह बढ़ता है।', // SSE
      'दक्षिण में रखे कंप्यूटर से सोशल मीडिया, ब्लॉग और प्रचार का काम किया जाए, तो वह उपयोगकर्ता को प्रसिद्धि और पहचान दिलाता है।', // S
      'कंप्यूटर को दक्षिण-दक्षिण-पश्चिम में नहीं रखना चाहिए। निपटान की इस दिशा में फ़ाइलें, मेहनत और पैसा हाथ से निकलते जाते हैं, और यहाँ शुरू हुआ काम कम ही पूरा होता है।', // SSW
      'डिज़ाइन, ड्रॉइंग और ड्राफ़्टिंग वाले कंप्यूटर के लिए दक्षिण-पश्चिम उपयुक्त है; इन कामों में सधा हाथ और धैर्य ही मायने रखते हैं।', // SW
      'पश्चिम-दक्षिण-पश्चिम में रखा कंप्यूटर पढ़ाई और हिसाब-किताब में मदद करता है: ऑनलाइन कक्षाएँ, अध्ययन और बहीखाता यहाँ अच्छे से होते हैं।', // WSW
      'पश्चिम लाभ की दिशा है, और यहाँ रखा कंप्यूटर शेयर बाज़ार में कारोबार और निवेश पर नज़र रखने के लिए अच्छा है।', // W
      'पश्चिम-उत्तर-पश्चिम कंप्यूटर के लिए अच्छी दिशा है; यहाँ उस पर बिताया समय उदासी से राहत देता है और चिंताएँ भुलाने में मदद करता है।', // WNW
      'उत्तर-पश्चिम में रखा कंप्यूटर संपर्कों का सहयोग जुटाने में मदद करता है; ईमेल, नेटवर्किंग और ग्राहकों से नियमित संपर्क ज़रूरत पड़ने पर काम आते हैं।', // NW
      'कंप्यूटर को उत्तर-उत्तर-पश्चिम में नहीं रखना चाहिए। आकर्षण और अंतरंगता की यह दिशा उपयोगकर्ता को देर रात तक ब्राउज़िंग में खींचती है, जो आराम और दांपत्य जीवन में खलल डालती है।', // NNW
    ],
    [
      'જે કમ્પ્યુટર કામ અને કારકિર્દી માટે વપરાય, તેના માટે ઉત્તર સારું ક્ષેત્ર છે: નોકરીની શોધ, ઑફિસનાં કામ અને નવા પ્રોજેક્ટ અહીં સારી રીતે આગળ વધે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં રાખેલું કમ્પ્યુટર સ્વાસ્થ્યની માહિતી શોધવા, આહારનું આયોજન કરવા અને તબીબી રેકૉર્ડ રાખવા માટે યોગ્ય છે.', // NNE
      'ઈશાન ખૂણામાં કમ્પ્યુટરને લેખન, આયોજન અને નવા વિચારો જેવાં સર્જનાત્મક કામ માટે રાખો; આ ક્ષેત્રની સ્પષ્ટતા કલ્પનાને પોષે છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વમાં રાખેલું કમ્પ્યુટર રમતો, સંગીત અને હળવા મનોરંજન માટે શ્રેષ્ઠ છે, જેનાથી પરિવારને તાજગી મળે છે.', // ENE
      'પૂર્વમાં રાખેલા કમ્પ્યુટરનો ઉપયોગ સમાચાર અને લોકો સાથે સંપર્કમાં રહેવા માટે કરો; તેનાથી ઘરના લોકો સારી રીતે માહિતગાર રહે છે અને સૌ સાથે જોડાયેલા રહે છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ એવા કમ્પ્યુટર માટે સારું ક્ષેત્ર છે જેના પર ડેટા એન્ટ્રી અને સંશોધન થાય; ધીરજ અને ઝીણવટ માંગતું કામ અહીં સરળતાથી પાર પડે છે.', // ESE
      'અગ્નિ ખૂણો રોકડનું ક્ષેત્ર છે; અહીં રાખેલા કમ્પ્યુટર પર બિલિંગ, ચુકવણી અને પૈસાનો હિસાબ રાખવાથી રોકડ સિલક સુધરે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં રાખેલા કમ્પ્યુટર પર પ્રેઝન્ટેશન અને લોકો સમક્ષ રજૂ થતું કામ કરવાથી આત્મવિશ્વાસ અને ઉત્સાહ વધે છે.', // SSE
      'દક્ષિણમાં રાખેલું કમ્પ્યુટર સોશિયલ મીડિયા, બ્લૉગ અને પ્રચાર માટે વપરાય તો વપરાશકર્તાને ખ્યાતિ અને ઓળખ અપાવે છે.', // S
      'કમ્પ્યુટર દક્ષિણ-દક્ષિણ-પશ્ચિમમાં ન રાખવું જોઈએ. નિકાલના આ ક્ષેત્રમાં ફાઇલો, મહેનત અને પૈસા હાથમાંથી સરી જાય છે, અને અહીં શરૂ કરેલું કામ ભાગ્યે જ પૂરું થાય છે.', // SSW
      'ડિઝાઇન, ડ્રૉઇંગ અને ડ્રાફ્ટિંગનું કામ કરતું કમ્પ્યુટર નૈઋત્ય ખૂણામાં રાખવું યોગ્ય છે; આ કામોમાં સ્થિર હાથ અને ધીરજ મહત્વનાં છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં રાખેલું કમ્પ્યુટર ભણતર અને હિસાબમાં મદદ કરે છે: ઑનલાઇન વર્ગો, અભ્યાસ અને નામું અહીં સારી રીતે થાય છે.', // WSW
      'પશ્ચિમ લાભનું ક્ષેત્ર છે, અને અહીં રાખેલું કમ્પ્યુટર શેરબજારમાં વેપાર અને રોકાણ પર નજર રાખવા માટે સારું છે.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ કમ્પ્યુટર માટે સારું ક્ષેત્ર છે; અહીં તેના પર વિતાવેલો સમય ઉદાસીમાંથી રાહત આપે છે અને ચિંતાઓ છોડવામાં મદદ કરે છે.', // WNW
      'વાયવ્ય ખૂણામાં રાખેલું કમ્પ્યુટર સંપર્કો તરફથી સહકાર મેળવવામાં મદદ કરે છે; ઈમેલ, નેટવર્કિંગ અને ગ્રાહકો સાથે નિયમિત સંપર્ક જરૂર પડ્યે મદદ અપાવે છે.', // NW
      'કમ્પ્યુટર ઉત્તર-ઉત્તર-પશ્ચિમમાં ન રાખવું જોઈએ. આકર્ષણ અને આત્મીયતાનું આ ક્ષેત્ર વપરાશકર્તાને મોડી રાત સુધી બ્રાઉઝિંગમાં ખેંચે છે, જે આરામ અને દાંપત્યજીવનમાં ખલેલ પાડે છે.', // NNW
    ],
  ],
});

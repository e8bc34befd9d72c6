/*
 * Builds the servant room table at module load from three parallel lists of effect texts, in
 * English, Hindi and Gujarati. Each list holds sixteen entries, one per compass direction, running
 * clockwise from N to NNW. No entry carries a key, so its index alone ties a text to its direction
 * and to its counterparts in the other two languages. The lists stay private to the module and
 * reach the rest of the program only through the final builder call, which joins them with
 * verdicts imported from the shared builder module.
 */
import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

/**
 * Index 0 is N and each step clockwise adds 22.5 degrees, so SW sits at index 10 (10 × 22.5 = 225
 * degrees) and NNW closes the list at index 15. The trailing direction comments are only for the
 * reader and do not exist at run time. The type is a plain readonly string array, which does not
 * fix the length: dropping the NNE line would still compile here, yet NE would move to index 1 and
 * every later text would slide one direction back. Keep the typographic apostrophe in words such
 * as "help’s", because a straight one would end the single-quoted literal.
 */
const EFFECTS_EN: readonly string[] = [
  'Domestic help who live in the North (N) grow ambitious: they keep asking for higher pay and a better post, and soon move on to a bigger opportunity elsewhere.', // N
  'Domestic help staying in the North-North-East (NNE) may often feel run-down and need time off to look after their own health. Their frequent leave keeps the household work pending.', // NNE
  'With a servant room in the North-East (NE), instructions given to the help are easily forgotten and things get misplaced. The clarity and peace of the owners also suffer.', // NE
  'Domestic help in the East-North-East (ENE) are drawn to entertainment. Long hours go on the phone, television and chatting, and the work of the house gets delayed.', // ENE
  'A servant room in the East (E) brings frequent visits from the help’s idle relatives and friends. They stay on for days, and the house loses its privacy.', // E
  'With a servant room in the East-South-East (ESE), trust between the household and its help grows. Promises are kept on both sides, work taken up is finished, and household matters can be left in their hands.', // ESE
  'The South-East (SE) suits a cook or kitchen helper, as the help staying here are skilled in cooking and handle work with fire with ease. They work quickly, but tempers can flare on both sides when work is rushed.', // SE
  'Domestic help staying in the South-South-East (SSE) have strong self-respect. Treated with dignity, they work well; harsh scolding brings sharp answers and may make them leave.', // SSE
  'With a servant room in the South (S), rest and comfort come to matter more than routine, and praise is expected for little work. Unless duties are clearly agreed, what the household expects and the work actually done slowly drift apart.', // S
  'With a servant room in the South-South-West (SSW), trust between the household and its help weakens: household things are handled carelessly and wasted, and promises go unkept. Clear accounts of what is bought and used, and wages paid on time, keep that trust intact.', // SSW
  'A servant room in the South-West (SW) should be avoided. Here the line between the household and its help blurs: the help begin to take household decisions into their own hands, and the family’s authority and the respect between them weaken.', // SW
  'Domestic help in the West-South-West (WSW) learn new skills quickly and save their earnings well. Once they have saved enough, they leave to start something of their own.', // WSW
  'Domestic help living in the West (W) are diligent and look for a fair reward for their effort. As long as pay and praise come on time, the work is done well and on schedule.', // W
  'Domestic help in the West-North-West (WNW) are loyal and devoted. They let go of small grudges, stay with the family for many years and work without complaint.', // WNW
  'The North-West (NW) is the ideal place for a servant room. Those who stay here are supportive and dependable, and the family gets timely assistance whenever it is needed.', // NW
  'Domestic help staying in the North-North-West (NNW) are drawn to interests outside the house. Worries and complaints about their personal life keep coming up at work, and the work of the house suffers.', // NNW
];

/**
 * Hindi counterpart of the English list, in the same clockwise order, so index 6 is SE in both and
 * speaks of a cook or kitchen helper. When a text moves or its meaning changes in one language,
 * the same index has to change in the other two, or readers of different languages get different
 * advice for the same direction. Each sentence keeps the Latin abbreviation in brackets, such as
 * (SE), which lets a maintainer who does not read Hindi check an entry against its trailing
 * comment. Sentences end with a danda rather than a full stop, so code that splits on "." would
 * not separate them.
 */
const EFFECTS_HI: readonly string[] = [
  'उत्तर (N) में रहने वाले घरेलू सहायक महत्वाकांक्षी हो जाते हैं: वे बार-बार ज़्यादा वेतन और बेहतर पद की माँग करते हैं, और जल्द ही किसी बड़े अवसर के लिए कहीं और चले जाते हैं।', // N
  'उत्तर-उत्तर-पूर्व (NNE) में रहने वाले घरेलू सहायक अक्सर थके-माँदे रह सकते हैं और उन्हें अपनी सेहत का ध्यान रखने के लिए छुट्टी लेनी पड़ती है। बार-बार की छुट्टी से घर का काम अधूरा रह जाता है।', // NNE
  'उत्तर-पूर्व (NE) में घरेलू सहायक का कमरा हो, तो सहायक को दिए गए निर्देश आसानी से भुला दिए जाते हैं और चीज़ें इधर-उधर हो जाती हैं। घर के मालिकों के मन की स्पष्टता और शांति पर भी असर पड़ता है।', // NE
  'पूर्व-उत्तर-पूर्व (ENE) में रहने वाले घरेलू सहायकों का मन मनोरंजन में ज़्यादा लगता है। फ़ोन, टीवी और बातचीत में घंटों निकल जाते हैं, और घर का काम टलता रहता है।', // ENE
  'पूर्व (E) में घरेलू सहायक का कमरा हो, तो उनके निठल्ले रिश्तेदार और दोस्त बार-बार आने लगते हैं। वे कई-कई दिन रुक जाते हैं, और घर की निजता नहीं रहती।', // E
  'पूर्व-दक्षिण-पूर्व (ESE) में घरेलू सहायक का कमरा हो, तो परिवार और सहायक के बीच भरोसा बढ़ता है। दोनों ओर से वादे निभाए जाते हैं, हाथ में लिया काम पूरा होता है, और घर के मामले उनके भरोसे छोड़े जा सकते हैं।', // ESE
  'दक्षिण-पूर्व (SE) रसोइए या रसोई में हाथ बँटाने वाले के लिए उपयुक्त है, क्योंकि यहाँ रहने वाले घरेलू सहायक खाना बनाने में कुशल होते हैं और आग से जुड़ा काम आसानी से संभाल लेते हैं। वे फुर्ती से काम करते हैं, पर जल्दबाज़ी कराई जाए तो दोनों ओर गुस्सा भड़क सकता है।', // SE
  'दक्षिण-दक्षिण-पूर्व (SSE) में रहने वाले घरेलू सहायकों में आत्मसम्मान बहुत होता है। सम्मान से पेश आने पर वे अच्छा काम करते हैं; कड़ी डाँट पर वे पलटकर जवाब देते हैं और काम छोड़ भी सकते हैं।', // SSE
  'दक्षिण (S) में घरेलू सहायक का कमरा हो, तो दिनचर्या से ज़्यादा आराम और सुख-सुविधा को महत्व मिलने लगता है, और थोड़े काम पर भी तारीफ़ की उम्मीद रहती है। काम साफ़-साफ़ तय न हों, तो परिवार की अपेक्षा और असल काम के बीच धीरे-धीरे फ़ासला बढ़ता जाता है।', // S
  'दक्षिण-दक्षिण-पश्चिम (SSW) में घरेलू सहायक का कमरा हो, तो परिवार और सहायक के बीच भरोसा कमज़ोर पड़ता है: घर की चीज़ें लापरवाही से बरती और बर्बाद होती हैं, और वादे पूरे नहीं होते। खरीदे और इस्तेमाल हुए सामान का साफ़ हिसाब और समय पर दिया गया वेतन इस भरोसे को बनाए रखते हैं।', // SSW
  'दक्षिण-पश्चिम (SW) में घरेलू सहायक का कमरा बनाने से बचना चाहिए। यहाँ परिवार और सहायक के बीच की रेखा धुंधली हो जाती है: सहायक घर के फ़ैसले अपने हाथ में लेने लगते हैं, और परिवार का अधिकार और आपसी सम्मान कमज़ोर पड़ जाते हैं।', // SW
  'पश्चिम-दक्षिण-पश्चिम (WSW) में रहने वाले घरेलू सहायक नए हुनर जल्दी सीखते हैं और अपनी कमाई अच्छी तरह बचाते हैं। पर्याप्त बचत हो जाने पर वे अपना कुछ शुरू करने के लिए काम छोड़ देते हैं।', // WSW
  'पश्चिम (W) में रहने वाले घरेलू सहायक मेहनती होते हैं और अपनी मेहनत का उचित इनाम चाहते हैं। जब तक वेतन और तारीफ़ समय पर मिलती रहे, काम अच्छी तरह और समय पर होता है।', // W
  'पश्चिम-उत्तर-पश्चिम (WNW) में रहने वाले घरेलू सहायक वफ़ादार और समर्पित होते हैं। वे छोटी-मोटी नाराज़गी भुला देते हैं, बरसों परिवार के साथ रहते हैं और बिना शिकायत काम करते हैं।', // WNW
  'उत्तर-पश्चिम (NW) घरेलू सहायक के कमरे के लिए आदर्श स्थान है। यहाँ रहने वाले सहायक साथ निभाने वाले और भरोसेमंद होते हैं, और परिवार को ज़रूरत पड़ने पर समय पर मदद मिलती है।', // NW
  'उत्तर-उत्तर-पश्चिम (NNW) में रहने वाले घरेलू सहायकों का मन घर के बाहर की बातों में लगा रहता है। निजी ज़िंदगी की चिंताएँ और शिकायतें काम के बीच बार-बार उठती हैं, और घर के काम पर असर पड़ता है।', // NNW
];

/**
 * Gujarati counterpart, again with N at index 0 and NNW at index 15. The bracketed Latin
 * abbreviation inside each string can be compared with the other lists: index 14 reads (NW) in all
 * three, and each time calls it the ideal place. Unlike the Hindi texts, these end their sentences
 * with a full stop. The readonly type blocks assignments and mutating calls such as push or sort
 * at compile time, which matters because a reordering would break the match by position; it does
 * not freeze the array at run time.
 */
const EFFECTS_GU: readonly string[] = [
  'ઉત્તર (N) માં રહેતા ઘરકામ સહાયકો મહત્ત્વાકાંક્ષી બને છે: તેઓ વારંવાર વધુ પગાર અને સારા હોદ્દાની માગણી કરે છે, અને જલદી જ કોઈ મોટી તક માટે બીજે ચાલ્યા જાય છે.', // N
  'ઉત્તર-ઉત્તર-પૂર્વ (NNE) માં રહેતા ઘરકામ સહાયકો ઘણી વાર થાકેલા રહી શકે છે અને પોતાની તબિયત સાચવવા તેમને રજા લેવી પડે છે. વારંવારની રજાને કારણે ઘરનું કામ અધૂરું રહે છે.', // NNE
  'ઉત્તર-પૂર્વ (NE) માં ઘરકામ સહાયકનો ઓરડો હોય તો તેમને આપેલી સૂચનાઓ સહેલાઈથી ભુલાઈ જાય છે અને વસ્તુઓ આડીઅવળી મુકાઈ જાય છે. ઘરના માલિકોના મનની સ્પષ્ટતા અને શાંતિ પણ ખોરવાય છે.', // NE
  'પૂર્વ-ઉત્તર-પૂર્વ (ENE) માં રહેતા ઘરકામ સહાયકોનું મન મનોરંજનમાં વધુ લાગે છે. ફોન, ટીવી અને વાતોમાં કલાકો નીકળી જાય છે, અને ઘરનું કામ ટળતું રહે છે.', // ENE
  'પૂર્વ (E) માં ઘરકામ સહાયકનો ઓરડો હોય તો તેમનાં નવરાં સગાં અને મિત્રો વારંવાર આવવા લાગે છે. તેઓ દિવસો સુધી રોકાઈ જાય છે, અને ઘરની ગોપનીયતા રહેતી નથી.', // E
  'પૂર્વ-દક્ષિણ-પૂર્વ (ESE) માં ઘરકામ સહાયકનો ઓરડો હોય તો પરિવાર અને સહાયક વચ્ચે વિશ્વાસ વધે છે. બંને પક્ષે વચનો પળાય છે, હાથમાં લીધેલું કામ પૂરું થાય છે, અને ઘરની બાબતો તેમના ભરોસે છોડી શકાય છે.', // ESE
  'દક્ષિણ-પૂર્વ (SE) રસોઇયા કે રસોડામાં મદદ કરનાર માટે યોગ્ય છે, કારણ કે અહીં રહેતા ઘરકામ સહાયકો રસોઈમાં કુશળ હોય છે અને અગ્નિનું કામ સહેલાઈથી સંભાળી લે છે. તેઓ ઝડપથી કામ કરે છે, પણ ઉતાવળ કરાવવામાં આવે તો બંને પક્ષે ગુસ્સો ભડકી શકે છે.', // SE
  'દક્ષિણ-દક્ષિણ-પૂર્વ (SSE) માં રહેતા ઘરકામ સહાયકોમાં સ્વમાન ખૂબ હોય છે. માનથી વર્તન થાય તો તેઓ સારું કામ કરે છે; સખત ઠપકો મળે તો સામો જવાબ આપે છે અને કામ છોડી પણ શકે છે.', // SSE
  'દક્ષિણ (S) માં ઘરકામ સહાયકનો ઓરડો હોય તો રોજિંદા ક્રમ કરતાં આરામ અને સુખ-સગવડને વધુ મહત્ત્વ મળવા લાગે છે, અને થોડા કામ માટે પણ વખાણની અપેક્ષા રહે છે. કામ સ્પષ્ટ નક્કી ન હોય તો પરિવારની અપેક્ષા અને ખરેખર થયેલા કામ વચ્ચેનું અંતર ધીમે ધીમે વધતું જાય છે.', // S
  'દક્ષિણ-દક્ષિણ-પશ્ચિમ (SSW) માં ઘરકામ સહાયકનો ઓરડો હોય તો પરિવાર અને સહાયક વચ્ચેનો વિશ્વાસ નબળો પડે છે: ઘરની વસ્તુઓ બેદરકારીથી વપરાય છે અને તેનો બગાડ થાય છે, અને વચનો પળાતાં નથી. ખરીદેલી અને વપરાયેલી વસ્તુઓનો સ્પષ્ટ હિસાબ અને સમયસર ચૂકવાતો પગાર આ વિશ્વાસ ટકાવી રાખે છે.', // SSW
  'દક્ષિણ-પશ્ચિમ (SW) માં ઘરકામ સહાયકનો ઓરડો બનાવવાનું ટાળવું જોઈએ. અહીં પરિવાર અને સહાયક વચ્ચેની રેખા ઝાંખી થઈ જાય છે: સહાયક ઘરના નિર્ણયો પોતાના હાથમાં લેવા લાગે છે, અને પરિવારનો અધિકાર અને પરસ્પર માન નબળાં પડે છે.', // SW
  'પશ્ચિમ-દક્ષિણ-પશ્ચિમ (WSW) માં રહેતા ઘરકામ સહાયકો નવાં કૌશલ્ય ઝડપથી શીખે છે અને પોતાની કમાણી સારી રીતે બચાવે છે. પૂરતી બચત થઈ જાય પછી તેઓ પોતાનું કંઈક શરૂ કરવા કામ છોડી દે છે.', // WSW
  'પશ્ચિમ (W) માં રહેતા ઘરકામ સહાયકો મહેનતુ હોય છે અને પોતાની મહેનતનું યોગ્ય વળતર ઇચ્છે છે. પગાર અને વખાણ સમયસર મળતાં રહે ત્યાં સુધી કામ સારી રીતે અને સમયસર થાય છે.', // W
  'પશ્ચિમ-ઉત્તર-પશ્ચિમ (WNW) માં રહેતા ઘરકામ સહાયકો વફાદાર અને સમર્પિત હોય છે. તેઓ નાની-મોટી નારાજગી ભૂલી જાય છે, વર્ષો સુધી પરિવાર સાથે રહે છે અને ફરિયાદ વિના કામ કરે છે.', // WNW
  'ઉત્તર-પશ્ચિમ (NW) ઘરકામ સહાયકના ઓરડા માટે આદર્શ સ્થાન છે. અહીં રહેતા સહાયકો સાથ આપનારા અને ભરોસાપાત્ર હોય છે, અને પરિવારને જરૂર પડે ત્યારે સમયસર મદદ મળે છે.', // NW
  'ઉત્તર-ઉત્તર-પશ્ચિમ (NNW) માં રહેતા ઘરકામ સહાયકોનું મન ઘરની બહારની બાબતોમાં રહે છે. અંગત જીવનની ચિંતાઓ અને ફરિયાદો કામ વચ્ચે વારંવાર ઊભી થાય છે, અને ઘરના કામ પર અસર પડે છે.', // NNW
];

/**
 * This call runs once, when the module is first loaded, and importers share its result. It has to
 * stay below the three lists: they are const, so calling it earlier would throw a ReferenceError
 * on reading them before initialisation. The effects go in as English, Hindi, Gujarati, and since
 * all three have the same type, swapping two of them would compile without complaint and put texts
 * under the wrong language. The verdicts come from a shared constant and are not derived from the
 * wording above, so rewriting a text, for example the SW one that says to avoid the room, leaves
 * its verdict unchanged. Compare both when editing either.
 */
export const servantRoomTable = buildZoneTable('servant_room', {
  verdicts: COMMON_VERDICTS,
  effects: [EFFECTS_EN, EFFECTS_HI, EFFECTS_GU],
});

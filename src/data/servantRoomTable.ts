import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

const EFFECTS_EN: readonly string[] = [
  'A servant who lives in the North (N) grows ambitious, keeps asking for higher pay and a better post, and soon leaves for a bigger opportunity elsewhere.', // N
  'Servants staying in the North-North-East (NNE) often fall ill and recover slowly. Frequent leave for their own health keeps the household work pending.', // NNE
  'A servant room in the North-East (NE) makes the servant forgetful and careless with instructions. Things are misplaced, and the clarity and peace of the owners also suffer.', // NE
  'Servants in the East-North-East (ENE) love entertainment. They spend long hours on the phone, television and gossip, and the work of the house gets delayed.', // ENE
  'A servant room in the East (E) brings frequent visits from the servant’s idle relatives and friends. They stay for days, eat and chat, and the house loses its privacy.', // E
  'Servants living in the East-South-East (ESE) are honest and keep their promises. They finish what they take up and can be trusted with household matters.', // ESE
  'The South-East (SE) suits a cook or kitchen helper, as servants here are skilled in cooking and handle work with fire with ease. They are active and quick, but may lose their temper when rushed.', // SE
  'Servants in the South-South-East (SSE) have strong self-respect. They work well when treated with dignity, but answer back and may quit if scolded harshly.', // SSE
  'A servant room in the South (S) makes servants fond of rest and comfort. They seek praise for little work and slowly become lazy.', // S
  'Servants in the South-South-West (SSW) become careless with household things and waste them. Honesty weakens, promises are broken, and small items may go missing.', // SSW
  'A servant room in the South-West (SW) should be avoided. The servant starts to dominate the family, takes control of household decisions and loses respect for the owners.', // SW
  'Servants in the West-South-West (WSW) learn new skills quickly and save their earnings well. Once they have saved enough, they leave to start something of their own.', // WSW
  'A servant living in the West (W) is diligent and works for reward. As long as pay and praise come on time, the work is done well and on schedule.', // W
  'Servants in the West-North-West (WNW) are loyal and devoted. They let go of small grudges, stay with the family for many years and work without complaint.', // WNW
  'The North-West (NW) is the ideal place for a servant room. Servants here are supportive and helpful, and the family gets timely help in every need.', // NW
  'Servants in the North-North-West (NNW) are drawn to attractions outside the house. They keep complaining and worrying about their personal life, and the work suffers.', // NNW
];

const EFFECTS_HI: readonly string[] = [
  'उत्तर (N) में रहने वाला नौकर महत्वाकांक्षी हो जाता है, बार-बार ज़्यादा वेतन और बेहतर पद माँगता है, और जल्द ही किसी बड़े अवसर के लिए कहीं और चला जाता है।', // N
  'उत्तर-उत्तर-पूर्व (NNE) में रहने वाले नौकर अक्सर बीमार पड़ते हैं और धीरे-धीरे ठीक होते हैं। अपनी सेहत के कारण बार-बार छुट्टी लेने से घर का काम अधूरा रह जाता है।', // NNE
  'उत्तर-पूर्व (NE) में नौकर का कमरा नौकर को भुलक्कड़ और निर्देशों के प्रति लापरवाह बना देता है। चीज़ें इधर-उधर हो जाती हैं, और मालिकों के मन की स्पष्टता और शांति भी प्रभावित होती है।', // NE
  'पूर्व-उत्तर-पूर्व (ENE) में रहने वाले नौकर मनोरंजन के शौकीन होते हैं। वे घंटों फ़ोन, टीवी और गपशप में बिताते हैं, और घर का काम टलता रहता है।', // ENE
  'पूर्व (E) में नौकर का कमरा उसके निठल्ले रिश्तेदारों और दोस्तों के बार-बार आने का कारण बनता है। वे कई दिन रुकते हैं, खाते-पीते और बातें करते हैं, और घर की निजता खत्म हो जाती है।', // E
  'पूर्व-दक्षिण-पूर्व (ESE) में रहने वाले नौकर ईमानदार होते हैं और अपने वादे निभाते हैं। वे जो काम हाथ में लेते हैं उसे पूरा करते हैं, और घर के मामलों में उन पर भरोसा किया जा सकता है।', // ESE
  'दक्षिण-पूर्व (SE) रसोइए या रसोई सहायक के लिए उपयुक्त है, क्योंकि यहाँ रहने वाले नौकर खाना बनाने में कुशल होते हैं और आग से जुड़ा काम आसानी से संभालते हैं। वे फुर्तीले और तेज़ होते हैं, पर जल्दबाज़ी करवाने पर गुस्सा हो सकते हैं।', // SE
  'दक्षिण-दक्षिण-पूर्व (SSE) में रहने वाले नौकरों में आत्मसम्मान बहुत होता है। सम्मान से पेश आने पर वे अच्छा काम करते हैं, लेकिन कड़ी डाँट पड़ने पर पलटकर जवाब देते हैं और काम छोड़ सकते हैं।', // SSE
  'दक्षिण (S) में नौकर का कमरा नौकरों को आराम और सुख-सुविधा का शौकीन बना देता है। वे थोड़े से काम के लिए तारीफ़ चाहते हैं और धीरे-धीरे आलसी हो जाते हैं।', // S
  'दक्षिण-दक्षिण-पश्चिम (SSW) में रहने वाले नौकर घर की चीज़ों के प्रति लापरवाह हो जाते हैं और उन्हें बर्बाद करते हैं। ईमानदारी कमज़ोर पड़ती है, वादे टूटते हैं, और छोटी-मोटी चीज़ें गायब हो सकती हैं।', // SSW
  'दक्षिण-पश्चिम (SW) में नौकर का कमरा बनाने से बचना चाहिए। नौकर परिवार पर हावी होने लगता है, घर के फ़ैसले अपने हाथ में ले लेता है और मालिकों का सम्मान करना छोड़ देता है।', // SW
  'पश्चिम-दक्षिण-पश्चिम (WSW) में रहने वाले नौकर नए हुनर जल्दी सीखते हैं और अपनी कमाई अच्छी तरह बचाते हैं। पर्याप्त बचत हो जाने पर वे अपना कुछ शुरू करने के लिए काम छोड़ देते हैं।', // WSW
  'पश्चिम (W) में रहने वाला नौकर मेहनती होता है और इनाम के लिए काम करता है। जब तक वेतन और तारीफ़ समय पर मिलती है, काम अच्छी तरह और समय पर होता है।', // W
  'पश्चिम-उत्तर-पश्चिम (WNW) में रहने वाले नौकर वफ़ादार और समर्पित होते हैं। वे छोटी-छोटी नाराज़गियाँ भूल जाते हैं, कई वर्षों तक परिवार के साथ रहते हैं और बिना शिकायत काम करते हैं।', // WNW
  'उत्तर-पश्चिम (NW) नौकर के कमरे के लिए आदर्श स्थान है। यहाँ रहने वाले नौकर सहयोगी और मददगार होते हैं, और परिवार को हर ज़रूरत में समय पर मदद मिलती है।', // NW
  'उत्तर-उत्तर-पश्चिम (NNW) में रहने वाले नौकर घर के बाहर के आकर्षणों की ओर खिंचते हैं। वे अपनी निजी ज़िंदगी को लेकर लगातार शिकायत और चिंता करते रहते हैं, और काम पर असर पड़ता है।', // NNW
];

const EFFECTS_GU: readonly string[] = [
  'ઉત્તર (N)માં રહેતો નોકર મહત્વાકાંક્ષી બને છે, વારંવાર વધુ પગાર અને સારા હોદ્દાની માંગ કરે છે, અને જલદી જ કોઈ મોટી તક માટે બીજે ચાલ્યો જાય છે.', // N
  'ઉત્તર-ઉત્તર-પૂર્વ (NNE)માં રહેતા નોકરો વારંવાર બીમાર પડે છે અને ધીમે ધીમે સાજા થાય છે. પોતાની તબિયતને કારણે વારંવાર રજા લેવાથી ઘરનું કામ અધૂરું રહે છે.', // NNE
  'ઉત્તર-પૂર્વ (NE)માં નોકરનો ઓરડો નોકરને ભૂલકણો અને સૂચનાઓ પ્રત્યે બેદરકાર બનાવે છે. વસ્તુઓ આડીઅવળી મુકાઈ જાય છે, અને માલિકોના મનની સ્પષ્ટતા અને શાંતિ પણ ખોરવાય છે.', // NE
  'પૂર્વ-ઉત્તર-પૂર્વ (ENE)માં રહેતા નોકરો મનોરંજનના શોખીન હોય છે. તેઓ કલાકો ફોન, ટીવી અને ગપસપમાં વિતાવે છે, અને ઘરનું કામ ટળતું રહે છે.', // ENE
  'પૂર્વ (E)માં નોકરનો ઓરડો તેના નવરા સગાં અને મિત્રોની વારંવારની મુલાકાતોનું કારણ બને છે. તેઓ દિવસો સુધી રોકાય છે, ખાય-પીએ છે અને વાતો કરે છે, અને ઘરની ગોપનીયતા રહેતી નથી.', // E
  'પૂર્વ-દક્ષિણ-પૂર્વ (ESE)માં રહેતા નોકરો પ્રામાણિક હોય છે અને પોતાનાં વચનો પાળે છે. તેઓ જે કામ હાથમાં લે તે પૂરું કરે છે, અને ઘરની બાબતોમાં તેમના પર વિશ્વાસ રાખી શકાય છે.', // ESE
  'દક્ષિણ-પૂર્વ (SE) રસોઇયા કે રસોડાના મદદનીશ માટે યોગ્ય છે, કારણ કે અહીં રહેતા નોકરો રસોઈમાં કુશળ હોય છે અને અગ્નિનું કામ સહેલાઈથી સંભાળે છે. તેઓ ચપળ અને ઝડપી હોય છે, પણ ઉતાવળ કરાવવામાં આવે તો ગુસ્સે થઈ શકે છે.', // SE
  'દક્ષિણ-દક્ષિણ-પૂર્વ (SSE)માં રહેતા નોકરોમાં સ્વમાન ખૂબ હોય છે. માનથી વર્તન કરવામાં આવે તો તેઓ સારું કામ કરે છે, પણ સખત ઠપકો મળે તો સામો જવાબ આપે છે અને કામ છોડી શકે છે.', // SSE
  'દક્ષિણ (S)માં નોકરનો ઓરડો નોકરોને આરામ અને સુખ-સગવડના શોખીન બનાવે છે. તેઓ થોડા કામ માટે વખાણ ઇચ્છે છે અને ધીમે ધીમે આળસુ બની જાય છે.', // S
  'દક્ષિણ-દક્ષિણ-પશ્ચિમ (SSW)માં રહેતા નોકરો ઘરની વસ્તુઓ પ્રત્યે બેદરકાર બને છે અને તેનો બગાડ કરે છે. પ્રામાણિકતા નબળી પડે છે, વચનો તૂટે છે, અને નાની-મોટી વસ્તુઓ ગુમ થઈ શકે છે.', // SSW
  'દક્ષિણ-પશ્ચિમ (SW)માં નોકરનો ઓરડો બનાવવાનું ટાળવું જોઈએ. નોકર પરિવાર પર હાવી થવા લાગે છે, ઘરના નિર્ણયો પોતાના હાથમાં લઈ લે છે અને માલિકોનું માન રાખતો નથી.', // SW
  'પશ્ચિમ-દક્ષિણ-પશ્ચિમ (WSW)માં રહેતા નોકરો નવાં કૌશલ્ય ઝડપથી શીખે છે અને પોતાની કમાણી સારી રીતે બચાવે છે. પૂરતી બચત થઈ જાય પછી તેઓ પોતાનું કંઈક શરૂ કરવા કામ છોડી દે છે.', // WSW
  'પશ્ચિમ (W)માં રહેતો નોકર મહેનતુ હોય છે અને વળતર માટે કામ કરે છે. જ્યાં સુધી પગાર અને વખાણ સમયસર મળે, ત્યાં સુધી કામ સારી રીતે અને સમયસર થાય છે.', // W
  'પશ્ચિમ-ઉત્તર-પશ્ચિમ (WNW)માં રહેતા નોકરો વફાદાર અને સમર્પિત હોય છે. તેઓ નાની-નાની નારાજગી ભૂલી જાય છે, ઘણાં વર્ષો સુધી પરિવાર સાથે રહે છે અને ફરિયાદ વિના કામ કરે છે.', // WNW
  'ઉત્તર-પશ્ચિમ (NW) નોકરના ઓરડા માટે આદર્શ સ્થાન છે. અહીં રહેતા નોકરો સહકારી અને મદદરૂપ હોય છે, અને પરિવારને દરેક જરૂરિયાતમાં સમયસર મદદ મળે છે.', // NW
  'ઉત્તર-ઉત્તર-પશ્ચિમ (NNW)માં રહેતા નોકરો ઘરની બહારનાં આકર્ષણો તરફ ખેંચાય છે. તેઓ પોતાના અંગત જીવન વિશે સતત ફરિયાદ અને ચિંતા કરતા રહે છે, અને કામ પર અસર પડે છે.', // NNW
];

export const servantRoomTable = buildZoneTable('servant_room', {
  verdicts: COMMON_VERDICTS,
  effects: [EFFECTS_EN, EFFECTS_HI, EFFECTS_GU],
});

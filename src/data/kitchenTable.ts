/*
 * Supplies the kitchen advice for the 16 compass zones: a verdict, a description of the effects
 * and a suggested treatment for each. The data sits in parallel arrays that run clockwise from N
 * to NNW, so a zone is known only by its position and the trailing comments are the only labels.
 * Verdicts are shared by all languages, while effects and treatments each have an English, a Hindi
 * and a Gujarati list. All of it is passed once to buildZoneTable when the module loads, and the
 * result is the single export.
 */
import { buildZoneTable } from './buildZoneTable';
import type { VerdictName } from './ZoneTable';

// Fire is at home in the SE to S arc; the West also suits a kitchen, water zones least.
const VERDICTS: readonly VerdictName[] = [
  'neutral', // N
  'neutral', // NNE
  'bad', // NE
  'neutral', // ENE
  'neutral', // E
  'neutral', // ESE
  'good', // SE
  'good', // SSE
  'good', // S
  'bad', // SSW
  'bad', // SW
  'bad', // WSW
  'good', // W
  'bad', // WNW
  'neutral', // NW
  'bad', // NNW
];

/**
 * Entry i describes the zone whose verdict is VERDICTS[i]: index 6 is SE, where 'good' meets "the
 * ideal zone", and index 2 is NE, where 'bad' meets confusion and strain. Changing a verdict
 * therefore means rereading the text at the same index. The type readonly string[] does not fix
 * the length, so a dropped or extra string compiles and shifts each later zone by one. The curly
 * apostrophe in words like "family’s" matters too, as a straight one would end the single-quoted
 * string.
 */
const EFFECTS_EN: readonly string[] = [
  'A kitchen in the North sets fire against water and slows the flow of new opportunities. Income grows only with extra effort.', // N
  'A kitchen in the NNE can lower the family’s energy, and the household may often feel tired and run-down.', // NNE
  'A kitchen in the North-East burns the zone of clarity and faith. It brings confusion, mental strain and hasty decisions.', // NE
  'In the ENE, air fans the kitchen fire; meals are quick, but the family finds little time to relax and enjoy together.', // ENE
  'A kitchen in the East is acceptable. The morning sun keeps it fresh, though ties with neighbours and friends may cool a little.', // E
  'A kitchen in the ESE is workable, but the one who cooks may often feel anxious and short-tempered.', // ESE
  'The South-East is the ideal zone for a kitchen: fire sits in its own place and brings wellbeing and a steady flow of cash.', // SE
  'A kitchen in the SSE builds strength and confidence. The family’s energy stays high and plans are carried through.', // SSE
  'A kitchen in the South is good; its fire brings recognition and restful sleep, and the food cooked here nourishes well.', // S
  'A kitchen in the SSW burns through resources and money goes on needless expenses. Food, too, is often wasted.', // SSW
  'A kitchen in the South-West heats the zone of relationships, bringing quarrels between spouses and strain with elders.', // SW
  'A kitchen in the WSW eats into savings and pulls children away from their studies. Results come late despite hard work.', // WSW
  'A kitchen in the West is good and brings steady gains; hard work pays off and the family enjoys the fruits of its labour.', // W
  'A kitchen in the WNW can bring low moods and a sense of detachment. Family members feel heavy and unmotivated.', // WNW
  'A kitchen in the North-West is acceptable; help from others comes, though guests and expenses grow and stocks run down fast.', // NW
  'A kitchen in the NNW dampens attraction between husband and wife and makes the mood at home restless.', // NNW
];

// Hindi and Gujarati carry the gist, often only the first sentence.
const EFFECTS_HI: readonly string[] = [
  'उत्तर दिशा की रसोई अग्नि को जल के सामने खड़ा करती है और नए अवसरों का प्रवाह धीमा कर देती है।', // N
  'NNE की रसोई परिवार की ऊर्जा घटा सकती है, और घर के लोग अक्सर थके-थके रह सकते हैं।', // NNE
  'ईशान कोण की रसोई स्पष्टता और आस्था की दिशा को जलाती है।', // NE
  'ENE में वायु रसोई की आग को भड़काती है; खाना जल्दी बनता है, पर साथ बैठने का समय कम मिलता है।', // ENE
  'पूर्व दिशा की रसोई ठीक है; सुबह की धूप इसे ताज़ा रखती है।', // E
  'ESE की रसोई चल सकती है, पर खाना बनाने वाले को अक्सर चिंता और चिड़चिड़ापन रहता है।', // ESE
  'आग्नेय कोण रसोई के लिए आदर्श है: यहाँ अग्नि अपने स्थान पर रहकर खुशहाली और धन का नियमित प्रवाह देती है।', // SE
  'SSE की रसोई शक्ति और आत्मविश्वास बढ़ाती है।', // SSE
  'दक्षिण दिशा की रसोई अच्छी है; इसकी अग्नि मान-सम्मान और चैन की नींद देती है।', // S
  'SSW की रसोई में साधन तेज़ी से खर्च होते हैं और पैसा फ़िज़ूल खर्चों में जाता है।', // SSW
  'नैऋत्य कोण की रसोई रिश्तों की दिशा को गरमाती है, जिससे पति-पत्नी में झगड़े होते हैं।', // SW
  'WSW की रसोई बचत को खा जाती है और बच्चों का मन पढ़ाई से हटाती है।', // WSW
  'पश्चिम दिशा की रसोई अच्छी है और लगातार लाभ देती है; मेहनत का पूरा फल मिलता है।', // W
  'WNW की रसोई उदासी और अलगाव का भाव ला सकती है।', // WNW
  'वायव्य कोण की रसोई ठीक है; दूसरों से मदद मिलती है, पर मेहमान और खर्च बढ़ते हैं।', // NW
  'NNW की रसोई पति-पत्नी के आकर्षण को कम करती है और घर का माहौल बेचैन बनाती है।', // NNW
];

/**
 * Keeps the zone order of the English list but not its sentence count, so compare the lists entry
 * by entry, not sentence by sentence. At index 2 (NE) the English goes on to confusion, mental
 * strain and hasty decisions, while this text stops after the burning of clarity and faith. An
 * English edit needs a matching edit here only when it touches the part that was carried over. The
 * in-between zones, such as NNE and WSW, keep their Latin abbreviations inside the Gujarati
 * sentences.
 */
const EFFECTS_GU: readonly string[] = [
  'ઉત્તર દિશાનું રસોડું અગ્નિને જળની સામે મૂકે છે અને નવી તકોનો પ્રવાહ ધીમો કરે છે.', // N
  'NNE નું રસોડું પરિવારની ઊર્જા ઘટાડી શકે છે, અને ઘરના લોકો ઘણી વાર થાકેલા રહી શકે છે.', // NNE
  'ઈશાન ખૂણાનું રસોડું સ્પષ્ટતા અને શ્રદ્ધાના ક્ષેત્રને બાળે છે.', // NE
  'ENE માં વાયુ રસોડાની આગને ભડકાવે છે; રસોઈ ઝડપથી થાય છે, પણ સાથે બેસવાનો સમય ઓછો મળે છે.', // ENE
  'પૂર્વ દિશાનું રસોડું ચાલે એવું છે; સવારનો તડકો તેને તાજું રાખે છે.', // E
  'ESE નું રસોડું ચાલી શકે, પણ રસોઈ કરનારને વારંવાર ચિંતા અને ચીડ રહે છે.', // ESE
  'અગ્નિ ખૂણો રસોડા માટે આદર્શ છે: અહીં અગ્નિ પોતાના સ્થાને રહીને સુખાકારી અને ધનનો નિયમિત પ્રવાહ આપે છે.', // SE
  'SSE નું રસોડું શક્તિ અને આત્મવિશ્વાસ વધારે છે.', // SSE
  'દક્ષિણ દિશાનું રસોડું સારું છે; તેનો અગ્નિ માન-સન્માન અને શાંત ઊંઘ આપે છે.', // S
  'SSW ના રસોડામાં સાધનો ઝડપથી ખૂટે છે અને પૈસા નકામા ખર્ચમાં જાય છે.', // SSW
  'નૈઋત્ય ખૂણાનું રસોડું સંબંધોના ક્ષેત્રને ગરમ કરે છે, તેથી પતિ-પત્નીમાં ઝઘડા થાય છે.', // SW
  'WSW નું રસોડું બચતને ખાઈ જાય છે અને બાળકોનું મન અભ્યાસથી હટાવે છે.', // WSW
  'પશ્ચિમ દિશાનું રસોડું સારું છે અને સતત લાભ આપે છે; મહેનતનું પૂરું ફળ મળે છે.', // W
  'WNW નું રસોડું ઉદાસી અને અલગાવની લાગણી લાવી શકે છે.', // WNW
  'વાયવ્ય ખૂણાનું રસોડું ચાલે એવું છે; બીજાઓની મદદ મળે છે, પણ મહેમાનો અને ખર્ચ વધે છે.', // NW
  'NNW નું રસોડું પતિ-પત્નીનું આકર્ષણ ઘટાડે છે અને ઘરનું વાતાવરણ બેચેન બનાવે છે.', // NNW
];

/**
 * The advice has to agree with the verdict at the same index. The four 'good' zones, SE, SSE, S
 * and W (indexes 6, 7, 8 and 12), say that nothing needs correcting and offer only colours or
 * habits, so turning one of them 'bad' would leave the text contradicting its verdict. They still
 * hold a full sentence, which keeps the later positions aligned. Where a text names the kitchen's
 * own South-East corner, as at N, it means a corner inside the room, not the zone of the home that
 * the index stands for.
 */
const TREATMENTS_EN: readonly string[] = [
  'Keep the stove in the kitchen’s own South-East corner and add green on the platform or walls to bridge water and fire.', // N
  'Keep the stove well away from the sink and put green tiles or a green slab between water and fire.', // NNE
  'Shift the kitchen if you can. Until then, cook in the room’s South-East corner and keep its North-East part light and clean.', // NE
  'Use light green or pale yellow on the walls and place the cooking range in the kitchen’s South-East corner.', // ENE
  'Keep the windows open to the morning sun and use light green or cream shades on the walls.', // E
  'Use cream or light orange tones and keep the cooking area tidy so the cook stays calm.', // ESE
  'No major correction is needed; red, orange or pink accents strengthen the fire of this zone.', // SE
  'Nothing needs changing; a red or orange touch on the walls keeps the zone’s energy bright.', // SSE
  'Good as it is. Use red, orange or maroon shades and cook facing East where possible.', // S
  'Use yellow tones on the walls and keep the kitchen free of clutter; never store waste here.', // SSW
  'Use yellow on the walls and a yellow stone slab, cook facing East and keep the kitchen orderly.', // SW
  'Use yellow or white shades, avoid red, and keep the kitchen’s storage neat and well arranged.', // WSW
  'No treatment is needed; white, silver or grey shades suit this zone well.', // W
  'Use white or cream shades, let in plenty of daylight and avoid dark red in the kitchen.', // WNW
  'Use white or cream on the walls and keep food stocks well filled and covered.', // NW
  'Use blue or green accents, keep the stove away from the sink and avoid red in the kitchen.', // NNW
];

/**
 * Unlike the shortened effects, these entries keep the practical steps of the English and mostly
 * drop only the reasons. At index 0 (N) the stove still goes in the South-East corner and green is
 * still added, but the remark about bridging water and fire is gone. At index 2 (NE) both stages
 * remain: move the kitchen if possible, and until then cook in the South-East corner and keep the
 * North-East part light. A changed English instruction therefore has to be carried over here.
 */
const TREATMENTS_HI: readonly string[] = [
  'चूल्हा रसोई के आग्नेय कोने में रखें और स्लैब या दीवार पर कुछ हरा रंग लाएँ।', // N
  'चूल्हा सिंक से दूर रखें और दोनों के बीच हरी टाइल या हरा स्लैब लगाएँ।', // NNE
  'हो सके तो रसोई को यहाँ से हटा दें। तब तक रसोई के आग्नेय कोने में खाना बनाएँ और उसका ईशान भाग हल्का और साफ़ रखें।', // NE
  'दीवारों पर हल्का हरा या हल्का पीला रंग करें और चूल्हा आग्नेय कोने में रखें।', // ENE
  'सुबह की धूप के लिए खिड़कियाँ खुली रखें और दीवारों पर हल्का हरा या क्रीम रंग करें।', // E
  'क्रीम या हल्का नारंगी रंग रखें और खाना बनाने की जगह साफ़-सुथरी रखें।', // ESE
  'किसी बड़े सुधार की ज़रूरत नहीं; लाल, नारंगी या गुलाबी रंग अग्नि को बल देते हैं।', // SE
  'कुछ बदलने की ज़रूरत नहीं; दीवार पर लाल या नारंगी रंग ऊर्जा बनाए रखता है।', // SSE
  'रसोई जैसी है वैसी ही अच्छी है। लाल, नारंगी या मैरून रंग रखें और हो सके तो पूर्व की ओर मुँह करके खाना बनाएँ।', // S
  'दीवारों पर पीला रंग करें, रसोई में कबाड़ न रखें और यहाँ कभी कचरा जमा न करें।', // SSW
  'दीवारों पर पीला रंग करें, पीले पत्थर का स्लैब लगाएँ, पूर्व की ओर मुँह करके खाना बनाएँ और रसोई व्यवस्थित रखें।', // SW
  'पीला या सफ़ेद रंग रखें, लाल से बचें और सामान व्यवस्थित रखें।', // WSW
  'कोई उपचार ज़रूरी नहीं; सफ़ेद, रुपहला या स्लेटी रंग यहाँ अच्छे हैं।', // W
  'सफ़ेद या क्रीम रंग रखें, भरपूर रोशनी आने दें और गहरे लाल से बचें।', // WNW
  'दीवारों पर सफ़ेद या क्रीम रंग करें और अनाज के डिब्बे भरे व ढके रखें।', // NW
  'नीले या हरे रंग का उपयोग करें, चूल्हा सिंक से दूर रखें और रसोई में लाल रंग से बचें।', // NNW
];

/**
 * Index i must give the same advice as index i of the other two treatment lists, since nothing in
 * the code compares them. At index 11 (WSW), for example, all three ask for yellow or white, warn
 * against red and want tidy storage. If one list alone were reordered, its readers would get
 * another zone's remedy beside a verdict and an effect that are still right. To move or replace a
 * zone, edit the same position in all three treatment lists.
 */
const TREATMENTS_GU: readonly string[] = [
  'ચૂલો રસોડાના અગ્નિ ખૂણામાં રાખો અને પ્લેટફોર્મ કે દીવાલ પર લીલો રંગ ઉમેરો.', // N
  'ચૂલો સિંકથી દૂર રાખો અને બંને વચ્ચે લીલી ટાઇલ કે લીલો સ્લેબ મૂકો.', // NNE
  'શક્ય હોય તો રસોડું અહીંથી ખસેડો. ત્યાં સુધી રસોડાના અગ્નિ ખૂણામાં રસોઈ કરો અને તેનો ઈશાન ભાગ હળવો અને સ્વચ્છ રાખો.', // NE
  'દીવાલો પર આછો લીલો કે આછો પીળો રંગ કરો અને ચૂલો અગ્નિ ખૂણામાં રાખો.', // ENE
  'સવારના તડકા માટે બારીઓ ખુલ્લી રાખો અને દીવાલો પર આછો લીલો કે ક્રીમ રંગ કરો.', // E
  'ક્રીમ કે આછો નારંગી રંગ રાખો અને રસોઈની જગ્યા સ્વચ્છ રાખો.', // ESE
  'મોટા સુધારાની જરૂર નથી; લાલ, નારંગી કે ગુલાબી રંગ અગ્નિને બળ આપે છે.', // SE
  'કંઈ બદલવાની જરૂર નથી; દીવાલ પર લાલ કે નારંગી રંગ ઊર્જા જાળવે છે.', // SSE
  'રસોડું જેવું છે તેવું જ સારું છે. લાલ, નારંગી કે મરૂન રંગ રાખો અને શક્ય હોય તો પૂર્વ તરફ મુખ રાખી રસોઈ કરો.', // S
  'દીવાલો પર પીળો રંગ કરો, રસોડામાં ભંગાર ન રાખો અને અહીં ક્યારેય કચરો ભેગો ન કરો.', // SSW
  'દીવાલો પર પીળો રંગ કરો, પીળા પથ્થરનો સ્લેબ રાખો, પૂર્વ તરફ મુખ રાખી રસોઈ કરો અને રસોડું વ્યવસ્થિત રાખો.', // SW
  'પીળો કે સફેદ રંગ રાખો, લાલ રંગ ટાળો અને સામાન વ્યવસ્થિત રાખો.', // WSW
  'કોઈ ઉપચારની જરૂર નથી; સફેદ, ચાંદી જેવો કે રાખોડી રંગ અહીં સારા છે.', // W
  'સફેદ કે ક્રીમ રંગ રાખો, પૂરતું અજવાળું આવવા દો અને ઘેરો લાલ રંગ ટાળો.', // WNW
  'દીવાલો પર સફેદ કે ક્રીમ રંગ કરો અને અનાજના ડબ્બા ભરેલા અને ઢાંકેલા રાખો.', // NW
  'વાદળી કે લીલા રંગનો ઉપયોગ કરો, ચૂલો સિંકથી દૂર રાખો અને રસોડામાં લાલ રંગ ટાળો.', // NNW
];

/**
 * The inner order of effects and treatments is English, Hindi, Gujarati, and both must use it. The
 * six lists share one type, so swapping two languages, or an effects list with a treatments list,
 * would still compile. For West in Hindi the matching pieces are VERDICTS[12], which is 'good',
 * effects[1][12] and treatments[1][12]. The kitchen brings its own verdicts where the musical
 * instruments table passes COMMON_VERDICTS, so a change to the common column does not reach it.
 * The call runs on import, so the arrays must be declared above it.
 */
export const kitchenTable = buildZoneTable('kitchen', {
  verdicts: VERDICTS,
  effects: [EFFECTS_EN, EFFECTS_HI, EFFECTS_GU],
  treatments: [TREATMENTS_EN, TREATMENTS_HI, TREATMENTS_GU],
});

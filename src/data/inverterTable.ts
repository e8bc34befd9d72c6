import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

// An inverter is the household's standby in a crisis; the texts tell where that backup helps and where it fails.
export const inverterTable = buildZoneTable('inverter', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'An inverter in the North blocks the flow of new opportunities. Backup plans fail when they are needed most, and career moves keep getting postponed.', // N
      'Placed in the NNE, an inverter drains the family’s reserves of energy. The household may feel run-down, and in a crisis it is slow to find its feet.', // NNE
      'An inverter in the NE clouds the mind. Its constant hum and stored charge disturb this calm corner, leaving the residents confused and unable to think clearly in a crisis.', // NE
      'Kept in the ENE, an inverter drains the freshness of the home. The residents feel tired and dull, and family outings and celebrations keep getting cancelled.', // ENE
      'An inverter in the East weakens social support. Neighbours and acquaintances are not around in emergencies, and the family feels cut off when trouble strikes.', // E
      'The ESE is a good place for an inverter. It brings relief from stress, and the household handles sudden problems and power cuts calmly, without panic.', // ESE
      'In the SE, an inverter sits well with the fire of this zone and keeps cash at hand for emergencies. Even so, keep it well ventilated and away from the kitchen stove.', // SE
      'An inverter in the SSE saps self-confidence. The residents doubt their own strength, hesitate to take decisions and depend on others in difficult moments.', // SSE
      'Placed in the South, an inverter disturbs rest and reputation. Sleep is broken, and the family’s standing suffers when promises cannot be kept in a crisis.', // S
      'An inverter in the SSW leads to wasteful spending. Money kept aside for emergencies gets used up on repairs and on batteries that keep failing.', // SSW
      'Kept in the SW, an inverter unsettles relationships and stability. Family members stop relying on one another, and elders feel they have lost their support.', // SW
      'An inverter in the WSW eats into savings. Money meant for the children’s education or the future goes into unexpected emergencies, and studies suffer from the strain.', // WSW
      'In the West, an inverter holds back gains. Income arrives in uneven bursts, and the household never quite feels secure about its cash in hand.', // W
      'The WNW suits an inverter well. It relieves stress and low moods, and the family finds quick help from friends and relatives in an emergency.', // WNW
      'An inverter in the NW weakens support from banks, friends and business partners. Loans are delayed, and promised help fails to come through on time.', // NW
      'Placed in the NNW, an inverter strains the couple’s bond. Small emergencies at home lead to blame and tension instead of closeness.', // NNW
    ],
    [
      'उत्तर में रखा इन्वर्टर नए अवसरों के प्रवाह को रोकता है। सबसे ज़रूरत के समय वैकल्पिक योजनाएँ विफल हो जाती हैं और करियर के कदम बार-बार टलते रहते हैं।', // N
      'उत्तर-उत्तर-पूर्व में रखा इन्वर्टर परिवार की ऊर्जा का भंडार घटा देता है। घर के लोग थके-माँदे रह सकते हैं और संकट की घड़ी में उन्हें सँभलने में देर लगती है।', // NNE
      'उत्तर-पूर्व में रखा इन्वर्टर मन को धुंधला कर देता है। उसकी लगातार भनभनाहट और उसमें जमा बिजली इस शांत कोने में खलल डालती हैं, जिससे संकट के समय लोग उलझ जाते हैं और साफ़ नहीं सोच पाते।', // NE
      'पूर्व-उत्तर-पूर्व में रखा इन्वर्टर घर की ताज़गी छीन लेता है। लोग थके और सुस्त महसूस करते हैं और परिवार के घूमने-फिरने के कार्यक्रम और उत्सव बार-बार रद्द होते हैं।', // ENE
      'पूर्व में रखा इन्वर्टर सामाजिक सहयोग को कमज़ोर करता है। आपात स्थिति में पड़ोसी और परिचित पास नहीं होते और मुसीबत के समय परिवार अकेला महसूस करता है।', // E
      'पूर्व-दक्षिण-पूर्व इन्वर्टर के लिए अच्छी जगह है। यह तनाव से राहत देता है और घर के लोग अचानक आई समस्याओं और बिजली कटौती को बिना घबराए शांति से संभालते हैं।', // ESE
      'दक्षिण-पूर्व में इन्वर्टर इस दिशा की अग्नि के अनुकूल रहता है और आपात स्थिति के लिए नकदी हाथ में रखता है। फिर भी इसे हवादार जगह पर और रसोई के चूल्हे से दूर रखें।', // SE
      'दक्षिण-दक्षिण-पूर्व में रखा इन्वर्टर आत्मविश्वास घटाता है। लोग अपनी ताकत पर संदेह करते हैं, निर्णय लेने में हिचकते हैं और कठिन समय में दूसरों पर निर्भर रहते हैं।', // SSE
      'दक्षिण में रखा इन्वर्टर आराम और प्रतिष्ठा में खलल डालता है। नींद टूटती है और संकट में वादे न निभा पाने से परिवार की साख घटती है।', // S
      'दक्षिण-दक्षिण-पश्चिम में रखा इन्वर्टर फ़िज़ूलखर्ची बढ़ाता है। आपात स्थिति के लिए बचाया पैसा मरम्मत और बार-बार खराब होने वाली बैटरियों में खर्च हो जाता है।', // SSW
      'दक्षिण-पश्चिम में रखा इन्वर्टर रिश्तों और स्थिरता को डगमगा देता है। परिवार के सदस्य एक-दूसरे पर भरोसा करना छोड़ देते हैं और बड़ों को लगता है कि उनका सहारा छिन गया है।', // SW
      'पश्चिम-दक्षिण-पश्चिम में रखा इन्वर्टर बचत को खा जाता है। बच्चों की पढ़ाई या भविष्य के लिए रखा पैसा अचानक आई आपात स्थितियों में चला जाता है और इस दबाव से पढ़ाई भी प्रभावित होती है।', // WSW
      'पश्चिम में रखा इन्वर्टर लाभ को रोकता है। आमदनी कभी ज़्यादा, कभी कम आती है और घर के लोग हाथ की नकदी को लेकर कभी पूरी तरह निश्चिंत नहीं हो पाते।', // W
      'पश्चिम-उत्तर-पश्चिम इन्वर्टर के लिए उपयुक्त है। यह तनाव और उदासी से राहत देता है और आपात स्थिति में परिवार को मित्रों और रिश्तेदारों से तुरंत मदद मिलती है।', // WNW
      'उत्तर-पश्चिम में रखा इन्वर्टर बैंकों, मित्रों और व्यापारिक साझेदारों से मिलने वाले सहयोग को कमज़ोर करता है। ऋण में देरी होती है और वादा की गई मदद समय पर नहीं पहुँचती।', // NW
      'उत्तर-उत्तर-पश्चिम में रखा इन्वर्टर दंपति के रिश्ते में खिंचाव लाता है। घर में छोटी-सी मुसीबत आने पर भी नज़दीकी के बजाय एक-दूसरे पर दोष मढ़ा जाता है और तनाव बढ़ता है।', // NNW
    ],
    [
      'ઉત્તરમાં રાખેલું ઇન્વર્ટર નવી તકોના પ્રવાહને રોકે છે. સૌથી વધુ જરૂર હોય ત્યારે વૈકલ્પિક યોજનાઓ નિષ્ફળ જાય છે અને કારકિર્દીનાં પગલાં વારંવાર મુલતવી રહે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં રાખેલું ઇન્વર્ટર પરિવારની ઊર્જાનો ભંડાર ઘટાડે છે. ઘરના લોકો થાકેલા રહી શકે છે અને કટોકટીના સમયે સ્થિતિ સંભાળતાં તેમને વાર લાગે છે.', // NNE
      'ઈશાનમાં રાખેલું ઇન્વર્ટર મનને ધૂંધળું કરે છે. તેનો સતત ઘરઘરાટ અને તેમાં સંગ્રહાયેલી વીજળી આ શાંત ખૂણામાં ખલેલ પાડે છે, તેથી કટોકટીમાં લોકો ગૂંચવાઈ જાય છે અને સ્પષ્ટ વિચારી શકતા નથી.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વમાં રાખેલું ઇન્વર્ટર ઘરની તાજગી છીનવી લે છે. લોકો થાકેલા અને સુસ્ત અનુભવે છે અને પરિવારના ફરવા જવાના કાર્યક્રમો અને ઉજવણીઓ વારંવાર રદ થાય છે.', // ENE
      'પૂર્વમાં રાખેલું ઇન્વર્ટર સામાજિક સહકારને નબળો કરે છે. કટોકટીમાં પડોશીઓ અને ઓળખીતા પાસે હોતા નથી અને મુશ્કેલીના સમયે પરિવાર એકલો પડી જાય છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ ઇન્વર્ટર માટે સારી જગ્યા છે. તે તણાવમાંથી રાહત આપે છે અને ઘરના લોકો અચાનક આવતી સમસ્યાઓ અને વીજકાપને ગભરાયા વગર શાંતિથી સંભાળે છે.', // ESE
      'અગ્નિ ખૂણામાં ઇન્વર્ટર આ ક્ષેત્રની અગ્નિ સાથે સુમેળ રાખે છે અને કટોકટી માટે રોકડ હાથવગી રાખે છે. છતાં તેને હવાઉજાસવાળી જગ્યાએ અને રસોડાના ચૂલાથી દૂર રાખો.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં રાખેલું ઇન્વર્ટર આત્મવિશ્વાસ ઘટાડે છે. લોકો પોતાની શક્તિ પર શંકા કરે છે, નિર્ણય લેતાં અચકાય છે અને મુશ્કેલ સમયે બીજા પર આધાર રાખે છે.', // SSE
      'દક્ષિણમાં રાખેલું ઇન્વર્ટર આરામ અને પ્રતિષ્ઠામાં ખલેલ પહોંચાડે છે. ઊંઘ તૂટે છે અને કટોકટીમાં વચનો ન પાળી શકવાથી પરિવારની શાખ ઘટે છે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમમાં રાખેલું ઇન્વર્ટર નકામો ખર્ચ વધારે છે. કટોકટી માટે બચાવેલા પૈસા સમારકામ અને વારંવાર બગડતી બૅટરીઓમાં વપરાઈ જાય છે.', // SSW
      'નૈઋત્યમાં રાખેલું ઇન્વર્ટર સંબંધો અને સ્થિરતાને ડગમગાવે છે. પરિવારના સભ્યો એકબીજા પર ભરોસો રાખવાનું છોડી દે છે અને વડીલોને લાગે છે કે તેમનો આધાર છીનવાઈ ગયો છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં રાખેલું ઇન્વર્ટર બચતને ખાઈ જાય છે. બાળકોના અભ્યાસ કે ભવિષ્ય માટે રાખેલા પૈસા અણધારી કટોકટીઓમાં જાય છે અને આ દબાણથી અભ્યાસ પણ પ્રભાવિત થાય છે.', // WSW
      'પશ્ચિમમાં રાખેલું ઇન્વર્ટર લાભને રોકે છે. આવક ક્યારેક વધુ, ક્યારેક ઓછી આવે છે અને ઘરના લોકો હાથ પરની રોકડ બાબતે ક્યારેય પૂરા નિશ્ચિંત થઈ શકતા નથી.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ ઇન્વર્ટર માટે યોગ્ય છે. તે તણાવ અને ઉદાસીમાંથી રાહત આપે છે અને કટોકટીમાં પરિવારને મિત્રો અને સગાં તરફથી તરત મદદ મળે છે.', // WNW
      'વાયવ્યમાં રાખેલું ઇન્વર્ટર બેંકો, મિત્રો અને વ્યાપારી ભાગીદારો તરફથી મળતા સહકારને નબળો કરે છે. લોનમાં વિલંબ થાય છે અને વચન આપેલી મદદ સમયસર પહોંચતી નથી.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમમાં રાખેલું ઇન્વર્ટર દંપતીના સંબંધમાં તણાવ લાવે છે. ઘરમાં નાની મુશ્કેલી આવે ત્યારે પણ નિકટતાને બદલે એકબીજા પર દોષ ઢોળાય છે અને તણાવ વધે છે.', // NNW
    ],
  ],
});

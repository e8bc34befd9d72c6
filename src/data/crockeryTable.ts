import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

// The texts speak of a crockery cabinet; where it stands decides what the family's table brings.
export const crockeryTable = buildZoneTable('crockery', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'A crockery cabinet in the North weighs down the zone of new beginnings. Career openings come slowly, and good offers tend to pass the family by.', // N
      'Placed in the NNE, a crockery cabinet gathers dust where fresh air should flow. The rooms feel stuffy, and the household may feel run-down and less resilient, children and elders most of all.', // NNE
      'A heavy crockery cabinet in the NE clutters the lightest corner of the house. The mind loses clarity, and the residents find it hard to think calmly and decide.', // NE
      'Crockery kept in the ENE brings little enjoyment to meals. Home food seems to lose its taste, and family dinners feel like a routine rather than a pleasure.', // ENE
      'A crockery cabinet in the East weakens social connections. Guests visit less often, and the family’s fine dinnerware stays unused behind closed doors.', // E
      'Crockery in the ESE invites quarrels at home. Plates and cups tend to slip and break, and small arguments at the dining table grow into bitter disputes.', // ESE
      'A crockery cabinet in the SE slows the flow of money. Cash goes into replacing broken pieces and buying costly new sets, and savings shrink.', // SE
      'Kept in the SSE, a crockery cabinet wears down confidence. The hosts grow nervous about entertaining, and the residents hesitate to show their strengths.', // SSE
      'A crockery cabinet in the South disturbs the calm of the home. The rattling of dishes breaks the quiet, and the residents find it hard to rest and unwind.', // S
      'Placed in the SSW, a crockery cabinet unsettles the family’s enjoyment of food. Meals feel heavy rather than satisfying, and the household may often feel sluggish after eating.', // SSW
      'In the SW, a sturdy crockery cabinet sharpens presentation skills. The family learns to lay a table with grace, and the residents present their work and ideas with poise.', // SW
      'A crockery cabinet in the WSW distracts the children from their studies. Their attention wanders, and marks slip in spite of hard work.', // WSW
      'Kept in the West, a crockery cabinet brings gains to the household. Efforts pay off, and the family’s table reflects a growing prosperity.', // W
      'The WNW is a good place for a crockery cabinet. Chipped and unused pieces are let go of easily, and the kitchen stays light and free of clutter.', // WNW
      'A crockery cabinet in the NW weakens support from others. Things lent out are not returned, and friends and relatives are slow to help when needed.', // NW
      'Placed in the NNW, a crockery cabinet cools intimacy between husband and wife. Shared meals lose their warmth, and the couple drifts into silence at the table.', // NNW
    ],
    [
      'उत्तर में रखी क्रॉकरी की अलमारी नई शुरुआत की इस दिशा पर बोझ डालती है। करियर के अवसर धीरे आते हैं और अच्छे प्रस्ताव अक्सर परिवार के हाथ से निकल जाते हैं।', // N
      'उत्तर-उत्तर-पूर्व में रखी क्रॉकरी की अलमारी वहाँ धूल जमा करती है जहाँ ताज़ी हवा बहनी चाहिए। कमरों में घुटन-सी लगती है, और घर के लोग, खासकर बच्चे और बुज़ुर्ग, थके-माँदे रह सकते हैं और उनका दमखम घट सकता है।', // NNE
      'उत्तर-पूर्व में रखी भारी क्रॉकरी की अलमारी घर के सबसे हल्के कोने को बोझिल बना देती है। मन की स्पष्टता खो जाती है और लोगों के लिए शांति से सोचना और निर्णय लेना कठिन हो जाता है।', // NE
      'पूर्व-उत्तर-पूर्व में रखी क्रॉकरी भोजन का आनंद कम कर देती है। घर का खाना बेस्वाद लगने लगता है और परिवार का रात का खाना आनंद के बजाय बस रोज़ का एक काम बन जाता है।', // ENE
      'पूर्व में रखी क्रॉकरी की अलमारी सामाजिक संबंधों को कमज़ोर करती है। मेहमान कम आते हैं और परिवार के सुंदर बर्तन बंद दरवाज़ों के पीछे बिना उपयोग के पड़े रहते हैं।', // E
      'पूर्व-दक्षिण-पूर्व में रखी क्रॉकरी घर में झगड़े बुलाती है। प्लेटें और कप अक्सर हाथ से फिसलकर टूटते हैं और खाने की मेज़ पर छोटी बहसें कड़वे विवादों में बदल जाती हैं।', // ESE
      'दक्षिण-पूर्व में रखी क्रॉकरी की अलमारी धन के प्रवाह को धीमा करती है। टूटे बर्तन बदलने और महँगे नए सेट खरीदने में पैसा जाता है और बचत घटती है।', // SE
      'दक्षिण-दक्षिण-पूर्व में रखी क्रॉकरी की अलमारी आत्मविश्वास घटाती है। मेज़बान मेहमाननवाज़ी को लेकर घबराते हैं और घर के लोग अपनी खूबियाँ दिखाने में हिचकते हैं।', // SSE
      'दक्षिण में रखी क्रॉकरी की अलमारी घर की शांति भंग करती है। बर्तनों की खनखनाहट से सन्नाटा टूटता है और लोगों के लिए आराम करना और सुकून से बैठना कठिन हो जाता है।', // S
      'दक्षिण-दक्षिण-पश्चिम में रखी क्रॉकरी की अलमारी परिवार के खाने का सुख बिगाड़ देती है। भोजन तृप्ति देने के बजाय भारी लगता है और खाने के बाद घर के लोग अक्सर सुस्ती महसूस कर सकते हैं।', // SSW
      'दक्षिण-पश्चिम में रखी मज़बूत क्रॉकरी की अलमारी प्रस्तुति के कौशल को निखारती है। परिवार सलीके से मेज़ सजाना सीखता है और लोग अपना काम और विचार आत्मविश्वास से प्रस्तुत करते हैं।', // SW
      'पश्चिम-दक्षिण-पश्चिम में रखी क्रॉकरी की अलमारी बच्चों का ध्यान पढ़ाई से भटकाती है। उनका मन इधर-उधर जाता है और मेहनत के बावजूद अंक घटते हैं।', // WSW
      'पश्चिम में रखी क्रॉकरी की अलमारी घर में लाभ लाती है। प्रयासों का फल मिलता है और परिवार की मेज़ पर बढ़ती समृद्धि झलकती है।', // W
      'पश्चिम-उत्तर-पश्चिम क्रॉकरी की अलमारी के लिए अच्छी जगह है। टूटे-फूटे और बेकार बर्तन आसानी से छोड़ दिए जाते हैं और रसोई हल्की और अव्यवस्था से मुक्त रहती है।', // WNW
      'उत्तर-पश्चिम में रखी क्रॉकरी की अलमारी दूसरों से मिलने वाले सहयोग को कमज़ोर करती है। उधार दी गई चीज़ें वापस नहीं आतीं और ज़रूरत पड़ने पर मित्र और रिश्तेदार मदद में देर करते हैं।', // NW
      'उत्तर-उत्तर-पश्चिम में रखी क्रॉकरी की अलमारी पति-पत्नी की निकटता को ठंडा कर देती है। साथ बैठकर खाने में पहले जैसी गर्माहट नहीं रहती और दंपति मेज़ पर चुप्पी में खो जाते हैं।', // NNW
    ],
    [
      'ઉત્તરમાં રાખેલો ક્રૉકરીનો કબાટ નવી શરૂઆતના આ ક્ષેત્ર પર બોજ બને છે. કારકિર્દીની તકો ધીમે આવે છે અને સારી ઑફરો ઘણી વાર પરિવારના હાથમાંથી સરકી જાય છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં રાખેલો ક્રૉકરીનો કબાટ જ્યાં તાજી હવા વહેવી જોઈએ ત્યાં ધૂળ ભેગી કરે છે. ઓરડામાં ગૂંગળામણ લાગે છે અને ઘરના લોકો, ખાસ કરીને બાળકો અને વડીલો, થાકેલા રહી શકે છે અને તેમનું જોમ ઘટી શકે છે.', // NNE
      'ઈશાનમાં રાખેલો ભારે ક્રૉકરીનો કબાટ ઘરના સૌથી હળવા ખૂણાને ભારે બનાવી દે છે. મનની સ્પષ્ટતા ખોવાય છે અને લોકો માટે શાંતિથી વિચારવું અને નિર્ણય લેવો અઘરો બને છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વમાં રાખેલી ક્રૉકરી ભોજનનો આનંદ ઘટાડે છે. ઘરનું જમવાનું સ્વાદ વગરનું લાગે છે અને પરિવારનું રાતનું જમણ આનંદને બદલે બસ રોજનું એક કામ બની જાય છે.', // ENE
      'પૂર્વમાં રાખેલો ક્રૉકરીનો કબાટ સામાજિક સંબંધોને નબળા કરે છે. મહેમાનો ઓછા આવે છે અને પરિવારનાં સુંદર વાસણો બંધ દરવાજા પાછળ વપરાયા વગર પડ્યાં રહે છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વમાં રાખેલી ક્રૉકરી ઘરમાં ઝઘડા નોતરે છે. પ્લેટ અને કપ ઘણી વાર હાથમાંથી સરકીને તૂટે છે અને જમવાના ટેબલ પરની નાની દલીલો કડવા વિવાદમાં ફેરવાય છે.', // ESE
      'અગ્નિ ખૂણામાં રાખેલો ક્રૉકરીનો કબાટ ધનના પ્રવાહને ધીમો કરે છે. તૂટેલાં વાસણો બદલવામાં અને મોંઘા નવા સેટ ખરીદવામાં પૈસા જાય છે અને બચત ઘટે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં રાખેલો ક્રૉકરીનો કબાટ આત્મવિશ્વાસ ઘટાડે છે. યજમાનો મહેમાનગતિ બાબતે ગભરાય છે અને ઘરના લોકો પોતાની ખૂબીઓ બતાવતાં અચકાય છે.', // SSE
      'દક્ષિણમાં રાખેલો ક્રૉકરીનો કબાટ ઘરની શાંતિ ભંગ કરે છે. વાસણોના ખખડાટથી નીરવતા તૂટે છે અને લોકો માટે આરામ કરવો અને નિરાંતે બેસવું અઘરું બને છે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમમાં રાખેલો ક્રૉકરીનો કબાટ પરિવારના ભોજનનું સુખ ખોરવે છે. ભોજન સંતોષ આપવાને બદલે ભારે લાગે છે અને જમ્યા પછી ઘરના લોકો ઘણી વાર સુસ્તી અનુભવી શકે છે.', // SSW
      'નૈઋત્યમાં રાખેલો મજબૂત ક્રૉકરીનો કબાટ રજૂઆતના કૌશલ્યને નિખારે છે. પરિવાર સલીકાથી ટેબલ સજાવતાં શીખે છે અને લોકો પોતાનું કામ અને વિચારો આત્મવિશ્વાસથી રજૂ કરે છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં રાખેલો ક્રૉકરીનો કબાટ બાળકોનું ધ્યાન અભ્યાસ પરથી હટાવે છે. તેમનું મન આમતેમ ભટકે છે અને મહેનત છતાં ગુણ ઘટે છે.', // WSW
      'પશ્ચિમમાં રાખેલો ક્રૉકરીનો કબાટ ઘરમાં લાભ લાવે છે. પ્રયત્નોનું ફળ મળે છે અને પરિવારના ટેબલ પર વધતી સમૃદ્ધિ દેખાય છે.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ ક્રૉકરીના કબાટ માટે સારી જગ્યા છે. તૂટેલાં અને નકામાં વાસણો સહેલાઈથી કાઢી નખાય છે અને રસોડું હળવું અને અવ્યવસ્થામુક્ત રહે છે.', // WNW
      'વાયવ્યમાં રાખેલો ક્રૉકરીનો કબાટ બીજાઓ તરફથી મળતા સહકારને નબળો કરે છે. ઉછીની આપેલી વસ્તુઓ પાછી આવતી નથી અને જરૂર પડે ત્યારે મિત્રો અને સગાં મદદમાં મોડું કરે છે.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમમાં રાખેલો ક્રૉકરીનો કબાટ પતિ-પત્નીની નિકટતાને ઠંડી પાડી દે છે. સાથે જમવાની હૂંફ ઓછી થાય છે અને દંપતી ટેબલ પર મૌનમાં ખોવાઈ જાય છે.', // NNW
    ],
  ],
});

/*
 * Supplies the guest-bedroom texts for the 16 compass zones in three languages and hands them to
 * buildZoneTable together with an imported list of verdicts. Unlike the dustbin table, it declares
 * no verdicts of its own and passes no treatments. Zones are matched purely by position, N first
 * and then clockwise to NNW, and the direction labels between the strings are comments with no
 * effect at run time. The Hindi and Gujarati lists carry the full sense of the English, not just
 * its first sentence, so a change of meaning has to be made in all three.
 */
import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

/**
 * The outer effects list runs English, Hindi, Gujarati, and each inner list needs 16 strings in
 * the same zone order. SW is position 10, so effects[0][10], effects[1][10] and effects[2][10]
 * must all describe SW; one string dropped earlier in a list would move that language's later
 * zones by one. Ratings and wording are separate inputs. The SW text says never to build here and
 * the NW text calls its zone ideal, so an edit to COMMON_VERDICTS leaves such advice as it was,
 * and both have to be compared whenever either changes.
 */
export const guestRoomTable = buildZoneTable('guest_room', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      // N
      'A guest bedroom in the North brings openings through visitors, but they pass as quickly as the guests leave and money matters stay unsettled. Building a guest bedroom here is not advisable.',
      // NNE
      'Guests in a guest bedroom in the NNE feel cared for and recover well from their travel, yet the family’s own energy and rest are spent on looking after them. It is better not to build a guest bedroom in this zone.',
      // NE
      'A guest bedroom in the NE hands the clarity and blessings meant for the family to visitors, who then tend to stay longer than planned. A guest bedroom should not be built here.',
      // ENE
      'A guest bedroom in the ENE fills the house with laughter and brings a warm closeness with guests, though the family’s own rest and leisure give way to entertaining. It may be used for a guest bedroom when no better zone is free.',
      // E
      'A guest bedroom in the East draws friends and relatives often, and every visit widens the family’s circle of contacts and goodwill in society.',
      // ESE
      'A guest bedroom in the ESE suits guests who come for a set purpose: they finish their work, leave on time and do not unsettle the household. This is a good zone for a guest bedroom.',
      // SE
      'A guest bedroom in the SE brings guests who ask for loans, and money lent to them comes back late or not at all. Building a guest bedroom here is not recommended.',
      // SSE
      'A guest bedroom in the SSE gives visitors the upper hand, and the family’s own strength and confidence feel overshadowed for as long as they stay. This is not a suitable zone for a guest bedroom.',
      // S
      'Guests who stay in a guest bedroom in the South carry the family’s good name wherever they go, bringing recognition in the community. The zone is suitable for a guest bedroom kept for respected visitors.',
      // SSW
      'A guest bedroom in the SSW raises spending on visitors, and money lent to them is often never returned. Avoid building a guest bedroom in this zone.',
      // SW
      'The SW belongs to the head of the family; guests lodged here start to take charge of the home, and the household’s security and strength weaken. Never build a guest bedroom in the SW.',
      // WSW
      'A guest bedroom in the WSW puts guests at ease and their visits bring useful learning, but long stays slowly drain the family’s savings. It is not an ideal zone for a guest bedroom.',
      // W
      'A guest bedroom in the West turns visits into lasting gains, such as business ties and good proposals that keep rewarding the family for years. It is a suitable zone for a guest bedroom.',
      // WNW
      'A guest bedroom in the WNW keeps visits short and pleasant; guests leave refreshed, and no worry or heaviness stays behind in the house. This is one of the best zones for a guest bedroom.',
      // NW
      'Guests who stay in a guest bedroom in the NW become people the family can count on, offering help in times of need, and they never overstay. This is the ideal zone for a guest bedroom.',
      // NNW
      'A guest bedroom in the NNW intrudes on the privacy and closeness of the couple, and whatever guests bring to the house proves to be a passing gain. It is better not to build a guest bedroom here.',
    ],
    [
      // N
      'उत्तर दिशा में बना अतिथि कक्ष मेहमानों के ज़रिए नए अवसर लाता है, पर ये अवसर मेहमानों के जाते ही हाथ से निकल जाते हैं और पैसों के मामले अनसुलझे रहते हैं। यहाँ अतिथि कक्ष बनाना उचित नहीं है।',
      // NNE
      'उत्तर-उत्तर-पूर्व के अतिथि कक्ष में ठहरे मेहमान अपनापन महसूस करते हैं और सफ़र की थकान से अच्छी तरह उबर जाते हैं, पर परिवार की अपनी ऊर्जा और आराम उनकी देखभाल में खप जाते हैं। इस दिशा में अतिथि कक्ष न बनाना ही बेहतर है।',
      // NE
      'उत्तर-पूर्व (ईशान) का अतिथि कक्ष परिवार के हिस्से की स्पष्टता और आशीर्वाद मेहमानों को सौंप देता है, और मेहमान तय समय से ज़्यादा रुकने लगते हैं। यहाँ अतिथि कक्ष नहीं बनाना चाहिए।',
      // ENE
      'पूर्व-उत्तर-पूर्व का अतिथि कक्ष घर को हँसी से भर देता है और मेहमानों से आत्मीयता बढ़ाता है, पर परिवार का अपना आराम और फ़ुर्सत मेहमाननवाज़ी में छूट जाते हैं। इससे अच्छी दिशा खाली न हो, तो यहाँ अतिथि कक्ष बनाया जा सकता है।',
      // E
      'पूर्व दिशा का अतिथि कक्ष मित्रों और रिश्तेदारों को बार-बार घर बुलाता है, और हर मुलाक़ात से परिवार के संपर्कों का दायरा और समाज में सद्भावना बढ़ती है।',
      // ESE
      'पूर्व-दक्षिण-पूर्व का अतिथि कक्ष उन मेहमानों के लिए उपयुक्त है जो किसी तय काम से आते हैं: वे अपना काम पूरा करते हैं, समय पर लौट जाते हैं और घर की व्यवस्था नहीं बिगाड़ते। अतिथि कक्ष के लिए यह अच्छी दिशा है।',
      // SE
      'दक्षिण-पूर्व (आग्नेय) का अतिथि कक्ष ऐसे मेहमान लाता है जो उधार माँगते हैं, और उन्हें दिया गया पैसा देर से लौटता है या लौटता ही नहीं। यहाँ अतिथि कक्ष बनाने की सलाह नहीं दी जाती।',
      // SSE
      'दक्षिण-दक्षिण-पूर्व का अतिथि कक्ष मेहमानों का पलड़ा भारी कर देता है, और जब तक वे रहते हैं, परिवार की अपनी शक्ति और आत्मविश्वास दबे-दबे से लगते हैं। अतिथि कक्ष के लिए यह उपयुक्त दिशा नहीं है।',
      // S
      'दक्षिण के अतिथि कक्ष में ठहरने वाले मेहमान जहाँ भी जाते हैं, परिवार का अच्छा नाम साथ ले जाते हैं, जिससे समाज में पहचान बढ़ती है। सम्मानित मेहमानों के लिए रखे गए अतिथि कक्ष के लिए यह दिशा उपयुक्त है।',
      // SSW
      'दक्षिण-दक्षिण-पश्चिम का अतिथि कक्ष मेहमानों पर होने वाला खर्च बढ़ा देता है, और उन्हें दिया गया उधार अक्सर कभी वापस नहीं आता। इस दिशा में अतिथि कक्ष बनाने से बचें।',
      // SW
      'दक्षिण-पश्चिम (नैऋत्य) परिवार के मुखिया का स्थान है; यहाँ ठहराए गए मेहमान घर पर अधिकार जमाने लगते हैं, और परिवार की सुरक्षा और शक्ति कमज़ोर पड़ जाती है। दक्षिण-पश्चिम में कभी भी अतिथि कक्ष न बनाएँ।',
      // WSW
      'पश्चिम-दक्षिण-पश्चिम का अतिथि कक्ष मेहमानों को सहज रखता है और उनकी मुलाक़ातों से उपयोगी सीख मिलती है, पर उनका लंबे समय तक ठहरना परिवार की बचत को धीरे-धीरे खाली कर देता है। अतिथि कक्ष के लिए यह आदर्श दिशा नहीं है।',
      // W
      'पश्चिम दिशा का अतिथि कक्ष मेहमानों के आने को स्थायी लाभ में बदल देता है, जैसे व्यापारिक संबंध और अच्छे प्रस्ताव, जो बरसों तक परिवार को फल देते रहते हैं। अतिथि कक्ष के लिए यह उपयुक्त दिशा है।',
      // WNW
      'पश्चिम-उत्तर-पश्चिम का अतिथि कक्ष मुलाक़ातों को छोटा और सुखद रखता है; मेहमान तरोताज़ा होकर लौटते हैं, और घर में कोई चिंता या भारीपन पीछे नहीं छूटता। अतिथि कक्ष के लिए यह सबसे अच्छी दिशाओं में से एक है।',
      // NW
      'उत्तर-पश्चिम (वायव्य) के अतिथि कक्ष में ठहरने वाले मेहमान ऐसे लोग बन जाते हैं जिन पर परिवार भरोसा कर सकता है: वे ज़रूरत के समय मदद करते हैं और कभी ज़रूरत से ज़्यादा नहीं रुकते। अतिथि कक्ष के लिए यह आदर्श दिशा है।',
      // NNW
      'उत्तर-उत्तर-पश्चिम का अतिथि कक्ष दंपति के एकांत और निकटता में दखल देता है, और मेहमान घर में जो कुछ भी लाते हैं, वह क्षणिक लाभ ही साबित होता है। यहाँ अतिथि कक्ष न बनाना ही अच्छा है।',
    ],
    [
      // N
      'ઉત્તર દિશામાં બનેલો મહેમાન ખંડ મહેમાનો દ્વારા નવી તકો લાવે છે, પણ મહેમાનો જતાં જ એ તકો પણ હાથમાંથી સરી જાય છે અને પૈસાની બાબતો વણઉકેલી રહે છે. અહીં મહેમાન ખંડ બનાવવો યોગ્ય નથી.',
      // NNE
      'ઉત્તર-ઉત્તર-પૂર્વના મહેમાન ખંડમાં રહેતા મહેમાનોને પોતીકાપણું લાગે છે અને તેઓ મુસાફરીના થાકમાંથી સારી રીતે બહાર આવે છે, પણ પરિવારની પોતાની ઊર્જા અને આરામ તેમની સંભાળમાં ખર્ચાઈ જાય છે. આ ક્ષેત્રમાં મહેમાન ખંડ ન બનાવવો જ સારું.',
      // NE
      'ઉત્તર-પૂર્વ (ઈશાન)નો મહેમાન ખંડ પરિવારના ભાગની સ્પષ્ટતા અને આશીર્વાદ મહેમાનોને સોંપી દે છે, અને મહેમાનો નક્કી કરેલા સમય કરતાં વધુ રોકાવા લાગે છે. અહીં મહેમાન ખંડ ન બનાવવો જોઈએ.',
      // ENE
      'પૂર્વ-ઉત્તર-પૂર્વનો મહેમાન ખંડ ઘરને હાસ્યથી ભરી દે છે અને મહેમાનો સાથે આત્મીયતા વધારે છે, પણ પરિવારનો પોતાનો આરામ અને નવરાશ મહેમાનગતિમાં છૂટી જાય છે. આથી સારું ક્ષેત્ર ખાલી ન હોય તો અહીં મહેમાન ખંડ બનાવી શકાય.',
      // E
      'પૂર્વ દિશાનો મહેમાન ખંડ મિત્રો અને સગાંઓને વારંવાર ઘરે ખેંચી લાવે છે, અને દરેક મુલાકાતથી પરિવારના સંપર્કોનું વર્તુળ અને સમાજમાં સદ્ભાવ વધે છે.',
      // ESE
      'પૂર્વ-દક્ષિણ-પૂર્વનો મહેમાન ખંડ એવા મહેમાનો માટે યોગ્ય છે જેઓ કોઈ નક્કી કામ માટે આવે છે: તેઓ પોતાનું કામ પૂરું કરે છે, સમયસર પાછા જાય છે અને ઘરની વ્યવસ્થા ખોરવતા નથી. મહેમાન ખંડ માટે આ સારું ક્ષેત્ર છે.',
      // SE
      'દક્ષિણ-પૂર્વ (અગ્નિ)નો મહેમાન ખંડ એવા મહેમાનો લાવે છે જેઓ ઉધાર માગે છે, અને તેમને આપેલા પૈસા મોડા પાછા આવે છે અથવા આવતા જ નથી. અહીં મહેમાન ખંડ બનાવવાની સલાહ આપવામાં આવતી નથી.',
      // SSE
      'દક્ષિણ-દક્ષિણ-પૂર્વનો મહેમાન ખંડ મહેમાનોનો હાથ ઉપર રાખે છે, અને તેઓ રહે ત્યાં સુધી પરિવારની પોતાની શક્તિ અને આત્મવિશ્વાસ દબાયેલાં લાગે છે. મહેમાન ખંડ માટે આ યોગ્ય ક્ષેત્ર નથી.',
      // S
      'દક્ષિણના મહેમાન ખંડમાં રહેનારા મહેમાનો જ્યાં જાય ત્યાં પરિવારનું સારું નામ સાથે લઈ જાય છે, જેથી સમાજમાં ઓળખ વધે છે. આદરણીય મહેમાનો માટે રાખેલા મહેમાન ખંડ માટે આ ક્ષેત્ર યોગ્ય છે.',
      // SSW
      'દક્ષિણ-દક્ષિણ-પશ્ચિમનો મહેમાન ખંડ મહેમાનો પાછળ થતો ખર્ચ વધારી દે છે, અને તેમને આપેલું ઉધાર ઘણી વાર ક્યારેય પાછું આવતું નથી. આ ક્ષેત્રમાં મહેમાન ખંડ બનાવવાનું ટાળો.',
      // SW
      'દક્ષિણ-પશ્ચિમ (નૈઋત્ય) પરિવારના વડાનું સ્થાન છે; અહીં રાખેલા મહેમાનો ઘર પર અધિકાર જમાવવા લાગે છે, અને પરિવારની સુરક્ષા અને શક્તિ નબળી પડે છે. દક્ષિણ-પશ્ચિમમાં ક્યારેય મહેમાન ખંડ ન બનાવો.',
      // WSW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમનો મહેમાન ખંડ મહેમાનોને સહજ રાખે છે અને તેમની મુલાકાતોથી ઉપયોગી શીખ મળે છે, પણ લાંબું રોકાણ પરિવારની બચતને ધીમે ધીમે ખાલી કરી દે છે. મહેમાન ખંડ માટે આ આદર્શ ક્ષેત્ર નથી.',
      // W
      'પશ્ચિમ દિશાનો મહેમાન ખંડ મહેમાનોની મુલાકાતને કાયમી લાભમાં ફેરવી દે છે, જેમ કે વેપારી સંબંધો અને સારા પ્રસ્તાવો, જે વર્ષો સુધી પરિવારને ફળ આપતા રહે છે. મહેમાન ખંડ માટે આ યોગ્ય ક્ષેત્ર છે.',
      // WNW
      'પશ્ચિમ-ઉત્તર-પશ્ચિમનો મહેમાન ખંડ મુલાકાતોને ટૂંકી અને સુખદ રાખે છે; મહેમાનો તાજામાજા થઈને પાછા જાય છે, અને ઘરમાં કોઈ ચિંતા કે ભાર પાછળ રહેતો નથી. મહેમાન ખંડ માટે આ શ્રેષ્ઠ ક્ષેત્રોમાંનું એક છે.',
      // NW
      'ઉત્તર-પશ્ચિમ (વાયવ્ય)ના મહેમાન ખંડમાં રહેનારા મહેમાનો એવા લોકો બને છે જેમના પર પરિવાર ભરોસો રાખી શકે: તેઓ જરૂરના સમયે મદદ કરે છે અને ક્યારેય જરૂર કરતાં વધુ રોકાતા નથી. મહેમાન ખંડ માટે આ આદર્શ ક્ષેત્ર છે.',
      // NNW
      'ઉત્તર-ઉત્તર-પશ્ચિમનો મહેમાન ખંડ દંપતીના એકાંત અને નિકટતામાં દખલ કરે છે, અને મહેમાનો ઘરમાં જે કંઈ લાવે છે તે ક્ષણિક લાભ જ સાબિત થાય છે. અહીં મહેમાન ખંડ ન બનાવવો જ સારું.',
    ],
  ],
});

/*
 * Builds the bedroom advice for sixteen compass zones in English, Hindi and Gujarati: a verdict,
 * an effect text and, where there is one, a colour or placement treatment. The verdicts are
 * written once for all languages, while effects and treatments have one list per language.
 * Everything is aligned by index, N first and NNW last, and buildZoneTable reads the same index
 * from each list to fill one record. Texts that several zones share are constants, declared before
 * the treatment lists because those lists read them while the module loads.
 */
import { buildZoneTable } from './buildZoneTable';
import type { VerdictName } from './ZoneTable';

/**
 * This table needs its own verdicts because the bedroom pattern differs from COMMON_VERDICTS,
 * which would mark ESE good and North bad. Each name is a key into VERDICT_WORDS, not the
 * displayed word, so one change here reaches all three languages. SE, for example, is index 6: its
 * record gets Degree 135, From 123.75, To 146.25 and the word stored under 'neutral' for the
 * language. The builder falls back to 'bad' for a missing entry, so a list that is too short would
 * turn its last zones bad without an error. The annotation keeps the literals from widening to
 * plain strings.
 */
const VERDICTS: readonly VerdictName[] = [
  'good', // N
  'good', // NNE
  'bad', // NE
  'good', // ENE
  'good', // E
  'bad', // ESE
  'neutral', // SE
  'good', // SSE
  'good', // S
  'bad', // SSW
  'neutral', // SW
  'neutral', // WSW
  'neutral', // W
  'good', // WNW
  'neutral', // NW
  'good', // NNW
];

/**
 * Index 0 is North and index 15 is NNW; the trailing zone names are only comments, so the order of
 * the strings decides which record a text lands in. The type does not fix the length, and the
 * builder puts in no default for effects: with fifteen entries, NNW would get undefined. A change
 * of verdict in VERDICTS calls for a look at the text of the same zone here and in the two lists
 * below, as nothing ties them together.
 */
const EFFECTS_EN: readonly string[] = [
  'A bedroom in the North keeps the mind calm and fresh, and opens new chances in work and money. It suits newly-weds and children under 12.', // N
  'A bedroom in NNE supports the wellbeing of its occupants and helps them feel renewed. Sleep here is deep and restful, and those who rest here wake up with fresh strength.', // NNE
  'A bedroom in the North-East makes the mind restless and brings anxiety and broken sleep. The residents lose clarity in decisions, and the zone meant for prayer and meditation gets blocked.', // NE
  'A bedroom in ENE brings joy and a light, playful mood to those who sleep here. Couples find time to relax and laugh together.', // ENE
  'A bedroom in the East widens social life and brings the support of friends and neighbours. Morning light here also keeps the body active and the mind positive.', // E
  'A bedroom in ESE leads to overthinking, anxiety and sleepless nights. Small matters turn into long arguments, and the couple often feel tense with each other.', // ESE
  'A bedroom in the South-East heats up the temper, so the couple must take care in speech to avoid quarrels. It can give drive for work and earning, but rest here is often light and disturbed.', // SE
  'A bedroom in SSE builds strength and self-confidence, so those who sleep here face their work with energy and courage.', // SSE
  'A bedroom in the South gives deep, relaxing sleep. The residents wake up rested and earn respect and a good name in society.', // S
  'A bedroom in SSW drains strength and savings, leaving the occupants tired and unrewarded for their efforts. Money slips away on needless expenses and the mind stays heavy.', // SSW
  'A bedroom in the South-West gives stability and a firm bond between husband and wife. It best suits the head of the family and people over 60. Children and younger members sleeping here may turn stubborn and try to take control.', // SW
  'A bedroom in WSW sharpens memory and helps with studies and savings. Yet the mind may hold on to old matters, so keep the room tidy and free of clutter.', // WSW
  'A bedroom in the West brings steady gains from work, though sleep can feel heavy and the body lazy in the morning.', // W
  'A bedroom in WNW helps the mind let go of old hurts and grudges, so sleep is calm and deep. It also suits anyone recovering from a stressful phase of life.', // WNW
  'A bedroom in the North-West brings help and support from others, but the mind grows restless and the occupants often want to be away from home. It suits guests and grown-up daughters better than the owners.', // NW
  'A bedroom in NNW deepens attraction and warmth between husband and wife. It is a fine room for a married couple.', // NNW
];

/**
 * Matched to the English list by zone, not by sentence: NNE has one sentence here and two there.
 * An added or removed sentence must therefore stay inside its string, since a new array element
 * would move all later zones by one.
 */
const EFFECTS_HI: readonly string[] = [
  'उत्तर दिशा का शयनकक्ष मन को शांत और ताज़ा रखता है तथा काम और धन में नए अवसर खोलता है। यह नवविवाहितों और 12 वर्ष से छोटे बच्चों के लिए उपयुक्त है।', // N
  'NNE में बना शयनकक्ष यहाँ सोने वालों की खुशहाली बढ़ाता है और उन्हें फिर से तरोताज़ा महसूस कराता है।', // NNE
  'ईशान कोण (उत्तर-पूर्व) का शयनकक्ष मन को बेचैन करता है और चिंता तथा बार-बार टूटने वाली नींद लाता है।', // NE
  'ENE का शयनकक्ष यहाँ सोने वालों को आनंद देता है और उनका मन हल्का-फुल्का और खुशमिज़ाज रखता है। पति-पत्नी को साथ आराम करने और हँसने का समय मिलता है।', // ENE
  'पूर्व दिशा का शयनकक्ष सामाजिक दायरा बढ़ाता है और मित्रों तथा पड़ोसियों का सहयोग दिलाता है।', // E
  'ESE का शयनकक्ष ज़रूरत से ज़्यादा सोच और चिंता बढ़ाता है, और रातों की नींद उड़ जाती है।', // ESE
  'आग्नेय कोण (दक्षिण-पूर्व) का शयनकक्ष स्वभाव में गरमी लाता है, इसलिए झगड़ों से बचने के लिए पति-पत्नी को बोलचाल में सावधानी रखनी चाहिए।', // SE
  'SSE का शयनकक्ष शक्ति और आत्मविश्वास बढ़ाता है, जिससे यहाँ सोने वाले अपना काम ऊर्जा और साहस से करते हैं।', // SSE
  'दक्षिण दिशा का शयनकक्ष गहरी और आरामदायक नींद देता है। यहाँ रहने वाले तरोताज़ा होकर उठते हैं और समाज में मान-सम्मान तथा अच्छा नाम कमाते हैं।', // S
  'SSW का शयनकक्ष शक्ति और बचत दोनों को सोख लेता है, जिससे यहाँ रहने वाले थके रहते हैं और उन्हें अपनी मेहनत का फल नहीं मिलता।', // SSW
  'नैऋत्य कोण (दक्षिण-पश्चिम) का शयनकक्ष स्थिरता और पति-पत्नी के बीच मज़बूत रिश्ता देता है। यह परिवार के मुखिया और 60 वर्ष से अधिक आयु के लोगों के लिए सबसे उपयुक्त है।', // SW
  'WSW का शयनकक्ष स्मरण शक्ति को तेज़ करता है और पढ़ाई तथा बचत में मदद करता है।', // WSW
  'पश्चिम दिशा का शयनकक्ष काम से लगातार लाभ दिलाता है, हालाँकि नींद भारी लग सकती है और सुबह शरीर में आलस रह सकता है।', // W
  'WNW का शयनकक्ष मन को पुराने दुःख और गिले-शिकवे छोड़ने में मदद करता है, जिससे नींद शांत और गहरी होती है।', // WNW
  'वायव्य कोण (उत्तर-पश्चिम) का शयनकक्ष दूसरों से मदद और सहयोग दिलाता है, लेकिन मन अस्थिर रहता है और यहाँ रहने वाले अक्सर घर से बाहर रहना चाहते हैं।', // NW
  'NNW का शयनकक्ष पति-पत्नी के बीच आकर्षण और अपनापन बढ़ाता है। यह विवाहित दंपति के लिए बहुत अच्छा कमरा है।', // NNW
];

/**
 * Follows the same N to NNW order as the other two effect lists. The builder uses the language
 * position only to choose the list, so a text put into the wrong list would appear under that
 * language unnoticed.
 */
const EFFECTS_GU: readonly string[] = [
  'ઉત્તર દિશાનો શયનખંડ મનને શાંત અને તાજું રાખે છે તથા કામ અને ધનમાં નવી તકો ખોલે છે. તે નવદંપતી અને 12 વર્ષથી નાનાં બાળકો માટે યોગ્ય છે.', // N
  'NNE માં આવેલો શયનખંડ અહીં સૂનારાઓની સુખાકારી વધારે છે અને તેમને નવી તાજગી આપે છે.', // NNE
  'ઈશાન ખૂણા (ઉત્તર-પૂર્વ)નો શયનખંડ મનને બેચેન બનાવે છે અને ચિંતા તથા વારંવાર તૂટતી ઊંઘ લાવે છે.', // NE
  'ENE નો શયનખંડ અહીં સૂનારાઓને આનંદ અને હળવો, રમતિયાળ મિજાજ આપે છે. પતિ-પત્નીને સાથે આરામ કરવાનો અને હસવાનો સમય મળે છે.', // ENE
  'પૂર્વ દિશાનો શયનખંડ સામાજિક જીવનને વિસ્તારે છે અને મિત્રો તથા પડોશીઓનો સાથ અપાવે છે.', // E
  'ESE નો શયનખંડ વધુ પડતા વિચારો અને ચિંતા વધારે છે, અને રાતોની ઊંઘ ઊડી જાય છે.', // ESE
  'અગ્નિ ખૂણા (દક્ષિણ-પૂર્વ)નો શયનખંડ સ્વભાવમાં ગરમી લાવે છે, તેથી ઝઘડા ટાળવા પતિ-પત્નીએ બોલવામાં સાવચેતી રાખવી જોઈએ.', // SE
  'SSE નો શયનખંડ શક્તિ અને આત્મવિશ્વાસ વધારે છે, તેથી અહીં સૂનારા પોતાનું કામ ઊર્જા અને હિંમતથી કરે છે.', // SSE
  'દક્ષિણ દિશાનો શયનખંડ ગાઢ અને આરામદાયક ઊંઘ આપે છે. અહીં રહેનારા તાજા થઈને ઊઠે છે અને સમાજમાં માન તથા સારું નામ મેળવે છે.', // S
  'SSW નો શયનખંડ શક્તિ અને બચત બંનેને શોષી લે છે, તેથી અહીં રહેનારા થાકેલા રહે છે અને તેમને મહેનતનું ફળ મળતું નથી.', // SSW
  'નૈઋત્ય ખૂણા (દક્ષિણ-પશ્ચિમ)નો શયનખંડ સ્થિરતા અને પતિ-પત્ની વચ્ચે મજબૂત બંધન આપે છે. તે પરિવારના વડા અને 60 વર્ષથી વધુ ઉંમરના લોકો માટે સૌથી યોગ્ય છે.', // SW
  'WSW નો શયનખંડ યાદશક્તિ તેજ કરે છે અને અભ્યાસ તથા બચતમાં મદદ કરે છે.', // WSW
  'પશ્ચિમ દિશાનો શયનખંડ કામમાંથી સતત લાભ અપાવે છે, જોકે ઊંઘ ભારે લાગી શકે છે અને સવારે શરીરમાં આળસ રહી શકે છે.', // W
  'WNW નો શયનખંડ મનને જૂનાં દુઃખ અને રોષ છોડવામાં મદદ કરે છે, તેથી ઊંઘ શાંત અને ગાઢ બને છે.', // WNW
  'વાયવ્ય ખૂણા (ઉત્તર-પશ્ચિમ)નો શયનખંડ બીજાઓ તરફથી મદદ અને સહકાર અપાવે છે, પરંતુ મન અસ્થિર રહે છે અને અહીં રહેનારા ઘણી વાર ઘરથી દૂર રહેવા ઇચ્છે છે.', // NW
  'NNW નો શયનખંડ પતિ-પત્ની વચ્ચે આકર્ષણ અને હૂંફ વધારે છે. પરિણીત દંપતી માટે આ ઉત્તમ ઓરડો છે.', // NNW
];

// One judgement for every zone where the bedroom already sits well.
const WELL_PLACED_EN = 'A bedroom in this zone is good and needs no colour correction.';
/**
 * Used for the same five zones as the English text: NNE, E, SSE, S and WNW. N, ENE and NNW are
 * also good in VERDICTS but carry colour advice of their own, so a good verdict does not by itself
 * imply this text.
 */
const WELL_PLACED_HI = 'इस दिशा में शयनकक्ष अच्छा है और रंगों में किसी सुधार की ज़रूरत नहीं है।';
/**
 * An edit here changes five Gujarati records at once; for wording that concerns one zone, replace
 * the constant at that zone's index in TREATMENTS_GU instead.
 */
const WELL_PLACED_GU = 'આ ક્ષેત્રમાં શયનખંડ સારો છે અને રંગમાં કોઈ સુધારાની જરૂર નથી.';

// WSW and NNW take the same light palette.
const LIGHT_PALETTE_EN =
  'Use white, cream or soft grey on the walls and bedding. Avoid red and orange, which disturb rest in this zone.';
/**
 * Names no zone, because the same string serves both WSW, which is neutral, and NNW, which is
 * good.
 */
const LIGHT_PALETTE_HI = 'दीवारों और बिस्तर पर सफ़ेद, क्रीम या हल्का स्लेटी रंग रखें।';
/**
 * Read at indexes 11 and 15 of TREATMENTS_GU, so any new wording has to hold for both zones.
 */
const LIGHT_PALETTE_GU = 'દીવાલો અને પથારી પર સફેદ, ક્રીમ કે આછો રાખોડી રંગ રાખો.';

/**
 * West is the one zone without a treatment, and its null must stay as a placeholder: leaving it
 * out would move the WNW text to West and the NW text to WNW. The builder passes null through, so
 * the West record (Degree 270, From 258.75, To 281.25) has Treatment null. An empty string would
 * not do the same, since ?? replaces only null and undefined. ESE and SSW, both bad, advise
 * against the room altogether, whereas NE, also bad, gets colours to soften the effect.
 */
const TREATMENTS_EN: readonly (string | null)[] = [
  'Use light blue, sea green or white on the walls and bedding. Avoid yellow and mustard shades here, as they work against this water zone.', // N
  WELL_PLACED_EN, // NNE
  'Keep the room in soft blue or off-white, carried through the curtains, bedsheets, cushions and rugs. Avoid red, maroon and dark brown furnishings, which make the mind heavy. If you are unsure of a zone, light beige or ivory is a neutral shade that suits a bedroom anywhere.', // NE
  'Choose light green or pale blue for the walls and furnishings. Avoid bright red and grey, which dull the cheerful mood of this zone.', // ENE
  WELL_PLACED_EN, // E
  'Avoid making a bedroom in this zone.', // ESE
  'Use light pink, peach or soft orange; avoid blue and black, which clash with this fire zone.', // SE
  WELL_PLACED_EN, // SSE
  WELL_PLACED_EN, // S
  'A bedroom in this zone should be strictly avoided.', // SSW
  'Use yellow, beige or light brown on the walls and furnishings. Keep green and blue to a minimum, as they weaken the steadiness of this earth zone.', // SW
  LIGHT_PALETTE_EN, // WSW
  null, // W
  WELL_PLACED_EN, // WNW
  'White, silver grey or cream suit this room; keep away from red and deep pink.', // NW
  LIGHT_PALETTE_EN, // NNW
];

/**
 * The shared constants must sit at the same indexes as in the English list: the well placed text
 * at 1, 4, 7, 8 and 13, the light palette at 11 and 15, and null at 12. Otherwise a zone would
 * give different advice when the language changes.
 */
const TREATMENTS_HI: readonly (string | null)[] = [
  'दीवारों और बिस्तर पर हल्का नीला, समुद्री हरा या सफ़ेद रंग रखें।', // N
  WELL_PLACED_HI, // NNE
  'कमरे को हल्के नीले या ऑफ़-व्हाइट रंग में रखें, और यही रंग पर्दों, चादरों, कुशन और दरियों में भी लाएँ।', // NE
  'दीवारों और साज-सज्जा के लिए हल्का हरा या हल्का नीला रंग चुनें।', // ENE
  WELL_PLACED_HI, // E
  'इस दिशा में शयनकक्ष बनाने से बचें।', // ESE
  'हल्का गुलाबी, पीच या हल्का नारंगी रंग रखें; नीला और काला रंग न रखें, क्योंकि ये अग्नि तत्व की इस दिशा से मेल नहीं खाते।', // SE
  WELL_PLACED_HI, // SSE
  WELL_PLACED_HI, // S
  'इस दिशा में शयनकक्ष बिल्कुल नहीं बनाना चाहिए।', // SSW
  'दीवारों और साज-सज्जा में पीला, बेज या हल्का भूरा रंग रखें।', // SW
  LIGHT_PALETTE_HI, // WSW
  null, // W
  WELL_PLACED_HI, // WNW
  'इस कमरे के लिए सफ़ेद, रुपहला स्लेटी या क्रीम रंग अच्छे हैं; लाल और गहरे गुलाबी रंग से दूर रहें।', // NW
  LIGHT_PALETTE_HI, // NNW
];

/**
 * A missing entry at the end would go unnoticed here, because the builder turns undefined into
 * null and NNW would simply seem to have no treatment. Effects behave differently, as they have no
 * such fallback.
 */
const TREATMENTS_GU: readonly (string | null)[] = [
  'દીવાલો અને પથારી પર આછો વાદળી, દરિયાઈ લીલો કે સફેદ રંગ રાખો.', // N
  WELL_PLACED_GU, // NNE
  'ઓરડાને આછા વાદળી કે ઑફ-વ્હાઇટ રંગમાં રાખો, અને એ જ રંગ પડદા, ચાદર, ગાદી અને શેતરંજીમાં પણ લાવો.', // NE
  'દીવાલો અને સજાવટ માટે આછો લીલો કે આછો વાદળી રંગ પસંદ કરો.', // ENE
  WELL_PLACED_GU, // E
  'આ ક્ષેત્રમાં શયનખંડ બનાવવાનું ટાળો.', // ESE
  'આછો ગુલાબી, પીચ કે આછો નારંગી રંગ રાખો; વાદળી અને કાળો ટાળો, કારણ કે આ રંગો અગ્નિના આ ક્ષેત્ર સાથે મેળ ખાતા નથી.', // SE
  WELL_PLACED_GU, // SSE
  WELL_PLACED_GU, // S
  'આ ક્ષેત્રમાં શયનખંડ બિલકુલ ન બનાવવો જોઈએ.', // SSW
  'દીવાલો અને સજાવટમાં પીળો, બેજ કે આછો કથ્થઈ રંગ રાખો.', // SW
  LIGHT_PALETTE_GU, // WSW
  null, // W
  WELL_PLACED_GU, // WNW
  'આ ઓરડા માટે સફેદ, ચાંદી જેવો રાખોડી કે ક્રીમ રંગ સારા છે; લાલ અને ઘેરા ગુલાબી રંગથી દૂર રહો.', // NW
  LIGHT_PALETTE_GU, // NNW
];

/**
 * The order inside effects and treatments is fixed as English, Hindi, Gujarati, matching the
 * language positions 0, 1 and 2 that the builder also uses for labels, elements and verdict words;
 * swapping two lists would pair Hindi labels with Gujarati prose. The call has to stay below all
 * the lists, since reading a const before its declaration has run throws while the module loads.
 * The string 'bedroom' becomes the property that holds the sixteen records in each language
 * object, so code reading the table must use that same key.
 */
export const bedroomTable = buildZoneTable('bedroom', {
  verdicts: VERDICTS,
  effects: [EFFECTS_EN, EFFECTS_HI, EFFECTS_GU],
  treatments: [TREATMENTS_EN, TREATMENTS_HI, TREATMENTS_GU],
});

/*
 * Describes, zone by zone, what a household tends to watch on a television placed there and what
 * follows from it, in English, Hindi and Gujarati. Verdicts and English zone names are imported,
 * while the other two sets of zone names are local lists. Everything meets in one buildZoneTable
 * call at module load, and its result is the only export. The label lists and the effect lists are
 * tied together by position alone. Index n has to mean the same zone in all of them, so reordering
 * one calls for the same change in the others.
 */
import { buildZoneTable, COMMON_VERDICTS, ZONE_LABELS } from './buildZoneTable';

// This table came without elements and with its own Hindi and Gujarati zone names; they stay as written.
const HINDI_ZONE_LABELS = [
  'उत्तर', 'एनएनई', 'पूर्वोत्तर', 'ईएनई', 'पूर्व', 'ईएसई', 'सेE', 'एसएसई',
  'दक्षिण', 'एसएसडब्ल्यू', 'दप', 'डब्ल्यूएसडब्ल्यू', 'पश्चिम', 'WNW', 'एनडब्ल्यू', 'एनएनडब्ल्यू',
] as const;

/**
 * Position decides which zone a label names, and it must match the Hindi list above and the
 * Gujarati effects below: index 2 is 'NE', beside the Hindi पूर्वोत्तर and the effect text that
 * opens with ઈશાન. Six entries are in Gujarati script (0, 4, 8, 11, 12 and 13) and ten are Latin
 * abbreviations, so label text cannot serve as a key across languages; the index can. With as
 * const the list is a readonly tuple of sixteen literal strings, so the compiler knows its length
 * and rejects assignments to its entries.
 */
const GUJARATI_ZONE_LABELS = [
  'ઉત્તર', 'NNE', 'NE', 'ENE', 'પૂર્વ', 'ESE', 'SE', 'SSE',
  'દક્ષિણ', 'SSW', 'SW', 'ડબલ્યુએસડબલ્યુ', 'પશ્ચિમ', 'ડબલ્યુએનડબલ્યુ', 'NW', 'NNW',
] as const;

/**
 * zoneLabels and effects list the languages in the same order, English, Hindi, Gujarati, so
 * ZONE_LABELS[0] stands in the English place and only the other two are replaced. Labels and prose
 * are separate strings: index 1 has the Hindi label एनएनई while its text writes उत्तर-उत्तर-पूर्व,
 * so renaming a zone means editing both. No element list is passed, which is what withoutElement
 * goes with, though some texts still speak of water, fire and earth zones in their own words. The
 * curly apostrophe in day’s keeps that single-quoted string from ending early.
 */
export const televisionTable = buildZoneTable('television', {
  verdicts: COMMON_VERDICTS,
  withoutElement: true,
  zoneLabels: [ZONE_LABELS[0], HINDI_ZONE_LABELS, GUJARATI_ZONE_LABELS],
  effects: [
    [
      'A television in the North draws the family towards career programmes, interviews and shows about new opportunities. What is watched here sparks ideas for work, though long hours before the screen can still eat into the time needed to act on them.', // N
      'With a television in the NNE, the family tends to watch health programmes, yoga sessions and talks on diet. The habit is good, yet a screen in this water zone can leave the residents knowing much about health while doing little for it.', // NNE
      'A television in the NE pulls the viewers towards documentaries and spiritual discourses. Yet this zone of clarity needs quiet, and the constant sound and light of the screen cloud the mind and disturb meditation.', // NE
      'In the ENE, the zone of fun and refreshment, a television is used for comedies, music shows and family films. It brings laughter, but the family may spend its free evenings before the screen instead of playing and talking together.', // ENE
      'A television in the East keeps the family tuned to news and current affairs. The residents stay well informed and confident in conversation, though a steady diet of headlines can make them anxious about the world.', // E
      'The ESE is a good place for a television. Debates, quiz shows and discussion programmes suit this zone of churning, and the family watches with an active, questioning mind rather than drifting through hours of viewing.', // ESE
      'In the SE, the zone of cash, a television draws attention to finance shows, business news and market updates. The viewers pick up money matters quickly, but the heat of this fire zone can push them towards hasty spending on what is advertised.', // SE
      'A television in the SSE leads the family to fitness shows, sports and workout videos. The viewers feel charged and strong while watching, though the energy often stays on the sofa instead of going into exercise.', // SSE
      'A television in the South is watched mostly for relaxation, with serials and films late into the evening. It helps the family unwind, but the glow of the screen in this fire zone delays sleep and leaves the residents drowsy the next day.', // S
      'In the SSW, the zone of disposal, a television turns into a habit of aimless channel surfing. Hours are wasted on programmes nobody remembers, and work that matters keeps getting put off.', // SSW
      'A television in the SW draws the family to skill-building shows such as cookery, crafts and how-to programmes, watched with the patience of this earth zone. Still, this zone of relationships asks for conversation, and too much viewing can leave the family sitting side by side in silence.', // SW
      'A television in the WSW, the zone of education, draws children away from their studies. Cartoons and serials compete with homework, and lessons learnt during the day are soon forgotten.', // WSW
      'A television in the West suits traders and business people, who use it for market information, price trends and trade news. What they learn here often turns into gains, provided viewing stays purposeful.', // W
      'The WNW is a good zone for a television. Light comedies and cheerful programmes watched here help lift low moods and let the day’s heaviness pass, so the residents go to bed calmer.', // WNW
      'In the NW, the zone of support, a television is often left on for company, with talk shows and reality programmes. It fills empty hours, but the family begins to lean on the screen rather than on one another and on friends.', // NW
      'A television in the NNW, the zone of attraction, tempts viewers towards adult and sensational programmes late at night. Such viewing unsettles the mind and pulls husband and wife apart instead of bringing them closer.', // NNW
    ],
    [
      'उत्तर - इस दिशा में रखा टेलीविज़न परिवार को करियर से जुड़े कार्यक्रमों, साक्षात्कारों और नए अवसरों पर बने शो की ओर खींचता है। यहाँ देखी गई बातें काम के नए विचार जगाती हैं, हालाँकि स्क्रीन के आगे घंटों बैठे रहने से उन पर अमल करने का समय कम पड़ सकता है।', // N
      'उत्तर-उत्तर-पूर्व में टेलीविज़न होने पर परिवार अक्सर स्वास्थ्य कार्यक्रम, योग सत्र और आहार पर चर्चाएँ देखता है। यह आदत अच्छी है, फिर भी इस जल दिशा में रखी स्क्रीन के सामने लोग स्वास्थ्य के बारे में जानते तो बहुत हैं, पर उसके लिए करते कम हैं।', // NNE
      'उत्तर-पूर्व - यहाँ रखे टेलीविज़न पर लोग वृत्तचित्र और आध्यात्मिक प्रवचन देखना पसंद करते हैं। फिर भी स्पष्टता की इस दिशा को शांति चाहिए; स्क्रीन की लगातार आवाज़ और रोशनी मन को धुँधला करती हैं और ध्यान में बाधा डालती हैं।', // NE
      'पूर्व-उत्तर-पूर्व मौज-मस्ती और ताज़गी की दिशा है; यहाँ टेलीविज़न पर हास्य कार्यक्रम, संगीत शो और पारिवारिक फ़िल्में देखी जाती हैं। इससे हँसी तो आती है, पर परिवार अपनी खाली शामें साथ खेलने और बातें करने के बजाय स्क्रीन के आगे बिता सकता है।', // ENE
      'पूर्व - इस दिशा में रखा टेलीविज़न परिवार को समाचार और सामयिक विषयों से जोड़े रखता है। घर के लोग अच्छी जानकारी रखते हैं और बातचीत में आत्मविश्वासी रहते हैं, हालाँकि लगातार सुर्ख़ियाँ देखते रहने से वे दुनिया को लेकर चिंतित भी हो सकते हैं।', // E
      'पूर्व-दक्षिण-पूर्व टेलीविज़न के लिए अच्छी जगह है। वाद-विवाद, प्रश्नोत्तरी और चर्चा वाले कार्यक्रम मंथन की इस दिशा के अनुकूल हैं, और परिवार घंटों यूँ ही देखते रहने के बजाय सक्रिय, जिज्ञासु मन से देखता है।', // ESE
      'दक्षिण-पूर्व नकदी की दिशा है, और यहाँ रखा टेलीविज़न वित्तीय शो, व्यापार समाचार और बाज़ार की ख़बरों की ओर ध्यान खींचता है। देखने वाले पैसों की बातें जल्दी समझते हैं, पर इस अग्नि दिशा की तपिश उन्हें विज्ञापनों में दिखी चीज़ों पर जल्दबाज़ी में खर्च करने की ओर धकेल सकती है।', // SE
      'दक्षिण-दक्षिण-पूर्व में रखा टेलीविज़न परिवार को फ़िटनेस शो, खेल और व्यायाम वीडियो की ओर ले जाता है। देखते समय लोग जोश और ताकत महसूस करते हैं, हालाँकि यह ऊर्जा अक्सर व्यायाम में लगने के बजाय सोफ़े पर ही रह जाती है।', // SSE
      'दक्षिण - यहाँ रखा टेलीविज़न ज़्यादातर आराम के लिए देखा जाता है, और देर शाम तक उस पर धारावाहिक व फ़िल्में चलती रहती हैं। इससे परिवार को सुकून मिलता है, पर इस अग्नि दिशा में स्क्रीन की चमक से नींद देर से आती है और अगले दिन लोग सुस्त रहते हैं।', // S
      'दक्षिण-दक्षिण-पश्चिम निपटान की दिशा है; यहाँ टेलीविज़न के आगे बिना मकसद चैनल बदलते रहने की आदत पड़ जाती है। ऐसे कार्यक्रमों पर घंटों बर्बाद होते हैं जो किसी को याद नहीं रहते, और ज़रूरी काम टलते रहते हैं।', // SSW
      'दक्षिण-पश्चिम में रखा टेलीविज़न परिवार को कौशल बढ़ाने वाले शो की ओर खींचता है, जैसे खाना पकाना, हस्तकला और काम करने के तरीके सिखाने वाले कार्यक्रम, और उन्हें इस पृथ्वी दिशा के धैर्य से देखा जाता है। फिर भी रिश्तों की यह दिशा बातचीत माँगती है, और ज़्यादा देखने से परिवार साथ बैठकर भी चुप रह जाता है।', // SW
      'पश्चिम-दक्षिण-पश्चिम शिक्षा की दिशा है, और यहाँ रखा टेलीविज़न बच्चों को पढ़ाई से दूर खींचता है। कार्टून और धारावाहिक गृहकार्य से होड़ लेते हैं, और दिन में सीखे पाठ जल्दी याद से उतर जाते हैं।', // WSW
      'पश्चिम - यहाँ रखा टेलीविज़न व्यापारियों और कारोबारियों के काम आता है, जो इससे बाज़ार की जानकारी, भावों का रुख़ और व्यापार समाचार लेते हैं। यहाँ मिली जानकारी अक्सर लाभ में बदलती है, बशर्ते इसे किसी मकसद से देखा जाए।', // W
      'पश्चिम-उत्तर-पश्चिम टेलीविज़न के लिए अच्छी दिशा है। यहाँ देखे गए हल्के-फुल्के हास्य और खुशनुमा कार्यक्रम उदास मन को हल्का करते हैं और दिन का भारीपन उतार देते हैं, जिससे लोग ज़्यादा शांत मन से सोने जाते हैं।', // WNW
      'उत्तर-पश्चिम - सहयोग की इस दिशा में टेलीविज़न अक्सर बस साथ के लिए चालू छोड़ दिया जाता है, और उस पर टॉक शो व रियलिटी कार्यक्रम चलते रहते हैं। इससे खाली घंटे भर जाते हैं, पर परिवार एक-दूसरे और दोस्तों के बजाय स्क्रीन का सहारा लेने लगता है।', // NW
      'उत्तर-उत्तर-पश्चिम आकर्षण की दिशा है, और यहाँ रखा टेलीविज़न देर रात देखने वालों को वयस्क और सनसनीखेज़ कार्यक्रमों की ओर लुभाता है। ऐसे कार्यक्रम देखना मन को अशांत करता है और पति-पत्नी को करीब लाने के बजाय दूर करता है।', // NNW
    ],
    [
      'ઉત્તર - અહીં રાખેલું ટેલિવિઝન પરિવારને કારકિર્દીને લગતા કાર્યક્રમો, ઇન્ટરવ્યૂ અને નવી તકો વિશેના શો તરફ ખેંચે છે. અહીં જોયેલી વાતો કામ માટે નવા વિચારો જગાડે છે, જોકે સ્ક્રીન સામે કલાકો બેસી રહેવાથી તેમના પર અમલ કરવાનો સમય ઓછો પડી શકે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં ટેલિવિઝન હોય ત્યારે પરિવાર મોટે ભાગે સ્વાસ્થ્યના કાર્યક્રમો, યોગ સત્રો અને આહાર પરની ચર્ચાઓ જુએ છે. આ આદત સારી છે, છતાં આ જળ ક્ષેત્રમાં રાખેલી સ્ક્રીન સામે લોકો સ્વાસ્થ્ય વિશે ઘણું જાણે છે, પણ તેના માટે બહુ ઓછું કરે છે.', // NNE
      'ઈશાન - અહીં રાખેલા ટેલિવિઝન પર લોકો દસ્તાવેજી ફિલ્મો અને આધ્યાત્મિક પ્રવચનો જોવાનું પસંદ કરે છે. છતાં સ્પષ્ટતાના આ ક્ષેત્રને શાંતિ જોઈએ, અને સ્ક્રીનનો સતત અવાજ અને પ્રકાશ મનને ધૂંધળું કરે છે તથા ધ્યાનમાં ખલેલ પાડે છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વ મોજમસ્તી અને તાજગીનું ક્ષેત્ર છે; અહીં ટેલિવિઝન પર હાસ્યના કાર્યક્રમો, સંગીતના શો અને પારિવારિક ફિલ્મો જોવાય છે. તેનાથી ઘરમાં હાસ્ય તો ગુંજે છે, પણ પરિવાર પોતાની ખાલી સાંજો સાથે રમવા અને વાતો કરવાને બદલે સ્ક્રીન સામે વિતાવી શકે છે.', // ENE
      'પૂર્વ - અહીં રાખેલું ટેલિવિઝન પરિવારને સમાચાર અને વર્તમાન પ્રવાહો સાથે જોડી રાખે છે. ઘરના લોકો સારી રીતે માહિતગાર રહે છે અને વાતચીતમાં આત્મવિશ્વાસુ રહે છે, જોકે સતત હેડલાઇન્સ જોતા રહેવાથી તેઓ દુનિયા વિશે ચિંતિત પણ થઈ શકે છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ ટેલિવિઝન માટે સારી જગ્યા છે. વાદવિવાદ, ક્વિઝ અને ચર્ચાના કાર્યક્રમો મંથનના આ ક્ષેત્રને અનુકૂળ છે, અને પરિવાર કલાકો સુધી એમ જ જોતા રહેવાને બદલે સક્રિય, જિજ્ઞાસુ મનથી જુએ છે.', // ESE
      'અગ્નિ ખૂણો રોકડનું ક્ષેત્ર છે, અને અહીં રાખેલું ટેલિવિઝન નાણાકીય શો, વેપાર સમાચાર અને બજારની તાજી ખબરો તરફ ધ્યાન ખેંચે છે. જોનારા પૈસાની બાબતો ઝડપથી સમજે છે, પણ આ અગ્નિ ક્ષેત્રની ગરમી તેમને જાહેરાતોમાં દેખાતી વસ્તુઓ પર ઉતાવળે ખર્ચ કરવા તરફ ધકેલી શકે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં રાખેલું ટેલિવિઝન પરિવારને ફિટનેસ શો, રમતગમત અને કસરતના વીડિયો તરફ લઈ જાય છે. જોતી વખતે લોકો જોશ અને શક્તિ અનુભવે છે, જોકે આ ઊર્જા ઘણી વાર કસરતમાં વપરાવાને બદલે સોફા પર જ રહી જાય છે.', // SSE
      'દક્ષિણ - અહીં રાખેલું ટેલિવિઝન મોટે ભાગે આરામ માટે જોવાય છે, અને મોડી સાંજ સુધી તેના પર ધારાવાહિકો ને ફિલ્મો ચાલતી રહે છે. તેનાથી પરિવારને હળવાશ મળે છે, પણ આ અગ્નિ ક્ષેત્રમાં સ્ક્રીનની ચમકથી ઊંઘ મોડી આવે છે અને બીજા દિવસે લોકો સુસ્ત રહે છે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમ નિકાલનું ક્ષેત્ર છે; અહીં ટેલિવિઝન સામે હેતુ વગર ચૅનલ બદલતા રહેવાની ટેવ પડી જાય છે. એવા કાર્યક્રમો પાછળ કલાકો વેડફાય છે જે કોઈને યાદ રહેતા નથી, અને જરૂરી કામ ટળતું રહે છે.', // SSW
      'નૈઋત્ય ખૂણામાં રાખેલું ટેલિવિઝન પરિવારને કૌશલ્ય વધારતા શો તરફ ખેંચે છે, જેમ કે રસોઈ, હસ્તકળા અને કામ કરવાની રીત શીખવતા કાર્યક્રમો, અને તે આ પૃથ્વી ક્ષેત્રની ધીરજથી જોવાય છે. છતાં સંબંધોનું આ ક્ષેત્ર વાતચીત માંગે છે, અને વધુ પડતું જોવાથી પરિવાર સાથે બેસીને પણ મૌન રહી જાય છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમ શિક્ષણનું ક્ષેત્ર છે, અને અહીં રાખેલું ટેલિવિઝન બાળકોને અભ્યાસથી દૂર ખેંચે છે. કાર્ટૂન અને ધારાવાહિકો ગૃહકાર્ય સાથે હરીફાઈ કરે છે, અને દિવસે શીખેલા પાઠ જલદી ભુલાઈ જાય છે.', // WSW
      'પશ્ચિમ - અહીં રાખેલું ટેલિવિઝન વેપારીઓ અને ધંધાર્થીઓને કામ આવે છે, જેઓ તેમાંથી બજારની માહિતી, ભાવોનું વલણ અને વેપાર સમાચાર મેળવે છે. અહીં મળેલી માહિતી ઘણી વાર લાભમાં ફેરવાય છે, શરત એટલી કે તે હેતુપૂર્વક જોવાય.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ ટેલિવિઝન માટે સારું ક્ષેત્ર છે. અહીં જોયેલા હળવા હાસ્ય અને ખુશમિજાજ કાર્યક્રમો ઉદાસ મનને ઉત્સાહિત કરે છે અને દિવસનો ભાર ઉતારી દે છે, જેથી લોકો વધુ શાંત મને સૂવા જાય છે.', // WNW
      'વાયવ્ય - સહકારના આ ક્ષેત્રમાં ટેલિવિઝન ઘણી વાર માત્ર સંગાથ માટે ચાલુ રાખી દેવાય છે, અને તેના પર ટૉક શો ને રિયાલિટી કાર્યક્રમો ચાલતા રહે છે. તેનાથી ખાલી કલાકો ભરાઈ જાય છે, પણ પરિવાર એકબીજા અને મિત્રોને બદલે સ્ક્રીનનો સહારો લેવા લાગે છે.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમ આકર્ષણનું ક્ષેત્ર છે, અને અહીં રાખેલું ટેલિવિઝન મોડી રાત્રે જોનારાઓને પુખ્ત અને સનસનાટીભર્યા કાર્યક્રમો તરફ લલચાવે છે. આવા કાર્યક્રમો જોવાથી મન અશાંત થાય છે અને પતિ-પત્ની નજીક આવવાને બદલે દૂર થાય છે.', // NNW
    ],
  ],
});

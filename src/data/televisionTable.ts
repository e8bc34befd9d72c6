import { buildZoneTable, COMMON_VERDICTS, ZONE_LABELS } from './buildZoneTable';

// This table came without elements and with its own Hindi and Gujarati zone names; they stay as written.
const HINDI_ZONE_LABELS = [
  'उत्तर', 'एनएनई', 'पूर्वोत्तर', 'ईएनई', 'पूर्व', 'ईएसई', 'सेE', 'एसएसई',
  'दक्षिण', 'एसएसडब्ल्यू', 'दप', 'डब्ल्यूएसडब्ल्यू', 'पश्चिम', 'WNW', 'एनडब्ल्यू', 'एनएनडब्ल्यू',
] as const;

const GUJARATI_ZONE_LABELS = [
  'ઉત્તર', 'NNE', 'NE', 'ENE', 'પૂર્વ', 'ESE', 'SE', 'SSE',
  'દક્ષિણ', 'SSW', 'SW', 'ડબલ્યુએસડબલ્યુ', 'પશ્ચિમ', 'ડબલ્યુએનડબલ્યુ', 'NW', 'NNW',
] as const;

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
      'उत्तर - इस दिशा में रखे टेलीविज़न पर परिवार करियर से जुड़े कार्यक्रम, साक्षात्कार और नए अवसरों पर आधारित शो देखता है। यहाँ देखी गई बातें काम के लिए नए विचार जगाती हैं, हालाँकि स्क्रीन के आगे लंबे घंटे उन पर अमल करने का समय भी खा सकते हैं।', // N
      'उत्तर-उत्तर-पूर्व में टेलीविज़न होने पर परिवार स्वास्थ्य कार्यक्रम, योग सत्र और आहार पर चर्चाएँ देखता है। यह आदत अच्छी है, पर इस जल दिशा में रखी स्क्रीन लोगों को स्वास्थ्य के बारे में बहुत कुछ जानने वाला तो बनाती है, उसके लिए कुछ करने वाला कम।', // NNE
      'उत्तर-पूर्व - यहाँ रखे टेलीविज़न पर लोग वृत्तचित्र और आध्यात्मिक प्रवचन देखना पसंद करते हैं। फिर भी स्पष्टता की इस दिशा को शांति चाहिए, और स्क्रीन की लगातार आवाज़ और रोशनी मन को धुँधला करती है व ध्यान में बाधा डालती है।', // NE
      'मौज-मस्ती और ताज़गी की दिशा पूर्व-उत्तर-पूर्व में टेलीविज़न पर हास्य कार्यक्रम, संगीत शो और पारिवारिक फ़िल्में देखी जाती हैं। इससे हँसी तो आती है, पर परिवार अपनी खाली शामें साथ खेलने और बातें करने के बजाय स्क्रीन के आगे बिता सकता है।', // ENE
      'पूर्व - इस दिशा में रखा टेलीविज़न परिवार को समाचार और सामयिक विषयों से जोड़े रखता है। घर के लोग अच्छी जानकारी रखते हैं और बातचीत में आत्मविश्वासी रहते हैं, हालाँकि लगातार सुर्ख़ियाँ देखते रहने से वे दुनिया को लेकर चिंतित भी हो सकते हैं।', // E
      'पूर्व-दक्षिण-पूर्व टेलीविज़न के लिए अच्छी जगह है। वाद-विवाद, प्रश्नोत्तरी और चर्चा वाले कार्यक्रम मंथन की इस दिशा के अनुकूल हैं, और परिवार घंटों यूँ ही देखते रहने के बजाय सक्रिय, जिज्ञासु मन से देखता है।', // ESE
      'नकदी की दिशा दक्षिण-पूर्व में रखा टेलीविज़न वित्तीय शो, व्यापार समाचार और बाज़ार की ख़बरों की ओर ध्यान खींचता है। देखने वाले पैसों की बातें जल्दी समझते हैं, पर इस अग्नि दिशा की तपिश उन्हें विज्ञापनों में दिखी चीज़ों पर जल्दबाज़ी में खर्च करने की ओर धकेल सकती है।', // SE
      'दक्षिण-दक्षिण-पूर्व में रखा टेलीविज़न परिवार को फ़िटनेस शो, खेल और व्यायाम वीडियो की ओर ले जाता है। देखते समय लोग जोश और ताकत महसूस करते हैं, हालाँकि यह ऊर्जा अक्सर व्यायाम में लगने के बजाय सोफ़े पर ही रह जाती है।', // SSE
      'दक्षिण - यहाँ रखा टेलीविज़न ज़्यादातर आराम के लिए देखा जाता है, देर शाम तक धारावाहिकों और फ़िल्मों के साथ। इससे परिवार को सुकून मिलता है, पर इस अग्नि दिशा में स्क्रीन की चमक नींद को टालती है और अगले दिन लोग सुस्त रहते हैं।', // S
      'निपटान की दिशा दक्षिण-दक्षिण-पश्चिम में टेलीविज़न बिना मकसद चैनल बदलते रहने की आदत बन जाता है। ऐसे कार्यक्रमों पर घंटों बर्बाद होते हैं जो किसी को याद नहीं रहते, और ज़रूरी काम टलते रहते हैं।', // SSW
      'दक्षिण-पश्चिम में रखा टेलीविज़न परिवार को खाना पकाने, हस्तकला और कुछ सिखाने वाले कार्यक्रमों जैसे कौशल बढ़ाने वाले शो की ओर खींचता है, जिन्हें इस पृथ्वी दिशा के धैर्य से देखा जाता है। फिर भी रिश्तों की यह दिशा बातचीत माँगती है, और ज़्यादा देखने से परिवार साथ बैठकर भी चुप रह जाता है।', // SW
      'शिक्षा की दिशा पश्चिम-दक्षिण-पश्चिम में रखा टेलीविज़न बच्चों को पढ़ाई से दूर खींचता है। कार्टून और धारावाहिक गृहकार्य से होड़ करते हैं, और दिन में सीखे पाठ जल्दी भूल जाते हैं।', // WSW
      'पश्चिम - यहाँ रखा टेलीविज़न व्यापारियों और कारोबारियों के काम आता है, जो इससे बाज़ार की जानकारी, भावों का रुख़ और व्यापार समाचार लेते हैं। यहाँ मिली जानकारी अक्सर लाभ में बदलती है, बशर्ते देखना उद्देश्यपूर्ण रहे।', // W
      'पश्चिम-उत्तर-पश्चिम टेलीविज़न के लिए अच्छी दिशा है। यहाँ देखे गए हल्के-फुल्के हास्य और खुशनुमा कार्यक्रम उदास मन को उठाते हैं और दिन का भारीपन निकल जाने देते हैं, जिससे लोग शांत मन से सोते हैं।', // WNW
      'उत्तर-पश्चिम - सहयोग की इस दिशा में टेलीविज़न अक्सर साथ के लिए चालू छोड़ दिया जाता है, टॉक शो और रियलिटी कार्यक्रमों के साथ। इससे खाली घंटे भर जाते हैं, पर परिवार एक-दूसरे और दोस्तों के बजाय स्क्रीन का सहारा लेने लगता है।', // NW
      'आकर्षण की दिशा उत्तर-उत्तर-पश्चिम में रखा टेलीविज़न देर रात वयस्क और सनसनीखेज़ कार्यक्रमों की ओर लुभाता है। ऐसा देखना मन को अशांत करता है और पति-पत्नी को करीब लाने के बजाय दूर करता है।', // NNW
    ],
    [
      'ઉત્તર - આ દિશામાં રાખેલા ટેલિવિઝન પર પરિવાર કારકિર્દીને લગતા કાર્યક્રમો, ઇન્ટરવ્યૂ અને નવી તકો વિશેના શો જુએ છે. અહીં જોયેલી વાતો કામ માટે નવા વિચારો જગાડે છે, જોકે સ્ક્રીન સામે લાંબા કલાકો તેના પર અમલ કરવાનો સમય પણ ખાઈ શકે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં ટેલિવિઝન હોય ત્યારે પરિવાર સ્વાસ્થ્યના કાર્યક્રમો, યોગ સત્રો અને આહાર પરની ચર્ચાઓ જુએ છે. આ આદત સારી છે, પણ આ જળ દિશામાં રાખેલી સ્ક્રીન લોકોને સ્વાસ્થ્ય વિશે ઘણું જાણતા કરે છે, તેના માટે કંઈ કરતા ઓછા.', // NNE
      'ઈશાન - અહીં રાખેલા ટેલિવિઝન પર લોકો દસ્તાવેજી ફિલ્મો અને આધ્યાત્મિક પ્રવચનો જોવાનું પસંદ કરે છે. છતાં સ્પષ્ટતાની આ દિશાને શાંતિ જોઈએ, અને સ્ક્રીનનો સતત અવાજ અને પ્રકાશ મનને ધૂંધળું કરે છે તથા ધ્યાનમાં ખલેલ પાડે છે.', // NE
      'મોજમસ્તી અને તાજગીની દિશા પૂર્વ-ઉત્તર-પૂર્વમાં ટેલિવિઝન પર હાસ્ય કાર્યક્રમો, સંગીતના શો અને પારિવારિક ફિલ્મો જોવાય છે. તેનાથી હાસ્ય તો આવે છે, પણ પરિવાર પોતાની ખાલી સાંજો સાથે રમવા અને વાતો કરવાને બદલે સ્ક્રીન સામે વિતાવી શકે છે.', // ENE
      'પૂર્વ - આ દિશામાં રાખેલું ટેલિવિઝન પરિવારને સમાચાર અને વર્તમાન બાબતો સાથે જોડી રાખે છે. ઘરના લોકો સારી માહિતી રાખે છે અને વાતચીતમાં આત્મવિશ્વાસુ રહે છે, જોકે સતત હેડલાઇન્સ જોતા રહેવાથી તેઓ દુનિયા વિશે ચિંતિત પણ થઈ શકે છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ ટેલિવિઝન માટે સારી જગ્યા છે. વાદવિવાદ, ક્વિઝ અને ચર્ચાના કાર્યક્રમો મંથનની આ દિશાને અનુકૂળ છે, અને પરિવાર કલાકો સુધી એમ જ જોતા રહેવાને બદલે સક્રિય, જિજ્ઞાસુ મનથી જુએ છે.', // ESE
      'રોકડની દિશા અગ્નિ ખૂણામાં રાખેલું ટેલિવિઝન નાણાકીય શો, વેપાર સમાચાર અને બજારના અપડેટ તરફ ધ્યાન ખેંચે છે. જોનારા પૈસાની બાબતો ઝડપથી સમજે છે, પણ આ અગ્નિ દિશાની ગરમી તેમને જાહેરાતોમાં દેખાતી વસ્તુઓ પર ઉતાવળે ખર્ચ કરવા તરફ ધકેલી શકે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં રાખેલું ટેલિવિઝન પરિવારને ફિટનેસ શો, રમતગમત અને કસરતના વીડિયો તરફ લઈ જાય છે. જોતી વખતે લોકો જોશ અને શક્તિ અનુભવે છે, જોકે આ ઊર્જા ઘણી વાર કસરતમાં વપરાવાને બદલે સોફા પર જ રહી જાય છે.', // SSE
      'દક્ષિણ - અહીં રાખેલું ટેલિવિઝન મોટે ભાગે આરામ માટે જોવાય છે, મોડી સાંજ સુધી ધારાવાહિકો અને ફિલ્મો સાથે. તેનાથી પરિવારને હળવાશ મળે છે, પણ આ અગ્નિ દિશામાં સ્ક્રીનની ચમક ઊંઘ મોડી કરે છે અને બીજા દિવસે લોકો સુસ્ત રહે છે.', // S
      'નિકાલની દિશા દક્ષિણ-દક્ષિણ-પશ્ચિમમાં ટેલિવિઝન હેતુ વગર ચૅનલ બદલતા રહેવાની આદત બની જાય છે. એવા કાર્યક્રમો પાછળ કલાકો વેડફાય છે જે કોઈને યાદ રહેતા નથી, અને જરૂરી કામ ટળતું રહે છે.', // SSW
      'નૈઋત્ય ખૂણામાં રાખેલું ટેલિવિઝન પરિવારને રસોઈ, હસ્તકળા અને કંઈક શીખવતા કાર્યક્રમો જેવા કૌશલ્ય વધારતા શો તરફ ખેંચે છે, જે આ પૃથ્વી દિશાની ધીરજથી જોવાય છે. છતાં સંબંધોની આ દિશા વાતચીત માંગે છે, અને વધુ પડતું જોવાથી પરિવાર સાથે બેસીને પણ મૌન રહી જાય છે.', // SW
      'શિક્ષણની દિશા પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં રાખેલું ટેલિવિઝન બાળકોને અભ્યાસથી દૂર ખેંચે છે. કાર્ટૂન અને ધારાવાહિકો ગૃહકાર્ય સાથે હરીફાઈ કરે છે, અને દિવસે શીખેલા પાઠ જલદી ભુલાઈ જાય છે.', // WSW
      'પશ્ચિમ - અહીં રાખેલું ટેલિવિઝન વેપારીઓ અને ધંધાર્થીઓને કામ આવે છે, જેઓ તેમાંથી બજારની માહિતી, ભાવના વલણ અને વેપાર સમાચાર મેળવે છે. અહીં મળેલી માહિતી ઘણી વાર લાભમાં ફેરવાય છે, જો જોવાનું હેતુપૂર્ણ રહે.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ ટેલિવિઝન માટે સારી દિશા છે. અહીં જોયેલા હળવા હાસ્ય અને ખુશમિજાજ કાર્યક્રમો ઉદાસ મનને ઉત્સાહિત કરે છે અને દિવસનો ભાર ઉતારી દે છે, જેથી લોકો શાંત મને સૂએ છે.', // WNW
      'વાયવ્ય - સહકારની આ દિશામાં ટેલિવિઝન ઘણી વાર સંગાથ માટે ચાલુ રાખી દેવાય છે, ટૉક શો અને રિયાલિટી કાર્યક્રમો સાથે. તેનાથી ખાલી કલાકો ભરાઈ જાય છે, પણ પરિવાર એકબીજા અને મિત્રોને બદલે સ્ક્રીનનો સહારો લેવા લાગે છે.', // NW
      'આકર્ષણની દિશા ઉત્તર-ઉત્તર-પશ્ચિમમાં રાખેલું ટેલિવિઝન મોડી રાત્રે પુખ્ત અને સનસનાટીભર્યા કાર્યક્રમો તરફ લલચાવે છે. આવું જોવું મનને અશાંત કરે છે અને પતિ-પત્નીને નજીક લાવવાને બદલે દૂર કરે છે.', // NNW
    ],
  ],
});

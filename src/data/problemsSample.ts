/*
 * Holds household problems, each with its possible causes and suggested remedies, in English,
 * Hindi and Gujarati. The data is written one row per problem with the three translations
 * together, but it is exported the other way round, as one complete list per language. The card
 * helper shapes each entry, PROBLEMS gathers the rows, and inLanguage picks one language out of
 * every row. Because all three exported lists come from the same rows, they have the same length
 * and order, and a given position means the same problem in each. Everything is built once, when
 * the module loads.
 */
import type { ContentDocument, ProblemCard } from '../screens/remedies/ContentDocument';

/**
 * One row of PROBLEMS: the same problem told three times. The fixed length is what protects the
 * translations, because a row with only two cards, or with a fourth, is a compile error, where a
 * plain array of cards would let the gap through. The labels en, hi and gu are for the reader
 * only. The compiler cannot tell a Hindi card from a Gujarati one, so the order inside a row has
 * to be kept by hand, and it must match both MEDICAL_CARE and the index given to inLanguage. Nor
 * does the type compare how many reasons or remedies the three cards hold.
 */
type InLanguages = readonly [en: ProblemCard, hi: ProblemCard, gu: ProblemCard];

/**
 * Builds one card from positional arguments, so the long table below need not repeat the property
 * names. Reasons come before remedies, and as both are string arrays, swapping them compiles and
 * would show causes as cures. The key 'possible-reason' needs its quotes because of the hyphen,
 * and must be read with brackets, as in item['possible-reason']. The two lists are not pairs: the
 * card on children's studies has four reasons and five remedies, and the one on a partner staying
 * away has two and three, so do not match them by index. The arrays are stored as passed, without
 * copying.
 */
const card = (problem: string, reasons: readonly string[], remedies: readonly string[]): ProblemCard => ({
  problem,
  'possible-reason': reasons,
  remedies,
});

// Health problems end with this line: the corrections support medical care, they never stand in for it.
const MEDICAL_CARE = [
  'Follow your doctor’s advice; these corrections support medical care, they do not replace it.',
  'डॉक्टर की सलाह का पालन करें; ये सुधार इलाज में सहायक हैं, उसका विकल्प नहीं।',
  'ડૉક્ટરની સલાહનું પાલન કરો; આ સુધારા સારવારમાં સહાયક છે, તેનો વિકલ્પ નથી.',
] as const;

// Each problem is kept with its translations side by side so that the three languages stay in step.
// Zones are named by their Latin abbreviation in every language, as the compass shows them.
const PROBLEMS: readonly InLanguages[] = [
  [
    card(
      'Frequent arguments between husband and wife',
      [
        'Master bedroom in the SE, the zone of fire.',
        'Bright red bedsheets and curtains in the bedroom.',
        'A mirror in the bedroom that faces the bed.',
        'Kitchen in the SW.',
      ],
      [
        'Shift the couple’s bedroom to the SW; if that is not possible, to the S or W.',
        'Replace the red furnishings with cream, light yellow or light pink ones.',
        'Cover the mirror at night, or move it where it does not reflect the bed.',
        'Fix a brass strip on the kitchen threshold and keep the kitchen in yellow or cream shades.',
      ],
    ),
    card(
      'पति-पत्नी के बीच बार-बार झगड़े होना',
      [
        'पति-पत्नी का शयनकक्ष SE में, जो अग्नि की दिशा है।',
        'शयनकक्ष में चटक लाल रंग की चादरें और पर्दे।',
        'शयनकक्ष में पलंग के सामने लगा दर्पण।',
        'रसोईघर SW में होना।',
      ],
      [
        'दंपति का शयनकक्ष SW में ले जाएँ; यह संभव न हो तो S या W में।',
        'लाल चादरें और पर्दे हटाकर क्रीम, हल्के पीले या हल्के गुलाबी रंग के लगाएँ।',
        'रात में दर्पण को ढक दें, या उसे ऐसी जगह लगाएँ जहाँ उसमें पलंग दिखाई न दे।',
        'रसोईघर की दहलीज़ पर पीतल की पट्टी लगाएँ और रसोई में पीले या क्रीम रंग रखें।',
      ],
    ),
    card(
      'પતિ-પત્ની વચ્ચે વારંવાર ઝઘડા થવા',
      [
        'દંપતીનો શયનખંડ SE માં, જે અગ્નિનું ક્ષેત્ર છે.',
        'શયનખંડમાં ચટક લાલ રંગની ચાદરો અને પડદા.',
        'શયનખંડમાં પલંગની સામે લાગેલો અરીસો.',
        'રસોડું SW માં હોવું.',
      ],
      [
        'દંપતીનો શયનખંડ SW માં ખસેડો; તે શક્ય ન હોય તો S અથવા W માં.',
        'લાલ ચાદરો અને પડદા બદલીને ક્રીમ, આછા પીળા કે આછા ગુલાબી રંગના રાખો.',
        'રાત્રે અરીસો ઢાંકી દો, અથવા તેને એવી જગ્યાએ લગાવો જ્યાં તેમાં પલંગ દેખાય નહીં.',
        'રસોડાના ઉંબરા પર પિત્તળની પટ્ટી લગાવો અને રસોડામાં પીળા કે ક્રીમ રંગ રાખો.',
      ],
    ),
  ],
  [
    card(
      'Lack of attraction and intimacy between the couple',
      [
        'Toilet in the NNW, the zone of attraction.',
        'Dustbin or broken items kept in the NNW.',
        'Red or orange colour in the NNW of the bedroom.',
      ],
      [
        'Fix a blue colour tape on the floor around the NNW toilet and keep its door closed.',
        'Remove the dustbin and broken things from the NNW.',
        'Use light blue or off-white shades in the NNW and put up a smiling photograph of the two of you there.',
      ],
    ),
    card(
      'पति-पत्नी के बीच आकर्षण और अपनापन कम होना',
      [
        'NNW में शौचालय, जो आकर्षण की दिशा है।',
        'NNW में कूड़ादान या टूटी-फूटी चीज़ें रखना।',
        'शयनकक्ष के NNW में लाल या नारंगी रंग।',
      ],
      [
        'NNW के शौचालय के चारों ओर फ़र्श पर नीले रंग का टेप लगाएँ और उसका दरवाज़ा बंद रखें।',
        'NNW से कूड़ादान और टूटी चीज़ें हटा दें।',
        'NNW में हल्के नीले या ऑफ़-व्हाइट रंग रखें और वहाँ आप दोनों की मुस्कुराती हुई तस्वीर लगाएँ।',
      ],
    ),
    card(
      'દંપતી વચ્ચે આકર્ષણ અને આત્મીયતાનો અભાવ',
      [
        'NNW માં શૌચાલય, જે આકર્ષણનું ક્ષેત્ર છે.',
        'NNW માં કચરાપેટી અથવા તૂટેલી વસ્તુઓ રાખવી.',
        'શયનખંડના NNW માં લાલ કે નારંગી રંગ.',
      ],
      [
        'NNW ના શૌચાલયની ચારે બાજુ ફર્શ પર વાદળી રંગની ટેપ લગાવો અને તેનો દરવાજો બંધ રાખો.',
        'NNW માંથી કચરાપેટી અને તૂટેલી વસ્તુઓ દૂર કરો.',
        'NNW માં આછો વાદળી કે ઑફ-વ્હાઇટ રંગ રાખો અને ત્યાં તમારા બંનેનો હસતો ફોટો લગાવો.',
      ],
    ),
  ],
  [
    card(
      'Delay in the marriage of a daughter',
      [
        'The daughter sleeps in the SW bedroom.',
        'Heavy storage or a locked store room in the NW.',
        'Broken furniture or clutter in the NW.',
      ],
      [
        'Let the daughter sleep in a bedroom in the NW, the zone of movement and support.',
        'Clear the NW of heavy cupboards and unused things.',
        'Keep the NW bedroom in white or light cream shades, with her head towards the S or E while sleeping.',
      ],
    ),
    card(
      'बेटी के विवाह में देरी',
      [
        'बेटी SW के शयनकक्ष में सोती है।',
        'NW में भारी सामान या बंद पड़ा भंडार कक्ष।',
        'NW में टूटा फ़र्नीचर या बिखरा हुआ सामान।',
      ],
      [
        'बेटी को NW के शयनकक्ष में सुलाएँ, जो गति और सहयोग की दिशा है।',
        'NW से भारी अलमारियाँ और बेकार सामान हटा दें।',
        'NW के शयनकक्ष में सफ़ेद या हल्का क्रीम रंग रखें और सोते समय उसका सिर S या E की ओर हो।',
      ],
    ),
    card(
      'દીકરીના લગ્નમાં વિલંબ',
      [
        'દીકરી SW ના શયનખંડમાં સૂવે છે.',
        'NW માં ભારે સામાન અથવા બંધ પડેલો સ્ટોર રૂમ.',
        'NW માં તૂટેલું ફર્નિચર કે અસ્તવ્યસ્ત સામાન.',
      ],
      [
        'દીકરીને NW ના શયનખંડમાં સુવડાવો, જે ગતિ અને સહયોગનું ક્ષેત્ર છે.',
        'NW માંથી ભારે કબાટ અને નકામો સામાન દૂર કરો.',
        'NW ના શયનખંડમાં સફેદ કે આછો ક્રીમ રંગ રાખો અને સૂતી વખતે તેનું માથું S અથવા E તરફ રહે.',
      ],
    ),
  ],
  [
    card(
      'A newly married couple finds it hard to settle down together',
      [
        'The newly-weds sleep in a bedroom in the SSW, the zone of disposal.',
        'Their bed has two separate mattresses.',
        'Dark grey or black colours in their bedroom.',
        'Their bedroom door creaks or does not open fully.',
      ],
      [
        'Give the newly-weds a bedroom in the N or NNW.',
        'Use one single mattress on the bed, not two.',
        'Paint the room in soft shades such as light pink or cream.',
        'Oil the door hinges and clear anything that stops the door from opening fully.',
      ],
    ),
    card(
      'नवविवाहित दंपति का आपस में तालमेल न बैठना',
      [
        'नवविवाहित दंपति SSW के शयनकक्ष में सोते हैं, जो निपटान की दिशा है।',
        'उनके पलंग पर दो अलग-अलग गद्दे हैं।',
        'उनके शयनकक्ष में गहरा स्लेटी या काला रंग।',
        'उनके शयनकक्ष का दरवाज़ा चरमराता है या पूरा नहीं खुलता।',
      ],
      [
        'नवविवाहित दंपति को N या NNW में शयनकक्ष दें।',
        'पलंग पर दो के बजाय एक ही गद्दा रखें।',
        'कमरे में हल्का गुलाबी या क्रीम जैसा कोमल रंग करवाएँ।',
        'दरवाज़े के कब्ज़ों में तेल डालें और दरवाज़े को पूरा खुलने से रोकने वाली हर चीज़ हटा दें।',
      ],
    ),
    card(
      'નવપરિણીત દંપતીને એકબીજા સાથે મેળ ન બેસવો',
      [
        'નવપરિણીત દંપતી SSW ના શયનખંડમાં સૂવે છે, જે નિકાલનું ક્ષેત્ર છે.',
        'તેમના પલંગ પર બે અલગ-અલગ ગાદલાં છે.',
        'તેમના શયનખંડમાં ઘેરો રાખોડી કે કાળો રંગ.',
        'તેમના શયનખંડનો દરવાજો કિચૂડ અવાજ કરે છે અથવા પૂરો ખૂલતો નથી.',
      ],
      [
        'નવપરિણીત દંપતીને N અથવા NNW માં શયનખંડ આપો.',
        'પલંગ પર બેને બદલે એક જ ગાદલું રાખો.',
        'રૂમમાં આછો ગુલાબી કે ક્રીમ જેવો કોમળ રંગ કરાવો.',
        'દરવાજાના મિજાગરામાં તેલ નાખો અને દરવાજાને પૂરો ખૂલતો અટકાવતી દરેક વસ્તુ દૂર કરો.',
      ],
    ),
  ],
  [
    card(
      'Difficulty in conceiving a child',
      [
        'The couple sleeps in a bedroom in the NE.',
        'Toilet in the NE.',
        'The NE corner of the house is cut or weighed down by heavy items.',
        'A staircase in the centre of the house.',
      ],
      [
        'Move the couple’s bedroom to the SW or W of the house.',
        'If there is a toilet in the NE, keep it spotless and fix a blue and yellow colour tape around it until it can be moved.',
        'Keep the NE open, light and clean; move heavy items to the SW.',
        'Keep the centre of the house open and clean; if a staircase stands there, leave the space beneath it empty.',
        MEDICAL_CARE[0],
      ],
    ),
    card(
      'संतान प्राप्ति में कठिनाई',
      [
        'दंपति NE के शयनकक्ष में सोते हैं।',
        'NE में शौचालय।',
        'घर का NE कोना कटा हुआ है या भारी सामान से दबा है।',
        'घर के बीचोंबीच सीढ़ी।',
      ],
      [
        'दंपति का शयनकक्ष घर के SW या W में ले जाएँ।',
        'NE में शौचालय हो तो, जब तक उसे हटाया न जा सके, उसे बिल्कुल साफ़ रखें और उसके चारों ओर नीले और पीले रंग का टेप लगाएँ।',
        'NE को खुला, हल्का और साफ़ रखें; भारी सामान SW में ले जाएँ।',
        'घर का मध्य भाग खुला और साफ़ रखें; वहाँ सीढ़ी हो तो उसके नीचे की जगह खाली रखें।',
        MEDICAL_CARE[1],
      ],
    ),
    card(
      'સંતાન પ્રાપ્તિમાં મુશ્કેલી',
      [
        'દંપતી NE ના શયનખંડમાં સૂવે છે.',
        'NE માં શૌચાલય.',
        'ઘરનો NE ખૂણો કપાયેલો છે અથવા ભારે સામાનથી દબાયેલો છે.',
        'ઘરની બરાબર વચ્ચે દાદર.',
      ],
      [
        'દંપતીનો શયનખંડ ઘરના SW અથવા W માં ખસેડો.',
        'NE માં શૌચાલય હોય તો, તે ખસેડી ન શકાય ત્યાં સુધી, તેને એકદમ સ્વચ્છ રાખો અને તેની ચારે બાજુ વાદળી અને પીળા રંગની ટેપ લગાવો.',
        'NE ને ખુલ્લો, હળવો અને સ્વચ્છ રાખો; ભારે સામાન SW માં ખસેડો.',
        'ઘરનો મધ્ય ભાગ ખુલ્લો અને સ્વચ્છ રાખો; ત્યાં દાદર હોય તો તેની નીચેની જગ્યા ખાલી રાખો.',
        MEDICAL_CARE[2],
      ],
    ),
  ],
  [
    card(
      'Children do not concentrate on their studies',
      [
        'Study table in the SSW or in the SE.',
        'The child faces S or W while studying.',
        'Toilet, dustbin or clutter in the WSW, the zone of education.',
        'Television or video games in the child’s study area.',
      ],
      [
        'Place the study table in the WSW, E or NE of the room.',
        'Let the child face E or N while studying.',
        'Keep the WSW clean; fix a yellow colour tape around a toilet there.',
        'Keep the TV and games out of the study corner.',
        'Hang a picture of Goddess Saraswati on the wall in front of the table.',
      ],
    ),
    card(
      'बच्चों का पढ़ाई में मन न लगना',
      [
        'पढ़ाई की मेज़ SSW या SE में।',
        'बच्चा पढ़ते समय S या W की ओर मुँह करके बैठता है।',
        'शौचालय, कूड़ादान या बिखरा सामान WSW में, जो शिक्षा की दिशा है।',
        'बच्चे की पढ़ाई की जगह पर टीवी या वीडियो गेम।',
      ],
      [
        'पढ़ाई की मेज़ कमरे के WSW, E या NE में रखें।',
        'बच्चे को पढ़ते समय E या N की ओर मुँह करके बिठाएँ।',
        'WSW को साफ़ रखें; वहाँ शौचालय हो तो उसके चारों ओर पीले रंग का टेप लगाएँ।',
        'टीवी और गेम पढ़ाई के कोने से दूर रखें।',
        'मेज़ के सामने की दीवार पर माँ सरस्वती की तस्वीर लगाएँ।',
      ],
    ),
    card(
      'બાળકોનું ભણવામાં મન ન લાગવું',
      [
        'અભ્યાસનું ટેબલ SSW અથવા SE માં.',
        'બાળક ભણતી વખતે S અથવા W તરફ મોં રાખીને બેસે છે.',
        'શૌચાલય, કચરાપેટી કે અસ્તવ્યસ્ત સામાન WSW માં, જે શિક્ષણનું ક્ષેત્ર છે.',
        'બાળકના અભ્યાસની જગ્યાએ ટીવી કે વીડિયો ગેમ.',
      ],
      [
        'અભ્યાસનું ટેબલ રૂમના WSW, E અથવા NE માં રાખો.',
        'બાળકને ભણતી વખતે E અથવા N તરફ મોં રાખીને બેસાડો.',
        'WSW ને સ્વચ્છ રાખો; ત્યાં શૌચાલય હોય તો તેની ચારે બાજુ પીળા રંગની ટેપ લગાવો.',
        'ટીવી અને ગેમ અભ્યાસના ખૂણાથી દૂર રાખો.',
        'ટેબલની સામેની દીવાલ પર મા સરસ્વતીનું ચિત્ર લગાવો.',
      ],
    ),
  ],
  [
    card(
      'Children are disobedient and argue with their parents',
      [
        'The children sleep in the SW master bedroom while the parents sleep elsewhere.',
        'Children’s bedroom in the SE, the zone of fire.',
        'Red and black colours dominate the children’s room.',
      ],
      [
        'Give the SW bedroom to the parents and move the children to the W or NW.',
        'If the children’s room must stay in the SE, use light yellow or cream colours there.',
        'Replace the red and black in the children’s room with soft green or cream.',
      ],
    ),
    card(
      'बच्चों का कहना न मानना और माता-पिता से बहस करना',
      [
        'बच्चे SW के मुख्य शयनकक्ष में सोते हैं और माता-पिता कहीं और।',
        'बच्चों का शयनकक्ष SE में, जो अग्नि की दिशा है।',
        'बच्चों के कमरे में लाल और काले रंग की अधिकता।',
      ],
      [
        'SW का शयनकक्ष माता-पिता को दें और बच्चों को W या NW में ले जाएँ।',
        'बच्चों का कमरा SE में ही रखना पड़े तो वहाँ हल्के पीले या क्रीम रंग का प्रयोग करें।',
        'बच्चों के कमरे से लाल और काला रंग हटाकर हल्का हरा या क्रीम रंग करवाएँ।',
      ],
    ),
    card(
      'બાળકોનું કહ્યું ન માનવું અને માતા-પિતા સાથે દલીલ કરવી',
      [
        'બાળકો SW ના મુખ્ય શયનખંડમાં સૂવે છે અને માતા-પિતા બીજે.',
        'બાળકોનો શયનખંડ SE માં, જે અગ્નિનું ક્ષેત્ર છે.',
        'બાળકોના રૂમમાં લાલ અને કાળા રંગની અધિકતા.',
      ],
      [
        'SW નો શયનખંડ માતા-પિતાને આપો અને બાળકોને W અથવા NW માં ખસેડો.',
        'બાળકોનો રૂમ SE માં જ રાખવો પડે તો ત્યાં આછો પીળો કે ક્રીમ રંગ વાપરો.',
        'બાળકોના રૂમમાંથી લાલ અને કાળો રંગ દૂર કરીને આછો લીલો કે ક્રીમ રંગ કરાવો.',
      ],
    ),
  ],
  [
    card(
      'Children fall ill often',
      [
        'Toilet or dustbin in the NNE, the zone of health.',
        'Yellow or red colours in the NNE.',
        'The child’s bed stands directly under a beam.',
      ],
      [
        'Keep the NNE clean and light; fix a blue colour tape around a toilet there.',
        'Use white or light grey shades in the NNE.',
        'Keep the family’s medicines in the NNE.',
        'Move the child’s bed away from any overhead beam.',
        MEDICAL_CARE[0],
      ],
    ),
    card(
      'बच्चों का बार-बार बीमार पड़ना',
      [
        'शौचालय या कूड़ादान NNE में, जो स्वास्थ्य की दिशा है।',
        'NNE में पीले या लाल रंग।',
        'बच्चे का पलंग सीधे बीम के नीचे।',
      ],
      [
        'NNE को साफ़ और हल्का रखें; वहाँ शौचालय हो तो उसके चारों ओर नीले रंग का टेप लगाएँ।',
        'NNE में सफ़ेद या हल्के स्लेटी रंग का प्रयोग करें।',
        'परिवार की दवाइयाँ NNE में रखें।',
        'बच्चे का पलंग ऊपर के किसी भी बीम के नीचे से हटा दें।',
        MEDICAL_CARE[1],
      ],
    ),
    card(
      'બાળકોનું વારંવાર બીમાર પડવું',
      [
        'શૌચાલય કે કચરાપેટી NNE માં, જે આરોગ્યનું ક્ષેત્ર છે.',
        'NNE માં પીળો કે લાલ રંગ.',
        'બાળકનો પલંગ સીધો બીમની નીચે.',
      ],
      [
        'NNE ને સ્વચ્છ અને હળવો રાખો; ત્યાં શૌચાલય હોય તો તેની ચારે બાજુ વાદળી રંગની ટેપ લગાવો.',
        'NNE માં સફેદ કે આછો રાખોડી રંગ વાપરો.',
        'પરિવારની દવાઓ NNE માં રાખો.',
        'બાળકનો પલંગ ઉપરના કોઈ પણ બીમની નીચેથી ખસેડો.',
        MEDICAL_CARE[2],
      ],
    ),
  ],
  [
    card(
      'Children are anxious, fearful or sleep badly',
      [
        'Children’s bedroom in the ESE, the zone of anxiety.',
        'The child sleeps with the head towards the N.',
        'Mobile phones and gadgets kept next to the bed.',
        'Dustbin or toilet in the S, the zone of rest.',
      ],
      [
        'Shift the children’s bedroom to the W or NW.',
        'Turn the bed so that the child sleeps with the head towards the S or E.',
        'Keep phones and gadgets out of the bedroom at night.',
        'Keep the S clean; fix a red colour tape around a toilet there.',
        MEDICAL_CARE[0],
      ],
    ),
    card(
      'बच्चों में घबराहट, डर या नींद की कमी',
      [
        'बच्चों का शयनकक्ष ESE में, जो चिंता की दिशा है।',
        'बच्चा N की ओर सिर करके सोता है।',
        'पलंग के पास मोबाइल फ़ोन और इलेक्ट्रॉनिक उपकरण रखना।',
        'कूड़ादान या शौचालय S में, जो विश्राम की दिशा है।',
      ],
      [
        'बच्चों का शयनकक्ष W या NW में ले जाएँ।',
        'पलंग इस तरह घुमाएँ कि बच्चा S या E की ओर सिर करके सोए।',
        'रात में फ़ोन और उपकरण शयनकक्ष से बाहर रखें।',
        'S को साफ़ रखें; वहाँ शौचालय हो तो उसके चारों ओर लाल रंग का टेप लगाएँ।',
        MEDICAL_CARE[1],
      ],
    ),
    card(
      'બાળકોમાં ગભરાટ, ડર કે ઊંઘની ઊણપ',
      [
        'બાળકોનો શયનખંડ ESE માં, જે ચિંતાનું ક્ષેત્ર છે.',
        'બાળક N તરફ માથું રાખીને સૂવે છે.',
        'પલંગ પાસે મોબાઇલ ફોન અને ઇલેક્ટ્રોનિક સાધનો રાખવાં.',
        'કચરાપેટી કે શૌચાલય S માં, જે આરામનું ક્ષેત્ર છે.',
      ],
      [
        'બાળકોનો શયનખંડ W અથવા NW માં ખસેડો.',
        'પલંગ એવી રીતે ફેરવો કે બાળક S અથવા E તરફ માથું રાખીને સૂએ.',
        'રાત્રે ફોન અને સાધનો શયનખંડની બહાર રાખો.',
        'S ને સ્વચ્છ રાખો; ત્યાં શૌચાલય હોય તો તેની ચારે બાજુ લાલ રંગની ટેપ લગાવો.',
        MEDICAL_CARE[2],
      ],
    ),
  ],
  [
    card(
      'Quarrels between mother-in-law and daughter-in-law',
      [
        'Kitchen in the NE or in the SW.',
        'The young couple sleeps in the SW while the elders sleep in the NW or NE.',
        'Two stoves or two kitchens running in the same house.',
        'Green colours in the SW.',
      ],
      [
        'Let the elders of the family occupy the SW bedroom.',
        'If the kitchen cannot be moved, cook facing E and keep the stove in the SE part of the kitchen.',
        'Cook the family’s meals on one stove in one kitchen.',
        'Replace the green in the SW with yellow, beige or earthy shades.',
      ],
    ),
    card(
      'सास और बहू के बीच झगड़े',
      [
        'रसोईघर NE या SW में।',
        'युवा दंपति SW में सोते हैं और बुज़ुर्ग NW या NE में।',
        'एक ही घर में दो चूल्हे या दो रसोई चलना।',
        'SW में हरा रंग।',
      ],
      [
        'परिवार के बुज़ुर्गों को SW का शयनकक्ष दें।',
        'रसोईघर बदला न जा सके तो E की ओर मुँह करके खाना बनाएँ और चूल्हा रसोई के SE भाग में रखें।',
        'परिवार का भोजन एक ही रसोई में एक ही चूल्हे पर बनाएँ।',
        'SW से हरा रंग हटाकर पीला, बेज या मिट्टी जैसा रंग करवाएँ।',
      ],
    ),
    card(
      'સાસુ અને વહુ વચ્ચે ઝઘડા',
      [
        'રસોડું NE અથવા SW માં.',
        'યુવાન દંપતી SW માં સૂવે છે અને વડીલો NW કે NE માં.',
        'એક જ ઘરમાં બે ચૂલા કે બે રસોડાં ચાલવાં.',
        'SW માં લીલો રંગ.',
      ],
      [
        'પરિવારના વડીલોને SW નો શયનખંડ આપો.',
        'રસોડું બદલી ન શકાય તો E તરફ મોં રાખીને રસોઈ કરો અને ચૂલો રસોડાના SE ભાગમાં રાખો.',
        'પરિવારનું ભોજન એક જ રસોડામાં એક જ ચૂલા પર બનાવો.',
        'SW માંથી લીલો રંગ દૂર કરીને પીળો, બેજ કે માટી જેવો રંગ કરાવો.',
      ],
    ),
  ],
  [
    card(
      'Disputes between brothers and sisters over property',
      [
        'Toilet in the SW, the zone of family ties.',
        'Underground water tank or borewell in the SW.',
        'The SW corner of the plot is cut.',
        'Property papers kept in the SSW.',
      ],
      [
        'A toilet in the SW cannot be fully corrected; until it is moved, fix a yellow colour tape around it.',
        'Build the water tank or borewell in the N or NE, and have the one in the SW filled and closed.',
        'Balance the cut SW corner with a heavy wall or a tall cupboard at that corner.',
        'Keep property papers in a locker in the SW that opens towards the N.',
      ],
    ),
    card(
      'भाई-बहनों के बीच संपत्ति को लेकर विवाद',
      [
        'शौचालय SW में, जो पारिवारिक संबंधों की दिशा है।',
        'SW में भूमिगत पानी की टंकी या बोरवेल।',
        'प्लॉट का SW कोना कटा हुआ।',
        'संपत्ति के कागज़ात SSW में रखना।',
      ],
      [
        'SW का शौचालय पूरी तरह ठीक नहीं हो सकता; जब तक वह हटे नहीं, उसके चारों ओर पीले रंग का टेप लगाएँ।',
        'पानी की टंकी या बोरवेल N या NE में बनवाएँ, और SW वाली टंकी या बोरवेल को भरवाकर बंद करवा दें।',
        'SW के कटे कोने की भरपाई वहाँ भारी दीवार या ऊँची अलमारी रखकर करें।',
        'संपत्ति के कागज़ात SW में ऐसी तिजोरी में रखें जो N की ओर खुलती हो।',
      ],
    ),
    card(
      'ભાઈ-બહેનો વચ્ચે મિલકતને લઈને વિવાદ',
      [
        'શૌચાલય SW માં, જે કૌટુંબિક સંબંધોનું ક્ષેત્ર છે.',
        'SW માં ભૂગર્ભ પાણીની ટાંકી કે બોરવેલ.',
        'પ્લોટનો SW ખૂણો કપાયેલો.',
        'મિલકતના કાગળો SSW માં રાખવા.',
      ],
      [
        'SW નું શૌચાલય સંપૂર્ણ રીતે સુધારી શકાતું નથી; તે ખસે નહીં ત્યાં સુધી તેની ચારે બાજુ પીળા રંગની ટેપ લગાવો.',
        'પાણીની ટાંકી કે બોરવેલ N અથવા NE માં બનાવો, અને SW વાળી ટાંકી કે બોરવેલ પુરાવીને બંધ કરાવો.',
        'SW ના કપાયેલા ખૂણાની ભરપાઈ ત્યાં ભારે દીવાલ કે ઊંચો કબાટ રાખીને કરો.',
        'મિલકતના કાગળો SW માં એવી તિજોરીમાં રાખો જે N તરફ ખૂલતી હોય.',
      ],
    ),
  ],
  [
    card(
      'Family members do not spend time together',
      [
        'Toilet or store room in the E, the zone of social connection.',
        'Dustbin in the ENE, the zone of fun and recreation.',
        'No family photograph anywhere in the SW.',
        'The drawing room is dark and cluttered.',
      ],
      [
        'Fix a green colour tape around a toilet in the E, and keep the E clean and bright.',
        'Move the dustbin out of the ENE and into the SSW.',
        'Hang a cheerful family photograph on the SW wall of the drawing room.',
        'Keep the drawing room bright and tidy, and sit together there in the evening.',
      ],
    ),
    card(
      'परिवार के सदस्यों का साथ में समय न बिताना',
      [
        'शौचालय या भंडार कक्ष E में, जो सामाजिक जुड़ाव की दिशा है।',
        'कूड़ादान ENE में, जो मनोरंजन की दिशा है।',
        'SW में कहीं भी परिवार की तस्वीर न होना।',
        'बैठक का कमरा अँधेरा और अव्यवस्थित।',
      ],
      [
        'E के शौचालय के चारों ओर हरे रंग का टेप लगाएँ, और E को साफ़ और रोशन रखें।',
        'कूड़ादान ENE से हटाकर SSW में रखें।',
        'बैठक के कमरे की SW दीवार पर परिवार की हँसती-मुस्कुराती तस्वीर लगाएँ।',
        'बैठक के कमरे को रोशन और व्यवस्थित रखें, और शाम को वहाँ साथ बैठें।',
      ],
    ),
    card(
      'પરિવારના સભ્યોનો સાથે સમય ન વિતાવવો',
      [
        'શૌચાલય કે સ્ટોર રૂમ E માં, જે સામાજિક જોડાણનું ક્ષેત્ર છે.',
        'કચરાપેટી ENE માં, જે મનોરંજનનું ક્ષેત્ર છે.',
        'SW માં ક્યાંય પરિવારનો ફોટો ન હોવો.',
        'બેઠક ખંડ અંધારિયો અને અવ્યવસ્થિત.',
      ],
      [
        'E ના શૌચાલયની ચારે બાજુ લીલા રંગની ટેપ લગાવો, અને E ને સ્વચ્છ અને પ્રકાશિત રાખો.',
        'કચરાપેટી ENE માંથી ખસેડીને SSW માં રાખો.',
        'બેઠક ખંડની SW દીવાલ પર પરિવારનો હસતો ફોટો લગાવો.',
        'બેઠક ખંડને પ્રકાશિત અને વ્યવસ્થિત રાખો, અને સાંજે ત્યાં સાથે બેસો.',
      ],
    ),
  ],
  [
    card(
      'Talk of separation between husband and wife',
      [
        'Main door of the house in the SW.',
        'The couple’s bed stands in the NW of the bedroom.',
        'Thorny plants such as cactus inside the house.',
        'Pictures of war, lonely birds or crying faces in the bedroom.',
      ],
      [
        'Fix a brass strip under the threshold of the SW main door and keep the door closed when not in use.',
        'Move the bed to the SW of the bedroom.',
        'Take cactus and other thorny plants out of the house.',
        'Replace sad or violent pictures with a photograph of the couple or a picture of a pair of love birds.',
      ],
    ),
    card(
      'पति-पत्नी के बीच अलग होने की बातें',
      [
        'घर का मुख्य द्वार SW में।',
        'दंपति का पलंग शयनकक्ष के NW में।',
        'घर के अंदर कैक्टस जैसे काँटेदार पौधे।',
        'शयनकक्ष में युद्ध, अकेले पक्षी या रोते चेहरों की तस्वीरें।',
      ],
      [
        'SW के मुख्य द्वार की दहलीज़ के नीचे पीतल की पट्टी लगाएँ और ज़रूरत न हो तब दरवाज़ा बंद रखें।',
        'पलंग को शयनकक्ष के SW में ले जाएँ।',
        'कैक्टस और दूसरे काँटेदार पौधे घर से बाहर कर दें।',
        'उदास या हिंसक तस्वीरें हटाकर दंपति की फ़ोटो या प्रेमी पक्षियों के जोड़े की तस्वीर लगाएँ।',
      ],
    ),
    card(
      'પતિ-પત્નીમાં અલગ થવાની વાતો',
      [
        'ઘરનો મુખ્ય દરવાજો SW માં.',
        'દંપતીનો પલંગ શયનખંડના NW માં.',
        'ઘરની અંદર કેક્ટસ જેવા કાંટાળા છોડ.',
        'શયનખંડમાં યુદ્ધ, એકલા પક્ષી કે રડતા ચહેરાનાં ચિત્રો.',
      ],
      [
        'SW ના મુખ્ય દરવાજાના ઉંબરા નીચે પિત્તળની પટ્ટી લગાવો અને જરૂર ન હોય ત્યારે દરવાજો બંધ રાખો.',
        'પલંગને શયનખંડના SW માં ખસેડો.',
        'કેક્ટસ અને બીજા કાંટાળા છોડ ઘરની બહાર કરો.',
        'ઉદાસ કે હિંસક ચિત્રો દૂર કરીને દંપતીનો ફોટો કે પ્રેમી પક્ષીઓની જોડીનું ચિત્ર લગાવો.',
      ],
    ),
  ],
  [
    card(
      'One partner stays away from home most of the time',
      [
        'The couple’s bedroom is in the NW, the zone of movement.',
        'The SW of the house is open or has large windows.',
      ],
      [
        'Move the couple’s bedroom from the NW to the SW.',
        'If the room must stay in the NW, sleep in its SW corner and use white and cream shades.',
        'Cover the large SW windows with heavy curtains and place tall furniture there.',
      ],
    ),
    card(
      'जीवनसाथी का अधिकतर समय घर से बाहर रहना',
      [
        'दंपति का शयनकक्ष NW में, जो गति की दिशा है।',
        'घर का SW भाग खुला है या उसमें बड़ी खिड़कियाँ हैं।',
      ],
      [
        'दंपति का शयनकक्ष NW से SW में ले जाएँ।',
        'कमरा NW में ही रखना पड़े तो उसके SW कोने में सोएँ और सफ़ेद व क्रीम रंगों का प्रयोग करें।',
        'SW की बड़ी खिड़कियों पर भारी पर्दे लगाएँ और वहाँ ऊँचा फ़र्नीचर रखें।',
      ],
    ),
    card(
      'જીવનસાથીનો મોટા ભાગનો સમય ઘરની બહાર વીતવો',
      [
        'દંપતીનો શયનખંડ NW માં, જે ગતિનું ક્ષેત્ર છે.',
        'ઘરનો SW ભાગ ખુલ્લો છે અથવા તેમાં મોટી બારીઓ છે.',
      ],
      [
        'દંપતીનો શયનખંડ NW માંથી SW માં ખસેડો.',
        'રૂમ NW માં જ રાખવો પડે તો તેના SW ખૂણામાં સૂઓ અને સફેદ તથા ક્રીમ રંગ વાપરો.',
        'SW ની મોટી બારીઓ પર ભારે પડદા લગાવો અને ત્યાં ઊંચું ફર્નિચર રાખો.',
      ],
    ),
  ],
  [
    card(
      'The head of the family is not respected at home',
      [
        'The head of the family does not sleep in the SW.',
        'The floor of the SW is lower than that of the NE.',
        'Light, empty furniture in the SW and heavy cupboards in the NE.',
      ],
      [
        'Let the head of the family sleep in the SW bedroom with the head towards the S.',
        'Raise the SW floor level during renovation, or keep heavy items there.',
        'Move the heavy cupboards from the NE to the SW.',
        'In the drawing room, let the head of the family sit with the back to the SW wall.',
      ],
    ),
    card(
      'घर में परिवार के मुखिया का सम्मान न होना',
      [
        'परिवार का मुखिया SW में नहीं सोता।',
        'SW का फ़र्श NE के फ़र्श से नीचा है।',
        'SW में हल्का, खाली फ़र्नीचर और NE में भारी अलमारियाँ।',
      ],
      [
        'परिवार के मुखिया को SW के शयनकक्ष में S की ओर सिर करके सुलाएँ।',
        'मरम्मत के समय SW का फ़र्श ऊँचा करवाएँ, या वहाँ भारी सामान रखें।',
        'भारी अलमारियाँ NE से हटाकर SW में रखें।',
        'बैठक के कमरे में परिवार का मुखिया SW की दीवार की ओर पीठ करके बैठे।',
      ],
    ),
    card(
      'ઘરમાં પરિવારના વડાનું માન ન જળવાવું',
      [
        'પરિવારના વડા SW માં સૂતા નથી.',
        'SW નું ભોંયતળિયું NE ના ભોંયતળિયા કરતાં નીચું છે.',
        'SW માં હળવું, ખાલી ફર્નિચર અને NE માં ભારે કબાટ.',
      ],
      [
        'પરિવારના વડાને SW ના શયનખંડમાં S તરફ માથું રાખીને સુવડાવો.',
        'સમારકામ વખતે SW નું ભોંયતળિયું ઊંચું કરાવો, અથવા ત્યાં ભારે સામાન રાખો.',
        'ભારે કબાટ NE માંથી ખસેડીને SW માં રાખો.',
        'બેઠક ખંડમાં પરિવારના વડા SW ની દીવાલ તરફ પીઠ રાખીને બેસે.',
      ],
    ),
  ],
  [
    card(
      'Elderly parents feel lonely and neglected',
      [
        'The elderly parents sleep in the ESE or SE.',
        'Their room is on an upper floor, far from the rest of the family.',
        'Broken or stopped clocks in their room.',
      ],
      [
        'Give the elders a bedroom in the SW or S on the ground floor.',
        'Repair or remove the broken clocks.',
        'Put up a photograph of the grandchildren in their room.',
        'Eat at least one meal a day together at the dining place in the W.',
      ],
    ),
    card(
      'बुज़ुर्ग माता-पिता का अकेलापन और उपेक्षा महसूस करना',
      [
        'बुज़ुर्ग माता-पिता ESE या SE में सोते हैं।',
        'उनका कमरा ऊपरी मंज़िल पर, परिवार के बाकी सदस्यों से दूर है।',
        'उनके कमरे में टूटी या बंद पड़ी घड़ियाँ।',
      ],
      [
        'बुज़ुर्गों को भूतल पर SW या S में शयनकक्ष दें।',
        'टूटी घड़ियाँ ठीक करवाएँ या हटा दें।',
        'उनके कमरे में पोते-पोतियों की तस्वीर लगाएँ।',
        'दिन में कम से कम एक बार W के भोजन स्थान पर सब साथ बैठकर खाना खाएँ।',
      ],
    ),
    card(
      'વૃદ્ધ માતા-પિતાને એકલતા અને ઉપેક્ષાનો અનુભવ થવો',
      [
        'વૃદ્ધ માતા-પિતા ESE અથવા SE માં સૂવે છે.',
        'તેમનો રૂમ ઉપરના માળે, પરિવારના બાકીના સભ્યોથી દૂર છે.',
        'તેમના રૂમમાં તૂટેલી કે બંધ પડેલી ઘડિયાળો.',
      ],
      [
        'વડીલોને ભોંયતળિયે SW અથવા S માં શયનખંડ આપો.',
        'તૂટેલી ઘડિયાળો રિપેર કરાવો અથવા દૂર કરો.',
        'તેમના રૂમમાં પૌત્ર-પૌત્રીઓનો ફોટો લગાવો.',
        'દિવસમાં ઓછામાં ઓછું એક વાર W ના જમવાના સ્થળે બધા સાથે બેસીને જમો.',
      ],
    ),
  ],
  [
    card(
      'Short tempers and shouting in the family',
      [
        'The kitchen stove is placed in the NE.',
        'Too many electrical appliances and red colours in the S and SSE.',
        'A bright red wall in the drawing room.',
      ],
      [
        'Shift the stove from the NE to the SE of the kitchen.',
        'Move the extra appliances out of the S and SSE, and balance the red there with cream or light yellow.',
        'Repaint the red wall of the drawing room in soft cream or light green.',
      ],
    ),
    card(
      'परिवार में गुस्सा और चिल्लाना',
      [
        'रसोई का चूल्हा NE में रखा है।',
        'S और SSE में बहुत सारे बिजली के उपकरण और लाल रंग।',
        'बैठक के कमरे में चटक लाल दीवार।',
      ],
      [
        'चूल्हा रसोई के NE से हटाकर SE में रखें।',
        'S और SSE से अतिरिक्त उपकरण हटाएँ, और वहाँ के लाल रंग को क्रीम या हल्के पीले रंग से संतुलित करें।',
        'बैठक के कमरे की लाल दीवार पर हल्का क्रीम या हल्का हरा रंग करवाएँ।',
      ],
    ),
    card(
      'પરિવારમાં ગુસ્સો અને બૂમાબૂમ',
      [
        'રસોડાનો ચૂલો NE માં રાખેલો છે.',
        'S અને SSE માં ઘણાં બધાં વીજળીનાં સાધનો અને લાલ રંગ.',
        'બેઠક ખંડમાં ચટક લાલ દીવાલ.',
      ],
      [
        'ચૂલો રસોડાના NE માંથી ખસેડીને SE માં રાખો.',
        'S અને SSE માંથી વધારાનાં સાધનો દૂર કરો, અને ત્યાંના લાલ રંગને ક્રીમ કે આછા પીળા રંગથી સંતુલિત કરો.',
        'બેઠક ખંડની લાલ દીવાલ પર આછો ક્રીમ કે આછો લીલો રંગ કરાવો.',
      ],
    ),
  ],
  [
    card(
      'Husband and wife argue about money',
      [
        'Cash locker in the SE or the S, opening towards the S.',
        'Toilet or dustbin in the N, the zone of money.',
        'A water leak or a dripping tap in the SE.',
        'Yellow colours in the N.',
      ],
      [
        'Keep the cash locker in the N or against the S wall, so that it opens towards the N.',
        'Fix a blue and green colour tape around a toilet in the N.',
        'Repair leaking taps and pipes, above all in the SE.',
        'Use white, grey or green shades in the N instead of yellow.',
        'Plan the household budget together, sitting in the SW of the home.',
      ],
    ),
    card(
      'पति-पत्नी के बीच पैसों को लेकर बहस',
      [
        'नकदी की तिजोरी SE या S में, जो S की ओर खुलती है।',
        'शौचालय या कूड़ादान N में, जो धन की दिशा है।',
        'SE में पानी का रिसाव या टपकता नल।',
        'N में पीला रंग।',
      ],
      [
        'नकदी की तिजोरी N में या S की दीवार से सटाकर रखें, ताकि वह N की ओर खुले।',
        'N के शौचालय के चारों ओर नीले और हरे रंग का टेप लगाएँ।',
        'टपकते नल और पाइप ठीक करवाएँ, ख़ासकर SE में।',
        'N में पीले के बजाय सफ़ेद, स्लेटी या हरा रंग करवाएँ।',
        'घर के SW में साथ बैठकर घर का बजट मिलकर तय करें।',
      ],
    ),
    card(
      'પતિ-પત્ની વચ્ચે પૈસા બાબતે દલીલ',
      [
        'રોકડની તિજોરી SE અથવા S માં, જે S તરફ ખૂલે છે.',
        'શૌચાલય કે કચરાપેટી N માં, જે ધનનું ક્ષેત્ર છે.',
        'SE માં પાણીનું લીકેજ કે ટપકતો નળ.',
        'N માં પીળો રંગ.',
      ],
      [
        'રોકડની તિજોરી N માં અથવા S ની દીવાલને અડીને રાખો, જેથી તે N તરફ ખૂલે.',
        'N ના શૌચાલયની ચારે બાજુ વાદળી અને લીલા રંગની ટેપ લગાવો.',
        'ટપકતા નળ અને પાઇપ રિપેર કરાવો, ખાસ કરીને SE માં.',
        'N માં પીળાને બદલે સફેદ, રાખોડી કે લીલો રંગ કરાવો.',
        'ઘરના SW માં સાથે બેસીને ઘરનું બજેટ મળીને નક્કી કરો.',
      ],
    ),
  ],
];

/**
 * Takes one column out of PROBLEMS and wraps it in an object under Data. With index 1, the fifth
 * row gives Data[4], the Hindi card on difficulty in conceiving, whose last remedy is
 * MEDICAL_CARE[1]. Since map keeps order and length, a row added to PROBLEMS appears at the same
 * place in every language, and an empty PROBLEMS would give an empty Data. Each call makes a new
 * array, but the cards in it are the same objects the rows hold. The type 0 | 1 | 2 matches the
 * three places of InLanguages, so inLanguage(3) does not compile and no card can come out
 * undefined.
 */
const inLanguage = (index: 0 | 1 | 2): { readonly Data: readonly ProblemCard[] } => ({
  Data: PROBLEMS.map((languages) => languages[index]),
});

/**
 * The position in this array is the only mark of language: 0 is English, 1 Hindi and 2 Gujarati,
 * and no entry carries a language code. All three entries have the same type, so putting them in
 * another order would compile and show readers the wrong language. Within the entries, the same
 * Data index means the same problem; Data[7], for instance, is children falling ill often in each
 * of them. A new problem needs only a new row in PROBLEMS. A new language would need a further
 * place in InLanguages, a card in each row, a line in MEDICAL_CARE, a wider index type and another
 * call here.
 */
export const problemsSample: ContentDocument<ProblemCard> = [inLanguage(0), inLanguage(1), inLanguage(2)];

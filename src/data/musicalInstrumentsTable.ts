import { buildZoneTable, COMMON_VERDICTS } from './buildZoneTable';

// The texts weigh each zone for the player on their own terms; the banner still follows the common column.
export const musicalInstrumentsTable = buildZoneTable('musical_instruments', {
  verdicts: COMMON_VERDICTS,
  effects: [
    [
      'Musical instruments kept in the North open new doors in a musician’s career. Offers for shows, lessons and recordings start to come more easily.', // N
      'In the NNE, instruments turn music into a quiet healer of the household’s spirits. Regular playing here soothes the nerves, eases tension and leaves the family feeling rested and lighter.', // NNE
      'The NE is not a good place for musical instruments. Their sound and bulk disturb the stillness this corner needs, and the player finds it hard to keep a clear, focused mind.', // NE
      'Instruments in the ENE fill the home with joy. Playing together here becomes a happy pastime, and children and elders alike enjoy the music.', // ENE
      'The East helps professional musicians grow. Instruments kept here bring recognition, new contacts in the music world and steady progress on stage.', // E
      'Avoid keeping musical instruments in the ESE. Practice here breeds restlessness and anxiety, and small disagreements over noise can grow into arguments at home.', // ESE
      'In the SE, musical instruments support earning through music. Paid performances, tuition and studio work bring a steady flow of money to the player.', // SE
      'Instruments kept in the SSE give the player confidence to perform. Stage fear fades, and the musician faces an audience with strength and ease.', // SSE
      'Musical instruments in the South bring fame to performing artists. Their work gets noticed, and the household earns a good name for its music.', // S
      'Placed in the SSW, instruments lend a spiritual quality to music. Bhajans and devotional playing here help the family let go of worries and find inner peace.', // SSW
      'The SW rewards patient practice. Instruments kept in this zone help the player build real skill through steady riyaz, and mastery grows year by year.', // SW
      'Musical instruments in the WSW help students balance music with their studies. Lessons are grasped quickly, and children practise with real interest.', // WSW
      'In the West, musical instruments bring gains from talent. Performances and competitions are rewarded, and the player sees the fruit of hard work.', // W
      'The WNW is best avoided for musical instruments. Music played here tends to turn melancholy, deepening low moods instead of lifting them.', // WNW
      'Instruments in the NW are neither good nor bad. They bring friends who share a love of music, but the zone adds little to the player’s own progress.', // NW
      'Kept in the NNW, musical instruments draw friends together, and learning grows faster through shared practice. Music becomes a bond between companions.', // NNW
    ],
    [
      'उत्तर - यहाँ रखे वाद्य यंत्र संगीतकार के करियर में नए द्वार खोलते हैं। कार्यक्रमों, कक्षाओं और रिकॉर्डिंग के प्रस्ताव पहले से ज़्यादा आसानी से मिलने लगते हैं।', // N
      'उत्तर-उत्तर-पूर्व में रखे वाद्य यंत्र संगीत को परिवार के मन का मरहम बना देते हैं। यहाँ नियमित बजाने से मन शांत होता है, तनाव घटता है और परिवार खुद को तरोताज़ा और हल्का महसूस करता है।', // NNE
      'उत्तर-पूर्व - यह दिशा वाद्य यंत्रों के लिए अच्छी नहीं है। इस कोने को जिस शांति की ज़रूरत है, उसे उनकी आवाज़ और भारीपन भंग करते हैं, और बजाने वाले के लिए मन को स्पष्ट और एकाग्र रखना कठिन हो जाता है।', // NE
      'पूर्व-उत्तर-पूर्व में रखे वाद्य यंत्र घर को आनंद से भर देते हैं। यहाँ मिलकर बजाना एक खुशहाल शौक बन जाता है और बच्चे व बड़े सभी संगीत का आनंद लेते हैं।', // ENE
      'पूर्व दिशा पेशेवर संगीतकारों की प्रगति में मदद करती है। यहाँ रखे वाद्य यंत्र पहचान, संगीत जगत में नए संपर्क और मंच पर निरंतर उन्नति लाते हैं।', // E
      'पूर्व-दक्षिण-पूर्व - यहाँ वाद्य यंत्र रखने से बचें। इस दिशा में रियाज़ बेचैनी और चिंता बढ़ाता है, और शोर को लेकर छोटी-छोटी असहमतियाँ घर में झगड़े का रूप ले सकती हैं।', // ESE
      'दक्षिण-पूर्व में रखे वाद्य यंत्र संगीत से कमाई में सहायक होते हैं। सशुल्क कार्यक्रम, ट्यूशन और स्टूडियो का काम कलाकार को नियमित आमदनी दिलाते हैं।', // SE
      'दक्षिण-दक्षिण-पूर्व में रखे वाद्य यंत्र कलाकार को प्रस्तुति का आत्मविश्वास देते हैं। मंच का डर दूर होता है और संगीतकार श्रोताओं का सामना दृढ़ता और सहजता से करता है।', // SSE
      'दक्षिण में रखे वाद्य यंत्र मंच के कलाकारों को प्रसिद्धि दिलाते हैं। उनके काम पर लोगों का ध्यान जाता है और घर अपने संगीत के लिए नाम कमाता है।', // S
      'दक्षिण-दक्षिण-पश्चिम - यहाँ रखे वाद्य यंत्र संगीत को आध्यात्मिक रंग देते हैं। यहाँ भजन और भक्ति-संगीत बजाने से परिवार चिंताएँ छोड़कर भीतरी शांति पाता है।', // SSW
      'दक्षिण-पश्चिम दिशा धैर्य से किए अभ्यास का फल देती है। इस दिशा में रखे वाद्य यंत्र नियमित रियाज़ से सच्चा कौशल निखारने में मदद करते हैं और साल-दर-साल निपुणता बढ़ती है।', // SW
      'पश्चिम-दक्षिण-पश्चिम में रखे वाद्य यंत्र विद्यार्थियों को संगीत और पढ़ाई में संतुलन रखने में मदद करते हैं। पाठ जल्दी समझ आते हैं और बच्चे सच्ची रुचि से अभ्यास करते हैं।', // WSW
      'पश्चिम में रखे वाद्य यंत्र प्रतिभा से लाभ दिलाते हैं। कार्यक्रमों और प्रतियोगिताओं में पुरस्कार मिलते हैं और कलाकार को अपनी मेहनत का फल दिखता है।', // W
      'पश्चिम-उत्तर-पश्चिम - वाद्य यंत्रों के लिए इस दिशा से बचना ही अच्छा है। यहाँ बजाया गया संगीत अक्सर उदासी भरा हो जाता है और मन की उदासी को दूर करने के बजाय और गहरा कर देता है।', // WNW
      'उत्तर-पश्चिम - यहाँ रखे वाद्य यंत्र न अच्छे हैं, न बुरे। वे संगीत से प्रेम करने वाले मित्र लाते हैं, पर यह दिशा बजाने वाले की अपनी प्रगति में ज़्यादा कुछ नहीं जोड़ती।', // NW
      'उत्तर-उत्तर-पश्चिम में रखे वाद्य यंत्र मित्रों को जोड़ते हैं और साथ अभ्यास से सीखना तेज़ होता है। संगीत साथियों के बीच एक बंधन बन जाता है।', // NNW
    ],
    [
      'ઉત્તર - અહીં રાખેલાં વાદ્યો સંગીતકારની કારકિર્દીમાં નવા દરવાજા ખોલે છે. કાર્યક્રમો, વર્ગો અને રેકોર્ડિંગની ઑફર વધુ સહેલાઈથી મળવા લાગે છે.', // N
      'ઉત્તર-ઉત્તર-પૂર્વમાં રાખેલાં વાદ્યો સંગીતને પરિવારના મન માટે મલમ બનાવી દે છે. અહીં નિયમિત વગાડવાથી મન શાંત થાય છે, તણાવ ઘટે છે અને પરિવાર તાજગી અને હળવાશ અનુભવે છે.', // NNE
      'ઈશાન - આ ક્ષેત્ર વાદ્યો માટે સારું નથી. તેમનો અવાજ અને ભારેપણું આ ખૂણાને જોઈતી શાંતિ ભંગ કરે છે, અને વગાડનાર માટે મનને સ્પષ્ટ અને એકાગ્ર રાખવું અઘરું બને છે.', // NE
      'પૂર્વ-ઉત્તર-પૂર્વમાં રાખેલાં વાદ્યો ઘરને આનંદથી ભરી દે છે. અહીં સાથે મળીને વગાડવું એક ખુશીભર્યો શોખ બને છે અને બાળકો તથા વડીલો સૌ સંગીત માણે છે.', // ENE
      'પૂર્વ દિશા વ્યાવસાયિક સંગીતકારોની પ્રગતિમાં મદદ કરે છે. અહીં રાખેલાં વાદ્યો ઓળખ, સંગીત જગતમાં નવા સંપર્કો અને મંચ પર સતત પ્રગતિ લાવે છે.', // E
      'પૂર્વ-દક્ષિણ-પૂર્વ - અહીં વાદ્યો રાખવાનું ટાળો. આ ક્ષેત્રમાં રિયાઝ બેચેની અને ચિંતા વધારે છે, અને અવાજને લઈને નાના મતભેદો ઘરમાં ઝઘડાનું રૂપ લઈ શકે છે.', // ESE
      'અગ્નિ ખૂણામાં રાખેલાં વાદ્યો સંગીતથી કમાણીમાં મદદ કરે છે. ફી સાથેના કાર્યક્રમો, ટ્યુશન અને સ્ટુડિયોનું કામ કલાકારને નિયમિત આવક આપે છે.', // SE
      'દક્ષિણ-દક્ષિણ-પૂર્વમાં રાખેલાં વાદ્યો કલાકારને રજૂઆતનો આત્મવિશ્વાસ આપે છે. મંચનો ડર દૂર થાય છે અને સંગીતકાર શ્રોતાઓનો સામનો દૃઢતા અને સહજતાથી કરે છે.', // SSE
      'દક્ષિણમાં રાખેલાં વાદ્યો મંચના કલાકારોને ખ્યાતિ અપાવે છે. તેમના કામની નોંધ લેવાય છે અને ઘર પોતાના સંગીત માટે નામ કમાય છે.', // S
      'દક્ષિણ-દક્ષિણ-પશ્ચિમ - અહીં રાખેલાં વાદ્યો સંગીતને આધ્યાત્મિક રંગ આપે છે. અહીં ભજન અને ભક્તિસંગીત વગાડવાથી પરિવાર ચિંતાઓ છોડીને આંતરિક શાંતિ પામે છે.', // SSW
      'નૈઋત્ય ખૂણો ધીરજભર્યા અભ્યાસનું ફળ આપે છે. આ ક્ષેત્રમાં રાખેલાં વાદ્યો નિયમિત રિયાઝથી સાચું કૌશલ્ય કેળવવામાં મદદ કરે છે અને વર્ષે વર્ષે નિપુણતા વધે છે.', // SW
      'પશ્ચિમ-દક્ષિણ-પશ્ચિમમાં રાખેલાં વાદ્યો વિદ્યાર્થીઓને સંગીત અને અભ્યાસ વચ્ચે સંતુલન રાખવામાં મદદ કરે છે. પાઠ ઝડપથી સમજાય છે અને બાળકો સાચા રસથી અભ્યાસ કરે છે.', // WSW
      'પશ્ચિમમાં રાખેલાં વાદ્યો પ્રતિભાથી લાભ અપાવે છે. કાર્યક્રમો અને સ્પર્ધાઓમાં ઇનામ મળે છે અને કલાકારને પોતાની મહેનતનું ફળ દેખાય છે.', // W
      'પશ્ચિમ-ઉત્તર-પશ્ચિમ - વાદ્યો માટે આ ક્ષેત્ર ટાળવું જ સારું. અહીં વગાડેલું સંગીત ઘણી વાર ગમગીન બની જાય છે અને મનની ઉદાસી દૂર કરવાને બદલે વધુ ઊંડી કરે છે.', // WNW
      'વાયવ્ય - અહીં રાખેલાં વાદ્યો ન સારાં, ન ખરાબ. તે સંગીતને ચાહતા મિત્રો લાવે છે, પણ આ ક્ષેત્ર વગાડનારની પોતાની પ્રગતિમાં ખાસ કંઈ ઉમેરતું નથી.', // NW
      'ઉત્તર-ઉત્તર-પશ્ચિમમાં રાખેલાં વાદ્યો મિત્રોને જોડે છે અને સાથે અભ્યાસથી શીખવાનું ઝડપી બને છે. સંગીત સાથીઓ વચ્ચે એક બંધન બની જાય છે.', // NNW
    ],
  ],
});

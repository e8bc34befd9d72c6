import type { ContentDocument } from '../screens/remedies/ContentDocument';

// Growth remedies for a business, read by the always-open list: titles are required there but never shown,
// so each card opens with its picture (which covers the card's top strip) and then its text.
export const industrialGrowthSample: ContentDocument = [
  {
    Data: [
      {
        title: 'Factory',
        image: 'factory.png',
        content:
          'A factory grows when its heavy work rests in the South-West and its open, light spaces lie towards the North and East.',
        pointers: [
          'Install heavy machines in the South, South-West or West of the shed.',
          'Place the boiler, furnace, generator and transformer in the South-East.',
          'Keep the borewell, underground water tank and water storage in the North or North-East.',
          'Store raw material in the South-West and finished goods in the North-West, so that they leave quickly.',
          'Keep the North-East of the plot open, low and clean, and never pile scrap there.',
          'Give the main gate a place in the North, East or North-East.',
        ],
        content2:
          'Let the work move from the raw-material store through the machines towards dispatch in the North-West, so that goods never travel back the way they came.',
      },
      {
        title: 'Shop',
        image: 'shop.png',
        content:
          'A shop draws buyers when its entrance is welcoming and its goods and cash sit in the right zones.',
        pointers: [
          'The owner should sit in the South-West or West of the shop, facing North or East.',
          'Keep the entrance in the North, North-East or East free of boards, boxes and parked vehicles.',
          'Display heavy goods on racks along the South and West walls, and keep the North-East light.',
          'Keep the goods meant for quick sale in the North-West.',
          'Light the entrance and the display well, especially after sunset.',
        ],
        image2: 'cash-counter.png',
        content2:
          'Set the cash counter so that the cash drawer opens towards the North, the zone of money; keep it tidy and never put a dustbin or broken things beneath it.',
      },
      {
        title: "Owner's Cabin",
        mainimage: 'office-cabin.png',
        content:
          "The owner's cabin sets the direction of the business, so the seat needs firm support behind it and open space in front.",
        pointers: [
          "Build the owner's cabin in the South-West of the office.",
          "Keep a solid wall behind the owner's chair, not a window or a door.",
          'Place a small water fountain or a picture of flowing water in the North of the cabin to invite new opportunities.',
          'Keep the telephone and the laptop on the South-East side of the table.',
          'Clear old papers and broken items off the table every evening.',
        ],
      },
      {
        title: 'Warehouse and Dispatch',
        content:
          'Stock that leaves on time keeps money coming in, so the store and the loading area need careful placement.',
        pointers: [
          'Build the warehouse for long-held stock in the South-West or South.',
          'Keep the loading and dispatch bay in the North-West.',
          'Park trucks and other vehicles in the North-West or South-East, never in the North-East.',
          'Keep rejected goods and scrap in the SSW, the zone of disposal, and clear it every month.',
        ],
      },
    ],
  },
  {
    Data: [
      {
        title: 'फ़ैक्टरी',
        image: 'factory.png',
        content:
          'फ़ैक्टरी तब बढ़ती है जब उसका भारी काम दक्षिण-पश्चिम में हो और खुली, हल्की जगहें उत्तर और पूर्व की ओर हों।',
        pointers: [
          'भारी मशीनें शेड के दक्षिण, दक्षिण-पश्चिम या पश्चिम में लगाएँ।',
          'बॉयलर, भट्ठी, जनरेटर और ट्रांसफ़ॉर्मर दक्षिण-पूर्व में रखें।',
          'बोरवेल, भूमिगत पानी की टंकी और जल भंडारण उत्तर या उत्तर-पूर्व में रखें।',
          'कच्चा माल दक्षिण-पश्चिम में और तैयार माल उत्तर-पश्चिम में रखें, ताकि वह जल्दी बाहर जाए।',
          'प्लॉट का उत्तर-पूर्व खुला, नीचा और साफ़ रखें, और वहाँ कभी कबाड़ का ढेर न लगाएँ।',
          'मुख्य द्वार उत्तर, पूर्व या उत्तर-पूर्व में बनवाएँ।',
        ],
        content2:
          'काम कच्चे माल के भंडार से मशीनों से होते हुए उत्तर-पश्चिम में डिस्पैच की ओर बढ़े, ताकि माल कभी उसी रास्ते वापस न लौटे।',
      },
      {
        title: 'दुकान',
        image: 'shop.png',
        content:
          'दुकान में ग्राहक तब आते हैं जब उसका प्रवेश द्वार स्वागत करता हुआ हो और माल व नकदी सही दिशाओं में रखे हों।',
        pointers: [
          'मालिक दुकान के दक्षिण-पश्चिम या पश्चिम में उत्तर या पूर्व की ओर मुँह करके बैठें।',
          'उत्तर, उत्तर-पूर्व या पूर्व के प्रवेश द्वार को बोर्ड, डिब्बों और खड़े वाहनों से मुक्त रखें।',
          'भारी माल दक्षिण और पश्चिम की दीवारों के साथ लगे रैक पर सजाएँ और उत्तर-पूर्व को हल्का रखें।',
          'जल्दी बिकने वाला माल उत्तर-पश्चिम में रखें।',
          'प्रवेश द्वार और सजे हुए माल पर अच्छी रोशनी रखें, ख़ासकर सूर्यास्त के बाद।',
        ],
        image2: 'cash-counter.png',
        content2:
          'कैश काउंटर इस तरह रखें कि नकदी की दराज़ उत्तर की ओर खुले, जो धन की दिशा है; उसे व्यवस्थित रखें और उसके नीचे कभी कूड़ादान या टूटी चीज़ें न रखें।',
      },
      {
        title: 'मालिक का केबिन',
        mainimage: 'office-cabin.png',
        content:
          'मालिक का केबिन व्यापार की दिशा तय करता है, इसलिए कुर्सी के पीछे मज़बूत सहारा और सामने खुली जगह होनी चाहिए।',
        pointers: [
          'मालिक का केबिन कार्यालय के दक्षिण-पश्चिम में बनवाएँ।',
          'मालिक की कुर्सी के पीछे खिड़की या दरवाज़ा नहीं, ठोस दीवार हो।',
          'नए अवसरों के लिए केबिन के उत्तर में छोटा पानी का फव्वारा या बहते पानी की तस्वीर रखें।',
          'टेलीफ़ोन और लैपटॉप मेज़ के दक्षिण-पूर्व की ओर रखें।',
          'हर शाम मेज़ से पुराने कागज़ और टूटी चीज़ें हटा दें।',
        ],
      },
      {
        title: 'गोदाम और डिस्पैच',
        content:
          'समय पर निकलने वाला माल पैसे का आना बनाए रखता है, इसलिए गोदाम और लोडिंग की जगह सोच-समझकर तय करनी चाहिए।',
        pointers: [
          'लंबे समय तक रखे जाने वाले माल का गोदाम दक्षिण-पश्चिम या दक्षिण में बनवाएँ।',
          'लोडिंग और डिस्पैच की जगह उत्तर-पश्चिम में रखें।',
          'ट्रक और अन्य वाहन उत्तर-पश्चिम या दक्षिण-पूर्व में खड़े करें, उत्तर-पूर्व में कभी नहीं।',
          'अस्वीकृत माल और कबाड़ SSW में रखें, जो निपटान की दिशा है, और हर महीने उसे हटवा दें।',
        ],
      },
    ],
  },
  {
    Data: [
      {
        title: 'ફેક્ટરી',
        image: 'factory.png',
        content:
          'ફેક્ટરી ત્યારે વિકસે છે જ્યારે તેનું ભારે કામ દક્ષિણ-પશ્ચિમમાં હોય અને ખુલ્લી, હળવી જગ્યાઓ ઉત્તર અને પૂર્વ તરફ હોય.',
        pointers: [
          'ભારે મશીનો શેડના દક્ષિણ, દક્ષિણ-પશ્ચિમ કે પશ્ચિમમાં લગાવો.',
          'બોઇલર, ભઠ્ઠી, જનરેટર અને ટ્રાન્સફોર્મર દક્ષિણ-પૂર્વમાં રાખો.',
          'બોરવેલ, ભૂગર્ભ પાણીની ટાંકી અને પાણીનો સંગ્રહ ઉત્તર અથવા ઉત્તર-પૂર્વમાં રાખો.',
          'કાચો માલ દક્ષિણ-પશ્ચિમમાં અને તૈયાર માલ ઉત્તર-પશ્ચિમમાં રાખો, જેથી તે ઝડપથી બહાર જાય.',
          'પ્લોટનો ઉત્તર-પૂર્વ ભાગ ખુલ્લો, નીચો અને સ્વચ્છ રાખો, અને ત્યાં ક્યારેય ભંગારનો ઢગલો ન કરો.',
          'મુખ્ય દરવાજો ઉત્તર, પૂર્વ અથવા ઉત્તર-પૂર્વમાં બનાવો.',
        ],
        content2:
          'કામ કાચા માલના સંગ્રહથી મશીનોમાંથી પસાર થઈને ઉત્તર-પશ્ચિમમાં ડિસ્પેચ તરફ આગળ વધે, જેથી માલ ક્યારેય એ જ રસ્તે પાછો ન ફરે.',
      },
      {
        title: 'દુકાન',
        image: 'shop.png',
        content:
          'દુકાનમાં ગ્રાહકો ત્યારે આવે છે જ્યારે તેનું પ્રવેશદ્વાર આવકારદાયક હોય અને માલ તથા રોકડ યોગ્ય ક્ષેત્રોમાં રાખ્યાં હોય.',
        pointers: [
          'માલિકે દુકાનના દક્ષિણ-પશ્ચિમ કે પશ્ચિમમાં ઉત્તર અથવા પૂર્વ તરફ મોં રાખીને બેસવું.',
          'ઉત્તર, ઉત્તર-પૂર્વ કે પૂર્વના પ્રવેશદ્વારને બોર્ડ, ખોખાં અને પાર્ક કરેલાં વાહનોથી મુક્ત રાખો.',
          'ભારે માલ દક્ષિણ અને પશ્ચિમની દીવાલો પાસેની રેક પર ગોઠવો અને ઉત્તર-પૂર્વને હળવો રાખો.',
          'ઝડપથી વેચવાનો માલ ઉત્તર-પશ્ચિમમાં રાખો.',
          'પ્રવેશદ્વાર અને ગોઠવેલા માલ પર સારો પ્રકાશ રાખો, ખાસ કરીને સૂર્યાસ્ત પછી.',
        ],
        image2: 'cash-counter.png',
        content2:
          'કેશ કાઉન્ટર એવી રીતે ગોઠવો કે રોકડનું ખાનું ઉત્તર તરફ ખૂલે, જે ધનનું ક્ષેત્ર છે; તેને વ્યવસ્થિત રાખો અને તેની નીચે ક્યારેય કચરાપેટી કે તૂટેલી વસ્તુઓ ન રાખો.',
      },
      {
        title: 'માલિકની કેબિન',
        mainimage: 'office-cabin.png',
        content:
          'માલિકની કેબિન વ્યવસાયની દિશા નક્કી કરે છે, તેથી ખુરશીની પાછળ મજબૂત આધાર અને સામે ખુલ્લી જગ્યા હોવી જોઈએ.',
        pointers: [
          'માલિકની કેબિન ઓફિસના દક્ષિણ-પશ્ચિમમાં બનાવો.',
          'માલિકની ખુરશીની પાછળ બારી કે દરવાજો નહીં, નક્કર દીવાલ હોવી જોઈએ.',
          'નવી તકો માટે કેબિનના ઉત્તરમાં નાનો પાણીનો ફુવારો કે વહેતા પાણીનું ચિત્ર રાખો.',
          'ટેલિફોન અને લેપટોપ ટેબલની દક્ષિણ-પૂર્વ બાજુએ રાખો.',
          'દરરોજ સાંજે ટેબલ પરથી જૂના કાગળો અને તૂટેલી વસ્તુઓ દૂર કરો.',
        ],
      },
      {
        title: 'ગોડાઉન અને ડિસ્પેચ',
        content:
          'સમયસર બહાર જતો માલ પૈસાની આવક જાળવી રાખે છે, તેથી ગોડાઉન અને લોડિંગની જગ્યા સમજીવિચારીને નક્કી કરવી જોઈએ.',
        pointers: [
          'લાંબા સમય સુધી રાખવાના માલનું ગોડાઉન દક્ષિણ-પશ્ચિમ અથવા દક્ષિણમાં બનાવો.',
          'લોડિંગ અને ડિસ્પેચની જગ્યા ઉત્તર-પશ્ચિમમાં રાખો.',
          'ટ્રક અને અન્ય વાહનો ઉત્તર-પશ્ચિમ અથવા દક્ષિણ-પૂર્વમાં પાર્ક કરો, ઉત્તર-પૂર્વમાં ક્યારેય નહીં.',
          'નામંજૂર માલ અને ભંગાર SSW માં રાખો, જે નિકાલનું ક્ષેત્ર છે, અને દર મહિને તેને દૂર કરાવો.',
        ],
      },
    ],
  },
];

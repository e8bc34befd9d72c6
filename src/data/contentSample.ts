import type { ContentDocument } from '../screens/remedies/ContentDocument';

// Ships with the collapsible list so the format is always at hand; the screen itself shows only what was synced.
// The heading and the card title carry the same word, and the picture is the same file in every language.
export const contentSample: ContentDocument = [
  {
    Data: [
      { headerTitle: 'Office' },
      {
        title: 'Office',
        image: 'office.png',
        content:
          'An office inside a factory steers the whole unit, so these placements help the management take clear decisions and bring steady orders and growth.',
        pointers: [
          "Place the owner's desk in the South-West of the office, so that the owner faces North or East while working.",
          'Keep the accounts cupboard and the cash locker against the South wall, opening towards the North.',
          'Set the reception desk in the North-West, where buyers and visitors are received.',
          'Keep the drinking water dispenser in the North-East corner.',
          'Put the server, printer and other electrical equipment in the South-East.',
          'Stand heavy record cabinets and file racks along the West wall.',
          "Hang the company's certificates and awards on the South wall, behind the owner's seat.",
        ],
      },
    ],
  },
  {
    Data: [
      { headerTitle: 'कार्यालय' },
      {
        title: 'कार्यालय',
        image: 'office.png',
        content:
          'फ़ैक्टरी के अंदर का कार्यालय पूरी इकाई को दिशा देता है, इसलिए ये व्यवस्थाएँ प्रबंधन को स्पष्ट निर्णय लेने और लगातार ऑर्डर व प्रगति लाने में मदद करती हैं।',
        pointers: [
          'मालिक की मेज़ कार्यालय के दक्षिण-पश्चिम में रखें, ताकि काम करते समय मालिक का मुँह उत्तर या पूर्व की ओर हो।',
          'हिसाब-किताब की अलमारी और नकदी की तिजोरी दक्षिण की दीवार से सटाकर रखें, जो उत्तर की ओर खुले।',
          'स्वागत मेज़ उत्तर-पश्चिम में रखें, जहाँ ग्राहकों और आगंतुकों का स्वागत होता है।',
          'पीने के पानी का डिस्पेंसर उत्तर-पूर्व कोने में रखें।',
          'सर्वर, प्रिंटर और अन्य बिजली के उपकरण दक्षिण-पूर्व में रखें।',
          'रिकॉर्ड की भारी अलमारियाँ और फ़ाइलों के रैक पश्चिम की दीवार के साथ खड़े करें।',
          'कंपनी के प्रमाणपत्र और पुरस्कार मालिक की कुर्सी के पीछे दक्षिण की दीवार पर लगाएँ।',
        ],
      },
    ],
  },
  {
    Data: [
      { headerTitle: 'ઓફિસ' },
      {
        title: 'ઓફિસ',
        image: 'office.png',
        content:
          'ફેક્ટરીની અંદરની ઓફિસ આખા એકમને દિશા આપે છે, તેથી આ ગોઠવણો સંચાલનને સ્પષ્ટ નિર્ણયો લેવામાં અને સતત ઓર્ડર તથા પ્રગતિ લાવવામાં મદદ કરે છે.',
        pointers: [
          'માલિકનું ટેબલ ઓફિસના દક્ષિણ-પશ્ચિમમાં રાખો, જેથી કામ કરતી વખતે માલિકનું મોં ઉત્તર અથવા પૂર્વ તરફ રહે.',
          'હિસાબનો કબાટ અને રોકડની તિજોરી દક્ષિણની દીવાલને અડીને રાખો, જે ઉત્તર તરફ ખૂલે.',
          'રિસેપ્શન ટેબલ ઉત્તર-પશ્ચિમમાં રાખો, જ્યાં ગ્રાહકો અને મુલાકાતીઓનું સ્વાગત થાય છે.',
          'પીવાના પાણીનું ડિસ્પેન્સર ઉત્તર-પૂર્વના ખૂણામાં રાખો.',
          'સર્વર, પ્રિન્ટર અને અન્ય વીજળીનાં સાધનો દક્ષિણ-પૂર્વમાં રાખો.',
          'રેકોર્ડના ભારે કબાટ અને ફાઇલોની રેક પશ્ચિમની દીવાલની સાથે ગોઠવો.',
          'કંપનીનાં પ્રમાણપત્રો અને પુરસ્કારો માલિકની ખુરશીની પાછળ દક્ષિણની દીવાલ પર લગાવો.',
        ],
      },
    ],
  },
];

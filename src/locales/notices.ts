/**
 * Texts of the system notices (the compass notices), kept in their own namespace "notices" beside
 * the interface texts, which stay as they are. Every language holds the same keys.
 */
const en = {
  "Compass": "Compass",
  "Location_Refused": "Location access is off for Orvanto, so the compass cannot turn and the zone shown is not where the phone points. Allow location while using the app in Settings, then open the screen again.",
  "Orientation_Refused": "Safari was not allowed to read motion and orientation, so the compass cannot turn and the zone shown is not where the phone points. Close Safari completely, open this page again and allow access when asked.",
  "Heading_Unavailable": "This device gives no compass heading, so the compass cannot turn and the zone shown is not where the phone points.",
  "No_Readings": "No compass readings have arrived. This phone may have no compass (magnetometer), so the zone shown is not where the phone points.",
  "Open_Settings": "Open settings",
  "Close": "Close",
} as const;

/**
 * The English object defines the set of keys, so a new notice starts there. The compiler then
 * rejects the Hindi and Gujarati objects until both have the key, and translateNotice accepts it
 * at once.
 */
export type NoticeKey = keyof typeof en;
/**
 * Demands every key and, for an object literal, refuses extra ones. It cannot tell an empty text
 * from a real one; the notice tests check that.
 */
export type NoticeResource = Record<NoticeKey, string>;

/**
 * The buttons and the title are translated here too, so a notice never mixes languages within one
 * alert.
 */
const hi: NoticeResource = {
  "Compass": "कम्पास",
  "Location_Refused": "Orvanto के लिए लोकेशन की अनुमति बंद है, इसलिए कम्पास नहीं घूम सकता और दिखाया गया ज़ोन फ़ोन की दिशा का नहीं है। सेटिंग्स में ऐप इस्तेमाल करते समय लोकेशन की अनुमति दें, फिर स्क्रीन दोबारा खोलें।",
  "Orientation_Refused": "Safari को मोशन और ओरिएंटेशन पढ़ने की अनुमति नहीं मिली, इसलिए कम्पास नहीं घूम सकता और दिखाया गया ज़ोन फ़ोन की दिशा का नहीं है। Safari को पूरी तरह बंद करें, यह पेज फिर से खोलें और पूछे जाने पर अनुमति दें।",
  "Heading_Unavailable": "यह डिवाइस कम्पास की दिशा नहीं देता, इसलिए कम्पास नहीं घूम सकता और दिखाया गया ज़ोन फ़ोन की दिशा का नहीं है।",
  "No_Readings": "कम्पास से कोई रीडिंग नहीं आई। हो सकता है इस फ़ोन में कम्पास (मैग्नेटोमीटर) न हो, इसलिए दिखाया गया ज़ोन फ़ोन की दिशा का नहीं है।",
  "Open_Settings": "सेटिंग्स खोलें",
  "Close": "बंद करें",
};

/**
 * A key added here must not also be an interface key in en.ts; the tests compare the two sets.
 */
const gu: NoticeResource = {
  "Compass": "હોકાયંત્ર",
  "Location_Refused": "Orvanto માટે લોકેશનની પરવાનગી બંધ છે, તેથી હોકાયંત્ર ફરી શકતું નથી અને બતાવેલ ઝોન ફોનની દિશાનો નથી. સેટિંગ્સમાં એપ વાપરતી વખતે લોકેશનની પરવાનગી આપો, પછી સ્ક્રીન ફરીથી ખોલો.",
  "Orientation_Refused": "Safari ને મોશન અને ઓરિએન્ટેશન વાંચવાની પરવાનગી મળી નથી, તેથી હોકાયંત્ર ફરી શકતું નથી અને બતાવેલ ઝોન ફોનની દિશાનો નથી. Safari ને પૂરેપૂરું બંધ કરો, આ પેજ ફરીથી ખોલો અને પૂછવામાં આવે ત્યારે પરવાનગી આપો.",
  "Heading_Unavailable": "આ ઉપકરણ હોકાયંત્રની દિશા આપતું નથી, તેથી હોકાયંત્ર ફરી શકતું નથી અને બતાવેલ ઝોન ફોનની દિશાનો નથી.",
  "No_Readings": "હોકાયંત્રમાંથી કોઈ રીડિંગ આવ્યું નથી. કદાચ આ ફોનમાં હોકાયંત્ર (મેગ્નેટોમીટર) નથી, તેથી બતાવેલ ઝોન ફોનની દિશાનો નથી.",
  "Open_Settings": "સેટિંગ્સ ખોલો",
  "Close": "બંધ કરો",
};

/**
 * The property names are the language codes. Localisation registers each object under its
 * language, and translateNotice also reads notices.en directly as the default text, so the English
 * entry is needed even while another language is active.
 */
export const notices = { en, hi, gu };

// The texts of the information pages: the service's own fixed texts with the operator's parts
// (build settings) put in their places.

import { operator } from '../../common/config';

/**
 * The fixed opening paragraph, the same for every operator. The About Us test looks for phrases
 * from it, so a change of wording here can need one there.
 */
const aboutFirst =
  "We provide you the valuable information, advice, and counselling services to choose your better half for the rest of your life. Our Association is the oldest and most successful in India and abroad. Many people have met their life partner through our help and support and got married. Now our objective is to give our valued customers, a platform and make convenient for the prospective partners to meet each other and to achieve success .We always try to understand the needs of the brides, grooms and their parents and provide them the valuable information with 100 percent accuracy. The information is always kept confidential. We are hard working and it's quite promising. We have setup our associates (co-workers) in different places and also provide personalized services to those who do not have access to the internet. To improve our quality service to our valued customers we are introducing this web site to find best and suitable matrimonial alliances. We will also arrange the meeting for the bride / groom in a convenient place. We will put our sincere effort to settle the alliance and make it fruitful.";

/**
 * The fixed paragraph takes index 0 and so shifts the operator's by one:
 * operator.aboutParagraphs[0] stands here at index 1.
 */
export const aboutParagraphs: readonly string[] = [aboutFirst, ...operator.aboutParagraphs];

// Each rule text begins with the blanks (rule 2: two tabs) that set it off from its number.
export const englishRules: readonly string[] = [
  '   Bride or groom which is going to be register here would be above 18 years of age.',
  '\t\tAfter successful registration of profile on website its necessary to sends bride or grooms bio-data , photos and kundali to the correspondence address. (Hard Copy)',
  '   Please enter your actual information only for hassle free search criteria',
  '   In our website if any body like any profile so please let us know as communication with both profile is being done from our side only.',
  ...operator.englishRules.map((rule) => `   ${rule}`),
];

/**
 * Each name carries the rule's number on the page, not its index in the settings: entry 0 is rule
 * 3, entry 4 is rule 7 and entry 5 is rule 9. There is no marathi8 because rule 8 is a fixed text.
 * The order of the operator's list therefore decides which text lands at which number.
 */
const [marathi3, marathi4, marathi5, marathi6, marathi7, marathi9] = operator.marathiRules;

/**
 * The place in this list is the rule's number, as RulesPage counts from the index; inserting a
 * text renumbers those after it. Entries are written without leading blanks because the map at the
 * end puts three before each, whereas the fixed English rules carry their own. RulesPage also uses
 * the text as the React key, so no two rules of a list may be identical.
 */
export const marathiRules: readonly string[] = [
  'ज्यांची नोंदणी करता आहात ते वधु किंवा वर सज्ञान असणे आवश्यक आहे.',
  'जरी तुम्ही वेबसाईटरुन तुमची नोंदणी केलेली असली तरी तुम्हाला तुमच्या मुलाचा किंवा मुलीचा बायोडाटा फॉर्म , फोटो Email पाठवणे आवश्यक आहे.',
  marathi3,
  marathi4,
  marathi5,
  marathi6,
  marathi7,
  'आपल्या मुलाचे किंवा मुलीचे लग्न जमल्यास त्याची आम्हाला तत्काळ माहीती द्यावी, आम्ही आपल्या मुलाचा किंवा मुलीचा प्रोफाईल वेबसाईटवरुन काढुन टाकू.',
  marathi9,
  'आपणास आपली नांव नोंदणी आमचेकडे करावयाची असल्यास कृपया खालील कागदपत्राद्वारे करावी. आपला १ फोटो, संपूर्ण बायोडेटा व संपूर्ण पत्रिका. वरील सर्व कागदपत्रे प्रत्यक्ष द्यावीत किंवा पोस्ट, Email पाठवावीत.',
  'कॄपया नोंदंणी केल्यानंतर Select केलेल्या फ़ोटो प्रोफ़ाईलवर त्यांच्या पालकांना संपर्क केल्याशिवाय आम्ही तुम्हांला ती प्रोफ़ाईल देऊ शकत नाही,याची नोंद घ्यावी.',
].map((rule) => `   ${rule}`);

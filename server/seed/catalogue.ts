// The catalogue the stand-in serves from GET "/vendor_services" and the E-Seva services of
// GET "/eseva_service_details": every kind of service the app books, with the fare tables,
// the app content and E-Seva days counted from today, so the seeded days stay bookable.
import type {
  AdRecord,
  CateringServiceRecord,
  CatalogueResponse,
  CovidOffer,
  EsevaDetails,
  EsevaServiceRecord,
  FaqContent,
  FaqSet,
  FullContractRate,
  GalleryItem,
  LabourFare,
  LabourRate,
  MuttRecord,
  PoojaDescription,
  PurohitOnlineServiceRecord,
  PurohitServiceRecord,
  QuizDetails,
  ServiceDescription,
  TermsRecord,
} from '../../src/store/catalogue/types';
import { FESTIVAL_ESEVA } from './content';

/**
 * Fills one text template for a service in both languages. Despite its name, minutes is a phrase
 * and not a number: 'three hours' becomes "About three hours." The arguments go into the HTML as
 * they are, so a character with a meaning in HTML would have to be passed as an entity.
 */
function describe(name: string, minutes: string, kannadaName: string): ServiceDescription {
  // Each field is an HTML fragment of its own. Only aboutPooja and timeDuration differ from
  // service to service; the other four hold the same text for each one, so an edit here changes
  // all the services that use this function.
  const english: PoojaDescription = {
    aboutPooja: `<p><b>${name}</b> is performed by an experienced purohit following the Vedic tradition.</p>`,
    poojaBenefits:
      '<ul><li>Peace and prosperity in the family</li><li>Removal of obstacles</li></ul>',
    prerequisites: '<p>Flowers, fruits, betel leaves, coconut, turmeric and kumkum.</p>',
    timeDuration: `<p>About ${minutes}.</p>`,
    prasaada: '<p>Panchamrutha and fruits.</p>',
    note: '<p>Please keep the place of the pooja clean and ready half an hour early.</p>',
  };
  // Nothing ties this text to the English one, so a change to either has to be carried over by
  // hand. kannadaName opens its sentence and must read well there. The duration phrase is the same
  // argument as above and appears here untranslated.
  const kannada: PoojaDescription = {
    aboutPooja: `<p><b>${kannadaName}</b> ಅನುಭವಿ ಪುರೋಹಿತರಿಂದ ವೈದಿಕ ಸಂಪ್ರದಾಯದಂತೆ ನಡೆಯುತ್ತದೆ.</p>`,
    poojaBenefits: '<ul><li>ಕುಟುಂಬದಲ್ಲಿ ಶಾಂತಿ ಮತ್ತು ಸಮೃದ್ಧಿ</li><li>ವಿಘ್ನ ನಿವಾರಣೆ</li></ul>',
    prerequisites: '<p>ಹೂವು, ಹಣ್ಣು, ವೀಳ್ಯದೆಲೆ, ತೆಂಗಿನಕಾಯಿ, ಅರಿಶಿನ ಮತ್ತು ಕುಂಕುಮ.</p>',
    timeDuration: `<p>ಸುಮಾರು ${minutes}.</p>`,
    prasaada: '<p>ಪಂಚಾಮೃತ ಮತ್ತು ಹಣ್ಣುಗಳು.</p>',
    note: '<p>ಪೂಜೆಯ ಸ್ಥಳವನ್ನು ಅರ್ಧ ಗಂಟೆ ಮೊದಲು ಸಿದ್ಧವಾಗಿಡಿ.</p>',
  };
  // The keys are the language names with a capital letter, the same pair that terms uses, so one
  // language setting can pick from both.
  return { English: english, Kannada: kannada };
}

/** The catering menus, priced per head. Lunch 150 and dinner 120 give the worked fares. */
export const cookServices: CateringServiceRecord[] = [
  {
    serviceId: 1,
    serviceName: 'Idli Vada Breakfast',
    serviceCategory: 'catering',
    serviceSubCategory: 'breakfast',
    serviceAmount: 60,
    serviceItems: ['Idli', 'Vada', 'Chutney', 'Sambar'],
  },
  {
    serviceId: 2,
    serviceName: 'Masala Dosa Breakfast',
    serviceCategory: 'catering',
    serviceSubCategory: 'breakfast',
    serviceAmount: '75',
    serviceItems: ['Masala Dosa', 'Kesari Bath', 'Coffee'],
  },
  {
    serviceId: 3,
    serviceName: 'South Indian Lunch',
    serviceCategory: 'catering',
    serviceSubCategory: 'lunch',
    serviceAmount: 150,
    serviceItems: ['Rice', 'Saaru', 'Huli', 'Palya', 'Kosambari', 'Payasa', 'Curd'],
  },
  {
    serviceId: 4,
    serviceName: 'Festival Lunch',
    serviceCategory: 'catering',
    serviceSubCategory: 'lunch',
    serviceAmount: 220,
    serviceItems: ['Bisibele Bath', 'Holige', 'Rice', 'Saaru', 'Palya', 'Chitranna', 'Buttermilk'],
  },
  {
    serviceId: 5,
    serviceName: 'Evening Snacks',
    serviceCategory: 'catering',
    serviceSubCategory: 'snacks',
    serviceAmount: 45,
    serviceItems: ['Bonda', 'Tea'],
  },
  {
    serviceId: 6,
    serviceName: 'Festival Dinner',
    serviceCategory: 'catering',
    serviceSubCategory: 'dinner',
    serviceAmount: 120,
    serviceItems: ['Chapati', 'Kurma', 'Rice', 'Rasam', 'Sweet'],
  },
  {
    serviceId: 7,
    serviceName: 'Simple Dinner',
    serviceCategory: 'catering',
    serviceSubCategory: 'dinner',
    serviceAmount: '100',
    serviceItems: ['Akki Rotti', 'Chutney', 'Curd Rice'],
  },
];

/** Services at the customer's address, with the full-contract and labour-contract prices. */
export const purohitServices: PurohitServiceRecord[] = [
  {
    serviceId: 101,
    serviceName: 'Satyanarayana Pooja',
    serviceCategory: 'purohit',
    serviceSubCategory: 'pooja',
    fullContract: 5001,
    labourContract: 3001,
    serviceDescription: describe('Satyanarayana Pooja', 'three hours', 'ಸತ್ಯನಾರಾಯಣ ಪೂಜೆ'),
  },
  {
    serviceId: 102,
    serviceName: 'Ganapathi Pooja',
    serviceCategory: 'purohit',
    serviceSubCategory: 'pooja',
    fullContract: '3001',
    labourContract: '2001',
    serviceDescription: describe('Ganapathi Pooja', 'two hours', 'ಗಣಪತಿ ಪೂಜೆ'),
  },
  {
    serviceId: 103,
    serviceName: 'Lakshmi Pooja',
    serviceCategory: 'purohit',
    serviceSubCategory: 'pooja',
    fullContract: 4001,
    labourContract: 2501,
    serviceDescription: describe('Lakshmi Pooja', 'two hours', 'ಲಕ್ಷ್ಮೀ ಪೂಜೆ'),
  },
  {
    serviceId: 111,
    serviceName: 'Ganapathi Homa',
    serviceCategory: 'purohit',
    serviceSubCategory: 'homa',
    fullContract: 7001,
    labourContract: 4501,
    serviceDescription: describe('Ganapathi Homa', 'four hours', 'ಗಣಪತಿ ಹೋಮ'),
  },
  {
    serviceId: 112,
    serviceName: 'Navagraha Homa',
    serviceCategory: 'purohit',
    serviceSubCategory: 'homa',
    fullContract: 9001,
    labourContract: 5501,
    serviceDescription: describe('Navagraha Homa', 'five hours', 'ನವಗ್ರಹ ಹೋಮ'),
  },
  {
    serviceId: 121,
    serviceName: 'Gruhapravesha',
    serviceCategory: 'purohit',
    serviceSubCategory: 'function',
    fullContract: 15001,
    labourContract: 9001,
    serviceDescription: describe('Gruhapravesha', 'six hours', 'ಗೃಹಪ್ರವೇಶ'),
  },
  {
    serviceId: 122,
    serviceName: 'Namakarana',
    serviceCategory: 'purohit',
    serviceSubCategory: 'function',
    fullContract: 6001,
    labourContract: 3501,
    serviceDescription: describe('Namakarana', 'three hours', 'ನಾಮಕರಣ'),
  },
  {
    serviceId: 131,
    serviceName: 'Varshika Shraddha',
    serviceCategory: 'purohit',
    serviceSubCategory: 'shraddha',
    fullContract: 4001,
    labourContract: 2501,
    serviceDescription: describe('Varshika Shraddha', 'four hours', 'ವಾರ್ಷಿಕ ಶ್ರಾದ್ಧ'),
  },
];

/**
 * Purohit Online, guided over a video call. The first shares its id and name with the pooja at
 * home, so the cart must tell them apart by category.
 */
export const ponlineServices: PurohitOnlineServiceRecord[] = [
  {
    serviceId: 101,
    serviceName: 'Satyanarayana Pooja',
    serviceCategory: 'purohit_online',
    serviceSubCategory: 'pooja',
    Amount: 301,
    serviceDescription: describe('Satyanarayana Pooja online', 'two hours', 'ಆನ್‌ಲೈನ್ ಸತ್ಯನಾರಾಯಣ ಪೂಜೆ'),
  },
  {
    serviceId: 201,
    serviceName: 'Rudrabhisheka Online',
    serviceCategory: 'purohit_online',
    serviceSubCategory: 'pooja',
    Amount: '651',
    serviceDescription: describe('Rudrabhisheka', 'ninety minutes', 'ರುದ್ರಾಭಿಷೇಕ'),
  },
  {
    serviceId: 202,
    serviceName: 'Namakarana Online',
    serviceCategory: 'purohit_online',
    serviceSubCategory: 'function',
    Amount: 1001,
    serviceDescription: describe('Namakarana online', 'one hour', 'ಆನ್‌ಲೈನ್ ನಾಮಕರಣ'),
  },
  {
    serviceId: 203,
    serviceName: 'Tarpana Online',
    serviceCategory: 'purohit_online',
    serviceSubCategory: 'shraddha',
    Amount: 751,
    serviceDescription: describe('Tarpana', 'one hour', 'ತರ್ಪಣ'),
  },
];

/**
 * Names five fares given by position, so their order is what counts: swapping two numbers still
 * compiles. The bundles are prices of their own and not sums: in the row for 10 to 100 persons,
 * breakfastOrSnacks is 500 and lunchOrDinner 700, but any2 is 1000 and not 1200.
 */
const maid = (
  b: number,
  l: number,
  a2: number,
  a3: number,
  a4: number,
): FullContractRate['maid'] => ({
  breakfastOrSnacks: b,
  lunchOrDinner: l,
  any2: a2,
  any3: a3,
  all4: a4,
});

/**
 * Maid fares of a cook on full contract. 120 persons fall in 101-400 only (any2 = 1500); the
 * later 301-400 entry overlaps it and wins from 301 persons on.
 */
export const fullContractDetails: FullContractRate[] = [
  { range: { minRange: 10, maxRange: 100 }, maid: maid(500, 700, 1000, 1300, 1500) },
  { range: { minRange: '101', maxRange: '400' }, maid: maid(600, 900, 1500, 1900, 2200) },
  { range: { minRange: 301, maxRange: 400 }, maid: maid(800, 1100, 1800, 2300, 2700) },
];

/**
 * Also positional: fare(2, 3000, 700, 900) means 2 cooks, a labour fare of 3000, 700 for utensils
 * and 900 for the maid. The field maid is a single number here, because each meal bundle has its
 * own fare, whereas the maid of a full-contract rate is a record of five. The first argument is a
 * head count and not an amount, so it must not be added to the others.
 */
const fare = (cooks: number, labour: number, utensils: number, maidFare: number): LabourFare => ({
  cooksNeeded: cooks,
  labourContractFare: labour,
  utensils,
  maid: maidFare,
});

/** Labour-contract fares; 200-300 overlaps 101-250 and wins for 200 to 250 persons. */
export const labourServicesDetails: LabourRate[] = [
  {
    range: { minRange: 10, maxRange: 100 },
    breakfastOrSnacks: fare(1, 1500, 400, 500),
    lunchOrDinner: fare(1, 2000, 500, 600),
    any2: fare(2, 3000, 700, 900),
    any3: fare(2, 4000, 900, 1100),
    all4: fare(3, 5000, 1000, 1300),
  },
  {
    range: { minRange: 101, maxRange: 250 },
    breakfastOrSnacks: fare(2, 2500, 600, 700),
    lunchOrDinner: fare(2, 3500, 800, 900),
    any2: fare(3, 5000, 1000, 1200),
    any3: fare(3, 6500, 1200, 1400),
    all4: fare(4, 8000, 1400, 1700),
  },
  {
    range: { minRange: '251', maxRange: '400' },
    breakfastOrSnacks: fare(3, 3500, 800, 900),
    lunchOrDinner: fare(3, 5000, 1000, 1100),
    any2: fare(4, 7000, 1300, 1500),
    any3: fare(5, 9000, 1500, 1800),
    all4: fare(6, 11000, 1800, 2100),
  },
  {
    range: { minRange: 200, maxRange: 300 },
    breakfastOrSnacks: fare(3, 3000, 700, 800),
    lunchOrDinner: fare(3, 4500, 900, 1000),
    any2: fare(4, 6000, 1200, 1400),
    any3: fare(4, 7500, 1400, 1600),
    all4: fare(5, 9500, 1600, 1900),
  },
];

/**
 * The doorstep food offer. The keys breakfast, lunch and dinner are also the values that bookings
 * list in slotSelected, so a slot name leads straight to its cost. The lunch cost is a string: it
 * has to be converted before adding, since '80' + 70 gives '8070' and not 150. Seeded booking 5003
 * follows these prices: dinner from day 3 to day 6 is four days at 70, or 280. The areas of the
 * seeded doorstep bookings are all in areasAllowed and should stay there.
 */
export const covidServices: CovidOffer = {
  title: 'Doorstep Food',
  titleDesc: 'Fresh home-style meals delivered to your door while you recover.',
  enabled: true,
  note1: 'Orders must be placed a day in advance.',
  note2: 'Delivery only within the areas listed.',
  areasAllowed: ['Jayanagar', 'Basavanagudi', 'JP Nagar', 'Banashankari'],
  breakfast: { cost: 40, items: 'Idli, Vada, Chutney' },
  lunch: { cost: '80', items: 'Rice, Saaru, Palya, Curd' },
  dinner: { cost: 70, items: 'Chapati, Kurma, Curd Rice' },
};

/**
 * The IDs are strings and must match the keys of esevaServices, which lists the sevas of each
 * mutt. The first comes from FESTIVAL_ESEVA, so the festival's mutt is defined in one place. That
 * ID must differ from '2' and '3': in an object literal the later key wins, so an equal one would
 * replace the festival mutt's sevas.
 */
export const muttDetails: MuttRecord[] = [
  { ID: FESTIVAL_ESEVA.muttID, name: FESTIVAL_ESEVA.muttName },
  { ID: '2', name: 'Sri Gurukula Mutt' },
  { ID: '3', name: 'Sri Shanti Ashrama' },
];

/**
 * The entries differ in which fields they carry, so a reader has to cope with missing ones. The
 * first has them all, the second has no contact2 and a plain http link, and the third has no link,
 * page or pageText, which leaves it nothing to open. adImageUrl is a path without a host and needs
 * a base address, while link is a complete one.
 */
export const advertisements: AdRecord[] = [
  {
    adName: 'Gruhapravesha packages',
    line1: 'Complete Gruhapravesha with purohits and catering',
    line2: 'Book a purohit and a cook together and get a full day of service.',
    adImageUrl: '/images/ads/gruhapravesha.png',
    color1: '#0D47A1',
    color2: '#42A5F5',
    contact: '+919900000001',
    contact2: '+919900000002',
    link: 'https://example.org/yatora/gruhapravesha',
    page: 'AllServices',
    pageText: 'See all services',
  },
  {
    adName: 'Purohit Online',
    line1: 'Poojas guided over a video call',
    line2: 'Anywhere in Karnataka, at the time you choose.',
    adImageUrl: '/images/ads/online.png',
    color1: '#E65100',
    color2: '#FFB74D',
    contact: '+919900000001',
    link: 'http://example.org/yatora/online',
    page: 'PurohitOnline',
    pageText: 'Book online',
  },
  {
    adName: 'Vendors wanted',
    line1: 'Join as a purohit or a cook',
    line2: 'Register in the app and start receiving bookings.',
    adImageUrl: '/images/ads/vendors.png',
    color1: '#1B5E20',
    color2: '#81C784',
    contact: '+919900000002',
  },
];

/**
 * The last id is a string while the others are numbers, so a strict comparison with 3 would miss
 * it. As with the advertisements, image is a path without a host and link is a full address, once
 * with http and twice with https.
 */
export const galleryDetails: GalleryItem[] = [
  {
    id: 1,
    image: '/images/gallery/homa.jpg',
    label: 'Ganapathi Homa at Jayanagar',
    link: 'https://example.org/yatora/gallery/homa',
    buttonValue: 'Watch',
  },
  {
    id: 2,
    image: '/images/gallery/gruhapravesha.jpg',
    label: 'Gruhapravesha at Mysuru',
    link: 'https://example.org/yatora/gallery/gruhapravesha',
    buttonValue: 'View photos',
  },
  {
    id: '3',
    image: '/images/gallery/catering.jpg',
    label: 'Festival lunch for 300 guests',
    link: 'http://example.org/yatora/gallery/catering',
    buttonValue: 'View photos',
  },
];

/**
 * One template serves the three audiences. who is an English plural that ends the heading, while
 * kannadaWho stands before the Kannada words for rules and conditions and so has to be in the
 * possessive form. The return type is borrowed from customerTnc, and the same result is also used
 * for the purohit and cook terms.
 */
function terms(who: string, kannadaWho: string): TermsRecord['customerTnc'] {
  // Only the heading depends on the arguments. The three list items are the same for each
  // audience, so a rule that holds for one audience alone can't be added here without giving the
  // function another argument. Both languages list the same three rules in the same order.
  return {
    English: `<h3>Terms and conditions for ${who}</h3><ol><li>Bookings are confirmed once the payment succeeds.</li><li>Cancellations follow the refund rules shown in the app.</li><li>Be respectful to everyone at the service.</li></ol>`,
    Kannada: `<h3>${kannadaWho} ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳು</h3><ol><li>ಪಾವತಿ ಯಶಸ್ವಿಯಾದ ನಂತರ ಬುಕಿಂಗ್ ಖಚಿತವಾಗುತ್ತದೆ.</li><li>ರದ್ದತಿಗೆ ಆಪ್‌ನಲ್ಲಿನ ಮರುಪಾವತಿ ನಿಯಮಗಳು ಅನ್ವಯಿಸುತ್ತವೆ.</li><li>ಸೇವೆಯಲ್ಲಿ ಎಲ್ಲರನ್ನೂ ಗೌರವಿಸಿ.</li></ol>`,
  };
}

/**
 * Built once when the module loads and then shared by the replies. The texts are HTML, to be
 * chosen first by audience and then by language.
 */
export const TnC: TermsRecord = {
  customerTnc: terms('customers', 'ಗ್ರಾಹಕರ'),
  purohitTnc: terms('purohits', 'ಪುರೋಹಿತರ'),
  cookTnc: terms('cooks', 'ಅಡುಗೆಯವರ'),
};

/**
 * The argument is used in the Register answer alone, as the choice to make on the sign-up screen:
 * 'Customer' gives "Choose Customer, enter your number and confirm the OTP." The other answers are
 * the same for customers and vendors.
 */
function faqSet(who: string): FaqSet {
  // Each value is one HTML paragraph with the question in bold and the answer after it. Unlike the
  // terms and the service descriptions, these texts exist in English only.
  return {
    Register: `<p><b>How do I register?</b> Choose ${who}, enter your number and confirm the OTP.</p>`,
    Account: '<p><b>How do I change my address?</b> Open your profile and edit it.</p>',
    Offerings:
      '<p><b>What can I book?</b> Poojas, homas, functions, shraddha, Purohit Online, catering, cooks and E-Seva.</p>',
    Payment: '<p><b>How do I pay?</b> Pay in full, or a part now and the balance in cash.</p>',
    Service: '<p><b>Who performs the service?</b> A verified vendor near you.</p>',
    Order: '<p><b>Where are my bookings?</b> Under My Bookings, by status.</p>',
  };
}

/**
 * The name occurs twice on the way to the customer's answers: in the reply they are at
 * body.FAQ.FAQ, and the vendor's are next to them at body.FAQ.FAQ_Vendor. Purohits and cooks share
 * one set, so its argument names both.
 */
export const FAQ: FaqContent = { FAQ: faqSet('Customer'), FAQ_Vendor: faqSet('Purohit or Cook') };

/**
 * Sent at the top level of the reply, beside body and not in it. The outer fields are plain text
 * and those in info are HTML, so the two fields called content need different handling. date is a
 * phrase to show, "every Sunday", and can't be parsed as a date.
 */
export const quizDetails: QuizDetails = {
  available: true,
  name: 'Bhagavad Gita Quiz',
  content: 'Answer ten questions and win prizes',
  date: 'every Sunday',
  type: 'Quiz for students',
  info: {
    program: '<p>An online quiz on the Bhagavad Gita.</p>',
    content: '<p>Ten questions from chapters 1 to 6.</p>',
    workshop: '<p>A workshop is held before the quiz.</p>',
    highlights: '<ul><li>Certificates for all</li><li>Prizes for the top three</li></ul>',
    furtherDetails: '<p>Write to the support desk for details.</p>',
    ageLimit: '<p>10 to 18 years.</p>',
    contact: '<p>+91 99000 00001</p>',
  },
};

/**
 * The choices for a devotee's gotra and nakshatra. The seeded E-Seva bookings use Kashyapa and
 * Vasishta, Rohini and Ashwini, which should stay in these lists so that the stored values remain
 * among the choices. The nakshatras are nine of the traditional 27, and only the gotras end with
 * 'Other'.
 */
export const esevaDetails: EsevaDetails = {
  Gotras: ['Bharadwaja', 'Kashyapa', 'Vasishta', 'Vishwamitra', 'Atri', 'Other'],
  Nakshatras: [
    'Ashwini',
    'Bharani',
    'Krittika',
    'Rohini',
    'Mrigashira',
    'Ardra',
    'Punarvasu',
    'Pushya',
    'Revati',
  ],
};

/**
 * The day `n` days after `today`, as "YYYY-MM-DD". Counted on the UTC calendar like the
 * occasions of the home carousel, so the festival's seva day is one of the seva's days.
 */
export function dayAfter(today: Date, n: number): string {
  // Date.UTC carries a day beyond the end of the month into the next month or year: the 28th of a
  // 30-day month plus 7 is asked for as day 35 and becomes the 5th. The time of day is dropped, so
  // any two moments of one UTC day give the same result. In India the UTC day changes at 05:30, so
  // at 02:00 on the 10th "today" is still the 9th, and n = 1 gives the 10th.
  const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + n));
  // toISOString writes the date in UTC, matching the UTC parts it was built from. Building it from
  // local parts could shift the day by one. The first ten characters are the date.
  return d.toISOString().slice(0, 10);
}

/**
 * Offsets 4 and 12 keep clear of the days 7, 10, 14 and 21 on which the samoohika sevas below are
 * held, so no such seva falls on an exception date. Keep them apart when changing either side. The
 * seeded E-Seva bookings that are still active, on days 6, 9 and 10, avoid them as well.
 */
export function esevaExceptionDates(today: Date): string[] {
  return [dayAfter(today, 4), dayAfter(today, 12)];
}

/**
 * The sevas of each mutt. The first mutt holds the seva of the festival slide, on the festival's
 * day; the third has none, which the app shows as "Coming Soon...".
 */
export function esevaServices(today: Date): Record<string, EsevaServiceRecord[]> {
  // Three weekly days that several samoohika sevas draw on. Two entries hold this very array, so
  // changing it in place through one would change the other. The festival seva puts day 10 in
  // front, giving 10, 7, 14, 21, so a reader can't rely on ascending order. The slice(1) further
  // down drops day 7 and leaves 14 and 21.
  const allowed = [dayAfter(today, 7), dayAfter(today, 14), dayAfter(today, 21)];
  // Used both as the key of the group and as the muttID of each seva in it, so the two always
  // agree.
  const m = FESTIVAL_ESEVA.muttID;
  // A serviceId is unique only within its mutt: '0' is Theertha Prasada at 50 in the first and at
  // 40 in the second, so a lookup needs both IDs. Dates are given for the samoohika sevas, which
  // are held on set days, and left out for the prathyeka ones. Amount may be a string, as for
  // 1002, and noteToUsers may be missing or empty. JavaScript lists number-like keys in ascending
  // order and not as written, so the order of the mutts should be taken from muttDetails.
  return {
    [m]: [
      {
        muttID: m,
        serviceId: '0',
        serviceName: 'Theertha Prasada',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'others',
        Amount: 50,
      },
      {
        muttID: m,
        serviceId: FESTIVAL_ESEVA.serviceID,
        serviceName: 'Ekadashi Samoohika Pooja',
        serviceCategory: 'samoohika',
        serviceSubCategory: 'pooja',
        Amount: 251,
        serviceDatesAllowed: [dayAfter(today, 10), ...allowed],
        noteToUsers: 'Held in the mutt hall at 9 AM.',
      },
      {
        muttID: m,
        serviceId: '1001',
        serviceName: 'Kumkumarchane',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'pooja',
        Amount: 151,
        theerthaPrasaada: 2,
        noteToUsers: 'Prasada is posted within a week.',
      },
      {
        muttID: m,
        serviceId: '1002',
        serviceName: 'Panchamrutha Abhisheka',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'pooja',
        Amount: '251',
        theerthaPrasaada: 2,
        noteToUsers: '',
      },
      {
        muttID: m,
        serviceId: '1003',
        serviceName: 'Ganapathi Homa Seva',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'homa',
        Amount: 1001,
        theerthaPrasaada: 4,
      },
      {
        muttID: m,
        serviceId: '1004',
        serviceName: 'Annaprashana',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'function',
        Amount: 501,
      },
      {
        muttID: m,
        serviceId: '1005',
        serviceName: 'Pitru Tarpana',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'shraddha',
        Amount: 751,
        noteToUsers: 'Give the names of the departed in the devotee form.',
      },
      {
        muttID: m,
        serviceId: '1006',
        serviceName: 'Annadana',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'others',
        Amount: 1116,
      },
      {
        muttID: m,
        serviceId: '1101',
        serviceName: 'Samoohika Satyanarayana Pooja',
        serviceCategory: 'samoohika',
        serviceSubCategory: 'pooja',
        Amount: 301,
        serviceDatesAllowed: allowed,
        noteToUsers: 'Held in the mutt hall at 10 AM.',
      },
      {
        muttID: m,
        serviceId: '1102',
        serviceName: 'Samoohika Chandi Homa',
        serviceCategory: 'samoohika',
        serviceSubCategory: 'homa',
        Amount: 501,
        serviceDatesAllowed: allowed.slice(1),
      },
    ],
    '2': [
      {
        muttID: '2',
        serviceId: '0',
        serviceName: 'Theertha Prasada',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'others',
        Amount: 40,
      },
      {
        muttID: '2',
        serviceId: '2001',
        serviceName: 'Ashtottara Archane',
        serviceCategory: 'prathyeka',
        serviceSubCategory: 'pooja',
        Amount: 101,
        theerthaPrasaada: 1,
      },
      {
        muttID: '2',
        serviceId: '2101',
        serviceName: 'Samoohika Vishnu Sahasranama',
        serviceCategory: 'samoohika',
        serviceSubCategory: 'pooja',
        Amount: 201,
        serviceDatesAllowed: allowed,
      },
    ],
    '3': [],
  };
}

/** The whole reply of GET "/vendor_services". */
export function catalogueReply(today: Date = new Date()): CatalogueResponse {
  // Only the exception dates are worked out for each call. The default for today is evaluated on
  // each call too, so a server left running moves on to the new dates after midnight UTC. The
  // tables are put in by reference, so a caller that changes a reply in place would change the
  // later replies as well. Some parts sit beside body and not in it, and of the two percentages
  // one is a number and the other a string. The sevas themselves are not included; they come from
  // esevaServices.
  return {
    statusCode: 200,
    body: {
      cookServices,
      purohitServices,
      ponlineServices,
      covidServices,
      muttDetails,
      Advertisements: advertisements,
      fullContractDetails,
      labourServicesDetails,
      galleryDetails,
      TnC,
      FAQ,
    },
    esevaDetails,
    eSeva_Exception_Dates: esevaExceptionDates(today),
    percentage: 10,
    ponline_percentage: '50',
    quizDetails,
  };
}

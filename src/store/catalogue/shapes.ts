// What the catalogue reply's records must hold to be kept (see ../replyShapes). A service is
// dropped without its identity, name or category, which the lists, the filters and the cart
// rely on; every other text of it is only shown, and shows as missing when it is not a text.
import { required, sameRule, type Shape } from '../replyShapes';
import type {
  AdRecord,
  CovidMealOffer,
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
  PersonRange,
  PoojaDescription,
  QuizDetails,
  ServiceRecord,
  TermsRecord,
  BilingualHtml,
} from './types';
import type { FestivalRecord } from '../upcomingFestivalsReducer';

/**
 * Shared by both languages of a service's description. No part is required, so a half-filled
 * description does not cost the catalogue the service.
 */
const POOJA_DESCRIPTION: Shape<PoojaDescription> = {
  aboutPooja: 'text',
  poojaBenefits: 'text',
  prerequisites: 'text',
  timeDuration: 'text',
  prasaada: 'text',
  note: 'text',
};

/**
 * One shape serves all three kinds of service, so a field that only one kind has cannot be
 * required. Purohit services carry `fullContract` and `labourContract`, online ones `Amount`, and
 * catering ones `serviceAmount` and `serviceItems`; requiring `serviceAmount`, for example, would
 * drop every purohit service.
 */
export const SERVICE_SHAPE: Shape<ServiceRecord> = {
  serviceId: required('id'),
  serviceName: required('text'),
  serviceCategory: required('text'),
  serviceSubCategory: 'text',
  fullContract: 'amount',
  labourContract: 'amount',
  Amount: 'amount',
  serviceAmount: 'amount',
  serviceItems: 'texts',
  serviceDescription: {
    shape: { English: { shape: POOJA_DESCRIPTION }, Kannada: { shape: POOJA_DESCRIPTION } },
  },
};

/**
 * The allowed dates are checked only as texts here, not for their "YYYY-MM-DD" form.
 */
export const ESEVA_SERVICE_SHAPE: Shape<EsevaServiceRecord> = {
  muttID: 'id',
  serviceId: required('id'),
  serviceName: required('text'),
  serviceCategory: required('text'),
  serviceSubCategory: 'text',
  Amount: 'amount',
  theerthaPrasaada: 'amount',
  serviceDatesAllowed: 'texts',
  noteToUsers: 'text',
};

/**
 * No field is required, so an ad that has a link but no page, or the reverse, is kept.
 */
export const AD_SHAPE: Shape<AdRecord> = {
  adName: 'text',
  line1: 'text',
  line2: 'text',
  adImageUrl: 'text',
  color1: 'text',
  color2: 'text',
  contact: 'text',
  contact2: 'text',
  link: 'text',
  page: 'text',
  pageText: 'text',
};

/** The mutt picker shows the name and chooses by the ID: a mutt lacking either is dropped. */
export const MUTT_SHAPE: Shape<MuttRecord> = { ID: required('id'), name: required('text') };

/**
 * Unlike a mutt's ID, the `id` of a gallery item is not required.
 */
export const GALLERY_SHAPE: Shape<GalleryItem> = {
  id: 'id',
  image: 'text',
  label: 'text',
  link: 'text',
  buttonValue: 'text',
};

const MEAL_OFFER: Shape<CovidMealOffer> = { cost: 'amount', items: 'text' };

/**
 * The three meals share one shape, so a change to `MEAL_OFFER` reaches all of them.
 */
export const COVID_OFFER_SHAPE: Shape<CovidOffer> = {
  title: 'text',
  titleDesc: 'text',
  enabled: 'flag',
  note1: 'text',
  note2: 'text',
  areasAllowed: 'texts',
  breakfast: { shape: MEAL_OFFER },
  lunch: { shape: MEAL_OFFER },
  dinner: { shape: MEAL_OFFER },
};

/**
 * `content` occurs twice: once for the quiz itself and once inside `info`. They are separate
 * texts.
 */
export const QUIZ_SHAPE: Shape<QuizDetails> = {
  available: 'flag',
  name: 'text',
  content: 'text',
  date: 'text',
  type: 'text',
  info: {
    shape: {
      program: 'text',
      content: 'text',
      workshop: 'text',
      highlights: 'text',
      furtherDetails: 'text',
      ageLimit: 'text',
      contact: 'text',
    },
  },
};

export const ESEVA_DETAILS_SHAPE: Shape<EsevaDetails> = { Gotras: 'texts', Nakshatras: 'texts' };

/**
 * Both bounds are required: with one of them missing, nobody could tell which person counts the
 * rate covers.
 */
const RANGE: Shape<PersonRange> = { minRange: required('amount'), maxRange: required('amount') };
/**
 * Both rate shapes take their meal keys from this list, so it must match `MealCombination`. `as
 * const` keeps the exact key names in the type; without it they would be plain strings.
 */
const MEAL_COMBINATIONS = ['breakfastOrSnacks', 'lunchOrDinner', 'any2', 'any3', 'all4'] as const;

/** A rate without its range of persons can never be picked, so it is dropped. */
export const FULL_CONTRACT_RATE_SHAPE: Shape<FullContractRate> = {
  range: required({ shape: RANGE }),
  maid: { shape: sameRule(MEAL_COMBINATIONS, 'amount') },
};

const LABOUR_FARE: Shape<LabourFare> = {
  cooksNeeded: 'amount',
  labourContractFare: 'amount',
  utensils: 'amount',
  maid: 'amount',
};

/**
 * The meal keys lie directly beside `range` here, while a full contract rate holds them under
 * `maid`. The maid fare for two meals is therefore `rate.any2.maid` in this table and
 * `rate.maid.any2` in the other.
 */
export const LABOUR_RATE_SHAPE: Shape<LabourRate> = {
  range: required({ shape: RANGE }),
  ...sameRule(MEAL_COMBINATIONS, { shape: LABOUR_FARE }),
};

/**
 * Neither language is required, so a text that exists in one language only is still kept.
 */
const BILINGUAL: Shape<BilingualHtml> = { Kannada: 'text', English: 'text' };

export const TERMS_SHAPE: Shape<TermsRecord> = {
  customerTnc: { shape: BILINGUAL },
  purohitTnc: { shape: BILINGUAL },
  cookTnc: { shape: BILINGUAL },
};

const FAQ_SET: Shape<FaqSet> = {
  Register: 'text',
  Account: 'text',
  Offerings: 'text',
  Payment: 'text',
  Service: 'text',
  Order: 'text',
};

/**
 * Both question sets use the same six topics, so a new topic has to be added to `FAQ_SET` and to
 * the `FaqSet` type.
 */
export const FAQ_SHAPE: Shape<FaqContent> = {
  FAQ: { shape: FAQ_SET },
  FAQ_Vendor: { shape: FAQ_SET },
};

/**
 * No field is required, so a festival that names no mutt or service is kept. `showDate` is the one
 * field here under the `asSent` rule.
 */
export const FESTIVAL_SHAPE: Shape<FestivalRecord> = {
  db_displayOnHome: 'text',
  db_displayText: 'text',
  db_date: 'text',
  db_displayDescription: 'text',
  color1: 'text',
  db_muttID: 'id',
  db_serviceID: 'id',
  db_muttName: 'text',
  festivalName: 'text',
  festivalDetails: 'text',
  color2: 'text',
  festivalDate: 'text',
  otherText: 'text',
  showDate: 'asSent',
};

// The records of the catalogue reply (GET "/vendor_services") and of a mutt's E-Seva services
// (GET "/eseva_service_details"). The back end sends money and person counts as numbers or as
// numeric text, so those fields are `Amount`; every reader converts them with `wholeRupeesOrZero`.
// Records are kept whole as they arrive: fields the app does not read still travel with them.
import type { ApiEnvelope } from '../../actions/apiClient';

/** Whole rupees or a person count, as a number or numeric text. */
export type Amount = number | string;

/** A service's identity as the back end gives it; compared as received. */
export type ServiceId = number | string;

export type ServiceCategory = 'purohit' | 'purohit_online' | 'catering';
export type PoojaSubCategory = 'pooja' | 'homa' | 'function' | 'shraddha';
export type MealSubCategory = 'breakfast' | 'lunch' | 'snacks' | 'dinner';

/** Small HTML documents shown through the HTML text view. */
export type PoojaDescription = {
  aboutPooja: string;
  poojaBenefits: string;
  prerequisites: string;
  timeDuration: string;
  prasaada: string;
  note: string;
};

export type ServiceDescription = { English: PoojaDescription; Kannada: PoojaDescription };

/** A pooja, homa, function or shraddha performed at the customer's address. */
export type PurohitServiceRecord = {
  serviceId: ServiceId;
  serviceName: string;
  serviceCategory: 'purohit';
  serviceSubCategory: PoojaSubCategory;
  fullContract: Amount;
  labourContract: Amount;
  serviceDescription: ServiceDescription;
};

/** The same services guided by a purohit over a video call. */
export type PurohitOnlineServiceRecord = {
  serviceId: ServiceId;
  serviceName: string;
  serviceCategory: 'purohit_online';
  serviceSubCategory: PoojaSubCategory;
  Amount: Amount;
  serviceDescription: ServiceDescription;
};

/** One catering menu of one meal, priced per head. */
export type CateringServiceRecord = {
  serviceId: ServiceId;
  serviceName: string;
  serviceCategory: 'catering';
  serviceSubCategory: MealSubCategory;
  /** Price per head. */
  serviceAmount: Amount;
  /** Dish names, shown joined by ", ". */
  serviceItems: string[];
};

/** One entry of `fullServiceList`; narrow it on `serviceCategory`. */
export type ServiceRecord =
  PurohitServiceRecord | PurohitOnlineServiceRecord | CateringServiceRecord;

/** The five keys of the cook rate tables, picked by the number of menus or meals. */
export type MealCombination = 'breakfastOrSnacks' | 'lunchOrDinner' | 'any2' | 'any3' | 'all4';

/** Lowest and highest person count of a rate entry, both inclusive. */
export type PersonRange = { minRange: Amount; maxRange: Amount };

/** The maid fares of a cook on full contract, for one range of persons. */
export type FullContractRate = {
  range: PersonRange;
  maid: Record<MealCombination, Amount>;
};

export type LabourFare = {
  cooksNeeded: Amount;
  labourContractFare: Amount;
  utensils: Amount;
  maid: Amount;
};

/** The fares of a cook on labour contract, for one range of persons. */
export type LabourRate = { range: PersonRange } & Record<MealCombination, LabourFare>;

export type CovidMealOffer = { cost: Amount; items: string };

/** The covid-food offer: delivered meals over a range of dates. */
export type CovidOffer = {
  title: string;
  titleDesc: string;
  enabled: boolean;
  note1: string;
  note2: string;
  areasAllowed: string[];
  breakfast: CovidMealOffer;
  lunch: CovidMealOffer;
  dinner: CovidMealOffer;
};

export type AdRecord = {
  adName: string;
  line1: string;
  line2: string;
  adImageUrl: string;
  color1: string;
  color2: string;
  contact: string;
  contact2?: string;
  /** A web address the system opens. */
  link?: string;
  /** A screen to open by its registered name, without route parameters. */
  page?: string;
  pageText?: string;
};

export type QuizInfo = {
  program: string;
  content: string;
  workshop: string;
  highlights: string;
  furtherDetails: string;
  ageLimit: string;
  contact: string;
};

/** The quiz banner of the home screen. */
export type QuizDetails = {
  available: boolean;
  name: string;
  content: string;
  date: string;
  type: string;
  info: QuizInfo;
};

export type GalleryItem = {
  id: number | string;
  image: string;
  label: string;
  link: string;
  buttonValue: string;
};

/** One HTML text in both languages. */
export type BilingualHtml = { Kannada: string; English: string };

export type TermsRecord = {
  customerTnc: BilingualHtml;
  purohitTnc: BilingualHtml;
  cookTnc: BilingualHtml;
};

export type FaqSet = {
  Register: string;
  Account: string;
  Offerings: string;
  Payment: string;
  Service: string;
  Order: string;
};

export type FaqContent = { FAQ: FaqSet; FAQ_Vendor: FaqSet };

/** A mutt offered for E-Seva; the picker shows `name` and chooses by `ID`. */
export type MuttRecord = { ID: string; name: string };

/** Reference lists of the E-Seva devotee form; `Gotras` holds "Other". */
export type EsevaDetails = { Gotras: string[]; Nakshatras: string[] };

export type EsevaCategory = 'prathyeka' | 'samoohika';
export type EsevaSubCategory = PoojaSubCategory | 'others';

/** One seva of one mutt. The prathyeka entry with `serviceId` "0" is the theertha prasada rate. */
export type EsevaServiceRecord = {
  muttID: string;
  serviceId: string;
  serviceName: string;
  serviceCategory: EsevaCategory;
  serviceSubCategory: EsevaSubCategory;
  Amount: Amount;
  theerthaPrasaada?: Amount;
  /** "YYYY-MM-DD" days: the only days a samoohika seva can be booked. */
  serviceDatesAllowed?: string[];
  noteToUsers?: string;
};

/** What the service lists show: a catalogue entry or an E-Seva of the chosen mutt. */
export type CatalogueEntry = ServiceRecord | EsevaServiceRecord;

export type CatalogueBody = {
  cookServices: CateringServiceRecord[];
  purohitServices: PurohitServiceRecord[];
  ponlineServices: PurohitOnlineServiceRecord[];
  covidServices: CovidOffer;
  muttDetails: MuttRecord[];
  Advertisements: AdRecord[];
  fullContractDetails: FullContractRate[];
  labourServicesDetails: LabourRate[];
  galleryDetails: GalleryItem[];
  TnC: TermsRecord;
  FAQ: FaqContent;
};

/** The fields the catalogue reply carries beside `body`. */
export type CatalogueExtras = {
  esevaDetails: EsevaDetails;
  /** "YYYY-MM-DD" days on which prathyeka sevas cannot be booked. */
  eSeva_Exception_Dates: string[];
  /** Whole-number percent: the cap of the wallet share of a payment. */
  percentage: Amount;
  ponline_percentage: Amount;
  quizDetails: QuizDetails;
};

export type CatalogueResponse = ApiEnvelope<CatalogueBody, CatalogueExtras>;

export type EsevaServiceDetailsResponse = ApiEnvelope<
  unknown,
  { esevaServiceDetails?: EsevaServiceRecord[] | null }
>;

// The records of the booking cart and of the order road. The cart is persisted, so every value
// here is plain JSON: dates are ISO-8601 text, never Date objects, and a cart restored after a
// restart is the same record as before it.
import type {
  Amount,
  MealSubCategory,
  PurohitOnlineServiceRecord,
  PurohitServiceRecord,
  ServiceId,
} from '../catalogue/types';
import type { CasteCode, SavedAddress } from '../profileRecords';

export type { CasteCode } from '../profileRecords';

/** An instant as ISO-8601 text, a Date or a timestamp that a screen hands in. */
export type { DateInput } from '../../widgets/format/dates';

/** The fields every cart entry carries. `deleteService` (ms at creation) identifies the entry. */
type EntryStamp = {
  /** ISO-8601 UTC text ending in "Z". */
  serviceDate: string;
  servicePrice: Amount;
  deleteService: number;
};

export type PoojaContractType = 'Full Contract' | 'Labour Contract';

/** A pooja, homa, function or shraddha at the customer's address. */
export type PoojaCartEntry = PurohitServiceRecord &
  EntryStamp & { contractType: PoojaContractType };

/** A Purohit Online service. */
export type OnlineCartEntry = PurohitOnlineServiceRecord &
  EntryStamp & { contractType: 'Online Service' };

/** One meal of a catering entry. */
export type CateringItem = {
  serviceName: string;
  serviceSubCategory: MealSubCategory;
  serviceItems: string[];
  /** The day at the meal's slot time, ISO text. */
  serviceDate: string;
  contractType: 'catering';
  /** Price per head. */
  serviceAmount: Amount;
  servicePersonsCount: string;
  /** The meal's total. */
  servicePrice: Amount;
};

/** One menu of a cook on full contract. */
export type FullContractItem = {
  name: string;
  personCount: string;
  subCategory: MealSubCategory;
  /** Price per head. */
  servicePrice: number;
  /** Price per head times persons. */
  serviceAmount: number;
};

/** One meal of a cook on labour contract. */
export type LabourContractItem = { name: string; personCount: string };

export type CookContractItem = FullContractItem | LabourContractItem;

export type StoveType = 'gas' | 'wood';

/** Menus delivered to the door on one day. */
export type CateringCartEntry = EntryStamp & {
  serviceCategory: 'catering';
  serviceSubCategory: 'catering';
  contractType: 'catering';
  contract_type: 'catering';
  service_id: ServiceId[];
  serviceItems: CateringItem[];
  /** Each meal's own date, ISO text. */
  service_date: string[];
  person_count: string[];
  serviceAmount: Amount;
};

/** A cook who brings everything for the chosen menus. */
export type CookFullContractEntry = EntryStamp & {
  serviceCategory: 'catering';
  serviceSubCategory: 'fullContract';
  contractType: 'cookFullContract';
  service_id: ServiceId[];
  serviceItems: FullContractItem[];
  service_slot: MealSubCategory[];
  person_count: string[];
  stoveType: StoveType;
  utensils: true;
  maid: boolean;
  maidFare: Amount;
  fullContractFare: number;
  serviceAmount: Amount;
};

/** A cook for chosen meals, the customer arranging the items. */
export type CookLabourContractEntry = EntryStamp & {
  serviceCategory: 'catering';
  serviceSubCategory: 'labourContract';
  contractType: 'cookLabourContract';
  serviceItems: LabourContractItem[];
  service_slot: MealSubCategory[];
  person_count: string[];
  stoveType: StoveType;
  utensils: boolean;
  maid: boolean;
  utensilsFare: Amount;
  maidFare: Amount;
  labourContractFare: Amount;
  serviceAmount: Amount;
};

export type CookingCartEntry = CateringCartEntry | CookFullContractEntry | CookLabourContractEntry;

/** One element of `bookingCartList`; narrow it on `contractType`. */
export type CartEntry = PoojaCartEntry | OnlineCartEntry | CookingCartEntry;

/**
 * One calendar day of the cart structure. Until a time is set `date` is the day's local
 * midnight; once set, the chosen instant. Both are ISO text.
 */
export type CartDay = {
  date: string;
  time: boolean;
  poojaService: PoojaCartEntry[];
  onlinePoojaService: OnlineCartEntry[];
  cateringService: CookingCartEntry[];
  /** E-Seva bookings take their own road and never enter the cart: always empty. */
  eSevaService: never[];
};

export type PaymentType = 'full' | 'partial';

/** The service address: a saved address of the profile; only its four parts are sent. */
export type ServiceLocation = SavedAddress;

/** ISO-8601 UTC text with milliseconds and the offset written "+00:00". */
export type ServerDate = string;

export type PoojaBookingLine = {
  service_id: ServiceId;
  service_date: ServerDate;
  contract_type: 'full' | 'labour' | null;
};

export type OnlineBookingLine = { service_id: ServiceId; service_date: ServerDate };

export type CateringBookingLine = {
  service_id: ServiceId[];
  service_date: ServerDate[];
  contract_type: 'catering';
  person_count: string[];
};

export type CookFullContractBookingLine = {
  service_id: ServiceId[];
  service_date: ServerDate;
  contract_type: 'full';
  person_count: string[];
  stoveType: StoveType;
  service_slot: MealSubCategory[];
  maid: boolean;
};

export type CookLabourContractBookingLine = {
  service_date: ServerDate;
  contract_type: 'labour';
  service_slot: MealSubCategory[];
  person_count: string[];
  stoveType: StoveType;
  utensils: boolean;
  maid: boolean;
};

export type CookBookingLine =
  CateringBookingLine | CookFullContractBookingLine | CookLabourContractBookingLine;

/** One day's lines of one kind. No price travels: the back end prices the order itself. */
export type OrderDay<Line> = { bookings: Line[] };

/** An E-Seva line of an order placed on the E-Seva road; the cart never holds one. */
export type EsevaOrderLine = Record<string, unknown>;

/** The order request posted to "/booking_post" (the E-Seva road posts the same shape). */
export type PaymentDataStructured = {
  purohit_services: OrderDay<PoojaBookingLine>[];
  cook_services: OrderDay<CookBookingLine>[];
  ponline_services: OrderDay<OnlineBookingLine>[];
  eseva_services: EsevaOrderLine[];
  payment_type: PaymentType;
  location: string;
  caste_prefered: CasteCode[];
  /** The wallet share; the payment screen writes it as decimal text before posting. */
  walletAmount: number | string;
};

/** The order's payment page and id, given beside `body` of an order or balance-payment post. */
export type Transaction = { redirectUrl: string; orderID: string };

export type TransactionStatusBody = {
  resultInfo: { resultCode: string; resultStatus?: string; resultMsg?: string };
  txnId: string;
  txnDate: string;
  txnAmount: Amount;
};

/** The whole reply of GET "/transaction_status"; `resultCode` "01" is a successful payment. */
export type TransactionStatusResult = {
  statusCode?: number;
  body: TransactionStatusBody | string | null;
};

/**
 * The checkout's own choices, as the customer made them (none until then). Kept with the cart's
 * address and day times for a second try after a failed or cancelled payment, until the order is
 * paid or the cart's services change.
 */
export type CheckoutChoices = { paymentType: PaymentType | null; castes: CasteCode[] };

export type BookingCartState = {
  loading: boolean;
  bookingCartList: CartEntry[];
  /** The distinct days of the entries (local midnight, ISO text), in order of first appearance. */
  bookingServiceDates: string[] | null;
  totalAmount: number | null;
  amountPayable: number | null;
  amountbalance: number | null;
  walletAmount: number;
  paymentType: PaymentType;
  preferCaste: CasteCode[] | null;
  location: ServiceLocation | null;
  bookingCartStructureSelected: CartDay | null;
  cartStructure: CartDay[] | null;
  paymentDataStructured: PaymentDataStructured | null;
  paytmDetails: Transaction | null;
  serviceOrderConfirm: TransactionStatusResult | null;
  /**
   * By account (see ./pendingOrders), the last order it placed from this cart whose payment is
   * not known to have failed. Its result is asked for before that account places another order
   * of the cart, so that a payment whose result could not be fetched is not paid a second time.
   */
  pendingOrders: PendingOrders;
  checkoutChoices: CheckoutChoices;
};

/** Order ids by the mark of the account that placed them. */
export type PendingOrders = Readonly<Record<string, string>>;

// The records of the E-Seva road that travel between its screens as route parameters: the form
// builds one booking entry per devotee, the preview turns them into order lines, and the payment
// screen posts them inside an order request of the cart's shape.
import type {
  Amount,
  EsevaCategory,
  EsevaDetails,
  EsevaServiceRecord,
} from '../../../store/catalogue/types';

/** One devotee's booking as the form builds it. */
export type EsevaBookingEntry = {
  muttID: string;
  service_id: string;
  serviceName: string;
  /** The service day at 00:00 UTC, ISO text ending in "Z". */
  serviceDate: string;
  contractType: 'eSeva';
  sevakarthaName: string;
  /** The price of one booking. */
  servicePrice: Amount;
  /** Included plus extra persons as text; false without an extra count; "0" without an included count. */
  theerthaPrasaadaPersons: string | false;
  gotra?: string;
  nakshatra?: string;
  serviceCategory: EsevaCategory;
  /** The extra theertha prasada charge: "0" without an extra count. The same in every entry. */
  tpAmount: '0' | number;
};

/** One booking as the order carries it: no price, no service name. */
export type EsevaOrderLine = {
  muttID: string;
  service_id: string;
  service_date: string;
  gotra?: string;
  nakshatra?: string;
  sevakarthaName: string;
  theerthaPrasaadaPersons: string | false;
};

export type EsevaBookingParams = {
  /** The seva to book. */
  id: EsevaServiceRecord;
  serviceType: EsevaCategory | '';
  exceptionDates: string[] | null;
  eDetails: EsevaDetails | null;
  TPRate?: Amount;
  muttName?: string;
  /** The occasion's day, from a festival slide: its part before "T" is "YYYY-MM-DD". */
  selectedDate?: string;
  isDirect: boolean;
};

export type DeliveryOptionsEsevaParams = {
  data: EsevaBookingEntry[];
  tpAmount: '0' | number;
  noteToUsers?: string;
};

export type PaymentEsevaParams = {
  data: EsevaOrderLine[];
  serviceCost: number;
  serviceCategory: EsevaCategory;
};

// The records of a user's bookings as the three booking fetches return them. The server decides
// which booking lands in which list; the app tells the kind of each record from its shape
// (see `bookingKind`). Records are kept whole as they arrive: fields the app does not read
// still travel with them back into requests.
import type { Amount, MealSubCategory, PoojaSubCategory, ServiceId } from '../catalogue/types';

export type { Amount } from '../catalogue/types';

/** ISO 8601 date-time text in UTC, as the server writes it (ending in "Z"). */
export type IsoDateTime = string;

/** A stored mobile number: "91" followed by the 10 digits. Screens drop the first two. */
export type PhoneText = string;

export const BOOKING_STATUSES = [
  'pending',
  'active',
  'cancelled',
  'customer_cancelled',
  'completed',
  'aborted',
] as const;

export type BookingStatus = (typeof BOOKING_STATUSES)[number];

export type BookingServiceType = 'purohit' | 'purohit_online' | 'cook';

export type CookBookingContract = 'catering' | 'full' | 'labour';

/** One service the customer has cancelled out of a standard booking. */
export type CancelledService = {
  serviceName: string;
  /** Shown for purohit and Purohit Online bookings. */
  serviceAmount?: Amount;
  /** Shown for cook bookings. */
  personCount?: Amount;
};

/**
 * A standard booking: purohit, Purohit Online or cooking. One booking may hold several
 * services, given as parallel lists: element i of `serviceSubCategory`, `serviceName`,
 * `serviceAmount`, `serviceDate`, `serviceID`, `serviceItems` and `personCount` describe
 * service i. For a cook on labour contract the lists describe meal slots.
 */
export type BookingRecord = {
  bookingID: number;
  bookingStatus: BookingStatus;
  bookingDate: IsoDateTime;
  serviceType: BookingServiceType;
  /** Cook: one contract text. Purohit: a list whose first element is "full" or "labour". */
  contractType?: CookBookingContract | string[] | string;
  /** Never set on a standard booking: its absence is what tells the kind. */
  serviceCategory?: undefined;
  /** Never set on a standard booking. */
  startDate?: null;
  serviceSubCategory: (PoojaSubCategory | MealSubCategory | string)[];
  serviceName: string[];
  serviceAmount: Amount[];
  /** Element 0 is the booking's service date and time. */
  serviceDate: IsoDateTime[];
  serviceID: ServiceId[];
  serviceItems?: string[][];
  personCount?: Amount[];
  totalServiceAmount: Amount;
  amountPaid: Amount;
  /** Numeric text; "0" when nothing is due. */
  balanceAmount: Amount;
  walletAmount?: Amount;
  walletRefundAmount?: Amount | null;
  refundAmount?: Amount | null;
  cancellationCharges?: Amount | null;
  location: string;
  utensils?: boolean;
  utensilsAmount?: Amount;
  maid?: boolean;
  maidAmount?: Amount;
  stoveType?: string;
  cancelledServices?: CancelledService[] | null;
  customerName?: string;
  customerID?: PhoneText;
  customerAlternateNumber?: PhoneText;
  customerCaste?: string;
  vendorName?: string;
  vendorID?: PhoneText;
  vendorAlternateNumber?: PhoneText;
  vendorCaste?: string;
  /** The closure code the customer hands to the vendor. */
  otp?: string;
};

/** The mutt as an E-Seva booking holds it. */
export type BookingMutt = {
  name: string;
  /** The mutt's address. */
  description: string;
  contact: string;
};

export type EsevaCategory = 'prathyeka' | 'samoohika';

/** A seva at a mutt; one service per booking. */
export type EsevaBookingRecord = {
  bookingID: number;
  bookingStatus: BookingStatus;
  bookingDate: IsoDateTime;
  startDate?: null;
  /** One text, not a list. */
  serviceDate: IsoDateTime;
  serviceName: string;
  serviceAmount: Amount;
  serviceCategory: EsevaCategory;
  servakarthaName: string;
  gotra: string;
  nakshatra: string;
  /** The text "False" means none. */
  theerthaPrasaadaPersons: Amount | 'False';
  muttDetails: BookingMutt;
};

/** The delivery address of doorstep food, as the JSON text the order wrote. */
export type CovidDeliveryAddress = { address: string; landmark: string };

/** Doorstep food delivered over a range of days. */
export type CovidBookingRecord = {
  bookingID: number;
  /** "active" is shown as accepted; every other value as completed. */
  bookingStatus: BookingStatus;
  bookingDate: IsoDateTime;
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  serviceCategory?: string;
  slotSelected: ('breakfast' | 'lunch' | 'dinner' | string)[];
  customerID: PhoneText;
  customerName: string;
  /** JSON text of a `CovidDeliveryAddress`. */
  address: string;
  area: string;
  alternatePhoneNumber: string;
  serviceAmount: Amount;
};

/**
 * A record of the mixed lists, of any kind or of none: the server may send a shape the app
 * does not know, which the lists then leave out.
 */
export type MixedBookingRecord =
  | BookingRecord
  | EsevaBookingRecord
  | CovidBookingRecord
  | { bookingID: number; serviceCategory?: string; startDate?: string | null };

/** The `body` of "/customer_booking_get", "/purohit_booking_get" and "/cook_booking_get". */
export type BookingsResponse = {
  /** Always read as standard bookings. */
  pending_bookings?: BookingRecord[] | null;
  active_bookings?: MixedBookingRecord[] | null;
  cancelled_bookings?: MixedBookingRecord[] | null;
  completed_bookings?: MixedBookingRecord[] | null;
  /** Read only from a cook's reply: accepted doorstep-food bookings. */
  covid_active_bookings?: CovidBookingRecord[] | null;
};

/** One day ("YYYY-MM-DD", the UTC day as sent) and that day's records in list order. */
export type BookingDayGroup<T> = { group: string; data: T[] };

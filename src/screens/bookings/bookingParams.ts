// Route parameters of the booking follow-up screens, as the booking detail and the bookings
// list hand them over.
import type { EditBookingData } from '../../store/bookings/bookingItems';
import type {
  Amount,
  BookingDayGroup,
  CovidBookingRecord,
  EsevaBookingRecord,
} from '../../store/bookings/types';
import type { ServiceRecord } from '../../store/catalogue/types';

export type BookingEsevaParams = {
  /** One booking; with `isEsevaUser` a provider's day of bookings. */
  rowData: EsevaBookingRecord | BookingDayGroup<EsevaBookingRecord>;
  userType?: string;
  isEsevaUser?: boolean;
};

export type BookingCovidParams = { rowData: CovidBookingRecord; userType?: string };

export type BookingCovidVendorParams = { rowData: BookingDayGroup<CovidBookingRecord> };

export type BookingClosureParams = {
  bookingID: number;
  /** The text "0" means that nothing is owed. */
  balanceAmount: Amount;
  serviceType: string;
};

export type CustomerFeedbackParams = { bookingID: number };

export type EditBookingParams = {
  type: 'cancel' | 'update';
  /** One record; only the first element is read. */
  data: EditBookingData[];
  /** The catalogue's services, for the meal rows' details; null before it has loaded. */
  serviceInfo?: ServiceRecord[] | null;
};

export type PayRemainingParams = {
  bookingId: number;
  /** The booking's total service cost. */
  serviceAmount: Amount;
  amountPaid: Amount;
  balanceAmount: Amount;
  serviceType: string;
};

// What a bookings reply must hold to enter the store (see ../replyShapes). Each record is checked
// as the kind its shape tells (see `bookingKind`): a record of no known kind is kept for the
// lists to leave out, as before. The parallel lists of a standard booking are read by position,
// so an element of the wrong kind becomes an empty text there rather than shifting the others.
import { checkList, checkRecord, isRecord, required, type Shape } from '../replyShapes';
import { bookingKind } from './recordKind';
import type {
  BookingRecord,
  BookingsResponse,
  CovidBookingRecord,
  EsevaBookingRecord,
  MixedBookingRecord,
} from './types';

const COMMON: Shape<Pick<BookingRecord, 'bookingID' | 'bookingStatus' | 'bookingDate'>> = {
  bookingID: required('id'),
  bookingStatus: 'text',
  bookingDate: 'text',
};

const STANDARD_SHAPE: Shape<BookingRecord> = {
  ...COMMON,
  // Read by the readers that know their several forms, or never set on this kind.
  contractType: 'asSent',
  serviceCategory: 'asSent',
  startDate: 'asSent',
  serviceItems: 'asSent',
  serviceType: 'text',
  serviceSubCategory: 'textsInPlace',
  serviceName: 'textsInPlace',
  serviceAmount: 'valuesInPlace',
  serviceDate: 'textsInPlace',
  serviceID: 'valuesInPlace',
  personCount: 'valuesInPlace',
  totalServiceAmount: 'amount',
  amountPaid: 'amount',
  balanceAmount: 'amount',
  walletAmount: 'amount',
  walletRefundAmount: 'amount',
  refundAmount: 'amount',
  cancellationCharges: 'amount',
  location: 'text',
  utensils: 'flag',
  utensilsAmount: 'amount',
  maid: 'flag',
  maidAmount: 'amount',
  stoveType: 'text',
  cancelledServices: {
    listOf: { serviceName: required('text'), serviceAmount: 'amount', personCount: 'amount' },
  },
  customerName: 'text',
  customerID: 'text',
  customerAlternateNumber: 'text',
  customerCaste: 'text',
  vendorName: 'text',
  vendorID: 'text',
  vendorAlternateNumber: 'text',
  vendorCaste: 'text',
  otp: 'text',
};

const ESEVA_SHAPE: Shape<EsevaBookingRecord> = {
  ...COMMON,
  // The kind is told from these before the record is checked.
  serviceCategory: 'asSent',
  startDate: 'asSent',
  serviceDate: 'text',
  serviceName: 'text',
  serviceAmount: 'amount',
  servakarthaName: 'text',
  gotra: 'text',
  nakshatra: 'text',
  theerthaPrasaadaPersons: 'amount',
  muttDetails: { shape: { name: 'text', description: 'text', contact: 'text' } },
};

// The start date tells the kind, so a doorstep-food record without a text one is dropped rather
// than read as a standard booking.
const COVID_SHAPE: Shape<CovidBookingRecord> = {
  ...COMMON,
  serviceCategory: 'asSent',
  startDate: required('text'),
  endDate: 'text',
  slotSelected: 'texts',
  customerID: 'text',
  customerName: 'text',
  address: 'text',
  area: 'text',
  alternatePhoneNumber: 'text',
  serviceAmount: 'amount',
};

type OtherKindRecord = Exclude<
  MixedBookingRecord,
  BookingRecord | EsevaBookingRecord | CovidBookingRecord
>;

const OTHER_KIND_SHAPE: Shape<OtherKindRecord> = {
  ...COMMON,
  serviceCategory: 'asSent',
  startDate: 'asSent',
};

function checkedBooking(value: unknown): MixedBookingRecord | null {
  if (!isRecord(value)) return null;
  switch (bookingKind(value as MixedBookingRecord)?.kind) {
    case 'standard':
      return checkRecord<BookingRecord>(value, STANDARD_SHAPE);
    case 'eseva':
      return checkRecord<EsevaBookingRecord>(value, ESEVA_SHAPE);
    case 'covid':
      return checkRecord<CovidBookingRecord>(value, COVID_SHAPE);
    default:
      return checkRecord<OtherKindRecord>(value, OTHER_KIND_SHAPE);
  }
}

function checkedBookings(value: unknown): MixedBookingRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(checkedBooking).filter((record) => record !== null);
}

type ListCheck = (value: unknown) => unknown[] | null;

// How each list of the reply is read: the pending list holds standard bookings only, the cook's
// doorstep-food list doorstep food only, the others any kind.
const LISTS: Record<keyof BookingsResponse, ListCheck> = {
  pending_bookings: (value) => checkList<BookingRecord>(value, STANDARD_SHAPE),
  active_bookings: checkedBookings,
  cancelled_bookings: checkedBookings,
  completed_bookings: checkedBookings,
  covid_active_bookings: (value) => checkList<CovidBookingRecord>(value, COVID_SHAPE),
};

/**
 * The reply's lists with every record checked, or null when the reply is not a record of lists.
 * A list that is not a list is missing; a null list stays null.
 */
export function checkedBookingsResponse(body: unknown): BookingsResponse | null {
  if (!isRecord(body)) return null;
  const reply: Record<string, unknown> = { ...body };
  for (const [name, check] of Object.entries(LISTS)) {
    if (body[name] === undefined || body[name] === null) continue;
    const list = check(body[name]);
    if (list === null) delete reply[name];
    else reply[name] = list;
  }
  return reply as BookingsResponse;
}

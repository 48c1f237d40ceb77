// The request records that change a booking after it was placed, and the builders the screens
// use for them. No request names the user: the `token` header does. The booking id goes back
// as the record holds it, except in the closure, which the back end takes as text.
import type { BookingServiceType } from '../store/bookings/types';
import { plainAmount } from '../widgets/format/money';
import { TEXT_LIMITS } from '../widgets/format/textLimits';

/** A vendor accepts a pending booking. */
export type AcceptanceRequest = { bookingID: number };

/** Services of a purohit, Purohit Online or catering/full-contract booking, cancelled by id. */
export type CancelByServiceRequest = {
  bookingID: number;
  serviceIDs: string[];
  allBookings: boolean;
};

/** Meal slots of a cook on labour contract, cancelled by meal. */
export type CancelBySlotRequest = {
  bookingID: number;
  serviceSlots: string[];
  allBookings: boolean;
};

export type CancelRequest = CancelByServiceRequest | CancelBySlotRequest;

export type AddressUpdateRequest = { bookingID: number; location: string; state: 'pending' };

export type BalancePaymentRequest = {
  serviceType: BookingServiceType | string;
  bookingID: number;
  /** The wallet share as decimal text; "0" when none is used. */
  walletAmount: string;
};

export type ClosureRequest = {
  serviceType: BookingServiceType | string;
  bookingID: string;
  cashPayment: true;
  otp: string;
};

export type FeedbackRequest = { stars: string; message: string; bookingID: number };

/** The longest service address the back end stores. */
export const ADDRESS_MAX_LENGTH = TEXT_LIMITS.address;

export function buildCancelRequest(
  bookingID: number,
  keys: readonly (string | number)[],
  bySlot: boolean,
  allBookings: boolean,
): CancelRequest {
  const texts = keys.map((key) => String(key));
  return bySlot
    ? { bookingID, serviceSlots: texts, allBookings }
    : { bookingID, serviceIDs: texts, allBookings };
}

export function buildAddressUpdateRequest(
  bookingID: number,
  location: string,
): AddressUpdateRequest {
  return { bookingID, location: location.slice(0, ADDRESS_MAX_LENGTH), state: 'pending' };
}

export function buildBalancePaymentRequest(
  serviceType: string,
  bookingID: number,
  walletShare: number,
): BalancePaymentRequest {
  return { serviceType, bookingID, walletAmount: plainAmount(walletShare) };
}

/** The OTP goes out without the blanks around it; the back end judges its digits. */
export function buildClosureRequest(
  serviceType: string,
  bookingID: number | string,
  otp: string,
): ClosureRequest {
  return { serviceType, bookingID: String(bookingID), cashPayment: true, otp: otp.trim() };
}

export function buildFeedbackRequest(
  stars: number,
  message: string,
  bookingID: number,
): FeedbackRequest {
  return { stars: String(stars), message, bookingID };
}

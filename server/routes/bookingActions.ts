/*
 * Handlers run behind signedIn and follow one course: read the body, look the booking up, check
 * its owner and status, and change nothing until the checks have passed. The lookup goes through
 * findBooking, which reads the booking store, so newly paid orders become bookings before any
 * status is compared. Accepting sets the vendor key and the OTP that closing later asks for.
 * Paying a balance takes two stages: the handler places an order and leaves an entry in
 * balancePayments, and the booking itself is left as it was.
 */
import { randomInt } from 'node:crypto';

import { api, envelope, isRecord, type Route, type RouteResult } from '../http';
import { createOrder } from '../orders';
import type { Account } from '../records';
import { vendorFields, type StoredBooking } from '../seed/bookings';
import { signedIn } from '../sessions';
import type { StandInState } from '../state';
import type { BookingRecord, CancelledService } from '../../src/store/bookings/types';
import { balancePayments } from './balancePayments';
import { findBooking } from './bookings';

// What changes a booking after it was placed: a vendor accepts or closes it, the customer
// cancels services, changes the address, pays the balance or rates the vendor. Each answers
// with the codes the app tells apart, and changes the stored booking in place, so the next
// booking fetch shows the change. 404 and 498 mean a lost session to the app, so a booking
// that is not the caller's (or none at all) is answered 409.

const IST_OFFSET_MS = 5.5 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** The calendar day of an instant in Karnataka, as "YYYY-MM-DD". */
function istDay(instant: Date | string): string {
  // Shifting the instant by 5.5 hours lets the UTC formatter print the local date:
  // 2031-05-10T20:00Z becomes 01:30 on the 11th, so the result is "2031-05-11". An unparseable
  // date makes toISOString throw.
  return new Date(new Date(instant).getTime() + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** Midnight in Karnataka at the start of the instant's day. */
function istDayStart(instant: string): number {
  // The local date is read as a UTC midnight and then shifted back, so "2031-05-11" gives
  // 2031-05-10T18:30Z.
  return new Date(`${istDay(instant)}T00:00:00.000Z`).getTime() - IST_OFFSET_MS;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Records keep some sums as text, such as a balance of '2250.75'. Missing or non-numeric values
 * count as 0, so NaN never enters the sums below.
 */
const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

type Standard = StoredBooking & { record: BookingRecord };

/**
 * Doorstep-food bookings (startDate) and sevas (serviceCategory) come back as undefined, just like
 * an unknown ID, so the handlers answer both with the same 409.
 */
function standardBooking(state: StandInState, bookingID: unknown): Standard | undefined {
  const found = findBooking(state, bookingID);
  if (!found) return undefined;
  const r = found.record as Partial<BookingRecord> & { serviceCategory?: unknown };
  const isStandard = !r.startDate && !r.serviceCategory && Array.isArray(r.serviceSubCategory);
  return isStandard ? (found as Standard) : undefined;
}

/**
 * Must agree with VENDOR_SERVICE_TYPES in bookings.ts, or vendors would be offered bookings that
 * acceptance then refuses.
 */
const SERVED: Record<string, readonly string[]> = {
  purohit: ['purohit', 'purohit_online'],
  cook: ['cook'],
};

function body(req: { body: unknown }): Record<string, unknown> | null {
  return isRecord(req.body) ? req.body : null;
}

// ----------------------------------------------------------------------------------- accept

function accept(vendorType: 'purohit' | 'cook') {
  return signedIn((req, account) => {
    const request = body(req);
    if (!request || typeof request.bookingID !== 'number') return envelope(400, 'No booking');
    if (account.userType !== vendorType) return envelope(401, 'Not a ' + vendorType);
    const booking = standardBooking(req.state, request.bookingID);
    // Repeats the conditions under which bookingsOf offers a booking, and adds that the first
    // service must still lie ahead. A date that can't be parsed compares as false and so counts as
    // not open.
    const open =
      booking &&
      booking.vendorKey === null &&
      booking.record.bookingStatus === 'pending' &&
      SERVED[vendorType].includes(booking.record.serviceType) &&
      (booking.preferredCastes.length === 0 ||
        booking.preferredCastes.includes(account.profile.caste)) &&
      new Date(booking.record.serviceDate[0]).getTime() > Date.now();
    if (!booking || !open) return envelope(409, 'This booking is no longer open');
    // A set vendor key takes the booking out of the other vendors' offers and makes a second
    // acceptance fail with 409.
    booking.vendorKey = account.key;
    // The upper bound of randomInt is exclusive, so the OTP runs from 1000 to 9999. It is stored
    // as text because closing compares it strictly with a string.
    Object.assign(booking.record, vendorFields(account.profile), {
      bookingStatus: 'active',
      otp: String(randomInt(1000, 10000)),
    });
    return envelope(200, 'Booking accepted');
  });
}

// ----------------------------------------------------------------------------------- cancel

/** The share of the cancelled services' price charged, by the hours left to the service. */
function chargeRate(hoursLeft: number): number {
  // The highest limit is tested first, and each limit belongs to the cheaper band: exactly 48
  // hours costs 0.25, just under 48 costs 0.5. A service already past falls through to the full
  // rate.
  if (hoursLeft >= 72) return 0.05;
  if (hoursLeft >= 48) return 0.25;
  if (hoursLeft >= 24) return 0.5;
  return 1;
}

/**
 * Position i in each of these lists means the same service, so cancelling must drop the same
 * positions from all of them.
 */
const PARALLEL = [
  'serviceSubCategory',
  'serviceName',
  'serviceAmount',
  'serviceDate',
  'serviceID',
  'serviceItems',
  'personCount',
] as const;

function cancel(status: 'pending' | 'active') {
  return signedIn((req, account) => {
    const request = body(req);
    const booking = request ? standardBooking(req.state, request.bookingID) : undefined;
    if (!request || typeof request.allBookings !== 'boolean') return envelope(400, 'No booking');
    if (!booking || booking.customerKey !== account.key || booking.record.bookingStatus !== status)
      return envelope(409, 'This booking can no longer be cancelled');
    const r = booking.record;
    // Compares calendar days in Karnataka, not hours left, and looks at the first service date
    // only.
    if (istDay(new Date()) === istDay(r.serviceDate[0])) return envelope(405, 'Service day');

    // A labour booking for a cook has empty ID, name and amount lists, so its meal slots are the
    // only way to name a service.
    const bySlot = r.serviceType === 'cook' && r.contractType === 'labour';
    const keys = bySlot ? request.serviceSlots : request.serviceIDs;
    if (!Array.isArray(keys) || keys.length === 0) return envelope(400, 'Nothing to cancel');
    const count = r.serviceSubCategory.length;
    const positions: number[] = [];
    // Each key claims the first matching position not yet taken. Two equal IDs therefore cancel
    // two lines, and one repeat too many is answered 400. The record is still unchanged at this
    // point, so a refusal leaves nothing half done.
    for (const key of keys) {
      const at = Array.from({ length: count }, (_, i) => i).find(
        (i) =>
          !positions.includes(i) &&
          String(bySlot ? r.serviceSubCategory[i] : r.serviceID[i]) === String(key),
      );
      if (at === undefined) return envelope(400, `No service ${String(key)} in this booking`);
      positions.push(at);
    }

    const total = amount(r.totalServiceAmount);
    // Slots carry no prices of their own, so each counts as an equal part of the total: one of two
    // slots in a 3000 booking is 1500. The count can't be 0 here, since a key has matched.
    const cancelledAmount = bySlot
      ? (total * positions.length) / count
      : positions.reduce((sum, i) => sum + amount(r.serviceAmount[i]), 0);
    // The same shares that a partial payment asks for when the order is converted. The charge is
    // based on them even if the booking was paid in full.
    const partialShare = r.serviceType === 'purohit_online' ? 0.5 : 0.25;
    const hoursLeft = (new Date(r.serviceDate[0]).getTime() - Date.now()) / HOUR_MS;
    // For an online pooja of 651 with 325.5 paid and 50 hours left, the charge is 651 * 0.5 * 0.25
    // = 81.38, the paid share is 325.5 and the refund is 244.12.
    const charge = round2(cancelledAmount * partialShare * chargeRate(hoursLeft));
    const paidShare = total > 0 ? round2((amount(r.amountPaid) * cancelledAmount) / total) : 0;
    const refund = round2(Math.max(0, paidShare - charge));

    // Must be built before the lists are filtered, because the positions refer to the old indexes.
    const cancelled: CancelledService[] = positions.map((i) => ({
      serviceName: bySlot ? r.serviceSubCategory[i] : r.serviceName[i],
      serviceAmount: bySlot ? round2(total / count) : r.serviceAmount[i],
      personCount: r.personCount?.[i],
    }));
    const keep = (i: number) => !positions.includes(i);
    for (const field of PARALLEL) {
      const list = r[field];
      if (Array.isArray(list))
        (r as Record<string, unknown>)[field] = list.filter((_, i) => keep(i));
    }
    // The paid share of the cancelled services leaves amountPaid, while charge and refund are
    // added up in fields of their own across repeated cancellations.
    const newTotal = round2(total - cancelledAmount);
    const newPaid = round2(amount(r.amountPaid) - paidShare);
    Object.assign(r, {
      cancelledServices: [...(r.cancelledServices ?? []), ...cancelled],
      cancellationCharges: round2(amount(r.cancellationCharges) + charge),
      refundAmount: round2(amount(r.refundAmount) + refund),
      totalServiceAmount: newTotal,
      amountPaid: newPaid,
      balanceAmount: String(round2(Math.max(0, newTotal - newPaid))),
    });
    const everything = request.allBookings === true || r.serviceSubCategory.length === 0;
    if (everything) r.bookingStatus = 'customer_cancelled';
    return envelope(200, everything ? 'Booking cancelled' : 'Services cancelled');
  });
}

// ---------------------------------------------------------------------------------- address

const updateAddress = signedIn((req, account) => {
  const request = body(req);
  const location = request?.location;
  // The blank test uses the trimmed text, but the limit of 250 and the stored value use the text
  // as sent.
  if (!request || typeof location !== 'string' || location.trim() === '' || location.length > 250)
    return envelope(400, 'Please enter the service address');
  const booking = standardBooking(req.state, request.bookingID);
  if (!booking || booking.customerKey !== account.key || booking.record.bookingStatus !== 'pending')
    return envelope(409, 'Only a pending booking can get a new address');
  booking.record.location = location;
  return envelope(200, 'Address updated');
});

// ---------------------------------------------------------------------------------- balance

const payBalance = signedIn((req, account) => {
  const request = body(req);
  const booking = request ? standardBooking(req.state, request.bookingID) : undefined;
  if (!request) return envelope(400, 'No booking');
  if (!booking || booking.customerKey !== account.key || booking.record.bookingStatus !== 'active')
    return envelope(409, 'This booking has no balance to pay');
  const balance = amount(booking.record.balanceAmount);
  if (balance <= 0) return envelope(303, 'Nothing is due on this booking');
  const asked = Math.max(0, amount(request.walletAmount));
  // The wallet share is capped by the request, the wallet and the debt. Asking 500 with 100 in the
  // wallet and 2250.75 due gives a share of 100 and an order of 2150.75. A negative request counts
  // as 0.
  const share = round2(Math.min(asked, account.wallet.Amount, balance));
  const { transaction } = createOrder(req.state, req.origin, {
    amount: round2(balance - share),
    accountKey: account.key,
    request,
  });
  // Keyed by order, so the payment can be matched to its booking later. Neither wallet nor booking
  // is touched here; bookingStore calls settleBalancePayments on each read.
  balancePayments(req.state).set(transaction.orderID, {
    bookingID: booking.record.bookingID,
    balance,
    share,
    settled: false,
  });
  return envelope(200, 'Order placed', { transaction });
});

// ---------------------------------------------------------------------------------- closure

const close = signedIn((req, account) => {
  const request = body(req);
  if (!request || typeof request.otp !== 'string') return envelope(400, 'Incorrect OTP');
  const booking = standardBooking(req.state, request.bookingID);
  if (!booking || booking.vendorKey !== account.key || booking.record.bookingStatus !== 'active')
    return envelope(409, 'This booking is not open for closing');
  const r = booking.record;
  // Closing opens at local midnight, not at the service hour: a service at 2031-05-10T04:30Z can
  // be closed from 2031-05-09T18:30Z.
  if (Date.now() < istDayStart(r.serviceDate[0])) return envelope(403, 'Not started yet');
  // The balance is tested before the OTP, so an unpaid booking answers 402 even when the OTP is
  // wrong. With cashPayment set to true the rest counts as paid, which is why the whole total is
  // written to amountPaid below.
  const owed = amount(r.balanceAmount) > 0;
  if (owed && request.cashPayment !== true) return envelope(402, 'Balance not paid');
  if (request.otp !== r.otp) return envelope(400, 'Incorrect OTP');
  Object.assign(r, {
    bookingStatus: 'completed',
    amountPaid: amount(r.totalServiceAmount),
    balanceAmount: '0',
  });
  return envelope(200, 'Booking closed');
});

// --------------------------------------------------------------------------------- feedback

type Feedback = { bookingID: number; stars: number; message: string; customerKey: string };

const rate = signedIn((req, account: Account): RouteResult => {
  const request = body(req);
  // Numeric text such as "5" passes, while a missing value becomes NaN and fails the integer test.
  const stars = Number(request?.stars);
  if (!request || !Number.isInteger(stars) || stars < 1 || stars > 5)
    return envelope(400, 'Please rate the vendor with one to five stars');
  if (typeof request.message !== 'string' || request.message.trim() === '')
    return envelope(400, 'Please enter your comments');
  // Uses findBooking directly, so completed bookings of other kinds can be rated as well as
  // standard ones.
  const booking = findBooking(req.state, request.bookingID);
  if (
    !booking ||
    booking.customerKey !== account.key ||
    booking.record.bookingStatus !== 'completed'
  )
    return envelope(409, 'Only a closed booking can be rated');
  const kept = req.state.feature('vendorFeedback', () => [] as Feedback[]);
  kept.push({
    bookingID: booking.record.bookingID,
    stars,
    message: request.message,
    customerKey: account.key,
  });
  return envelope(200, 'Thank you for your feedback');
});

/**
 * The two cancel routes share one handler factory and differ only in the status the booking must
 * have.
 */
export const bookingActionRoutes: Route[] = [
  api('POST', '/purohit_booking_acceptance', accept('purohit')),
  api('POST', '/cook_booking_acceptance', accept('cook')),
  api('POST', '/customer_booking_cancel/pending', cancel('pending')),
  api('POST', '/customer_booking_cancel/active', cancel('active')),
  api('POST', '/update_booking_address', updateAddress),
  api('POST', '/booking_payment_complete', payBalance),
  api('POST', '/booking_complete', close),
  api('POST', '/vendor_feedback', rate),
];

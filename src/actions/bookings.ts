// A user's bookings after the order: the three fetches that fill the booking slices, and the
// operations that change a booking on the server (accept, cancel, change the address, pay the
// balance, close with the customer's OTP, rate the vendor).

import { regLogLoading, regLogStopLoading } from './account';
import {
  apiGet,
  failureAlreadySaid,
  type ApiEnvelope,
  apiPost,
  type RequestOrigin,
} from './apiClient';
import { bookingsChanged, bookingsFetchStarted } from './bookingsFreshness';
import {
  getTransactionStatus,
  isPaymentSuccessful,
  isTransaction,
  transactionResult,
} from './order';
import { outcomeOf, refusalText, showFailureBanner } from './apiOutcome';
import {
  navigateFrom,
  type NavigationHandle,
  popFrom,
  popToTopFrom,
  pushFrom,
  replaceFrom,
} from '../navigation/navigationService';
import type { BookingsListTab } from '../navigation/routes';
import type {
  AcceptanceRequest,
  AddressUpdateRequest,
  BalancePaymentRequest,
  CancelRequest,
  ClosureRequest,
  FeedbackRequest,
} from './bookingRequests';
import {
  GET_COOK_BOOKINGS,
  GET_PUROHIT_BOOKINGS,
  MY_BOOKINGS_ORDERS,
  SERVICE_ORDER_PENDING,
  SET_BOOKING_FALSE_LOADING,
  SET_BOOKING_LOADING,
} from '../store/actionTypes';
import type { Transaction, TransactionStatusResult } from '../store/bookingCart/types';
import { isRecord } from '../store/replyShapes';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';
import { showBanner, showPlainBanner } from '../widgets/messages/banner';
import { onePostAtATime } from './onePostAtATime';

export const CUSTOMER_BOOKINGS_PATH = '/customer_booking_get';
export const PUROHIT_BOOKINGS_PATH = '/purohit_booking_get';
export const COOK_BOOKINGS_PATH = '/cook_booking_get';

// ---------------------------------------------------------------------------------------------
// Fetches

type BookingsReply = ApiEnvelope<unknown>;

function fetchBookings(path: string, type: string, origin: RequestOrigin): AsyncAction {
  return async (dispatch: AppDispatch) => {
    dispatch(bookingsFetchStarted());
    const outcome = outcomeOf(await apiGet<BookingsReply>(path, origin), dispatch);
    // Lists that could not be had stay behind: the next showing of the list asks again.
    if (outcome.kind !== 'ok') {
      dispatch(bookingsChanged());
      return;
    }
    // The lists keep the last good reply when a 200 comes without a record of lists: the
    // list screen reads its members and must not be handed text or null.
    if (isRecord(outcome.body)) dispatch({ type, payload: outcome.body });
    else console.log(`[bookings] GET ${path} answered 200 without a record of lists`);
  };
}

/** The customer's bookings ("/customer_booking_get"); a refresh is the user's own request. */
export function myBookingsOrders(origin: RequestOrigin = 'background'): AsyncAction {
  return fetchBookings(CUSTOMER_BOOKINGS_PATH, MY_BOOKINGS_ORDERS, origin);
}

/** The purohit's bookings, with the open ones offered to them ("/purohit_booking_get"). */
export function getPurohitBookings(origin: RequestOrigin = 'background'): AsyncAction {
  return fetchBookings(PUROHIT_BOOKINGS_PATH, GET_PUROHIT_BOOKINGS, origin);
}

/** The cook's bookings, with the open ones and the doorstep-food ones ("/cook_booking_get"). */
export function getCookBookings(origin: RequestOrigin = 'background'): AsyncAction {
  return fetchBookings(COOK_BOOKINGS_PATH, GET_COOK_BOOKINGS, origin);
}

export function bookingLoading(): AppAction {
  return { type: SET_BOOKING_LOADING };
}

export function bookingStopLoading(): AppAction {
  return { type: SET_BOOKING_FALSE_LOADING };
}

// ---------------------------------------------------------------------------------------------
// Changes to a booking

export const PUROHIT_ACCEPTANCE_PATH = '/purohit_booking_acceptance';
export const COOK_ACCEPTANCE_PATH = '/cook_booking_acceptance';
export const CANCEL_PENDING_PATH = '/customer_booking_cancel/pending';
export const CANCEL_ACTIVE_PATH = '/customer_booking_cancel/active';
export const ADDRESS_UPDATE_PATH = '/update_booking_address';
export const BALANCE_PAYMENT_PATH = '/booking_payment_complete';
export const CLOSURE_PATH = '/booking_complete';
export const FEEDBACK_PATH = '/vendor_feedback';

export const ACCEPTED_TEXT = 'Booking has been accepted successfully';
export const ACCEPT_FAILED_TEXT =
  'There was an issue while processing your request. Please try again after sometime';
export const CANCELLED_ALL_TEXT = 'Booking has been cancelled successfully';
export const CANCELLED_SOME_TEXT = 'Your Full/Partial booking has been cancelled';
export const REFUND_FAILED_TEXT = 'Refund Failed';
export const CANCEL_ON_SERVICE_DAY_TEXT = 'You cannot cancel the booking on the service date';
/** The refusal text of the cancellation, the address change and the balance payment. */
export const REQUEST_FAILED_TEXT =
  'There was an issue while processing the request. Please try again after sometime';
export const ADDRESS_UPDATED_TEXT = 'Booking details has been updated successfully';
export const CLOSED_TEXT = 'Service has been successfully closed.';
export const CLOSE_UNPAID_TEXT =
  'Payment has not been completed. Please get the payment and then close the booking';
export const CLOSE_TOO_EARLY_TEXT =
  'Service has not started yet. You can close the booking on or after the service date.';
export const CLOSE_WRONG_OTP_TEXT = 'Incorrect OTP';

type MessageReply = ApiEnvelope<unknown>;

function pushBookingsList(navigation: NavigationHandle, navigateTo: BookingsListTab): void {
  pushFrom(navigation, 'BookingsList', { navigateTo });
}

function openBookingsList(navigation: NavigationHandle, navigateTo: BookingsListTab): void {
  navigateFrom(navigation, 'BookingsList', { navigateTo });
}

function backToTop(navigation: NavigationHandle): void {
  popToTopFrom(navigation);
}

function acceptBooking(
  path: string,
  request: AcceptanceRequest,
  navigation: NavigationHandle,
): AsyncAction {
  return onePostAtATime(path, async (dispatch: AppDispatch) => {
    const outcome = outcomeOf(await apiPost<MessageReply>(path, request), dispatch);
    if (outcome.kind === 'ok') {
      dispatch(bookingsChanged());
      showBanner(ACCEPTED_TEXT, 'success');
      // The new list takes the accepted booking's place: back then leads to the list it was
      // offered in (fetched again), not to its old detail still offering "ACCEPT BOOKING".
      replaceFrom(navigation, 'BookingsList', { navigateTo: 'active' });
      return;
    }
    if (outcome.kind === 'failed') {
      showFailureBanner(outcome, ACCEPT_FAILED_TEXT);
      return;
    }
    // Refused, or the session ended: back to the list the vendor came from, as it was (it is
    // not fetched again); an ended session then opens Login over it.
    showBanner(ACCEPT_FAILED_TEXT, 'danger');
    openBookingsList(navigation, 'pending');
  });
}

/** A purohit accepts a pending booking. */
export function purohitBookingAcceptance(
  request: AcceptanceRequest,
  navigation: NavigationHandle,
): AsyncAction {
  return acceptBooking(PUROHIT_ACCEPTANCE_PATH, request, navigation);
}

/** A cook accepts a pending booking. */
export function cookBookingAcceptance(
  request: AcceptanceRequest,
  navigation: NavigationHandle,
): AsyncAction {
  return acceptBooking(COOK_ACCEPTANCE_PATH, request, navigation);
}

/**
 * A customer cancels some or all services of a pending or accepted booking. The account's busy
 * flag is raised while the request is out and lowered once its outcome is known, whatever it is.
 */
export function cancelCustomerBooking(
  request: CancelRequest,
  navigation: NavigationHandle,
  status: 'pending' | 'active',
  allBookings: boolean,
): AsyncAction {
  const path = status === 'pending' ? CANCEL_PENDING_PATH : CANCEL_ACTIVE_PATH;
  return onePostAtATime(path, async (dispatch: AppDispatch) => {
    dispatch(regLogLoading());
    const outcome = outcomeOf(await apiPost<MessageReply>(path, request), dispatch);
    dispatch(regLogStopLoading());
    const refusedWith = outcome.kind === 'refused' ? outcome.statusCode : null;
    if (refusedWith === 405) {
      // Refused on the service day: the customer stays with the ticks in place.
      showBanner(CANCEL_ON_SERVICE_DAY_TEXT, 'danger');
      return;
    }
    if (outcome.kind === 'ok') {
      dispatch(bookingsChanged());
      showBanner(allBookings ? CANCELLED_ALL_TEXT : CANCELLED_SOME_TEXT, 'success');
      backToTop(navigation);
      pushBookingsList(navigation, allBookings ? 'closed' : 'pending');
      return;
    }
    showFailureBanner(outcome, refusedWith === 303 ? REFUND_FAILED_TEXT : REQUEST_FAILED_TEXT);
    backToTop(navigation);
    pushBookingsList(navigation, 'pending');
  });
}

/**
 * A customer changes the address of a pending booking. On success the edit screen, the booking
 * and the list it was opened from close, and the bookings list opens on the pending tab.
 */
export function c_UpdateBookingDetails(
  request: AddressUpdateRequest,
  navigation: NavigationHandle,
): AsyncAction {
  return onePostAtATime(ADDRESS_UPDATE_PATH, async (dispatch: AppDispatch) => {
    dispatch(bookingLoading());
    const outcome = outcomeOf(await apiPost<MessageReply>(ADDRESS_UPDATE_PATH, request), dispatch);
    if (outcome.kind === 'ok') {
      dispatch(bookingsChanged());
      showPlainBanner(ADDRESS_UPDATED_TEXT, 'success');
      popFrom(navigation, 3);
      openBookingsList(navigation, 'pending');
    } else {
      showFailureBanner(outcome, REQUEST_FAILED_TEXT, 'plain');
    }
    dispatch(bookingStopLoading());
  });
}

type PaymentReply = ApiEnvelope<unknown, { transaction?: Transaction | null }>;

/**
 * Asks for the payment page of a booking's balance and opens it. The transaction is stored in
 * the cart slice, where the payment page reads it.
 */
export function bookingPaymentCompletion(
  request: BalancePaymentRequest,
  navigation: NavigationHandle,
): AsyncAction {
  return onePostAtATime(BALANCE_PAYMENT_PATH, async (dispatch: AppDispatch) => {
    const outcome = outcomeOf(await apiPost<PaymentReply>(BALANCE_PAYMENT_PATH, request), dispatch);
    if (outcome.kind === 'failed') {
      showFailureBanner(outcome, REQUEST_FAILED_TEXT, 'plain');
      return;
    }
    if (outcome.kind === 'expired') return;
    if (outcome.kind === 'ok') {
      const { transaction } = outcome.envelope;
      if (isTransaction(transaction)) {
        // The balance may be paid on the page: the list the payment returns to asks again.
        dispatch(bookingsChanged());
        dispatch({ type: SERVICE_ORDER_PENDING, payload: transaction });
        navigateFrom(navigation, 'PaymentGateway', {
          url: transaction.redirectUrl,
          type: 'partialAmount',
          eSeva: false,
          eSevaType: '',
        });
      } else {
        // Without a payment page there is nothing to pay on: no silent success.
        showPlainBanner(REQUEST_FAILED_TEXT, 'danger');
      }
      return;
    }
    // 303 has the operation's own text; any other refusal shows the server's, so that no
    // press of "Pay" ends in silence.
    const text = outcome.statusCode === 303 ? null : outcome.text;
    showPlainBanner(text ?? REQUEST_FAILED_TEXT, 'danger');
  });
}

/** What the customer is told of a paid balance when its result carries no text of its own. */
export const BALANCE_PAID_TEXT = 'Balance amount paid successfully';

/**
 * The outcome of a balance payment as the customer is told it: green for a successful payment,
 * red for anything else, each with the result's own text where it has one.
 */
export function balancePaymentOutcome(result: TransactionStatusResult | null): {
  paid: boolean;
  text: string;
} {
  const paid = isPaymentSuccessful(result);
  const body = result?.body;
  // A result's own text is its message; a refusal's is its body.
  const own =
    typeof body === 'object' && body !== null
      ? refusalText(body.resultInfo?.resultMsg)
      : refusalText(body);
  return { paid, text: own ?? (paid ? BALANCE_PAID_TEXT : REQUEST_FAILED_TEXT) };
}

/**
 * Once the payment page of a balance has ended: fetches the payment's result, tells the customer
 * the outcome, and fetches the bookings again so the list shows the balance as it now stands
 * (also when no result could be had: the payment may have gone through).
 */
export function balancePaymentResult(orderID: string): AsyncAction {
  return async (dispatch: AppDispatch) => {
    const outcome = await getTransactionStatus(orderID, dispatch);
    // Without a connection the client has said so already.
    if (!failureAlreadySaid(outcome)) {
      const { paid, text } = balancePaymentOutcome(transactionResult(outcome));
      showBanner(text, paid ? 'success' : 'danger');
    }
    await myBookingsOrders()(dispatch);
  };
}

/** A vendor closes an accepted booking with the OTP the customer gave. */
export function bookingClosure(request: ClosureRequest, navigation: NavigationHandle): AsyncAction {
  return onePostAtATime(CLOSURE_PATH, async (dispatch: AppDispatch) => {
    const outcome = outcomeOf(await apiPost<MessageReply>(CLOSURE_PATH, request), dispatch);
    switch (outcome.kind) {
      case 'ok':
        dispatch(bookingsChanged());
        showPlainBanner(CLOSED_TEXT, 'success');
        // As after a cancellation, the new list stands alone over home: back no longer leads
        // to the closure and the detail as drawn before, still offering to close the booking.
        backToTop(navigation);
        pushBookingsList(navigation, 'closed');
        return;
      case 'refused': {
        // The vendor stays on the closure with the typed OTP and may send again.
        const refusals: Record<number, string> = {
          402: CLOSE_UNPAID_TEXT,
          403: CLOSE_TOO_EARLY_TEXT,
          400: CLOSE_WRONG_OTP_TEXT,
        };
        const text = refusals[outcome.statusCode] ?? outcome.text;
        showPlainBanner(text ?? REQUEST_FAILED_TEXT, 'danger');
        return;
      }
      case 'failed':
        showFailureBanner(outcome, REQUEST_FAILED_TEXT, 'plain');
        return;
      case 'expired':
        return;
    }
  });
}

/**
 * A customer rates the vendor of a completed booking; the server's text is the outcome.
 * `onAccepted` runs only once the rating is stored (200), so a refused or lost one stays typed.
 */
export function customerFeed(request: FeedbackRequest, onAccepted?: () => void): AsyncAction {
  return onePostAtATime(FEEDBACK_PATH, async (dispatch: AppDispatch) => {
    const outcome = outcomeOf(await apiPost<MessageReply>(FEEDBACK_PATH, request), dispatch);
    switch (outcome.kind) {
      case 'ok': {
        const text = refusalText(outcome.body);
        if (text !== null) showBanner(text, 'success');
        onAccepted?.();
        return;
      }
      case 'refused':
        showBanner(outcome.text ?? REQUEST_FAILED_TEXT, 'danger');
        return;
      case 'expired':
        // The refusal is said, then the ended session opens Login.
        showBanner(outcome.text ?? REQUEST_FAILED_TEXT, 'danger');
        return;
      case 'failed':
        showFailureBanner(outcome, REQUEST_FAILED_TEXT);
        return;
    }
  });
}

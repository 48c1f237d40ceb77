// The order road: posting an order (from the cart, the E-Seva road or the covid-food road),
// opening its payment page, and fetching the payment result once the page reports it.
import {
  CART_ORDER_PENDING,
  CART_ORDER_SETTLED,
  SERVICE_ORDER_CONFIRM,
  SERVICE_ORDER_PENDING,
} from '../store/actionTypes';
import type {
  PaymentDataStructured,
  Transaction,
  TransactionStatusResult,
} from '../store/bookingCart/types';
import { checkRecord, required, type Shape } from '../store/replyShapes';
import type { AppDispatch, AsyncAction } from '../store/types';
import { navigate, popToTop } from '../navigation/navigationService';
import { showAlert } from '../widgets/messages/alert';
import { showBanner } from '../widgets/messages/banner';
import {
  removeCommonHeader,
  setCommonHeader,
  type ApiEnvelope,
  apiGet,
  apiPost,
} from './apiClient';
import { bookingsChanged } from './bookingsFreshness';
import { bookingCartLoading, clearBookingCart } from './cart';
import { onePostAtATime } from './onePostAtATime';
import { type ApiOutcome, outcomeOf } from './apiOutcome';

export const BOOKING_POST_PATH = '/booking_post';
export const COVID_BOOKING_POST_PATH = '/covid_booking_post';
export const TRANSACTION_STATUS_PATH = '/transaction_status';

/** The result code of a successful payment. */
export const PAYMENT_SUCCESS_CODE = '01';

/**
 * Where an order was placed: `eSeva` true for an order outside the cart (E-Seva, covid food);
 * a cart order also names the account it is kept pending for (see bookingCart/pendingOrders).
 */
export type OrderOrigin = { eSeva: boolean; eSevaType: string; account?: string };

type OrderReply = ApiEnvelope<unknown, { transaction?: Transaction | null }>;

// The order is looked up by its id whatever its kind; the page is opened at its address.
const PAYMENT_PAGE_SHAPE: Shape<Transaction> = {
  redirectUrl: required('text'),
  orderID: required('asSent'),
};

/** True for a payment page the server handed back: an address to open and its order. */
export function isTransaction(value: unknown): value is Transaction {
  const page = checkRecord<Transaction>(value, PAYMENT_PAGE_SHAPE);
  return page !== null && page.redirectUrl !== '';
}

/** The result status of a payment that did not go through. */
export const PAYMENT_FAILURE_STATUS = 'TXN_FAILURE';

export const PENDING_ORDER_TITLE = 'Payment not confirmed yet';
export const PENDING_ORDER_MESSAGE =
  'We could not yet learn whether your last payment for this cart went through. Check again, or look in My Bookings before you pay again.';
export const CHECK_AGAIN = 'CHECK AGAIN';
export const MY_BOOKINGS = 'MY BOOKINGS';
export const PAY_AGAIN = 'PAY AGAIN';

/** True when a stored payment result reports success. */
export function isPaymentSuccessful(result: TransactionStatusResult | null | undefined): boolean {
  const body = result?.body;
  return (
    typeof body === 'object' &&
    body !== null &&
    body.resultInfo?.resultCode === PAYMENT_SUCCESS_CODE
  );
}

function postOrder(path: string, request: object, origin: OrderOrigin): AsyncAction {
  return async (dispatch: AppDispatch) => {
    dispatch(bookingCartLoading());
    const outcome = outcomeOf(await apiPost<OrderReply>(path, request), dispatch);
    if (outcome.kind === 'ok') {
      const { transaction } = outcome.envelope;
      const pending = isTransaction(transaction) ? transaction : null;
      dispatch({ type: SERVICE_ORDER_PENDING, payload: pending });
      if (pending && !origin.eSeva && origin.account !== undefined) {
        const payload = { account: origin.account, orderID: pending.orderID };
        dispatch({ type: CART_ORDER_PENDING, payload });
      }
      if (pending) {
        navigate('PaymentGateway', {
          url: pending.redirectUrl,
          type: 'finalAmount',
          eSeva: origin.eSeva,
          eSevaType: origin.eSevaType,
        });
      }
      return;
    }
    // Whatever ends a post short of an order, the payment screen must not stay covered.
    dispatch(bookingCartLoading(false));
    if (outcome.kind === 'refused' && typeof outcome.body === 'string' && outcome.text !== null) {
      showBanner(outcome.body, 'danger');
    }
  };
}

/**
 * Posts an order request as it is (the cart's, or the E-Seva road's) and, once accepted, opens
 * its payment page.
 */
export function serviceOrderConfirm(
  request: PaymentDataStructured,
  eSeva: boolean,
  eSevaType: string,
): AsyncAction {
  return onePostAtATime(
    BOOKING_POST_PATH,
    postOrder(BOOKING_POST_PATH, request, { eSeva, eSevaType }),
  );
}

/** Posts a covid-food order as it is and, once accepted, opens its payment page. */
export function covidOrderConfirm(request: object, eSeva: boolean, eSevaType: string): AsyncAction {
  return onePostAtATime(
    COVID_BOOKING_POST_PATH,
    postOrder(COVID_BOOKING_POST_PATH, request, { eSeva, eSevaType }),
  );
}

/** What is known of an order's payment: paid, known not to be paid, or not known. */
export type PaymentOutcome = 'paid' | 'notPaid' | 'unknown';

/**
 * Only a success or a reported failure is known; a pending payment, a refusal or a reply of
 * another shape says nothing about whether the money went.
 */
export function paymentOutcome(result: TransactionStatusResult | null): PaymentOutcome {
  if (isPaymentSuccessful(result)) return 'paid';
  const body = result?.body;
  const failed =
    result?.statusCode === 200 &&
    typeof body === 'object' &&
    body !== null &&
    body.resultInfo?.resultStatus === PAYMENT_FAILURE_STATUS;
  return failed ? 'notPaid' : 'unknown';
}

type TransactionStatusEnvelope = ApiEnvelope<TransactionStatusResult['body']>;

/**
 * GETs the payment result of an order. The `orderID` header travels with this request only. No
 * code of it ends the session: a refusal is a result that says nothing of the payment.
 */
export async function getTransactionStatus(
  orderID: string,
  dispatch: AppDispatch,
): Promise<ApiOutcome<TransactionStatusEnvelope>> {
  setCommonHeader('orderID', String(orderID));
  // The header is taken as the request goes out; it is gone before any reply, even one that
  // never comes back to this session.
  const sent = apiGet<TransactionStatusEnvelope>(TRANSACTION_STATUS_PATH, 'user');
  removeCommonHeader('orderID');
  return outcomeOf(await sent, dispatch, { endsSession: false });
}

/** The payment result an outcome carries, refused ones too; null when no envelope came. */
export function transactionResult(
  outcome: ApiOutcome<TransactionStatusEnvelope>,
): TransactionStatusResult | null {
  return outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.envelope : null;
}

/** An order's payment result; null when none came (no connection, no envelope). */
async function fetchTransactionStatus(
  orderID: string,
  dispatch: AppDispatch,
): Promise<TransactionStatusResult | null> {
  return transactionResult(await getTransactionStatus(orderID, dispatch));
}

function showResult(dispatch: AppDispatch, result: TransactionStatusResult, origin: OrderOrigin) {
  // A paid order is a new booking: a bookings list shown after this asks for the lists again.
  if (isPaymentSuccessful(result)) dispatch(bookingsChanged());
  dispatch({ type: SERVICE_ORDER_CONFIRM, payload: result });
  popToTop();
  navigate('TransactionInfo', { eSeva: origin.eSeva, eSevaType: origin.eSevaType });
}

const CART_ORIGIN: OrderOrigin = { eSeva: false, eSevaType: '' };

/** Whose cart order it is: the payer's mark and the order the cart waits on for them. */
export type CartPayer = { account: string; pendingOrderID: string | null };

/**
 * Places the cart's order for the signed-in account. When an earlier order of that account
 * may have been paid (its result could not be fetched, or was still pending), its result is
 * asked for first: a paid one is shown and empties the cart instead of a second order; one
 * still unknown is said so, with the choice to check again, to look in My Bookings, or to pay
 * again. Only a payment known to have failed lets a new order go without asking. Another
 * account's pending order is never asked about here: that account pays its own.
 */
export function placeCartOrder(
  request: PaymentDataStructured,
  payer: CartPayer,
  { orderWhenNotPaid = true }: { orderWhenNotPaid?: boolean } = {},
): AsyncAction {
  const { account, pendingOrderID } = payer;
  const origin: OrderOrigin = { ...CART_ORIGIN, account };
  return onePostAtATime(BOOKING_POST_PATH, async (dispatch) => {
    if (pendingOrderID !== null) {
      dispatch(bookingCartLoading());
      const result = await fetchTransactionStatus(pendingOrderID, dispatch);
      dispatch(bookingCartLoading(false));
      const outcome = paymentOutcome(result);
      if (outcome === 'paid' && result) {
        dispatch({ type: CART_ORDER_SETTLED, payload: pendingOrderID });
        dispatch(clearBookingCart());
        showResult(dispatch, result, CART_ORIGIN);
        return;
      }
      if (outcome === 'unknown') {
        showAlert(PENDING_ORDER_TITLE, PENDING_ORDER_MESSAGE, [
          {
            text: CHECK_AGAIN,
            onPress: () => dispatch(placeCartOrder(request, payer, { orderWhenNotPaid })),
          },
          {
            text: MY_BOOKINGS,
            onPress: () => navigate('BookingsList', { navigateTo: 'pending' }),
          },
          {
            text: PAY_AGAIN,
            onPress: () => dispatch(placeCartOrder(request, { account, pendingOrderID: null })),
          },
        ]);
        return;
      }
      dispatch({ type: CART_ORDER_SETTLED, payload: pendingOrderID });
    }
    if (orderWhenNotPaid) await postOrder(BOOKING_POST_PATH, request, origin)(dispatch);
  });
}

/**
 * Asks what became of the account's pending cart order, as Pay would, when the payment screen
 * is reached from an address or a payment page left behind: a paid one is shown, an unknown one
 * is said so with the same choices. A failed one is forgotten, and the customer pays when they
 * choose to.
 */
export function askAboutPendingOrder(
  request: PaymentDataStructured,
  payer: CartPayer,
): AsyncAction {
  return placeCartOrder(request, payer, { orderWhenNotPaid: false });
}

/**
 * Fetches the payment result of an order once its page reports a status, and shows it on
 * `TransactionInfo` above `Welcome`. A cart order's cart is cleared only when the payment
 * succeeded: after a failure, or when the result can't be fetched, the customer can pay again
 * (and, unless the failure was reported, is asked about this order first).
 * The `orderID` header travels with this one request only.
 */
export function bookingTransactionId(
  orderID: string,
  eSeva: boolean,
  eSevaType: string,
): AsyncAction {
  return async (dispatch: AppDispatch) => {
    const result = await fetchTransactionStatus(orderID, dispatch);
    if (result === null) return;
    if (!eSeva) {
      const outcome = paymentOutcome(result);
      if (outcome !== 'unknown') dispatch({ type: CART_ORDER_SETTLED, payload: orderID });
      if (outcome === 'paid') dispatch(clearBookingCart());
    }
    showResult(dispatch, result, { eSeva, eSevaType });
  };
}

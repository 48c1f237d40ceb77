// The order road: posting an order (from the cart, the E-Seva road or the covid-food road),
// opening its payment page, and fetching the payment result once the page reports it.
import { SERVICE_ORDER_CONFIRM, SERVICE_ORDER_PENDING } from '../store/actionTypes';
import type {
  PaymentDataStructured,
  Transaction,
  TransactionStatusResult,
} from '../store/bookingCart/types';
import type { AppDispatch, AsyncAction } from '../store/types';
import { navigate, popToTop } from '../navigation/navigationService';
import { showBanner } from '../widgets/banner';
import {
  apiGet,
  apiPost,
  removeCommonHeader,
  setCommonHeader,
  type ApiEnvelope,
} from './apiClient';
import { bookingCartLoading, clearBookingCart } from './cart';
import { expireSessionIfNeeded } from './session';

export const BOOKING_POST_PATH = '/booking_post';
export const COVID_BOOKING_POST_PATH = '/covid_booking_post';
export const TRANSACTION_STATUS_PATH = '/transaction_status';

/** The result code of a successful payment. */
export const PAYMENT_SUCCESS_CODE = '01';

/** Where an order was placed: `eSeva` true for an order outside the cart (E-Seva, covid food). */
export type OrderOrigin = { eSeva: boolean; eSevaType: string };

type OrderReply = ApiEnvelope<unknown, { transaction?: Transaction | null }>;

/** True for a payment page the server handed back: an address to open and its order. */
export function isTransaction(value: unknown): value is Transaction {
  const t = value as Partial<Transaction> | null;
  return (
    typeof t === 'object' &&
    t !== null &&
    typeof t.redirectUrl === 'string' &&
    t.redirectUrl !== '' &&
    t.orderID !== undefined &&
    t.orderID !== null
  );
}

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
    const reply = await apiPost<OrderReply>(path, request);
    if (reply.kind === 'failed') {
      dispatch(bookingCartLoading(false));
      return;
    }
    const { statusCode, body, transaction } = reply.envelope;
    if (statusCode === 200) {
      const pending = isTransaction(transaction) ? transaction : null;
      dispatch({ type: SERVICE_ORDER_PENDING, payload: pending });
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
    // Whatever ends a refused post, the payment screen must not stay covered by its overlay.
    dispatch(bookingCartLoading(false));
    if (expireSessionIfNeeded(statusCode, dispatch)) return;
    if (typeof body === 'string' && body.trim() !== '') showBanner(body, 'danger');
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
  return postOrder(BOOKING_POST_PATH, request, { eSeva, eSevaType });
}

/** Posts a covid-food order as it is and, once accepted, opens its payment page. */
export function covidOrderConfirm(request: object, eSeva: boolean, eSevaType: string): AsyncAction {
  return postOrder(COVID_BOOKING_POST_PATH, request, { eSeva, eSevaType });
}

/**
 * Fetches the payment result of an order once its page reports a status, and shows it on
 * `TransactionInfo` above `Welcome`. A cart order's cart is cleared only when the payment
 * succeeded: after a failure, or when the result can't be fetched, the customer can pay again.
 * The `orderID` header travels with this one request only.
 */
export function bookingTransactionId(
  orderID: string,
  eSeva: boolean,
  eSevaType: string,
): AsyncAction {
  return async (dispatch: AppDispatch) => {
    setCommonHeader('orderID', String(orderID));
    let reply;
    try {
      reply = await apiGet<ApiEnvelope>(TRANSACTION_STATUS_PATH, 'user');
    } finally {
      removeCommonHeader('orderID');
    }
    if (reply.kind === 'failed') return;
    const result = reply.envelope as TransactionStatusResult;
    if (!eSeva && isPaymentSuccessful(result)) dispatch(clearBookingCart());
    dispatch({ type: SERVICE_ORDER_CONFIRM, payload: result });
    popToTop();
    navigate('TransactionInfo', { eSeva, eSevaType });
  };
}

import { randomBytes, randomInt } from 'node:crypto';

import { envelope, type RouteResult } from './http';
import type { StandInState } from './state';

// Orders waiting for payment, and the results the stand-in's payment page records for them.
// The order posts create them; the payment page records the payer's choice; the status call
// answers with it.

export type PaymentOutcome = 'success' | 'failure' | 'cancelled';

export type PaymentResult = {
  resultInfo: { resultCode: string; resultStatus: string; resultMsg: string };
  txnId: string;
  /** When the payer pressed the button, as an ISO date-time text. */
  txnDate: string;
  /** The amount paid, as text with two decimals. */
  txnAmount: string;
  orderId: string;
};

export type StandInOrder = {
  orderID: string;
  /** What the payer is asked to pay on the payment page, in rupees. */
  amount: number;
  /** The account that placed the order, when known. */
  accountKey: string | null;
  /** The order request as the app posted it. */
  request: unknown;
  createdAt: string;
  result: PaymentResult | null;
};

/** The `transaction` beside `body` of an order post's reply. */
export type Transaction = { redirectUrl: string; orderID: string };

export const RESULT_SUCCESS = {
  resultCode: '01',
  resultStatus: 'TXN_SUCCESS',
  resultMsg: 'Txn Success',
};
export const RESULT_FAILURE = {
  resultCode: '227',
  resultStatus: 'TXN_FAILURE',
  resultMsg: 'Payment declined by the payer',
};
/** The payer left the page with "Cancel": the order stays unpaid and can't be paid any more. */
export const RESULT_CANCELLED = {
  resultCode: '141',
  resultStatus: 'TXN_FAILURE',
  resultMsg: 'User has not completed transaction.',
};
export const RESULT_PENDING = {
  resultCode: '402',
  resultStatus: 'PENDING',
  resultMsg: 'Transaction is pending',
};

function orders(state: StandInState): Map<string, StandInOrder> {
  return state.feature('orders', () => new Map<string, StandInOrder>());
}

export function formatAmount(amount: number): string {
  return amount.toFixed(2);
}

/**
 * Creates an order waiting for payment. `origin` is the stand-in's own (see ../origin), so that
 * the payment page opens on the origin the app already talks to (a same-origin frame on the web).
 */
export function createOrder(
  state: StandInState,
  origin: string,
  input: { amount: number; accountKey?: string | null; request?: unknown },
): { order: StandInOrder; transaction: Transaction } {
  const store = orders(state);
  // The status call carries no session: its id is all that keeps an order's result to its
  // payer, so it is 128 random bits, never a count.
  const orderID = `YSORDER${randomBytes(16).toString('hex').toUpperCase()}`;
  const order: StandInOrder = {
    orderID,
    amount: Number.isFinite(input.amount) && input.amount > 0 ? input.amount : 0,
    accountKey: input.accountKey ?? null,
    request: structuredClone(input.request ?? null),
    createdAt: new Date().toISOString(),
    result: null,
  };
  store.set(orderID, order);
  return {
    order,
    transaction: { redirectUrl: `${origin}/payment-page/${orderID}`, orderID },
  };
}

export function findOrder(state: StandInState, orderID: string): StandInOrder | undefined {
  return orders(state).get(orderID);
}

export function listOrders(state: StandInState): StandInOrder[] {
  return [...orders(state).values()];
}

const OUTCOME_RESULTS: Record<PaymentOutcome, PaymentResult['resultInfo']> = {
  success: RESULT_SUCCESS,
  failure: RESULT_FAILURE,
  cancelled: RESULT_CANCELLED,
};

/** Records the payer's choice. The first choice stands: a payment can't be undone by a reload. */
export function recordPaymentResult(
  state: StandInState,
  orderID: string,
  outcome: PaymentOutcome,
  now = new Date(),
): StandInOrder | undefined {
  const order = findOrder(state, orderID);
  if (!order || order.result) return order;
  order.result = {
    resultInfo: { ...OUTCOME_RESULTS[outcome] },
    txnId: `YSTXN${now.getTime()}${randomInt(100, 999)}`,
    txnDate: now.toISOString(),
    txnAmount: formatAmount(order.amount),
    orderId: order.orderID,
  };
  return order;
}

/** The reply of "/transaction_status" for an order (pending until the payer has chosen). */
export function transactionStatusReply(order: StandInOrder | undefined): RouteResult {
  if (!order) return envelope(404, 'No such order');
  const result: PaymentResult = order.result ?? {
    resultInfo: { ...RESULT_PENDING },
    txnId: '',
    txnDate: '',
    txnAmount: formatAmount(order.amount),
    orderId: order.orderID,
  };
  return envelope(200, result);
}

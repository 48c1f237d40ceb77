import { findOrder, RESULT_SUCCESS } from '../orders';
import type { StoredBooking } from '../seed/bookings';
import type { StandInState } from '../state';
import type { BookingRecord } from '../../src/store/bookings/types';
import { debitWallet } from './wallet';

// Balance payments of accepted bookings, waiting for their payment page. A payment that has
// succeeded is booked onto its booking the next time the bookings are read.

export type BalancePayment = {
  bookingID: number;
  /** The balance due when the payment was asked for. */
  balance: number;
  /** The part of it taken from the wallet. */
  share: number;
  settled: boolean;
};

export function balancePayments(state: StandInState): Map<string, BalancePayment> {
  return state.feature('balancePayments', () => new Map<string, BalancePayment>());
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Books every balance whose payment has succeeded onto its booking and takes its wallet share
 * off the payer's wallet, each payment once.
 */
export function settleBalancePayments(
  state: StandInState,
  store: { bookings: Map<number, StoredBooking> },
): void {
  for (const [orderID, payment] of balancePayments(state)) {
    if (payment.settled) continue;
    const order = findOrder(state, orderID);
    if (order?.result?.resultInfo.resultCode !== RESULT_SUCCESS.resultCode) continue;
    payment.settled = true;
    const booking = store.bookings.get(payment.bookingID);
    if (!booking) continue;
    const r = booking.record as BookingRecord;
    r.amountPaid = round2(Number(r.amountPaid) + payment.balance);
    r.walletAmount = round2((Number(r.walletAmount) || 0) + payment.share);
    r.balanceAmount = '0';
    const payer = order.accountKey ? state.accounts.get(order.accountKey) : undefined;
    if (payer) debitWallet(payer, payment.share);
  }
}

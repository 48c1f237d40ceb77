// What the result screen shows for a stored payment result and the road the order took.
import { isPaymentSuccessful } from '../../actions/order';
import type { TransactionStatusResult } from '../../store/bookingCart/types';
import type { BookingsListTab } from '../../navigation/routes';
import { getDate, getTime } from '../../widgets/format/dates';

export type TransactionView =
  | {
      kind: 'success';
      txnId: string;
      /** Local "DD/MM/YYYY hh:mm A". */
      txnDate: string;
      txnAmount: string;
      /** The E-Seva thanks, or the general text. */
      message: 'eSeva' | 'general';
      /** The list of things to bring to a seva in person. */
      thingsToBring: boolean;
      bookingsTab: BookingsListTab;
    }
  | { kind: 'exception' };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A payment's time as "DD/MM/YYYY hh:mm A" in local time; blank when missing or unreadable. */
function paidAt(txnDate: unknown): string {
  if ((typeof txnDate !== 'string' && typeof txnDate !== 'number') || !txnDate) return '';
  const day = getDate(txnDate);
  return day === '' ? '' : `${day} ${getTime(txnDate)}`;
}

export function transactionView(
  result: TransactionStatusResult | null | undefined,
  eSeva: boolean,
  eSevaType: string,
): TransactionView {
  if (!isPaymentSuccessful(result) || typeof result?.body !== 'object' || result.body === null) {
    return { kind: 'exception' };
  }
  const { txnId, txnDate, txnAmount } = result.body;
  const esevaText = eSeva && eSevaType !== '';
  return {
    kind: 'success',
    txnId: text(txnId),
    txnDate: paidAt(txnDate),
    txnAmount: text(txnAmount),
    message: esevaText ? 'eSeva' : 'general',
    thingsToBring: esevaText && eSevaType !== 'samoohika',
    bookingsTab: eSeva ? 'active' : 'pending',
  };
}

// The order replies the cart keeps, checked as they enter (see ../replyShapes): the payment page
// opens the order's address and the result screen reads the payment's record.
import { checkRecord, isRecord, required, type Shape } from '../replyShapes';
import type { Transaction, TransactionStatusBody, TransactionStatusResult } from './types';

const TRANSACTION_SHAPE: Shape<Transaction> = {
  redirectUrl: required('text'),
  orderID: required('id'),
};

const STATUS_BODY_SHAPE: Shape<TransactionStatusBody> = {
  resultInfo: { shape: { resultCode: 'text', resultMsg: 'text', resultStatus: 'asSent' } },
  txnId: 'text',
  txnDate: 'text',
  txnAmount: 'amount',
};

/** The order's payment page and id, or null without both. */
export function checkedTransaction(value: unknown): Transaction | null {
  return checkRecord<Transaction>(value, TRANSACTION_SHAPE);
}

/** The payment result; a `body` that is neither a record nor a text is missing (null). */
export function checkedPaymentResult(value: unknown): TransactionStatusResult | null {
  if (!isRecord(value)) return null;
  const { body } = value;
  let checked: TransactionStatusResult['body'] = null;
  if (typeof body === 'string') checked = body;
  else if (isRecord(body)) checked = checkRecord<TransactionStatusBody>(body, STATUS_BODY_SHAPE);
  const statusCode = typeof value.statusCode === 'number' ? value.statusCode : undefined;
  return { ...value, statusCode, body: checked };
}

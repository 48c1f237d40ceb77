import type { TransactionStatusResult } from '../../store/bookingCart/types';
import { transactionView, type TransactionView } from './transactionView';

const paid = (resultCode: unknown): TransactionStatusResult =>
  ({
    statusCode: 200,
    body: {
      resultInfo: { resultCode },
      txnId: 'YSTXN1',
      txnDate: '2030-03-05T14:00:00.000Z',
      txnAmount: '2430.68',
    },
  }) as TransactionStatusResult;

const success = {
  kind: 'success',
  txnId: 'YSTXN1',
  // 14:00 UTC is 19:30 in India.
  txnDate: '05/03/2030 07:30 PM',
  txnAmount: '2430.68',
};

describe('transactionView', () => {
  it.each<[string, TransactionStatusResult | null, boolean, string, TransactionView]>([
    [
      'a paid cart order',
      paid('01'),
      false,
      '',
      {
        ...success,
        message: 'general',
        thingsToBring: false,
        bookingsTab: 'pending',
      } as TransactionView,
    ],
    [
      'a paid samoohika seva',
      paid('01'),
      true,
      'samoohika',
      {
        ...success,
        message: 'eSeva',
        thingsToBring: false,
        bookingsTab: 'active',
      } as TransactionView,
    ],
    [
      'a paid prathyeka seva',
      paid('01'),
      true,
      'prathyeka',
      {
        ...success,
        message: 'eSeva',
        thingsToBring: true,
        bookingsTab: 'active',
      } as TransactionView,
    ],
    [
      'paid covid food',
      paid('01'),
      true,
      '',
      {
        ...success,
        message: 'general',
        thingsToBring: false,
        bookingsTab: 'active',
      } as TransactionView,
    ],
    ['a declined payment', paid('227'), false, '', { kind: 'exception' }],
    ['the number 1', paid(1), false, '', { kind: 'exception' }],
    ['the text "1"', paid('1'), false, '', { kind: 'exception' }],
    [
      'a reply without resultInfo',
      { statusCode: 200, body: { txnId: 'x' } } as never,
      false,
      '',
      { kind: 'exception' },
    ],
    [
      'a refusal text',
      { statusCode: 404, body: 'No such order' },
      false,
      '',
      { kind: 'exception' },
    ],
    ['no result at all', null, false, '', { kind: 'exception' }],
  ])('%s', (_name, result, eSeva, eSevaType, view) => {
    expect(transactionView(result, eSeva, eSevaType)).toEqual(view);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'not a date'],
  ])('shows a paid order whose payment time is %s without a time', (_name, txnDate) => {
    const result = paid('01');
    const view = transactionView(
      { ...result, body: { ...(result.body as object), txnDate } } as TransactionStatusResult,
      false,
      '',
    );
    expect(view).toMatchObject({ kind: 'success', txnId: 'YSTXN1', txnDate: '' });
  });
});

import {
  afterSteps,
  isAllowedPaymentUrl,
  paymentPageSteps,
  type PageReport,
  type PaymentPageMemory,
  type PaymentPageStep,
  type PaymentPageType,
} from './paymentPageRules';

const fresh: PaymentPageMemory = { statusHandled: false, returned: false };
const page = 'http://127.0.0.1:8080/payment-page/O1';
const report = (title: string, url = page, canGoBack = true): PageReport => ({
  title,
  url,
  canGoBack,
});

describe('paymentPageSteps', () => {
  it.each<[string, PageReport, PaymentPageType, PaymentPageMemory, PaymentPageStep[]]>([
    ['the page itself', report('Payment'), 'finalAmount', fresh, []],
    [
      'a status title on an order',
      report('transactionStatus TXN_SUCCESS'),
      'finalAmount',
      fresh,
      ['fetchStatus'],
    ],
    [
      'a status title on a balance payment',
      report('transactionStatus TXN_FAILURE'),
      'partialAmount',
      fresh,
      ['closeBalance'],
    ],
    [
      'the status word with a capital T',
      report('TransactionStatus TXN_SUCCESS'),
      'finalAmount',
      fresh,
      [],
    ],
    [
      'a second status report of the same order',
      report('transactionStatus TXN_SUCCESS'),
      'finalAmount',
      { statusHandled: true, returned: false },
      [],
    ],
    [
      'a page that offers the way back',
      report('Transaction Status Page'),
      'finalAmount',
      fresh,
      ['returnToOpener'],
    ],
    [
      'the way back without history',
      report('Transaction Status Page', page, false),
      'finalAmount',
      fresh,
      [],
    ],
    [
      'the way back on another address',
      report('Transaction Status Page', 'https://pay.example/done'),
      'finalAmount',
      fresh,
      [],
    ],
    [
      'the way back a second time',
      report('Transaction Status Page'),
      'partialAmount',
      { statusHandled: false, returned: true },
      [],
    ],
    [
      'both titles: the status rule alone',
      report('transactionStatus · Transaction Status Page'),
      'finalAmount',
      fresh,
      ['fetchStatus'],
    ],
    [
      'both titles on a balance payment',
      report('transactionStatus · Transaction Status Page'),
      'partialAmount',
      fresh,
      ['closeBalance'],
    ],
    [
      'the way back after the status',
      report('Transaction Status Page'),
      'finalAmount',
      { statusHandled: true, returned: false },
      [],
    ],
    [
      'a report without a title',
      { title: undefined as never, url: page, canGoBack: true },
      'finalAmount',
      fresh,
      [],
    ],
  ])('%s', (_name, r, type, memory, steps) => {
    expect(paymentPageSteps(r, type, memory)).toEqual(steps);
  });

  it('remembers what each step did', () => {
    expect(afterSteps(fresh, ['fetchStatus'])).toEqual({ statusHandled: true, returned: false });
    expect(afterSteps(fresh, ['closeBalance'])).toEqual({ statusHandled: true, returned: false });
    expect(afterSteps(fresh, ['returnToOpener'])).toEqual({ statusHandled: false, returned: true });
    expect(afterSteps(fresh, [])).toEqual(fresh);
  });
});

describe('isAllowedPaymentUrl', () => {
  const standIn = 'http://127.0.0.1:8080/Api';
  const live = 'https://api.yatoraseva.example/Api';
  it.each<[string, string, boolean]>([
    ['https://securegw.example/pay?o=1', live, true],
    ['HTTPS://securegw.example/pay', standIn, true],
    ['http://127.0.0.1:8080/payment-page/O1', standIn, true],
    ['http://127.0.0.1:9090/payment-page/O1', standIn, false],
    ['http://evil.example/payment-page/O1', standIn, false],
    ['http://127.0.0.1:8080@evil.example/payment-page', standIn, false],
    ['http://pay.invalid\\@127.0.0.1:8080/', standIn, false],
    ['http://127.0.0.1:8080\\@pay.invalid/', standIn, false],
    ['https://user:pw@securegw.example/pay', live, false],
    ['http://127.0.0.1:8080/payment-page/O1', 'not an address', false],
    ['http://api.yatoraseva.example/pay', live, false],
    ['javascript:alert(1)', standIn, false],
    ['file:///data/data/app/db', standIn, false],
    ['intent://pay#Intent;end', live, false],
    ['data:text/html,<b>pay</b>', live, false],
    ['https://', live, false],
    ['', live, false],
  ])('%s against %s: %p', (url, api, allowed) => {
    expect(isAllowedPaymentUrl(url, api)).toBe(allowed);
  });
});

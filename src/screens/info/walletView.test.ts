/*
 * Checks the wallet's view models as plain data: the amount helpers first, then the customer and
 * vendor views built on them, and last the share text and the title. The two views differ on
 * purpose. A customer without a balance keeps just the transactions, while a vendor always has the
 * referral and the report.
 */
import {
  customerWalletView,
  formatBalance,
  holdsAmount,
  shareMessage,
  vendorAccountView,
  walletTitle,
} from './walletView';

describe('amounts and balances', () => {
  // The text "0" holds an amount and the number 0 does not, yet both format as 0.00. 1.005 is
  // stored slightly below its decimal value, so `toFixed(2)` would give 1.00; the expected 1.01
  // pins rounding on the decimal digits.
  it.each([
    [120.456, true, '120.46'],
    ['75', true, '75.00'],
    ['0', true, '0.00'],
    [120.5, true, '120.50'],
    [1.005, true, '1.01'],
    [0.125, true, '0.13'],
    [1250.5, true, '1250.50'],
    [0, false, '0.00'],
    ['', false, ''],
    [undefined, false, ''],
    [null, false, ''],
  ])('%p: holds an amount %p, balance %p', (value, holds, balance) => {
    expect(holdsAmount(value)).toBe(holds);
    expect(formatBalance(value)).toBe(balance);
  });
});

describe('the customer wallet', () => {
  const transactions = [
    ['+ ₹ 500', 'Referral bonus'],
    ['- ₹ 100', 'Used on a booking'],
  ];

  // The balance is the text "0", the smallest value that still opens the blocks. Transactions
  // arrive as amount then description and come out swapped, the description as the label.
  it('shows every block while the balance holds an amount', () => {
    expect(
      customerWalletView({
        Amount: '0',
        ReferralCode: 'LAKSHMI500',
        AmountCredited: 500,
        TotalAmountEarned: '600',
        Transactions: transactions,
      }),
    ).toEqual({
      referral: { code: 'LAKSHMI500' },
      balance: '₹ 0.00',
      report: [
        { label: 'Amount Credited', value: '₹ 500' },
        { label: 'Total Amount Earned', value: '₹ 600' },
      ],
      transactions: [
        { label: 'Referral bonus', value: '+ ₹ 500' },
        { label: 'Used on a booking', value: '- ₹ 100' },
      ],
    });
  });

  it.each([
    ['a balance of the number 0', { Amount: 0, Transactions: transactions }, 2],
    ['no balance', { Transactions: transactions }, 2],
    ['no transactions', { Amount: 0, Transactions: [] }, null],
    ['no record', null, null],
  ])('with %s only the transactions can show', (_case, wallet, rows) => {
    const view = customerWalletView(wallet);
    expect([view.referral, view.balance, view.report]).toEqual([null, null, null]);
    // `transactionRows` gives null for an empty list, not an empty array, so the card is hidden
    // and not drawn without rows.
    expect(view.transactions?.length ?? null).toBe(rows);
  });
});

describe('the vendor account', () => {
  it('always shows the referral and the report; the balance card only with an amount due', () => {
    const view = vendorAccountView({
      ReferralCode: 'PUROHIT11',
      AmountPending: 0,
      bookingsRegistered: 14,
      bookingsAccepted: '9',
      bookingsCompleted: 7,
      bookingsCancelled: 0,
      AmountCredited: 8400,
      IncentivesEarned: '350',
      TotalAmountEarned: 8750,
      Transactions: [
        ['+ ₹ 2100', 'Satyanarayana Pooja'],
        ['+ ₹ 350', 'Incentive'],
      ],
    });
    expect(view.referral).toEqual({ code: 'PUROHIT11' });
    // `AmountPending` is the number 0: it hides the balance card, while the report below still
    // shows it as "₹ 0".
    expect(view.balance).toBeNull();
    expect(view.report?.map((r) => [r.label, r.value])).toEqual([
      ['Bookings Registered for Yatora Seva', '14'],
      ['No. of Bookings Accepted', '9'],
      ['No. of Bookings Completed', '7'],
      ['No. of Bookings Cancelled', '0'],
      ['Amount Credited', '₹ 8400'],
      ['Amount Pending', '₹ 0'],
      ['Incentives Earned', '₹ 350'],
      ['Total Amount Earned', '₹ 8750'],
    ]);
    expect(view.transactions).toHaveLength(2);
    expect(vendorAccountView({ AmountPending: 1250.5 }).balance).toBe('₹ 1250.50');
  });

  it('shows the labels without values while the record is missing', () => {
    const view = vendorAccountView(null);
    expect(view.referral).toEqual({ code: '' });
    expect(view.balance).toBeNull();
    // The first four rows are counts and turn into empty text; the last four pass through `money`,
    // which leaves the rupee sign and its blank.
    expect(view.report?.map((r) => r.value)).toEqual(['', '', '', '', '₹ ', '₹ ', '₹ ', '₹ ']);
    expect(view.transactions).toBeNull();
  });
});

describe('the referral share', () => {
  it('holds the code between single blanks and ends with the download link', () => {
    const text = shareMessage('ABC12', 'https://play.example/app');
    // The blank on each side keeps the code from running into the words around it.
    expect(text).toContain(' my referral code ABC12 to be redeemed ');
    expect(text.startsWith('Download YatoraSeva, The one stop solution')).toBe(true);
    expect(text.endsWith('Download the mobile app here - https://play.example/app')).toBe(true);
  });
});

describe('the screen title', () => {
  // null leaves the registered title in place, for a missing type and an unknown one alike.
  it.each([
    ['customer', 'My Wallet'],
    ['purohit', 'My Account'],
    ['cook', 'My Account'],
    [null, null],
    ['admin', null],
  ])('%p: %p', (userType, title) => expect(walletTitle(userType)).toBe(title));
});

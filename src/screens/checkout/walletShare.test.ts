/*
 * Runs the wallet rule from raw server values to the text a customer sees and the order carries.
 * Tables feed numbers, numeric text and missing values to walletShareRule, and the share it
 * returns is passed on to walletAmountText and paymentView, so the steps are tested for agreement
 * with each other. Rupee amounts go in, the rule works in paise, and the results come back as
 * text. The cases share no state and can run in any order.
 */
import type { PaymentType } from '../../store/bookingCart/types';
import {
  paymentView,
  sharePercent,
  walletAmountText,
  walletShareRule,
  type WalletShareOutcome,
} from './walletShare';
import { twoDecimals } from '../../widgets/format/money';
import { walletNoteText } from './walletNote';

// What the customer reads beside the tick, and what the tick then takes: the note names the
// catalogue's percentage and its base, and the share never passes either it or the balance.
describe('the wallet note and the share it describes', () => {
  // The share is the smallest of three amounts, and the rows let different ones win. With 12.9 and
  // 333.33 the percentage is cut to 12, 33333 * 12 / 100 gives 3999.96 paise, and rounding down
  // leaves 39.99. With a balance of '60.90' only 60 whole rupees count, which is below the cap of
  // 100. At 150 percent the amount payable itself is the limit.
  it.each<[unknown, number, unknown, string | null, WalletShareOutcome, string | null]>([
    // [percentage, amount payable, balance, note, outcome, walletAmount sent]
    [
      10,
      1000,
      500,
      'Up to 10% of the amount payable can be paid from your wallet',
      { kind: 'share', share: 100 },
      '100',
    ],
    [
      '10',
      300.5,
      500,
      'Up to 10% of the amount payable can be paid from your wallet',
      { kind: 'share', share: 30.05 },
      '30.05',
    ],
    [
      10,
      1000,
      '60.90',
      'Up to 10% of the amount payable can be paid from your wallet',
      { kind: 'share', share: 60 },
      '60',
    ],
    [
      25,
      601.5,
      500,
      'Up to 25% of the amount payable can be paid from your wallet',
      { kind: 'share', share: 150.37 },
      '150.37',
    ],
    [
      12.9,
      333.33,
      5000,
      'Up to 12% of the amount payable can be paid from your wallet',
      { kind: 'share', share: 39.99 },
      '39.99',
    ],
    [
      150,
      400,
      5000,
      'Up to 100% of the amount payable can be paid from your wallet',
      { kind: 'share', share: 400 },
      '400',
    ],
    [null, 1000, 500, null, { kind: 'unchanged' }, null],
  ])(
    '%p%% of %p with a balance of %p',
    (percentage, amountPayable, balance, note, outcome, sent) => {
      // sharePercent comes first because walletNoteText takes only a number or null: the text '10'
      // becomes 10, and a null percentage stays null and gives no note.
      expect(walletNoteText(sharePercent(percentage), 'amountPayable')).toBe(note);
      const result = walletShareRule({ ticked: true, balance, amountPayable, percentage });
      expect(result).toEqual(outcome);
      // An 'unchanged' outcome carries no share to turn into text, so the null in the last column
      // is never compared.
      if (result.kind === 'share') expect(walletAmountText(result.share)).toBe(sent);
    },
  );
});

/**
 * The three amounts read back from the payment view, as text with two decimals. The table holds
 * null in its place where the rule gives no share.
 */
type Shown = { balance: string; added: string; toPay: string };

// Each case runs the rule on a tick, then shows the amounts with the share it gave.
describe('the wallet share and the amounts shown with it', () => {
  // A balance of 0.5 is cut to 0 and ends as 'noWallet', while an undefined one becomes NaN, which
  // is neither 0 nor below it, and so reaches 'unchanged'. For 2805.25 at 25 percent the cap is
  // 70131.25 paise, taken down to 70131, which leaves 210394 to pay. A negative percentage gives a
  // negative cap, which is lifted to 0.
  it.each<[string, unknown, number, unknown, WalletShareOutcome, Shown | null]>([
    [
      'a balance over the cap gives the cap',
      500,
      1000,
      25,
      { kind: 'share', share: 250 },
      { balance: '250.00', added: '250.00', toPay: '750.00' },
    ],
    [
      'a balance under the cap gives the whole balance',
      100,
      1000,
      25,
      { kind: 'share', share: 100 },
      { balance: '0.00', added: '100.00', toPay: '900.00' },
    ],
    [
      'only whole rupees of a balance go in',
      '120.75',
      1000,
      '25',
      { kind: 'share', share: 120 },
      { balance: '0.75', added: '120.00', toPay: '880.00' },
    ],
    [
      'the cap is taken down to the paisa, never past its percentage',
      500,
      300.5,
      25,
      { kind: 'share', share: 75.12 },
      { balance: '424.88', added: '75.12', toPay: '225.38' },
    ],
    [
      'a cap a quarter paisa over the whole is taken down',
      1000,
      2805.25,
      25,
      { kind: 'share', share: 701.31 },
      { balance: '298.69', added: '701.31', toPay: '2103.94' },
    ],
    ['a balance of 0 gives the alert', 0, 1000, 25, { kind: 'noWallet' }, null],
    ['a balance of 0.50 counts as 0', 0.5, 1000, 25, { kind: 'noWallet' }, null],
    ['a negative balance counts as none', -40, 1000, 25, { kind: 'noWallet' }, null],
    ['a missing wallet changes nothing', undefined, 1000, 25, { kind: 'unchanged' }, null],
    ['a missing percentage changes nothing', 500, 1000, null, { kind: 'unchanged' }, null],
    [
      'a percentage over 100 never takes more than the amount payable',
      5000,
      1000,
      150,
      { kind: 'share', share: 1000 },
      { balance: '4000.00', added: '1000.00', toPay: '0.00' },
    ],
    [
      'a negative percentage takes nothing',
      500,
      1000,
      -10,
      { kind: 'share', share: 0 },
      { balance: '500.00', added: '0.00', toPay: '1000.00' },
    ],
  ])('%s', (_name, balance, amountPayable, percentage, outcome, shown) => {
    const result = walletShareRule({ ticked: true, balance, amountPayable, percentage });
    expect(result).toEqual(outcome);
    // The outcome has been compared by now, so returning here cannot hide a wrong kind. The check
    // also narrows the type, which result.share below needs.
    if (result.kind !== 'share' || shown === null) return;
    // The balance goes in as the server gave it, not cut to whole rupees: '120.75' less a share of
    // 120 shows '0.75' left. The total and the remaining balance do not enter the three amounts
    // compared.
    const view = paymentView({
      balance,
      walletAmount: result.share,
      totalAmount: 2000,
      amountPayable,
      amountbalance: 2000 - amountPayable,
      paymentType: 'full',
    });
    // Found by label, since a partial payment puts one more row in between. A label that is gone
    // gives undefined and fails the comparison.
    const amount = (label: string) => view.rows.find((r) => r.label === label)?.amount;
    expect({
      balance: view.walletBalance,
      added: amount('Wallet Amount Added'),
      toPay: amount('Amount to Pay'),
    }).toEqual(shown);
  });

  // The figure shown as to pay is the one the payment page charges: what is payable less the
  // share the order carries, as the back end subtracts it.
  it.each([
    [300.5, 25, '75.12', '225.38'],
    [2806.5, 25, '701.62', '2104.88'],
    [1000, 25, '250', '750.00'],
    [0.75, 50, '0.37', '0.38'],
    [999.99, 10, '99.99', '900.00'],
    [1.01, 10, '0.1', '0.91'],
  ])(
    'payable %p at %p%%: the order carries %s and %s is left to pay',
    (payable, pct, sent, toPay) => {
      // A balance of 5000 is above every cap in the table, so the percentage alone decides: 50
      // percent of 0.75 is 37.5 paise, taken down to 37.
      const result = walletShareRule({
        ticked: true,
        balance: 5000,
        amountPayable: payable,
        percentage: pct,
      });
      // Throwing fails the case where a plain return would let it pass with nothing checked, and
      // it narrows the type as well.
      if (result.kind !== 'share') throw new Error('no share');
      expect(walletAmountText(result.share)).toBe(sent);
      const view = paymentView({
        balance: 5000,
        walletAmount: result.share,
        totalAmount: payable,
        amountPayable: payable,
        amountbalance: 0,
        paymentType: 'full',
      });
      expect(view.rows.at(-1)).toEqual({ label: 'Amount to Pay', amount: toPay, total: true });
      // Does the subtraction again from the text sent, apart from paymentView. Both sides are
      // rounded to whole paise first, so no binary fraction gets in: 280650 - 70162 = 210488, or
      // '2104.88'.
      expect(((Math.round(payable * 100) - Math.round(Number(sent) * 100)) / 100).toFixed(2)).toBe(
        toPay,
      );
    },
  );

  // The tick is tested before anything else is read. Ticked, the same input would give 2.50, which
  // is 25 percent of 10.
  it('gives no share while unticked, whatever the wallet', () => {
    expect(
      walletShareRule({ ticked: false, balance: 500, amountPayable: 10, percentage: 25 }),
    ).toEqual({ kind: 'share', share: 0 });
  });
});

describe('paymentView', () => {
  it.each<[PaymentType, string[], string | null]>([
    ['full', ['Total Service Cost', 'Wallet Amount Added', 'Amount to Pay'], null],
    [
      'partial',
      ['Total Service Cost', 'Partial Pay Cost', 'Wallet Amount Added', 'Amount to Pay'],
      '300.50',
    ],
  ])('shows the rows of a %s payment', (paymentType, labels, partialBalance) => {
    // The partial case splits 601 into 300.5 payable now and 300.5 left as the balance; the full
    // case leaves 0.
    const view = paymentView({
      balance: undefined,
      walletAmount: 0,
      totalAmount: 601,
      amountPayable: paymentType === 'partial' ? 300.5 : 601,
      amountbalance: paymentType === 'partial' ? 300.5 : 0,
      paymentType,
    });
    expect(view.rows.map((r) => r.label)).toEqual(labels);
    expect(view.rows[0].amount).toBe('601.00');
    expect(view.partialBalance).toBe(partialBalance);
    // A missing balance must give null and not '0.00', because null is what hides the wallet card.
    // The other amounts fall back to 0 when missing.
    expect(view.walletBalance).toBeNull();
  });

  // Amounts shown round to the nearest paisa, unlike the share, which is rounded down. 1.005 is
  // stored slightly below its written value, so a bare toFixed(2) would give '1.00' where '1.01'
  // is expected.
  it.each([
    [250, '250.00'],
    [75.125, '75.13'],
    [1.005, '1.01'],
    [2430.675, '2430.68'],
    [0.1 + 0.2, '0.30'],
  ])('takes %p to %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

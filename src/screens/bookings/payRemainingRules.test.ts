/*
 * Follows a balance payment's figures from the wallet, balance and percentage to the share taken,
 * the note that announces it and the amounts left over. The share works on whole rupees of its
 * inputs, while the remaining amounts keep their paise, and the tables put both side by side. The
 * formatting helpers underneath are tested here too, since the screen's texts depend on them.
 */
import { paiseText, plainAmount, wholeRupeesOrNull } from '../../widgets/format/money';
import { amountLess, balanceSharePercent, walletShareStep } from './payRemainingRules';
import { walletNoteText } from '../checkout/walletNote';

describe('the wallet note of a balance payment', () => {
  it.each<[unknown, string | null]>([
    [10, 'Up to 10% of the balance amount can be paid from your wallet'],
    ['25', 'Up to 25% of the balance amount can be paid from your wallet'],
    [null, null],
  ])('for a percentage of %p reads %p', (percentage, note) => {
    expect(walletNoteText(balanceSharePercent(percentage), 'balanceAmount')).toBe(note);
  });

  // The cap is 333 × 10 = 3330 paise, far below the wallet's 50000, so the share is 33.3.
  it('describes the share the tick takes: 10% of a balance of 333 is 33.30', () => {
    expect(walletShareStep(true, 500, 333, 10)).toEqual({ kind: 'share', share: 33.3 });
  });
});

// A balance of "333.90" counts as 333 for the share, giving 83.25, but 83.25 is then taken off the
// full 333.90, leaving 250.65. Likewise a wallet of "120.75" gives 120 and keeps 0.75.
describe('the wallet share of a balance payment', () => {
  it.each([
    // [wallet Amount, balanceAmount, percentage, share, wallet row, amount to pay]
    [600, '800', 25, 200, '400', '600'],
    [150, '800', 25, 150, '0', '650'],
    [600, 333, '25', 83.25, '516.75', '249.75'],
    ['120.75', 800, 25, 120, '0.75', '680'],
    [600, '333.90', 25, 83.25, '516.75', '250.65'],
    // A percentage above 100 never takes more than the balance itself.
    [5000, 300, 150, 300, '4700', '0'],
  ])('wallet %p, balance %p at %p%%: share %p', (wallet, balance, pct, share, left, toPay) => {
    expect(walletShareStep(true, wallet, balance, pct)).toEqual({ kind: 'share', share });
    expect(amountLess(wallet, share)).toBe(left);
    expect(amountLess(balance, share)).toBe(toPay);
  });

  it.each<[string, unknown, unknown, unknown, string]>([
    ['a clear tick always gives 0', undefined, undefined, undefined, 'share'],
    ['a wallet of 0', 0, 800, 25, 'noWallet'],
    ['a wallet of "0"', '0', 800, 25, 'noWallet'],
    ['no wallet record yet', undefined, 800, 25, 'unchanged'],
    ['no percentage yet', 600, 800, null, 'unchanged'],
  ])('%s', (name, wallet, balance, pct, kind) => {
    // The start of the case name decides whether the tick is set, so renaming the first case
    // changes what it tests.
    const ticked = !name.startsWith('a clear');
    expect(walletShareStep(ticked, wallet, balance, pct).kind).toBe(kind);
  });
});

// The sum 0.1 + 0.2 is 0.30000000000000004 in floating point, and none of that residue may reach
// the text.
describe('plain amounts', () => {
  it.each([
    [308.5, '308.5'],
    [0, '0'],
    [83.25, '83.25'],
    [0.1 + 0.2, '0.3'],
    [200, '200'],
  ])('%p reads %s', (value, text) => expect(plainAmount(value)).toBe(text));

  // Fractions are cut, not rounded: 99.9 gives 99. Unusable input gives null instead of 0, because
  // walletShareStep reads 0 as an empty wallet and null as one not loaded yet.
  it.each([
    ['120.75', 120],
    [99.9, 99],
    ['  42 ', 42],
    ['-5', null],
    ['', null],
    [null, null],
  ])('the whole rupees of %p are %p', (value, whole) =>
    expect(wholeRupeesOrNull(value)).toBe(whole),
  );

  it('writes negative paise with their sign', () => expect(paiseText(-250)).toBe('-2.5'));

  // Numeric text is parsed and written afresh, so "800.00" loses its zeros, while "n/a" passes
  // through untouched.
  it('shows an amount that is no number as it comes', () => {
    expect(amountLess('n/a', 0)).toBe('n/a');
    expect(amountLess('800.00', 0)).toBe('800');
  });
});

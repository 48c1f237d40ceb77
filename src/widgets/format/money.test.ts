import {
  paiseText,
  plainAmount,
  rupeeText,
  rupeesToPaise,
  toPaise,
  twoDecimalText,
  twoDecimals,
  wholeRupeesOrNull,
  wholeRupeesOrZero,
} from './money';

describe('reading an amount', () => {
  it.each<[unknown, number | null]>([
    [250, 25000],
    ['83.25', 8325],
    [' 120 ', 12000],
    // Written as 1.005 but stored as 1.00499…: still the half paisa that goes up.
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-5.5, -550],
    ['', null],
    ['  ', null],
    ['12 rupees', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [[100], null],
  ])('toPaise(%p) is %p', (value, paise) => {
    expect(toPaise(value)).toBe(paise);
  });

  it.each<[number, number]>([
    [0, 0],
    [75.125, 7513],
    [2.675, 268],
    [19.99, 1999],
    // A half goes up, below zero too.
    [-0.015, -1],
  ])('rupeesToPaise(%p) is %p', (rupees, paise) => {
    expect(rupeesToPaise(rupees)).toBe(paise);
  });
});

describe('writing an amount', () => {
  it.each<[number, string, string]>([
    [25000, '250.00', '250'],
    [22537, '225.37', '225.37'],
    [8350, '83.50', '83.5'],
    [50, '0.50', '0.5'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
    [-1250, '-12.50', '-12.5'],
    // A paise count that is not whole is rounded first.
    [1999.6, '20.00', '20'],
  ])('%p paise: "%s" with two decimals, "%s" plain', (paise, two, plain) => {
    expect(twoDecimalText(paise)).toBe(two);
    expect(paiseText(paise)).toBe(plain);
  });

  it.each<[number, string, string]>([
    [250, '250.00', '250'],
    [75.125, '75.13', '75.13'],
    [0.1 + 0.2, '0.30', '0.3'],
    [83.25, '83.25', '83.25'],
    [-3.5, '-3.50', '-3.5'],
  ])('%p rupees: "%s" with two decimals, "%s" plain', (rupees, two, plain) => {
    expect(twoDecimals(rupees)).toBe(two);
    expect(plainAmount(rupees)).toBe(plain);
  });

  it('writes no number as nothing with two decimals', () => {
    expect(twoDecimals(Number.NaN)).toBe('');
    expect(twoDecimals(Number.POSITIVE_INFINITY)).toBe('');
  });

  it('puts the rupee sign and a space before the amount', () => {
    expect(rupeeText(250)).toBe('₹ 250');
    expect(rupeeText('83.50')).toBe('₹ 83.50');
  });
});

describe('the two whole-rupee readings', () => {
  it.each<[unknown, number, number | null]>([
    [120, 120, 120],
    [120.75, 120, 120],
    ['120.75', 120, 120],
    [' 45 ', 45, 45],
    ['-5', -5, null],
    [-5, -5, null],
    ['12abc', 12, 12],
    ['abc', 0, null],
    ['', 0, null],
    [null, 0, null],
    [undefined, 0, null],
    [Number.NaN, 0, null],
    [Number.POSITIVE_INFINITY, 0, null],
  ])('%p: %p in a sum, %p to show', (value, inSum, shown) => {
    expect(wholeRupeesOrZero(value as never)).toBe(inSum);
    expect(wholeRupeesOrNull(value)).toBe(shown);
  });
});

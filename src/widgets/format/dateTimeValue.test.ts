import {
  clampToBounds,
  fromDayFirstText,
  fromInputValue,
  maskDayFirst,
  toDayFirstText,
  toInputValue,
  withinBounds,
} from './dateTimeValue';

describe('the day-first date box', () => {
  it.each([
    ['0', '0'],
    ['05', '05'],
    ['050', '05/0'],
    ['05012027', '05/01/2027'],
    ['050120271', '05/01/2027'],
    ['5/1/2027', '05/01/2027'],
    ['05/', '05/'],
    ['05-01.2027', '05/01/2027'],
    ['/5', '5'],
    ['ab05x01', '05/01'],
  ])('masks %j as %j', (typed, shown) => expect(maskDayFirst(typed)).toBe(shown));

  it.each([
    ['05/01/2027', new Date(2027, 0, 5, 9, 15)],
    ['29/02/2028', new Date(2028, 1, 29, 9, 15)],
    ['29/02/2027', undefined],
    ['05/01', undefined],
    ['2027-01-05', undefined],
  ])('reads %j as %p, at the base time of day', (text, day) => {
    expect(fromDayFirstText(text, new Date(2030, 5, 1, 9, 15))).toEqual(day);
  });

  it('writes a day first', () => expect(toDayFirstText(new Date(2027, 0, 5))).toBe('05/01/2027'));
});

// What the web build's date and time inputs exchange with the fields. Every date here is a local
// wall time, so the rules hold in any zone (run under TZ=America/New_York as well).

const base = new Date(2030, 2, 5, 9, 15);
const local = (d: Date | undefined) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('fromInputValue', () => {
  it.each`
    text            | mode      | expected
    ${'19:30'}      | ${'time'} | ${[2030, 3, 5, 19, 30]}
    ${'00:05'}      | ${'time'} | ${[2030, 3, 5, 0, 5]}
    ${'23:59:30'}   | ${'time'} | ${[2030, 3, 5, 23, 59]}
    ${'2027-03-04'} | ${'date'} | ${[2027, 3, 4, 9, 15]}
    ${'2028-02-29'} | ${'date'} | ${[2028, 2, 29, 9, 15]}
    ${'2027-02-29'} | ${'date'} | ${undefined}
    ${'2027-13-01'} | ${'date'} | ${undefined}
    ${'24:00'}      | ${'time'} | ${undefined}
    ${''}           | ${'date'} | ${undefined}
    ${'7:30 PM'}    | ${'time'} | ${undefined}
  `('"$text" as a $mode is $expected', ({ text, mode, expected }) => {
    expect(local(fromInputValue(text, mode, base))).toEqual(expected);
  });

  it('never changes the date it starts from', () => {
    fromInputValue('19:30', 'time', base);
    expect(local(base)).toEqual([2030, 3, 5, 9, 15]);
  });
});

it.each`
  mode      | expected
  ${'date'} | ${'2030-03-05'}
  ${'time'} | ${'09:15'}
`('toInputValue shows the local $mode as $expected', ({ mode, expected }) => {
  expect(toInputValue(base, mode)).toBe(expected);
});

describe('withinBounds', () => {
  const min = new Date(2030, 2, 5, 12, 0);
  const max = new Date(2030, 2, 20, 6, 0);
  it.each`
    date                            | within
    ${new Date(2030, 2, 5, 8, 0)}   | ${true}
    ${new Date(2030, 2, 20, 23, 0)} | ${true}
    ${new Date(2030, 2, 4, 23, 59)} | ${false}
    ${new Date(2030, 2, 21, 0, 0)}  | ${false}
  `('$date lies within the days of the bounds: $within', ({ date, within }) => {
    expect(withinBounds(date, 'date', min, max)).toBe(within);
  });
});

describe('clampToBounds', () => {
  const min = new Date(2030, 2, 5, 12, 0);
  const max = new Date(2030, 2, 20, 6, 0);
  it.each`
    date                           | mode      | shown
    ${new Date(2030, 2, 1, 8, 30)} | ${'date'} | ${[2030, 3, 5, 8, 30]}
    ${new Date(2030, 2, 5, 8, 30)} | ${'date'} | ${[2030, 3, 5, 8, 30]}
    ${new Date(2030, 3, 1, 22, 0)} | ${'date'} | ${[2030, 3, 20, 22, 0]}
    ${new Date(2030, 2, 1, 8, 30)} | ${'time'} | ${[2030, 3, 1, 8, 30]}
  `('a $mode picker opened on $date shows $shown', ({ date, mode, shown }) => {
    expect(local(clampToBounds(date, mode, min, max))).toEqual(shown);
  });
});

import {
  getDate,
  getDateType,
  getMonthDate,
  getShortDay,
  getShortMonth,
  getTime,
  serviceDayKey,
  uniqueDates,
} from './dates';

// Jest runs these in Asia/Kolkata (UTC+05:30) and again in America/New_York (UTC-05:00 in
// March), so the cases that cross a UTC day boundary give the expected day for each zone.
const westOfUtc = new Date(2020, 2, 5).getTimezoneOffset() > 0;
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('uniqueDates', () => {
  it('keeps each local day once, in first-occurrence order, as midnight UTC', () => {
    const entries = [
      { serviceDate: local(2020, 3, 6, 10).toISOString() },
      { serviceDate: local(2020, 3, 5, 7).toISOString() },
      { serviceDate: local(2020, 3, 6, 18).toISOString() },
    ];
    expect(uniqueDates(entries).map((d) => d.toISOString())).toEqual([
      '2020-03-06T00:00:00.000Z',
      '2020-03-05T00:00:00.000Z',
    ]);
  });

  it('reads a day by the phone clock, not by UTC', () => {
    // 19:30 UTC on the 5th is 01:00 on the 6th in Kolkata, 14:30 on the 5th in New York;
    // 02:00 UTC on the 6th is still the 5th in New York.
    expect(uniqueDates([{ serviceDate: '2020-03-05T19:30:00.000Z' }])[0].toISOString()).toBe(
      westOfUtc ? '2020-03-05T00:00:00.000Z' : '2020-03-06T00:00:00.000Z',
    );
    expect(uniqueDates([{ serviceDate: '2020-03-06T02:00:00.000Z' }])[0].toISOString()).toBe(
      westOfUtc ? '2020-03-05T00:00:00.000Z' : '2020-03-06T00:00:00.000Z',
    );
  });

  it('gives nothing for an empty list', () => {
    expect(uniqueDates([])).toEqual([]);
  });
});

describe('getDateType', () => {
  const base = local(2020, 3, 5, 15, 45);

  it.each([
    ['7:30 PM', 19, 30],
    ['12:00 PM', 12, 0],
    ['9:30 AM', 9, 30],
    ['7:30 AM', 7, 30],
    ['12:30 AM', 0, 30],
    ['12:00 AM', 0, 0],
    ['12:30 PM', 12, 30],
  ])('%s sets the local clock to %i:%i', (slot, hours, minutes) => {
    const result = getDateType(base, slot);
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([
      hours,
      minutes,
      0,
    ]);
    expect(result.getDate()).toBe(5);
  });

  it('gives an unchanged copy for a text without a time', () => {
    const result = getDateType(base, 'Select');
    expect(result.getTime()).toBe(base.getTime());
    expect(result).not.toBe(base);
  });
});

describe('formats', () => {
  const morning = local(2020, 3, 5, 7, 30);
  const evening = local(2020, 3, 5, 19, 5);

  it.each([
    ['getDate', getDate, '05/03/2020', '05/03/2020'],
    ['getMonthDate', getMonthDate, '05-Mar-2020', '05-Mar-2020'],
    ['getShortMonth', getShortMonth, '05 Mar', '05 Mar'],
    ['getShortDay', getShortDay, 'Thu', 'Thu'],
    ['getTime', getTime, '07:30 AM', '07:05 PM'],
  ])('%s', (_name, fn, forMorning, forEvening) => {
    expect(fn(morning)).toBe(forMorning);
    expect(fn(evening)).toBe(forEvening);
    expect(fn(morning.toISOString())).toBe(forMorning);
  });

  it('writes midnight as 12:00 AM and noon as 12:00 PM', () => {
    expect(getTime(local(2020, 3, 5, 0, 0))).toBe('12:00 AM');
    expect(getTime(local(2020, 3, 5, 12, 0))).toBe('12:00 PM');
  });

  it('reads a date without a time as that local day', () => {
    expect(getMonthDate('2020-03-05')).toBe('05-Mar-2020');
    expect(getDate('2020-03-05')).toBe('05/03/2020');
  });

  it('compares by the local day across a UTC offset written "+00:00"', () => {
    expect(getDate('2020-03-05T20:00:00+00:00')).toBe(westOfUtc ? '05/03/2020' : '06/03/2020');
    expect(getDate('2020-03-06T03:00:00+00:00')).toBe(westOfUtc ? '05/03/2020' : '06/03/2020');
  });

  it('gives an empty text for a value that is no date', () => {
    expect(getDate('not a date')).toBe('');
  });
});

describe('serviceDayKey', () => {
  it.each<[string, string, string, string]>([
    // [stored date, day in Kolkata, day in New York, what it is]
    ['2020-03-05T19:30:00.000Z', '2020-03-06', '2020-03-05', 'an evening in UTC'],
    ['2020-03-06T02:00:00.000Z', '2020-03-06', '2020-03-05', 'early in the UTC day'],
    ['2020-03-06T00:00:00.000Z', '2020-03-06', '2020-03-06', 'a day stored without a time'],
    ['2020-03-06T00:00:00.000+00:00', '2020-03-06', '2020-03-06', 'the same, written "+00:00"'],
    ['2020-03-06T00:00:00+05:30', '2020-03-06', '2020-03-05', 'midnight of another zone'],
    ['2020-03-06T00:00:01.000Z', '2020-03-06', '2020-03-05', 'a second past midnight UTC'],
  ])("reads %s as the phone's day (%s east, %s west): %s", (stored, east, west) => {
    expect(serviceDayKey(stored)).toBe(westOfUtc ? west : east);
  });

  it('gives an empty day for a value that is no date', () => {
    expect(serviceDayKey('not a date')).toBe('');
  });
});

/*
 * Checks the calendar's day rules against a fixed clock: the bookable window, how a day is drawn,
 * whether the form takes it, and how it is stored. The day table runs drawing and taking on the
 * same rules, because the two may disagree. Its rule sets are built once and shared by the rows,
 * so a row needing another selected day spreads a copy instead of changing one.
 */
import {
  acceptsDay,
  advanceHint,
  bookingWindow,
  calendarRules,
  dayLook,
  serviceDay,
  storedDayText,
  takesDay,
} from './esevaCalendar';

// 10 March 2030, 23:30 in India: late in the day, so "today" must still be the 10th.
const now = new Date('2030-03-10T18:00:00.000Z');

const prathyekaPooja = { serviceCategory: 'prathyeka', serviceSubCategory: 'pooja' } as const;
const prathyekaHoma = { serviceCategory: 'prathyeka', serviceSubCategory: 'homa' } as const;
const samoohikaHoma = { serviceCategory: 'samoohika', serviceSubCategory: 'homa' } as const;

describe('the booking window', () => {
  it.each([
    ['a homa', prathyekaHoma, '2030-03-15', 'Service needs to be booked atleast 5 days in advance'],
    [
      'a collective homa',
      samoohikaHoma,
      '2030-03-11',
      'Service needs to be booked atleast 2 days in advance',
    ],
    [
      'any other seva',
      prathyekaPooja,
      '2030-03-12',
      'Service needs to be booked atleast 2 days in advance',
    ],
  ])('%s', (_case, service, first, hint) => {
    // The last day is 180 days after 10 March: 21 days to the end of March, 153 from April to
    // August, then 6 in September. The window counts local days, so these values need a zone where
    // `now` still falls on the 10th.
    expect(bookingWindow(service, now)).toEqual({ first, last: '2030-09-06' });
    expect(advanceHint(service)).toBe(hint);
  });
});

describe('day looks', () => {
  // Being collective, this seva passes its list on to the rules. 1 January 2031 is on the list but
  // beyond the last day, 6 September 2030, so it keeps its tone and is still disabled.
  const listed = {
    ...samoohikaHoma,
    serviceDatesAllowed: ['2030-03-20', '2030-03-25', '2031-01-01'],
  };
  // Both exception days are there to be ignored: with a list, the 20th stays open because it is
  // listed, and the 21st is closed without the 'exception' tone because it is not.
  const withList = calendarRules(listed, ['2030-03-20', '2030-03-21'], now);
  const withoutList = calendarRules(samoohikaHoma, ['2030-03-20'], now, '2030-03-22');
  // Only a collective seva hands its list to the calendar. For this individual one the 21st is
  // therefore drawn as open, yet refused when taken, because `acceptsDay` looks at the service's
  // own list whatever its category.
  const listedIndividually = { ...prathyekaPooja, serviceDatesAllowed: ['2030-03-20'] };
  const individual = calendarRules(listedIndividually, [], now);

  // The last column: whether the form takes the day, tapped or brought in by an occasion.
  it.each([
    [
      'a listed day, also an exception day',
      listed,
      withList,
      '2030-03-20',
      { disabled: false, tone: 'allowed' },
      true,
    ],
    ['an unlisted day', listed, withList, '2030-03-21', { disabled: true, tone: undefined }, false],
    [
      'a listed day past the last day',
      listed,
      withList,
      '2031-01-01',
      { disabled: true, tone: 'allowed' },
      false,
    ],
    [
      'an exception day without a list',
      samoohikaHoma,
      withoutList,
      '2030-03-20',
      { disabled: true, tone: 'exception' },
      false,
    ],
    [
      'a plain day without a list',
      samoohikaHoma,
      withoutList,
      '2030-03-23',
      { disabled: false, tone: undefined },
      true,
    ],
    [
      'before the first day',
      samoohikaHoma,
      withoutList,
      '2030-03-10',
      { disabled: true, tone: undefined },
      false,
    ],
    [
      'the last day',
      samoohikaHoma,
      withoutList,
      '2030-09-06',
      { disabled: false, tone: undefined },
      true,
    ],
    [
      'past the last day',
      samoohikaHoma,
      withoutList,
      '2030-09-07',
      { disabled: true, tone: undefined },
      false,
    ],
    [
      'the selected day',
      samoohikaHoma,
      withoutList,
      '2030-03-22',
      { disabled: false, tone: 'selected' },
      true,
    ],
    [
      'a selected exception day',
      samoohikaHoma,
      { ...withoutList, selected: '2030-03-20' },
      '2030-03-20',
      { disabled: true, tone: 'selected' },
      false,
    ],
    [
      'an individual seva, a day off its list',
      listedIndividually,
      individual,
      '2030-03-21',
      { disabled: false, tone: undefined },
      false,
    ],
  ])('%s', (_case, service, rules, day, look, taken) => {
    // `toEqual` treats an undefined `tone` like an absent one, so the rows pin the tone's value
    // and not the presence of the key.
    expect(dayLook(day, rules)).toEqual(look);
    expect(takesDay(service, rules, day)).toBe(taken);
  });

  it("takes a tapped day only from the service's own list when it has one", () => {
    // `acceptsDay` knows nothing of the window or the exception days; `takesDay` adds those by
    // asking `dayLook` first.
    expect(acceptsDay(listed, '2030-03-25')).toBe(true);
    expect(acceptsDay(listed, '2030-03-26')).toBe(false);
    expect(acceptsDay(prathyekaPooja, '2030-03-26')).toBe(true);
  });
});

describe('the service day', () => {
  it('is stored at 00:00 UTC and shown as the same calendar day', () => {
    expect(serviceDay('2030-03-19')).toEqual({
      shown: '19-Mar-2030',
      stored: '2030-03-19T00:00:00.000Z',
    });
    // The text is cut to its first ten characters before formatting. Read as an instant instead,
    // midnight UTC would fall on the 18th in zones west of UTC.
    expect(storedDayText('2030-03-19T00:00:00.000Z')).toBe('19-Mar-2030');
  });
});

import {
  acceptsDay,
  advanceHint,
  bookingWindow,
  calendarRules,
  dayLook,
  serviceDay,
  storedDayText,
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
    expect(bookingWindow(service, now)).toEqual({ first, last: '2030-09-06' });
    expect(advanceHint(service)).toBe(hint);
  });
});

describe('day looks', () => {
  const listed = {
    ...samoohikaHoma,
    serviceDatesAllowed: ['2030-03-20', '2030-03-25', '2031-01-01'],
  };
  const withList = calendarRules(listed, ['2030-03-20', '2030-03-21'], now);
  const withoutList = calendarRules(samoohikaHoma, ['2030-03-20'], now, '2030-03-22');

  it.each([
    [
      'a listed day, also an exception day',
      withList,
      '2030-03-20',
      { disabled: false, tone: 'allowed' },
    ],
    ['an unlisted day', withList, '2030-03-21', { disabled: true, tone: undefined }],
    ['a listed day past the last day', withList, '2031-01-01', { disabled: true, tone: 'allowed' }],
    [
      'an exception day without a list',
      withoutList,
      '2030-03-20',
      { disabled: true, tone: 'exception' },
    ],
    ['a plain day without a list', withoutList, '2030-03-23', { disabled: false, tone: undefined }],
    ['before the first day', withoutList, '2030-03-10', { disabled: true, tone: undefined }],
    ['the selected day', withoutList, '2030-03-22', { disabled: false, tone: 'selected' }],
  ])('%s', (_case, rules, day, look) => {
    expect(dayLook(day, rules)).toEqual(look);
  });

  it("takes a tapped day only from the service's own list when it has one", () => {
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
    expect(storedDayText('2030-03-19T00:00:00.000Z')).toBe('19-Mar-2030');
  });
});

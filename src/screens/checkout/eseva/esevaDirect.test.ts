/*
 * Checks when a festival's direct booking may go on to the form and which parameters it takes
 * along, on plain objects without a store or a screen. One complete set of sources is the base,
 * and each refusing row spoils a single part of it, so that part alone explains the refusal.
 */
import type { EsevaServiceRecord } from '../../../store/catalogue/types';
import { directBookingParams, readyToForward, type DirectSources } from './esevaDirect';

const seva = (muttID: string, serviceId: string): EsevaServiceRecord => ({
  muttID,
  serviceId,
  serviceName: `Seva ${serviceId}`,
  serviceCategory: 'samoohika',
  serviceSubCategory: 'pooja',
  Amount: 251,
});

const festival = {
  db_muttID: '1',
  db_serviceID: '101',
  db_date: '2030-03-20T00:00:00.000Z',
  db_muttName: 'Sri Krishna Mutt',
};
/**
 * Empty reference lists and an empty list of exception days count as arrived; only null holds the
 * booking back.
 */
const ready: DirectSources = {
  eServiceList: [seva('1', '100'), seva('1', '101')],
  eDetails: { Gotras: [], Nakshatras: [] },
  eExceptionDates: [],
  isAuthenticated: true,
};

describe('the direct booking', () => {
  it.each([
    ['everything there', ready, true],
    ['a guest', { ...ready, isAuthenticated: false }, false],
    ['a list left from another mutt', { ...ready, eServiceList: [seva('2', '101')] }, false],
    ['a mutt without sevas', { ...ready, eServiceList: null }, false],
    ['no reference lists yet', { ...ready, eDetails: null }, false],
    ['no exception days yet', { ...ready, eExceptionDates: null }, false],
  ])('%s: forwards %s', (_case, sources, expected) => {
    expect(readyToForward(festival, sources)).toBe(expected);
  });

  it("opens the form on the occasion's seva and day, without a rate when the mutt has none", () => {
    // Service 101 is the second record, so the seva is found by id, while readiness looks only at
    // the first record's mutt.
    expect(directBookingParams(festival, ready)).toEqual({
      id: ready.eServiceList![1],
      serviceType: '',
      exceptionDates: [],
      eDetails: ready.eDetails,
      TPRate: undefined,
      selectedDate: festival.db_date,
      muttName: 'Sri Krishna Mutt',
      isDirect: true,
    });
  });

  it('matches ids given as numbers, and has no form for a seva the mutt lacks', () => {
    expect(readyToForward({ ...festival, db_muttID: 1 }, ready)).toBe(true);
    // A seva the mutt lacks does not make the sources unready; it shows only as null parameters.
    expect(directBookingParams({ ...festival, db_serviceID: 102 }, ready)).toBeNull();
  });
});

/*
 * Checks that each kind of slide yields the right screen name and passes its record on whole as
 * params.data. The flag cases show that the match is exact, so "Yes" with a capital leads to the
 * occasion page just as an empty or missing flag does.
 */
import { adSlideTarget, festivalSlideTarget, occasionSlideTarget } from './carouselTargets';
import type { AdRecord } from '../../store/catalogue/types';

describe('carousel slide targets', () => {
  it.each([
    ['yes', 'eSevaDirect'],
    ['Yes', 'UpcomingOccasions'],
    ['no', 'UpcomingOccasions'],
    ['', 'UpcomingOccasions'],
    [undefined, 'UpcomingOccasions'],
  ])('an occasion with db_displayOnHome %p opens %s with the record', (flag, name) => {
    const festival = { db_displayOnHome: flag, db_displayText: 'Ekadashi' };
    expect(occasionSlideTarget(festival)).toEqual({ name, params: { data: festival } });
  });

  it('a plain festival slide always opens the occasion page', () => {
    const festival = { db_displayOnHome: 'yes' };
    expect(festivalSlideTarget(festival)).toEqual({
      name: 'UpcomingOccasions',
      params: { data: festival },
    });
  });

  it('an advertisement opens its full page', () => {
    const ad = { adName: 'Navaratri offer' } as AdRecord;
    expect(adSlideTarget(ad)).toEqual({ name: 'Advertisements', params: { data: ad } });
  });
});

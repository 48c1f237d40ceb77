import type { MainStackParamList } from '../../navigation/routes';
import type { AdRecord } from '../../store/catalogue/types';
import type { FestivalRecord } from '../../store/upcomingFestivalsReducer';

// Where a tap on a home carousel slide leads. Only the exact text "yes" opens the direct E-Seva
// booking of an occasion; anything else, a missing value included, opens the occasion page.

export type SlideTarget =
  | { name: 'Advertisements'; params: MainStackParamList['Advertisements'] }
  | { name: 'eSevaDirect'; params: MainStackParamList['eSevaDirect'] }
  | { name: 'UpcomingOccasions'; params: MainStackParamList['UpcomingOccasions'] };

export function adSlideTarget(ad: AdRecord): SlideTarget {
  return { name: 'Advertisements', params: { data: ad } };
}

export function occasionSlideTarget(festival: FestivalRecord): SlideTarget {
  return festival.db_displayOnHome === 'yes'
    ? { name: 'eSevaDirect', params: { data: festival } }
    : { name: 'UpcomingOccasions', params: { data: festival } };
}

export function festivalSlideTarget(festival: FestivalRecord): SlideTarget {
  return { name: 'UpcomingOccasions', params: { data: festival } };
}

import { UPCOMING_FESTIVALS, UPCOMING_FESTIVALS_LOADING } from './actionTypes';
import { FESTIVAL_SHAPE } from './catalogue/shapes';
import { checkList } from './replyShapes';
import type { AppAction } from './types';

/** One upcoming occasion of "/upcoming_festivals". */
export type FestivalRecord = {
  /** "yes": a tap opens the direct E-Seva booking; anything else opens the occasion page. */
  db_displayOnHome?: string;
  db_displayText?: string;
  /** ISO 8601 date-time of the occasion. */
  db_date?: string;
  db_displayDescription?: string;
  color1?: string;
  db_muttID?: string | number;
  db_serviceID?: string | number;
  db_muttName?: string;
  festivalName?: string;
  festivalDetails?: string;
  color2?: string;
  festivalDate?: string;
  showDate?: unknown;
  otherText?: string;
};

export type UpcomingFestivalsState = {
  loading: boolean;
  upcomingFunctionsList: FestivalRecord[] | null;
};

export const initialUpcomingFestivalsState: UpcomingFestivalsState = {
  loading: false,
  upcomingFunctionsList: null,
};

export function upcomingFestivalsReducer(
  state: UpcomingFestivalsState = initialUpcomingFestivalsState,
  action: AppAction,
): UpcomingFestivalsState {
  switch (action.type) {
    case UPCOMING_FESTIVALS_LOADING:
      return { ...state, loading: true };
    case UPCOMING_FESTIVALS: {
      // Sent without a list when a load did not succeed: the list stays, the busy flag ends,
      // so the home screen is never left under its busy overlay.
      const list = checkList<FestivalRecord>(action.payload, FESTIVAL_SHAPE);
      if (list === null) return { ...state, loading: false };
      return { ...state, upcomingFunctionsList: list, loading: false };
    }
    default:
      return state;
  }
}

import type { ApiEnvelope } from './apiClient';
import { apiGet } from './apiClient';
import { outcomeOf } from './apiOutcome';
import { UPCOMING_FESTIVALS, UPCOMING_FESTIVALS_LOADING } from '../store/actionTypes';
import type { AppAction, AsyncAction } from '../store/types';
import type { FestivalRecord } from '../store/upcomingFestivalsReducer';

export function upcomingFestivalsLoading(): AppAction {
  return { type: UPCOMING_FESTIVALS_LOADING };
}

/**
 * Loads the upcoming occasions for the home carousel. A load that does not succeed keeps the
 * list it had and still ends the busy flag (UPCOMING_FESTIVALS without a list), so the home
 * screen is never left under its busy overlay.
 */
export function upcomingFestivals(): AsyncAction {
  return async (dispatch) => {
    dispatch(upcomingFestivalsLoading());
    const outcome = outcomeOf(
      await apiGet<ApiEnvelope<FestivalRecord[] | string>>('/upcoming_festivals'),
      dispatch,
    );
    if (outcome.kind === 'ok') {
      dispatch({ type: UPCOMING_FESTIVALS, payload: outcome.body });
      return;
    }
    dispatch({ type: UPCOMING_FESTIVALS });
  };
}

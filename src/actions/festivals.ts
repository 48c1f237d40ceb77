import { apiGet, type ApiEnvelope } from './apiClient';
import { expireSessionIfNeeded } from './session';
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
    const reply = await apiGet<ApiEnvelope<FestivalRecord[] | string>>('/upcoming_festivals');
    if (reply.kind === 'reply' && reply.envelope.statusCode === 200) {
      dispatch({ type: UPCOMING_FESTIVALS, payload: reply.envelope.body });
      return;
    }
    if (reply.kind === 'reply') expireSessionIfNeeded(reply.envelope.statusCode, dispatch);
    dispatch({ type: UPCOMING_FESTIVALS });
  };
}

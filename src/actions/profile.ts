import { regLogLoading, regLogStopLoading, stopRegisterLoading } from './account';
import { lookupGet, apiGet, apiPost } from './apiClient';
import { isUserProfile } from './profileReply';
import { outcomeOf, showFailureBanner } from './apiOutcome';
import {
  navigateFrom,
  type NavigationHandle,
  goBackFrom,
  popToTopFrom,
} from '../navigation/navigationService';
import type {
  NewAddressRequest,
  ProfileEditRequest,
  AreaRecord,
  CityRecord,
} from '../store/profileRecords';
import {
  GET_AREAS,
  GET_CASTES,
  GET_CITIES,
  GET_DISTRICT_OR_CITY,
  SET_CURRENT_USER,
  SET_CURRENT_USER_PROFILE,
} from '../store/actionTypes';
import { AREA_SERVICE_URL, CASTE_SERVICE_URL } from '../store/settings';
import { checkRecord, required, type Shape } from '../store/replyShapes';
import type { AsyncAction } from '../store/types';
import { showBanner } from '../widgets/messages/banner';
import { onePostAtATime } from './onePostAtATime';

// The profile and its lookups: cities and areas from the main API, caste names from the caste
// service, and the one write of the profile, used by the profile edit and the new-address
// screen alike.

/** The registration busy flag's stop, offered here as well for the profile screens. */
export { stopRegisterLoading };

export const PROFILE_SAVED_TEXT = 'Profile Updated Successfully';
export const ADDRESS_ADDED_TEXT = 'New address added successfully';
export const PROFILE_SAVE_FAILED_TEXT =
  'There was an error while processing your request. Please try again after some time.';
export const PROFILE_IMAGE_SAVED_TEXT = 'Profile Image Uploaded Successfully';

/** "profile" is the profile edit's save; "address" the new-address screen's. */
export type ProfileUpdateMode = 'profile' | 'address';

type AreaListsBody = { areas: AreaRecord[]; cities: CityRecord[] };

// Each list's entries are checked as they enter the store (cityAreaListReducer).
const AREA_LISTS_SHAPE: Shape<AreaListsBody> = {
  areas: required('list'),
  cities: required('list'),
};

/** The cities and the areas of Bengaluru. The argument, which some callers pass, is unused. */
export function getAreas(_unused?: unknown): AsyncAction {
  return async (dispatch) => {
    const outcome = outcomeOf(await apiGet('/area_get'), dispatch);
    if (outcome.kind !== 'ok') return;
    const body = checkRecord<AreaListsBody>(outcome.body, AREA_LISTS_SHAPE);
    if (body === null) {
      console.log('[profile] GET /area_get answered 200 without the two lists');
      return;
    }
    // Areas first, so that the areas are in the store whenever the cities are.
    dispatch({ type: GET_AREAS, payload: body.areas });
    dispatch({ type: GET_CITIES, payload: body.cities });
  };
}

/** The caste names, from the caste service (no session headers go there). */
export function getCastes(): AsyncAction {
  return async (dispatch) => {
    const reply = await lookupGet<unknown>(`${CASTE_SERVICE_URL}/prod/caste`);
    // The slice keeps its list when the body is not one.
    if (reply.kind === 'reply') dispatch({ type: GET_CASTES, payload: reply.body });
  };
}

/** The area service's districts and cities. No screen asks for them. */
export function getDistrictOrCity(): AsyncAction {
  return async (dispatch) => {
    const reply = await lookupGet<unknown>(`${AREA_SERVICE_URL}/Prod/area`);
    if (reply.kind === 'reply') dispatch({ type: GET_DISTRICT_OR_CITY, payload: reply.body });
  };
}

function showRefusal(body: unknown): void {
  const text = typeof body === 'string' || typeof body === 'number' ? String(body).trim() : '';
  showBanner(text !== '' ? text : PROFILE_SAVE_FAILED_TEXT, 'danger');
}

/**
 * Writes the profile (POST "/profile"). On success the server's record replaces the stored
 * one; the profile edit then returns to the first screen and opens MyProfile, the new-address
 * screen goes back one screen. The stored record changes only when a profile comes back.
 */
export function updateProfile(
  request: ProfileEditRequest | NewAddressRequest,
  navigation: NavigationHandle,
  mode: ProfileUpdateMode,
): AsyncAction {
  return onePostAtATime('/profile', async (dispatch) => {
    dispatch(regLogLoading());
    const outcome = outcomeOf(await apiPost('/profile', request), dispatch);
    if (outcome.kind === 'ok' && isUserProfile(outcome.body)) {
      dispatch({ type: SET_CURRENT_USER, payload: outcome.body });
      if (mode === 'profile') {
        showBanner(PROFILE_SAVED_TEXT, 'success');
        popToTopFrom(navigation);
        navigateFrom(navigation, 'MyProfile');
      } else {
        showBanner(ADDRESS_ADDED_TEXT, 'success');
        goBackFrom(navigation);
      }
      return;
    }
    if (outcome.kind === 'ok' || outcome.kind === 'failed') {
      if (outcome.kind === 'ok')
        console.log('[profile] POST /profile answered 200 without a profile');
      showFailureBanner(outcome, PROFILE_SAVE_FAILED_TEXT);
      dispatch(regLogStopLoading());
      navigateFrom(navigation, 'MyProfile');
      return;
    }
    if (outcome.kind === 'expired') return;
    // A silent refusal would leave the user believing the change was saved.
    showRefusal(outcome.body);
    dispatch(regLogStopLoading());
  });
}

/** Uploads a profile picture (POST "/profile_image"). No screen offers an upload yet. */
export function updateProfileImage(request: object): AsyncAction {
  return onePostAtATime('/profile_image', async (dispatch) => {
    dispatch(regLogLoading());
    const outcome = outcomeOf(await apiPost('/profile_image', request), dispatch);
    if (outcome.kind === 'ok' && typeof outcome.body === 'string' && outcome.body !== '') {
      dispatch({ type: SET_CURRENT_USER_PROFILE, payload: outcome.body });
      showBanner(PROFILE_IMAGE_SAVED_TEXT, 'success');
      return;
    }
    if (outcome.kind === 'expired') return;
    if (outcome.kind !== 'failed') {
      const statusCode = outcome.kind === 'ok' ? 200 : outcome.statusCode;
      console.log(`[profile] POST /profile_image answered ${statusCode}`);
    }
    // The busy flag must not outlive a failed upload, or the screen would stay covered.
    dispatch(regLogStopLoading());
  });
}

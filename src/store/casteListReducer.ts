import { GET_CASTES } from './actionTypes';
import { checkTextsInPlace } from './replyShapes';
import type { AppAction } from './types';

export type CasteListState = {
  /**
   * The caste names in the reverse of the lookup service's order. A caste's position here,
   * as decimal text, is the code the back end receives, so the order must not change.
   */
  getCasteList: string[] | null;
};

export const initialCasteListState: CasteListState = { getCasteList: null };

export function casteListReducer(
  state: CasteListState = initialCasteListState,
  action: AppAction,
): CasteListState {
  switch (action.type) {
    case GET_CASTES: {
      // A caste that is not a text stays in its place as an empty name, which no picker
      // offers: dropping it would shift the code of every caste after it.
      const castes = checkTextsInPlace(action.payload);
      if (castes === null) return state;
      return { ...state, getCasteList: castes.reverse() };
    }
    default:
      return state;
  }
}

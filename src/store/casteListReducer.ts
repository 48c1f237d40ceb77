import { GET_CASTES } from './actionTypes';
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
    case GET_CASTES:
      if (!Array.isArray(action.payload)) return state;
      return { ...state, getCasteList: [...(action.payload as string[])].reverse() };
    default:
      return state;
  }
}

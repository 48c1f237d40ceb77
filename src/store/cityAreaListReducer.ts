/*
 * Holds the lookup lists that the address pickers choose from, areas and cities, each replaced by
 * its own action. Both lists go through `checkList` with a shape before they are stored, while the
 * area lookup's answer is stored unchecked. All three start as null.
 */
import { GET_AREAS, GET_CITIES, GET_DISTRICT_OR_CITY } from './actionTypes';
import type { AreaRecord, CityRecord } from './profileRecords';
import { checkList, required, type Shape } from './replyShapes';
import type { AppAction } from './types';

// The pickers show the name and send the ID: an entry lacking either is dropped.
const CITY_SHAPE: Shape<CityRecord> = { ID: required('id'), city: required('text') };
const AREA_SHAPE: Shape<AreaRecord> = { ID: required('id'), area: required('text') };

export type CityAreaListState = {
  /** The area lookup service's answer, which no screen requests. */
  getDistricrOrCity: unknown;
  getAreasList: AreaRecord[] | null;
  getCitiesList: CityRecord[] | null;
};

export const initialCityAreaListState: CityAreaListState = {
  getDistricrOrCity: null,
  getAreasList: null,
  getCitiesList: null,
};

export function cityAreaListReducer(
  state: CityAreaListState = initialCityAreaListState,
  action: AppAction,
): CityAreaListState {
  switch (action.type) {
    case GET_DISTRICT_OR_CITY:
      // A missing payload becomes null, so the field is never undefined; other empty values such
      // as 0 or "" stay as they are.
      return { ...state, getDistricrOrCity: action.payload ?? null };
    case GET_AREAS:
      // The result is stored as it comes, with no fallback to the list held before.
      return { ...state, getAreasList: checkList<AreaRecord>(action.payload, AREA_SHAPE) };
    case GET_CITIES:
      return { ...state, getCitiesList: checkList<CityRecord>(action.payload, CITY_SHAPE) };
    default:
      return state;
  }
}

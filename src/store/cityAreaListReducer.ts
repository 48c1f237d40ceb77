import { GET_AREAS, GET_CITIES, GET_DISTRICT_OR_CITY } from './actionTypes';
import type { AreaRecord, CityRecord } from './profileRecords';
import type { AppAction } from './types';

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
      return { ...state, getDistricrOrCity: action.payload ?? null };
    case GET_AREAS:
      return { ...state, getAreasList: (action.payload as AreaRecord[] | undefined) ?? null };
    case GET_CITIES:
      return { ...state, getCitiesList: (action.payload as CityRecord[] | undefined) ?? null };
    default:
      return state;
  }
}

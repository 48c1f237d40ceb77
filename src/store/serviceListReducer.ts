// Placeholder slice so the root reducer can be wired up; the catalogue's full slice replaces it.
import type { AppAction } from './types';

export type ServiceListState = { loading: boolean };

export const initialServiceListState: ServiceListState = { loading: false };

export function serviceListReducer(
  state: ServiceListState = initialServiceListState,
  _action: AppAction,
): ServiceListState {
  return state;
}

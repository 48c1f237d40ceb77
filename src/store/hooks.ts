import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from './rootReducer';
import type { AppDispatch } from './types';

/** The store's dispatch, which takes plain actions and asynchronous actions alike. */
export function useAppDispatch(): AppDispatch {
  return useDispatch() as unknown as AppDispatch;
}

/** Select a small value, so that a screen redraws only when what it shows changes. */
export const useAppSelector = useSelector.withTypes<AppState>();

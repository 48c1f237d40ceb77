/*
 * Keeps one loading flag that two quiz actions switch on and off; any other action returns the
 * same object, so the slice reads as unchanged.
 */
import { QUIZ_LOADING, QUIZ_STOP_LOADING } from './actionTypes';
import type { AppAction } from './types';

export type QuizState = { loading: boolean };

export const initialQuizState: QuizState = { loading: false };

export function quizReducer(state: QuizState = initialQuizState, action: AppAction): QuizState {
  switch (action.type) {
    case QUIZ_LOADING:
      return { ...state, loading: true };
    case QUIZ_STOP_LOADING:
      return { ...state, loading: false };
    default:
      return state;
  }
}

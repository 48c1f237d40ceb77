import { setCommonHeader, apiGet } from './apiClient';
import { outcomeOf } from './apiOutcome';
import { navigateFrom, type NavigationHandle } from '../navigation/navigationService';
import { QUIZ_LOADING, QUIZ_START, QUIZ_STOP_LOADING } from '../store/actionTypes';
import type { AppAction, AsyncAction } from '../store/types';
import { showBanner } from '../widgets/messages/banner';

// The quiz lives on a page of the back end: the app asks for that page's address and shows it.

export const QUIZ_PATH = '/quiz';

/** The body of a 200 reply of GET "/quiz". */
export type QuizStartBody = { url: string };

export function quizLoading(): AppAction {
  return { type: QUIZ_LOADING };
}

export function quizStopLoading(): AppAction {
  return { type: QUIZ_STOP_LOADING };
}

function startBody(body: unknown): QuizStartBody | null {
  const url = (body as { url?: unknown } | null)?.url;
  return typeof url === 'string' ? { url } : null;
}

/**
 * Asks for the quiz page and opens it in `QuizView`. The `userType` header set here stays on
 * every later request, as the other context headers do. Whatever the outcome, the busy flag
 * ends with the request, so the quiz page is never left covered.
 */
export function startQuiz(userType: string | null, navigation: NavigationHandle): AsyncAction {
  return async (dispatch) => {
    dispatch(quizLoading());
    if (typeof userType === 'string' && userType !== '') setCommonHeader('userType', userType);
    const outcome = outcomeOf(await apiGet(QUIZ_PATH, 'user'), dispatch);
    dispatch(quizStopLoading());
    if (outcome.kind === 'ok') {
      dispatch({ type: QUIZ_START, payload: outcome.body });
      const start = startBody(outcome.body);
      if (start) navigateFrom(navigation, 'QuizView', { url: start.url });
    } else if (outcome.kind === 'refused' && typeof outcome.body === 'string' && outcome.text) {
      showBanner(outcome.body, 'danger');
    }
  };
}

import { apiPost } from './apiClient';
import { outcomeOf, showFailureBanner } from './apiOutcome';
import { navigateFrom, type NavigationHandle } from '../navigation/navigationService';
import type { AsyncAction } from '../store/types';
import { showBanner } from '../widgets/messages/banner';
import { onePostAtATime } from './onePostAtATime';

// A written query to the support desk. The user is known to the back end by the session token,
// so the query carries only its topic, the message as typed and the sender's user type.

export const USER_QUERY_PATH = '/user_query';

export const SUPPORT_TOPICS = [
  'Registration',
  'Profile',
  'Offered Services',
  'Payment Options',
  'Bookings',
] as const;

export type SupportTopic = (typeof SUPPORT_TOPICS)[number];

/** The body of POST "/user_query", in the order the desk reads it. */
export type SupportQuery = { topic: SupportTopic | ''; message: string; userType: string };

export const SUPPORT_FAILURE_MESSAGE =
  'There was an issue while processing the request. Please try again after sometime';

function messageOf(body: unknown): string | null {
  return typeof body === 'string' && body.trim() !== '' ? body : null;
}

/**
 * Sends a query. Once the desk has it, the user is taken back home with its answer in a green
 * banner; a refusal leaves the filled form open under the desk's text in red, so it can be sent
 * again.
 */
export function customerSupport(navigation: NavigationHandle, query: SupportQuery): AsyncAction {
  return onePostAtATime(USER_QUERY_PATH, async (dispatch) => {
    const outcome = outcomeOf(await apiPost(USER_QUERY_PATH, query), dispatch);
    switch (outcome.kind) {
      case 'ok':
        showBanner(messageOf(outcome.body) ?? '', 'success');
        navigateFrom(navigation, 'Welcome');
        return;
      case 'refused': {
        const refusal = messageOf(outcome.body);
        if (refusal !== null) showBanner(refusal, 'danger');
        return;
      }
      case 'failed':
        showFailureBanner(outcome, SUPPORT_FAILURE_MESSAGE);
        return;
      case 'expired':
        return;
    }
  });
}

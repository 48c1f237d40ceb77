// What every caller of the main API gets back: one outcome, read once here. A reply code that
// says the session is over ends the session here too, so no action repeats that rule.
//
// - ok: the envelope's statusCode is 200; `body` is its body.
// - expired: the back end no longer accepts the session token. The session is ended for the
//   caller (Login opens under a "Session Timeout" banner) once the caller's own steps up to its
//   next await are done, so what it shows or closes first comes before Login; it only tidies up
//   (`text` is the server's, for the few that still say it).
// - refused: any other code, with the server's `body` (and its `text`, where it is one). Codes an
//   endpoint gives a meaning of its own (401, 403, 405, 409, ...) are refusals the caller tells.
// - failed: no envelope came (`unreachable` when no reply came at all; the client has said so
//   already for a request the user started).
//
// A reply to a request sent under an earlier session (another user signed in or out since) is
// never read: the client does not hand it back (see `ReplyScope`), so the action that sent it
// does nothing more.
import { currentSession, failureAlreadySaid, type ApiEnvelope, type ApiReply } from './apiClient';
import { endsTheSession, userTokenExpired } from './session';
import type { AppDispatch } from '../store/types';
import { showBanner, showPlainBanner } from '../widgets/messages/banner';

export type ApiOutcome<E extends ApiEnvelope = ApiEnvelope> =
  | { kind: 'ok'; body: E['body']; envelope: E }
  | { kind: 'expired'; text: string | null }
  | { kind: 'refused'; statusCode: number; body: E['body']; text: string | null; envelope: E }
  | { kind: 'failed'; unreachable: boolean };

export type OutcomeOptions = {
  /**
   * False for an endpoint whose codes never end the session (the version check, the catalogue):
   * there a 404 or 498 is a refusal like any other.
   */
  endsSession?: boolean;
};

/** The server's text in a refusal body: a text that is not blank, or a number written out. */
export function refusalText(body: unknown): string | null {
  if (typeof body === 'number') return String(body);
  return typeof body === 'string' && body.trim() !== '' ? body : null;
}

/**
 * The outcome of a reply of apiGet or apiPost, ending the session where its code says so:
 * `outcomeOf(await apiPost(path, request), dispatch)`.
 */
export function outcomeOf<E extends ApiEnvelope>(
  reply: ApiReply<E>,
  dispatch: AppDispatch,
  { endsSession = true }: OutcomeOptions = {},
): ApiOutcome<E> {
  if (reply.kind === 'failed') return reply;
  const { envelope } = reply;
  const { statusCode, body } = envelope;
  if (statusCode === 200) return { kind: 'ok', body, envelope };
  if (endsSession && endsTheSession(statusCode)) {
    // Only the session that got the code ends, should another begin before the caller is done.
    const ending = currentSession();
    void Promise.resolve().then(() => {
      if (currentSession() === ending) dispatch(userTokenExpired());
    });
    return { kind: 'expired', text: refusalText(body) };
  }
  return { kind: 'refused', statusCode, body, text: refusalText(body), envelope };
}

/**
 * An action's own failure text in the red banner, unless the client has told the user already
 * that no reply came (the action's text would cover that banner). "plain" draws it in the banner
 * host's standard colours, as a few booking outcomes are reported.
 */
export function showFailureBanner(
  outcome: { kind: string; unreachable?: boolean },
  text: string,
  look: 'app' | 'plain' = 'app',
): void {
  if (failureAlreadySaid(outcome)) return;
  if (look === 'plain') showPlainBanner(text, 'danger');
  else showBanner(text, 'danger');
}

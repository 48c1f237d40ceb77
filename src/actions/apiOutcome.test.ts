/*
 * Checks how outcomeOf sorts an API reply into ok, refused, expired or failed, and when it also
 * ends the session. Each scripted reply is fetched through apiGet and handed on with a recording
 * dispatch. The assertions then read the returned outcome beside its side effects: the actions
 * dispatched, the pushes to Login and the banners shown. The end of a session comes a microtask
 * after outcomeOf returns, so tests that look for it must yield first.
 */
import { apiGet, setAuthToken } from './apiClient';
import { outcomeOf, showFailureBanner, type ApiOutcome } from './apiOutcome';
import { SET_CURRENT_USER } from '../store/actionTypes';
import type { AppAction, AppDispatch } from '../store/types';
import { captureMessages } from '../testSupport/capturedMessages';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import * as navigationService from '../navigation/navigationService';
import { recordingStore } from '../testSupport/renderWithStore';

const { banners } = captureMessages();

function setUp() {
  const { store, actions } = recordingStore();
  return { actions, dispatch: store.dispatch as unknown as AppDispatch };
}

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The token is module state of the API client. Left set, it would turn the guest's 404 row into a
// signed-in one and end a session there.
afterEach(() => {
  jest.restoreAllMocks();
  setAuthToken();
});

describe('the outcome of a reply', () => {
  // After the scripted reply, the columns are: signed in, codes may end a session, expected kind,
  // session ended. A code of 404 or 498 gives 'expired' only when both flags are true; with either
  // one false, the same kind of code is a plain refusal.
  it.each<[string, ScriptedReply, boolean, boolean, ApiOutcome['kind'], boolean]>([
    ['200 is ok', { statusCode: 200, body: { a: 1 } }, true, true, 'ok', false],
    [
      '498 while signed in ends the session',
      { statusCode: 498, body: 'x' },
      true,
      true,
      'expired',
      true,
    ],
    [
      '404 while signed in ends the session',
      { statusCode: 404, body: 'x' },
      true,
      true,
      'expired',
      true,
    ],
    [
      "a guest's 404 is a refusal",
      { statusCode: 404, body: 'Not found' },
      false,
      true,
      'refused',
      false,
    ],
    [
      '498 where codes end no session is a refusal',
      { statusCode: 498, body: 'x' },
      true,
      false,
      'refused',
      false,
    ],
    ['409 is a refusal', { statusCode: 409, body: 'Taken' }, true, true, 'refused', false],
    ['a lost connection failed', 'network', true, true, 'failed', false],
    [
      'a reply that is no envelope failed',
      { statusCode: 'x' as never },
      true,
      true,
      'failed',
      false,
    ],
  ])('%s', async (_name, reply, signedIn, endsSession, kind, ends) => {
    // The token must be set before the request leaves: a change while it is under way starts
    // another session, and apiGet would then never settle.
    if (signedIn) setAuthToken('tok-1');
    recordApi().reply('/x', reply);
    const { actions, dispatch } = setUp();
    const outcome = outcomeOf(await apiGet('/x'), dispatch, { endsSession });
    expect(outcome.kind).toBe(kind);
    // Gives the deferred session end its turn. Without this, the rows that expect an end would
    // look too early, and the others could pass without proving anything.
    await Promise.resolve();
    expect(actions.some((a) => a.type === SET_CURRENT_USER)).toBe(ends);
    expect(push.mock.calls).toEqual(ends ? [['Login']] : []);
  });

  it('carries the status and the server text of a refusal, and the body of a 200', async () => {
    const api = recordApi();
    // The two replies to '/x' are used in order. The second holds only spaces, which must give
    // `text: null` so that a caller does not show a blank banner.
    api.reply('/x', { statusCode: 403, body: 'Wrong code' }, { statusCode: 403, body: '  ' });
    api.reply('/y', { statusCode: 200, body: [1, 2], extra: 'kept' });
    const { dispatch } = setUp();
    expect(outcomeOf(await apiGet('/x'), dispatch)).toMatchObject({
      kind: 'refused',
      statusCode: 403,
      body: 'Wrong code',
      text: 'Wrong code',
    });
    expect(outcomeOf(await apiGet('/x'), dispatch)).toMatchObject({ kind: 'refused', text: null });
    expect(outcomeOf(await apiGet('/y'), dispatch)).toMatchObject({
      kind: 'ok',
      body: [1, 2],
      envelope: { extra: 'kept' },
    });
  });

  it("ends the session only after the caller's own steps, so they come before Login", async () => {
    setAuthToken('tok-1');
    recordApi().reply('/x', { statusCode: 498, body: 'Expired' });
    const { actions, dispatch } = setUp();
    const outcome = outcomeOf(await apiGet('/x'), dispatch);
    // Runs in the same turn as outcomeOf, before anything is awaited, so it must be recorded ahead
    // of the session end's SET_CURRENT_USER.
    dispatch({ type: 'CALLER_STEP' } as AppAction);
    expect(outcome).toEqual({ kind: 'expired', text: 'Expired' });
    await Promise.resolve();
    expect(actions.map((a) => a.type)).toEqual(['CALLER_STEP', SET_CURRENT_USER]);
    // The banner has its own fixed wording; the server's 'Expired' is handed to the caller in the
    // outcome's `text` instead.
    expect(banners()).toEqual([['Session Timeout', 'danger']]);
  });
});

describe("an action's failure banner", () => {
  // Each row lists the arguments and then the banners expected. With `unreachable: true` nothing
  // is added, since a second text would cover the connection banner that the client shows for user
  // requests.
  it.each<[string, Parameters<typeof showFailureBanner>, unknown[]]>([
    [
      'a refusal shows the text in red',
      [{ kind: 'refused' }, 'Try later'],
      [['Try later', 'danger']],
    ],
    [
      'in the plain look, in the host colours',
      [{ kind: 'failed', unreachable: false }, 'Try later', 'plain'],
      [['Try later', 'danger', 'plain']],
    ],
    ['no reply at all: the client has said so', [{ kind: 'failed', unreachable: true }, 'x'], []],
  ])('%s', (_name, args, shown) => {
    showFailureBanner(...args);
    expect(banners()).toEqual(shown);
  });
});

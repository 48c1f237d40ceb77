/*
 * Runs `startQuiz` against a recording store, a scripted API and a navigation probe, and compares
 * what comes out of it: the request, the opened screens, the banners and the order of the
 * dispatched actions. Each test builds its own set with `setUp` and scripts the reply before it
 * runs the action. The request headers live in the API client and outlast a test, so they are
 * cleared around each one.
 */
import { CONNECTION_FAILED_TEXT, getCommonHeader, removeCommonHeader } from './apiClient';
import { startQuiz } from './quiz';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import { screenTestSetup } from '../testSupport/screenTestSetup';
import { navigationProbe } from '../testSupport/navigationProbe';
import type { AppDispatch } from '../store/types';
import { recordingStore } from '../testSupport/renderWithStore';

const { push, showBanner } = screenTestSetup({ signedIn: true, recordPush: true });

beforeEach(() => removeCommonHeader('userType'));
afterEach(() => removeCommonHeader('userType'));

function setUp() {
  const { store, actions } = recordingStore();
  const api = recordApi();
  const nav = navigationProbe();
  // Calls the thunk directly and hands back its promise, so a test can look at the state before
  // the request ends.
  const run = (userType: string | null) =>
    startQuiz(userType, nav.handle)(store.dispatch as unknown as AppDispatch);
  return {
    store,
    api,
    nav,
    run,
    // A getter, so the types are read when asked for; a plain property would be computed in
    // `setUp`, before anything was dispatched.
    get types() {
      return actions.map((action) => action.type);
    },
  };
}

const page = 'http://127.0.0.1:8080/quiz-page';

describe('starting the quiz', () => {
  it('is busy while the request runs and sends the user type, which stays on later requests', async () => {
    const { store, api, run } = setUp();
    api.reply('/quiz', { statusCode: 200, body: { url: page } });
    // Not awaited yet: `startQuiz` dispatches QUIZ_LOADING before its first await, so the flag is
    // already up when the call returns.
    const pending = run('purohit');
    expect(store.getState().quiz.loading).toBe(true);
    await pending;
    expect(store.getState().quiz.loading).toBe(false);
    expect(getCommonHeader('userType')).toBe('purohit');
    expect(api.sent[0]).toMatchObject({
      method: 'GET',
      path: '/quiz',
      headers: { userType: 'purohit' },
    });
  });

  // The columns are the case name, the reply, the opened screens, the banners and the action
  // types. QUIZ_START follows any 200, while navigation also needs a string `url`, so an empty
  // body gives the same three types but no screen.
  it.each<[string, ScriptedReply, unknown[][], [string, string][], string[]]>([
    [
      '200 opens the page',
      { statusCode: 200, body: { url: page } },
      [['QuizView', { url: page }]],
      [],
      ['QUIZ_LOADING', 'QUIZ_STOP_LOADING', 'QUIZ_START'],
    ],
    [
      '200 without an address opens nothing',
      { statusCode: 200, body: {} },
      [],
      [],
      ['QUIZ_LOADING', 'QUIZ_STOP_LOADING', 'QUIZ_START'],
    ],
    [
      '500 stays with the refusal',
      { statusCode: 500, body: 'No quiz today' },
      [],
      [['No quiz today', 'danger']],
      ['QUIZ_LOADING', 'QUIZ_STOP_LOADING'],
    ],
    [
      '498 ends the session',
      { statusCode: 498, body: 'expired' },
      [],
      [['Session Timeout', 'danger']],
      ['QUIZ_LOADING', 'QUIZ_STOP_LOADING', 'SET_CURRENT_USER'],
    ],
    [
      'a lost connection says so and still ends the busy flag',
      'network',
      [],
      [[CONNECTION_FAILED_TEXT, 'danger']],
      ['QUIZ_LOADING', 'QUIZ_STOP_LOADING'],
    ],
  ])('%s', async (_case, reply, opened, banners, types) => {
    const app = setUp();
    app.api.reply('/quiz', reply);
    await app.run('customer');
    expect(app.nav.opened()).toEqual(opened);
    expect(showBanner.mock.calls).toEqual(banners);
    expect(app.types).toEqual(types);
    expect(app.store.getState().quiz.loading).toBe(false);
    // The session's end is the one case that dispatches SET_CURRENT_USER, and it alone may push a
    // screen.
    expect(push.mock.calls.length).toBe(types.includes('SET_CURRENT_USER') ? 1 : 0);
  });
});

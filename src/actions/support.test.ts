/*
 * Sends one support query per test through `send` and checks the request, the banner, the
 * navigation and whether the user is still signed in. `send` returns only after the action has
 * finished, so the assertions need no further waiting.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { CONNECTION_FAILED_TEXT } from './apiClient';
import { customerSupport, type SupportQuery } from './support';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import { screenTestSetup } from '../testSupport/screenTestSetup';
import { navigationProbe } from '../testSupport/navigationProbe';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';

/**
 * The blanks around the message are deliberate: they would reveal any trimming on the way to the
 * request.
 */
const query: SupportQuery = {
  topic: 'Bookings',
  message: '  Where is my purohit?  ',
  userType: 'customer',
};

const { push, showBanner } = screenTestSetup({ signedIn: true, recordPush: true });

async function send(reply: ScriptedReply) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // Starts with a signed-in user, so that the end of the session shows as `isAuthenticated`
  // turning false.
  store.dispatch({ type: 'SET_CURRENT_USER', payload: { firstName: 'Asha' } });
  const api = recordApi();
  // Scripted before the action runs, because the request goes out during the call below.
  api.reply('/user_query', reply);
  const nav = navigationProbe();
  await customerSupport(nav.handle, query)(store.dispatch as unknown as AppDispatch);
  return { api, nav, store };
}

describe('sending a support query', () => {
  it('posts the query as it is, blanks around the message included', async () => {
    const { api } = await send({ statusCode: 200, body: 'Thanks' });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(api.sent).toEqual([
      expect.objectContaining({ method: 'POST', path: '/user_query', body: query }),
    ]);
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked
    // separately.
    expect(Object.keys(api.sent[0].body as object)).toEqual(['topic', 'message', 'userType']);
  });

  // The columns are the case name, the reply, the banners, the opened screens and whether the user
  // stays signed in. A null body has no text to show, so the 409 row expects no banner. The
  // `undefined` beside Welcome means that it is opened without parameters.
  it.each<[string, ScriptedReply, [string, string][], unknown[][], boolean]>([
    [
      '200 goes home with the answer',
      { statusCode: 200, body: 'We will call you' },
      [['We will call you', 'success']],
      [['Welcome', undefined]],
      true,
    ],
    [
      '500 shows the refusal and stays',
      { statusCode: 500, body: 'Desk closed' },
      [['Desk closed', 'danger']],
      [],
      true,
    ],
    [
      '400 shows the refusal and stays',
      { statusCode: 400, body: 'Bad topic' },
      [['Bad topic', 'danger']],
      [],
      true,
    ],
    ['a code without a text shows nothing', { statusCode: 409, body: null }, [], [], true],
    [
      '498 ends the session',
      { statusCode: 498, body: 'Session expired' },
      [['Session Timeout', 'danger']],
      [],
      false,
    ],
    [
      '404 ends the session',
      { statusCode: 404, body: 'Not found' },
      [['Session Timeout', 'danger']],
      [],
      false,
    ],
    ['a lost connection says so', 'network', [[CONNECTION_FAILED_TEXT, 'danger']], [], true],
  ])('%s', async (_case, reply, banners, opened, signedIn) => {
    const { nav, store } = await send(reply);
    expect(showBanner.mock.calls).toEqual(banners);
    expect(nav.opened()).toEqual(opened);
    expect(store.getState().auth.isAuthenticated).toBe(signedIn);
    // Login is pushed exactly when the session ended; a refusal or a lost connection must leave
    // the form in place.
    expect(push.mock.calls).toEqual(signedIn ? [] : [['Login']]);
  });
});

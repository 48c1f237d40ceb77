/*
 * Runs the three wallet fetches against the real root reducer and scripted replies, then checks
 * when the wallet slice is emptied. The same cases run for each role through the `fetches` table,
 * and the results are compared with the whole slice, so a write to another role's field would
 * show. The last group fills the slice first and then applies an account change to it.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { logoutUser, setCurrentUserType } from './account';
import { userTokenExpired } from './session';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import { screenTestSetup } from '../testSupport/screenTestSetup';
import { getCookWalletInfo, getPurohitWalletInfo, getWalletInfo } from './wallet';
import * as navigationService from '../navigation/navigationService';
import { SET_CURRENT_USER } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';
import { initialWalletState, type WalletState } from '../store/walletReducer';

function setUp() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as unknown as AppDispatch;
  return {
    // A function, because the state has to be read again after each action.
    wallet: () => store.getState().wallet,
    call: (a: AsyncAction) => a(dispatch),
    put: (a: AppAction) => dispatch(a),
  };
}

/**
 * The two records share no field, so a record that lands under the wrong role cannot pass
 * unnoticed.
 */
const customer = { Amount: 500, ReferralCode: 'ASHA500' };
const vendor = { AmountPending: 1250.5, bookingsAccepted: 3 };

const { push, showBanner } = screenTestSetup({ signedIn: true, recordPush: true });

beforeEach(() => {
  // Made a no-op, so that no step here opens a screen through it.
  jest.spyOn(navigationService, 'navigateFrom').mockImplementation(() => {});
});

/**
 * Role, action creator, path and slice field. The paths are written out instead of imported, so a
 * changed constant in wallet.ts fails here.
 */
const fetches: [string, () => AsyncAction, string, keyof WalletState][] = [
  ['customer', getWalletInfo, '/wallet_get', 'getWalletInfo'],
  ['purohit', getPurohitWalletInfo, '/purohit_wallet_get', 'getPurohitWalletInfo'],
  ['cook', getCookWalletInfo, '/cook_wallet_get', 'getCookWalletInfo'],
];

describe.each(fetches)('the %s fetch', (_role, fetch, path, field) => {
  it('GETs its path without a body and stores the body of a 200 as it came', async () => {
    const app = setUp();
    const api = recordApi();
    // Mixes fields of both kinds with an unknown one, to show that the body is stored unfiltered
    // whatever the role.
    const record = { ...customer, ...vendor, extra: 'kept' };
    api.reply(path, { statusCode: 200, body: record });
    await app.call(fetch());
    expect(api.paths()).toEqual([`GET ${path}`]);
    expect(api.sent[0].body).toBeUndefined();
    expect(app.wallet()).toEqual({ ...initialWalletState, [field]: record });
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { statusCode: 500, body: 'Try later' }],
    ['a lost connection', 'network'],
  ])('keeps the earlier record and the busy flag after %s', async (_name, reply) => {
    const app = setUp();
    const api = recordApi();
    // Replies are used in order: the first fetch gets the 200 and fills the field, the second gets
    // the failure.
    api.reply(path, { statusCode: 200, body: customer }, reply);
    await app.call(fetch());
    await app.call(fetch());
    // A failed fetch dispatches only the loading action, which leaves the record alone. Nothing
    // after it lowers the flag, so `loading` stays true until a later success.
    expect(app.wallet()).toEqual({ ...initialWalletState, loading: true, [field]: customer });
    expect(showBanner).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // Both codes count as an expiry because the setup is signed in; for a guest they would be plain
  // refusals.
  it.each([404, 498])('ends the session on %i', async (code) => {
    const app = setUp();
    recordApi().reply(path, { statusCode: code, body: 'Session expired' });
    await app.call(fetch());
    expect(push).toHaveBeenCalledWith('Login');
    expect(showBanner).toHaveBeenCalledWith('Session Timeout', 'danger');
  });
});

it('two roles fetched in a row fill both fields, in either order of the replies', async () => {
  const app = setUp();
  const api = recordApi();
  api.reply('/wallet_get', { statusCode: 200, body: customer });
  api.reply('/cook_wallet_get', { statusCode: 200, body: vendor });
  // Started but not awaited, so that both requests are open at the same time.
  const first = app.call(getCookWalletInfo());
  await app.call(getWalletInfo());
  await first;
  // Each success writes its own field and keeps the other's; the role that was not fetched stays
  // null.
  expect(app.wallet()).toEqual({
    loading: false,
    getWalletInfo: customer,
    getPurohitWalletInfo: null,
    getCookWalletInfo: vendor,
  });
});

describe('the wallet of one account never shows for another', () => {
  async function filled() {
    const app = setUp();
    recordApi().reply('/wallet_get', { statusCode: 200, body: customer });
    await app.call(getWalletInfo());
    // Proves that the slice is filled, since the emptiness checked later would otherwise mean
    // nothing.
    expect(app.wallet().getWalletInfo).toEqual(customer);
    return app;
  }

  // Three ways in which the account can change. Expiry reaches the wallet through SET_CURRENT_USER
  // with an empty user, a new sign-in through the user type.
  it.each<[string, (app: ReturnType<typeof setUp>) => unknown]>([
    ['sign-out', (app) => app.call(logoutUser({ dispatch: () => {}, getState: () => undefined }))],
    ['session expiry', (app) => app.call(userTokenExpired())],
    ['a new sign-in', (app) => app.put(setCurrentUserType('customer'))],
  ])('%s empties the slice', async (_name, step) => {
    const app = await filled();
    await step(app);
    expect(app.wallet()).toEqual(initialWalletState);
  });

  // The counterpart of the expiry case: the same action type with a filled user must not empty the
  // wallet, so the reducer has to look at the payload.
  it('a profile saved while signed in keeps the record', async () => {
    const app = await filled();
    app.put({ type: SET_CURRENT_USER, payload: { firstName: 'Asha', caste: 'Smartha' } });
    expect(app.wallet().getWalletInfo).toEqual(customer);
  });
});

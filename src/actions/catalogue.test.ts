/*
 * Runs the two catalogue loaders against the real root reducer and thunk middleware, with the
 * server's replies scripted by path. A test scripts a reply, dispatches a loader through `call`,
 * then reads the `serviceList` slice, so the loader, its action and the reducer are checked
 * together. Banners and navigation pushes are captured, to show what the user is told and that no
 * screen opens.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getCommonHeader, removeCommonHeader, setAuthToken } from './apiClient';
import { getEsevaServiceDetails, serviceList } from './catalogue';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import * as navigationService from '../navigation/navigationService';
import { rootReducer } from '../store/rootReducer';
import { initialServiceListState } from '../store/serviceListReducer';
import type { AppDispatch, AsyncAction } from '../store/types';
import { catalogueReply, esevaServices } from '../../server/seed/catalogue';
import { captureMessages } from '../testSupport/capturedMessages';

/**
 * Months count from zero, so this is 1 March 2030. Both seed builders get this fixed day instead
 * of the current one.
 */
const today = new Date(2030, 2, 1);

/**
 * Each call builds a new store, so no list carries over between tests. `slice` reads the state
 * anew each time; the cast is there because the plain store's dispatch type does not accept
 * thunks.
 */
function setUp() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return {
    slice: () => store.getState().serviceList,
    call: (a: AsyncAction) => a(store.dispatch as unknown as AppDispatch),
  };
}

const { showBanner } = captureMessages();
let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(navigationService, 'push').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The token and the common headers live in the API client, not in the store, so a new store does
  // not reset them. Left in place, they would reach the next test.
  setAuthToken();
  removeCommonHeader('muttID');
});

describe('loading the catalogue', () => {
  it('stores the three lists, cook first, and the fields beside the body', async () => {
    const app = setUp();
    const api = recordApi();
    const reply = catalogueReply(today);
    // The lists arrive in another order than the slice keeps them.
    const { ponlineServices, purohitServices, cookServices, ...rest } = reply.body;
    api.reply('/vendor_services', {
      ...reply,
      body: { ponlineServices, purohitServices, ...rest, cookServices },
    });
    await app.call(serviceList());
    expect(api.paths()).toEqual(['GET /vendor_services']);
    const slice = app.slice();
    expect(slice.fullServiceList).toEqual([
      ...cookServices,
      ...purohitServices,
      ...ponlineServices,
    ]);
    expect(slice).toMatchObject({
      loading: false,
      eDetails: reply.esevaDetails,
      eExceptionDates: reply.eSeva_Exception_Dates,
      percentage: 10,
      ponline_percentage: '50',
      quiz: reply.quizDetails,
      tncCust: reply.body.TnC,
    });
  });

  // The middle row passes the status check, but `catalogueLoaded` returns null for it: the loader
  // then only logs and lowers the busy flag, hence no banner.
  it.each<[string, ScriptedReply, string | null]>([
    ['a refusal', { statusCode: 500, body: 'Server busy, try later' }, 'Server busy, try later'],
    [
      'a 200 without the online list',
      { statusCode: 200, body: { ...catalogueReply(today).body, ponlineServices: undefined } },
      null,
    ],
    ['a lost connection', 'network', null],
  ])('keeps the empty slice after %s and ends the busy flag', async (_name, reply, shown) => {
    setAuthToken('tok-1');
    const app = setUp();
    recordApi().reply('/vendor_services', reply);
    await app.call(serviceList());
    expect(app.slice()).toEqual(initialServiceListState);
    if (shown) expect(showBanner).toHaveBeenCalledWith(shown, 'danger');
    else expect(showBanner).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('never ends the session', async () => {
    setAuthToken('tok-1');
    const app = setUp();
    // The loader passes `endsSession: false`, so even with a token held this code leaves the token
    // and the screen alone.
    recordApi().reply('/vendor_services', { statusCode: 498, body: 'Session expired' });
    await app.call(serviceList());
    expect(push).not.toHaveBeenCalled();
    expect(getCommonHeader('token')).toBe('tok-1');
  });
});

describe('loading the E-Seva services of a mutt', () => {
  it('sends the mutt in its header, which stays for later requests, and stores the list', async () => {
    const app = setUp();
    const api = recordApi();
    const sevas = esevaServices(today)['1'];
    api.reply('/eseva_service_details', {
      statusCode: 200,
      body: 'ok',
      esevaServiceDetails: sevas,
    });
    await app.call(getEsevaServiceDetails('1'));
    expect(api.sent[0].headers.muttID).toBe('1');
    expect(getCommonHeader('muttID')).toBe('1');
    expect(app.slice()).toMatchObject({ loading: false, eServiceList: sevas });
  });

  // `replaced` tells whether the second reply overwrites the first list with null. The refusal
  // carries no `esevaServiceDetails`, so the loader sends null; a lost connection only lowers the
  // busy flag, so the list for mutt 2 stays.
  it.each<[string, ScriptedReply, boolean, string | null]>([
    [
      'an empty list stores none',
      { statusCode: 200, body: 'ok', esevaServiceDetails: [] },
      true,
      null,
    ],
    [
      'a refusal stores none and shows its body',
      { statusCode: 400, body: 'Mutt closed' },
      true,
      'Mutt closed',
    ],
    ['a lost connection keeps the list held', 'network', false, null],
  ])('%s', async (_name, reply, replaced, shown) => {
    const app = setUp();
    const api = recordApi();
    const sevas = esevaServices(today)['2'];
    // The replies are used in order: mutt 2 gets the full list, then mutt 3 gets the row's reply.
    api.reply(
      '/eseva_service_details',
      { statusCode: 200, body: 'ok', esevaServiceDetails: sevas },
      reply,
    );
    await app.call(getEsevaServiceDetails('2'));
    await app.call(getEsevaServiceDetails('3'));
    expect(app.slice()).toMatchObject({ loading: false, eServiceList: replaced ? null : sevas });
    if (shown) expect(showBanner).toHaveBeenCalledWith(shown, 'danger');
    else expect(showBanner).not.toHaveBeenCalled();
  });
});

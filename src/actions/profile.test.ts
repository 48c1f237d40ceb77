/*
 * Runs the profile actions, and the login's profile fetch, against the real root reducer with
 * scripted server replies, then checks what reaches the store, the banners and the navigation.
 * Each test calls `setup` for its own store and recorder, scripts the reply for a path, and only
 * then runs the action, since the request goes out as soon as the action starts. The cases follow
 * the kinds of outcome an action tells apart: a usable 200, a 200 of the wrong shape, a refusal,
 * an ended session and a lost connection.
 */
import type { NavigationAction } from '@react-navigation/native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getCurrentUser } from './account';
import { CONNECTION_FAILED_TEXT } from './apiClient';
import { getAreas, getCastes, updateProfile, updateProfileImage } from './profile';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import type { NavigationHandle } from '../navigation/navigationService';
import type { ProfileEditRequest } from '../store/profileRecords';
import { SET_CURRENT_USER } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';
import { screenTestSetup } from '../testSupport/screenTestSetup';

const { banners } = screenTestSetup({ signedIn: true, recordPush: true });

const stored = { MobileNumber: '919876543210', firstName: 'Ramesh', lastName: 'Rao' };
/**
 * Differs from `stored` in the last name alone, so a test can tell the server's record from the
 * one kept.
 */
const saved = { ...stored, lastName: 'Raoji' };
const request = {
  ...stored,
  lastName: 'Raoji',
  userType: 'customer',
} as unknown as ProfileEditRequest;

/**
 * The user is put in the store before the action runs, so that "keeps the stored user" has a
 * record to lose.
 */
function setup() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: SET_CURRENT_USER, payload: stored });
  const api = recordApi();
  const moves: string[] = [];
  const navigation: NavigationHandle = {
    dispatch(action: NavigationAction) {
      const payload = action.payload as { name?: string } | undefined;
      // A move to a named screen is kept as "NAVIGATE MyProfile"; one without a name, such as
      // going back, as its bare type "GO_BACK".
      moves.push(payload?.name ? `${action.type} ${payload.name}` : action.type);
    },
    getState: () => ({ type: 'stack' }),
  };
  const seen: string[] = [];
  const dispatch = ((action: AppAction | AsyncAction) => {
    // Only plain actions are noted. A thunk is a function and goes on to the store, whose
    // middleware runs it with the store's own dispatch, so what it dispatches in turn is not in
    // `seen`.
    if (typeof action === 'object') seen.push(action.type);
    return store.dispatch(action as AppAction);
  }) as unknown as AppDispatch;
  // Hands the action the recording dispatch directly; going through `store.dispatch` would leave
  // `seen` empty.
  const run = (action: AsyncAction) => Promise.resolve(action(dispatch));
  return { store, api, moves, navigation, run, seen };
}

describe('getAreas', () => {
  const lists = {
    areas: [{ ID: '11', area: 'Jayanagar' }],
    cities: [{ ID: '0', city: 'Bengaluru' }],
  };

  it('stores the areas before the cities', async () => {
    const { store, api, run, seen } = setup();
    api.reply('/area_get', { statusCode: 200, body: lists });
    await run(getAreas());
    // The comparison is by order too: cities stored first would fail here even though the final
    // state is the same.
    expect(seen).toEqual(['GET_AREAS', 'GET_CITIES']);
    expect(store.getState().cityAreaList).toMatchObject({
      getAreasList: lists.areas,
      getCitiesList: lists.cities,
    });
  });

  // The text body passes the status check but fails the shape check; the other two stop before it.
  // None may show a banner, as `getAreas` gives up silently.
  it.each<[string, ScriptedReply]>([
    ['a 200 without the lists', { statusCode: 200, body: 'oops' }],
    ['another code', { statusCode: 500, body: 'down' }],
    ['a lost connection', 'network'],
  ])('keeps the lists on %s', async (_label, reply) => {
    const { store, api, run } = setup();
    api.reply('/area_get', reply);
    await run(getAreas());
    // A new store starts with null here, so null means that no list was stored.
    expect(store.getState().cityAreaList.getCitiesList).toBeNull();
    expect(banners()).toEqual([]);
  });

  it('ends the session on 498', async () => {
    const { store, api, run } = setup();
    api.reply('/area_get', { statusCode: 498, body: 'expired' });
    await run(getAreas());
    expect(banners()).toEqual([['Session Timeout', 'danger']]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('getCastes', () => {
  it('asks the caste service without session headers and stores the list reversed', async () => {
    const { store, api, run } = setup();
    api.lookup('caste', ['A', 'B', 'C', 'D']);
    await run(getCastes());
    const asked = api.lookupsSent;
    expect(asked[0].path).toMatch(/\/caste\/prod\/caste$/);
    expect(asked[0].headers).not.toHaveProperty('token');
    // `getCastes` dispatches the body as it receives it, so this also covers what the store does
    // with the list.
    expect(store.getState().casteList.getCasteList).toEqual(['D', 'C', 'B', 'A']);
  });
});

describe('updateProfile', () => {
  it('on 200 in mode "profile" stores the reply and opens MyProfile over the first screen', async () => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/profile', { statusCode: 200, body: saved });
    // Left unawaited so that the busy flag can be seen while the post is under way; it must be set
    // before the first wait.
    const pending = run(updateProfile(request, navigation, 'profile'));
    expect(store.getState().auth.loading).toBe(true);
    await pending;
    expect(api.sent[0]).toMatchObject({ method: 'POST', body: request });
    expect(api.sent[0].headers['Content-Type']).toBe('application/json');
    // The success path dispatches no stop of its own, so storing the user has to clear `loading`
    // as well.
    expect(store.getState().auth).toMatchObject({
      user: saved,
      loading: false,
      isAuthenticated: true,
    });
    expect(banners()).toEqual([['Profile Updated Successfully', 'success']]);
    // The pop must come first: after the navigation it would take MyProfile away again.
    expect(moves).toEqual(['POP_TO_TOP', 'NAVIGATE MyProfile']);
  });

  it('on 200 in mode "address" goes back one screen', async () => {
    const { api, moves, navigation, run } = setup();
    api.reply('/profile', { statusCode: 200, body: saved });
    await run(updateProfile(request, navigation, 'address'));
    expect(banners()).toEqual([['New address added successfully', 'success']]);
    expect(moves).toEqual(['GO_BACK']);
  });

  // Spelled out rather than imported, so a changed wording in the action fails these tests.
  const failed =
    'There was an error while processing your request. Please try again after some time.';
  // Columns are label, reply, banners and moves. An unusable 200 and a lost connection lead to
  // MyProfile, while a refusal stays on the form. A null body has no text to show, so the general
  // message stands in.
  it.each<[string, ScriptedReply, [string, string][], string[]]>([
    [
      'a 200 whose body is no profile',
      { statusCode: 200, body: '' },
      [[failed, 'danger']],
      ['NAVIGATE MyProfile'],
    ],
    [
      'a 200 with an empty record',
      { statusCode: 200, body: {} },
      [[failed, 'danger']],
      ['NAVIGATE MyProfile'],
    ],
    ['a lost connection', 'network', [[CONNECTION_FAILED_TEXT, 'danger']], ['NAVIGATE MyProfile']],
    [
      'a refusal',
      { statusCode: 409, body: 'Caste cannot be changed' },
      [['Caste cannot be changed', 'danger']],
      [],
    ],
    ['a refusal without a text', { statusCode: 500, body: null }, [[failed, 'danger']], []],
  ])('keeps the stored user on %s and clears the busy flag', async (_l, reply, shown, moved) => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/profile', reply);
    await run(updateProfile(request, navigation, 'profile'));
    expect(store.getState().auth).toMatchObject({
      user: stored,
      loading: false,
      isAuthenticated: true,
    });
    expect(banners()).toEqual(shown);
    expect(moves).toEqual(moved);
  });

  // Unlike the 409 and 500 above, a 404 here counts as an ended session. `updateProfile` then
  // returns without touching the busy flag, so ending the session must reset it.
  it('ends the session on 404', async () => {
    const { store, api, navigation, run } = setup();
    api.reply('/profile', { statusCode: 404, body: 'gone' });
    await run(updateProfile(request, navigation, 'address'));
    expect(banners()).toEqual([['Session Timeout', 'danger']]);
    expect(store.getState().auth).toMatchObject({ user: {}, loading: false });
  });

  it('sends nothing for a second save while one is under way', async () => {
    const { api, navigation, run } = setup();
    // Two replies for three saves: the first post takes one, the save made during it sends
    // nothing, and the last takes the other.
    api.reply('/profile', { statusCode: 200, body: saved }, { statusCode: 200, body: saved });
    const first = run(updateProfile(request, navigation, 'profile'));
    const second = run(updateProfile(request, navigation, 'profile'));
    await Promise.all([first, second]);
    expect(api.paths()).toEqual(['POST /profile']);
    // Shows that the guard is released once the first post ends; otherwise no later save would go
    // out.
    await run(updateProfile(request, navigation, 'profile'));
    expect(api.paths()).toEqual(['POST /profile', 'POST /profile']);
  });
});

describe('updateProfileImage', () => {
  it.each<[string, ScriptedReply, string]>([
    [
      'stores the picture on 200',
      { statusCode: 200, body: 'https://img/p.png' },
      'https://img/p.png',
    ],
    ['keeps the picture on a refusal', { statusCode: 500, body: 'no' }, ''],
    ['keeps the picture on a lost connection', 'network', ''],
  ])('%s and clears the busy flag', async (_l, reply, picture) => {
    const { store, api, run } = setup();
    api.reply('/profile_image', reply);
    await run(updateProfileImage({ image: 'data' }));
    // The stored user has no picture, so a missing field is read as '' to match the table.
    expect(store.getState().auth.user.profileImage ?? '').toBe(picture);
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('getCurrentUser with a reply that is no profile', () => {
  // Both replies are 200, so it is the body's shape alone that keeps the record from being
  // replaced.
  it.each([
    ['an empty record', {}],
    ['a text', 'ok'],
  ])(
    'keeps the stored user for %s, clears the busy flag and still leads to Welcome',
    async (_l, body) => {
      const { store, api, moves, navigation, run } = setup();
      api.reply('/profile', { statusCode: 200, body });
      await run(getCurrentUser('customer', 'login', navigation));
      expect(store.getState().auth).toMatchObject({
        user: stored,
        isAuthenticated: true,
        loading: false,
      });
      expect(moves).toEqual(['NAVIGATE Welcome']);
    },
  );
});

/*
 * Runs the account actions against the real root reducer with scripted API replies, and checks
 * what each reply leaves behind: requests, banners, navigation, store state, the stored session
 * and the common headers. A test takes a new store and an empty move list from `setup`, scripts
 * its replies, runs the action and then looks at the results. The stored session and the headers
 * live outside the store, so they are cleared before each test.
 */
import { NavigationAction } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  confirmUserRegistered,
  forgotPassword,
  getCurrentUser,
  logoutUser,
  PROFILE_UNREADABLE_TEXT,
  registerNewUser,
  rensedOtp,
  userLogin,
  userRegister,
  type LoginRequest,
  type RegisterRequest,
} from './account';
import {
  CONNECTION_FAILED_TEXT,
  getCommonHeader,
  removeCommonHeader,
  setAuthToken,
} from './apiClient';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import * as navigationService from '../navigation/navigationService';
import type { NavigationHandle } from '../navigation/navigationService';
import * as T from '../store/actionTypes';
import { localIso, poojaEntry } from '../testSupport/sampleCart';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch, AsyncAction } from '../store/types';
import { captureMessages } from '../testSupport/capturedMessages';

/**
 * `banners()` gives pairs of text and kind, in the order shown, so the comparisons below also
 * check the order of messages.
 */
const { banners } = captureMessages();

/**
 * `__items` belongs to the test double of the secure store, not to the library's types, hence the
 * cast. It lets a test read or plant the session directly: one JSON text under the key
 * "YatoraSeva".
 */
const storedItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const profile = { firstName: 'Asha', MobileNumber: '919876543210', address: [] };

function setup() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const api = recordApi();
  const moves: { name: string; params?: unknown }[] = [];
  const navigation: NavigationHandle = {
    // Records NAVIGATE actions alone. An empty `moves` therefore means that no screen was opened
    // this way, not that nothing was dispatched.
    dispatch(action: NavigationAction) {
      const payload = action.payload as { name: string; params?: unknown } | undefined;
      if (action.type === 'NAVIGATE' && payload)
        moves.push({ name: payload.name, params: payload.params });
    },
    getState: () => ({ type: 'stack' }),
  };
  // Calls the action by hand with the store's dispatch, so its synchronous part has already run
  // when `run` returns. `Promise.resolve` lets a test await it whatever the action returns.
  const run = (action: AsyncAction) =>
    Promise.resolve(action(store.dispatch as unknown as AppDispatch));
  return { store, api, moves, navigation, run };
}

const UNREACHABLE: [string, string] = [CONNECTION_FAILED_TEXT, 'danger'];

/**
 * Assigned again before each test, because restoring the mocks afterwards removes the spy.
 */
let pushSpy: jest.SpyInstance;

beforeEach(() => {
  storedItems.clear();
  // The token and user type are kept by the API client, so a new store alone would not remove what
  // an earlier sign-in left. The 404 test without a session depends on this.
  setAuthToken();
  removeCommonHeader('userType');
  // The end of a session opens Login through `push`, not through the handle passed to the action.
  // Tests must look at this spy for that move and at `moves` for the others.
  pushSpy = jest.spyOn(navigationService, 'push').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const login: LoginRequest = {
  phoneNumber: '+919876543210',
  password: 'secret1',
  userType: 'customer',
};

describe('userLogin', () => {
  it('on 200 stores the session, signs in, fetches the profile and opens Welcome', async () => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/login', { statusCode: 200, body: { Token: 'tok-1' } });
    api.reply('/profile', { statusCode: 200, body: profile });

    // Not awaited yet on purpose: the busy flag can be seen as true only while the request is
    // under way, and it is false again once the action ends.
    const pending = run(userLogin(login, 'login', navigation));
    expect(store.getState().auth.loading).toBe(true);
    await pending;

    expect(api.paths()).toEqual(['POST /login', 'GET /profile']);
    expect(api.sent[0].body).toEqual(login);
    // The second request must already carry the new token and user type, so both headers have to
    // be set before the profile is fetched.
    expect(api.sent[1].headers).toMatchObject({ token: 'tok-1', userType: 'customer' });
    expect(JSON.parse(storedItems.get('YatoraSeva')!)).toEqual({
      yt_auth: 'tok-1',
      yt_user: 'customer',
    });
    expect(banners()).toEqual([
      ['Logged in Successfully !!! Welcome back to Yatora Seva', 'success'],
    ]);
    // Compares the whole slice, so a leftover or added field fails the test, which `toMatchObject`
    // would let through.
    expect(store.getState().auth).toEqual({
      loading: false,
      isAuthenticated: true,
      user: profile,
      userType: 'customer',
    });
    expect(moves).toEqual([{ name: 'Welcome', params: undefined }]);
  });

  // The login itself succeeds, so the success banner comes first and the 498 then undoes the
  // sign-in. Welcome must stay closed, which the empty `moves` proves.
  it('on 200 with a profile answering 498 ends on Login with no stored session', async () => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/login', { statusCode: 200, body: { Token: 'tok-1' } });
    api.reply('/profile', { statusCode: 498, body: 'expired' });
    await run(userLogin(login, 'login', navigation));

    expect(banners()).toEqual([
      ['Logged in Successfully !!! Welcome back to Yatora Seva', 'success'],
      ['Session Timeout', 'danger'],
    ]);
    expect(pushSpy).toHaveBeenCalledWith('Login');
    expect(moves).toEqual([]);
    // Lets pending promise callbacks run once before the storage is read, so a removal that the
    // action started without waiting for it can finish.
    await Promise.resolve();
    expect(storedItems.has('YatoraSeva')).toBe(false);
    expect(getCommonHeader('token')).toBeUndefined();
    expect(store.getState().auth).toMatchObject({
      loading: false,
      isAuthenticated: false,
      user: {},
    });
    // The user type outlives the session, although the profile is emptied.
    expect(store.getState().auth.userType).toBe('customer');
  });

  // Each row holds a title, the reply, the expected banners and the expected moves. "network"
  // stands for a lost connection, not for a status code. Whatever the row, login must be the sole
  // request and nothing may be stored, so a refused sign-in leaves no half-made session.
  it.each<[string, ScriptedReply, [string, string][], { name: string; params?: unknown }[]]>([
    [
      '401 opens Register with the type and number',
      { statusCode: 401, body: 'No account' },
      [['No account', 'danger']],
      [{ name: 'Register', params: { registerType: 'customer', phoneNumber: '+919876543210' } }],
    ],
    [
      '406 shows the refusal',
      { statusCode: 406, body: 'Wrong password' },
      [['Wrong password', 'danger']],
      [],
    ],
    ['another code shows nothing', { statusCode: 500, body: 'x' }, [], []],
    ['a lost connection says so', 'network', [UNREACHABLE], []],
  ])('%s and clears the busy flag', async (_name, reply, expectedBanners, expectedMoves) => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/login', reply);
    await run(userLogin(login, 'login', navigation));
    expect(banners()).toEqual(expectedBanners);
    expect(moves).toEqual(expectedMoves);
    expect(store.getState().auth.loading).toBe(false);
    expect(api.paths()).toEqual(['POST /login']);
    expect(storedItems.size).toBe(0);
  });

  it('on 403 keeps the number and type (no password), resends the OTP and opens OTPConfirmation', async () => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/login', { statusCode: 403, body: 'Not confirmed' });
    api.reply('/resend_otp', { statusCode: 200, body: 'OTP sent' });
    await run(userLogin(login, 'login', navigation));

    expect(api.paths()).toEqual(['POST /login', 'POST /resend_otp']);
    // An exact comparison: a password passed on with the resend request would fail it.
    expect(api.sent[1].body).toEqual({ phoneNumber: '+919876543210', userType: 'customer' });
    expect(store.getState().newRegister.regNewUser).toEqual({
      phoneNumber: '+919876543210',
      userType: 'customer',
    });
    // Searches the state as one text, so the password is found in whichever slice it might end up,
    // not just in `newRegister`.
    expect(JSON.stringify(store.getState())).not.toContain('secret1');
    expect(moves).toEqual([{ name: 'OTPConfirmation', params: undefined }]);
    expect(banners()).toEqual([
      ['Not confirmed', 'danger'],
      ['OTP sent', 'success'],
    ]);
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('getCurrentUser', () => {
  // The last two columns differ on purpose: in login mode a 500 still opens Welcome, yet the user
  // is not marked as signed in. A lost connection does neither.
  it.each<[string, ScriptedReply, 'login' | undefined, string[], boolean]>([
    [
      'login mode opens Welcome on 200',
      { statusCode: 200, body: profile },
      'login',
      ['Welcome'],
      true,
    ],
    [
      'login mode opens Welcome on another code',
      { statusCode: 500, body: 'x' },
      'login',
      ['Welcome'],
      false,
    ],
    ['no mode navigates nowhere', { statusCode: 200, body: profile }, undefined, [], true],
    ['a lost connection stays put', 'network', 'login', [], false],
    ['a lost connection at start-up stays put', 'network', undefined, [], false],
  ])('%s', async (_name, reply, mode, expectedMoves, signedIn) => {
    const { store, api, moves, navigation, run } = setup();
    // There is no login in this test, so the token that login would have set is put in place by
    // hand.
    setAuthToken('tok-1');
    api.reply('/profile', reply);
    await run(getCurrentUser('purohit', mode, navigation));
    expect(moves.map((m) => m.name)).toEqual(expectedMoves);
    expect(store.getState().auth).toMatchObject({ loading: false, isAuthenticated: signedIn });
    // The header was removed before the test, so its presence shows that `getCurrentUser` sets it,
    // even when the connection is lost.
    expect(getCommonHeader('userType')).toBe('purohit');
    // Only the sign-in's own fetch tells of a lost connection; the start-up's is silent.
    expect(banners()).toEqual(reply === 'network' && mode === 'login' ? [UNREACHABLE] : []);
  });

  // Rows give the reply body and what remains of it in the store. Fields are judged one by one:
  // with `firstName: 7` and `address: 'Home'` both are dropped, while the good number and email
  // stay. An address without a city is left out of the list, and a body that is no record at all
  // gives an empty user.
  it.each<[string, unknown, object]>([
    [
      'a number of the wrong kind',
      { MobileNumber: { n: 1 }, firstName: 'Asha' },
      { firstName: 'Asha' },
    ],
    [
      'fields of the wrong kind beside a good number',
      { MobileNumber: '919876543210', firstName: 7, address: 'Home', email: 'a@b.in' },
      { MobileNumber: '919876543210', email: 'a@b.in' },
    ],
    [
      'an address lacking its city',
      { ...profile, address: [{ nickName: 'Home', address: '1 Road', state: 'Karnataka' }] },
      { ...profile, address: [] },
    ],
    ['a text', 'profile unavailable', {}],
    ['a list', [profile], {}],
  ])(
    'a profile reply with %s keeps the session, shows what is valid and says so in red',
    async (_name, body, shown) => {
      const { store, api, run, moves, navigation } = setup();
      // Planted so that the check on the stored session below means something: the session must
      // survive, and `getCurrentUser` is not what put it there.
      storedItems.set('YatoraSeva', JSON.stringify({ yt_auth: 'tok-1', yt_user: 'customer' }));
      setAuthToken('tok-1');
      api.reply('/profile', { statusCode: 200, body });
      await run(getCurrentUser('customer', 'login', navigation));
      // An unreadable profile is not a rejected session: the user counts as signed in even when
      // `user` ends up empty.
      expect(store.getState().auth).toMatchObject({ isAuthenticated: true, loading: false });
      expect(store.getState().auth.user).toEqual(shown);
      expect(banners()).toEqual([[PROFILE_UNREADABLE_TEXT, 'danger']]);
      expect(getCommonHeader('token')).toBe('tok-1');
      expect(storedItems.has('YatoraSeva')).toBe(true);
      expect(moves.map((m) => m.name)).toEqual(['Welcome']);
    },
  );

  it('a whole profile says nothing', async () => {
    const { store, api, run } = setup();
    setAuthToken('tok-1');
    api.reply('/profile', { statusCode: 200, body: profile });
    await run(getCurrentUser('customer'));
    expect(store.getState().auth.user).toEqual(profile);
    expect(banners()).toEqual([]);
  });

  // With no token there is no session to end, so neither a banner nor a move to Login may follow,
  // but the busy flag must still be cleared.
  it('a 404 without a session token is no session end and clears the busy flag', async () => {
    const { store, api, run } = setup();
    api.reply('/profile', { statusCode: 404, body: 'none' });
    await run(getCurrentUser('cook'));
    expect(banners()).toEqual([]);
    expect(pushSpy).not.toHaveBeenCalled();
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('rensedOtp', () => {
  // The bare 500 shows no banner: its body "x" must not reach the user. The titles are the replies
  // themselves, printed as JSON by `%j`.
  it.each<[ScriptedReply, [string, string][]]>([
    [{ statusCode: 200, body: 'OTP sent' }, [['OTP sent', 'success']]],
    [{ statusCode: 409, body: 'Too many' }, [['Too many', 'danger']]],
    [{ statusCode: 500, body: 'x' }, []],
    ['network', [UNREACHABLE]],
  ])('%j', async (reply, expected) => {
    const { store, api, run } = setup();
    api.reply('/resend_otp', reply);
    await run(rensedOtp({ phoneNumber: '+919876543210', userType: 'cook' }));
    expect(banners()).toEqual(expected);
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('forgotPassword', () => {
  // `state` tells the two steps apart, since both go to the same path. `as const` keeps the
  // literal types that the request type asks for; without it they would widen to `string`.
  const step1 = { phoneNumber: '+919876543210', userType: 'cook' as const, state: 'otp' as const };
  const step2 = { ...step1, state: 'new_password' as const, otp: '1234', password: 'newpass' };

  // The same code means different things per step: 401 is shown in step 1 and ignored in step 2,
  // and 403 the other way round. Swapping the two modes would therefore fail these rows.
  it.each<
    [
      string,
      ScriptedReply,
      'forgotPassword' | 'confirmForgotPassword',
      [string, string][],
      unknown[],
    ]
  >([
    [
      'step 1 on 200 opens ConfirmForgotPassword',
      { statusCode: 200, body: 'OTP sent' },
      'forgotPassword',
      [['OTP sent', 'success']],
      [
        {
          name: 'ConfirmForgotPassword',
          params: { data: { phoneNumber: '+919876543210', userType: 'cook' } },
        },
      ],
    ],
    [
      'step 1 on 401 refuses',
      { statusCode: 401, body: 'Unknown' },
      'forgotPassword',
      [['Unknown', 'danger']],
      [],
    ],
    [
      'step 1 on 403 only clears the flag',
      { statusCode: 403, body: 'x' },
      'forgotPassword',
      [],
      [],
    ],
    [
      'step 2 on 200 opens Login',
      { statusCode: 200, body: 'Changed' },
      'confirmForgotPassword',
      [['Changed', 'success']],
      [{ name: 'Login', params: undefined }],
    ],
    [
      'step 2 on 403 refuses',
      { statusCode: 403, body: 'Bad OTP' },
      'confirmForgotPassword',
      [['Bad OTP', 'danger']],
      [],
    ],
    [
      'step 2 on 401 only clears the flag',
      { statusCode: 401, body: 'x' },
      'confirmForgotPassword',
      [],
      [],
    ],
    ['a lost connection', 'network', 'confirmForgotPassword', [UNREACHABLE], []],
  ])('%s', async (_name, reply, mode, expectedBanners, expectedMoves) => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/forgot_password', reply);
    await run(forgotPassword(mode === 'forgotPassword' ? step1 : step2, mode, navigation));
    expect(banners()).toEqual(expectedBanners);
    expect(moves).toEqual(expectedMoves);
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('registration', () => {
  // The last name and email are empty on purpose: the body is compared whole, so they must be sent
  // as empty texts and not left out.
  const registration: RegisterRequest = {
    firstName: 'Asha',
    lastName: '',
    email: '',
    phoneNumber: '+919876543210',
    password: 'secret1',
    userType: 'purohit',
  };

  it.each<[string, ScriptedReply, [string, string][], string[]]>([
    ['200 opens OTPConfirmation', { statusCode: 200, body: 'ok' }, [], ['OTPConfirmation']],
    ['409 refuses', { statusCode: 409, body: 'Exists' }, [['Exists', 'danger']], []],
    ['404 refuses and ends nothing', { statusCode: 404, body: 'Nope' }, [['Nope', 'danger']], []],
    ['a lost connection', 'network', [UNREACHABLE], []],
  ])('userRegister: %s', async (_name, reply, expectedBanners, expectedMoves) => {
    const { store, api, moves, navigation, run } = setup();
    // An old token is present so that the 404 row can show that a refused registration does not
    // end a session, even with one set; the `pushSpy` check below covers it.
    setAuthToken('tok-old');
    api.reply('/register', reply);
    await run(userRegister(registration, navigation));
    expect(api.sent[0].body).toEqual(registration);
    expect(banners()).toEqual(expectedBanners);
    expect(moves.map((m) => m.name)).toEqual(expectedMoves);
    expect(pushSpy).not.toHaveBeenCalled();
    expect(store.getState().newRegister.loading).toBe(false);
  });

  // This reply names its field `token`, whereas the login reply has `Token`. The rest follows the
  // sign-in path, but ends on the profile edit instead of Welcome.
  it('confirmUserRegistered on 200 signs in and opens the profile edit for the new user', async () => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/confirm_user', { statusCode: 200, body: { token: 'tok-new' } });
    api.reply('/profile', { statusCode: 200, body: profile });
    await run(
      confirmUserRegistered(
        { phoneNumber: '+919876543210', userType: 'purohit', otp: '1234' },
        navigation,
      ),
    );

    expect(api.sent[0].body).toEqual({
      phoneNumber: '+919876543210',
      userType: 'purohit',
      otp: '1234',
    });
    expect(api.sent[1].headers).toMatchObject({ token: 'tok-new', userType: 'purohit' });
    expect(JSON.parse(storedItems.get('YatoraSeva')!)).toEqual({
      yt_auth: 'tok-new',
      yt_user: 'purohit',
    });
    // The second banner is a reminder in the "danger" style, not a failure: the sign-in has
    // succeeded.
    expect(banners()).toEqual([
      ['Registration Successful !!! Welcome to Yatora Seva', 'success'],
      ['Please update your details in "My Profile"', 'danger'],
    ]);
    expect(moves).toEqual([{ name: 'ProfileEdit', params: { user: 'new' } }]);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      userType: 'purohit',
      loading: false,
    });
    expect(store.getState().newRegister.loading).toBe(false);
  });

  // In this table 409 is the one refusal that also moves on, to Login. The others leave the user
  // where they are, so the code can be entered again.
  it.each<[string, ScriptedReply, [string, string][], string[]]>([
    ['401 refuses', { statusCode: 401, body: 'Wrong OTP' }, [['Wrong OTP', 'danger']], []],
    ['403 refuses', { statusCode: 403, body: 'Expired OTP' }, [['Expired OTP', 'danger']], []],
    [
      '409 refuses and opens Login',
      { statusCode: 409, body: 'Done already' },
      [['Done already', 'danger']],
      ['Login'],
    ],
    ['a lost connection', 'network', [UNREACHABLE], []],
  ])('confirmUserRegistered: %s', async (_name, reply, expectedBanners, expectedMoves) => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/confirm_user', reply);
    await run(
      confirmUserRegistered(
        { phoneNumber: '+919876543210', userType: 'cook', otp: '1' },
        navigation,
      ),
    );
    expect(banners()).toEqual(expectedBanners);
    expect(moves.map((m) => m.name)).toEqual(expectedMoves);
    // A refused confirmation must stop there: no profile is fetched and no session is stored.
    expect(api.paths()).toEqual(['POST /confirm_user']);
    expect(storedItems.size).toBe(0);
    expect(store.getState().newRegister.loading).toBe(false);
  });
});

describe('logoutUser', () => {
  it('forgets the session but keeps the user type, its header and the registration', async () => {
    const { store, api, moves, navigation, run } = setup();
    api.reply('/login', { statusCode: 200, body: { Token: 'tok-1' } });
    api.reply('/profile', { statusCode: 200, body: profile });
    await run(userLogin(login, 'login', navigation));
    // Emptied in place because the navigation handle pushes into this same array. It drops the
    // Welcome move of the sign-in, so the last check sees the logout's move alone.
    moves.length = 0;
    // Dispatched after the sign-in and just before the logout, so the check that follows tests the
    // logout and nothing earlier.
    store.dispatch(registerNewUser({ phoneNumber: '+919800000000', userType: 'customer' }));

    await run(logoutUser(navigation));
    expect(store.getState().newRegister.regNewUser).toEqual({
      phoneNumber: '+919800000000',
      userType: 'customer',
    });
    expect(storedItems.has('YatoraSeva')).toBe(false);
    expect(getCommonHeader('token')).toBeUndefined();
    expect(getCommonHeader('userType')).toBe('customer');
    expect(store.getState().auth).toEqual({
      loading: false,
      isAuthenticated: false,
      user: {},
      userType: 'customer',
    });
    expect(moves).toEqual([{ name: 'Login', params: undefined }]);
  });

  it("keeps the cart's services but forgets the checkout's choices and the payment details", async () => {
    const { store, api, navigation, run } = setup();
    api.reply('/login', { statusCode: 200, body: { Token: 'tok-1' } });
    api.reply('/profile', { statusCode: 200, body: profile });
    await run(userLogin(login, 'login', navigation));
    const entry = poojaEntry(4, 1500, localIso(2030, 1, 5));
    const home = {
      nickName: 'Home',
      address: '12 First Main',
      state: 'Karnataka',
      city: 'Bengaluru',
    };
    // The order matters: the location is chosen before PAYMENT_DATA_STRUCTURED, whose result
    // contains its text. Together the actions fill the fields that logout has to empty; a field
    // still at its starting value would pass without proving anything.
    for (const action of [
      { type: T.ADD_TO_BOOKING_CART, payload: entry },
      { type: T.BOOKING_CART_STRUCTURE },
      { type: T.ADD_PAYMENT_TYPE, payload: 'partial' },
      { type: T.ADD_SERVICE_LOCATION, payload: home },
      { type: T.ADD_OR_REMOVE_WALLET_AMOUNT, payload: 40 },
      { type: T.PAYMENT_DATA_STRUCTURED },
      {
        type: T.SERVICE_ORDER_PENDING,
        payload: { redirectUrl: 'https://pay.test/o/1', orderID: 'O1' },
      },
      { type: T.SERVICE_ORDER_CONFIRM, payload: { statusCode: 200, body: 'Payment failed' } },
    ])
      store.dispatch(action);
    const before = store.getState().bookingCartServices;
    // Makes sure that the address really was copied into the payment details. Without this, the
    // last check of the test could pass simply because the text had never been there.
    expect(before.paymentDataStructured?.location).toContain('12 First Main');

    await run(logoutUser(navigation));
    // `before` is spread first, so each field not listed must come through the logout unchanged,
    // and a new field in this slice is held to that rule as well.
    expect(store.getState().bookingCartServices).toEqual({
      ...before,
      location: null,
      walletAmount: 0,
      // The next customer chooses the checkout afresh: days' times, payment type and castes.
      cartStructure: null,
      bookingCartStructureSelected: null,
      checkoutChoices: { paymentType: null, castes: [] },
      paymentDataStructured: null,
      paytmDetails: null,
      serviceOrderConfirm: null,
    });
    // Compared with the entry itself, because the check above would also pass if the list had
    // already been empty before the logout.
    expect(store.getState().bookingCartServices.bookingCartList).toEqual([entry]);
    // Looks for the address in the whole slice, so a copy left in another field is caught too.
    expect(JSON.stringify(store.getState().bookingCartServices)).not.toContain('First Main');
  });
});

import type { NavigationAction } from '@react-navigation/native';
import { showMessage } from 'react-native-flash-message';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setAuthToken } from './apiClient';
import { getCookBookings, getPurohitBookings, myBookingsOrders } from './bookings';
import { recordApi, type ScriptedReply } from './testSupport/recordedApi';
import * as navigationService from '../navigation/navigationService';
import type { NavigationHandle } from '../navigation/navigationService';
import { SET_CURRENT_USER } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch, AsyncAction } from '../store/types';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

function setup() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: SET_CURRENT_USER, payload: { firstName: 'Ramesh' } });
  const api = recordApi();
  const moves: string[] = [];
  const navigation: NavigationHandle = {
    dispatch(action: NavigationAction) {
      const payload = action.payload as
        { name?: string; params?: { navigateTo?: string }; count?: number } | undefined;
      const tab = payload?.params?.navigateTo ? ` ${payload.params.navigateTo}` : '';
      const count = payload?.count !== undefined ? ` ${payload.count}` : '';
      moves.push(`${action.type}${payload?.name ? ` ${payload.name}` : ''}${tab}${count}`);
    },
    getState: () => ({ type: 'stack' }),
  };
  const run = (action: AsyncAction) =>
    Promise.resolve(action(store.dispatch as unknown as AppDispatch));
  const slices = () => {
    const s = store.getState();
    return [s.myBookingsOrders, s.getPurohitBookings, s.getCookBookings];
  };
  return { store, api, moves, navigation, run, slices };
}

function banners(): [string, string][] {
  return jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type as string]);
}

let push: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  setAuthToken('tok-1');
  push = jest.spyOn(navigationService, 'push').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  setAuthToken();
});

describe('the booking fetches', () => {
  const lists = { pending_bookings: [{ bookingID: 7 }], active_bookings: [] };
  const older = { completed_bookings: [{ bookingID: 1 }] };

  it.each([
    ['myBookingsOrders', myBookingsOrders, '/customer_booking_get', 'myBookingsOrdersList'],
    ['getPurohitBookings', getPurohitBookings, '/purohit_booking_get', 'getPurohitBookingsList'],
    ['getCookBookings', getCookBookings, '/cook_booking_get', 'getCookBookingsList'],
  ] as const)('%s stores a 200 body in all three slices', async (_n, fetch, path, field) => {
    const { api, run, slices } = setup();
    api.reply(path, { statusCode: 200, body: lists });
    await run(fetch());
    expect(api.sent[0]).toMatchObject({ method: 'GET', path, headers: { token: 'tok-1' } });
    for (const slice of slices()) expect(slice[field]).toEqual(lists);
  });

  it("keeps the purohit's lists beside a later customer fetch", async () => {
    const { api, run, slices } = setup();
    api.reply('/purohit_booking_get', { statusCode: 200, body: older });
    api.reply('/customer_booking_get', { statusCode: 200, body: lists });
    await run(getPurohitBookings());
    await run(myBookingsOrders());
    for (const slice of slices())
      expect(slice).toMatchObject({ getPurohitBookingsList: older, myBookingsOrdersList: lists });
  });

  it.each<[string, ScriptedReply, boolean]>([
    ['a refusal', { statusCode: 500, body: 'Server busy' }, false],
    ['a 200 without a record of lists', { statusCode: 200, body: 'none' }, false],
    ['a lost connection', 'network', false],
    ['an expired session (498)', { statusCode: 498, body: 'Token expired' }, true],
    ['an expired session (404)', { statusCode: 404, body: 'No user' }, true],
  ])('%s keeps the stored lists', async (_name, second, signsOut) => {
    const { api, run, slices, store } = setup();
    api.reply('/customer_booking_get', { statusCode: 200, body: older }, second);
    await run(myBookingsOrders());
    await run(myBookingsOrders());
    for (const slice of slices()) expect(slice.myBookingsOrdersList).toEqual(older);
    expect(store.getState().auth.isAuthenticated).toBe(!signsOut);
    expect(push).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(banners()).toEqual(signsOut ? [['Session Timeout', 'danger']] : []);
  });
});

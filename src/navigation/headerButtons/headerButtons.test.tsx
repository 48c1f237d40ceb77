/*
 * Tests the cart, bookings and login buttons against the real root reducer, with a stub in place
 * of navigation. Each test draws its buttons through setup, changes the store or presses
 * something, then checks the screen and the list of screens the stub was asked to open.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { CartButton } from './CartButton';
import { LoginPromptButton } from './LoginPromptButton';
import { MyBookingsButton } from './MyBookingsButton';
import {
  ADD_TO_BOOKING_CART,
  DELETE_FROM_BOOKING_CART,
  SET_CURRENT_USER_TYPE,
} from '../../store/actionTypes';
import { rootReducer } from '../../store/rootReducer';
import { captureMessages } from '../../testSupport/capturedMessages';

type Nav = { dispatch(action: NavigationAction): void; getState(): { type: string } };

/**
 * The user type is dispatched before the first render, so the buttons never draw with another one.
 * The returned opened array is the same one the stub pushes to, so a test can read it after each
 * press.
 */
function setup(userType: string | null, draw: (navigation: Nav) => React.ReactElement) {
  const store = createStore(rootReducer);
  store.dispatch({ type: SET_CURRENT_USER_TYPE, payload: userType });
  const opened: { name: string; params?: unknown }[] = [];
  const navigation: Nav = {
    dispatch: (action: NavigationAction) => {
      const p = action.payload as { name: string; params?: unknown };
      // Other kinds of action are dropped here, so a button that navigated by something other than
      // NAVIGATE would leave the list empty and fail its test.
      if (action.type === 'NAVIGATE') opened.push({ name: p.name, params: p.params });
    },
    getState: () => ({ type: 'stack' }),
  };
  render(<Provider store={store}>{draw(navigation)}</Provider>);
  return { store, opened };
}

/**
 * The stamp makes both serviceId and deleteService, so a second entry(2) equals the first in
 * content while being another object.
 */
const entry = (stamp: number) => ({
  serviceId: `s${stamp}`,
  serviceName: 'Ganapathi Homa',
  serviceDate: '2030-03-05T04:30:00.000Z',
  contractType: 'Pooja',
  deleteService: stamp,
});

describe('CartButton', () => {
  it('counts the entries of the cart in its badge, and shows none for an empty cart', () => {
    const { store, opened } = setup('customer', (nav) => <CartButton navigation={nav} />);
    expect(screen.getByRole('button', { name: 'Cart, empty' })).toBeOnTheScreen();
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();

    // Store changes made outside an event need act, so that the subscribed button has redrawn
    // before the checks below.
    act(() =>
      [1, 2, 3].forEach((n) => store.dispatch({ type: ADD_TO_BOOKING_CART, payload: entry(n) })),
    );
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Cart, 3 services' })).toBeOnTheScreen();

    // This entry is built anew, so the deletion has to match by content and not by object
    // identity; the count falls from 3 to 2.
    act(() => store.dispatch({ type: DELETE_FROM_BOOKING_CART, payload: entry(2) }));
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('2');

    fireEvent.press(screen.getByRole('button', { name: 'Cart, 2 services' }));
    // toEqual treats an undefined property as absent, but real parameters would fail here.
    expect(opened).toEqual([{ name: 'BookingCart', params: undefined }]);
  });

  it.each([
    ['customer', true],
    [null, true],
    ['purohit', false],
    ['cook', false],
  ])('for user type %s is shown: %s (and so is the bookings button)', (userType, shown) => {
    setup(userType, (nav) => (
      <>
        <CartButton navigation={nav} />
        <MyBookingsButton navigation={nav} />
      </>
    ));
    // queryByTestId gives null for a missing button where getByTestId would throw, so one line
    // serves the shown and the hidden cases.
    expect(screen.queryByTestId('header-cart') !== null).toBe(shown);
    expect(screen.queryByTestId('header-my-bookings') !== null).toBe(shown);
  });
});

it('MyBookingsButton opens the bookings on their pending tab', () => {
  const { opened } = setup('customer', (nav) => <MyBookingsButton navigation={nav} />);
  fireEvent.press(screen.getByRole('button', { name: 'My Bookings' }));
  expect(opened).toEqual([{ name: 'BookingsList', params: { navigateTo: 'pending' } }]);
});

describe('LoginPromptButton', () => {
  const { alert } = captureMessages();
  afterEach(() => jest.restoreAllMocks());

  it('asks with CANCEL, LOGIN and REGISTER; REGISTER opens Register without parameters', () => {
    const { opened } = setup(null, (nav) => <LoginPromptButton navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Yatora Seva');
    expect(message).toBe(
      'If you have already registered, click on Login button. To Register to Yatora Seva, click on Register button',
    );
    const [cancel, login, register] = buttons as AlertButton[];
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['CANCEL', 'LOGIN', 'REGISTER']);

    // The handlers are called directly on the captured buttons. CANCEL may have none, hence the
    // optional call, and the list must still be empty after it.
    cancel.onPress?.();
    expect(opened).toEqual([]);
    login.onPress?.();
    register.onPress?.();
    expect(opened).toEqual([
      { name: 'Login', params: undefined },
      { name: 'Register', params: undefined },
    ]);
  });
});

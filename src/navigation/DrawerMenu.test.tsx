/*
 * Draws the drawer menu and the header's right side over a store built from the app's own reducer,
 * presses entries and buttons, and checks what shows, where a press leads and what sign-out
 * changes. `setup` fills the store by dispatching and gives both components one fake navigation
 * object that records the actions sent to it. `moves` reduces that record to screens opened and
 * drawer closings, so a test can compare plain lists. The sign-out tests also seed the mocked
 * secure store and answer the captured dialog by calling its buttons' handlers.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { DrawerMenu } from './DrawerMenu';
import { HeaderRightIcons } from './headerButtons/HeaderRightIcons';
import { SET_CURRENT_USER, SET_CURRENT_USER_TYPE } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import type { UserType } from '../store/userTypes';
import { captureMessages } from '../testSupport/capturedMessages';

/**
 * The mock keeps its items in a map under `__items`, which the real module's types don't know,
 * hence the cast.
 */
const storedItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * With metrics given up front the safe area provider draws its children at once; otherwise it
 * would wait for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Profile = { firstName?: string; profileImage?: string };

/**
 * A profile passed as `undefined` also becomes Asha's, since a default parameter applies to it,
 * but it reaches the store only when `signedIn` is true.
 */
function setup(
  signedIn: boolean,
  userType: UserType | null,
  profile: Profile = { firstName: 'Asha' },
) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // The type is set with or without a sign-in, so that a guest who still carries a type can be
  // drawn too.
  store.dispatch({ type: SET_CURRENT_USER_TYPE, payload: userType });
  if (signedIn) store.dispatch({ type: SET_CURRENT_USER, payload: profile });

  const actions: NavigationAction[] = [];
  // `closeDrawer` is a spy apart from `dispatch`: a direct call to it leaves nothing in `actions`,
  // so `moves` shows only the closings that were dispatched.
  const navigation = {
    dispatch: (action: NavigationAction) => actions.push(action),
    getState: () => ({ type: 'drawer' }),
    closeDrawer: jest.fn(),
  };
  // `DrawerMenu` reads nothing but `navigation` from its props, so the cast stands in for the
  // drawer's state and descriptors.
  const props = { navigation } as unknown as DrawerContentComponentProps;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <DrawerMenu {...props} />
        <HeaderRightIcons navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Where an entry leads: the main stack's screen, and whether the drawer was then closed.
  type Move = { screen?: string; params?: unknown } | 'closed';
  const moves = () =>
    actions.flatMap((a): Move[] => {
      // A NAVIGATE action names a screen of the drawer, and the screen meant lies one level
      // deeper: `params: { screen: 'Login' }` in the payload becomes the move `{ screen: 'Login',
      // params: undefined }`.
      const p = a.payload as { name?: string; params?: { screen?: string; params?: unknown } };
      if (a.type === 'NAVIGATE') return [{ screen: p.params?.screen, params: p.params?.params }];
      if (a.type === 'CLOSE_DRAWER') return ['closed'];
      return [];
    });
  return { store, navigation, moves };
}

/**
 * The pattern leaves out the foot, whose label ids are `drawer-login-label` and
 * `drawer-sign-out-label`. The labels come in drawn order, so the tests check the order as well.
 */
const entryLabels = () =>
  screen.getAllByTestId(/^drawer-entry-.*-label$/).map((label) => label.props.children);
/**
 * `queryByTestId` gives null for a button that isn't drawn, where `getByTestId` would throw. The
 * result follows the order of this list, not the order on the screen.
 */
const headerRight = () =>
  ['header-login', 'header-my-bookings', 'header-cart'].filter((id) => screen.queryByTestId(id));

const GUEST = ['Home', 'About Us', 'Gallery', 'FAQs'];
/**
 * A guest whose stored type is customer gets Offers and the terms, but none of the entries that
 * need a sign-in.
 */
const GUEST_CUSTOMER = ['Home', 'About Us', 'Offers', 'Gallery', 'FAQs', 'Terms and Conditions'];
const CUSTOMER = [
  'Home',
  'About Us',
  'My Profile',
  'My Bookings',
  'My Wallet',
  'Offers',
  'Gallery',
  'Customer Support',
  'FAQs',
  'Terms and Conditions',
];
/**
 * Also what a signed-in user without a type sees, because the customer entries ask for exactly
 * 'customer'.
 */
const VENDOR = ['Home', 'About Us', 'My Bookings', 'Gallery', 'Customer Support', 'FAQs'];
const CUSTOMER_BUTTONS = ['header-my-bookings', 'header-cart'];

describe('DrawerMenu and the header right side, by sign-in state and user type', () => {
  // The last row is the odd one: signed in with no type, the drawer shows the vendor's entries
  // while the header shows the customer's buttons.
  it.each`
    signedIn | userType      | entries           | foot                  | right
    ${false} | ${null}       | ${GUEST}          | ${'Login / Register'} | ${['header-login']}
    ${false} | ${'customer'} | ${GUEST_CUSTOMER} | ${'Login / Register'} | ${['header-login']}
    ${false} | ${'purohit'}  | ${GUEST}          | ${'Login / Register'} | ${['header-login']}
    ${false} | ${'cook'}     | ${GUEST}          | ${'Login / Register'} | ${['header-login']}
    ${true}  | ${'customer'} | ${CUSTOMER}       | ${'Sign Out'}         | ${CUSTOMER_BUTTONS}
    ${true}  | ${'purohit'}  | ${VENDOR}         | ${'Sign Out'}         | ${[]}
    ${true}  | ${'cook'}     | ${VENDOR}         | ${'Sign Out'}         | ${[]}
    ${true}  | ${null}       | ${VENDOR}         | ${'Sign Out'}         | ${CUSTOMER_BUTTONS}
  `('signed in $signedIn as $userType: $foot', ({ signedIn, userType, entries, foot, right }) => {
    setup(signedIn, userType);
    expect(entryLabels()).toEqual(entries);
    const footId = signedIn ? 'drawer-sign-out' : 'drawer-login';
    expect(screen.getByTestId(`${footId}-label`)).toHaveTextContent(foot);
    expect(headerRight()).toEqual(right);
  });

  // Each press must give two moves in this order, the screen first and then the closing.
  it('opens each entry in the main stack, with its parameters, and closes the drawer', () => {
    const { moves } = setup(true, 'customer');
    fireEvent.press(screen.getByTestId('drawer-entry-BookingsList'));
    fireEvent.press(screen.getByTestId('drawer-entry-TermsConditions'));
    fireEvent.press(screen.getByTestId('drawer-entry-Welcome'));
    expect(moves()).toEqual([
      { screen: 'BookingsList', params: { navigateTo: 'pending' } },
      'closed',
      { screen: 'TermsConditions', params: { userType: 'customer' } },
      'closed',
      { screen: 'Welcome', params: undefined },
      'closed',
    ]);
  });

  // The blank picture `' '` counts as empty and falls back to the default one.
  it.each`
    signedIn | userType      | profile                                                             | name                  | picture                        | opens
    ${false} | ${null}       | ${undefined}                                                        | ${'Login / Register'} | ${'/2020/10/profile-1.png'}    | ${'Login'}
    ${true}  | ${'purohit'}  | ${{ firstName: 'Ravi', profileImage: ' ' }}                         | ${'Ravi'}             | ${'/2020/10/profile-1.png'}    | ${'MyProfile'}
    ${true}  | ${'customer'} | ${{ firstName: 'Asha', profileImage: 'https://img.example/a.png' }} | ${'Asha'}             | ${'https://img.example/a.png'} | ${'MyProfile'}
  `(
    'the band of $name shows its picture and opens $opens',
    ({ signedIn, userType, profile, name, picture, opens }) => {
      const { moves } = setup(signedIn, userType, profile);
      expect(screen.getByTestId('drawer-profile-name')).toHaveTextContent(name);
      const uri: string = screen.getByTestId('drawer-profile-picture').props.source.uri;
      // Only the end of the address is compared, so the test doesn't depend on the image host in
      // the settings.
      expect(uri.endsWith(picture)).toBe(true);
      fireEvent.press(screen.getByTestId('drawer-profile'));
      expect(moves()[0]).toEqual({ screen: opens, params: undefined });
    },
  );
});

describe('sign-out', () => {
  const { alert } = captureMessages();

  // Opens the dialog as a signed-in customer and returns what it was called with. The session is
  // stored before the press, so a test can tell whether the answer removed it.
  function signOutDialog() {
    const ctx = setup(true, 'customer');
    storedItems.set('YatoraSeva', JSON.stringify({ yt_auth: 't0k3n', yt_user: 'customer' }));
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    return { ...ctx, title, message, buttons: buttons as AlertButton[], options };
  }

  // No button is pressed here: the drawer must already be closed while the user is still signed
  // in.
  it('asks first, in an undismissable dialog, and closes the drawer at once', () => {
    const { title, message, buttons, options, navigation, store } = signOutDialog();
    expect([title, message]).toEqual(['Sign Out', 'Do you really want to Sign Out?']);
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(options).toEqual({ cancelable: false });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it('"No" keeps the session', () => {
    const { buttons, store, moves } = signOutDialog();
    // "No" carries no handler, so the optional call does nothing, and the checks below hold
    // because of that.
    act(() => buttons[0].onPress?.());
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(storedItems.has('YatoraSeva')).toBe(true);
    expect(moves()).toEqual([]);
  });

  it('"Yes" signs out, keeps the user type and opens Login', async () => {
    const { buttons, store, moves } = signOutDialog();
    // The async form of `act` lets the promises started by the handler settle before the store and
    // the stored items are checked.
    await act(async () => buttons[1].onPress?.());
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, userType: 'customer' });
    expect(storedItems.has('YatoraSeva')).toBe(false);
    // This 'closed' is a dispatched action that comes with opening Login, separate from the
    // `closeDrawer` call made when the dialog opened.
    expect(moves()).toEqual([{ screen: 'Login', params: undefined }, 'closed']);
  });
});

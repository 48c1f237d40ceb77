/*
 * Renders the real root view around placeholder screens and checks two things: what happens at
 * start, and what the user sees when a part fails to draw. Importing `AppRoot` already starts
 * requests and holds the splash, so the first tests look at calls made before any render and must
 * come before the others. Later tests switch failures on and off through `mockFailing`, which the
 * mocked screens and drawer read at each draw. Time is faked, so each step is followed by running
 * the pending timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import AppRoot from './AppRoot';
import { apiGet } from '../actions/apiClient';
import { navigate, openDrawer } from '../navigation/navigationService';
import { SET_CURRENT_USER } from '../store/actionTypes';
import { store } from '../store/store';

// What fails to draw in these tests: the screens named here, and the drawer's menu while
// `drawerFails` is set.
const mockFailing = { screens: new Set<string>(), drawerFails: false };

// The root view is tested for what it draws around the screens; each screen is the placeholder,
// or one that fails to draw.
jest.mock('../navigation/screenRegistry', () => {
  // Loaded inside the factory because Jest moves `jest.mock` above the imports, where the names
  // imported by this file are not ready yet.
  const { placeholderRegistry, ScreenPlaceholder } = jest.requireActual(
    '../testSupport/ScreenPlaceholder',
  );
  const { useRoute } = jest.requireActual('@react-navigation/native');
  // One component stands behind the screens and finds out from the route which one it is, so a
  // test can break a screen by name.
  function MaybeBroken() {
    const route = useRoute();
    // Thrown while drawing, because React error boundaries catch render errors but not those of
    // event handlers.
    if (mockFailing.screens.has(route.name)) throw new Error(`${route.name} cannot draw`);
    return <ScreenPlaceholder />;
  }
  return placeholderRegistry(MaybeBroken);
});
jest.mock('../navigation/DrawerMenu', () => {
  const actual = jest.requireActual('../navigation/DrawerMenu');
  return {
    ...actual,
    // The flag is read at each draw, not when the mock is made, so a test can break the menu after
    // the app has started.
    DrawerMenu: (props: object) => {
      if (mockFailing.drawerFails) throw new Error('the menu cannot draw');
      return <actual.DrawerMenu {...props} />;
    },
  };
});
// Jest has no native view to report the safe area; the library's mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// Requests never settle, so the loads at start dispatch no result in the middle of a test. The
// client's other exports stay real.
jest.mock('../actions/apiClient', () => ({
  ...jest.requireActual('../actions/apiClient'),
  apiGet: jest.fn(() => new Promise(() => undefined)),
}));

jest.useFakeTimers();

describe('AppRoot', () => {
  it("starts the home screen's loads as the module loads, before any screen is drawn", async () => {
    // Lets work queued behind a resolved promise run before the calls are counted.
    await Promise.resolve();
    // Nothing has been rendered yet, so these calls can come only from loading the modules. The
    // order is part of the check.
    expect(jest.mocked(apiGet).mock.calls.map(([path]) => path)).toEqual([
      '/app_info',
      '/vendor_services',
      '/upcoming_festivals',
    ]);
  });

  it('keeps the splash until its first mount, hides it once, and shows Welcome once the cart is back', async () => {
    // Checked before the render: holding the splash belongs to loading the module, not to
    // mounting.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const view = render(<AppRoot />);
    // Runs the timers that are waiting now but not those they set in turn, so a repeating timer
    // cannot keep the test going. `act` applies the state updates this causes.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Waits instead of looking once, because Welcome appears only after the cart has been
    // restored.
    expect(await screen.findByTestId('screen-placeholder-Welcome')).toBeTruthy();
    expect(screen.getByTestId('status-bar-band')).toBeTruthy();

    // A second render of the same root must not hide the splash again.
    view.rerender(<AppRoot />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('a part of the app that fails to draw', () => {
  // Brings the app to a drawn Welcome, the common starting point. It works only while Welcome is
  // not marked as failing.
  async function started() {
    render(<AppRoot />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByTestId('screen-placeholder-Welcome')).toBeTruthy();
  }

  // Needed after each navigation or press, whose effects may wait on the faked timers.
  async function settle() {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  // The switches are shared by the whole file, so a failure set by one test would otherwise break
  // the next. React reports caught render errors on the console, which is silenced here.
  beforeEach(() => {
    mockFailing.screens.clear();
    mockFailing.drawerFails = false;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['AboutUs', 'BookingsList'])(
    'shows the notice in place of %s alone, under its header, and leads home',
    async (name) => {
      mockFailing.screens.add(name);
      await started();
      // The bookings are a signed-in user's.
      act(() => store.dispatch({ type: SET_CURRENT_USER, payload: { firstName: 'Asha' } }));
      // The cast only satisfies the typed `navigate`, since the table supplies a plain string.
      act(() => navigate(name as 'AboutUs'));
      await settle();

      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The header is still there, so the notice replaced the screen's content and not the app
      // around it.
      expect(screen.getByTestId('header-menu-button')).toBeTruthy();
      fireEvent.press(screen.getByTestId('something-went-wrong.home'));
      await settle();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.getByTestId('screen-placeholder-Welcome')).toBeTruthy();
    },
  );

  it('draws a fresh Welcome when Welcome itself failed and draws again', async () => {
    await started();
    // Marked after the start, since Welcome has to draw once first. It is then left and opened
    // again, so that it draws anew and throws.
    mockFailing.screens.add('Welcome');
    act(() => navigate('AboutUs'));
    await settle();
    act(() => navigate('Welcome'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Cleared before the press; otherwise the fresh Welcome would throw again and the notice would
    // stay.
    mockFailing.screens.clear();
    fireEvent.press(screen.getByTestId('something-went-wrong.home'));
    await settle();
    expect(screen.getByTestId('screen-placeholder-Welcome')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('outside any screen (the drawer), the whole app shows the notice and home draws it anew', async () => {
    await started();
    mockFailing.drawerFails = true;
    // Opening the drawer draws the menu again, now with the failure on.
    act(() => openDrawer());
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The menu lies outside the screens, so the notice takes the place of the whole app and
    // Welcome is gone too.
    expect(screen.queryByTestId('screen-placeholder-Welcome')).toBeNull();

    // The menu is drawn again along with the rest of the app, so it has to work before home is
    // pressed.
    mockFailing.drawerFails = false;
    fireEvent.press(screen.getByTestId('something-went-wrong.home'));
    await settle();
    expect(screen.getByTestId('screen-placeholder-Welcome')).toBeTruthy();
  });
});

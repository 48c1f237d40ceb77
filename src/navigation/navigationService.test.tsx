/*
 * These tests drive the navigation functions against real navigators and read the resulting stack
 * back from the shared `navigationRef`. Most use a small native stack, one wraps that stack in a
 * drawer, and the last group draws the app's own navigator over a Redux store. A typical test
 * renders, makes its moves inside `act`, then compares names and parameters from the bottom of the
 * stack up. The ref is module state, so calls take effect only while a container bound to it is
 * mounted.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  expectNavigator,
  navigate,
  navigateFrom,
  navigateToNamed,
  navigationRef,
  push,
  whenNavigatorReady,
  type NavigationHandle,
} from './navigationService';
import { addToBookingCart, bookingCartStructure, paymentDataStructured } from '../actions/cart';
import { SET_CURRENT_USER } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import { renderAppNavigator } from '../testSupport/renderAppNavigator';
import { localIso, poojaEntry } from '../testSupport/sampleCart';

jest.useFakeTimers();

// The header tests are about the navigator, not about the screens: every screen is drawn as
// the shared placeholder, with its real header variant and title.
jest.mock('./screenRegistry', () =>
  jest.requireActual('../testSupport/ScreenPlaceholder').placeholderRegistry(),
);

type Route = { name: string; params?: object };

/** The stack as names and parameters, bottom first. */
function stack(): Route[] {
  const root = navigationRef.getRootState();
  if (!root) throw new Error('the navigator is not mounted');
  // Under the drawer the first root route holds the stack as nested state. In the small stack that
  // route is Welcome, with no nested state, so the root itself is the stack.
  const main = root.routes[0]?.state ?? root;
  // The generated route keys are dropped so that expectations can be plain literals.
  return (main.routes as Route[]).map(({ name, params }) => (params ? { name, params } : { name }));
}

function ParamsView() {
  return <Text>page</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Welcome comes first and so is the initial screen. Payment, PaymentGateway and ServicesList are
 * registered here so that, when opening them by a server name does nothing, the name check is the
 * reason and not a missing route.
 */
function SmallStack() {
  return (
    <Stack.Navigator>
      {[
        'Welcome',
        'ServicesList',
        'Service',
        'BookingsList',
        'Login',
        'Payment',
        'PaymentGateway',
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={ParamsView} />
      ))}
    </Stack.Navigator>
  );
}

function renderSmallStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <SmallStack />
    </NavigationContainer>,
  );
}

const move = (fn: () => void) => act(() => fn());

describe('navigate and push', () => {
  it('do nothing, and report nothing, before the navigator is drawn', () => {
    expect(() => {
      navigate('BookingsList', { navigateTo: 'pending' });
      push('Login');
    }).not.toThrow();
  });

  it('navigate returns to the topmost open screen of that name and merges the parameters', () => {
    renderSmallStack();
    move(() => navigate('ServicesList', { category: 'purohit' }));
    move(() => navigate('BookingsList', { navigateTo: 'pending' }));
    // A navigate here would go back to the lower ServicesList; push is what puts two of that name
    // in the stack.
    move(() => push('ServicesList', { category: 'catering' }));
    move(() =>
      navigate('Service', { id: { serviceName: 'Ganapathi Homa' }, serviceType: 'purohit' }),
    );

    // Service closes and the upper ServicesList takes the merge: `category: 'catering'` stays and
    // `type` is added. The lower one keeps `purohit` untouched.
    move(() => navigate('ServicesList', { type: 'fullContract' }));
    expect(stack()).toEqual([
      { name: 'Welcome' },
      { name: 'ServicesList', params: { category: 'purohit' } },
      { name: 'BookingsList', params: { navigateTo: 'pending' } },
      { name: 'ServicesList', params: { category: 'catering', type: 'fullContract' } },
    ]);
  });

  it('navigate opens a screen that is not open on top; a second navigate does not open another', () => {
    renderSmallStack();
    move(() => navigate('BookingsList', { navigateTo: 'pending' }));
    move(() => navigate('Login'));
    // Login closes on the way back to the open list, and the merge overwrites `pending` with
    // `active` because the key is the same.
    move(() => navigate('BookingsList', { navigateTo: 'active' }));
    expect(stack()).toEqual([
      { name: 'Welcome' },
      { name: 'BookingsList', params: { navigateTo: 'active' } },
    ]);
  });

  it('push always opens a new screen on top, and navigate to Welcome closes everything above it', () => {
    renderSmallStack();
    move(() => navigate('BookingsList', { navigateTo: 'pending' }));
    move(() => push('BookingsList', { navigateTo: 'active' }));
    move(() => push('Login'));
    expect(stack().map((r) => r.name)).toEqual([
      'Welcome',
      'BookingsList',
      'BookingsList',
      'Login',
    ]);
    move(() => navigate('Welcome'));
    expect(stack()).toEqual([{ name: 'Welcome' }]);
  });

  // Only Login is in `SCREENS_OPENED_BY_NAME`. ServicesList is refused although its parameters are
  // optional in the type, so the list decides and not the type.
  it.each([
    ['a screen that stands on its own', 'Login', ['Welcome', 'Login']],
    ['an unknown name', 'NoSuchScreen', ['Welcome']],
    ['a screen that needs its parameters', 'PaymentGateway', ['Welcome']],
    ['a step of the checkout', 'Payment', ['Welcome']],
    ['a list that shows nothing without its category', 'ServicesList', ['Welcome']],
  ])('a name from server data: %s', (_case, name, names) => {
    renderSmallStack();
    move(() => navigateToNamed(navigationRef, name));
    expect(stack().map((r) => r.name)).toEqual(names);
  });
});

describe("the drawer's handle", () => {
  const Drawer = createDrawerNavigator();
  const handles: { drawer?: NavigationHandle } = {};

  function DrawerContent() {
    // Inside the drawer's content this hook returns the drawer's own handle, whose state type is
    // `drawer`; that is what sends `navigateFrom` down its drawer branch.
    const navigation = useNavigation() as unknown as NavigationHandle;
    useEffect(() => {
      handles.drawer = navigation;
    }, [navigation]);
    return null;
  }

  it('opens a screen in the stack, returning to an open one, and closes the drawer', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator drawerContent={() => <DrawerContent />}>
          <Drawer.Screen name="Screens" component={SmallStack} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    move(() => navigate('BookingsList', { navigateTo: 'pending' }));
    move(() => navigate('Login'));
    move(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    // The drawer router keeps an open drawer as an entry of type `drawer` in its history, so the
    // entry's presence tells whether it is open.
    const drawerOpen = () =>
      navigationRef.getRootState()?.history?.some((h) => (h as { type: string }).type === 'drawer');
    expect(drawerOpen()).toBe(true);

    // Nothing here advances the faked timers, so this covers the branch that opens the screen at
    // once, not the web one that waits for a timeout.
    move(() => navigateFrom(handles.drawer!, 'BookingsList', { navigateTo: 'closed' }));
    expect(stack()).toEqual([
      { name: 'Welcome' },
      { name: 'BookingsList', params: { navigateTo: 'closed' } },
    ]);
    expect(drawerOpen()).toBe(false);
  });
});

describe('the app navigator', () => {
  async function renderApp(signedIn = true) {
    // A signed-in customer with a cart to pay, whom every screen is open to.
    const store = createStore(rootReducer, applyMiddleware(thunk));
    // A guest still gets the same filled cart, so the signed-in user is the only difference
    // between the two cases.
    if (signedIn) store.dispatch({ type: SET_CURRENT_USER, payload: { firstName: 'Asha' } });
    for (const step of [
      addToBookingCart(poojaEntry(101, 5001, localIso(2030, 3, 5))),
      bookingCartStructure(),
      paymentDataStructured(),
    ])
      store.dispatch(step as never);
    await renderAppNavigator(store);
    return store;
  }

  it("opens Login in place of a signed-in user's screen once nobody is signed in", async () => {
    const store = await renderApp();
    move(() => navigate('MyProfile'));
    expect(screen.getByTestId('screen-placeholder-MyProfile')).toBeTruthy();
    // Signing out opens Login above the profile; back from there must not show it empty.
    act(() => {
      store.dispatch({ type: SET_CURRENT_USER, payload: {} });
    });
    move(() => navigate('Login'));
    move(() => navigationRef.goBack());
    // Plain going back would leave Welcome and MyProfile; Login stands in the profile's place
    // instead.
    expect(stack().map((r) => r.name)).toEqual(['Welcome', 'Login']);
    expect(screen.queryByTestId('screen-placeholder-MyProfile')).toBeNull();
  });

  it('opens Login for a guest who reaches the payment screen, and draws nothing of it', async () => {
    await renderApp(false);
    move(() => navigate('Payment'));
    // Payment is not left beneath Login, so going back from there leads to Welcome.
    expect(stack().map((r) => r.name)).toEqual(['Welcome', 'Login']);
    expect(screen.queryByTestId('screen-placeholder-Payment')).toBeNull();
  });

  it('starts on Welcome, titled "Yatora Seva"', async () => {
    await renderApp();
    expect(stack()).toEqual([{ name: 'Welcome' }]);
    expect(screen.getAllByText('Yatora Seva').length).toBeGreaterThan(0);
    expect(screen.getByTestId('screen-placeholder-Welcome')).toBeTruthy();
  });

  it("BookingCart's arrow returns to Welcome across several screens; a back header closes one", async () => {
    await renderApp();
    move(() => navigate('BookingsList', { navigateTo: 'pending' }));
    move(() => navigate('MyProfile'));
    move(() => navigate('BookingCart'));
    move(() => navigate('Payment'));
    expect(stack().map((r) => r.name)).toEqual([
      'Welcome',
      'BookingsList',
      'MyProfile',
      'BookingCart',
      'Payment',
    ]);

    // Screens lower in the stack can have back buttons of their own; the last match belongs to the
    // top screen.
    fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
    act(() => jest.runOnlyPendingTimers());
    expect(stack().map((r) => r.name)).toEqual([
      'Welcome',
      'BookingsList',
      'MyProfile',
      'BookingCart',
    ]);

    fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
    act(() => jest.runOnlyPendingTimers());
    // The same press on BookingCart closes three screens at once, from four down to Welcome.
    expect(stack()).toEqual([{ name: 'Welcome' }]);
  });

  it('opens a screen asked for while the app was starting once the navigator is up', async () => {
    // This must come before `whenNavigatorReady`. Otherwise the callback would run at once, and
    // its push would be dropped without a sign because the ref is not ready yet.
    expectNavigator();
    whenNavigatorReady(() => push('Login'));
    await renderApp();
    expect(stack().map((r) => r.name)).toEqual(['Welcome', 'Login']);
    // once up, at once
    const shown = jest.fn();
    // With the ref ready the callback runs inside the call itself, so no timer or `act` is needed
    // before the check.
    whenNavigatorReady(shown);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

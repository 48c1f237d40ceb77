// Test support: the account screens in a small stack over a real store, with the network
// under the one API client recorded. Screens that belong to other features stand in as a
// line of text that shows their name and parameters.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ConfirmForgotPassword } from '../screens/accounts/ConfirmForgotPassword';
import { ForgotPassword } from '../screens/accounts/ForgotPassword';
import { Login } from '../screens/accounts/Login';
import { OTPConfirmation } from '../screens/accounts/OTPConfirmation';
import { Register } from '../screens/accounts/Register';
import { TermsConditions } from '../screens/accounts/TermsConditions';
import { recordApi } from './recordedApi';
import type { MainStackParamList, ScreenName } from '../navigation/routes';
import { rootReducer, type AppState } from '../store/rootReducer';
import { captureMessages } from './capturedMessages';

const Stack = createNativeStackNavigator<MainStackParamList>();

function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Start = { name: ScreenName; params?: object };

export function renderAccountApp(start: Start, preloaded?: Partial<AppState>) {
  const api = recordApi();
  const store = createStore(
    rootReducer,
    preloaded as Parameters<typeof rootReducer>[0],
    applyMiddleware(thunk),
  );
  const ref = createNavigationContainerRef<MainStackParamList>();
  const routeNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          routes:
            start.name === 'Welcome'
              ? [{ name: 'Welcome' }]
              : [{ name: 'Welcome' }, { name: start.name, params: start.params }],
        }}
      >
        <Stack.Navigator
          initialRouteName="Welcome"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Welcome" component={Elsewhere} />
          <Stack.Screen name="ProfileEdit" component={Elsewhere} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Register" component={Register} />
          <Stack.Screen name="OTPConfirmation" component={OTPConfirmation} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="ConfirmForgotPassword" component={ConfirmForgotPassword} />
          <Stack.Screen name="TermsConditions" component={TermsConditions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    api,
    store,
    /** The screen on top of the stack. */
    current: () => ref.getCurrentRoute()?.name,
    params: () => ref.getCurrentRoute()?.params,
    routeNames,
  };
}

/** Call inside a describe block: each test then runs on fake timers, and the banners it would
 * show are recorded in the returned mock instead (as captureMessages records them). */
export function recordBannersOnFakeTimers(): jest.Mock {
  const { showBanner } = captureMessages();
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());
  return showBanner;
}

/** Types into the account form field of that name. */
export function typeInto(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
}

// Test support: the app's own navigator over a store, as the root view draws it.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationService';

/**
 * Draws the drawer and the main stack over `store`, under the app's navigation ref, and waits
 * for the header icons, which finish loading their font after the first render.
 */
export async function renderAppNavigator(store: Store): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
}

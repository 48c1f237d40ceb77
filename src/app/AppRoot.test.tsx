import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import AppRoot from './AppRoot';
import { apiGet } from '../actions/apiClient';

// The root view is tested for what it draws around the screens; each screen is the placeholder.
jest.mock('../navigation/screenRegistry', () => {
  const actual = jest.requireActual('../navigation/screenRegistry');
  const { ScreenPlaceholder } = jest.requireActual('../testSupport/ScreenPlaceholder');
  return {
    ...actual,
    SCREEN_REGISTRY: actual.SCREEN_REGISTRY.map((entry: object) => ({
      ...entry,
      getComponent: () => ScreenPlaceholder,
    })),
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

jest.mock('../actions/apiClient', () => ({
  ...jest.requireActual('../actions/apiClient'),
  apiGet: jest.fn(() => new Promise(() => undefined)),
}));

jest.useFakeTimers();

describe('AppRoot', () => {
  it("starts the home screen's loads as the module loads, before any screen is drawn", async () => {
    await Promise.resolve();
    expect(jest.mocked(apiGet).mock.calls.map(([path]) => path)).toEqual([
      '/app_info',
      '/vendor_services',
      '/upcoming_festivals',
    ]);
  });

  it('keeps the splash until its first mount, hides it once, and shows Welcome once the cart is back', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const view = render(<AppRoot />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('screen-placeholder-Welcome')).toBeTruthy();
    expect(screen.getByTestId('status-bar-band')).toBeTruthy();

    view.rerender(<AppRoot />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

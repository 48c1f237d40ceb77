/* eslint-disable @typescript-eslint/no-require-imports */
// Test doubles for native modules that have no JS implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory credential store; jest-expo's automatic mock answers undefined.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Fonts count as loaded, so icons draw at once instead of updating after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// react-native-element-dropdown only opens once its anchor reports a size.
{
  const { View } = require('react-native');
  const measure = (cb: (...a: number[]) => void) => cb(0, 0, 300, 40, 0, 0);
  View.prototype.measureInWindow = function (cb: (...a: number[]) => void) {
    cb(0, 0, 300, 40);
  };
  View.prototype.measure = measure;
}

// RN 0.85 awaits Image.getSize while jest-expo's mock is callback-style: serve both.
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn((_uri: string, success?: (w: number, h: number) => void) => {
    if (success) success(100, 100);
    return Promise.resolve({ width: 100, height: 100 });
  });
}

// The date and time pickers' native modules on Android: a dialog opens and stays open until a
// test answers it (the library's `jest/` helpers replace `open` with an answer).
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(() => new Promise(() => {})), dismiss: jest.fn(async () => true) },
  }));
}

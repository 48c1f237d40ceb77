import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// The window the app draws in. On a phone it is the phone's window. A browser window may be far
// wider than a phone: there the app draws in a column of a phone's width, centred, and every
// size that is a share of the window is a share of that column.

/** The widest the app draws in a browser window. */
export const PHONE_FRAME_WIDTH = 430;

export type AppWindow = { width: number; height: number };

function frameOf(width: number, height: number): AppWindow {
  return { width: Platform.OS === 'web' ? Math.min(width, PHONE_FRAME_WIDTH) : width, height };
}

/** The app's window, kept up to date as the window changes size. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return frameOf(width, height);
}

/** The app's window as it is now, for code outside components. */
export function appWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return frameOf(width, height);
}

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

/**
 * The width the app's window-relative text sizes are shares of. In a browser zoomed in, the
 * window is fewer CSS pixels wide, and a size that is a share of it would shrink as the zoom
 * grows, leaving the text as small as before: below the narrowest width a layout must still
 * fit (320 pixels), text keeps the size it has at that width, so zooming in enlarges it.
 * Phones scale text with the system font setting instead.
 */
export const NARROWEST_TEXT_WIDTH = 320;

export function textWidth(width: number): number {
  return Platform.OS === 'web' ? Math.max(width, NARROWEST_TEXT_WIDTH) : width;
}

import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

// On Android 15 and later the app is always drawn edge to edge, under the status bar and the
// navigation bar; whatever must stay readable or tappable takes the safe-area insets. A tree
// drawn without the app's providers (a widget alone in a test) has no system bars: insets 0.

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets of the view being drawn. */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The first guess of a safe area measured apart (a modal's window, which covers the system
 * bars): the window's insets as the app started where the platform knows them, else those of
 * the view around it. The provider then measures its own.
 */
export function useDetachedMetrics(): Metrics {
  const around = useInsets();
  const { width, height } = useWindowDimensions();
  return initialWindowMetrics ?? { insets: around, frame: { x: 0, y: 0, width, height } };
}

/**
 * The browser window's own insets, as the app's root measured them: the screens below the status
 * bar band take them less the band, a modal (drawn over the whole window) takes them whole.
 */
export const WindowInsetsContext = createContext<EdgeInsets | null>(null);

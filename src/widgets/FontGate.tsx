import { type ReactNode, useEffect } from 'react';

import { loadOtherIconFontsWhenIdle, useAppFonts } from './platform/fonts';

/**
 * Holds its content back until the app's fonts are ready (or have failed to load). Once the
 * content is drawn, the icon families it did not need at first load when the app is idle.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  useEffect(() => {
    if (ready) loadOtherIconFontsWhenIdle();
  }, [ready]);
  return ready ? children : null;
}

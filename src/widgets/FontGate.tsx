import type { ReactNode } from 'react';

import { useAppFonts } from './platform/fonts';

/** Holds its content back until the app's fonts are ready (or have failed to load). */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

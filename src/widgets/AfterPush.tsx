import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { DEFERS } from './Later';

// In the browser a push used to draw the whole next screen inside the tap's task. A screen
// pushed once the app is up now draws its header in that task, and its body right after as a
// transition: React builds it in slices that leave the page free between them, then commits it
// at once. The app's first screen (and every screen on a phone, under its push animation, and
// in tests) draws with its header.

let firstDrawn = false;

export function AfterPush({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(() => {
    const now = !DEFERS || !firstDrawn;
    firstDrawn = true;
    return now;
  });
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown ? children : null;
}

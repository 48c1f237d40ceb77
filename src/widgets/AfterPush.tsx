import { useEffect, useState, type ReactNode } from 'react';

import { DEFERS } from './Later';

// In the browser a push used to draw the whole next screen inside the tap's task. A screen
// pushed once the app is up now draws its header in that task and its body in a task of its
// own right after, so neither holds the page for long. Not as a transition: built in slices,
// the body (and the loads its effects start) reached the first frame of a long list about
// 150 ms later. The app's first screen draws with its header, as does every screen on a phone,
// under its push animation, and in tests.

let firstDrawn = false;

export function AfterPush({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(() => {
    const now = !DEFERS || !firstDrawn;
    firstDrawn = true;
    return now;
  });
  useEffect(() => {
    if (shown) return undefined;
    const next = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(next);
  }, [shown]);
  return shown ? children : null;
}

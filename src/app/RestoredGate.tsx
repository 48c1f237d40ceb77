import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

const restored = (persistor: Persistor) => persistor.getState().bootstrapped;

/**
 * Draws its content once the stored state is restored, as redux-persist's PersistGate does, but
 * in the pass that finds it restored. The cart is read back while the root module loads, so it
 * is restored by the first pass; PersistGate draws nothing in that pass and opens from its
 * mount, which drew the whole app again in a synchronous pass whose effects React then ran
 * before the browser could paint the first frame. Drawn in the first pass, the app's effects
 * run after that frame.
 */
export function RestoredGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const ready = useSyncExternalStore(
    persistor.subscribe,
    () => restored(persistor),
    () => restored(persistor),
  );
  return ready ? children : null;
}

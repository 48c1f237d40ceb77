import { serviceList } from './catalogue';
import { upcomingFestivals } from './festivals';
import { getAppVersionInfo } from './version';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';

/** The store the loads dispatch into; each store loads the home content once. */
export type HomeLoadStore = { dispatch: (action: never) => unknown };

/**
 * How long the first reply waits for the other two, so that replies arriving close together
 * redraw the home screen once. After that each reply is handled as it comes.
 */
export const HOME_REPLY_WINDOW_MS = 250;

const started = new WeakSet<HomeLoadStore>();

/**
 * Loads what the home screen shows: the version information, the catalogue and the festivals.
 * They need no screen, so the root module starts them before the first screen is drawn; the home
 * screen calls this too, and a second call for the same store does nothing. The busy flags go
 * at once; the replies' actions are held until all three have come (or the window has passed)
 * and then dispatched in one go, which React draws in one commit.
 */
export function startHomeLoads(store: HomeLoadStore): void {
  if (started.has(store)) return;
  started.add(store);
  const dispatch = store.dispatch as unknown as AppDispatch;

  let holding = false;
  let held: (AppAction | AsyncAction)[] = [];
  let window: ReturnType<typeof setTimeout> | null = null;
  const release = () => {
    if (!holding) return;
    holding = false;
    if (window !== null) clearTimeout(window);
    const actions = held;
    held = [];
    for (const action of actions) dispatch(action);
  };
  const heldDispatch: AppDispatch = (action) => {
    if (!holding) {
      dispatch(action);
      return;
    }
    held.push(action);
    window ??= setTimeout(release, HOME_REPLY_WINDOW_MS);
  };

  const loads = [getAppVersionInfo(), serviceList(), upcomingFestivals()].map((load) =>
    Promise.resolve(load(heldDispatch)),
  );
  holding = true;
  void Promise.allSettled(loads).then(release);
}

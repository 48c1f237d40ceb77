/*
 * Drives the three home loads against a real store with the root reducer, while the test holds
 * back each server reply. By answering the paths one by one, a test decides in which order and how
 * late the replies come, then reads from the store which parts have been filled. Covered are the
 * joint release of the replies, the time window that limits the waiting, and the rule that a store
 * is loaded once.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { HOME_REPLY_WINDOW_MS, startHomeLoads } from './homeLoads';
import { rootReducer } from '../store/rootReducer';
import { recordApi } from '../testSupport/recordedApi';
import { catalogueReply } from '../../server/seed/catalogue';

// Each request waits until the test answers it, so the replies can come in any order and time.
function heldReplies() {
  const api = recordApi();
  const releases = new Map(
    Object.entries(replies).map(([path, reply]) => [path, api.hold(path, reply)] as const),
  );
  return {
    paths: api.held,
    answer: (path: keyof typeof replies) => releases.get(path)!(),
  };
}

const festivals = [{ functionName: 'Ugadi', date: '2030-03-20' }];
const replies = {
  '/app_info': { statusCode: 200, body: 'ok', appVersion: '1.2.0' },
  '/vendor_services': catalogueReply(new Date(2030, 2, 1)),
  '/upcoming_festivals': { statusCode: 200, body: festivals },
};

function start() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const net = heldReplies();
  // The holds must be in place before this call, because the loads send their requests
  // synchronously: the first test reads the three paths without awaiting anything.
  startHomeLoads(store);
  const loaded = () => ({
    version: store.getState().version.versionInfo !== null,
    catalogue: store.getState().serviceList.fullServiceList !== null,
    festivals: store.getState().upcomingFestivals.upcomingFunctionsList !== null,
  });
  return { store, net, loaded };
}

// One test installs fake timers; left in place they would keep the `setImmediate` wait of another
// from firing.
afterEach(() => jest.useRealTimers());

describe('the home loads', () => {
  it('ask for the three at once with the busy flags set, and store the replies together', async () => {
    const { store, net, loaded } = start();
    expect(net.paths()).toEqual(['/app_info', '/vendor_services', '/upcoming_festivals']);
    expect(store.getState().serviceList.loading).toBe(true);
    expect(store.getState().upcomingFestivals.loading).toBe(true);

    // Subscribed only after the start, so the busy flags that are dispatched at once do not count
    // as changes.
    const changes = jest.fn();
    store.subscribe(changes);
    await net.answer('/upcoming_festivals');
    await net.answer('/app_info');
    // two replies in, one to come: nothing is drawn yet
    expect(changes).not.toHaveBeenCalled();
    expect(loaded()).toEqual({ version: false, catalogue: false, festivals: false });

    await net.answer('/vendor_services');
    // The release hangs on `Promise.allSettled`, which settles some microtasks after the last
    // reply; `setImmediate` runs once those are done.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded()).toEqual({ version: true, catalogue: true, festivals: true });
    expect(store.getState().serviceList.loading).toBe(false);
    expect(store.getState().upcomingFestivals.upcomingFunctionsList).toEqual(festivals);
  });

  it('do not hold the replies that came for a slow one beyond the window', async () => {
    jest.useFakeTimers();
    const { net, loaded } = start();
    await net.answer('/app_info');
    await net.answer('/upcoming_festivals');
    expect(loaded().festivals).toBe(false);

    // The window opened with the first held reply, not with the start. Advancing by its full
    // length fires the release with two of the three actions held.
    jest.advanceTimersByTime(HOME_REPLY_WINDOW_MS);
    expect(loaded()).toEqual({ version: true, catalogue: false, festivals: true });
    // the late one is stored as it comes
    await net.answer('/vendor_services');
    expect(loaded().catalogue).toBe(true);
  });

  it('run once for a store: the home screen calling again sends nothing', () => {
    const { store, net } = start();
    startHomeLoads(store);
    expect(net.paths()).toHaveLength(3);
    const other = createStore(rootReducer, applyMiddleware(thunk));
    const second = heldReplies();
    startHomeLoads(other);
    expect(second.paths()).toHaveLength(3);
  });
});

/*
 * Exercises the per-key lock with actions that stay open until the test ends them. Each run adds
 * an entry to `ends`, so its length counts the actions that really started, and later steps pick a
 * run to finish by its place in starting order.
 */
import type { AppDispatch } from '../store/types';
import { onePostAtATime } from './onePostAtATime';

/** An action that counts its runs and ends (or throws) when the test says so. */
function heldAction() {
  const ends: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const action = () =>
    new Promise<void>((resolve, reject) => {
      ends.push({ resolve, reject });
    });
  return { action, ends };
}

const dispatch: AppDispatch = () => undefined;

describe('one post at a time', () => {
  it('runs nothing of a key while one is on its way, and takes the next once it has ended', async () => {
    const held = heldAction();
    const first = onePostAtATime('/a', held.action)(dispatch);
    const second = onePostAtATime('/a', held.action)(dispatch);
    const other = onePostAtATime('/b', held.action)(dispatch);
    // Two, not three: the second `/a` returned without running. Index 0 is therefore the first
    // `/a` and index 1 is `/b`.
    expect(held.ends).toHaveLength(2);
    await second;

    held.ends[0].resolve();
    await first;
    const third = onePostAtATime('/a', held.action)(dispatch);
    expect(held.ends).toHaveLength(3);

    // A failed run frees its key as well.
    held.ends[2].reject(new Error('lost'));
    await expect(third).rejects.toThrow('lost');
    void onePostAtATime('/a', held.action)(dispatch);
    expect(held.ends).toHaveLength(4);

    held.ends[1].resolve();
    held.ends[3].resolve();
    await other;
  });
});

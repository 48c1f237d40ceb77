/*
 * Checks the caching of oncePerRoute by object identity, counting the calls of a mock maker.
 */
import { oncePerRoute } from './oncePerRoute';

describe('oncePerRoute', () => {
  it('keeps what it made for a route record and makes it anew for a new record', () => {
    const make = jest.fn(({ route }: { route: { key: string; params?: object } }) => ({
      title: route.key,
    }));
    const options = oncePerRoute(make);
    const welcome = { key: 'Welcome-1' };
    const list = { key: 'ServicesList-2', params: { category: 'purohit' } };

    const first = options({ route: welcome });
    // toBe compares identity: an equal but new object would fail.
    expect(options({ route: welcome })).toBe(first);
    expect(options({ route: list })).not.toBe(first);
    // The same screen with new parameters is a new record: its title may have changed.
    const listAgain = { ...list, params: { category: 'purohit_online' } };
    expect(options({ route: listAgain })).not.toBe(options({ route: list }));
    // Five calls, three makes: one each for welcome, list and listAgain. The repeated welcome and
    // list are answered from the cache, though listAgain shares its key with list.
    expect(make).toHaveBeenCalledTimes(3);
  });
});

/*
 * Checks which loaders a screen queues and in what order, comparing them by identity with those of
 * a mocked registry.
 */
import { prefetchLoads } from './prefetch';
import { SCREEN_REGISTRY } from './screenRegistry';

// Login, PurohitOnline and eSeva are left out, so home's six neighbours yield only three loaders.
jest.mock('./screenRegistry', () => ({
  SCREEN_REGISTRY: ['Welcome', 'ServicesList', 'Service', 'BookingCart', 'DeliveryOptions'].map(
    (name) => ({ name, getComponent: jest.fn() }),
  ),
}));

describe('prefetching', () => {
  it("queues the code of the screens one tap away, and the HTML renderer's after them", () => {
    const loader = (name: string) => SCREEN_REGISTRY.find((e) => e.name === name)!.getComponent;
    const home = prefetchLoads('Welcome');
    expect(home.slice(0, 3)).toEqual(['ServicesList', 'Service', 'BookingCart'].map(loader));
    expect(home.length).toBeGreaterThan(3);
    // The services list queues the same renderer parts after its one screen, the service.
    const [service, ...renderer] = prefetchLoads('ServicesList');
    expect(service).toBe(loader('Service'));
    // This also guards the next check: with a length of 0, `slice(-0)` would return the whole home
    // list.
    expect(renderer.length).toBeGreaterThan(0);
    expect(home.slice(-renderer.length)).toEqual(renderer);
    expect(prefetchLoads('Service')).toEqual([loader('BookingCart')]);
    expect(prefetchLoads('Login')).toEqual([]);
  });
});

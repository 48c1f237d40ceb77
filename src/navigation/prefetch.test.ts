import { loadWhenIdle, prefetchLoads } from './prefetch';
import { SCREEN_REGISTRY } from './screenRegistry';

jest.mock('./screenRegistry', () => ({
  SCREEN_REGISTRY: ['Welcome', 'ServicesList', 'Service', 'BookingCart', 'DeliveryOptions'].map(
    (name) => ({ name, getComponent: jest.fn() }),
  ),
}));

/** An idle callback queue the test runs by hand, one callback at a time. */
function idleQueue() {
  const pending: (() => void)[] = [];
  return {
    idle: (run: () => void) => pending.push(run),
    runOne: () => pending.shift()?.(),
    size: () => pending.length,
  };
}

describe('loading on idle', () => {
  it('runs one load per idle callback, in order, and each load once', () => {
    const queue = idleQueue();
    const order: string[] = [];
    const a = () => order.push('a');
    const b = () => order.push('b');
    loadWhenIdle([a, b], queue.idle);
    loadWhenIdle([b, a], queue.idle);
    expect(queue.size()).toBe(1);
    queue.runOne();
    expect(order).toEqual(['a']);
    queue.runOne();
    queue.runOne();
    expect(order).toEqual(['a', 'b']);
    loadWhenIdle([a], queue.idle);
    queue.runOne();
    expect(order).toEqual(['a', 'b']);
  });

  it('keeps going after a load that throws', () => {
    const queue = idleQueue();
    const after = jest.fn();
    loadWhenIdle(
      [
        () => {
          throw new Error('broken module');
        },
        after,
      ],
      queue.idle,
    );
    queue.runOne();
    queue.runOne();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("queues the code of the screens one tap away, and the HTML renderer's after them", () => {
    const loader = (name: string) => SCREEN_REGISTRY.find((e) => e.name === name)!.getComponent;
    const home = prefetchLoads('Welcome');
    expect(home.slice(0, 3)).toEqual(['ServicesList', 'Service', 'BookingCart'].map(loader));
    expect(home.length).toBeGreaterThan(3);
    // The services list queues the same renderer parts after its one screen, the service.
    const [service, ...renderer] = prefetchLoads('ServicesList');
    expect(service).toBe(loader('Service'));
    expect(renderer.length).toBeGreaterThan(0);
    expect(home.slice(-renderer.length)).toEqual(renderer);
    expect(prefetchLoads('Service')).toEqual([loader('BookingCart')]);
    expect(prefetchLoads('Login')).toEqual([]);
  });
});

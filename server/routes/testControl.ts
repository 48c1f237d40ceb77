import { isRecord, type Route, type RouteResult } from '../http';
import { createOrder, listOrders } from '../orders';
import { parseScript, type TestControl } from '../testMode';

// The control endpoints of the test mode: scripted replies, the record of requests, orders made
// without an order post, and a reset to the seed. They answer with plain JSON and transport
// statuses (not the API's envelope), and only a stand-in started in test mode has them.

/** What the control endpoints reach of their stand-in. */
export type TestHooks = {
  control: TestControl;
  /** Back to the seed: a new state, no scripts, no recorded requests. */
  reset(): void;
};

const reply = (status: number, json: unknown): RouteResult => ({ kind: 'json', status, json });

export function testControlRoutes({ control, reset }: TestHooks): Route[] {
  return [
    {
      method: 'POST',
      path: '/__test/script',
      handle: ({ body }) => {
        const parsed = (Array.isArray(body) ? body : [body]).map(parseScript);
        const fault = parsed.find((s) => typeof s === 'string');
        if (fault !== undefined) return reply(400, { error: fault });
        for (const script of parsed) if (typeof script !== 'string') control.add(script);
        return reply(200, { queued: parsed.length });
      },
    },
    {
      method: 'GET',
      path: '/__test/requests',
      handle: ({ query }) =>
        reply(200, {
          requests: control.find({ path: query.get('path'), method: query.get('method') }),
        }),
    },
    {
      method: 'DELETE',
      path: '/__test/requests',
      handle: () => {
        control.clearRequests();
        return reply(200, { cleared: true });
      },
    },
    // Orders without an order post, for tests of the payment page on its own.
    {
      method: 'POST',
      path: '/__test/orders',
      handle: ({ body, state, origin }) => {
        const amount = isRecord(body) ? Number(body.amount) : NaN;
        if (!Number.isFinite(amount) || amount <= 0) {
          return reply(400, { error: 'amount must be a number above 0' });
        }
        return reply(200, createOrder(state, origin, { amount }).transaction);
      },
    },
    {
      method: 'GET',
      path: '/__test/orders',
      handle: ({ state }) => reply(200, { orders: listOrders(state) }),
    },
    {
      method: 'POST',
      path: '/__test/reset',
      handle: () => {
        reset();
        return reply(200, { reset: true });
      },
    },
  ];
}

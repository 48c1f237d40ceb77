/*
 * Checks that the control endpoints are in the route table only when test hooks are passed in, and
 * that adding them leaves the plain table unchanged at the front of the list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { routeTable } from './index';
import { TestControl } from '../testMode';

const controlPaths = (test: Parameters<typeof routeTable>[0]) =>
  routeTable(test)
    .filter((route) => route.path.startsWith('/__test'))
    .map((route) => `${route.method} ${route.path}`);

describe('the route table', () => {
  it('holds the control endpoints in test mode only', () => {
    assert.deepEqual(controlPaths(null), []);
    // The actual list is sorted before the comparison, so the expected one has to stay in
    // alphabetical order, method first.
    assert.deepEqual(controlPaths({ control: new TestControl(), reset: () => {} }).sort(), [
      'DELETE /__test/requests',
      'GET /__test/orders',
      'GET /__test/requests',
      'POST /__test/orders',
      'POST /__test/reset',
      'POST /__test/script',
    ]);
  });

  it('keeps the API routes first, so a control endpoint never hides one', () => {
    const plain = routeTable(null);
    const withControl = routeTable({ control: new TestControl(), reset: () => {} });
    assert.deepEqual(withControl.slice(0, plain.length), plain);
  });
});

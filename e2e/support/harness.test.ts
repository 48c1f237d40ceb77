import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpRoad } from './harness';

const road = setUpRoad();

describe('the browser tests’ harness', () => {
  it('starts chromium again for the next tab when the browser went away under a road', async () => {
    const first = road.browser;
    await first.close();
    const page = await road.open();
    assert.notEqual(road.browser, first);
    assert.equal(road.browser.isConnected(), true);
    assert.equal(new URL(page.url()).origin, road.baseUrl);
  });
});

import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { headerOf, signIn, setUpRoad, SESSION_STORAGE_KEY } from './support/harness';
import { TIMEOUT } from './support/ui';

// Start-up of the web build: the first screen, and the session restored from sessionStorage.

const road = setUpRoad();
beforeEach(() => road.reset());

describe('start-up', () => {
  it('starts a guest on Welcome, titled "Yatora Seva", and asks for no profile', async () => {
    const page = await road.open();
    await page.getByText('Yatora Seva', { exact: true }).first().waitFor(TIMEOUT);
    await page.waitForFunction(() => document.title === 'Yatora Seva', null, TIMEOUT);
    // Welcome is the only screen open: no other screen's placeholder is drawn.
    const placeholders = await page
      .locator('[data-testid^="screen-placeholder-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.ok(
      placeholders.every((id) => id === 'screen-placeholder-Welcome'),
      `placeholders shown: ${placeholders.join(', ')}`,
    );
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await road.requests({ path: '/Api/profile' }), []);
  });

  it('restores a stored session: GET /Api/profile carries token and userType', async () => {
    const token = await signIn(road.baseUrl, '9000000011', 'purohit');
    await road.open({ session: { token, userType: 'purohit' } });
    const [profile] = await road.waitForRequests({ path: '/Api/profile', method: 'GET' });
    assert.equal(headerOf(profile, 'token'), token);
    assert.equal(headerOf(profile, 'userType'), 'purohit');
    assert.equal(profile.body, null);
  });

  it("sends the home loads with the restored session's headers and never an XSRF cookie", async () => {
    const token = await signIn(road.baseUrl, '9000000001', 'customer');
    const page = await road.open({ session: { token, userType: 'customer' } });
    await road.waitForRequests({ path: '/Api/upcoming_festivals', method: 'GET' });
    // a cookie of the name axios looks for by default, then the app starts again
    await page.context().addCookies([{ name: 'XSRF-TOKEN', value: 'planted', url: road.baseUrl }]);
    await page.reload();
    for (const path of ['/Api/app_info', '/Api/vendor_services', '/Api/upcoming_festivals']) {
      const [, again] = await road.waitForRequests({ path, method: 'GET' }, { count: 2 });
      assert.equal(headerOf(again, 'token'), token, path);
      assert.equal(headerOf(again, 'userType'), 'customer', path);
      assert.equal(headerOf(again, 'X-XSRF-TOKEN'), undefined, path);
    }
  });

  it('ends the session on a 498 from /Api/profile with "Session Timeout"', async () => {
    // Held back a little, so the banner host is up when the reply lands.
    await road.script({
      path: '/Api/profile',
      method: 'GET',
      delayMs: 1000,
      json: { statusCode: 498, body: 'Session expired' },
    });
    const page = await road.open({ session: { token: 'a-stale-token', userType: 'customer' } });
    await page.getByText('Session Timeout', { exact: true }).waitFor(TIMEOUT);
    const stored = await page.evaluate((key) => sessionStorage.getItem(key), SESSION_STORAGE_KEY);
    assert.equal(stored, null);
  });
});

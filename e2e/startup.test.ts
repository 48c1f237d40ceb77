import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { headerOf, newAppContext, signIn, setUpRoad, SESSION_STORAGE_KEY } from './support/harness';
import { TIMEOUT } from './support/ui';

// Start-up of the web build: the first screen, and the session restored from sessionStorage.

const road = setUpRoad();
beforeEach(() => road.reset());

type DrawnFace = { face: string; loaded: boolean };

declare global {
  interface Window {
    __faces?: { first: DrawnFace[] | null; read: () => DrawnFace[] };
  }
}

/**
 * Runs in the page before its scripts: `read` lists the faces (family and weight) of the texts
 * shown, each with whether the browser has it loaded for that text; `first` is that list at the
 * first animation frame that shows Welcome's tiles with its catalogue.
 */
function watchDrawnFaces() {
  const read = () => {
    const faces = new Map<string, boolean>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const face = `${family} ${style.fontWeight}`;
      const loaded = document.fonts.check(`${style.fontWeight} 16px "${family}"`, text);
      faces.set(face, (faces.get(face) ?? true) && loaded);
    }
    return [...faces]
      .map(([face, loaded]) => ({ face, loaded }))
      .sort((a, b) => (a.face < b.face ? -1 : 1));
  };
  const state: { first: DrawnFace[] | null; read: () => DrawnFace[] } = { first: null, read };
  window.__faces = state;
  const frame = () => {
    const shown =
      document.querySelector('[data-testid="welcome.tile.pooja"]') &&
      document.querySelector('[data-testid="homeCarousel.Ads.0"]') &&
      !document.querySelector('[data-testid="loading-overlay"]');
    if (shown) state.first = read();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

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

  it("draws Welcome's first frame with every face it shows already in, icons included", async () => {
    const context = await newAppContext(road.browser);
    try {
      await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
      await context.addInitScript(watchDrawnFaces);
      const page = await context.newPage();
      await page.goto(`${road.baseUrl}/`);
      const first = (await (
        await page.waitForFunction(() => window.__faces?.first ?? null, null, TIMEOUT)
      ).jsonValue()) as DrawnFace[];
      const faces = first.map((f) => f.face);
      // the texts' two faces and the icons of the header and the search bar
      for (const face of [
        'OpenSans-Regular 400',
        'OpenSans-Bold 400',
        'ionicons 400',
        'material 400',
      ]) {
        assert.ok(
          faces.includes(face),
          `${face} not drawn in the first frame: ${faces.join(', ')}`,
        );
      }
      assert.deepEqual(
        first.filter((f) => !f.loaded),
        [],
        'faces drawn before they were in',
      );
      // Once the page is idle (the other icon faces loaded), Welcome shows no face it did not
      // show in its first frame: no icon of its drew late.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const later = await page.evaluate(() => window.__faces!.read());
      assert.deepEqual(
        later.filter((f) => !faces.includes(f.face)),
        [],
        'faces that Welcome drew only after its first frame',
      );
    } finally {
      await context.close();
    }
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

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { newAppContext, setUpRoad, signIn } from './support/harness';
import { clickOnScreen, nextFrames } from './support/person';
import {
  TIMEOUT,
  dayAhead,
  persistedCart,
  poojaCartEntry,
  seedPersistedCart,
  shown,
  tap,
} from './support/ui';

// The app as an edge-to-edge phone draws it: a status bar of 24 over the page and a navigation
// bar of 48 under it, set as the browser's safe-area insets (what the web build and its
// safe-area provider read, as a phone's are). Bars, banners and sheets stay between the two.

const road = setUpRoad();
beforeEach(() => road.reset());

const TOP = 24;
const BOTTOM = 48;
const VIEWPORT = { width: 412, height: 915 };
const SHOTS = process.env.E2E_SHOTS;

async function openOnPhone(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 },
  });
  await page.goto(`${road.baseUrl}/`);
  return page;
}

/** The element's box once it has stopped moving (a banner slides in, a sheet fades in). */
async function settledBox(page: Page, locator: Locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 60; i += 1) {
    await nextFrames(page);
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
  return last;
}

/** The element's box, which must lie between the status bar and the navigation bar. */
async function assertBetweenBars(page: Page, locator: Locator, what: string): Promise<void> {
  const box = await settledBox(page, locator);
  assert.ok(box, `${what} is not drawn`);
  assert.ok(box.y >= TOP, `${what} starts at ${box.y}, under the status bar`);
  assert.ok(
    box.y + box.height <= VIEWPORT.height - BOTTOM,
    `${what} ends at ${box.y + box.height}, under the navigation bar`,
  );
}

async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

describe('under the system bars of a phone', () => {
  it("keeps the cart's bar, the delivery options' bar and the castes sheet between them", async () => {
    const token = await signIn(road.baseUrl, '9000000001', 'customer');
    const context = await newAppContext(road.browser, {
      session: { token, userType: 'customer' },
      viewport: VIEWPORT,
    });
    const entry = poojaCartEntry(dayAhead(3));
    await seedPersistedCart(context, persistedCart([entry], [entry.serviceDate]));
    try {
      const page = await openOnPhone(context);
      await tap(page, 'header-cart');
      const checkout = shown(page, 'bookingCart.checkout');
      await checkout.waitFor(TIMEOUT);
      await assertBetweenBars(page, checkout, 'the "Checkout" bar');
      // The header starts under the status bar, padded once: a band of the app colour over it.
      const band = await shown(page, 'status-bar-band').boundingBox();
      assert.equal(band?.height, TOP);
      const title = await page.getByText('Booking Cart', { exact: true }).first().boundingBox();
      assert.ok(title && title.y >= TOP && title.y + title.height <= TOP + 64, 'the header title');
      // The bar's colour runs on under the navigation bar, to the window's edge.
      const pinned = await checkout.locator('xpath=..').boundingBox();
      assert.equal(Math.round(pinned!.y + pinned!.height), VIEWPORT.height);
      await shoot(page, 'cart');

      await clickOnScreen(page, checkout, 'the "Checkout" bar');
      const proceed = shown(page, 'deliveryOptions.proceed');
      await proceed.waitFor(TIMEOUT);
      await assertBetweenBars(page, proceed, 'the "Proceed to pay" bar');

      await tap(page, 'deliveryOptions.caste');
      const sheet = shown(page, 'deliveryOptions.caste-dialog');
      await sheet.waitFor(TIMEOUT);
      await assertBetweenBars(page, sheet, 'the castes sheet');
      await assertBetweenBars(page, shown(page, 'deliveryOptions.caste-confirm'), 'its "Confirm"');
      await shoot(page, 'castes');
    } finally {
      await context.close();
    }
  });

  it('starts a banner below the status bar', async () => {
    const context = await newAppContext(road.browser, { viewport: VIEWPORT });
    try {
      const page = await openOnPhone(context);
      await page.getByTestId('header-login').click(TIMEOUT);
      await page.getByTestId('dialog').getByText('LOGIN', { exact: true }).click(TIMEOUT);
      const login = page.getByTestId('login-screen');
      await login.getByTestId('userType-purohit').click(TIMEOUT);
      await login.getByTestId('input-phoneNumber').fill('9123456780');
      await login.getByTestId('input-password').fill('secret1');
      await login.getByTestId('login-submit').click(TIMEOUT);
      const text = page.getByText('User is not registered. Please register', { exact: true });
      await text.first().waitFor(TIMEOUT);
      await assertBetweenBars(page, text.first(), "the banner's text");
      await shoot(page, 'banner');
    } finally {
      await context.close();
    }
  });
});

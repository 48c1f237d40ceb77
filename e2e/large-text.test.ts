import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newAppContext, setUpRoad, signIn } from './support/harness';
import { assertOnScreen } from './support/person';
import {
  TIMEOUT,
  dayAhead,
  persistedCart,
  poojaCartEntry,
  seedPersistedCart,
  shown,
} from './support/ui';

// The browser zoomed to 200 %: the phone's window is half as many CSS pixels wide and high, so
// every text of a fixed size takes twice its share of it. The bottom bar, a dialog and the cards
// must still show their whole texts, inside the window.

const road = setUpRoad();
beforeEach(() => road.reset());

/** The phone window of the tests (412 × 915) at 200 % zoom. */
const ZOOMED = { width: 206, height: 457 };

/** The texts inside `within` that are cut: wider or taller than their box, or past the window. */
function cutTexts(within: Locator): Promise<string[]> {
  return within.evaluate((root) => {
    const cut: string[] = [];
    const texts = [root, ...Array.from(root.querySelectorAll('*'))].filter((e) =>
      Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== ''),
    );
    for (const element of texts as HTMLElement[]) {
      const box = element.getBoundingClientRect();
      const clipped =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1 ||
        box.right > window.innerWidth + 1 ||
        box.left < -1;
      if (clipped) cut.push((element.textContent ?? '').trim());
    }
    return cut;
  });
}

async function assertWhole(page: Page, locator: Locator, what: string) {
  await assertOnScreen(page, locator, what);
  assert.deepEqual(await cutTexts(locator), [], `${what} has texts cut`);
}

/** The size of the text of the first tile of home, in CSS pixels, in a window of `viewport`. */
async function tileTextSize(viewport: { width: number; height: number }): Promise<number> {
  const page = await road.open({ viewport });
  const label = shown(page, 'welcome.tile.pooja').getByText('Pooja', { exact: true });
  await label.waitFor(TIMEOUT);
  return label.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
}

describe('at 200 % zoom', () => {
  it('draws the texts sized by the window larger, as zooming in is for', async () => {
    const plain = await tileTextSize({ width: 412, height: 915 });
    const zoomed = await tileTextSize(ZOOMED);
    // Each CSS pixel is two of the screen's at 200 %: the text must take more of the screen.
    assert.ok(zoomed * 2 >= plain * 1.5, `${plain}px at 100 % but ${zoomed}px at 200 %`);
  });

  it('shows the whole sign-in dialog with its three buttons in the window', async () => {
    const page = await road.open({ viewport: ZOOMED });
    await shown(page, 'header-login').click(TIMEOUT);
    const dialog = shown(page, 'dialog');
    await dialog.waitFor(TIMEOUT);
    for (const index of [0, 1, 2]) {
      await assertWhole(page, shown(page, `dialog-button-${index}`), `dialog button ${index}`);
    }
    assert.deepEqual(await cutTexts(dialog), []);
  });

  it("keeps the cart's checkout bar and its cards whole", async () => {
    const token = await signIn(road.baseUrl, '9000000001', 'customer');
    const context = await newAppContext(road.browser, {
      session: { token, userType: 'customer' },
      viewport: ZOOMED,
    });
    const entry = poojaCartEntry(`${dayAhead(5)}T00:00:00.000Z`);
    await seedPersistedCart(context, persistedCart([entry], [entry.serviceDate]));
    const page = await context.newPage();
    try {
      await page.goto(`${road.baseUrl}/BookingCart`);
      const card = shown(page, `serviceCartCard-${entry.deleteService}`);
      await card.waitFor(TIMEOUT);
      assert.deepEqual(await cutTexts(card), []);
      await assertWhole(page, shown(page, 'bookingCart.checkout'), 'the checkout bar');
    } finally {
      await context.close();
    }
  });

  it('keeps the cards of My Bookings whole', async () => {
    const page = await road.openSignedIn('9000000001', 'customer', {
      path: '/BookingsList',
      viewport: ZOOMED,
    });
    const card = shown(page, 'booking-card-1001');
    await card.waitFor(TIMEOUT);
    assert.deepEqual(await cutTexts(card), []);
  });
});

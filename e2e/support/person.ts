import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TIMEOUT, dayAhead, shown } from './ui';

// Moves of a person at the screen: they see only what is inside the window, turn the mouse
// wheel to bring more into view, and click where a thing is drawn. Playwright's own click
// scrolls its target into view by script first, which no person can do, so these never use it.

/** The phone-sized window the person tests use. */
export const PHONE = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor({ state: 'visible', ...TIMEOUT });
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box on the page');
  return box;
}

function viewportOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  assert.ok(size, 'the tab has no viewport size');
  return size;
}

/** Waits for a frame to be drawn, so that a scroll the wheel started has moved the page. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Whether a person sees the element: its whole box lies inside the window, and the point at its
 * centre is the element itself (nothing clips or covers it there).
 */
export async function isOnScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  const { width, height } = viewportOf(page);
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  if (!inside) return false;
  return locator.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * Waits, as a person does while a drawer slides or a screen settles, until the element is on
 * screen; fails when it is not within `ms`. Nothing is scrolled meanwhile.
 */
async function settlesOnScreen(page: Page, locator: Locator, ms = 3000): Promise<boolean> {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await isOnScreen(page, locator)) return true;
    if (Date.now() > deadline) return false;
    await nextFrames(page);
  }
}

export async function assertOnScreen(page: Page, locator: Locator, what: string): Promise<void> {
  await boxOf(locator);
  assert.ok(await settlesOnScreen(page, locator), `${what} is not inside the window`);
}

/**
 * Turns the mouse wheel over `over` (default: the middle of the window) until the element is
 * wholly on screen. Fails when it never comes into view.
 */
export async function wheelTo(
  page: Page,
  locator: Locator,
  what: string,
  options: { over?: { x: number; y: number }; step?: number; turns?: number } = {},
): Promise<void> {
  const { width, height } = viewportOf(page);
  const over = options.over ?? { x: width / 2, y: height / 2 };
  await locator.waitFor({ state: 'attached', ...TIMEOUT });
  for (let turn = 0; turn <= (options.turns ?? 40); turn += 1) {
    if (await isOnScreen(page, locator)) return;
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, options.step ?? 250);
    await nextFrames(page);
  }
  assert.fail(`the wheel never brought ${what} into the window`);
}

const sameBox = (a: Box, b: Box) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Clicks the element where it is drawn, once it has stopped moving (as a person aims at what
 * they see: a part drawn a frame later above it may still push it down); it must be on screen.
 */
export async function clickOnScreen(page: Page, locator: Locator, what: string): Promise<void> {
  await assertOnScreen(page, locator, what);
  let box = await boxOf(locator);
  for (let frame = 0; frame < 20; frame += 1) {
    await nextFrames(page);
    const now = await boxOf(locator);
    if (sameBox(box, now)) break;
    box = now;
  }
  await assertOnScreen(page, locator, what);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Clicks a field where it is drawn and types into it, key by key. */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  what: string,
): Promise<void> {
  await clickOnScreen(page, field, what);
  await page.keyboard.type(text);
}

/** Clicks the element of a test id where it is drawn; it must already be on screen. */
export async function clickTestID(page: Page, testID: string, what: string): Promise<void> {
  await clickOnScreen(page, shown(page, testID), what);
}

/**
 * Swipes a finger up the screen (touch events through the browser's own input, as a touch
 * screen sends them) until the element is wholly on screen. Fails when it never comes into view.
 */
export async function swipeTo(page: Page, locator: Locator, what: string): Promise<void> {
  const { width, height } = viewportOf(page);
  const x = Math.round(width / 2);
  const [from, to] = [Math.round(height * 0.7), Math.round(height * 0.3)];
  const session = await page.context().newCDPSession(page);
  const touch = (type: string, y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    } as never);
  try {
    await locator.waitFor({ state: 'attached', ...TIMEOUT });
    for (let swipe = 0; swipe <= 30; swipe += 1) {
      if (await isOnScreen(page, locator)) return;
      await touch('touchStart', from);
      for (let step = 1; step <= 12; step += 1) {
        await touch('touchMove', Math.round(from + ((to - from) * step) / 12));
      }
      await touch('touchEnd');
      await nextFrames(page);
    }
    assert.fail(`no swipe brought ${what} into the window`);
  } finally {
    await session.detach();
  }
}

/**
 * From any screen with the header's cart button to the payment page: checkout of a cart whose
 * pooja is 5 days ahead, paid in full, any caste, at 10:30.
 */
export async function checkoutToPayment(page: Page): Promise<void> {
  await clickTestID(page, 'header-cart', 'the cart button');
  await clickTestID(page, 'bookingCart.checkout', 'Checkout');
  const paymentType = shown(page, 'deliveryOptions.paymentType');
  await clickOnScreen(page, paymentType, 'the payment type');
  await paymentType.selectOption('full');
  await clickTestID(page, 'deliveryOptions.caste', 'the preferred caste');
  await clickTestID(page, 'deliveryOptions.caste-item-3', 'Any of the above');
  await clickTestID(page, 'deliveryOptions.caste-confirm', 'the caste choice');
  await clickTestID(page, `deliveryOptions.chip-${dayAhead(5)}`, 'the service day');
  await wheelTo(page, shown(page, 'deliveryOptions.poojaTime'), 'the pooja time');
  await clickTestID(page, 'deliveryOptions.poojaTime', 'the pooja time');
  await shown(page, 'deliveryOptions.poojaTime-picker').fill('10:30');
  await clickTestID(page, 'deliveryOptions.proceed', 'Proceed to pay');
  await shown(page, 'payment.page').waitFor(TIMEOUT);
}

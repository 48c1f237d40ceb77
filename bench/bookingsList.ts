// The customer's bookings list grown to 1,000 bookings: the time from the tap on "My bookings"
// to the first frame that shows the list's cards, and the long tasks while the list is wheeled
// through, CPU slowed as elsewhere. The stand-in serves the grown list through a scripted reply.
import type { Browser } from 'playwright-core';

import { APP_READY, longTasks, openTab, readyTime } from './browser';
import { blocking } from './measures';
import { call, resetStandIn, script, signIn } from '../server/testing';

const CUSTOMER = '9000000001';
const LIST = '[data-testid="bookings-first-list"]';
const CARD = `${LIST} [data-testid^="booking-card-"]`;

type Lists = Record<string, Record<string, unknown>[]>;

/** The seeded customer's lists with the pending list grown to `n` copies of its first booking. */
export function grownLists(lists: Lists, n: number, now = Date.now()): Lists {
  const model = lists.pending_bookings[0];
  const pending = Array.from({ length: n }, (_, i) => {
    // a few bookings a day over the coming weeks, so the list has its day groups
    const day = new Date(now + (1 + Math.floor(i / 4)) * 24 * 3600 * 1000).toISOString();
    const dates = (model.serviceDate as string[]).map(() => day);
    return { ...model, bookingID: 20_000 + i, bookingDate: day, serviceDate: dates };
  });
  return { ...lists, pending_bookings: pending };
}

declare global {
  interface Window {
    __list?: { tappedAt: number | null; shownAt: number | null };
  }
}

/** From the tap's pointerdown to the first animation frame whose page shows a card of the list. */
function armListProbe(selector: string) {
  const probe = { tappedAt: null as number | null, shownAt: null as number | null };
  window.__list = probe;
  const frame = () => {
    if (document.querySelector(selector)) probe.shownAt = performance.now();
    else requestAnimationFrame(frame);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      probe.tappedAt = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

export type BookingsListRun = {
  firstFrameMs: number;
  scrollLongestMs: number;
  scrollTasks: number;
};

export async function runBookingsList(
  browser: Browser,
  baseUrl: string,
  bookings: number,
): Promise<BookingsListRun> {
  await resetStandIn(baseUrl);
  const token = await signIn(baseUrl, CUSTOMER, 'customer');
  const seeded = await call(baseUrl, 'GET', '/Api/customer_booking_get', {
    headers: { token, userType: 'customer' },
  });
  const body = grownLists(seeded.json.body as Lists, bookings);
  await script(baseUrl, {
    path: '/Api/customer_booking_get',
    method: 'GET',
    json: { statusCode: 200, body },
    times: 5,
  });
  const tab = await openTab(browser, `${baseUrl}/`, APP_READY, {
    session: { token, userType: 'customer' },
  });
  const { page } = tab;
  try {
    await readyTime(page);
    await page.waitForTimeout(1000);
    await page.evaluate(armListProbe, CARD);
    await page.getByTestId('header-my-bookings').filter({ visible: true }).first().click();
    const shown = await page.waitForFunction(
      () => {
        const p = window.__list;
        return p && p.tappedAt !== null && p.shownAt !== null ? p.shownAt - p.tappedAt : null;
      },
      null,
      { timeout: 60000, polling: 100 },
    );
    const firstFrameMs = (await shown.jsonValue()) as number;
    await page.waitForTimeout(1000);

    // a person's wheel over the list, a notch at a time
    const scrollFrom = await page.evaluate(() => performance.now());
    const box = await page.locator(LIST).filter({ visible: true }).first().boundingBox();
    if (!box) throw new Error('the bookings list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 30; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    const during = blocking((await longTasks(page)).filter((t) => t.start >= scrollFrom));
    return { firstFrameMs, scrollLongestMs: during.longestMs, scrollTasks: during.count };
  } finally {
    await tab.close();
  }
}

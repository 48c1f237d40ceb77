/*
 * Opens the bookings list as a customer, as a purohit and as a customer with an unfinished
 * profile, and compares what each tab shows with fixed expectations. The card checks go through
 * cardsIn, which turns the cards of an open tab into an ordered list of ids. The ids, statuses and
 * texts expected here mirror the seeded data and have to change along with it. The refresh case
 * replaces the server's answer with a slow, empty one to observe the button while a fetch is
 * running.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpRoad } from './support/harness';
import { TIMEOUT, shown } from './support/ui';

// Following bookings against the stand-in's seeded bookings: the customer's tabs by status and
// one booking opened, the purohit's offered bookings (only those still to come) and one opened,
// and the prompt an incomplete profile gets instead of the lists.

const road = setUpRoad();
beforeEach(() => road.reset());

/**
 * The tab is named by position ("first", "second", "third") and must already be open.
 */
async function cardsIn(page: Page, tab: string): Promise<string[]> {
  const list = shown(page, `bookings-${tab}-list`);
  // evaluateAll does not wait and would return an empty list too early. The price is that a tab
  // without cards times out here instead of giving [], so an empty tab has to be checked by its
  // own element.
  await list.locator('[data-testid$="-details"]').first().waitFor(TIMEOUT);
  // Ids come in document order with the suffix cut off: "booking-card-1001-details" gives
  // "booking-card-1001".
  return list
    .locator('[data-testid$="-details"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace(/-details$/, '')),
    );
}

describe('the bookings list', () => {
  it('shows a customer the bookings of each tab and opens one', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await shown(page, 'header-my-bookings').click(TIMEOUT);
    await road.waitForRequests({ path: '/Api/customer_booking_get', method: 'GET' });

    // deepEqual checks the order too, and a missing or an extra card fails it.
    assert.deepEqual(await cardsIn(page, 'first'), [
      'booking-card-1001',
      'booking-card-1002',
      'booking-card-1003',
      'booking-card-1004',
    ]);
    // Its day has passed without a vendor.
    assert.equal(await shown(page, 'booking-card-1004-status').textContent(), ' NOT ACCEPTED');

    await shown(page, 'bookings-tab-second').click(TIMEOUT);
    assert.deepEqual(await cardsIn(page, 'second'), [
      'booking-card-1005',
      'booking-card-1006',
      'eseva-card-3001',
      'doorstep-card-5001',
    ]);
    // textContent joins label and value without a space, and the anchors rule out anything else in
    // the cell.
    assert.match((await shown(page, 'booking-card-1005-cell-1').textContent()) ?? '', /^OTP4821$/);

    await shown(page, 'bookings-tab-third').click(TIMEOUT);
    // The order is not that of the ids: 1011 stands before 1008, with an eseva card between them.
    assert.deepEqual(await cardsIn(page, 'third'), [
      'booking-card-1007',
      'booking-card-1011',
      'eseva-card-3002',
      'booking-card-1008',
      'booking-card-1009',
    ]);

    // Booking 1005 belongs to the second tab, so that tab is opened again before its card is
    // clicked.
    await shown(page, 'bookings-tab-second').click(TIMEOUT);
    await shown(page, 'booking-card-1005-details').click(TIMEOUT);
    const banner = shown(page, 'booking-banner');
    await banner.waitFor(TIMEOUT);
    assert.equal(
      await banner.textContent(),
      'Your Booking has been accepted. Please find the details below:',
    );
    // isVisible answers at once, which is enough here because the banner has already been awaited.
    assert.equal(await shown(page, 'booking-balance').isVisible(), true);
    await page.getByRole('heading', { name: 'Pooja Service', exact: true }).waitFor(TIMEOUT);
    assert.match(
      (await shown(page, 'booking-contacts').textContent()) ?? '',
      /Mobile Number:9000000011/,
    );
  });

  it('shows a purohit the offered bookings still to come and opens one to accept', async () => {
    const page = await road.openSignedIn('9000000011', 'purohit');
    await shown(page, 'welcome.vendorTile.myBookings').click(TIMEOUT);
    await road.waitForRequests({ path: '/Api/purohit_booking_get', method: 'GET' });
    // Two of the four bookings in the customer's first tab; the count text below must agree with
    // this list.
    assert.deepEqual(await cardsIn(page, 'first'), ['booking-card-1001', 'booking-card-1002']);
    assert.match(
      (await shown(page, 'bookings-first-count').textContent()) ?? '',
      /^There are 2 new bookings\./,
    );
    // The leading space is part of the text, as textContent is compared untrimmed.
    assert.equal(await shown(page, 'booking-card-1001-status').textContent(), ' NEW BOOKING');

    await shown(page, 'booking-card-1001-details').click(TIMEOUT);
    await shown(page, 'booking-accept').waitFor(TIMEOUT);
    assert.match(
      (await shown(page, 'booking-banner').textContent()) ?? '',
      /^This is a new booking\./,
    );
    assert.match((await shown(page, 'booking-details').textContent()) ?? '', /Caste:Smartha/);
    assert.match(
      (await shown(page, 'booking-pooja').textContent()) ?? '',
      /Satyanarayana Pooja \(Full Contract\)/,
    );
    // Checked last, once the other parts of the booking have been read, since a count of 0 would
    // also hold on a page not yet drawn.
    assert.equal(await shown(page, 'booking-cost').count(), 0);
  });

  it('asks a customer with an incomplete profile to update it first', async () => {
    const page = await road.openSignedIn('9000000003', 'customer');
    await shown(page, 'header-my-bookings').click(TIMEOUT);
    // cardsIn is no use here: with the prompt in place of the list it would wait for a card until
    // it timed out.
    const prompt = shown(page, 'bookings-first-profile-prompt');
    await prompt.waitFor(TIMEOUT);
    assert.match(
      (await prompt.textContent()) ?? '',
      /You have not updated your profile\. Please update your profile to view bookings\./,
    );
    await shown(page, 'bookings-first-update-profile').click(TIMEOUT);
    await shown(page, 'profile-edit-screen').waitFor(TIMEOUT);
  });
});

describe('refreshing the bookings', () => {
  it('fetches the lists again at a click on the refresh button, which a mouse can do', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await shown(page, 'header-my-bookings').click(TIMEOUT);
    // Besides the count, this makes sure the first fetch is over before the answer is replaced, so
    // that the scripted one goes to the refresh.
    assert.equal((await cardsIn(page, 'first')).length, 4);

    // The delay of 800 ms keeps the fetch open long enough to read the busy state and try a second
    // click.
    await road.script({
      path: '/Api/customer_booking_get',
      method: 'GET',
      json: { statusCode: 200, body: { pending_bookings: [] } },
      delayMs: 800,
    });
    const refresh = shown(page, 'bookings-first-refresh');
    await refresh.click(TIMEOUT);
    // It spins and takes no second click while the lists are on their way.
    assert.equal(await refresh.getAttribute('aria-busy'), 'true');
    // force skips Playwright's own checks, so the click is tried even on a disabled button.
    // Whether it fails does not matter; the number of requests decides.
    await refresh.click({ force: true, timeout: 2000 }).catch(() => undefined);
    await shown(page, 'bookings-first-empty').waitFor(TIMEOUT);
    const fetches = await road.requests({ path: '/Api/customer_booking_get', method: 'GET' });
    // One fetch on opening and one for the refresh; had the second click counted, there would be
    // three.
    assert.equal(fetches.length, 2);
    assert.deepEqual(road.pageErrors, []);
  });
});

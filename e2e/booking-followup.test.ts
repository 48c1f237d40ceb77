import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { call, setUpRoad, signIn } from './support/harness';
import { TIMEOUT, confirmDialog, shown, tap } from './support/ui';

// What follows a booking, against the stand-in's seeded bookings: a purohit accepts an offered
// booking and closes an accepted one with the customer's OTP; a customer cancels one service
// of a pending booking, pays the balance of an accepted one with a wallet share, and rates the
// vendor of a closed one.

const road = setUpRoad();
beforeEach(() => road.reset());

async function banner(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
}

/** Opens a booking from the bookings list, on the given tab. */
async function openBooking(page: Page, listButton: string, tab: string, bookingID: number) {
  await tap(page, listButton);
  if (tab !== 'first') await tap(page, `bookings-tab-${tab}`);
  await tap(page, `booking-card-${bookingID}-details`);
}

describe('following up a booking', () => {
  it('a purohit accepts an offered booking once confirmed, and finds it accepted', async () => {
    const page = await road.openSignedIn('9000000011', 'purohit');
    await openBooking(page, 'welcome.vendorTile.myBookings', 'first', 1001);
    // A double tap, both taps in before the dialog draws: the question is asked once.
    await shown(page, 'booking-accept').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await confirmDialog(page, 'Confirm Acceptance');
    await page.getByTestId('dialog').waitFor({ state: 'detached', ...TIMEOUT });

    const [accepted] = await road.waitForRequests({
      path: '/Api/purohit_booking_acceptance',
      method: 'POST',
    });
    assert.deepEqual(accepted.body, { bookingID: 1001 });
    await banner(page, 'Booking has been accepted successfully');
    assert.equal((await road.requests({ path: '/Api/purohit_booking_acceptance' })).length, 1);
    // A new list opens on the accepted tab and fetches again.
    await shown(page, 'bookings-second-list')
      .locator('[data-testid="booking-card-1001-details"]')
      .waitFor(TIMEOUT);
    await road.waitForRequests({ path: '/Api/purohit_booking_get', method: 'GET' }, { count: 2 });

    // The new list took the detail's place: back leads to the list the booking was offered in,
    // drawn from the lists just fetched, not to the old detail still offering "ACCEPT BOOKING".
    await page.goBack();
    await shown(page, 'bookings-first-list').waitFor(TIMEOUT);
    await shown(page, 'bookings-first-list')
      .locator('[data-testid="booking-card-1001-details"]')
      .waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await shown(page, 'booking-accept').count(), 0);
  });

  it('a purohit closes a booking of today with the OTP the customer gives', async () => {
    const page = await road.openSignedIn('9000000011', 'purohit');
    await openBooking(page, 'welcome.vendorTile.myBookings', 'second', 1005);
    await tap(page, 'booking-close');

    await shown(page, 'booking-closure').waitFor(TIMEOUT);
    assert.equal(await shown(page, 'closure-otp-section').count(), 0);
    await tap(page, 'closure-payment-completed');
    await shown(page, 'closure-otp').fill('0000');
    await tap(page, 'closure-submit');
    await banner(page, 'Incorrect OTP');
    // Refused: the vendor stays, with the typed OTP, and sends the right one.
    assert.equal(await shown(page, 'closure-otp').inputValue(), '0000');
    await shown(page, 'closure-otp').fill('4821');
    await tap(page, 'closure-submit');
    await banner(page, 'Service has been successfully closed.');

    const sent = await road.waitForRequests(
      { path: '/Api/booking_complete', method: 'POST' },
      { count: 2 },
    );
    assert.deepEqual(sent[1].body, {
      serviceType: 'purohit',
      bookingID: '1005',
      cashPayment: true,
      otp: '4821',
    });
    await shown(page, 'bookings-third-list')
      .locator('[data-testid="booking-card-1005-details"]')
      .waitFor(TIMEOUT);
    // The closed list stands alone over home: back leads home, not to the closure.
    await page.goBack();
    await shown(page, 'welcome.vendorTile.myBookings').waitFor(TIMEOUT);
    assert.equal(await shown(page, 'booking-closure').count(), 0);
  });

  it('a customer cancels one service of a pending booking through the edit screen', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await openBooking(page, 'header-my-bookings', 'first', 1001);
    await tap(page, 'booking-cancel');

    await shown(page, 'edit-booking-cancel').waitFor(TIMEOUT);
    await page.getByRole('heading', { name: 'Cancel Booking', exact: true }).waitFor(TIMEOUT);
    await tap(page, 'edit-booking-cancel-bar');
    await confirmDialog(page, 'Cancel Booking');
    await tap(page, 'edit-booking-row-Pooja-1-check');
    assert.equal(
      await shown(page, 'edit-booking-cancel-bar').textContent(),
      'CANCEL BOOKING (1 selected)',
    );
    await tap(page, 'edit-booking-cancel-bar');
    await confirmDialog(page, 'Confirm Cancellation');

    const [cancel] = await road.waitForRequests({
      path: '/Api/customer_booking_cancel/pending',
      method: 'POST',
    });
    assert.deepEqual(cancel.body, { bookingID: 1001, serviceIDs: ['111'], allBookings: false });
    await banner(page, 'Your Full/Partial booking has been cancelled');
    // The booking stays pending with the other service, and shows the cancelled one.
    await tap(page, 'booking-card-1001-details');
    assert.match(
      (await shown(page, 'booking-cancelled').textContent()) ?? '',
      /CANCELLED SERVICES/,
    );
    assert.doesNotMatch((await shown(page, 'booking-pooja').textContent()) ?? '', /Ganapathi/);
  });

  it('a customer gives a pending booking a new address, with the bar at the foot of the screen', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await openBooking(page, 'header-my-bookings', 'first', 1001);
    await tap(page, 'booking-edit-address');

    await page.getByRole('heading', { name: 'Update Address', exact: true }).waitFor(TIMEOUT);
    const bar = shown(page, 'edit-booking-update-bar');
    const box = await bar.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport);
    assert.ok(
      Math.abs(box.y + box.height - viewport.height) <= 1,
      `bar ends at ${box.y + box.height}`,
    );
    await shown(page, 'edit-booking-address').fill('7 Gandhi Bazaar, Basavanagudi');
    await tap(page, 'edit-booking-update-bar');
    await confirmDialog(page, 'Confirm Update');

    const [update] = await road.waitForRequests({
      path: '/Api/update_booking_address',
      method: 'POST',
    });
    assert.deepEqual(update.body, {
      bookingID: 1001,
      location: '7 Gandhi Bazaar, Basavanagudi',
      state: 'pending',
    });
    await banner(page, 'Booking details has been updated successfully');
  });

  const balanceOutcomes = [
    { button: 'Pay', told: 'Txn Success', offeredAgain: false, left: '0' },
    { button: 'Fail', told: 'Payment declined by the payer', offeredAgain: true, left: '2250.75' },
  ];
  for (const { button, told, offeredAgain, left } of balanceOutcomes) {
    it(`a customer who presses ${button} on a balance's page is told so and sees the balance as it stands`, async () => {
      const page = await road.openSignedIn('9000000001', 'customer');
      await openBooking(page, 'header-my-bookings', 'second', 1005);
      await tap(page, 'booking-pay-balance');

      await shown(page, 'pay-remaining-wallet-tick').waitFor(TIMEOUT);
      assert.equal(
        (await shown(page, 'pay-remaining-wallet-note').textContent())?.trim(),
        'Note : Up to 10% of the balance amount can be paid from your wallet',
      );
      await tap(page, 'pay-remaining-wallet-tick');
      // 10 percent of the whole balance of 2250 is less than the wallet's 500.
      await page
        .getByText('Rs 2025.75', { exact: true })
        .filter({ visible: true })
        .waitFor(TIMEOUT);
      await tap(page, 'pay-remaining-pay');
      const [asked] = await road.waitForRequests({
        path: '/Api/booking_payment_complete',
        method: 'POST',
      });
      assert.deepEqual(asked.body, {
        serviceType: 'purohit',
        bookingID: 1005,
        walletAmount: '225',
      });

      const refetched = answeredAfter(page, '/Api/transaction_status', '/Api/customer_booking_get');
      await page.frameLocator('iframe').getByRole('button', { name: button }).click(TIMEOUT);
      await banner(page, told);
      await shown(page, 'bookings-second-list').waitFor(TIMEOUT);
      await refetched;
      await tap(page, 'booking-card-1005-details');
      await shown(page, 'booking-total').waitFor(TIMEOUT);
      assert.equal(await shown(page, 'booking-pay-balance').isVisible(), offeredAgain);
      assert.equal(await shown(page, 'booking-balance').isVisible(), offeredAgain);
      const token = await signIn(road.baseUrl, '9000000001', 'customer');
      const { json } = await call(road.baseUrl, 'GET', '/Api/customer_booking_get', {
        headers: { token },
      });
      const stored = json.body.active_bookings.find(
        (b: { bookingID: number }) => b.bookingID === 1005,
      );
      assert.equal(String(stored.balanceAmount), left);
    });
  }

  it('a customer rates the vendor of a closed booking', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await openBooking(page, 'header-my-bookings', 'third', 1007);
    await tap(page, 'booking-rate');

    await shown(page, 'customer-feedback').waitFor(TIMEOUT);
    await tap(page, 'feedback-stars-4');
    await shown(page, 'feedback-message').fill('On time and well prepared');
    await tap(page, 'feedback-submit');

    const [rating] = await road.waitForRequests({ path: '/Api/vendor_feedback', method: 'POST' });
    assert.deepEqual(rating.body, {
      stars: '4',
      message: 'On time and well prepared',
      bookingID: 1007,
    });
    await banner(page, 'Thank you for your feedback');
    assert.equal(await shown(page, 'feedback-message').inputValue(), '');
  });
});

/** Resolves once the app has had the whole answer to `later` after its answer to `first`. */
function answeredAfter(page: Page, first: string, later: string): Promise<void> {
  return new Promise((resolve) => {
    let firstDone = false;
    const listener = (request: Request) => {
      const path = new URL(request.url()).pathname;
      if (path === first) firstDone = true;
      else if (firstDone && path === later) {
        page.off('requestfinished', listener);
        resolve();
      }
    };
    page.on('requestfinished', listener);
  });
}

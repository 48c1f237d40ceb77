import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { call, headerOf, newAppContext, setUpRoad, signIn } from './support/harness';
import {
  checkoutToPayment,
  clickOnScreen,
  clickTestID,
  nextFrames,
  typeInto,
} from './support/person';
import {
  TIMEOUT,
  dayAhead,
  persistedCart,
  poojaCartEntry,
  seedPersistedCart,
  shown,
} from './support/ui';

// One phone, one user after another: what the first leaves on its way (a reply, a pending
// payment, the screens in the history) never reaches the next.

const road = setUpRoad();
beforeEach(() => road.reset());

async function banner(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
}

async function signOut(page: Page): Promise<void> {
  await clickOnScreen(page, page.getByTestId('header-menu-button').last(), 'the menu button');
  await clickTestID(page, 'drawer-sign-out', 'Sign Out');
  const dialog = shown(page, 'dialog');
  await clickOnScreen(page, dialog.getByText('Yes', { exact: true }), 'Yes');
  await shown(page, 'login-screen').waitFor(TIMEOUT);
}

/** On the sign-in screen, as the next user of the phone. */
async function signInAs(page: Page, type: string, phone: string): Promise<void> {
  const login = shown(page, 'login-screen');
  await clickOnScreen(page, login.getByTestId(`userType-${type}`), `the ${type} type`);
  await typeInto(page, login.getByTestId('input-phoneNumber'), phone, 'the number');
  await typeInto(page, login.getByTestId('input-password'), 'seva1234', 'the password');
  await clickOnScreen(page, login.getByTestId('login-submit'), 'Login');
  await banner(page, 'Logged in Successfully !!! Welcome back to Yatora Seva');
  await shown(page, 'welcome.screen').waitFor(TIMEOUT);
}

describe('a reply that comes back after the user changed', () => {
  it("a purohit's acceptance answered after a customer signed in shows that customer nothing", async () => {
    const page = await road.openSignedIn('9000000011', 'purohit');
    await clickTestID(page, 'welcome.vendorTile.myBookings', 'My Bookings');
    await clickTestID(page, 'booking-card-1001-details', 'the offered booking');
    // The acceptance is slow to come back: long enough for the phone to change hands.
    await road.script({ path: '/Api/purohit_booking_acceptance', method: 'POST', delayMs: 12000 });
    let answered = false;
    const reply = page
      .waitForResponse((r) => r.url().endsWith('/Api/purohit_booking_acceptance'), {
        timeout: 40000,
      })
      .then(() => {
        answered = true;
      });
    await clickTestID(page, 'booking-accept', 'ACCEPT BOOKING');
    await clickOnScreen(page, shown(page, 'dialog-button-1'), 'Yes');
    await road.waitForRequests({ path: '/Api/purohit_booking_acceptance', method: 'POST' });

    await page.goBack();
    await page.goBack();
    await shown(page, 'welcome.screen').waitFor(TIMEOUT);
    await signOut(page);
    await signInAs(page, 'customer', '9000000001');
    assert.equal(answered, false, 'the phone changed hands before the reply came');

    await reply;
    await nextFrames(page);
    await nextFrames(page);
    // No green banner of the purohit's, no bookings list, no "Session Timeout": the customer
    // stays signed in on Welcome.
    assert.equal(await page.getByText('Booking has been accepted successfully').count(), 0);
    assert.equal(await page.getByText('Session Timeout').count(), 0);
    assert.equal(await page.getByTestId('bookings-list-screen').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    await shown(page, 'header-my-bookings').waitFor(TIMEOUT);
    assert.deepEqual(road.pageErrors, []);
  });
});

describe('a pending payment of the shared cart', () => {
  const cartEntry = poojaCartEntry(`${dayAhead(5)}T00:00:00.000Z`);
  const frame = (page: Page) => page.frameLocator('[data-testid="paymentGateway.view"]');

  it('is asked about by its payer only: the next customer pays the kept cart with one order of their own', async () => {
    const token = await signIn(road.baseUrl, '9000000001', 'customer');
    const context = await newAppContext(road.browser, { session: { token, userType: 'customer' } });
    await seedPersistedCart(context, persistedCart([cartEntry], [cartEntry.serviceDate]));
    const page = await context.newPage();
    page.on('pageerror', (error) => road.pageErrors.push(error.message));
    try {
      await page.goto(`${road.baseUrl}/`);
      await checkoutToPayment(page);
      await clickTestID(page, 'payment.pay', 'Pay');
      await frame(page).getByRole('button', { name: 'Pay' }).waitFor(TIMEOUT);

      // A reload of the payment page: its order may be paid there, so the payer is asked.
      await page.reload();
      const dialog = shown(page, 'dialog');
      await dialog.getByText('Payment not confirmed yet').waitFor(TIMEOUT);
      await clickOnScreen(page, dialog.getByText('MY BOOKINGS', { exact: true }), 'MY BOOKINGS');
      await shown(page, 'bookings-list-screen').waitFor(TIMEOUT);
      const [first] = await road.requests({ path: '/Api/booking_post', method: 'POST' });

      // The phone passes to another customer, the cart with it.
      await signOut(page);
      await page.goBack();
      await shown(page, 'login-screen').waitFor(TIMEOUT);
      await page.goto(`${road.baseUrl}/`);
      await clickTestID(page, 'header-login', 'Login');
      await clickOnScreen(page, shown(page, 'dialog').getByText('LOGIN', { exact: true }), 'LOGIN');
      await signInAs(page, 'customer', '9000000002');
      await page.goto(`${road.baseUrl}/`);
      await checkoutToPayment(page);
      await clickTestID(page, 'payment.pay', 'Pay');
      await clickOnScreen(page, frame(page).getByRole('button', { name: 'Pay' }), 'Pay');
      await page
        .getByText('Booking Registered Successfully !!! ', { exact: true })
        .waitFor(TIMEOUT);

      const posts = await road.requests({ path: '/Api/booking_post', method: 'POST' });
      assert.equal(posts.length, 2);
      assert.equal(headerOf(posts[0], 'token'), token);
      assert.notEqual(headerOf(posts[1], 'token'), token);
      assert.deepEqual(posts[0], first);
      const { json } = await call(road.baseUrl, 'GET', '/__test/orders');
      const [theirs, mine] = json.orders as {
        orderID: string;
        result: { resultInfo: { resultCode: string } } | null;
      }[];
      assert.equal(theirs.result, null);
      assert.equal(mine.result?.resultInfo.resultCode, '01');
      // Only the first customer asked after their order; the second paid without a word of it.
      const statuses = await road.requests({ path: '/Api/transaction_status' });
      assert.deepEqual(
        statuses.map((r) => headerOf(r, 'orderID')),
        [theirs.orderID, mine.orderID],
      );
      assert.equal(
        await page.getByTestId('transactionInfo.amount').textContent(),
        `Transaction Amount : ${(json.orders[1] as { amount: number }).amount.toFixed(2)}`,
      );
      assert.deepEqual(road.pageErrors, []);
    } finally {
      await context.close();
    }
  });
});

describe('screens of a signed-in user', () => {
  it('after Sign Out, back does not show the empty profile', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await clickOnScreen(page, page.getByTestId('header-menu-button').first(), 'the menu button');
    await clickTestID(page, 'drawer-entry-MyProfile', 'My Profile');
    await shown(page, 'my-profile-screen').waitFor(TIMEOUT);
    await signOut(page);

    await page.goBack();
    await shown(page, 'login-screen').waitFor(TIMEOUT);
    await nextFrames(page);
    assert.equal(await page.getByTestId('my-profile-screen').count(), 0);
    assert.equal(await page.getByTestId('my-profile-edit').count(), 0);
    // A reload of the signed-out profile's address opens Login too.
    await page.goto(`${road.baseUrl}/MyProfile`);
    await shown(page, 'login-screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('my-profile-screen').count(), 0);
    assert.deepEqual(road.pageErrors, []);
  });

  it('a typed /Payment opens Login for a guest, and /Payment or /DeliveryOptions the cart for a customer with nothing to pay', async () => {
    const guest = await road.open({ path: '/Payment' });
    await shown(guest, 'login-screen').waitFor(TIMEOUT);
    assert.equal(await guest.getByTestId('payment.page').count(), 0);

    const customer = await road.openSignedIn('9000000001', 'customer', { path: '/Payment' });
    await shown(customer, 'bookingCart.empty').waitFor(TIMEOUT);
    assert.equal(await customer.getByTestId('payment.page').count(), 0);
    assert.equal(await customer.getByTestId('login-screen').count(), 0);
    // The checkout of an empty cart has nothing to gather choices for: the cart opens too.
    await customer.goto(`${road.baseUrl}/DeliveryOptions`);
    await shown(customer, 'bookingCart.empty').waitFor(TIMEOUT);
    assert.equal(await customer.getByTestId('deliveryOptions.page').count(), 0);
    assert.deepEqual(road.pageErrors, []);
  });
});

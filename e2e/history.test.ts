import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { call, newAppContext, setUpRoad, signIn } from './support/harness';
import { PHONE, checkoutToPayment, clickOnScreen, clickTestID, typeInto } from './support/person';
import {
  TIMEOUT,
  dayAhead,
  persistedCart,
  poojaCartEntry,
  seedPersistedCart,
  shown,
} from './support/ui';

// The browser's own back button and reload, as a person uses them: back closes one screen as a
// phone's back button does, the account screens and the payment page are left by it, a dialog
// that can't be dismissed holds, and a reload stays in the app.

const road = setUpRoad();
beforeEach(() => road.reset());

/** Back in the browser, and the screen it lands on. */
async function back(page: Page, landsOn: string): Promise<void> {
  await page.goBack();
  await shown(page, landsOn).waitFor(TIMEOUT);
}

describe("the browser's back button", () => {
  it('goes back one screen at a time, down to Welcome', async () => {
    const page = await road.open({ viewport: PHONE });
    await clickTestID(page, 'welcome.tile.pooja', 'the Pooja tile');
    await clickTestID(page, 'serviceCard-101', 'the first pooja');
    await shown(page, 'service.detail').waitFor(TIMEOUT);

    await back(page, 'serviceCard-101');
    await page.getByTestId('service.detail').waitFor({ state: 'detached', ...TIMEOUT });
    await back(page, 'welcome.screen');
    assert.equal(new URL(page.url()).pathname, '/');
    // Forward opens the list again.
    await page.goForward();
    await shown(page, 'serviceCard-101').waitFor(TIMEOUT);
  });

  it('leaves Login, OTP confirmation, Register and both reset screens', async () => {
    const page = await road.open({ viewport: PHONE });
    await clickTestID(page, 'header-login', 'the Login button');
    await clickOnScreen(page, shown(page, 'dialog').getByText('LOGIN', { exact: true }), 'LOGIN');
    await shown(page, 'login-screen').waitFor(TIMEOUT);

    // An account whose OTP was never confirmed is taken to the OTP screen.
    const login = shown(page, 'login-screen');
    await clickOnScreen(page, login.getByTestId('userType-customer'), 'Customer');
    await typeInto(page, login.getByTestId('input-phoneNumber'), '9000000004', 'the number');
    await typeInto(page, login.getByTestId('input-password'), 'seva1234', 'the password');
    await clickTestID(page, 'login-submit', 'LOGIN');
    await shown(page, 'otp-screen').waitFor(TIMEOUT);
    await back(page, 'login-screen');

    await clickTestID(page, 'login-register', 'Register');
    await shown(page, 'register-screen').waitFor(TIMEOUT);
    await back(page, 'login-screen');

    await clickTestID(page, 'forgot-password', 'Forgot Password?');
    const step1 = shown(page, 'forgot-password-screen');
    await clickOnScreen(page, step1.getByTestId('userType-customer'), 'Customer');
    await typeInto(page, step1.getByTestId('input-phoneNumber'), '9000000002', 'the number');
    await clickTestID(page, 'forgot-submit', 'SUBMIT');
    await shown(page, 'confirm-forgot-password-screen').waitFor(TIMEOUT);
    await back(page, 'forgot-password-screen');
    await back(page, 'login-screen');
    await back(page, 'welcome.screen');
  });

  it('keeps the Sign Out dialog up, and after signing out goes back', async () => {
    const page = await road.openSignedIn('9000000001', 'customer', { viewport: PHONE });
    await clickTestID(page, 'header-menu-button', 'the menu button');
    await clickTestID(page, 'drawer-entry-AboutUs', 'About Us');
    await shown(page, 'aboutUs.screen').waitFor(TIMEOUT);
    await clickTestID(page, 'header-menu-button', 'the menu button');
    await clickTestID(page, 'drawer-sign-out', 'Sign Out');
    const dialog = shown(page, 'dialog');
    await dialog.getByText('Do you really want to Sign Out?').waitFor(TIMEOUT);

    await page.goBack();
    await page.goBack();
    // Give the app the time a person would before looking again.
    await page.waitForFunction(() => new Promise((done) => setTimeout(() => done(true), 500)));
    await dialog.getByText('Do you really want to Sign Out?').waitFor(TIMEOUT);
    await shown(page, 'aboutUs.screen').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/AboutUs');

    await clickOnScreen(page, dialog.getByText('Yes', { exact: true }), 'Yes');
    await shown(page, 'login-screen').waitFor(TIMEOUT);
    await back(page, 'aboutUs.screen');
    await shown(page, 'header-login').waitFor(TIMEOUT);
  });
});

describe('leaving the app', () => {
  it('asks first while the Sign Out dialog waits, and the dialog stays', async () => {
    // On Welcome, the app's first entry, the browser's back would leave the app.
    const page = await road.openSignedIn('9000000001', 'customer', { viewport: PHONE });
    await shown(page, 'welcome.customerHome').waitFor(TIMEOUT);
    await clickTestID(page, 'header-menu-button', 'the menu button');
    await clickTestID(page, 'drawer-sign-out', 'Sign Out');
    const dialog = shown(page, 'dialog');
    await dialog.getByText('Do you really want to Sign Out?').waitFor(TIMEOUT);

    const asked = page.waitForEvent('dialog', TIMEOUT);
    const going = page.goBack({ timeout: 5000 }).catch(() => null);
    const prompt = await asked;
    assert.equal(prompt.type(), 'beforeunload');
    await prompt.dismiss(); // the person stays
    await going;
    await dialog.getByText('Do you really want to Sign Out?').waitFor(TIMEOUT);
    await shown(page, 'welcome.customerHome').waitFor(TIMEOUT);

    // Answered, the dialog no longer holds anything: the tab closes without asking.
    await clickOnScreen(page, dialog.getByText('No', { exact: true }), 'No');
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });
    let promptsAfter = 0;
    page.on('dialog', (d) => {
      promptsAfter += 1;
      void d.dismiss();
    });
    await page.close({ runBeforeUnload: true });
    await page.waitForEvent('close', TIMEOUT);
    assert.equal(promptsAfter, 0);
  });
});

describe('a reload', () => {
  it('opens the same screen, or the screen a record-bound one belongs to', async () => {
    const page = await road.openSignedIn('9000000001', 'customer', { viewport: PHONE });
    await clickTestID(page, 'header-my-bookings', 'My Bookings');
    await shown(page, 'booking-card-1001').waitFor(TIMEOUT);
    await page.reload();
    await shown(page, 'booking-card-1001').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/BookingsList');

    // A booking's details need the booking itself: a reload returns to the list.
    await clickTestID(page, 'booking-card-1001-details', 'the first booking');
    await shown(page, 'booking-banner').waitFor(TIMEOUT);
    await page.reload();
    await shown(page, 'booking-card-1001').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/BookingsList');
    await back(page, 'bookings-list-screen');
    // A service's page needs its record: a reload there lands on Welcome, signed in.
    await page.goto(`${road.baseUrl}/Service`);
    await shown(page, 'welcome.screen').waitFor(TIMEOUT);
    await shown(page, 'header-my-bookings').waitFor(TIMEOUT);
    assert.deepEqual(road.pageErrors, []);
  });
});

describe('the payment page', () => {
  const cartEntry = poojaCartEntry(`${dayAhead(5)}T00:00:00.000Z`);

  async function toPayment(page: Page): Promise<void> {
    await page.goto(`${road.baseUrl}/`);
    await checkoutToPayment(page);
  }

  const frame = (page: Page) => page.frameLocator('[data-testid="paymentGateway.view"]');

  it('is left by back, and its Cancel returns to the payment screen with the cart kept', async () => {
    const token = await signIn(road.baseUrl, '9000000001', 'customer');
    const context = await newAppContext(road.browser, {
      session: { token, userType: 'customer' },
      viewport: PHONE,
    });
    await seedPersistedCart(context, persistedCart([cartEntry], [cartEntry.serviceDate]));
    const page = await context.newPage();
    try {
      await toPayment(page);
      await clickTestID(page, 'payment.pay', 'Pay');
      await frame(page).getByRole('button', { name: 'Cancel' }).waitFor(TIMEOUT);
      await back(page, 'payment.page');

      // That order may still be paid on its page, so the app asks before a second one.
      await clickTestID(page, 'payment.pay', 'Pay');
      const dialog = shown(page, 'dialog');
      await dialog.getByText('Payment not confirmed yet').waitFor(TIMEOUT);
      await clickOnScreen(page, dialog.getByText('PAY AGAIN', { exact: true }), 'PAY AGAIN');
      await clickOnScreen(page, frame(page).getByRole('button', { name: 'Cancel' }), 'Cancel');
      await shown(page, 'payment.page').waitFor(TIMEOUT);
      await page.getByTestId('paymentGateway.view').waitFor({ state: 'detached', ...TIMEOUT });
      const { json } = await call(road.baseUrl, 'GET', '/__test/orders');
      assert.deepEqual(
        json.orders.map((o: { result: { resultInfo: { resultCode: string } } | null }) =>
          o.result ? o.result.resultInfo.resultCode : 'open',
        ),
        ['open', '141'],
      );

      // Back from the payment screen is the delivery options: the page left no step behind. The
      // cancelled order is known not to be paid, so the next one goes without asking.
      await back(page, 'deliveryOptions.page');
      await clickTestID(page, 'deliveryOptions.proceed', 'Proceed to pay');
      await clickTestID(page, 'payment.pay', 'Pay');
      await clickOnScreen(page, frame(page).getByRole('button', { name: 'Pay' }), 'Pay');
      await page
        .getByText('Booking Registered Successfully !!! ', { exact: true })
        .waitFor(TIMEOUT);
      await back(page, 'welcome.screen');
    } finally {
      await context.close();
    }
  });
});

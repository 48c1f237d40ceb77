import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpRoad, SESSION_STORAGE_KEY } from './support/harness';
import { TIMEOUT } from './support/ui';

// The app's frame in the browser: the side drawer for a guest and for a signed-in customer, the
// sign-out and sign-in dialogs drawn by the web dialog host, and the busy layer over a form.

const road = setUpRoad();
beforeEach(() => road.reset());

// The drawer stays in the page while closed, slid out to the left of the window.
function drawerSlidIn(page: Page, open: boolean) {
  return page.waitForFunction(
    (wanted) => {
      const menu = document.querySelector('[data-testid="drawer-menu"]');
      const rect = menu?.getBoundingClientRect();
      const shown = rect !== undefined && rect.left >= -1 && rect.right > 0;
      return shown === wanted;
    },
    open,
    TIMEOUT,
  );
}

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu-button').first().click(TIMEOUT);
  await drawerSlidIn(page, true);
}

async function drawerLabels(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="drawer-entry-"][data-testid$="-label"]')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
}

/** A click in the top left corner of the window: outside any dialog box. */
const tapOutside = (page: Page) => page.mouse.click(4, 4);

describe('the drawer', () => {
  it("shows a guest's entries, the way in at its foot, and the Login prompt in the header", async () => {
    const page = await road.open();
    await page.getByTestId('header-login').first().waitFor(TIMEOUT);
    await openDrawer(page);
    assert.deepEqual(await drawerLabels(page), ['Home', 'About Us', 'Gallery', 'FAQs']);
    assert.equal(await page.getByTestId('drawer-login-label').textContent(), 'Login / Register');
    assert.equal(await page.getByTestId('drawer-profile-name').textContent(), 'Login / Register');
    assert.equal(await page.getByTestId('drawer-sign-out').count(), 0);

    // An entry opens its screen in the stack and closes the drawer.
    await page.getByTestId('drawer-entry-Gallery').click();
    await page.getByRole('heading', { name: 'Gallery', exact: true }).waitFor(TIMEOUT);
    await drawerSlidIn(page, false);
  });

  it('shows a signed-in customer\'s entries and signs out only after "Yes"', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await page.getByTestId('header-cart').first().waitFor(TIMEOUT);
    await openDrawer(page);
    await page.getByTestId('drawer-sign-out').waitFor(TIMEOUT);
    assert.deepEqual(await drawerLabels(page), [
      'Home',
      'About Us',
      'My Profile',
      'My Bookings',
      'My Wallet',
      'Offers',
      'Gallery',
      'Customer Support',
      'FAQs',
      'Terms and Conditions',
    ]);
    assert.equal(await page.getByTestId('drawer-sign-out-label').textContent(), 'Sign Out');

    await page.getByTestId('drawer-sign-out').click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('dialog-title').textContent(), 'Sign Out');
    assert.equal(
      await page.getByTestId('dialog-message').textContent(),
      'Do you really want to Sign Out?',
    );
    await drawerSlidIn(page, false);

    // Neither a tap outside nor Escape dismisses it; "No" keeps the session.
    await tapOutside(page);
    await page.keyboard.press('Escape');
    assert.equal(await dialog.isVisible(), true);
    await dialog.getByText('No', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden', ...TIMEOUT });
    assert.notEqual(
      await page.evaluate((k) => sessionStorage.getItem(k), SESSION_STORAGE_KEY),
      null,
    );
    await page.getByTestId('header-cart').first().waitFor(TIMEOUT);

    await openDrawer(page);
    await page.getByTestId('drawer-sign-out').click();
    await dialog.getByText('Yes', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor(TIMEOUT);
    await page.waitForFunction(
      (k) => sessionStorage.getItem(k) === null,
      SESSION_STORAGE_KEY,
      TIMEOUT,
    );
  });
});

describe('the header', () => {
  it('asks a guest to sign in or register; CANCEL only closes, REGISTER opens Register', async () => {
    const page = await road.open();
    await page.getByTestId('header-login').first().click(TIMEOUT);
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('dialog-title').textContent(), 'Yatora Seva');
    assert.equal(
      await page.getByTestId('dialog-message').textContent(),
      'If you have already registered, click on Login button. To Register to Yatora Seva, click on Register button',
    );
    const buttons = await dialog.getByRole('button').allTextContents();
    assert.deepEqual(buttons, ['CANCEL', 'LOGIN', 'REGISTER']);

    await dialog.getByText('CANCEL', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden', ...TIMEOUT });
    assert.equal(await page.getByTestId('login-screen').count(), 0);

    await page.getByTestId('header-login').first().click();
    await dialog.getByText('REGISTER', { exact: true }).click();
    await page.getByTestId('register-screen').waitFor(TIMEOUT);
  });
});

describe('the busy layer', () => {
  it('takes the taps on the sign-in form while the sign-in is under way', async () => {
    await road.script({
      path: '/Api/login',
      method: 'POST',
      delayMs: 4000,
      json: { statusCode: 401, body: 'Invalid' },
    });
    const page = await road.open();
    await page.getByTestId('header-login').first().click(TIMEOUT);
    await page.getByTestId('dialog').getByText('LOGIN', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor(TIMEOUT);
    await page.getByTestId('userType-customer').click();
    await page.getByTestId('input-phoneNumber').fill('9000000001');
    await page.getByTestId('input-password').fill('wrong-password');
    const submit = page.getByTestId('login-submit');
    await submit.click();
    await page.getByTestId('loading-overlay').waitFor(TIMEOUT);

    // A second tap where the button is lands on the layer, not on the button.
    const box = await submit.boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const hit = await page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [x, y],
    );
    assert.equal(hit, 'loading-overlay');
    await page.mouse.click(x, y);
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', ...TIMEOUT });
    assert.equal((await road.requests({ path: '/Api/login', method: 'POST' })).length, 1);
  });
});

/** The calendar day `days` from today in India, as the date input's text "YYYY-MM-DD". */
function indianDayFromNow(days: number): string {
  const at = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(at);
}

describe('the date field', () => {
  async function openCookingDate(page: Page) {
    await page.getByTestId('welcome.tile.labourContract').click(TIMEOUT);
    await page.getByTestId('labour.breakfast-box').click(TIMEOUT);
    await page.getByTestId('labour.breakfast-persons').fill('20');
    await page.getByTestId('cooking.next').click();
    await page.getByTestId('cooking.dateRow').click(TIMEOUT);
    const input = page.getByTestId('cooking.date-picker');
    await input.waitFor(TIMEOUT);
    return input;
  }

  it('takes a date set whole and shows it as DD/MM/YYYY', async () => {
    const page = await road.open();
    const input = await openCookingDate(page);
    const day = indianDayFromNow(10);
    await input.fill(day);
    const [year, month, date] = day.split('-');
    await page
      .getByTestId('cooking.date-value')
      .getByText(`${date}/${month}/${year}`, { exact: true })
      .waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('cooking.date-picker').count(), 0);
  });

  it('is typed day first from the keyboard, and takes the day only once Enter is pressed', async () => {
    const page = await road.open();
    const input = await openCookingDate(page);
    assert.equal(await input.getAttribute('type'), 'text');
    // It opens on the first bookable day, written as the app writes it.
    const [y1, m1, d1] = indianDayFromNow(1).split('-');
    assert.equal(await input.inputValue(), `${d1}/${m1}/${y1}`);

    const [year, month, date] = indianDayFromNow(10).split('-');
    await page.keyboard.type(`${date}${month}${year}`);
    assert.equal(await input.inputValue(), `${date}/${month}/${year}`);
    assert.equal(await page.getByTestId('cooking.date-picker').count(), 1);
    await page.keyboard.press('Enter');
    await page
      .getByTestId('cooking.date-value')
      .getByText(`${date}/${month}/${year}`, { exact: true })
      .waitFor(TIMEOUT);
  });

  it('says how to type a day it cannot take, and stays open', async () => {
    const page = await road.open();
    const input = await openCookingDate(page);
    await page.keyboard.type('3102');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('cooking.date-picker-hint')
      .getByText(/as DD\/MM\/YYYY$/)
      .waitFor(TIMEOUT);
    assert.equal(await input.count(), 1);
  });

  it('reports no date for a day outside the bounds, and closes when left', async () => {
    const page = await road.open();
    const input = await openCookingDate(page);
    await input.fill(indianDayFromNow(-3));
    await page.getByTestId('cooking.dialog').getByText('Booking Date').click();
    await input.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('DD / MM / YY', { exact: true }).waitFor(TIMEOUT);
  });
});

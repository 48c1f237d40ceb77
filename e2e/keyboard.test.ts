import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpRoad } from './support/harness';
import { focusStop, stopNamed, tabStops, tabTo } from './support/keyboard';
import { TIMEOUT, shown } from './support/ui';

// A person with the keyboard alone: every stop of the Tab key is in sight, the sign-in prompt
// takes the focus and gives it back, and the sign-in form is filled in and sent without a mouse.

const road = setUpRoad();
beforeEach(() => road.reset());

const DEMO_PASSWORD = 'seva1234';

/** Waits until the drawer has slid fully in (or out of) the window. */
function drawerAt(page: Page, open: boolean) {
  return page.waitForFunction(
    (wanted) => {
      const rect = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
      const inside = rect !== undefined && rect.left >= -0.5;
      const outside = rect === undefined || rect.right <= 0.5;
      return wanted ? inside : outside;
    },
    open,
    TIMEOUT,
  );
}

describe('the keyboard alone', () => {
  it('signs a customer in from home: prompt, form and button', async () => {
    const page = await road.open();
    await shown(page, 'header-login').waitFor(TIMEOUT);
    assert.equal(await page.title(), 'Yatora Seva');

    // The prompt opens on Enter, named by its title, with the focus inside it; once it is
    // closed the focus is back on the button that opened it.
    await tabTo(page, stopNamed('button', 'Login'));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Yatora Seva' });
    await dialog.waitFor(TIMEOUT);
    assert.equal(await dialog.evaluate((d) => d.contains(document.activeElement)), true);
    assert.equal((await focusStop(page))?.name, 'CANCEL');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal((await focusStop(page))?.testID, 'header-login');

    await page.keyboard.press('Enter');
    await dialog.waitFor(TIMEOUT);
    await tabTo(page, stopNamed('button', 'LOGIN'), { max: 6 });
    await page.keyboard.press('Enter');
    await shown(page, 'login-screen').waitFor(TIMEOUT);
    await page.waitForFunction(() => document.title === 'Login - Yatora Seva', null, TIMEOUT);

    // A radio button takes Space, as in any browser form.
    await tabTo(page, stopNamed('radio', /^Customer/));
    await page.keyboard.press(' ');
    await page.getByRole('radio', { name: /^Customer/, checked: true }).waitFor(TIMEOUT);
    await tabTo(page, stopNamed('input', 'Mobile Number'), { max: 6 });
    await page.keyboard.type('9000000001');
    await tabTo(page, stopNamed('input', 'Password'), { max: 3 });
    await page.keyboard.type(DEMO_PASSWORD);
    await tabTo(page, stopNamed('button', 'LOGIN'), { max: 6 });
    await page.keyboard.press('Enter');

    const [login] = await road.waitForRequests({ path: '/Api/login', method: 'POST' });
    assert.deepEqual(login.body, {
      phoneNumber: '+919000000001',
      password: DEMO_PASSWORD,
      userType: 'customer',
    });
    await page
      .getByText('Logged in Successfully !!! Welcome back to Yatora Seva', { exact: true })
      .first()
      .waitFor(TIMEOUT);
    // The banner is read out as it shows: it is drawn inside a live region.
    await page
      .locator('[aria-live="polite"]')
      .getByText('Logged in Successfully !!! Welcome back to Yatora Seva')
      .waitFor(TIMEOUT);
    await shown(page, 'header-cart').waitFor(TIMEOUT);
  });

  it('never stops in the closed drawer or in a covered screen, and scrolls a page of text', async () => {
    // A short window, so that About Us is taller than it.
    const page = await road.openSignedIn('9000000001', 'customer', {
      viewport: { width: 390, height: 600 },
    });
    await shown(page, 'welcome.customerHome').waitFor(TIMEOUT);
    // The drawer opens from its button with the focus on its first entry, and Escape closes it
    // with the focus back on the button; its entries stay in the page, slid out.
    await tabTo(page, stopNamed('button', 'Open menu'));
    await page.keyboard.press('Enter');
    await drawerAt(page, true);
    assert.equal((await focusStop(page))?.testID, 'drawer-profile');
    await page.keyboard.press('Escape');
    await drawerAt(page, false);
    assert.equal((await focusStop(page))?.name, 'Open menu');
    await tabStops(page, 8);

    await page.keyboard.press('Shift+Tab');
    await tabTo(page, stopNamed('button', 'Open menu'), { backwards: true });
    await page.keyboard.press('Enter');
    await drawerAt(page, true);
    await tabTo(page, (stop) => stop.testID === 'drawer-entry-AboutUs');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'About Us', exact: true }).waitFor(TIMEOUT);
    await page.waitForFunction(() => document.title === 'About Us - Yatora Seva', null, TIMEOUT);

    // Twice round the screen: every stop is in sight (the drawer's entries, slid out, and
    // the home below are not), and the text of the page is one of them, to scroll it by keys.
    const stops = await tabStops(page, 10);
    const testIDs = stops.map((stop) => stop.testID);
    assert.ok(testIDs.includes('header-menu-button'), testIDs.join(', '));
    assert.ok(testIDs.includes('aboutUs.screen'), testIDs.join(', '));
    assert.ok(!testIDs.some((id) => id.startsWith('drawer-') || id.startsWith('welcome.')));

    await page.getByTestId('aboutUs.screen').focus();
    const top = await page.getByTestId('aboutUs.screen').evaluate((e) => e.scrollTop);
    await page.keyboard.press('PageDown');
    await page.waitForFunction(
      (before) =>
        (document.querySelector('[data-testid="aboutUs.screen"]')?.scrollTop ?? 0) > before,
      top,
      TIMEOUT,
    );
  });
});

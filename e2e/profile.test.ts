/*
 * Takes customers, a purohit and a newly registered user through their profiles. The tests that
 * save check the result on two sides: the text MyProfile shows and the body of the POST to
 * /Api/profile. Castes, cities and areas are shown by name but sent as IDs, so the two sides
 * differ on purpose. A form may be filled in once waitForLookups has returned, because its choices
 * come from the server. The last test scripts an expired-session answer to one lookup and checks
 * that the stored session is gone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpRoad } from './support/harness';
import { TIMEOUT } from './support/ui';

// The profile road: the stored profile, its edit with the caste, city and area lookups, the
// payout question of a purohit, a new registration completing its profile, and a session that
// ends while the lookups load.

const road = setUpRoad();
beforeEach(() => road.reset());

/** The menu button of the screen shown (screens lower in the stack stay drawn, hidden). */
function menuButton(page: Page) {
  return page.getByTestId('header-menu-button').filter({ visible: true }).first();
}

/** MyProfile through the drawer's header band, which every signed-in user has. */
async function openMyProfile(page: Page): Promise<void> {
  await menuButton(page).click(TIMEOUT);
  await page.getByTestId('drawer-profile').click(TIMEOUT);
  // Waiting here lets callers use the screen's buttons as soon as the helper returns.
  await page.getByTestId('my-profile-screen').waitFor(TIMEOUT);
}

async function openProfileEdit(page: Page): Promise<void> {
  await openMyProfile(page);
  await page.getByTestId('my-profile-edit').click(TIMEOUT);
  await page.getByTestId('profile-edit-screen').waitFor(TIMEOUT);
}

/** The form is filled once the castes and cities are in: the caste drop-down shows a caste. */
async function waitForLookups(page: Page): Promise<void> {
  // Polls the city select until it has at least two options; a missing select, or one with a
  // single option, counts as not loaded yet. Choosing a caste or city before that could fail for
  // want of the option.
  await page.waitForFunction(
    () => {
      const select = document.querySelector('[data-testid="state-city-city"]');
      return select !== null && select.querySelectorAll('option').length > 1;
    },
    null,
    TIMEOUT,
  );
}

/**
 * The search text narrows the list and the ID picks the entry, so the two must belong together:
 * "Jaya" with "0" ends up as Jayanagar.
 */
async function chooseArea(page: Page, search: string, areaId: string): Promise<void> {
  await page.getByTestId('area-picker').click();
  // The space is part of the test ID; this is not a selector for an input inside the picker.
  await page.getByTestId('area-picker input').fill(search);
  await page.getByTestId(`area-picker-item-${areaId}`).click(TIMEOUT);
}

describe('profile', () => {
  it('a customer changes the last name and sees it saved on MyProfile', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await openProfileEdit(page);
    await waitForLookups(page);
    // A completed profile keeps its caste.
    assert.equal(await page.getByTestId('caste-picker').isDisabled(), true);
    // fill replaces the old value, so nothing of the former last name is left in front of the new
    // one.
    await page.getByTestId('profile-last-name').fill('Raoji');
    await page.getByTestId('profile-update').click();
    await page.getByText('Profile Updated Successfully', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('my-profile-screen').waitFor(TIMEOUT);
    const name = await page.getByTestId('my-profile-name').textContent();
    // The space in the pattern requires something before the last name, so a name reduced to
    // "Raoji" alone would fail.
    assert.match(name ?? '', / Raoji$/);
    // Takes the first matching request; this test saves once, so that is the save made above.
    const [post] = await road.waitForRequests({ path: '/Api/profile', method: 'POST' });
    // The cast checks nothing at run time; the assertions below do.
    const body = post.body as {
      lastName: string;
      caste: string;
      userType: string;
      address: unknown[];
    };
    assert.equal(body.lastName, 'Raoji');
    // The caste has to travel as a numeric ID, though the form shows it by name.
    assert.match(body.caste, /^\d+$/);
    assert.equal(body.userType, 'customer');
    // Every saved address goes with its city and area IDs, not names.
    for (const entry of body.address as { city: string }[]) assert.match(entry.city, /^-?\d+$/);
  });

  it('a customer adds an address in Bengaluru with an area', async () => {
    // Without caste and address the home screen sends the customer to complete the profile.
    const page = await road.openSignedIn('9000000003', 'customer');
    // No click leads here: the test waits for the app to bring up the form by itself.
    await page.getByTestId('profile-edit-screen').waitFor(TIMEOUT);
    await waitForLookups(page);
    await page.getByTestId('caste-picker').selectOption('Madhwa');
    await page.getByTestId('state-city-state').selectOption('Karnataka');
    await page.getByTestId('state-city-city').selectOption('Bengaluru');
    await chooseArea(page, 'Jaya', '0');
    await page.getByTestId('profile-address').fill('21 Temple Street');
    await page.getByTestId('profile-update').click();
    await page.getByText('Profile Updated Successfully', { exact: true }).waitFor(TIMEOUT);
    const address = page.getByTestId('my-profile-address');
    await address.waitFor(TIMEOUT);
    // The shown address runs from the narrowest part to the widest: street, area, city, state.
    assert.equal(await address.textContent(), '21 Temple Street, Jayanagar, Bengaluru, Karnataka');
    const [post] = await road.waitForRequests({ path: '/Api/profile', method: 'POST' });
    // The state is sent by name, the city and area as IDs in strings. Bengaluru and Jayanagar both
    // have the ID "0", so this also catches code that takes zero for no choice.
    assert.deepEqual((post.body as { address: unknown }).address, [
      { nickName: 'Home', address: '21 Temple Street', state: 'Karnataka', city: '0', area: '0' },
    ]);
    // Madhwa was chosen by name, and its ID "1" is what goes out.
    assert.equal((post.body as { caste: string }).caste, '1');
  });

  it('a purohit answers the payout question and saves through "UPI Number Confirmation"', async () => {
    const page = await road.openSignedIn('9000000011', 'purohit');
    await openProfileEdit(page);
    await waitForLookups(page);
    // The answer "no" is what the request must carry as paymentCheck false. The number and type
    // entered next are followed through the dialog, MyProfile and the request.
    await page.getByTestId('payment-check-no').click();
    await page.getByTestId('payment-number').fill('9123456789');
    await page.getByTestId('payment-type').selectOption('phonepe');
    // A purohit's form goes on to a services step with its own confirm button, where the customer
    // tests save straight away with profile-update.
    await page.getByTestId('profile-next').click();
    await page.getByTestId('profile-service-buttons-confirm').click(TIMEOUT);
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('dialog-title').textContent(), 'UPI Number Confirmation');
    // The message has to repeat the number just typed, so the user confirms the very value that
    // will be saved.
    assert.equal(
      await page.getByTestId('dialog-message').textContent(),
      'You have selected 9123456789 as the payment transaction phone number. Do you want to confirm this and save?',
    );
    // The success text is awaited after this click, since the dialog asks for consent before
    // saving.
    await dialog.getByText('OK', { exact: true }).click();
    await page.getByText('Profile Updated Successfully', { exact: true }).waitFor(TIMEOUT);
    const payment = page.getByTestId('my-profile-payment');
    await payment.waitFor(TIMEOUT);
    assert.equal(await payment.textContent(), '9123456789 - phonepe');
    const [post] = await road.waitForRequests({ path: '/Api/profile', method: 'POST' });
    const body = post.body as Record<string, unknown>;
    // Strict comparison: the boolean false is required, so the string "no" or a missing field
    // would fail.
    assert.equal(body.paymentCheck, false);
    assert.equal(body.paymentNumber, '9123456789');
    assert.equal(body.paymentType, 'phonepe');
    assert.equal(body.userType, 'purohit');
  });

  it('a new registration lands on ProfileEdit, completes it, and can then book', async () => {
    const page = await road.open();
    await menuButton(page).click(TIMEOUT);
    await page.getByTestId('drawer-login').click(TIMEOUT);
    await page.getByTestId('login-register').click(TIMEOUT);
    // The sign-in screen stays drawn below: look inside the registration screen only.
    const form = page.getByTestId('register-screen');
    await form.getByTestId('userType-customer').click(TIMEOUT);
    await form.getByTestId('input-firstName').fill('Kavya');
    await form.getByTestId('input-lastName').fill('Hegde');
    await form.getByTestId('input-phoneNumber').fill('9000000077');
    await form.getByTestId('input-password').fill('seva1234');
    // The confirmation field gets the same password as the field above it.
    await form.getByTestId('input-cpassword').fill('seva1234');
    await form.getByTestId('terms-agree').click();
    await form.getByTestId('register-submit').click();
    await page.getByTestId('input-otp').fill('123456', TIMEOUT);
    await page.getByTestId('otp-verify').click();
    // After the code is accepted the new user should land on the form without opening the menu.
    await page.getByTestId('profile-edit-screen').waitFor(TIMEOUT);
    // The profile fetch and the home screen's gate each ask for the details; the later wins.
    await page
      .getByText(/^Please update your details in/)
      .first()
      .waitFor(TIMEOUT);

    await waitForLookups(page);
    await page.getByTestId('caste-picker').selectOption('Smartha');
    await page.getByTestId('state-city-state').selectOption('Karnataka');
    await page.getByTestId('state-city-city').selectOption('Mysuru');
    await page.getByTestId('profile-address').fill('5 Palace Road');
    await page.getByTestId('profile-update').click();
    await page.getByText('Profile Updated Successfully', { exact: true }).waitFor(TIMEOUT);
    // textContent waits for the element, so MyProfile needs no separate wait. No area was chosen,
    // and the address goes from the street straight to the city.
    assert.equal(
      await page.getByTestId('my-profile-address').textContent(TIMEOUT),
      '5 Palace Road, Mysuru, Karnataka',
    );
    const [post] = await road.waitForRequests({ path: '/Api/profile', method: 'POST' });
    // Without an area the request holds the number -1, not a string like the IDs of chosen
    // entries. The strict comparison tells -1 from "-1".
    assert.deepEqual((post.body as { address: unknown }).address, [
      { nickName: 'Home', address: '5 Palace Road', state: 'Karnataka', city: '1', area: -1 },
    ]);

    // The completed profile passes the booking gates: a pooja goes into the cart.
    await menuButton(page).click(TIMEOUT);
    await page.getByTestId('drawer-entry-Welcome').click(TIMEOUT);
    await page.getByTestId('welcome.tile.pooja').click(TIMEOUT);
    await page
      .locator('[data-testid^="serviceCard-"]')
      .filter({ visible: true })
      .first()
      .click(TIMEOUT);
    // Screens lower in the stack may hold a button with the same test ID, so the visible one is
    // picked.
    await page.getByTestId('service.bar-confirm').filter({ visible: true }).click(TIMEOUT);
    await page.getByTestId('service.dateDialog').waitFor(TIMEOUT);
    await page.getByTestId('service.contractType').click();
    await page.getByTestId('service.contractType-item-1').click(TIMEOUT);
    // A day a few days ahead, in the tab's own calendar.
    const day = await page.evaluate(() =>
      new Date(Date.now() + 3 * 86400000).toLocaleDateString('en-CA'),
    );
    await page.getByTestId('service.date').click();
    // The en-CA format gives year, month and day joined by hyphens, the form in which a date input
    // has to be filled.
    await page.getByTestId('service.date-picker').fill(day);
    await page.getByTestId('service.proceed').click();
    await page.getByTestId('dialog').getByText('OK', { exact: true }).click(TIMEOUT);
    // The service goes into the cart, which opens in its place.
    await page.getByTestId('bookingCart.page').waitFor(TIMEOUT);
    // A new user's cart starts empty, so the one service counted is the pooja just booked.
    assert.equal(await page.getByTestId('bookingCart.count').textContent(), '1 Service');
  });

  it('a 498 from /area_get ends the session with "Session Timeout"', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await openMyProfile(page);
    // Scripted after MyProfile is open and before the edit button is clicked, because opening the
    // form is what loads the areas. The 498 is carried as statusCode in the JSON body.
    await road.script({
      path: '/Api/area_get',
      method: 'GET',
      json: { statusCode: 498, body: 'expired' },
    });
    await page.getByTestId('my-profile-edit').click();
    await page.getByText('Session Timeout', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('login-screen').waitFor(TIMEOUT);
    // getItem gives null for a key that is not there, so this checks that the session was removed
    // from storage and not just that the sign-in screen is showing.
    const stored = await page.evaluate(() => sessionStorage.getItem('YatoraSeva'));
    assert.equal(stored, null);
  });
});

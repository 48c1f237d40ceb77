/*
 * Drives the booking screens in a browser page through Playwright, with node:test running the
 * cases. Each case opens its own page from the shared road object, and small helpers carry that
 * page from one screen to the next, waiting for the screen they end on. The helpers that add a
 * service start from the open cart and end there, so they can be chained once a pooja has put the
 * first entry in. Results are checked on the screen and, for the booked days, in the cart kept in
 * localStorage.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpRoad } from './support/harness';
import {
  TIMEOUT,
  addPooja,
  confirmDialog,
  dayAhead,
  shown,
  shownCartCards,
  tap,
} from './support/ui';

// The customer's booking road against the stand-in's seeded catalogue: a pooja on full contract,
// a Purohit Online service, a catering order and a cook on labour contract go into the cart,
// which shows them by section with their total, loses one on delete and survives a reload.

const road = setUpRoad();
// The expected totals and counts assume that a case starts with an empty cart, so nothing may
// carry over from the case before.
beforeEach(() => road.reset());

/** "YYYY-MM-DD" as the app shows it, day first. */
function dayFirst(day: string): string {
  // Works on the text alone, so no time zone can shift the day: "2025-03-09" becomes "09/03/2025".
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

/** The keys a person presses to type a day into the date box: "DDMMYYYY". */
function dayFirstKeys(day: string): string {
  // The slashes are not typed: "2025-03-09" gives the keys "09032025", and the box itself is
  // expected to read "09/03/2025" afterwards.
  return dayFirst(day).replaceAll('/', '');
}

/** The days of the cart's entries, as the tab's storage holds them, in the app's home zone. */
async function cartDays(page: Page): Promise<string[]> {
  // This function runs inside the browser, where the test's own variables and imports do not
  // exist, so it defines all it uses itself.
  return page.evaluate(() => {
    // The stored value is JSON within JSON: the outer object holds the cart as a string, which
    // needs a parse of its own. A missing key falls back to "{}" at either level and ends as an
    // empty list.
    const stored = JSON.parse(localStorage.getItem('persist:YatoraSeva') ?? '{}');
    const cart = JSON.parse(stored.bookingCartServices ?? '{}');
    // The en-CA locale writes a date as YYYY-MM-DD, the form the tests compare with. The zone
    // matters: 2025-03-08T18:30Z is already 2025-03-09 in Kolkata, and cutting the day out of the
    // ISO text would give the 8th.
    const local = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' });
    // One day for each entry in the cart's order, duplicates kept, so two services on the same day
    // give that day twice.
    return (cart.bookingCartList ?? []).map((e: { serviceDate: string }) =>
      local.format(new Date(e.serviceDate)),
    );
  });
}

async function cartTotal(page: Page): Promise<string> {
  // The text is returned as shown, so callers compare it with a plain number such as "17352". A
  // null text becomes "" and fails that comparison instead of breaking the type.
  return (await shown(page, 'bookingCart.total').textContent()) ?? '';
}

/**
 * Needs a cart that already holds a dated entry, because the day is picked from the cart's own
 * days and not from a date box.
 */
async function addOnline(page: Page) {
  await tap(page, 'bookingCart.addAnother');
  await tap(page, 'allServices.purohitOnline');
  await tap(page, 'purohitOnline.tile.pooja');
  await tap(page, 'serviceCard-201');
  await tap(page, 'service.bar-confirm');
  // The cart holds a day already: the dialog offers it, and Purohit Online needs no contract.
  await shown(page, 'service.differentDate').waitFor(TIMEOUT);
  // The pattern fits the row of whichever day is offered. With several days in the cart there can
  // be several rows, and a click on more than one match is an error in Playwright, hence first().
  await page
    .getByTestId(/^service\.cartDay-/)
    .filter({ visible: true })
    .first()
    .click(TIMEOUT);
  await tap(page, 'service.proceed');
  await confirmDialog(page, 'Are you sure want to proceed ?');
  await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
}

/**
 * Takes the day as "YYYY-MM-DD" and fills it in directly, without typing key by key.
 */
async function pickCookingDay(page: Page, day: string) {
  await tap(page, 'cooking.dateRow');
  await shown(page, 'cooking.date-picker').fill(day);
  // Only waits for the button and leaves it unpressed: the callers still have a meal slot, or the
  // stove and utensils, to choose before going on.
  await shown(page, 'cooking.continue').waitFor(TIMEOUT);
}

/**
 * The common end of both cooking orders. It expects the preview to be on its way and returns once
 * the cart is open, ready for the next service.
 */
async function bookPreview(page: Page) {
  await shown(page, 'service.cookingPreview').waitFor(TIMEOUT);
  await tap(page, 'service.bar-confirm');
  await confirmDialog(page, 'Are you sure want to proceed ?');
  await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
}

async function addCatering(page: Page, day: string) {
  await tap(page, 'bookingCart.addAnother');
  await tap(page, 'allServices.tile.catering');
  await tap(page, 'cooking.meal.lunch');
  // The first case's total counts on these 30 persons: 150 x 30 = 4500.
  await shown(page, 'menu-3-persons').fill('30');
  await tap(page, 'cooking.next');
  await pickCookingDay(page, day);
  await shown(page, 'cooking.slot.lunch').selectOption('1:00 PM');
  await tap(page, 'cooking.continue');
  await bookPreview(page);
}

/**
 * The 7200 that the first case expects for this order rests on the answers given here. Change a
 * person count or the utensils answer and that sum has to be worked out again.
 */
async function addLabour(page: Page, day: string) {
  await tap(page, 'bookingCart.addAnother');
  await tap(page, 'allServices.tile.labourContract');
  await shown(page, 'labour.lunch-persons').fill('20');
  await shown(page, 'labour.dinner-persons').fill('200');
  await tap(page, 'cooking.next');
  await pickCookingDay(page, day);
  await tap(page, 'cooking.stove.gas');
  await tap(page, 'cooking.utensils.yes');
  await tap(page, 'cooking.continue');
  await bookPreview(page);
}

/**
 * Titles come back in the order of the list below, not in the order on the page, so a comparison
 * proves which sections are there but not how they are arranged.
 */
async function sectionTitles(page: Page): Promise<string[]> {
  // Awaited before the titles are looked up, because count() reads the page at once and would
  // report 0 for a cart not yet drawn.
  await shownCartCards(page);
  const titles = ['POOJA SERVICES', 'PUROHIT ONLINE SERVICES', 'COOKING SERVICES'];
  const found: string[] = [];
  for (const title of titles) {
    // The exact match keeps each title from being found inside longer text, and the visible filter
    // passes over hidden elements with the same words.
    if ((await page.getByText(title, { exact: true }).filter({ visible: true }).count()) > 0) {
      found.push(title);
    }
  }
  return found;
}

describe('booking', () => {
  it('fills the cart with four kinds of service, deletes one and finds it after a reload', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    // The pooja has to come first, as addOnline takes its day from the cart. Only the pooja's day
    // is there at that point, so both fall on the fifth day ahead.
    await addPooja(page, dayAhead(5));
    await addOnline(page);
    await addCatering(page, dayAhead(6));
    await addLabour(page, dayAhead(7));

    // Pooja 5001 (full contract) + online 651 + lunch 150 x 30 + labour any2 of 200-300 for
    // 200 persons (6000) with utensils (1200).
    assert.equal(await cartTotal(page), String(5001 + 651 + 4500 + 7200));
    assert.equal(await shown(page, 'bookingCart.count').textContent(), '4 Services');
    // Four entries but three names: the online service adds no name of its own to this line.
    assert.equal(
      await shown(page, 'bookingCart.kinds').textContent(),
      'Pooja , Catering , LabourContract',
    );
    assert.deepEqual(await sectionTitles(page), [
      'POOJA SERVICES',
      'PUROHIT ONLINE SERVICES',
      'COOKING SERVICES',
    ]);
    // A locator is looked up anew at each use, so this one also serves for the count after the
    // delete and the reload.
    const cards = page.locator(
      '[data-testid^="serviceCartCard-"], [data-testid^="cookingCartCard-"]',
    );
    assert.equal(await cards.filter({ visible: true }).count(), 4);
    await shown(page, 'bookingCart.page').getByText('Satyanarayana Pooja').waitFor(TIMEOUT);
    await shown(page, 'bookingCart.page').getByText('Rudrabhisheka Online').waitFor(TIMEOUT);
    await shown(page, 'bookingCart.page')
      .getByText('Labour Contract', { exact: true })
      .waitFor(TIMEOUT);
    await shown(page, 'bookingCart.page').getByText('Catering', { exact: true }).waitFor(TIMEOUT);

    // Delete the Purohit Online entry.
    const online = page
      .locator('[data-testid^="serviceCartCard-"]')
      .filter({ hasText: 'Rudrabhisheka Online' });
    await online.locator('[data-testid^="cartDelete-"]').click(TIMEOUT);
    // The total and count below are read without waiting for a change, so the section must be gone
    // first. innerText leaves out text that is not rendered; the null fills the argument slot
    // before the options.
    await page.waitForFunction(
      () => !document.body.innerText.includes('PUROHIT ONLINE SERVICES'),
      null,
      TIMEOUT,
    );
    assert.equal(await cartTotal(page), String(5001 + 4500 + 7200));
    assert.equal(await shown(page, 'bookingCart.count').textContent(), '3 Services');

    // A reload opens the cart again, read back from storage.
    await page.reload();
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    assert.equal(await cartTotal(page), String(5001 + 4500 + 7200));
    assert.deepEqual(await sectionTitles(page), ['POOJA SERVICES', 'COOKING SERVICES']);
    assert.equal(await cards.filter({ visible: true }).count(), 3);
    assert.deepEqual(road.pageErrors, []);
  });

  it('asks a guest to sign in on "Book"', async () => {
    // Opened without signing in. The guest can reach the service freely and is stopped only at the
    // booking button.
    const page = await road.open();
    await tap(page, 'welcome.tile.pooja');
    await tap(page, 'serviceCard-102');
    await tap(page, 'service.bar-confirm');
    const dialog = shown(page, 'dialog');
    await dialog
      .getByText('Please Login / Register to proceed with the booking', { exact: true })
      .waitFor(TIMEOUT);
    assert.equal(await shown(page, 'dialog-title').textContent(), 'Yatora Seva');
    await dialog.getByText('OK', { exact: true }).click(TIMEOUT);
    await shown(page, 'login-screen').waitFor(TIMEOUT);
  });
});

describe('the pooja date dialog', () => {
  // Stops with the date box open and hands it back. The contract type is already chosen, so a
  // later refusal can only be due to the date.
  async function openDateField(page: Page) {
    await tap(page, 'welcome.tile.pooja');
    await tap(page, 'serviceCard-101');
    await tap(page, 'service.bar-confirm');
    await tap(page, 'service.contractType');
    // The same words may stand on the page more than once, and the last match in document order is
    // the one clicked.
    await page.getByText('Full Contract', { exact: true }).last().click(TIMEOUT);
    await tap(page, 'service.date');
    const input = shown(page, 'service.date-picker');
    await input.waitFor(TIMEOUT);
    return input;
  }

  it('takes the day the date field shows with a click on OK', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    const input = await openDateField(page);
    // The box shows the first bookable day as the app writes it, day first.
    const first = await input.inputValue();
    assert.equal(first, dayFirst(dayAhead(1)));
    await tap(page, 'service.date-picker-ok');
    await input.waitFor({ state: 'detached', ...TIMEOUT });
    await shown(page, 'service.date-value').getByText(first, { exact: true }).waitFor(TIMEOUT);
    await tap(page, 'service.proceed');
    await confirmDialog(page, 'Are you sure want to proceed ?');
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    assert.deepEqual(road.pageErrors, []);
  });

  it('drops a day typed from the keyboard on Cancel, and still asks for a date', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    const input = await openDateField(page);
    // The keys go to the page, not to the input, so this works only if the box takes the focus
    // when it opens.
    await page.keyboard.type(dayFirstKeys(dayAhead(9)));
    // Proves that the typed day had arrived, so that "Select date" after Cancel means it was
    // dropped.
    assert.equal(await input.inputValue(), dayFirst(dayAhead(9)));
    await tap(page, 'service.date-picker-cancel');
    await input.waitFor({ state: 'detached', ...TIMEOUT });
    await shown(page, 'service.date-value').getByText('Select date').waitFor(TIMEOUT);
    await tap(page, 'service.proceed');
    await shown(page, 'service.error')
      .getByText('Please select the Date and Contract Type to proceed further')
      .waitFor(TIMEOUT);
    // count() does not wait, so this stands after the error has appeared: the refusal came in
    // place of the confirmation.
    assert.equal(await shown(page, 'dialog').count(), 0);
  });

  it('shows no date until one is picked, then books the day typed day first', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    // The steps of openDateField are spelled out here because the field must be checked before its
    // box is opened.
    await tap(page, 'welcome.tile.pooja');
    await tap(page, 'serviceCard-101');
    await tap(page, 'service.bar-confirm');
    await tap(page, 'service.contractType');
    await page.getByText('Full Contract', { exact: true }).last().click(TIMEOUT);
    // The field shows no day it would refuse.
    await shown(page, 'service.date-value').getByText('Select date').waitFor(TIMEOUT);
    await tap(page, 'service.proceed');
    await shown(page, 'service.error').waitFor(TIMEOUT);

    // Typed as read: day, month, year.
    const day = dayAhead(12);
    await tap(page, 'service.date');
    const input = shown(page, 'service.date-picker');
    await input.waitFor(TIMEOUT);
    assert.equal(await input.getAttribute('placeholder'), 'DD/MM/YYYY');
    await page.keyboard.type(dayFirstKeys(day));
    await page.keyboard.press('Enter');
    await input.waitFor({ state: 'detached', ...TIMEOUT });
    await shown(page, 'service.date-value')
      .getByText(dayFirst(day), { exact: true })
      .waitFor(TIMEOUT);
    await tap(page, 'service.proceed');
    await confirmDialog(page, 'Are you sure want to proceed ?');
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    // Checks the stored day as well as the shown one, which would reveal a day and month swapped
    // on the way into the cart.
    assert.deepEqual(await cartDays(page), [day]);
  });

  it("offers a Purohit Online service the cart's first day marked, and books that day", async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    const day = dayAhead(6);
    await addPooja(page, day);
    await tap(page, 'bookingCart.addAnother');
    await tap(page, 'allServices.purohitOnline');
    await tap(page, 'purohitOnline.tile.pooja');
    await tap(page, 'serviceCard-201');
    await tap(page, 'service.bar-confirm');
    await page
      .getByText('Preferred Date', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor(TIMEOUT);
    // The pattern is anchored to digits and dashes, so only rows named by a date are counted.
    const rows = page.getByTestId(/^service\.cartDay-[\d-]+$/).filter({ visible: true });
    assert.equal(await rows.count(), 1);
    assert.equal(await rows.first().getAttribute('aria-checked'), 'true');
    await shown(page, 'service.dateDialog')
      .getByText(dayFirst(day), { exact: true })
      .waitFor(TIMEOUT);
    // Nothing tapped: the day marked is the day booked.
    await tap(page, 'service.proceed');
    await confirmDialog(page, 'Are you sure want to proceed ?');
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    // Two entries on one day: the pooja's and the online service's.
    assert.deepEqual(await cartDays(page), [day, day]);
  });
});

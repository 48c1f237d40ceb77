/*
 * Walks the service menus as a customer with a filled cart, a guest, a purohit and a cook, and
 * checks the names and prices drawn. Pages come from the shared road, except in the cart test,
 * which builds its own browser context so that the cart is stored before the app first loads.
 * Checks that something is absent come after a wait for other content of the same screen, because
 * count() answers at once. The expected prices are literals and have to change together with the
 * seeded data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { newAppContext, setUpRoad, signIn } from './support/harness';
import { TIMEOUT, persistedCart, poojaCartEntry, seedPersistedCart } from './support/ui';

// The service menus: all services from the cart, the Purohit Online introduction, and the
// vendors' price overview, against the stand-in's seeded catalogue.

const road = setUpRoad();
beforeEach(() => road.reset());

/** A cart that already holds one pooja a week ahead, as the app keeps it in the browser. */
function storedCart(): string {
  // Seven days is 604,800,000 ms. The hour is then set to 10 in the local time of the test process
  // and written as UTC, so at UTC+5:30 the entry holds 04:30Z of the same day.
  const day = new Date(Date.now() + 7 * 24 * 3600 * 1000);
  day.setHours(10, 0, 0, 0);
  const entry = poojaCartEntry(day.toISOString());
  // The date list is read back from the entry, so the two parts of the cart cannot disagree.
  return persistedCart([entry], [entry.serviceDate]);
}

describe('service menus', () => {
  it('from the cart, "Click here to add another service" leads to the seeded homas', async () => {
    const token = await signIn(road.baseUrl, '9000000001', 'customer');
    const context = await newAppContext(road.browser, { session: { token, userType: 'customer' } });
    try {
      // Has to come before the page is opened, or the app would start without the stored cart.
      await seedPersistedCart(context, storedCart());
      const page = await context.newPage();
      await page.goto(`${road.baseUrl}/`);
      await page.getByTestId('header-cart').first().click(TIMEOUT);
      await page.getByText('Click here to add another service', { exact: true }).click(TIMEOUT);
      await page.getByText('Select a service you wish to book', { exact: true }).waitFor(TIMEOUT);
      await page.getByTestId('allServices.tile.homa').click(TIMEOUT);
      await page.getByText('Ganapathi Homa', { exact: true }).waitFor(TIMEOUT);
      await page.getByText('Navagraha Homa', { exact: true }).waitFor(TIMEOUT);
      // The seeded data has a Ganapathi in both kinds, so this shows the list is narrowed to
      // homas. It is read after both homas have appeared, when an empty list can no longer pass.
      assert.equal(await page.getByText('Ganapathi Pooja', { exact: true }).count(), 0);
    } finally {
      // This test made the context itself, so it closes it here, also when a step above has
      // thrown.
      await context.close();
    }
  });

  it('opens the Purohit Online "Read more" box, which only its close icon closes', async () => {
    const page = await road.open();
    await page.getByTestId('welcome.purohitOnline').click(TIMEOUT);
    await page.getByText('PUROHIT ONLINE SERVICES', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('purohitOnline.tile.homa').count(), 0);

    await page.getByTestId('purohitOnline.readMore').click();
    // A locator is looked up afresh at each use, so this one serves for the opening, the tap
    // beside the box and the closing.
    const steps = page.getByText('How Purohit Online works ?', { exact: false });
    await steps.waitFor(TIMEOUT);
    await page.getByText('1.  Book a specific Pooja service on our app').waitFor(TIMEOUT);
    // a tap beside the box leaves it open
    await page
      .getByTestId('purohitOnline.readMoreBox-backdrop')
      .click({ position: { x: 5, y: 5 } });
    assert.equal(await steps.count(), 1);
    await page.getByTestId('purohitOnline.readMoreBox-close').click();
    await steps.waitFor({ state: 'detached', ...TIMEOUT });
  });

  it('shows a seeded purohit the pooja price table from the "Yatora Seva Services" tile', async () => {
    const page = await road.openSignedIn('9000000011', 'purohit');
    await page.getByTestId('welcome.vendorTile.services').click(TIMEOUT);
    await page.getByText('POOJA SERVICES', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('yatoraServices.tile.pooja').click();
    const table = page.getByTestId('yatoraServices.table.pooja');
    await table.getByText('Full Contract', { exact: true }).waitFor(TIMEOUT);
    await table.getByText('Labour Only', { exact: true }).waitFor(TIMEOUT);
    const rows = table.locator('[data-testid^="yatoraServices.priceRow."]');
    // allInnerTexts does not wait, so reading before the first row is drawn would give an empty
    // list.
    await rows.first().waitFor(TIMEOUT);
    // Each cell's text stands on its own line: "Ganapathi Pooja", "3001" and "2001" become one
    // array of three, with blank lines dropped. The comparison below also fixes the order of the
    // rows.
    const shown = (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean));
    assert.deepEqual(shown, [
      ['Satyanarayana Pooja', '5001', '3001'],
      ['Ganapathi Pooja', '3001', '2001'],
      ['Lakshmi Pooja', '4001', '2501'],
    ]);
    // the homas and the Purohit Online poojas are in other tables or none
    assert.equal(await table.getByText('Ganapathi Homa', { exact: true }).count(), 0);
    assert.equal(await table.getByText('Satyanarayana Pooja', { exact: true }).count(), 1);
  });

  it('shows a seeded cook "MAID CHARGES" with the seeded ranges', async () => {
    const page = await road.openSignedIn('9000000021', 'cook');
    await page.getByTestId('welcome.vendorTile.services').click(TIMEOUT);
    await page.getByText('COOKING SERVICES', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('yatoraServices.tile.fullContract').click();
    await page.getByText('MAID CHARGES', { exact: true }).click(TIMEOUT);
    const dialog = page.getByTestId('yatoraServices.maidDialog');
    await dialog.getByText('Person Range', { exact: true }).waitFor(TIMEOUT);
    for (const [range, fares] of [
      ['10 - 100', ['500', '700', '1000', '1300', '1500']],
      ['101 - 400', ['600', '900', '1500', '1900', '2200']],
      ['301 - 400', ['800', '1100', '1800', '2300', '2700']],
    ] as const) {
      // hasText matches a part of the row's text. None of the three ranges is contained in
      // another, and waitFor would fail if two rows matched.
      const row = dialog.locator('[data-testid^="yatoraServices.maidRow."]', { hasText: range });
      await row.waitFor(TIMEOUT);
      // Splitting at white space also breaks up the range: "10 - 100" becomes "10", "-" and "100".
      // The last five pieces are therefore the fares, whatever stands before them.
      const cells = (await row.innerText()).split(/\s+/).filter(Boolean);
      assert.deepEqual(cells.slice(-5), fares, range);
    }
    await page.getByTestId('yatoraServices.maidDialog-close').click();
    // Detached means taken out of the page, not merely hidden.
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });
  });
});

import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpRoad } from './support/harness';
import { TIMEOUT, dayAhead, shown, tap } from './support/ui';

// In the browser the work of a service card, of a dialog's button and of the cart's checkout
// runs a task after the tap: two taps in one task (both in before that work) still open one
// screen, book once, and leave the screens behind in the order one tap does.

const road = setUpRoad();
beforeEach(() => road.reset());

/** Two clicks on the element within one task of the page. */
async function doubleTap(target: Locator) {
  await target.waitFor(TIMEOUT);
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function chooseDay(page: Page) {
  await tap(page, 'service.bar-confirm');
  await tap(page, 'service.contractType');
  await page.getByText('Full Contract', { exact: true }).last().click(TIMEOUT);
  await tap(page, 'service.date');
  await shown(page, 'service.date-picker').fill(dayAhead(5));
  await tap(page, 'service.proceed');
}

describe('double taps', () => {
  it('open one service, book it once with the cart in its place, and check out once', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await tap(page, 'welcome.tile.pooja');
    await doubleTap(shown(page, 'serviceCard-101'));
    await shown(page, 'service.name').getByText('Satyanarayana Pooja').waitFor(TIMEOUT);
    await chooseDay(page);

    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Are you sure want to proceed ?', { exact: true }).waitFor(TIMEOUT);
    await doubleTap(dialog.getByRole('button', { name: 'OK', exact: true }));
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await shown(page, 'bookingCart.count').textContent(), '1 Service');

    await doubleTap(shown(page, 'bookingCart.checkout'));
    await shown(page, 'deliveryOptions.page').waitFor(TIMEOUT);

    // Back: the cart, then the list the service was chosen from (the cart took the service's
    // place), then home.
    await page.goBack();
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    await page.goBack();
    await shown(page, 'serviceCard-101').waitFor(TIMEOUT);
    assert.equal(await shown(page, 'service.detail').count(), 0);
    await page.goBack();
    await shown(page, 'welcome.tile.pooja').waitFor(TIMEOUT);
  });
});

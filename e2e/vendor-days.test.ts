import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpRoad } from './support/harness';
import { TIMEOUT, shown } from './support/ui';

// The accounts that see their bookings by day: the E-Seva provider, whose sevas are counted by
// category for each service day, and the covid vendor, whose doorstep food is counted by meal
// for each starting day. Both sign in on the sign-in screen and open their bookings from home.

const road = setUpRoad();
beforeEach(() => road.reset());

const DEMO_PASSWORD = 'seva1234';
const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The seeded day `days` from now, as the server writes it (UTC) and as a day card shows it. */
function seedDay(days: number): { key: string; shown: string } {
  const key = new Date(Date.now() + days * DAY).toISOString().slice(0, 10);
  const [y, m, d] = key.split('-');
  return { key, shown: `${d}-${MONTHS[Number(m) - 1]}-${y}` };
}

async function signInToBookings(type: 'purohit' | 'cook', phone: string): Promise<Page> {
  const page = await road.open();
  await page.getByTestId('header-login').click(TIMEOUT);
  await page.getByTestId('dialog').getByText('LOGIN', { exact: true }).click(TIMEOUT);
  const login = page.getByTestId('login-screen');
  await login.getByTestId(`userType-${type}`).click(TIMEOUT);
  await login.getByTestId('input-phoneNumber').fill(phone);
  await login.getByTestId('input-password').fill(DEMO_PASSWORD);
  await login.getByTestId('login-submit').click();
  await login.waitFor({ state: 'detached', ...TIMEOUT });
  await shown(page, 'welcome.vendorTile.myBookings').click(TIMEOUT);
  await road.waitForRequests({ path: `/Api/${type}_booking_get`, method: 'GET' });
  return page;
}

/** The day cards of a tab, in the order drawn. */
async function daysIn(page: Page, tab: string, prefix: string): Promise<string[]> {
  const cards = shown(page, `bookings-${tab}-list`).locator(`[data-testid$="-details"]`);
  await cards.first().waitFor(TIMEOUT);
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace(/-details$/, '')),
  );
  return ids.map((id) => id.replace(prefix, ''));
}

async function lines(page: Page, card: string, parts: string[]): Promise<string[]> {
  return Promise.all(
    parts.map(async (p) => (await shown(page, `${card}-${p}`).textContent()) ?? ''),
  );
}

describe('bookings by day', () => {
  it('shows the E-Seva provider its sevas and the covid vendor its deliveries, by day', async () => {
    const provider = await signInToBookings('purohit', '9000000013');
    // No pending tab for a provider: the list opens on the accepted sevas.
    await shown(provider, 'bookings-tab-second').waitFor(TIMEOUT);
    assert.equal(await provider.getByTestId('bookings-tab-first').count(), 0);
    const [six, nine, past] = [seedDay(6), seedDay(9), seedDay(-15)];
    assert.deepEqual(await daysIn(provider, 'second', 'eseva-day-'), [six.key, nine.key]);
    assert.deepEqual(
      await lines(provider, `eseva-day-${six.key}`, ['date', 'samoohika', 'prathyeka']),
      [`DATE:  ${six.shown}`, 'SAMOOHIKA SERVICES: 1', 'PRATYEKA SERVICES: 1'],
    );
    assert.deepEqual(await lines(provider, `eseva-day-${nine.key}`, ['samoohika', 'prathyeka']), [
      'SAMOOHIKA SERVICES: 0',
      'PRATYEKA SERVICES: 1',
    ]);
    await shown(provider, 'bookings-tab-third').click(TIMEOUT);
    assert.deepEqual(await daysIn(provider, 'third', 'eseva-day-'), [past.key]);

    const cook = await signInToBookings('cook', '9000000022');
    await shown(cook, 'bookings-tab-second').click(TIMEOUT);
    const [one, three] = [seedDay(1), seedDay(3)];
    assert.deepEqual(await daysIn(cook, 'second', 'covid-day-'), [one.key, three.key]);
    // Two deliveries start on the first day, one of them with breakfast; one on the later day.
    assert.deepEqual(
      await lines(cook, `covid-day-${one.key}`, ['date', 'breakfast', 'lunch', 'dinner']),
      [`DATE:  ${one.shown}`, 'BREAKFAST SERVICES: 1', 'LUNCH SERVICES: 2', 'DINNER SERVICES: 1'],
    );
    assert.deepEqual(
      await lines(cook, `covid-day-${three.key}`, ['breakfast', 'lunch', 'dinner']),
      ['BREAKFAST SERVICES: 0', 'LUNCH SERVICES: 0', 'DINNER SERVICES: 1'],
    );
    assert.equal(await cook.getByTestId('bookings-second-empty').count(), 0);
  });
});

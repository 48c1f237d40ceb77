import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newAppContext, setUpRoad, signIn } from './support/harness';
import {
  PERSISTED_STORE_KEY,
  TIMEOUT,
  dayAhead,
  persistedCart,
  poojaCartEntry,
  seedPersistedCart,
  shown,
  tap,
} from './support/ui';

// The E-Seva road against the stand-in's seeded mutts: a signed-in customer books an individual
// seva for a devotee on an open day, previews it, pays on the payment page and sees the E-Seva
// result, while the cart keeps what it held. A guest's festival slide asks for a sign-in.

const road = setUpRoad();
beforeEach(() => road.reset());

const cartEntry = poojaCartEntry(`${dayAhead(5)}T00:00:00.000Z`);

async function storedCartList(page: Page): Promise<unknown[]> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), PERSISTED_STORE_KEY);
  return JSON.parse(JSON.parse(stored ?? '{}').bookingCartServices ?? '{}').bookingCartList;
}

async function pickName(page: Page, picker: string, name: string) {
  await tap(page, picker);
  await page.getByText(name, { exact: true }).last().click(TIMEOUT);
}

describe('E-Seva', () => {
  it('books an individual seva at a mutt, pays for it and leaves the cart as it was', async () => {
    const token = await signIn(road.baseUrl, '9000000001', 'customer');
    const context = await newAppContext(road.browser, { session: { token, userType: 'customer' } });
    await seedPersistedCart(context, persistedCart([cartEntry], [cartEntry.serviceDate]));
    const page = await context.newPage();
    try {
      await page.goto(`${road.baseUrl}/`);
      await tap(page, 'welcome.eSeva');
      await shown(page, 'eSeva.mutt').selectOption({ label: 'Sri Krishna Mutt' });
      await tap(page, 'eSeva.pratyeka');
      await tap(page, 'eSeva.tile.pooja');
      await shown(page, 'eSevaBookingList.count')
        .getByText('2 Services Available')
        .waitFor(TIMEOUT);
      await tap(page, 'esevaService-1001');

      await page.getByText('You have opted to book E-Seva at Sri Krishna Mutt').waitFor(TIMEOUT);
      await tap(page, 'eSevaBooking.date');
      // The calendar opens on the month of the first day open to an individual pooja.
      const [tooSoon, first, day] = [dayAhead(1), dayAhead(2), dayAhead(6)];
      if (tooSoon.slice(0, 7) === first.slice(0, 7)) {
        assert.equal(await shown(page, `calendar.day_${tooSoon}`).isDisabled(), true);
      }
      assert.equal(await shown(page, `calendar.day_${first}`).isDisabled(), false);
      if (day.slice(0, 7) !== first.slice(0, 7)) await tap(page, 'calendar.next');
      await tap(page, `calendar.day_${day}`);
      await shown(page, 'eSevaBooking.sevakartha-0').fill('Ramesh Rao');
      await pickName(page, 'eSevaBooking.gothra-0', 'Kashyapa');
      await pickName(page, 'eSevaBooking.nakshatra-0', 'Rohini');
      await shown(page, 'eSevaBooking.extraCount').fill('3');
      await tap(page, 'eSevaBooking.bar-confirm');

      // 151 for the seva and 3 extra persons at 50.
      await shown(page, 'esevaPreview.note')
        .getByText('Prasada is posted within a week.')
        .waitFor(TIMEOUT);
      assert.equal((await shown(page, 'esevaPreview.total').textContent())?.trim(), '₹ 301');
      await tap(page, 'esevaPreview.proceed');
      assert.equal(await shown(page, 'esevaPayment.amount').textContent(), 'Rs 301');
      await tap(page, 'esevaPayment.pay');

      const payPage = page.frameLocator('iframe');
      await payPage.getByText('₹ 301').waitFor(TIMEOUT);
      await payPage.getByRole('button', { name: 'Pay' }).click(TIMEOUT);
      await page.getByText('Booking Registered Successfully !!!').waitFor(TIMEOUT);
      await shown(page, 'transactionInfo.message')
        .getByText(/Thank you for booking/)
        .waitFor(TIMEOUT);
      await shown(page, 'transactionInfo.thingsToBring').waitFor(TIMEOUT);
      assert.equal(
        await shown(page, 'transactionInfo.amount').textContent(),
        'Transaction Amount : 301.00',
      );

      const [order] = await road.waitForRequests({ path: '/Api/booking_post', method: 'POST' });
      assert.deepEqual(order.body, {
        purohit_services: [],
        cook_services: [],
        ponline_services: [],
        eseva_services: [
          {
            muttID: '1',
            service_id: '1001',
            service_date: `${day}T00:00:00.000+00:00`,
            gotra: 'Kashyapa',
            nakshatra: 'Rohini',
            sevakarthaName: 'Ramesh Rao',
            theerthaPrasaadaPersons: '5',
          },
        ],
        payment_type: 'full',
        location: '',
        caste_prefered: ['0', '1', '2'],
        walletAmount: '0',
      });
      assert.deepEqual(await storedCartList(page), [cartEntry]);
    } finally {
      await context.close();
    }
  });

  it("asks a guest on a festival slide's seva to sign in", async () => {
    const page = await road.open();
    await page.getByTestId('homeCarousel.dTP.0').click(TIMEOUT);
    await shown(page, 'eSevaDirect.text')
      .getByText('You need to login / register to proceed with the booking.')
      .waitFor(TIMEOUT);
    await tap(page, 'eSevaDirect.login');
    await shown(page, 'login-screen').waitFor(TIMEOUT);
  });
});

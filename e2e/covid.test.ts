import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { setUpRoad } from './support/harness';
import { TIMEOUT, dayAhead, shown, tap } from './support/ui';

// The covid-food road against the stand-in's seeded offer: the form from the home banner, the
// review with each meal's charge, the payment page and the result.

const road = setUpRoad();
beforeEach(() => road.reset());

const shownDate = (day: string) => day.split('-').reverse().join('/');

describe('covid food', () => {
  it('orders lunch and dinner for two over three days, reviews, pays and sees the result', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await tap(page, 'welcome.doorstepBanner');
    await page.getByText('Orders must be placed a day in advance.').waitFor(TIMEOUT);

    await tap(page, 'covid.bar-confirm');
    await shown(page, 'dialog').getByText('Please enter all the mandatory fields').waitFor(TIMEOUT);
    await shown(page, 'dialog').getByText('OK', { exact: true }).click(TIMEOUT);
    await shown(page, 'covid.area-error')
      .getByText(/Select Your area/)
      .waitFor(TIMEOUT);

    await tap(page, 'covid.area');
    await page.getByText('JP Nagar', { exact: true }).last().click(TIMEOUT);
    await shown(page, 'covid.name').fill(' Ravi  Kumar ');
    assert.equal(await shown(page, 'covid.mobile').inputValue(), '9000000001');
    await shown(page, 'covid.contactNumber').fill('98450-12345');
    await shown(page, 'covid.address').fill('12, 4th Cross, JP Nagar');
    await shown(page, 'covid.landmark').fill('near the temple');
    await shown(page, 'covid.persons').fill('2');
    await tap(page, 'covid.slots');
    await tap(page, 'covid.slots-item-lunch');
    await tap(page, 'covid.slots-item-dinner');
    await tap(page, 'covid.slots-confirm');
    const [start, end] = [dayAhead(2), dayAhead(4)];
    await tap(page, 'covid.start');
    await shown(page, 'covid.start-picker').fill(start);
    await tap(page, 'covid.end');
    await shown(page, 'covid.end-picker').fill(end);
    await tap(page, 'covid.bar-confirm');

    // Lunch 80 and dinner 70 a head a day, for two over three days.
    await shown(page, 'covidBilling.total').getByText('₹ 900').waitFor(TIMEOUT);
    assert.equal(await shown(page, 'covidBilling.row-0').textContent(), 'Ravi Kumar');
    assert.equal(await shown(page, 'covidBilling.row-3').textContent(), 'Near The Temple');
    assert.equal(await shown(page, 'covidBilling.row-4').textContent(), shownDate(start));
    assert.equal(await shown(page, 'covidBilling.row-6').textContent(), '3');
    assert.equal(await shown(page, 'covidBilling.slot.lunch.cost').textContent(), '₹ 480');
    await tap(page, 'covidBilling.proceed');
    assert.equal(await shown(page, 'covidPayment.amount').textContent(), '₹ 900');
    await tap(page, 'covidPayment.pay');

    const payPage = page.frameLocator('iframe');
    await payPage.getByText('₹ 900').waitFor(TIMEOUT);
    await payPage.getByRole('button', { name: 'Pay' }).click(TIMEOUT);
    await page.getByText('Booking Registered Successfully !!!').waitFor(TIMEOUT);
    await shown(page, 'transactionInfo.message')
      .getByText(/Your booking will be assigned to the professional shortly/)
      .waitFor(TIMEOUT);

    const [order] = await road.waitForRequests({ path: '/Api/covid_booking_post', method: 'POST' });
    const body = order.body as Record<string, unknown>;
    assert.deepEqual(
      { ...body, startDate: undefined, endDate: undefined },
      {
        startDate: undefined,
        endDate: undefined,
        area: 'JP Nagar',
        name: 'Ravi Kumar',
        address: '{"address":"12, 4th Cross, JP Nagar","landmark":"near the temple"}',
        alternatePhoneNumber: '9845012345',
        slotSelected: ['lunch', 'dinner'],
        amount: '900',
      },
    );
    assert.match(String(body.startDate), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+00:00$/);
    const localDay = (iso: unknown) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date(String(iso)));
    assert.deepEqual([localDay(body.startDate), localDay(body.endDate)], [start, end]);
  });
});

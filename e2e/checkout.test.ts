import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { call, setUpRoad } from './support/harness';
import {
  TIMEOUT,
  addPooja,
  confirmDialog,
  dayAhead,
  shown,
  shownCartCards,
  tap,
} from './support/ui';

// A customer's order from the cart to its result, against the stand-in: a pooja and a Purohit
// Online service on two days and a catering order, checked out with a time for each day,
// partial payment, any caste and a wallet share, paid on the payment page inside the app. The
// order the app posts is compared field by field; a paid order empties the cart, a failed one
// leaves it whole.

const road = setUpRoad();
beforeEach(() => road.reset());

const ZONE = 'Asia/Kolkata';

async function textOf(page: Page, testID: string): Promise<string> {
  await shown(page, testID).waitFor(TIMEOUT);
  return ((await shown(page, testID).textContent()) ?? '').trim();
}

/** A local time of a "YYYY-MM-DD" day in India (UTC+05:30) as the order carries it. */
function sentAt(day: string, time: string): string {
  return new Date(`${day}T${time}:00.000+05:30`).toISOString().replace('Z', '+00:00');
}

/** "DD/MM/YYYY hh:mm AM" of an instant, in India. */
function shownAt(iso: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: ZONE,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      // "h12": noon is 12, where en-GB's own 12-hour clock writes it 00.
      hourCycle: 'h12',
    })
      .formatToParts(new Date(iso))
      .map((p) => [p.type, p.value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute} ${parts.dayPeriod.toUpperCase()}`;
}

async function proceedToCart(page: Page) {
  await tap(page, 'service.proceed');
  await confirmDialog(page, 'Are you sure want to proceed ?');
  await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
}

/** A Purohit Online service on a day of its own, not the cart's day. */
async function addOnline(page: Page, day: string) {
  await tap(page, 'bookingCart.addAnother');
  await tap(page, 'allServices.purohitOnline');
  await tap(page, 'purohitOnline.tile.pooja');
  await tap(page, 'serviceCard-201');
  await tap(page, 'service.bar-confirm');
  await tap(page, 'service.differentDate');
  await tap(page, 'service.date');
  await shown(page, 'service.date-picker').fill(day);
  await proceedToCart(page);
}

async function addCatering(page: Page, day: string) {
  await tap(page, 'bookingCart.addAnother');
  await tap(page, 'allServices.tile.catering');
  await tap(page, 'cooking.meal.lunch');
  await shown(page, 'menu-3-persons').fill('30');
  await tap(page, 'cooking.next');
  await tap(page, 'cooking.dateRow');
  await shown(page, 'cooking.date-picker').fill(day);
  await shown(page, 'cooking.slot.lunch').selectOption('1:00 PM');
  await tap(page, 'cooking.continue');
  await shown(page, 'service.cookingPreview').waitFor(TIMEOUT);
  await tap(page, 'service.bar-confirm');
  await confirmDialog(page, 'Are you sure want to proceed ?');
  await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
}

async function pickTime(page: Page, kind: 'pooja' | 'online', time: string) {
  await tap(page, `deliveryOptions.${kind}Time`);
  await shown(page, `deliveryOptions.${kind}Time-picker`).fill(time);
  await shown(page, `deliveryOptions.${kind}Time`)
    .getByText(/\d\d:\d\d [AP]M/)
    .waitFor(TIMEOUT);
}

/** Sign-in, three services on two days, and the delivery options up to the payment screen. */
async function checkOut(page: Page, poojaDay: string, onlineDay: string) {
  await addPooja(page, poojaDay);
  await addOnline(page, onlineDay);
  await addCatering(page, poojaDay);
  await tap(page, 'bookingCart.checkout');
  await shown(page, 'deliveryOptions.page').waitFor(TIMEOUT);

  // Days without a time are refused once type and caste are there.
  await tap(page, 'deliveryOptions.proceed');
  await shown(page, 'deliveryOptions.error').waitFor(TIMEOUT);
  await shown(page, 'deliveryOptions.paymentType').selectOption('partial');
  await tap(page, 'deliveryOptions.caste');
  await tap(page, 'deliveryOptions.caste-item-1');
  await tap(page, 'deliveryOptions.caste-item-3');
  await tap(page, 'deliveryOptions.caste-confirm');
  assert.equal(await textOf(page, 'deliveryOptions.casteChip-3'), 'Any of the above');
  await tap(page, 'deliveryOptions.proceed');
  await confirmDialog(page, 'Please enter the service time for each of the service dates');

  await tap(page, `deliveryOptions.chip-${poojaDay}`);
  await shown(page, 'deliveryOptions.cookingSection').waitFor(TIMEOUT);
  await pickTime(page, 'pooja', '19:30');
  await tap(page, `deliveryOptions.chip-${onlineDay}`);
  await pickTime(page, 'online', '22:00');
  await tap(page, 'deliveryOptions.proceed');
  await confirmDialog(page, 'You cannot select time between 10pm to 5am');
  await pickTime(page, 'online', '10:15');
  await tap(page, 'deliveryOptions.proceed');
  await shown(page, 'payment.page').waitFor(TIMEOUT);
}

/** From the cart to the delivery options, with full payment and any caste chosen. */
async function startCheckout(page: Page) {
  await tap(page, 'bookingCart.checkout');
  await shown(page, 'deliveryOptions.page').waitFor(TIMEOUT);
  await shown(page, 'deliveryOptions.paymentType').selectOption('full');
  await tap(page, 'deliveryOptions.caste');
  await tap(page, 'deliveryOptions.caste-item-3');
  await tap(page, 'deliveryOptions.caste-confirm');
}

/** The delivery options of a cart of one pooja on `day`, up to the payment screen. */
async function checkOutOne(page: Page, day: string) {
  await startCheckout(page);
  await tap(page, `deliveryOptions.chip-${day}`);
  await pickTime(page, 'pooja', '10:30');
  await tap(page, 'deliveryOptions.proceed');
  await shown(page, 'payment.page').waitFor(TIMEOUT);
}

/** The payment page inside the app's frame. */
function paymentFrame(page: Page) {
  return page.frameLocator('[data-testid="paymentGateway.view"]');
}

/** The cards of the cart as a fresh start of the app finds it in storage. */
async function cartCards(page: Page): Promise<number> {
  await page.goto(`${road.baseUrl}/`);
  await tap(page, 'header-cart');
  await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
  return (await shownCartCards(page)).count();
}

describe('checkout', () => {
  it('pays a partial order with a wallet share and shows the booking registered', async () => {
    const poojaDay = dayAhead(5);
    const onlineDay = dayAhead(6);
    const page = await road.openSignedIn('9000000001', 'customer');
    await checkOut(page, poojaDay, onlineDay);

    // Pooja 5001 and catering 150 x 30 at a quarter, online 651 at half: 2700.75 now. The
    // catalogue's 10 % of it caps the share of the 500 in the wallet at 270.075, taken down to
    // the paisa once: 270.07 off, and 2430.68 to pay on every screen that says it. The note
    // says that rule.
    assert.equal(await textOf(page, 'payment.walletBalance'), 'Wallet Balance: 500.00');
    assert.equal(
      await textOf(page, 'payment.walletNote'),
      'Note : Up to 10% of the amount payable can be paid from your wallet',
    );
    await tap(page, 'payment.addWallet');
    await shown(page, 'payment.walletBalance').getByText('229.93').waitFor(TIMEOUT);
    assert.equal(await textOf(page, 'payment.row-Total Service Cost'), '10152.00');
    assert.equal(await textOf(page, 'payment.row-Partial Pay Cost'), '2700.75');
    assert.equal(await textOf(page, 'payment.row-Wallet Amount Added'), '270.07');
    assert.equal(await textOf(page, 'payment.row-Amount to Pay'), '2430.68');
    await shown(page, 'payment.partialNote').getByText('7451.25').waitFor(TIMEOUT);

    await road.script({ path: '/Api/booking_post', method: 'POST', delayMs: 500 });
    await shown(page, 'payment.pay').dblclick(TIMEOUT);
    await paymentFrame(page).getByText('₹ 2430.68').waitFor(TIMEOUT);
    await paymentFrame(page).getByRole('button', { name: 'Pay' }).click(TIMEOUT);

    await page.getByText('Booking Registered Successfully !!! ', { exact: true }).waitFor(TIMEOUT);
    const posts = await road.requests({ path: '/Api/booking_post', method: 'POST' });
    assert.equal(posts.length, 1, 'one order for a double tap on "Pay"');
    assert.deepEqual(posts[0].body, {
      purohit_services: [
        {
          bookings: [
            { service_id: 101, service_date: sentAt(poojaDay, '19:30'), contract_type: 'full' },
          ],
        },
      ],
      cook_services: [
        {
          bookings: [
            {
              service_id: [3],
              service_date: [sentAt(poojaDay, '13:00')],
              contract_type: 'catering',
              person_count: ['30'],
            },
          ],
        },
      ],
      ponline_services: [
        { bookings: [{ service_id: 201, service_date: sentAt(onlineDay, '10:15') }] },
      ],
      eseva_services: [],
      payment_type: 'partial',
      location: '12, 4th Cross, Near Ganesha Temple, Jayanagar, Bengaluru, Karnataka',
      caste_prefered: ['0', '1', '2'],
      walletAmount: '270.07',
    });

    const { json } = await call(road.baseUrl, 'GET', '/__test/orders');
    const [order] = json.orders;
    assert.equal(order.result.resultInfo.resultCode, '01');
    assert.equal(
      await textOf(page, 'transactionInfo.id'),
      `Transaction Id : ${order.result.txnId}`,
    );
    assert.equal(
      await textOf(page, 'transactionInfo.date'),
      `Transaction Date : ${shownAt(order.result.txnDate)}`,
    );
    assert.equal(order.result.txnAmount, '2430.68');
    assert.equal(await textOf(page, 'transactionInfo.amount'), 'Transaction Amount : 2430.68');
    const [status] = await road.requests({ path: '/Api/transaction_status' });
    assert.equal(status.headers.orderid, order.orderID);
    assert.equal((await road.requests({ path: '/Api/transaction_status' })).length, 1);

    await tap(page, 'transactionInfo.bookings');
    await page
      .locator(
        '[data-testid="screen-placeholder-BookingsList"], [data-testid="bookings-list-screen"]',
      )
      .filter({ visible: true })
      .first()
      .waitFor(TIMEOUT);
    await tap(page, 'header-cart');
    await shown(page, 'bookingCart.empty').waitFor(TIMEOUT);
    assert.deepEqual(road.pageErrors, []);
  });

  it('ends a failed payment on the exception with the cart still full', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await checkOut(page, dayAhead(3), dayAhead(4));

    // The order goes to the second saved address, chosen on the way back from the payment step.
    await tap(page, 'header-back-button');
    await tap(page, 'deliveryOptions.change');
    await tap(page, 'chooseAddress.entry-1');
    assert.equal(await textOf(page, 'deliveryOptions.nickName'), 'Office');
    await tap(page, 'deliveryOptions.proceed');
    await tap(page, 'payment.pay');
    await paymentFrame(page).getByRole('button', { name: 'Fail' }).click(TIMEOUT);

    await page.getByText('Exception !!! ', { exact: true }).waitFor(TIMEOUT);
    await shown(page, 'transactionInfo.failureMark').waitFor(TIMEOUT);
    const [post] = await road.requests({ path: '/Api/booking_post', method: 'POST' });
    assert.equal(
      post.body.location,
      '3rd Floor, Sri Towers, 80 Feet Road, Koramangala, Bengaluru, Karnataka',
    );
    assert.equal(post.body.walletAmount, '0');
    // The way on from a failed payment: back to the cart, kept whole to pay again.
    await shown(page, 'transactionInfo.cart').click(TIMEOUT);
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    // A second try, even after a reload, needs nothing chosen again: the address, the times,
    // the payment type and the caste are those of the first.
    assert.equal(await cartCards(page), 3);
    await tap(page, 'bookingCart.checkout');
    await shown(page, 'deliveryOptions.page').waitFor(TIMEOUT);
    assert.equal(await textOf(page, 'deliveryOptions.nickName'), 'Office');
    await tap(page, 'deliveryOptions.proceed');
    await shown(page, 'payment.page').waitFor(TIMEOUT);
    assert.equal(await textOf(page, 'payment.row-Partial Pay Cost'), '2700.75');
    await tap(page, 'payment.pay');
    await paymentFrame(page).getByRole('button', { name: 'Pay' }).click(TIMEOUT);
    await page.getByText('Booking Registered Successfully !!! ', { exact: true }).waitFor(TIMEOUT);
    const posts = await road.requests({ path: '/Api/booking_post', method: 'POST' });
    assert.equal(posts.length, 2);
    assert.deepEqual(posts[1].body, post.body);
    assert.deepEqual(road.pageErrors, []);
  });

  it('pays no service taken out of the cart after checkout: forward to the payment screen opens the cart', async () => {
    const [first, second] = [dayAhead(3), dayAhead(4)];
    const page = await road.openSignedIn('9000000001', 'customer');
    await addPooja(page, first);
    await addOnline(page, second);
    await startCheckout(page);
    await tap(page, `deliveryOptions.chip-${first}`);
    await pickTime(page, 'pooja', '10:30');
    await tap(page, `deliveryOptions.chip-${second}`);
    await pickTime(page, 'online', '11:00');
    await tap(page, 'deliveryOptions.proceed');
    await shown(page, 'payment.page').waitFor(TIMEOUT);

    // Back to the cart, where the online service is taken out, then the browser's forward.
    await page.goBack();
    await shown(page, 'deliveryOptions.page').waitFor(TIMEOUT);
    await page.goBack();
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    await page
      .locator('[data-testid^="serviceCartCard-"]')
      .filter({ hasText: 'Rudrabhisheka Online' })
      .locator('[data-testid^="cartDelete-"]')
      .click(TIMEOUT);
    assert.equal(await (await shownCartCards(page)).count(), 1);
    await page.goForward();
    await page.goForward();
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('payment.page').filter({ visible: true }).count(), 0);
    assert.equal((await road.requests({ path: '/Api/booking_post', method: 'POST' })).length, 0);
    assert.deepEqual(road.pageErrors, []);
  });

  it('opens a day time box on 05:00 AM and takes a time typed from the keyboard', async () => {
    const day = dayAhead(5);
    const page = await road.openSignedIn('9000000001', 'customer');
    await addPooja(page, day);
    await tap(page, 'bookingCart.checkout');
    await shown(page, 'deliveryOptions.page').waitFor(TIMEOUT);
    await tap(page, 'deliveryOptions.poojaTime');
    const input = shown(page, 'deliveryOptions.poojaTime-picker');
    await input.waitFor(TIMEOUT);
    assert.equal(await input.inputValue(), '05:00');
    // Hours, minutes and the half of the day, as the box reads them.
    await page.keyboard.type('0745P');
    await page.keyboard.press('Enter');
    await input.waitFor({ state: 'detached', ...TIMEOUT });
    await shown(page, 'deliveryOptions.poojaTime')
      .getByText('07:45 PM', { exact: true })
      .waitFor(TIMEOUT);
    await shown(page, 'deliveryOptions.paymentType').selectOption('full');
    await tap(page, 'deliveryOptions.caste');
    await tap(page, 'deliveryOptions.caste-item-3');
    await tap(page, 'deliveryOptions.caste-confirm');
    await tap(page, 'deliveryOptions.proceed');
    await shown(page, 'payment.page').waitFor(TIMEOUT);
    await tap(page, 'payment.pay');
    const [post] = await road.waitForRequests({ path: '/Api/booking_post', method: 'POST' });
    assert.equal(post.body.purohit_services[0].bookings[0].service_date, sentAt(day, '19:45'));
  });

  it('asks for a result it could not fetch before the cart is paid again: one order only', async () => {
    const day = dayAhead(5);
    const page = await road.openSignedIn('9000000001', 'customer');
    await addPooja(page, day);
    await checkOutOne(page, day);

    // The payment goes through, but its result does not reach the app.
    await road.script({ path: '/Api/transaction_status', httpStatus: 500 });
    await tap(page, 'payment.pay');
    await paymentFrame(page).getByRole('button', { name: 'Pay' }).click(TIMEOUT);
    await page.getByText('Exception !!! ', { exact: true }).waitFor(TIMEOUT);

    // After a restart the cart is still full, still knows the order it paid for, and keeps
    // the checkout's choices: nothing is chosen again.
    await page.goto(`${road.baseUrl}/`);
    await tap(page, 'header-cart');
    await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
    await tap(page, 'bookingCart.checkout');
    await shown(page, 'deliveryOptions.page').waitFor(TIMEOUT);
    await tap(page, 'deliveryOptions.proceed');
    await shown(page, 'payment.page').waitFor(TIMEOUT);
    await tap(page, 'payment.pay');

    await page.getByText('Booking Registered Successfully !!! ', { exact: true }).waitFor(TIMEOUT);
    const posts = await road.requests({ path: '/Api/booking_post', method: 'POST' });
    assert.equal(posts.length, 1, 'the cart is ordered once');
    const { json } = await call(road.baseUrl, 'GET', '/__test/orders');
    assert.equal(json.orders.length, 1);
    const statuses = await road.requests({ path: '/Api/transaction_status' });
    assert.deepEqual(
      statuses.map((r) => r.headers.orderid),
      [json.orders[0].orderID, json.orders[0].orderID],
    );
    assert.equal(
      await textOf(page, 'transactionInfo.id'),
      `Transaction Id : ${json.orders[0].result.txnId}`,
    );
    await tap(page, 'transactionInfo.home');
    await tap(page, 'header-cart');
    await shown(page, 'bookingCart.empty').waitFor(TIMEOUT);
    assert.deepEqual(road.pageErrors, []);
  });
});

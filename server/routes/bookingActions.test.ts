/*
 * Exercises what customers and vendors do to bookings: accepting, cancelling, changing the
 * address, paying the balance, closing and rating. The first group checks only the answer code of
 * single calls, from a table of seeded bookings. The second group acts, then reads the booking
 * back through the booking lists to see what was stored. All tests share one server that is reset
 * before each of them, so every test starts from the same seeded bookings and wallets.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { call, resetStandIn, signIn, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;

before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());
beforeEach(() => resetStandIn(standIn.baseUrl));

/**
 * Pairs of phone number and user type. As const keeps them fixed-length tuples, so they can be
 * spread into signIn's arguments.
 */
const CUSTOMER = ['9000000001', 'customer'] as const;
const OTHER_CUSTOMER = ['9000000002', 'customer'] as const;
const PUROHIT = ['9000000011', 'purohit'] as const;
const COOK = ['9000000021', 'cook'] as const;
type Who = readonly [string, string];

/**
 * Signs in anew for each call, so a test can switch between customer and vendor without handling
 * tokens. It returns the whole envelope, since payment calls put their order beside the body and
 * not in it.
 */
async function post(who: Who, path: string, body: unknown) {
  const token = await signIn(standIn.baseUrl, who[0], who[1]);
  const { json } = await call(standIn.baseUrl, 'POST', `/Api${path}`, {
    body,
    headers: { token },
  });
  return json as { statusCode: number; body: unknown; transaction?: { orderID: string } };
}

type Booking = Record<string, unknown> & { bookingID: number };

/**
 * Looks a booking up as the given user sees it, and gives undefined when none of that user's lists
 * holds it. The read is not passive: a balance payment that has succeeded is booked onto its
 * booking when bookings are next read.
 */
async function bookingOf(who: Who, bookingID: number): Promise<Booking | undefined> {
  const token = await signIn(standIn.baseUrl, who[0], who[1]);
  const path = { customer: 'customer', purohit: 'purohit', cook: 'cook' }[who[1]];
  const { json } = await call(standIn.baseUrl, 'GET', `/Api/${path}_booking_get`, {
    headers: { token },
  });
  // The reply groups bookings into several lists. Flattening them finds the booking whatever group
  // its status has moved it to.
  const lists = Object.values(json.body as Record<string, Booking[]>).flat();
  return lists.find((b) => b.bookingID === bookingID);
}

/**
 * Service IDs are sent as texts, although the stored booking lists them as numbers.
 */
const cancelBody = (bookingID: number, serviceIDs: string[], allBookings = false) => ({
  bookingID,
  serviceIDs,
  allBookings,
});
/**
 * The booking ID is a text here, unlike in the other bodies. The cash flag defaults to true, so a
 * row tests the unpaid case by passing false.
 */
const closeBody = (bookingID: string, otp: string, cashPayment = true) => ({
  serviceType: 'purohit',
  bookingID,
  cashPayment,
  otp,
});
/**
 * Stars travel as text, and "0" stands for no rating given. The default comment is not blank
 * because a blank one is refused.
 */
const feedback = (bookingID: number, stars = '4', message = 'Very punctual') => ({
  stars,
  message,
  bookingID,
});

describe('the booking actions answer with the codes the app tells apart', () => {
  // Each row names the case, the user, the path, the body and the expected code. Rows do not build
  // on each other: booking 1001 is accepted in one and partly cancelled in another, both from the
  // seeded state.
  const cases: [string, Who, string, unknown, number][] = [
    [
      'a purohit accepts an open pooja',
      PUROHIT,
      '/purohit_booking_acceptance',
      { bookingID: 1001 },
      200,
    ],
    [
      'a purohit is not offered a cook booking',
      PUROHIT,
      '/purohit_booking_acceptance',
      { bookingID: 1003 },
      409,
    ],
    [
      'a booking whose day has passed is closed to vendors',
      PUROHIT,
      '/purohit_booking_acceptance',
      { bookingID: 1004 },
      409,
    ],
    [
      'an accepted booking is taken',
      PUROHIT,
      '/purohit_booking_acceptance',
      { bookingID: 1005 },
      409,
    ],
    [
      'a cook accepts through the purohit path',
      COOK,
      '/purohit_booking_acceptance',
      { bookingID: 1001 },
      401,
    ],
    ['an acceptance names no booking', COOK, '/cook_booking_acceptance', {}, 400],
    [
      'a cook accepts an open catering booking',
      COOK,
      '/cook_booking_acceptance',
      { bookingID: 1003 },
      200,
    ],
    [
      'some services of a pending booking',
      CUSTOMER,
      '/customer_booking_cancel/pending',
      cancelBody(1001, ['111']),
      200,
    ],
    [
      'a service the booking lacks',
      CUSTOMER,
      '/customer_booking_cancel/pending',
      cancelBody(1001, ['999']),
      400,
    ],
    [
      'a pending booking on the accepted path',
      CUSTOMER,
      '/customer_booking_cancel/active',
      cancelBody(1001, ['101']),
      409,
    ],
    [
      "another customer's booking",
      OTHER_CUSTOMER,
      '/customer_booking_cancel/pending',
      cancelBody(1001, ['101']),
      409,
    ],
    [
      'a new address for a pending booking',
      CUSTOMER,
      '/update_booking_address',
      { bookingID: 1002, location: '8 Temple St', state: 'pending' },
      200,
    ],
    [
      'a blank address',
      CUSTOMER,
      '/update_booking_address',
      { bookingID: 1002, location: ' ', state: 'pending' },
      400,
    ],
    [
      'an address of 251 characters',
      CUSTOMER,
      '/update_booking_address',
      { bookingID: 1002, location: 'x'.repeat(251), state: 'pending' },
      400,
    ],
    [
      'a new address for an accepted booking',
      CUSTOMER,
      '/update_booking_address',
      { bookingID: 1005, location: '8 Temple St', state: 'pending' },
      409,
    ],
    [
      'the balance of an accepted booking',
      CUSTOMER,
      '/booking_payment_complete',
      { serviceType: 'purohit', bookingID: 1005, walletAmount: '100' },
      200,
    ],
    [
      'a booking with nothing due',
      CUSTOMER,
      '/booking_payment_complete',
      { serviceType: 'cook', bookingID: 1006, walletAmount: '0' },
      303,
    ],
    [
      'the balance of a pending booking',
      CUSTOMER,
      '/booking_payment_complete',
      { serviceType: 'purohit', bookingID: 1001, walletAmount: '0' },
      409,
    ],
    ['a closure with the wrong OTP', PUROHIT, '/booking_complete', closeBody('1005', '0000'), 400],
    [
      'a closure without the cash',
      PUROHIT,
      '/booking_complete',
      closeBody('1005', '4821', false),
      402,
    ],
    ['a closure before the service day', COOK, '/booking_complete', closeBody('1006', '1357'), 403],
    [
      "a closure of another vendor's booking",
      COOK,
      '/booking_complete',
      closeBody('1005', '4821'),
      409,
    ],
    [
      'a closure with the customer OTP',
      PUROHIT,
      '/booking_complete',
      closeBody('1005', '4821'),
      200,
    ],
    ['a rating of a closed booking', CUSTOMER, '/vendor_feedback', feedback(1007), 200],
    ['a rating of an accepted booking', CUSTOMER, '/vendor_feedback', feedback(1005), 409],
    ['a rating without stars', CUSTOMER, '/vendor_feedback', feedback(1007, '0'), 400],
    ['a rating without a comment', CUSTOMER, '/vendor_feedback', feedback(1007, '5', '  '), 400],
  ];
  for (const [name, who, path, body, code] of cases) {
    it(`${code} for ${name}`, async () => {
      assert.equal((await post(who, path, body)).statusCode, code);
    });
  }

  for (const path of [
    '/purohit_booking_acceptance',
    '/customer_booking_cancel/active',
    '/update_booking_address',
    '/booking_payment_complete',
    '/booking_complete',
    '/vendor_feedback',
  ]) {
    // The body carries only a booking ID, which would be incomplete for several of these paths.
    // The expected 498 therefore also fixes that the session is checked before the body.
    it(`${path} answers 498 without a known session`, async () => {
      const { json } = await call(standIn.baseUrl, 'POST', `/Api${path}`, {
        body: { bookingID: 1005 },
        headers: { token: 'nope' },
      });
      assert.equal(json.statusCode, 498);
    });
  }
});

describe('the stored bookings change with the actions', () => {
  it('an accepted booking moves to the vendor with a closure code for the customer', async () => {
    await post(PUROHIT, '/purohit_booking_acceptance', { bookingID: 1001 });
    const seen = await bookingOf(CUSTOMER, 1001);
    assert.equal(seen?.bookingStatus, 'active');
    // Only the form of the closure code is checked, not its value. It is read as the customer, who
    // has to hand it to the vendor for closing.
    assert.match(String(seen?.otp), /^\d{4}$/);
    // The vendor ID is the purohit's phone number with 91 in front and no plus sign.
    assert.equal(seen?.vendorID, '919000000011');
    // The same booking must now turn up in the purohit's own lists too.
    assert.equal((await bookingOf(PUROHIT, 1001))?.bookingStatus, 'active');
  });

  it('a partial cancellation keeps the rest; cancelling the rest cancels the booking', async () => {
    // Booking 1001 holds services 101 and 111. Only 111 is cancelled, so the booking stays pending
    // with 101 left.
    await post(CUSTOMER, '/customer_booking_cancel/pending', cancelBody(1001, ['111']));
    const left = await bookingOf(CUSTOMER, 1001);
    assert.deepEqual(left?.serviceID, [101]);
    assert.deepEqual(left?.cancelledServices, [
      { serviceName: 'Ganapathi Homa', serviceAmount: 7001 },
    ]);
    // The 7001 of the cancelled service is gone from the total and the 5001 of the remaining one
    // stays.
    assert.equal(left?.totalServiceAmount, 5001);
    // Five days ahead the charge is 5% of the partial share of the cancelled service.
    assert.equal(left?.cancellationCharges, 87.51);
    // With its last service cancelled, the booking changes status but can still be read by the
    // customer.
    await post(CUSTOMER, '/customer_booking_cancel/pending', cancelBody(1001, ['101'], true));
    assert.equal((await bookingOf(CUSTOMER, 1001))?.bookingStatus, 'customer_cancelled');
  });

  it('refuses a cancellation on the service day', async () => {
    // One minute ahead puts the service on the current day while it still lies in the future. The
    // test posts its own booking to get such a date.
    const soon = new Date(Date.now() + 60 * 1000).toISOString();
    const posted = await post(CUSTOMER, '/booking_post', {
      purohit_services: [],
      ponline_services: [{ bookings: [{ service_id: 201, service_date: soon }] }],
      cook_services: [],
      eseva_services: [],
      payment_type: 'full',
      location: 'Jayanagar',
      caste_prefered: ['0', '1', '2'],
      walletAmount: '0',
    });
    assert.equal(posted.statusCode, 200);
    // The new booking is paid for before the cancellation is tried. The payment page lies outside
    // "/Api" and is called without a token.
    await call(standIn.baseUrl, 'POST', `/payment-page/${posted.transaction?.orderID}/pay`);
    const reply = await post(
      CUSTOMER,
      '/customer_booking_cancel/pending',
      cancelBody(2001, ['201']),
    );
    // The refusal for the service day has its own code, apart from the 409 for a booking in the
    // wrong state.
    assert.equal(reply.statusCode, 405);
  });

  it('a paid balance is booked once the payment page succeeds, with its wallet share', async () => {
    const asked = await post(CUSTOMER, '/booking_payment_complete', {
      serviceType: 'purohit',
      bookingID: 1005,
      walletAmount: '100.5',
    });
    const orderID = asked.transaction?.orderID ?? '';
    // Asking for the payment only creates an order. The balance must still be due until the
    // payment page reports success.
    assert.equal((await bookingOf(CUSTOMER, 1005))?.balanceAmount, '2250.75');
    await call(standIn.baseUrl, 'POST', `/payment-page/${orderID}/pay`);
    // This read books the payment: 750.25 already paid plus the balance of 2250.75 makes 3001, and
    // the wallet part grows from 100 by 100.5 to 200.5.
    const paid = await bookingOf(CUSTOMER, 1005);
    assert.deepEqual(
      [paid?.balanceAmount, paid?.amountPaid, paid?.walletAmount],
      ['0', 3001, 200.5],
    );
    const token = await signIn(standIn.baseUrl, ...CUSTOMER);
    // The wallet is read after the bookings, because booking the payment is what takes the share
    // off: 500 less 100.5 leaves 399.5.
    const wallet = await call(standIn.baseUrl, 'GET', '/Api/wallet_get', { headers: { token } });
    assert.equal(wallet.json.body.Amount, 399.5);
  });

  it('a closed booking is completed and nothing is owed', async () => {
    // The cash flag is true by default, so closing settles what was still due and the balance
    // drops to zero.
    await post(PUROHIT, '/booking_complete', closeBody('1005', '4821'));
    const closed = await bookingOf(PUROHIT, 1005);
    assert.deepEqual([closed?.bookingStatus, closed?.balanceAmount], ['completed', '0']);
  });

  it('a new address replaces the old one', async () => {
    await post(CUSTOMER, '/update_booking_address', {
      bookingID: 1002,
      location: '8 Temple Street, Mysuru',
      state: 'pending',
    });
    // Read back through the customer's lists, since the answer code alone would not show that the
    // address was stored.
    assert.equal((await bookingOf(CUSTOMER, 1002))?.location, '8 Temple Street, Mysuru');
  });
});

import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createStandIn } from '../app';
import { createState } from '../state';
import { call, resetStandIn, signIn, startStandIn, type RunningStandIn } from '../testing';
import { combinationFor, priceOrder } from './orders';

let standIn: RunningStandIn;

before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());
// Orders and wallet spending must not carry over. After the paid road the wallet holds 400, and
// the failed road, which expects an untouched 500, would break without this reset.
beforeEach(() => resetStandIn(standIn.baseUrl));

const day = '2030-03-10T07:30:00.000+00:00';
/**
 * A service list in an order is a list of groups that each hold `bookings`; one group is enough
 * for these tests.
 */
const on = (bookings: object[]) => [{ bookings }];

/** Purohit Online 301, a pooja at 5001 and catering lunch 150 x 30 with dinner 120 x 120. */
const cartOrder = (extra: object = {}) => ({
  purohit_services: on([{ service_id: 101, service_date: day, contract_type: 'full' }]),
  ponline_services: on([{ service_id: 101, service_date: day }]),
  cook_services: on([
    {
      service_id: [3, 6],
      service_date: [day, day],
      contract_type: 'catering',
      person_count: ['30', '120'],
    },
  ]),
  eseva_services: [],
  payment_type: 'full',
  location: '12 Temple Road, Jayanagar, Bengaluru, Karnataka',
  caste_prefered: ['0', '1', '2'],
  walletAmount: '0',
  ...extra,
});

describe('pricing an order', () => {
  const state = createState();
  // Each case gives a name, a request, the order's total and the part payable now. The full cart
  // is 301 + 5001 + 150 x 30 + 120 x 120 = 24202. A partial payment takes half of the online
  // service and a quarter of the rest: 150.50 + 5975.25 = 6125.75. The cook on full contract costs
  // the same 18900 for the meals, plus 1500. In the E-Seva case four persons less the two included
  // leaves two extra, which add 100 to 151.
  const cases: [string, object, number, number][] = [
    ['a cart order in full', cartOrder(), 24202, 24202],
    ['the same, partial', cartOrder({ payment_type: 'partial' }), 24202, 0.5 * 301 + 0.25 * 23901],
    [
      'a cook on full contract for 30 and 120, maid under any2 of 101-400',
      cartOrder({
        purohit_services: [],
        ponline_services: [],
        cook_services: on([
          {
            service_id: [3, 6],
            service_date: day,
            contract_type: 'full',
            person_count: ['30', '120'],
            stoveType: 'gas',
            service_slot: ['lunch', 'dinner'],
            maid: true,
          },
        ]),
      }),
      18900 + 1500,
      20400,
    ],
    [
      'a labour contract of all four meals for 220, the later overlapping range',
      cartOrder({
        purohit_services: [],
        ponline_services: [],
        cook_services: on([
          {
            service_date: day,
            contract_type: 'labour',
            service_slot: ['breakfast', 'lunch', 'snacks', 'dinner'],
            person_count: ['220', '220', '220', '220'],
            stoveType: 'wood',
            utensils: true,
            maid: false,
          },
        ]),
      }),
      9500 + 1600,
      11100,
    ],
    [
      'an E-Seva order with two extra theertha prasada persons',
      cartOrder({
        purohit_services: [],
        ponline_services: [],
        cook_services: [],
        location: '',
        eseva_services: [
          {
            muttID: '1',
            service_id: '1001',
            service_date: day,
            sevakarthaName: 'Rama',
            // Two persons are part of the seva.
            theerthaPrasaadaPersons: '4',
          },
        ],
      }),
      151 + 100,
      251,
    ],
    [
      'a collective E-Seva for two and a seva with its included persons only',
      cartOrder({
        purohit_services: [],
        ponline_services: [],
        cook_services: [],
        location: '',
        eseva_services: [
          { muttID: '1', service_id: '1101', service_date: day, theerthaPrasaadaPersons: '0' },
          { muttID: '1', service_id: '1101', service_date: day, theerthaPrasaadaPersons: '0' },
          { muttID: '1', service_id: '1002', service_date: day, theerthaPrasaadaPersons: false },
          { muttID: '1', service_id: '1003', service_date: day, theerthaPrasaadaPersons: '4' },
        ],
      }),
      301 * 2 + 251 + 1001,
      301 * 2 + 251 + 1001,
    ],
  ];
  // The sums are compared exactly, without a tolerance. That works because halves and quarters of
  // whole rupees have exact binary values.
  for (const [name, request, total, payable] of cases) {
    it(name, () => assert.deepEqual(priceOrder(state, request), { total, payable }));
  }

  it('keys the fare by the number of menus or meals', () => {
    // One meal is keyed by its kind, but from two on only the count matters: lunch twice is
    // `any2`, and names that are no meals still give `any3`. Five entries stay at `all4`.
    assert.deepEqual(
      [['snacks'], ['dinner'], ['lunch', 'lunch'], ['a', 'b', 'c'], ['a', 'b', 'c', 'd', 'e']].map(
        combinationFor,
      ),
      ['breakfastOrSnacks', 'lunchOrDinner', 'any2', 'any3', 'all4'],
    );
  });
});

describe('the order road', () => {
  // Each road gives the choice made on the payment page, the title its status page then shows and
  // the result code the app reads.
  const roads: ['pay' | 'fail', string, string][] = [
    ['pay', 'transactionStatus TXN_SUCCESS', '01'],
    ['fail', 'transactionStatus TXN_FAILURE', '227'],
  ];
  for (const [choice, statusTitle, resultCode] of roads) {
    it(`walks a cart order from post to the result (${choice})`, async () => {
      const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
      // The partial cart comes to 6125.75. The wallet share of 100 leaves the 6025.75 that the
      // payment page and the result must both show.
      const posted = await call(standIn.baseUrl, 'POST', '/Api/booking_post', {
        body: cartOrder({ payment_type: 'partial', walletAmount: '100' }),
        headers: { token },
      });
      assert.equal(posted.json.statusCode, 200);
      const { redirectUrl, orderID } = posted.json.transaction;
      assert.equal(redirectUrl, `${standIn.baseUrl}/payment-page/${orderID}`);

      const page = await call(standIn.baseUrl, 'GET', `/payment-page/${orderID}`);
      assert.match(page.text, /₹ 6025\.75/);
      const pending = await call(standIn.baseUrl, 'GET', '/Api/transaction_status', {
        headers: { orderID },
      });
      // Until a choice is made the order counts as pending, with a code that differs from both
      // outcomes.
      assert.equal(pending.json.body.resultInfo.resultCode, '402');

      const chosen = await call(standIn.baseUrl, 'POST', `/payment-page/${orderID}/${choice}`);
      // 303 tells a browser to go on with a GET, so reloading the page it lands on does not post
      // the choice again.
      assert.equal(chosen.status, 303);
      const status = await call(standIn.baseUrl, 'GET', `/payment-page/${orderID}/status`);
      assert.match(status.text, new RegExp(`<title>${statusTitle}</title>`));

      const result = await call(standIn.baseUrl, 'GET', '/Api/transaction_status', {
        headers: { orderID },
      });
      assert.equal(result.json.statusCode, 200);
      assert.equal(result.json.body.resultInfo.resultCode, resultCode);
      // The amount is a string with two decimals, and it is the sum left to pay after the wallet
      // share, not the order's total.
      assert.equal(result.json.body.txnAmount, '6025.75');
      assert.equal(result.json.body.orderId, orderID);
      // The wallet share is spent only by a paid order, and only once.
      await call(standIn.baseUrl, 'GET', '/Api/transaction_status', { headers: { orderID } });
      const wallet = await call(standIn.baseUrl, 'GET', '/Api/wallet_get', { headers: { token } });
      // The status has been read twice by now. Taking the share on each read would leave 300 after
      // a payment instead of 400.
      assert.equal(wallet.json.body.Amount, choice === 'pay' ? 400 : 500);
    });
  }

  // 6125.75 payable less a quarter of it: the app shows 75.13 off and 6050.62 to pay.
  for (const share of ['75.13', '75.125']) {
    // The share has to be rounded before it is subtracted. 75.125 becomes 75.13, and 6125.75 -
    // 75.13 = 6050.62. Subtracting first would leave 6050.625, which could round up to 6050.63, a
    // paisa more than the app shows.
    it(`charges in whole paise what is left after a wallet share of ${share}`, async () => {
      const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
      const posted = await call(standIn.baseUrl, 'POST', '/Api/booking_post', {
        body: cartOrder({ payment_type: 'partial', walletAmount: share }),
        headers: { token },
      });
      const { orderID } = posted.json.transaction;
      const page = await call(standIn.baseUrl, 'GET', `/payment-page/${orderID}`);
      assert.match(page.text, /₹ 6050\.62/);
    });
  }

  it('posts a covid-food order at the amount of its form', async () => {
    const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
    // No price is worked out from the days or meals here: the amount comes from the form as text,
    // and the page shows it with two decimals.
    const posted = await call(standIn.baseUrl, 'POST', '/Api/covid_booking_post', {
      body: {
        startDate: day,
        endDate: day,
        area: 'Jayanagar',
        name: 'Rama',
        address: '{}',
        alternatePhoneNumber: '9000000009',
        slotSelected: ['lunch'],
        amount: '480',
      },
      headers: { token },
    });
    assert.equal(posted.json.statusCode, 200);
    // `call` takes the address and the path separately, so only the path of the redirect address
    // is passed on.
    const page = await call(
      standIn.baseUrl,
      'GET',
      new URL(posted.json.transaction.redirectUrl).pathname,
    );
    assert.match(page.text, /₹ 480\.00/);
  });

  // The word `token` marks a case that needs a signed-in customer; a real token cannot stand in
  // the table because nobody has signed in when it is built. The first case sends a valid cart, so
  // its 498 is due to the missing session alone. The empty order clears three lists, the E-Seva
  // list being empty in `cartOrder` already.
  const refusals: [string, string, object, Record<string, string> | 'token', number, string][] = [
    ['no session', '/booking_post', cartOrder(), {}, 498, 'Session expired. Please login again'],
    [
      'an unknown service',
      '/booking_post',
      cartOrder({ ponline_services: on([{ service_id: 999, service_date: day }]) }),
      'token',
      400,
      'Unknown service in the order',
    ],
    [
      'an empty order',
      '/booking_post',
      cartOrder({ purohit_services: [], ponline_services: [], cook_services: [] }),
      'token',
      400,
      'Please add at least one service to book',
    ],
    [
      'a covid order without meals',
      '/covid_booking_post',
      { amount: '100', slotSelected: [] },
      'token',
      400,
      'Please select at least one meal',
    ],
  ];
  for (const [name, path, body, headers, code, text] of refusals) {
    it(`refuses ${name} with ${code} and a text body`, async () => {
      const token =
        headers === 'token' ? await signIn(standIn.baseUrl, '9000000001', 'customer') : undefined;
      const reply = await call(standIn.baseUrl, 'POST', `/Api${path}`, {
        body,
        headers: token ? { token } : (headers as Record<string, string>),
      });
      assert.equal(reply.json.statusCode, code);
      // On a refusal `body` is a plain sentence instead of a record.
      assert.equal(reply.json.body, text);
      // Without a transaction there is no payment address for the app to open.
      assert.equal(reply.json.transaction, undefined);
    });
  }

  it('answers 404 for the status of an order it does not hold', async () => {
    const reply = await call(standIn.baseUrl, 'GET', '/Api/transaction_status', {
      headers: { orderID: 'NOSUCH' },
    });
    assert.equal(reply.json.statusCode, 404);
  });
});

describe("an order's id and payment page", () => {
  /** An order post with a Host header of the client's choosing. */
  function orderAs(baseUrl: string, token: string, host?: string): Promise<any> {
    const body = JSON.stringify(cartOrder());
    return new Promise((resolve, reject) => {
      const request = http.request(
        `${baseUrl}/Api/booking_post`,
        { method: 'POST', headers: { token, ...(host ? { host } : {}) } },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve(JSON.parse(text)));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  it('is 128 random bits, never a count of the orders before it', async () => {
    const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
    const ids: string[] = [];
    // The orders are posted one after another, the situation in which a counter would give
    // neighbouring ids.
    for (let i = 0; i < 3; i += 1)
      ids.push((await orderAs(standIn.baseUrl, token)).transaction.orderID);
    // 32 hex digits of four bits each make up the 128 bits.
    for (const id of ids) assert.match(id, /^YSORDER[0-9A-F]{32}$/);
    assert.equal(new Set(ids).size, 3);
    // The id alone answers the status call, which carries no session.
    const guessed = ids[0].replace(/.$/, (c) => (c === '0' ? '1' : '0'));
    // The guessed id differs from a real one only in its last digit: a 0 becomes 1, and anything
    // else becomes 0. The 404 shows that a near match finds nothing.
    const status = await call(standIn.baseUrl, 'GET', '/Api/transaction_status', {
      headers: { orderID: guessed },
    });
    assert.equal(status.json.statusCode, 404);
  });

  it("opens on the stand-in's own address whatever Host the client names", async () => {
    const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
    const port = new URL(standIn.baseUrl).port;
    for (const [host, origin] of [
      ['pay.evil.example', standIn.baseUrl],
      [`localhost:${port}`, `http://localhost:${port}`],
      [undefined, standIn.baseUrl],
    ] as const) {
      const { transaction } = await orderAs(standIn.baseUrl, token, host);
      assert.equal(transaction.redirectUrl, `${origin}/payment-page/${transaction.orderID}`);
    }
  });

  it('opens on the address of its setting when one is given', async () => {
    const own = await startStandIn({ publicUrl: 'http://192.0.2.10:8080/ignored/path' });
    try {
      const token = await signIn(own.baseUrl, '9000000001', 'customer');
      const { transaction } = await orderAs(own.baseUrl, token, 'pay.evil.example');
      assert.equal(
        transaction.redirectUrl,
        `http://192.0.2.10:8080/payment-page/${transaction.orderID}`,
      );
    } finally {
      // Closing in `finally` matters when an assertion fails, because a server still listening
      // would keep the test process from ending.
      await own.close();
    }
  });

  it('refuses a setting that is no http(s) address', () => {
    // The setting is a well-formed URL with another scheme, so checking that it parses would not
    // be enough. `assert.throws` sees only synchronous errors, so the refusal has to come from
    // `createStandIn` itself, before anything listens.
    assert.throws(() => createStandIn({ publicUrl: 'javascript:alert(1)' }));
  });
});

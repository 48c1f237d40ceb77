/*
 * Checks the booking fetches over HTTP, first against the seeded bookings and then against orders
 * posted and paid during a test. One server serves all tests and is reset before each, so the IDs
 * of new bookings can be predicted. The order tests sign in, post an order, answer its payment
 * page and then fetch the lists, since reading the lists is what turns a paid order into bookings.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { call, resetStandIn, signIn, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;

before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());
// Without the reset, orders from an earlier test would stay in the store, and the first new
// booking would no longer get ID 2001.
beforeEach(() => resetStandIn(standIn.baseUrl));

type Lists = Record<string, { bookingID: number; bookingStatus: string }[] | undefined>;

/**
 * Signs in anew for each fetch, so one test can look at the same booking through a customer, a
 * purohit and a cook.
 */
async function listsOf(phone: string, type: string, path: string): Promise<Lists> {
  const token = await signIn(standIn.baseUrl, phone, type);
  const { json } = await call(standIn.baseUrl, 'GET', `/Api${path}`, { headers: { token } });
  // The result code is read from the JSON body, which is where envelope codes such as 498 are
  // looked for too.
  assert.equal(json.statusCode, 200);
  return json.body;
}

/**
 * A missing list reads as empty, so an expected [] doesn't tell an absent list from an empty one.
 */
const ids = (list: { bookingID: number }[] | undefined) => (list ?? []).map((b) => b.bookingID);

describe('the booking fetches', () => {
  // Each case holds phone, account type, path and the wanted IDs per list. Only the lists named in
  // a case are compared. The customer's four pending bookings split by trade: 1003 is offered to
  // the cook, the other three to the purohit.
  const cases: [string, string, string, Record<string, number[]>][] = [
    [
      '9000000001',
      'customer',
      '/customer_booking_get',
      {
        pending_bookings: [1001, 1002, 1003, 1004],
        active_bookings: [1005, 1006, 3001, 5001],
        cancelled_bookings: [1008, 1009],
        completed_bookings: [1007, 1011, 3002],
      },
    ],
    [
      '9000000011',
      'purohit',
      '/purohit_booking_get',
      {
        pending_bookings: [1001, 1002, 1004],
        active_bookings: [1005],
        cancelled_bookings: [1010],
        completed_bookings: [1007],
      },
    ],
    [
      '9000000021',
      'cook',
      '/cook_booking_get',
      {
        pending_bookings: [1003],
        active_bookings: [1006],
        cancelled_bookings: [],
        completed_bookings: [1011],
      },
    ],
    [
      '9000000003',
      'customer',
      '/customer_booking_get',
      { pending_bookings: [], active_bookings: [] },
    ],
  ];
  for (const [phone, type, path, expected] of cases) {
    it(`${path} answers ${type} ${phone} with the bookings of its lists`, async () => {
      const lists = await listsOf(phone, type, path);
      // The comparison is strict about order as well as content, so it also fixes that lists
      // follow the order of the store.
      for (const [name, want] of Object.entries(expected))
        assert.deepEqual(ids(lists[name]), want, name);
    });
  }

  for (const path of ['/customer_booking_get', '/purohit_booking_get', '/cook_booking_get']) {
    it(`${path} answers 498 without a known session`, async () => {
      const { json } = await call(standIn.baseUrl, 'GET', `/Api${path}`, {
        headers: { token: 'nope' },
      });
      assert.equal(json.statusCode, 498);
    });
  }
});

describe('posted orders as bookings', () => {
  // Written with a +00:00 offset on purpose of comparison: the bookings are expected to hold the
  // same instant in the "Z" form.
  const day = '2031-05-10T04:30:00.000+00:00';
  // Starts from an order with no services, paid in full and without wallet money. The extra fields
  // are spread last and so replace these defaults.
  const order = (extra: object) => ({
    purohit_services: [],
    ponline_services: [],
    cook_services: [],
    eseva_services: [],
    payment_type: 'full',
    location: '12, 4th Cross, Jayanagar, Bengaluru, Karnataka',
    caste_prefered: ['2'],
    walletAmount: '0',
    ...extra,
  });

  /** Posts an order and, unless told otherwise, pays it on its payment page. */
  async function post(
    token: string,
    body: object,
    outcome: 'pay' | 'fail' | 'cancel' | null = 'pay',
  ) {
    const { json } = await call(standIn.baseUrl, 'POST', '/Api/booking_post', {
      body,
      headers: { token },
    });
    assert.equal(json.statusCode, 200);
    const orderID = json.transaction.orderID as string;
    // With null the payment page is never answered, which leaves the order without a result.
    if (outcome) await call(standIn.baseUrl, 'POST', `/payment-page/${orderID}/${outcome}`);
    return orderID;
  }

  it('turns a cart order into pending bookings offered to the purohits of a wanted caste', async () => {
    const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
    await post(
      token,
      order({
        purohit_services: [
          { bookings: [{ service_id: 101, service_date: day, contract_type: 'labour' }] },
        ],
        ponline_services: [{ bookings: [{ service_id: 201, service_date: day }] }],
        payment_type: 'partial',
      }),
    );
    const mine = await listsOf('9000000001', 'customer', '/customer_booking_get');
    // The seeded pending bookings all lie below 2001, so this keeps just the ones made from the
    // order.
    const placed = (mine.pending_bookings ?? []).filter(
      (b) => b.bookingID >= 2001,
    ) as unknown as Record<string, unknown>[];
    // Two kinds of service give two bookings. Partial payment takes a quarter of the pooja, 3001 *
    // 0.25 = 750.25, leaving 2250.75, and half of the online one, 651 * 0.5 = 325.5. Balances are
    // text, the other sums numbers.
    assert.deepEqual(
      placed.map((b) => [
        b.serviceType,
        b.serviceName,
        b.serviceDate,
        b.totalServiceAmount,
        b.amountPaid,
        b.balanceAmount,
      ]),
      [
        ['purohit', ['Satyanarayana Pooja'], ['2031-05-10T04:30:00.000Z'], 3001, 750.25, '2250.75'],
        [
          'purohit_online',
          ['Rudrabhisheka Online'],
          ['2031-05-10T04:30:00.000Z'],
          651,
          325.5,
          '325.5',
        ],
      ],
    );
    // Pooja bookings keep one contract type per line, whereas cooking bookings hold a single
    // string.
    assert.deepEqual(placed[0].contractType, ['labour']);
    assert.equal(placed[0].customerID, '919000000001');
    // The seeded purohit is Smartha ("2"), the seeded cook serves no pooja.
    assert.deepEqual(
      ids((await listsOf('9000000011', 'purohit', '/purohit_booking_get')).pending_bookings).slice(
        -2,
      ),
      [2001, 2002],
    );
    // The cook is left out by service type, before any caste is compared.
    assert.ok(
      !ids((await listsOf('9000000021', 'cook', '/cook_booking_get')).pending_bookings).includes(
        2001,
      ),
    );
  });

  it('turns each cooking line into its own booking, priced per meal, and an E-Seva line into an accepted seva', async () => {
    const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
    await post(
      token,
      order({
        cook_services: [
          {
            bookings: [
              {
                service_id: [1, 4],
                service_date: [day, '2031-05-10T07:00:00.000+00:00'],
                contract_type: 'catering',
                person_count: ['20', '30'],
              },
              {
                service_date: day,
                contract_type: 'labour',
                service_slot: ['breakfast', 'lunch'],
                person_count: ['15', '15'],
                stoveType: 'gas',
                utensils: true,
                maid: false,
              },
            ],
          },
        ],
        eseva_services: [
          {
            muttID: '1',
            service_id: '101',
            service_date: '2031-05-12T00:00:00.000+00:00',
            sevakarthaName: 'Lakshmi',
            theerthaPrasaadaPersons: false,
          },
        ],
      }),
    );
    const lists = await listsOf('9000000001', 'customer', '/customer_booking_get');
    // A seva starts as active, so both lists are needed. The filter also lets the seeded 3001 and
    // 5001 through.
    const placed = [...(lists.pending_bookings ?? []), ...(lists.active_bookings ?? [])].filter(
      (b) => b.bookingID >= 2001,
    ) as unknown as Record<string, unknown>[];
    // Sorting by ID puts the new bookings 2001 to 2003 ahead of those seeded ones, so the first
    // three are the catering line, the labour line and the seva, in the order they were converted.
    const [catering, labour, seva] = placed.sort(
      (a, b) => Number(a.bookingID) - Number(b.bookingID),
    );
    // Amounts are per meal times persons: 1200 for 20 persons is 60 each, 6600 for 30 is 220 each.
    // Persons were sent as text and are stored as numbers.
    assert.deepEqual(
      [
        catering.contractType,
        catering.serviceSubCategory,
        catering.serviceAmount,
        catering.personCount,
      ],
      ['catering', ['breakfast', 'lunch'], [1200, 6600], [20, 30]],
    );
    assert.equal(catering.totalServiceAmount, 7800);
    // A labour line has slots instead of menu services, hence the empty name list. The single date
    // sent serves both slots.
    assert.deepEqual(
      [labour.contractType, labour.serviceSubCategory, labour.personCount, labour.serviceName],
      ['labour', ['breakfast', 'lunch'], [15, 15], []],
    );
    assert.ok(Number(labour.utensilsAmount) > 0);
    assert.equal(labour.maidAmount, 0);
    // The boolean false sent for theerthaPrasaadaPersons is stored as the text 'False'.
    assert.deepEqual(
      [seva.bookingStatus, seva.serviceCategory, seva.serviceDate, seva.theerthaPrasaadaPersons],
      ['active', 'samoohika', '2031-05-12T00:00:00.000Z', 'False'],
    );
    assert.equal((seva.muttDetails as { name: string }).name, 'Sri Krishna Mutt');
  });

  // Only a successful payment may book. Failure, cancellation and silence must all leave lists and
  // wallet as they were.
  for (const [outcome, booked] of [
    ['pay', true],
    ['fail', false],
    ['cancel', false],
    [null, false],
  ] as const) {
    it(`books an order ${outcome ? `whose payer chose ${outcome}` : 'left unanswered'}: ${booked ? 'listed, wallet share taken' : 'nothing listed, nothing taken'}`, async () => {
      const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
      // Counts the bookings in all lists together, so a booking would be noticed whatever status
      // it was given.
      const all = async () =>
        Object.values(await listsOf('9000000001', 'customer', '/customer_booking_get')).flat()
          .length;
      // This local name hides the imported before hook inside the test.
      const before = await all();
      const orderID = await post(
        token,
        order({
          ponline_services: [{ bookings: [{ service_id: 201, service_date: day }] }],
          walletAmount: '100',
        }),
        outcome,
      );
      // The app asks for the result as the page ends.
      const status = await call(standIn.baseUrl, 'GET', '/Api/transaction_status', {
        headers: { orderID },
      });
      assert.equal(status.json.statusCode, 200);
      assert.equal((await all()) - before, booked ? 1 : 0);
      // Nor does a purohit see an unpaid order offered.
      const offered = ids(
        (await listsOf('9000000011', 'purohit', '/purohit_booking_get')).pending_bookings,
      );
      // The reset makes 2001 the ID this order gets if it is booked.
      assert.equal(offered.includes(2001), booked);
      const wallet = await call(standIn.baseUrl, 'GET', '/Api/wallet_get', { headers: { token } });
      // The wallet starts at 500, and the 100 asked for is taken only in the paid case.
      assert.equal(wallet.json.body.Amount, booked ? 400 : 500);
    });
  }
});

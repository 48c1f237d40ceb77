/*
 * Prices order requests from the catalogue, places them in the order store and reports their
 * payment result. A booking body goes through `priceOrder`, which adds up the cook, seva and
 * service prices and throws `OrderRefused` for a request it can't price. The handler then splits
 * the payable sum between the wallet and the payment page. The wallet part waits in a map on the
 * state, keyed by order ID, until a status call finds the order paid. The debit therefore needs
 * this order: place the order, record its result, ask for its status.
 */
import { api, envelope, header, isRecord, type Route, type RouteRequest } from '../http';
import { RESULT_SUCCESS, createOrder, findOrder, transactionStatusReply } from '../orders';
import { signedIn } from '../sessions';
import type { StandInState } from '../state';
import type {
  Amount,
  FullContractRate,
  LabourRate,
  MealCombination,
  ServiceRecord,
} from '../../src/store/catalogue/types';
import { catalogue, muttServices } from './catalogue';
import { debitWallet } from './wallet';

// The order road: an order post prices the order from the catalogue (the app sends no price),
// keeps it as a pending booking in the order store and answers with its payment page; the
// status call answers with the result the payment page recorded for that order.

type Line = Record<string, unknown>;

/**
 * The message becomes the text of a 400 reply in the booking handler, so it is worded for the
 * payer. Errors of other classes are rethrown there.
 */
export class OrderRefused extends Error {}

/**
 * Reads a whole number, cutting toward zero: 12.9 and "12.9" both give 12, and "40 plates" gives
 * 40. Text without leading digits, a NaN or infinite number and values of other types give 0, so
 * callers that can't accept 0 must check for it themselves.
 */
function whole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Flattens days that each hold a `bookings` list into one list of lines. An absent field means no
 * bookings, but null or another non-list refuses the order, as does a malformed day. Entries
 * inside `bookings` that aren't records are dropped without an error.
 */
function lines(days: unknown, what: string): Line[] {
  if (days === undefined) return [];
  if (!Array.isArray(days)) throw new OrderRefused(`Invalid ${what}`);
  return days.flatMap((day) => {
    if (!isRecord(day) || !Array.isArray(day.bookings)) throw new OrderRefused(`Invalid ${what}`);
    return day.bookings.filter(isRecord);
  });
}

/**
 * Both sides are compared as text, so an ID sent as 7 finds a service stored under "7". The
 * category must match too, so an ID from one category can't fetch the price of another.
 */
function serviceOf(state: StandInState, category: string, id: unknown): ServiceRecord {
  const { body } = catalogue(state);
  const all: ServiceRecord[] = [
    ...body.cookServices,
    ...body.purohitServices,
    ...body.ponlineServices,
  ];
  const found = all.find(
    (s) => s.serviceCategory === category && String(s.serviceId) === String(id),
  );
  if (!found) throw new OrderRefused('Unknown service in the order');
  return found;
}

/** The last entry whose range holds the count wins, as in the app. */
export function rateFor<R extends { range: { minRange: Amount; maxRange: Amount } }>(
  table: readonly R[],
  persons: number,
): R {
  let match: R | undefined;
  for (const rate of table) {
    // Both ends of the range count. The loop doesn't stop at a match: with ranges 1–50 and 50–100,
    // a count of 50 takes the second rate.
    if (whole(rate.range.minRange) <= persons && persons <= whole(rate.range.maxRange))
      match = rate;
  }
  if (!match) throw new OrderRefused('No fare for that number of persons');
  return match;
}

/**
 * A meal's name matters only when it is the single one. Two meals give "any2" whichever they are,
 * four or more give "all4", and an empty list falls to "lunchOrDinner".
 */
export function combinationFor(meals: readonly unknown[]): MealCombination {
  if (meals.length <= 1) {
    return meals[0] === 'breakfast' || meals[0] === 'snacks'
      ? 'breakfastOrSnacks'
      : 'lunchOrDinner';
  }
  return meals.length === 2 ? 'any2' : meals.length === 3 ? 'any3' : 'all4';
}

/**
 * The list returned is never empty and holds no count below 1. `cookPrice` relies on this, because
 * `Math.max` of no values is -Infinity, which would fit no fare range.
 */
function counts(line: Line): number[] {
  const list = Array.isArray(line.person_count) ? line.person_count : [];
  const n = list.map(whole);
  if (n.length === 0 || n.some((c) => c < 1)) throw new OrderRefused('Invalid number of persons');
  return n;
}

/**
 * `service_id` and `person_count` run in parallel: the count at an index belongs to the service at
 * that index. Per-head prices of 120 and 80 with counts 50 and 30 give 6000 + 2400 = 8400. "full"
 * adds a maid fare to such a sum, while "labour" uses the counts just to find its fare row.
 */
function cookPrice(state: StandInState, line: Line): number {
  const persons = counts(line);
  const ids = Array.isArray(line.service_id) ? line.service_id : [];
  const perHead = (i: number) => {
    const service = serviceOf(state, 'catering', ids[i]);
    // `serviceOf` has already matched the category. Testing it again narrows the type so that
    // `serviceAmount` can be read.
    return service.serviceCategory === 'catering' ? whole(service.serviceAmount) : 0;
  };
  const { body } = catalogue(state);
  switch (line.contract_type) {
    case 'catering':
      return ids.reduce<number>((sum, _id, i) => sum + perHead(i) * (persons[i] ?? 0), 0);
    case 'full': {
      const menus = ids.reduce<number>((sum, _id, i) => sum + perHead(i) * (persons[i] ?? 0), 0);
      const slots = Array.isArray(line.service_slot) ? line.service_slot : [];
      // The largest count picks the fare row, so counts of 50 and 120 use the row that holds 120.
      const rate: FullContractRate = rateFor(body.fullContractDetails, Math.max(...persons));
      return menus + (line.maid === true ? whole(rate.maid[combinationFor(slots)]) : 0);
    }
    case 'labour': {
      const slots = Array.isArray(line.service_slot) ? line.service_slot : [];
      const rate: LabourRate = rateFor(body.labourServicesDetails, Math.max(...persons));
      const fare = rate[combinationFor(slots)];
      // These are flat fares, not multiplied by the number of persons. The two extras need an
      // exact `true`; a truthy value such as "yes" adds nothing.
      return (
        whole(fare.labourContractFare) +
        (line.utensils === true ? whole(fare.utensils) : 0) +
        (line.maid === true ? whole(fare.maid) : 0)
      );
    }
    default:
      throw new OrderRefused('Unknown contract type');
  }
}

function esevaPrice(state: StandInState, line: Line): number {
  const sevas = muttServices(state)[String(line.muttID)] ?? [];
  // The entry with ID "0" isn't bookable: its amount is the charge for one extra person, read
  // below.
  const seva = sevas.find((s) => s.serviceId === String(line.service_id) && s.serviceId !== '0');
  if (!seva) throw new OrderRefused('Unknown seva in the order');
  const rate = sevas.find((s) => s.serviceId === '0');
  // The app sends the included persons plus the extra ones; only the extra ones are charged.
  const extra = whole(line.theerthaPrasaadaPersons) - whole(seva.theerthaPrasaada);
  // With a seva of 500 that includes 2 persons and a rate of 50, asking for 5 persons costs 500 +
  // 3 * 50 = 650. Asking for fewer than the included persons doesn't lower the price.
  return whole(seva.Amount) + (rate && extra > 0 ? extra * whole(rate.Amount) : 0);
}

/**
 * `total` is the full price and `payable` the part due now; they differ only for a partial
 * payment.
 */
export type OrderPrice = { total: number; payable: number };

/**
 * The price of an order request: full, or half of the Purohit Online prices and a quarter of the
 * others when partial. Throws `OrderRefused` for a request it can't price.
 */
export function priceOrder(state: StandInState, request: unknown): OrderPrice {
  if (!isRecord(request)) throw new OrderRefused('Invalid order');
  // The two sums stay apart until the end because a partial payment takes a different fraction of
  // each.
  let online = 0;
  let others = 0;
  for (const line of lines(request.purohit_services, 'pooja services')) {
    const s = serviceOf(state, 'purohit', line.service_id);
    if (s.serviceCategory !== 'purohit') continue;
    if (line.contract_type === 'full') others += whole(s.fullContract);
    else if (line.contract_type === 'labour') others += whole(s.labourContract);
    else throw new OrderRefused('Unknown contract type');
  }
  for (const line of lines(request.ponline_services, 'online services')) {
    const s = serviceOf(state, 'purohit_online', line.service_id);
    if (s.serviceCategory === 'purohit_online') online += whole(s.Amount);
  }
  for (const line of lines(request.cook_services, 'cooking services'))
    others += cookPrice(state, line);
  // Seva bookings come as a flat list without days, so `lines` doesn't fit them. Anything but a
  // list counts as no sevas.
  const eseva = Array.isArray(request.eseva_services)
    ? request.eseva_services.filter(isRecord)
    : [];
  for (const line of eseva) others += esevaPrice(state, line);
  const total = online + others;
  // Reached with 0 when the request holds no bookings at all, since the absent lists above add
  // nothing.
  if (total <= 0) throw new OrderRefused('Please add at least one service to book');
  // With 1000 online and 2000 of others, a partial payment is 500 + 500 = 1000 out of a total of
  // 3000.
  const payable = request.payment_type === 'partial' ? 0.5 * online + 0.25 * others : total;
  return { total, payable };
}

/** The wallet share of each order, taken off the balance only once its payment succeeds. */
function walletShares(state: StandInState): Map<string, { share: number; debited: boolean }> {
  return state.feature('orderWalletShares', () => new Map());
}

/**
 * `amount` is what the payment page asks for, with the wallet share already taken off by the
 * caller. Without a share no map entry is made, and `statusOf` then has nothing to debit.
 */
function placeOrder(req: RouteRequest, accountKey: string, amount: number, walletShare = 0) {
  const { transaction } = createOrder(req.state, req.origin, {
    amount,
    accountKey,
    request: req.body,
  });
  if (walletShare > 0)
    walletShares(req.state).set(transaction.orderID, { share: walletShare, debited: false });
  return envelope(200, 'Order placed', { transaction });
}

/**
 * A status call can have a side effect: the first one that sees a successful result debits the
 * wallet share. The `debited` flag keeps repeated calls from taking it again.
 */
function statusOf(req: RouteRequest) {
  const order = findOrder(req.state, header(req, 'orderID') ?? '');
  const pending = order ? walletShares(req.state).get(order.orderID) : undefined;
  if (
    order?.result?.resultInfo.resultCode === RESULT_SUCCESS.resultCode &&
    pending &&
    !pending.debited
  ) {
    const account = order.accountKey ? req.state.accounts.get(order.accountKey) : undefined;
    if (account) debitWallet(account, pending.share);
    pending.debited = true;
  }
  return transactionStatusReply(order);
}

export const orderRoutes: Route[] = [
  api(
    'POST',
    '/booking_post',
    signedIn((req, account) => {
      try {
        const { payable } = priceOrder(req.state, req.body);
        // The cast holds because `priceOrder` has just refused a body that isn't a record.
        const body = req.body as Record<string, unknown>;
        // Missing or non-numeric input gives NaN, which `|| 0` turns into no wallet use; a
        // negative request is raised to 0.
        const asked = Math.max(0, Number(body.walletAmount) || 0);
        // Capping the share at `payable` keeps the charge from going below zero. A balance that
        // covers everything gives a charge of 0, and the order is still placed.
        const share = Math.min(asked, account.wallet.Amount, payable);
        // Charged in whole paise, as the app shows it: 300.5 less 75.13 is 225.37, not 225.3699….
        const charged = (Math.round(payable * 100) - Math.round(share * 100)) / 100;
        return placeOrder(req, account.key, charged, share);
      } catch (error) {
        if (error instanceof OrderRefused) return envelope(400, error.message);
        throw error;
      }
    }),
  ),
  api(
    'POST',
    '/covid_booking_post',
    signedIn((req, account) => {
      const body = req.body;
      // NaN stands in for a body that isn't a record; the meal check below refuses that body
      // before the amount is looked at.
      const amount = isRecord(body) ? Number(body.amount) : Number.NaN;
      if (!isRecord(body) || !Array.isArray(body.slotSelected) || body.slotSelected.length === 0) {
        return envelope(400, 'Please select at least one meal');
      }
      if (!Number.isFinite(amount) || amount <= 0) return envelope(400, 'Invalid amount');
      return placeOrder(req, account.key, amount);
    }),
  ),
  // The result of the order named by the `orderID` header; a status call carries no session.
  api('GET', '/transaction_status', statusOf),
];

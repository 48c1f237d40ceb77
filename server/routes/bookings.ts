/*
 * Keeps the bookings of all accounts in one store and answers each account with its own view of
 * them. bookingStore is the single way in: it seeds on first use, converts orders that have since
 * been paid and settles balance payments, so both findBooking and bookingsOf work on current data.
 * Conversion builds a draft per service kind, prices it with the order pricing, then adds status,
 * payment and customer fields. Lookups hand out the live record so that actions can change it,
 * while the fetches answer with copies.
 */
import { api, envelope, isRecord, type Route } from '../http';
import { listOrders, RESULT_SUCCESS, type StandInOrder } from '../orders';
import type { Account } from '../records';
import { CASTES_BY_CODE } from '../seed/lookups';
import {
  ALL_CASTES,
  customerFields,
  seedBookings,
  type AnyBooking,
  type StoredBooking,
} from '../seed/bookings';
import { signedIn } from '../sessions';
import type { StandInState } from '../state';
import type {
  BookingRecord,
  BookingsResponse,
  CovidBookingRecord,
  EsevaBookingRecord,
  MixedBookingRecord,
} from '../../src/store/bookings/types';
import type { ServiceRecord } from '../../src/store/catalogue/types';
import { settleBalancePayments } from './balancePayments';
import { catalogue, muttServices } from './catalogue';
import { OrderRefused, priceOrder } from './orders';

// The bookings of every account. The store starts from the seed, and every order the app posts
// becomes bookings the first time the store is read after it: a cart order one booking per
// kind of service (all pooja lines together, all online lines together, each cooking line on
// its own), an E-Seva order one booking per seva, a doorstep-food order one booking. An order
// whose payment failed shows nowhere. The booking actions change the stored records in place.

export type BookingStore = {
  /**
   * Keyed by the ID that the record also holds. Insertion order is the order in which the lists
   * are answered.
   */
  bookings: Map<number, StoredBooking>;
  /** Orders already turned into bookings. */
  converted: Set<string>;
  nextID: number;
};

type Line = Record<string, unknown>;

/**
 * Text that isn't a date is kept as it came, and null or undefined becomes an empty string, so a
 * bad date never stops a conversion.
 */
function toIso(value: unknown): string {
  const date = new Date(String(value));
  return Number.isNaN(date.getTime()) ? String(value ?? '') : date.toISOString();
}

/**
 * Numbers are cut, not rounded (3.9 gives 3), numeric text is parsed ('20' gives 20) and anything
 * unreadable counts as 0.
 */
function whole(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * Flattens the day groups of an order into one run of lines. Groups or lines of the wrong shape
 * are dropped without an error.
 */
function linesOf(days: unknown): Line[] {
  if (!Array.isArray(days)) return [];
  return days.flatMap((day) =>
    isRecord(day) && Array.isArray(day.bookings) ? day.bookings.filter(isRecord) : [],
  );
}

/**
 * Some fields come as one value or as several, for example a service date. A single value is
 * wrapped and a missing one gives an empty list.
 */
function list(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/** The price of one line alone, as the order post priced it; 0 for a line it can't price. */
function linePrice(state: StandInState, field: string, line: Line): number {
  try {
    // Wraps the line in an order of its own with full payment, so the figure is the line's whole
    // price and not a partial share.
    return priceOrder(state, { [field]: [{ bookings: [line] }], payment_type: 'full' }).total;
  } catch (error) {
    // Only a refusal by the pricing counts as 0. Other errors are passed on, so real failures
    // aren't hidden behind a free service.
    if (error instanceof OrderRefused) return 0;
    throw error;
  }
}

function findService(state: StandInState, category: string, id: unknown) {
  const { body } = catalogue(state);
  const all: ServiceRecord[] = [
    ...body.cookServices,
    ...body.purohitServices,
    ...body.ponlineServices,
  ];
  // The category must match along with the ID. IDs are compared as text, so 101 and '101' find the
  // same service.
  return all.find((s) => s.serviceCategory === category && String(s.serviceId) === String(id));
}

/**
 * Holds what a draft can know from its lines. The omitted fields are added when the order is
 * converted.
 */
type Draft = Omit<BookingRecord, 'bookingID' | 'bookingStatus' | 'bookingDate' | 'location'>;

function poojaDraft(state: StandInState, lines: Line[], online: boolean): Draft {
  const category = online ? 'purohit_online' : 'purohit';
  const field = online ? 'ponline_services' : 'purohit_services';
  // The lists below share one index per line. An unknown service keeps its place with an empty
  // name, so names, amounts and dates stay aligned.
  const services = lines.map((l) => findService(state, category, l.service_id));
  const amounts = lines.map((l) => linePrice(state, field, l));
  return {
    serviceType: category,
    ...(online ? {} : { contractType: lines.map((l) => String(l.contract_type)) }),
    serviceID: lines.map((l) => l.service_id as number),
    serviceName: services.map((s) => s?.serviceName ?? ''),
    serviceSubCategory: services.map((s) => String(s?.serviceSubCategory ?? '')),
    serviceAmount: amounts,
    serviceDate: lines.map((l) => toIso(l.service_date)),
    totalServiceAmount: amounts.reduce((a, b) => a + b, 0),
    amountPaid: 0,
    balanceAmount: '0',
  };
}

/**
 * Builds one of two shapes: labour is described by meal slots with separate maid and utensil sums,
 * the other contracts by menu services with a price each.
 */
function cookDraft(state: StandInState, line: Line): Draft {
  const persons = list(line.person_count).map(whole);
  const dates = list(line.service_date).map(toIso);
  const total = linePrice(state, 'cook_services', line);
  const amenities = {
    stoveType: typeof line.stoveType === 'string' ? line.stoveType : undefined,
    utensils: line.contract_type === 'catering' ? undefined : line.utensils !== false,
    maid: line.maid === true,
  };
  if (line.contract_type === 'labour') {
    const slots = list(line.service_slot).map(String);
    // The pricing gives only totals, so the cost of an extra is found as a difference. If the line
    // costs 1000 bare and 1300 with a maid, the maid amount is 300.
    const bare = linePrice(state, 'cook_services', { ...line, maid: false, utensils: false });
    const withMaid = linePrice(state, 'cook_services', { ...line, maid: true, utensils: false });
    const withUtensils = linePrice(state, 'cook_services', {
      ...line,
      maid: false,
      utensils: true,
    });
    // The ID, name and amount lists stay empty, which is why cancelling picks labour services by
    // slot. A slot without its own date or person count takes the first one sent.
    return {
      serviceType: 'cook',
      contractType: 'labour',
      serviceID: [],
      serviceName: [],
      serviceAmount: [],
      serviceSubCategory: slots,
      serviceDate: slots.map((_, i) => dates[i] ?? dates[0] ?? ''),
      personCount: slots.map((_, i) => persons[i] ?? persons[0] ?? 0),
      ...amenities,
      utensils: line.utensils === true,
      maidAmount: line.maid === true ? withMaid - bare : 0,
      utensilsAmount: line.utensils === true ? withUtensils - bare : 0,
      totalServiceAmount: total,
      amountPaid: 0,
      balanceAmount: '0',
    };
  }
  const ids = list(line.service_id);
  const services = ids.map((id) => findService(state, 'catering', id));
  // Price per person times persons for the same position: 60 for 20 persons gives 1200. A missing
  // person count makes the menu 0.
  const menus = services.map((s, i) =>
    s?.serviceCategory === 'catering' ? whole(s.serviceAmount) * (persons[i] ?? 0) : 0,
  );
  const contract = line.contract_type === 'full' ? 'full' : 'catering';
  // For a full contract, whatever the total holds beyond the menus is recorded as the maid amount.
  return {
    serviceType: 'cook',
    contractType: contract,
    serviceID: ids as number[],
    serviceName: services.map((s) => s?.serviceName ?? ''),
    serviceSubCategory: services.map((s) => String(s?.serviceSubCategory ?? '')),
    serviceItems: services.map((s) => (s?.serviceCategory === 'catering' ? s.serviceItems : [])),
    serviceAmount: menus,
    serviceDate: ids.map((_, i) => dates[i] ?? dates[0] ?? ''),
    personCount: persons,
    ...amenities,
    ...(contract === 'full' ? { maidAmount: total - menus.reduce((a, b) => a + b, 0) } : {}),
    totalServiceAmount: total,
    amountPaid: 0,
    balanceAmount: '0',
  };
}

/**
 * Codes may arrive as text, so '2' is looked up as 2. Unknown codes are dropped, and if no name
 * remains the booking gets ALL_CASTES instead of an empty wish.
 */
function castesWanted(codes: unknown): string[] {
  const names = list(codes)
    .map((code) => CASTES_BY_CODE[whole(code)])
    .filter(Boolean);
  return names.length === 0 ? ALL_CASTES : names;
}

/**
 * An order whose payment page hasn't been answered has no result and so counts as unpaid.
 */
function isPaid(order: StandInOrder): boolean {
  return order.result?.resultInfo.resultCode === RESULT_SUCCESS.resultCode;
}

function convert(state: StandInState, store: BookingStore, order: StandInOrder): void {
  const request = order.request;
  const customer = order.accountKey ? state.accounts.get(order.accountKey) : undefined;
  // Such an order books nothing, and it is not tried again, because bookingStore has already
  // marked it as converted.
  if (!customer || !isRecord(request)) return;
  // Shared by all bookings of the order, including the caste array itself, so a change made inside
  // that array would show in each of them.
  const base = {
    customerKey: customer.key,
    vendorKey: null,
    orderID: order.orderID,
    preferredCastes: castesWanted(request.caste_prefered),
  };
  const add = (record: Omit<AnyBooking, 'bookingID'>) => {
    const bookingID = store.nextID;
    store.nextID += 1;
    store.bookings.set(bookingID, { ...base, record: { ...record, bookingID } as AnyBooking });
  };
  const bookingDate = order.createdAt;

  // A start date marks a doorstep-food order. It gives a single booking that is active at once,
  // and the return keeps the service fields below from being read.
  if (request.startDate !== undefined) {
    const covid: Omit<CovidBookingRecord, 'bookingID'> = {
      bookingStatus: 'active',
      bookingDate,
      startDate: toIso(request.startDate),
      endDate: toIso(request.endDate),
      slotSelected: list(request.slotSelected).map(String),
      customerID: customerFields(customer.profile).customerID,
      customerName: typeof request.name === 'string' ? request.name : '',
      address: String(request.address ?? ''),
      area: String(request.area ?? ''),
      alternatePhoneNumber: String(request.alternatePhoneNumber ?? ''),
      serviceAmount: order.amount,
    };
    add(covid);
    return;
  }

  const partial = request.payment_type === 'partial';
  const wallet = Math.max(0, Number(request.walletAmount) || 0);
  // The wallet sum is noted on the first booking only. With 100 used on an order of two bookings,
  // they record 100 and 0, so it isn't counted twice.
  let walletLeft = wallet;
  const standardBooking = (draft: Draft) => {
    const share = !partial ? 1 : draft.serviceType === 'purohit_online' ? 0.5 : 0.25;
    const paid = (draft.totalServiceAmount as number) * share;
    // The draft is spread first because its paid and balance values are mere fillers that the real
    // ones must replace.
    const record: Omit<BookingRecord, 'bookingID'> = {
      ...draft,
      bookingStatus: 'pending',
      bookingDate,
      location: String(request.location ?? ''),
      amountPaid: paid,
      balanceAmount: String((draft.totalServiceAmount as number) - paid),
      walletAmount: walletLeft,
      ...customerFields(customer.profile),
    };
    walletLeft = 0;
    add(record);
  };
  // The order of these steps sets the IDs: pooja, then online, then each cooking line. A request
  // with none of these fields, such as one for a balance payment, adds nothing.
  const pooja = linesOf(request.purohit_services);
  if (pooja.length > 0) standardBooking(poojaDraft(state, pooja, false));
  const online = linesOf(request.ponline_services);
  if (online.length > 0) standardBooking(poojaDraft(state, online, true));
  for (const line of linesOf(request.cook_services)) standardBooking(cookDraft(state, line));

  for (const line of list(request.eseva_services).filter(isRecord)) {
    const muttID = String(line.muttID ?? '');
    const seva = (muttServices(state)[muttID] ?? []).find(
      (s) => s.serviceId === String(line.service_id),
    );
    const mutt = catalogue(state).body.muttDetails.find((m) => String(m.ID) === muttID);
    // Sevas are active from the start and need no vendor. The category is set in every case, which
    // matters because isStandard tells sevas apart by it. An unknown seva is still booked, with an
    // empty name and an amount of 0.
    const eseva: Omit<EsevaBookingRecord, 'bookingID'> = {
      bookingStatus: 'active',
      bookingDate,
      serviceDate: toIso(line.service_date),
      serviceName: seva?.serviceName ?? '',
      serviceAmount: seva ? whole(seva.Amount) : 0,
      serviceCategory: seva?.serviceCategory === 'samoohika' ? 'samoohika' : 'prathyeka',
      servakarthaName: String(line.sevakarthaName ?? ''),
      gotra: String(line.gotra ?? ''),
      nakshatra: String(line.nakshatra ?? ''),
      theerthaPrasaadaPersons:
        line.theerthaPrasaadaPersons === false
          ? 'False'
          : String(line.theerthaPrasaadaPersons ?? 0),
      muttDetails: { name: mutt?.name ?? muttID, description: '', contact: '' },
    };
    add(eseva);
  }
}

/**
 * The bookings store, with every order paid since the last read turned into bookings. As with a
 * payment back end, an order is only a booking once its payment has succeeded: one failed,
 * cancelled or never answered on its page books nothing.
 */
export function bookingStore(state: StandInState): BookingStore {
  // The factory runs only when this state has no booking store yet, so later reads get the same
  // maps and counter back.
  const store = state.feature<BookingStore>('bookings', () => {
    const seeded = seedBookings(new Date());
    return {
      bookings: new Map(seeded.map((b) => [b.record.bookingID, b])),
      converted: new Set(),
      nextID: 2001,
    };
  });
  for (const order of listOrders(state)) {
    // An unpaid order is skipped without being marked, so it is looked at again on the next read
    // and booked once its payment succeeds.
    if (store.converted.has(order.orderID) || !isPaid(order)) continue;
    // Marking keeps repeated reads from booking the same order twice.
    store.converted.add(order.orderID);
    convert(state, store, order);
  }
  settleBalancePayments(state, store);
  return store;
}

export function findBooking(state: StandInState, bookingID: unknown): StoredBooking | undefined {
  // Numeric text such as '1001' is accepted; fractions and other text find nothing. The result is
  // the stored object itself, so changes to it last.
  const id = typeof bookingID === 'number' ? bookingID : Number(bookingID);
  return Number.isInteger(id) ? bookingStore(state).bookings.get(id) : undefined;
}

function isStandard(record: AnyBooking): record is BookingRecord {
  return (
    !('startDate' in record && record.startDate) &&
    !('serviceCategory' in record && record.serviceCategory)
  );
}

function isCovid(record: AnyBooking): record is CovidBookingRecord {
  return 'startDate' in record && typeof record.startDate === 'string';
}

const VENDOR_SERVICE_TYPES: Record<string, readonly string[]> = {
  purohit: ['purohit', 'purohit_online'],
  cook: ['cook'],
};

/** The booking lists of one account, as its fetch answers them. */
export function bookingsOf(state: StandInState, account: Account): BookingsResponse {
  const all = [...bookingStore(state).bookings.values()];
  // Records are cloned, so nothing done to a reply can reach the store.
  const records = (keep: (b: StoredBooking) => boolean) =>
    all.filter(keep).map((b) => structuredClone(b.record) as MixedBookingRecord);
  const status = (b: StoredBooking) => b.record.bookingStatus;

  // Customers see bookings by ownership alone, whichever vendor has them. Their pending list is
  // limited to standard bookings, and 'aborted' counts as cancelled for them but isn't listed for
  // vendors.
  if (account.userType === 'customer') {
    const mine = (b: StoredBooking) => b.customerKey === account.key;
    return {
      pending_bookings: records(
        (b) => mine(b) && status(b) === 'pending' && isStandard(b.record),
      ) as BookingRecord[],
      active_bookings: records((b) => mine(b) && status(b) === 'active'),
      cancelled_bookings: records(
        (b) => mine(b) && ['cancelled', 'customer_cancelled', 'aborted'].includes(status(b)),
      ),
      completed_bookings: records((b) => mine(b) && status(b) === 'completed'),
    };
  }

  const served = VENDOR_SERVICE_TYPES[account.userType] ?? [];
  // An offer has no vendor yet and is visible to every vendor of the right trade and caste. Once
  // one accepts, the key is set and the booking shows only in that vendor's lists.
  const offered = (b: StoredBooking) =>
    b.vendorKey === null &&
    status(b) === 'pending' &&
    isStandard(b.record) &&
    served.includes(b.record.serviceType) &&
    (b.preferredCastes.length === 0 || b.preferredCastes.includes(account.profile.caste));
  const accepted = (b: StoredBooking) => b.vendorKey === account.key;
  const reply: BookingsResponse = {
    pending_bookings: records(offered) as BookingRecord[],
    active_bookings: records((b) => accepted(b) && status(b) === 'active'),
    cancelled_bookings: records(
      (b) => accepted(b) && ['cancelled', 'customer_cancelled'].includes(status(b)),
    ),
    completed_bookings: records((b) => accepted(b) && status(b) === 'completed'),
  };
  // Cooks flagged for this work see every active doorstep-food booking, whoever ordered it and
  // without regard to the vendor key.
  if (account.userType === 'cook' && account.profile.isCovidVendor === true) {
    reply.covid_active_bookings = records(
      (b) => isCovid(b.record) && status(b) === 'active',
    ) as CovidBookingRecord[];
  }
  return reply;
}

/**
 * The three paths share one handler. The lists depend on the type of the signed-in account, not on
 * the path called.
 */
export const bookingRoutes: Route[] = [
  api(
    'GET',
    '/customer_booking_get',
    signedIn((req, account) => envelope(200, bookingsOf(req.state, account))),
  ),
  api(
    'GET',
    '/purohit_booking_get',
    signedIn((req, account) => envelope(200, bookingsOf(req.state, account))),
  ),
  api(
    'GET',
    '/cook_booking_get',
    signedIn((req, account) => envelope(200, bookingsOf(req.state, account))),
  ),
];

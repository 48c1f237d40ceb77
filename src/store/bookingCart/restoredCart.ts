// The cart as it comes back from the phone's storage after a restart. What was written may come
// from an older build or be damaged, and the cart screens trust the shapes of this slice, so each
// field is checked: a field of the right shape is kept, any other takes its initial value, and
// entries the cart rules cannot place are dropped.
import { initialBookingCartState } from '../bookingCartReducer';
import { isRecord } from '../replyShapes';
import { serviceDays } from './days';
import type { BookingCartState, CartEntry } from './types';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isList: Check = (value) => Array.isArray(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const recordWith =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

// The lists each cooking form's card and order line walk through.
const COOKING_LISTS: Record<string, readonly string[]> = {
  catering: ['service_id', 'serviceItems', 'service_date', 'person_count'],
  cookFullContract: ['service_id', 'serviceItems', 'service_slot', 'person_count'],
  cookLabourContract: ['serviceItems', 'service_slot', 'person_count'],
};

// The field that names each item of a cooking form's `serviceItems`, which its card shows.
const ITEM_NAMES: Record<string, string> = {
  catering: 'serviceName',
  cookFullContract: 'name',
  cookLabourContract: 'name',
};

/** Whether the cart's grouping, cards and order request can handle an entry. */
export function isCartEntry(value: unknown): value is CartEntry {
  if (!isRecord(value) || typeof value.serviceDate !== 'string') return false;
  const { serviceCategory, contractType } = value;
  if (serviceCategory === 'purohit' || serviceCategory === 'purohit_online') {
    if (typeof value.serviceName !== 'string') return false;
    if (serviceCategory === 'purohit_online') return contractType === 'Online Service';
    return contractType === 'Full Contract' || contractType === 'Labour Contract';
  }
  if (serviceCategory !== 'catering' || typeof contractType !== 'string') return false;
  const lists = Object.hasOwn(COOKING_LISTS, contractType) ? COOKING_LISTS[contractType] : null;
  if (lists === null || !lists.every((name) => Array.isArray(value[name]))) return false;
  const named = ITEM_NAMES[contractType];
  return (value.serviceItems as unknown[]).every(
    (item) => isRecord(item) && typeof item[named] === 'string',
  );
}

const isCartDay: Check = recordWith({
  date: isText,
  time: (value) => typeof value === 'boolean',
  poojaService: listOf(isCartEntry),
  onlinePoojaService: listOf(isCartEntry),
  cateringService: listOf(isCartEntry),
  eSevaService: isList,
});

const SHAPES: { [K in keyof BookingCartState]?: Check } = {
  bookingServiceDates: orNull(listOf(isText)),
  totalAmount: orNull(isNumber),
  amountPayable: orNull(isNumber),
  amountbalance: orNull(isNumber),
  walletAmount: isNumber,
  paymentType: (value) => value === 'full' || value === 'partial',
  preferCaste: orNull(listOf(isText)),
  location: orNull(
    recordWith({
      nickName: isText,
      address: isText,
      state: isText,
      city: isText,
      area: (value) => value === undefined || isText(value) || isNumber(value),
    }),
  ),
  bookingCartStructureSelected: orNull(isCartDay),
  cartStructure: orNull(listOf(isCartDay)),
  paymentDataStructured: orNull(
    recordWith({
      purohit_services: isList,
      cook_services: isList,
      ponline_services: isList,
      eseva_services: isList,
      payment_type: (value) => value === 'full' || value === 'partial',
      location: isText,
      caste_prefered: listOf(isText),
      walletAmount: (value) => isNumber(value) || isText(value),
    }),
  ),
  paytmDetails: orNull(
    recordWith({ redirectUrl: isText, orderID: (value) => isText(value) || isNumber(value) }),
  ),
  serviceOrderConfirm: orNull(
    recordWith({ body: (value) => value === null || isText(value) || isRecord(value) }),
  ),
  pendingOrders: (value) => isRecord(value) && Object.values(value).every(isText),
  checkoutChoices: recordWith({
    paymentType: (value) => value === null || value === 'full' || value === 'partial',
    castes: listOf(isText),
  }),
};

// Worked out at checkout from the entries; once an entry is dropped they no longer add up.
const FROM_ENTRIES = [
  'totalAmount',
  'amountPayable',
  'amountbalance',
  'bookingCartStructureSelected',
  'cartStructure',
  'paymentDataStructured',
  'checkoutChoices',
  'location',
] as const;

/**
 * The cart to restore from what the storage held. It is never busy: a post under way when the
 * cart was written ended with the app.
 */
export function restoredCart(stored: unknown): BookingCartState {
  const initial = initialBookingCartState;
  const record = isRecord(stored) ? stored : {};
  const cart: Record<string, unknown> = { ...initial };
  for (const [name, check] of Object.entries(SHAPES)) {
    if (check?.(record[name])) cart[name] = record[name];
  }
  const listed: unknown[] | null = Array.isArray(record.bookingCartList)
    ? record.bookingCartList
    : null;
  const entries = (listed ?? []).filter(isCartEntry);
  cart.bookingCartList = entries;
  if (listed === null || entries.length < listed.length) {
    cart.bookingServiceDates = serviceDays(entries);
    for (const name of FROM_ENTRIES) cart[name] = initial[name];
  }
  cart.loading = false;
  return cart as BookingCartState;
}

// The booking cart's rules on carts of 10, 1,000 and 100,000 entries: grouping by day, the
// totals with the partial share, and the order request.
import type { Benchmark } from './harness';
import { serviceDays } from '../src/store/bookingCart/days';
import { buildOrderRequest } from '../src/store/bookingCart/orderRequest';
import {
  cateringEntry,
  fullContractEntry,
  labourEntry,
  localIso,
  onlineEntry,
  poojaEntry,
} from '../src/testSupport/sampleCart';
import { buildCartStructure, cartTotal, paymentAmounts } from '../src/store/bookingCart/structure';
import type { CartDay, CartEntry } from '../src/store/bookingCart/types';

const QUICK = process.env.BENCH_QUICK === '1' || process.argv.includes('--quick');
const SIZES = QUICK ? [10, 1_000, 10_000] : [10, 1_000, 100_000];

/** A cart of every kind of entry over up to a year of days, each entry at its own time. */
export function sampleCart(n: number): CartEntry[] {
  const entries: CartEntry[] = [];
  for (let i = 0; i < n; i += 1) {
    const day = 1 + (i % 365);
    const at = localIso(2030, 1, day, 6 + (i % 14), i % 60);
    switch (i % 5) {
      case 0:
        entries.push(
          poojaEntry(
            100 + (i % 50),
            1000 + (i % 7000),
            at,
            i % 2 ? 'Labour Contract' : 'Full Contract',
          ),
        );
        break;
      case 1:
        entries.push(onlineEntry(200 + (i % 20), String(301 + (i % 700)), at));
        break;
      case 2:
        entries.push(cateringEntry(6000 + (i % 900), at, localIso(2030, 1, day, 20)));
        break;
      case 3:
        entries.push(fullContractEntry(at));
        break;
      default:
        entries.push(labourEntry(at));
    }
  }
  return entries;
}

const structured = (n: number): CartDay[] => buildCartStructure(sampleCart(n));

// The totals are a few additions per entry, so their cost is mostly memory: judge them against
// one plain pass over the same entries.
function scanEntries(cart: CartEntry[]): number {
  let sum = 0;
  for (const entry of cart) sum += entry.deleteService;
  return sum;
}

export const benchmarks: Benchmark<never>[] = [
  {
    name: 'cart: day list and grouping',
    sizes: SIZES,
    bound: 'n log n',
    setup: (n) => sampleCart(n),
    run: (cart: CartEntry[]) => [serviceDays(cart), buildCartStructure(cart)],
  },
  {
    name: 'cart: totals and partial share',
    sizes: SIZES,
    bound: 'n log n',
    setup: (n) => sampleCart(n),
    run: (cart: CartEntry[]) => paymentAmounts('partial', cart, cartTotal(cart)),
    baseline: scanEntries,
  },
  {
    name: 'cart: order request',
    sizes: SIZES,
    bound: 'n log n',
    setup: structured,
    run: (days: CartDay[]) =>
      buildOrderRequest({
        cartStructure: days,
        paymentType: 'partial',
        location: {
          nickName: 'Home',
          address: '12 Temple Road',
          area: 'Jayanagar',
          city: 'Bengaluru',
          state: 'Karnataka',
        },
        preferCaste: ['3'],
        walletAmount: 0,
      }),
  },
] as Benchmark<never>[];

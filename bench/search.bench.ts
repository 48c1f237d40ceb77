// The home screen's live search over a large catalogue: one keystroke's filtering must stay
// well under one frame (16 ms) at 5,000 services. The candidates (purohit services with their
// lower-case names) are built once per catalogue, so a keystroke is one plain pass over them.
import type { Benchmark } from './harness';
import {
  matchCandidates,
  searchCandidates,
  type SearchCandidate,
} from '../src/screens/catalogue/serviceSearchFilter';
import type { ServiceRecord } from '../src/store/catalogue/types';

const SIZES = [1_000, 5_000, 20_000];
const CATEGORIES = ['purohit', 'purohit_online', 'catering'] as const;
const WORDS = ['Ganapathi', 'Satyanarayana', 'Navagraha', 'Lakshmi', 'Rudra', 'Chandi', 'Vastu'];
const KINDS = ['Pooja', 'Homa', 'Shanti', 'Abhisheka', 'Vratha'];

/** A catalogue of n services, most of them purohit services with two-word names. */
export function sampleCatalogue(n: number): ServiceRecord[] {
  const services: ServiceRecord[] = [];
  for (let i = 0; i < n; i += 1) {
    services.push({
      serviceId: i,
      serviceName: `${WORDS[i % WORDS.length]} ${KINDS[i % KINDS.length]} ${i}`,
      serviceCategory: CATEGORIES[i % 5 === 4 ? 2 : i % 5 === 3 ? 1 : 0],
      serviceSubCategory: 'pooja',
    } as ServiceRecord);
  }
  return services;
}

type Candidates = SearchCandidate<ServiceRecord>[];

function scanCandidates(candidates: Candidates): number {
  let sum = 0;
  for (const c of candidates) sum += c.key === null ? 0 : 1;
  return sum;
}

export const benchmarks: Benchmark<never>[] = [
  {
    name: 'search: one keystroke ("pooja")',
    sizes: SIZES,
    bound: 'n',
    setup: (n) => searchCandidates(sampleCatalogue(n)),
    run: (candidates: Candidates) => matchCandidates(candidates, 'pooja'),
    baseline: scanCandidates,
  },
  {
    name: 'search: one keystroke ("(")',
    sizes: SIZES,
    bound: 'n',
    setup: (n) => searchCandidates(sampleCatalogue(n)),
    run: (candidates: Candidates) => matchCandidates(candidates, '('),
    baseline: scanCandidates,
  },
  {
    name: 'search: candidates of a new catalogue',
    sizes: SIZES,
    bound: 'n',
    setup: (n) => sampleCatalogue(n),
    run: (services: ServiceRecord[]) => searchCandidates(services),
    baseline: (services: ServiceRecord[]) => services.filter((s) => s.serviceId !== -1).length,
  },
] as Benchmark<never>[];

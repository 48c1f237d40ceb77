/*
 * Exercises the pure rules of the services list on a small mixed catalogue: choosing the body from
 * the route params, listing and sorting one category, grouping it into sections, and collecting
 * the sub-categories for the filter. The grouping tests feed the output of `listedEntries` into
 * `poojaSections`, so they cover both steps together.
 */
import type { ServiceRecord } from '../../store/catalogue/types';
import {
  filterSubCategories,
  listedEntries,
  poojaSections,
  servicesListBody,
} from './servicesListRules';

/**
 * The rules under test don't read descriptions, so an empty one cast to `never` satisfies the
 * record types.
 */
const description = { English: {}, Kannada: {} } as never;
const purohit = (
  serviceId: number,
  serviceName: string,
  serviceSubCategory: string,
): ServiceRecord =>
  ({
    serviceId,
    serviceName,
    serviceCategory: 'purohit',
    serviceSubCategory,
    fullContract: 1,
    labourContract: 1,
    serviceDescription: description,
  }) as ServiceRecord;
const online = (
  serviceId: number,
  serviceName: string,
  serviceSubCategory: string,
): ServiceRecord =>
  ({
    serviceId,
    serviceName,
    serviceCategory: 'purohit_online',
    serviceSubCategory,
    Amount: 1,
    serviceDescription: description,
  }) as ServiceRecord;
const meal = (serviceId: number, serviceName: string): ServiceRecord =>
  ({
    serviceId,
    serviceName,
    serviceCategory: 'catering',
    serviceSubCategory: 'lunch',
    serviceAmount: 1,
    serviceItems: [],
  }) as ServiceRecord;

/**
 * Deliberately out of name order, with one lower-case name, a 'vastu' entry that has no section,
 * and the same pooja name in both the at-home and the online category.
 */
const catalogue = [
  meal(1, 'Oota'),
  purohit(2, 'Satyanarayana Pooja', 'pooja'),
  purohit(3, 'ganapathi Homa', 'homa'),
  purohit(4, 'Aabdika', 'shraddha'),
  purohit(5, 'Upanayana', 'function'),
  purohit(6, 'Vastu Shanti', 'vastu'),
  purohit(7, 'Ganapathi Pooja', 'pooja'),
  online(8, 'Ganapathi Pooja', 'pooja'),
];

describe('the services list', () => {
  it.each([
    [undefined, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [{ category: 'catering' }, { kind: 'none' }],
    [
      { category: 'purohit', type: 'catering' },
      { kind: 'purohit', category: 'purohit' },
    ],
    [{ category: 'purohit_online' }, { kind: 'purohit', category: 'purohit_online' }],
    [
      { category: 'catering', type: 'labourContract' },
      { kind: 'cooking', type: 'labourContract' },
    ],
  ] as const)('opened with %j shows %j', (params, body) => {
    // Catering without a `type` gives 'none' because the type must be one of the known choices,
    // whereas a purohit category ignores a `type` and leaves it out of the result.
    expect(servicesListBody(params)).toEqual(body);
  });

  it('lists its own category by name (locale-aware, so case does not split the G names), in sections of fixed order, counting every entry', () => {
    const listed = listedEntries(catalogue, 'purohit');
    // A plain code-unit sort would put 'ganapathi Homa' last, after 'Vastu Shanti', since
    // lower-case letters follow upper-case ones.
    expect(listed.map((e) => e.serviceName)).toEqual([
      'Aabdika',
      'ganapathi Homa',
      'Ganapathi Pooja',
      'Satyanarayana Pooja',
      'Upanayana',
      'Vastu Shanti',
    ]);
    const sections = poojaSections(listed as never);
    // Six entries are listed but five land in sections, as id 6 is 'vastu'. POOJA reads [7, 2]
    // because grouping keeps the name order: Ganapathi before Satyanarayana.
    expect(sections.map((s) => [s.title, s.entries.map((e) => e.serviceId)])).toEqual([
      ['POOJA', [7, 2]],
      ['HOMA', [3]],
      ['FUNCTIONS', [5]],
      ['SHRADDHA', [4]],
    ]);
  });

  it('leaves out the sections without entries', () => {
    const onlyOnline = listedEntries(catalogue, 'purohit_online');
    expect(poojaSections(onlyOnline as never).map((s) => s.title)).toEqual(['POOJA']);
    expect(listedEntries([meal(1, 'Oota')], 'purohit')).toEqual([]);
  });

  it('offers each sub-category of its category once, in catalogue order', () => {
    // 'pooja' occurs on ids 2 and 7 but is offered once, at its first position. 'vastu' is offered
    // here even though it has no section in the list.
    expect(filterSubCategories(catalogue, 'purohit')).toEqual([
      'pooja',
      'homa',
      'shraddha',
      'function',
      'vastu',
    ]);
    expect(filterSubCategories(catalogue, 'purohit_online')).toEqual(['pooja']);
    expect(filterSubCategories(null, 'purohit')).toEqual([]);
  });
});

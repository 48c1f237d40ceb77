/*
 * Drives the catalogue reducer with real action creators and seed replies, and checks the state
 * that comes out. A loaded state is built once, by folding a busy action and a catalogue action
 * over the initial state, and most cases start from it. The filter and search cases then compare
 * the names in the derived list and the category left behind. The E-Seva cases first put one
 * mutt's services into the state, since their filters read that list and not the catalogue.
 */
import {
  catalogueLoaded,
  cookingServices,
  eSamoohikaServices,
  epoojaServices,
  eOtherServices,
  filterCategory,
  poojaServices,
  searchServices,
  selectedCategory,
  servicesLoading,
  serviceStopLoading,
} from '../actions/catalogue';
import { GET_E_SERVICE_LIST } from './actionTypes';
import {
  initialServiceListState,
  serviceListReducer,
  type ServiceListState,
} from './serviceListReducer';
import type { AppAction } from './types';
import { catalogueReply, esevaServices } from '../../server/seed/catalogue';

/**
 * Months count from zero, so this is 1 March 2030; a fixed day keeps the seed data independent of
 * the clock.
 */
const today = new Date(2030, 2, 1);
const reply = catalogueReply(today);
/**
 * Folds the actions left to right, so each one sees the state the previous one produced.
 */
const apply = (actions: AppAction[], from: ServiceListState = initialServiceListState) =>
  actions.reduce(serviceListReducer, from);
/**
 * Shared by the tests below, which works because the reducer returns new objects and never writes
 * to the state it is given.
 */
const loaded = apply([servicesLoading(), catalogueLoaded(reply)!]);
const names = (s: ServiceListState) => s.filteredList.map((e) => e.serviceName);

describe('the catalogue slice', () => {
  it('stores every field of a catalogue at once and ends the busy flag', () => {
    const { body } = reply;
    // The spread supplies what a catalogue load must leave alone: the filtered list, the category
    // and the E-Seva list.
    expect(loaded).toEqual({
      ...initialServiceListState,
      loading: false,
      fullServiceList: [...body.cookServices, ...body.purohitServices, ...body.ponlineServices],
      covidServices: body.covidServices,
      advertisements: body.Advertisements,
      fullContractDetails: body.fullContractDetails,
      labourServicesDetails: body.labourServicesDetails,
      eMuttDetails: body.muttDetails,
      eExceptionDates: reply.eSeva_Exception_Dates,
      eDetails: reply.esevaDetails,
      gallery: body.galleryDetails,
      tncCust: body.TnC,
      faqCust: body.FAQ,
      quiz: reply.quizDetails,
      percentage: reply.percentage,
      ponline_percentage: reply.ponline_percentage,
    });
  });

  it('keeps the filter state across a catalogue load', () => {
    const filtered = apply([catalogueLoaded(reply)!, poojaServices('homa')]);
    const again = apply([catalogueLoaded(reply)!], filtered);
    // Compares identity, not content: a second load must not rebuild or refilter the list.
    expect(again.filteredList).toBe(filtered.filteredList);
    expect(again.filterCategory).toBe('homa');
  });

  it('only ends the busy flag on a stop', () => {
    expect(apply([servicesLoading(), serviceStopLoading()])).toEqual(initialServiceListState);
  });

  // Columns are the case name, the actions, the expected names in order, and the expected
  // category. Names may repeat, as two records can share one.
  it.each<[string, AppAction[], string[], string | null]>([
    [
      'the empty search finds every entry',
      [searchServices('')],
      loaded.fullServiceList!.map((e) => e.serviceName),
      null,
    ],
    [
      'a search in capitals matches the start in any case',
      [searchServices('GANA')],
      ['Ganapathi Pooja', 'Ganapathi Homa'],
      null,
    ],
    ['a search does not match inside a name', [searchServices('pooja')], [], null],
    ['a search with a bracket is plain text', [searchServices('(')], [], null],
    [
      'pooja keeps the poojas at home and online',
      [poojaServices('pooja')],
      [
        'Satyanarayana Pooja',
        'Ganapathi Pooja',
        'Lakshmi Pooja',
        'Satyanarayana Pooja',
        'Rudrabhisheka Online',
      ],
      'pooja',
    ],
    ['an unknown sub-category still sets the category', [filterCategory('kirtan')], [], 'kirtan'],
    [
      'cooking after pooja keeps the category at pooja',
      [poojaServices('pooja'), cookingServices('catering')],
      [
        'Idli Vada Breakfast',
        'Masala Dosa Breakfast',
        'South Indian Lunch',
        'Festival Lunch',
        'Evening Snacks',
        'Festival Dinner',
        'Simple Dinner',
      ],
      'pooja',
    ],
  ])('%s', (_name, actions, found, category) => {
    // The category is null in the loaded state, so a null expectation shows that a search does not
    // set it.
    const state = apply(actions, loaded);
    expect(names(state)).toEqual(found);
    expect(state.filterCategory).toBe(category);
  });

  it('changes only the category on a ticked choice', () => {
    const filtered = apply([poojaServices('homa')], loaded);
    expect(apply([selectedCategory('function')], filtered)).toEqual({
      ...filtered,
      filterCategory: 'function',
    });
  });

  it('filters the E-Seva services of the mutt last loaded', () => {
    const withMutt = apply(
      [{ type: GET_E_SERVICE_LIST, payload: esevaServices(today)['1'] }],
      loaded,
    );
    // This filter matches on the category, while the two below match on the sub-category.
    expect(names(apply([eSamoohikaServices('samoohika')], withMutt))).toEqual([
      'Ekadashi Samoohika Pooja',
      'Samoohika Satyanarayana Pooja',
      'Samoohika Chandi Homa',
    ]);
    expect(names(apply([epoojaServices('pooja')], withMutt))).toHaveLength(4);
    expect(names(apply([eOtherServices('others')], withMutt))).toEqual([
      'Theertha Prasada',
      'Annadana',
    ]);
  });

  // The inner brackets are the argument row, so the first case passes an empty array as the
  // payload.
  it.each([[[]], [null], [undefined]])(
    'holds no E-Seva list for %p, and its filters find nothing',
    (payload) => {
      // Starting from busy makes the false flag below a result of the reply.
      const state = apply(
        [servicesLoading(), { type: GET_E_SERVICE_LIST, payload }, epoojaServices('pooja')],
        loaded,
      );
      expect(state).toMatchObject({
        loading: false,
        eServiceList: null,
        filteredList: [],
        filterCategory: 'pooja',
      });
    },
  );

  it('finds nothing before the catalogue has loaded', () => {
    // Both actions run while the full list is still null, and must yield an empty list instead of
    // throwing.
    expect(apply([poojaServices('pooja'), searchServices('')]).filteredList).toEqual([]);
  });
});

/*
 * Runs the Service screen against a real store state and a recorded navigation handle, and checks
 * what a customer sees, what lands in the cart and where the screen goes next. renderService sets
 * up the sign-in, the cart and its days before the first render, then returns the store and the
 * recorder for later checks. Alerts are captured rather than shown, so a test answers one by
 * pressing a button through its captured handler. The clock is fixed before each test, because
 * which cart days are offered depends on today. Pooja bookings come first, cooking bookings after
 * them, and last the screen without parameters.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ponlineServices, purohitServices } from '../../../server/seed/catalogue';
import type { ServiceParams } from '../../navigation/routes';
import { screenTitle } from '../../navigation/screenTitle';
import { localIso, poojaEntry } from '../../testSupport/sampleCart';
import type { CartEntry } from '../../store/bookingCart/types';
import { CITY_MESSAGE, PROFILE_MESSAGE, SIGN_IN_MESSAGE } from './bookingGateAlerts';
import { recordingStore } from '../../testSupport/renderWithStore';
import type { LabourMealSelection } from './cookingSelections';
import { POOJA_CHOICE_ERROR } from './poojaBooking';
import Service from './Service';
import { captureMessages } from '../../testSupport/capturedMessages';

/**
 * Both seed lists hold a service with id 101. The tests on the online twin lean on that shared id,
 * so a change to either seed record reaches them.
 */
const satyanarayana = purohitServices.find((s) => s.serviceId === 101)!;
/**
 * The name has 33 characters, enough for the header to cut it.
 */
const longName = { ...satyanarayana, serviceName: 'Sri Satyanarayana Pooja with Homa' };
const onlineSatyanarayana = ponlineServices.find((s) => s.serviceId === 101)!;

const mysuru = {
  profileUpdated: true,
  address: [{ nickName: 'Home', address: '1 Road', state: 'Karnataka', city: 'Mysuru', area: '' }],
};
/**
 * Differs from mysuru only in its city, so a test that swaps the two exercises the city gate
 * alone. The online service is still booked from here.
 */
const hubballi = {
  profileUpdated: true,
  address: [
    { nickName: 'Home', address: '1 Road', state: 'Karnataka', city: 'Hubballi', area: '' },
  ],
};
const customer = { isAuthenticated: true, user: mysuru };
/** The at-home pooja as the cart holds it once booked. */
const inCart = {
  ...satyanarayana,
  serviceDate: localIso(2025, 3, 15),
  contractType: 'Full Contract' as const,
  servicePrice: 5001,
  deleteService: 1,
};

/**
 * Records what the screen asks of navigation in plain arrays, which the tests read after the
 * presses. Nothing really navigates, so the screen stays mounted after a move.
 */
function recordingHandle() {
  const actions: NavigationAction[] = [];
  const titles: (string | undefined)[] = [];
  return {
    actions,
    titles,
    handle: {
      dispatch: (a: NavigationAction) => actions.push(a),
      // Carries a type and no routes: code reading more of the state finds undefined here.
      getState: () => ({ type: 'stack' }),
      // Records undefined for options without a title, so an empty list proves that setOptions was
      // not called at all.
      setOptions: (o: { title?: string }) => titles.push(o.title),
      // Goes into the same list as the dispatched actions, which keeps their relative order.
      goBack: () => actions.push({ type: 'GO_BACK' }),
    },
    // Cuts each action to its type and target name. An action without a payload gives undefined as
    // its name, as in ['POP_TO_TOP', undefined].
    moves: () => actions.map((a) => [a.type, (a.payload as { name?: string } | undefined)?.name]),
  };
}

/**
 * The cart and its days are separate arguments and nothing here derives one from the other, so a
 * caller has to keep them in step.
 */
function renderService(
  params: ServiceParams,
  auth: object,
  cart: CartEntry[] = [],
  days: string[] = [],
) {
  // An empty day list goes into the store as null, not as an empty array.
  const { store } = recordingStore({
    auth,
    bookingCartServices: { bookingCartList: cart, bookingServiceDates: days.length ? days : null },
  });
  const nav = recordingHandle();
  render(
    <Provider store={store}>
      <Service navigation={nav.handle as never} route={{ key: 's', name: 'Service', params }} />
    </Provider>,
  );
  return { store, nav };
}

describe('Service', () => {
  const { alert } = captureMessages();
  beforeEach(() => {
    // The text has no zone, so it is read as local time: 8 March is past, while 15, 17 and 20
    // March are still to come.
    jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // The latest alert's arguments: title, message, buttons. Before any alert this is undefined, so
  // indexing it fails the test.
  const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
  // Runs the handler inside act because it is called directly, outside fireEvent, and may update
  // the screen. A label that is not among the buttons throws; a button without a handler does
  // nothing.
  const press = (button: string) => {
    const buttons = lastAlert()[2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === button)!.onPress?.());
  };

  // The header title comes from screenTitle and the route alone: the first 20 characters, then two
  // dots.
  it('cuts a long name in the header, from the route, and leaves the header alone', () => {
    const params = { id: longName, serviceType: 'purohit' as const };
    const { nav } = renderService(params, customer);
    expect(screenTitle({ name: 'Service', params })).toBe('Sri Satyanarayana Po..');
    // Setting the same title again redrew the whole stack inside the push.
    expect(nav.titles).toEqual([]);
    // The page itself still shows the name uncut.
    expect(screen.getByTestId('service.name')).toHaveTextContent(
      'Sri Satyanarayana Pooja with Homa',
    );
  });

  // The second case fails on both the profile and the city, and expects the profile message: this
  // pins the order of those two gates. An empty address list counts as being outside the service
  // cities.
  it.each([
    ['a guest', { isAuthenticated: false, user: {} }, 'purohit', SIGN_IN_MESSAGE],
    [
      'an incomplete profile',
      { isAuthenticated: true, user: { ...hubballi, profileUpdated: false } },
      'purohit',
      PROFILE_MESSAGE,
    ],
    [
      'a home outside the service cities',
      { isAuthenticated: true, user: hubballi },
      'purohit',
      CITY_MESSAGE,
    ],
    [
      'a profile without addresses',
      { isAuthenticated: true, user: { profileUpdated: true, address: [] } },
      'purohit',
      CITY_MESSAGE,
    ],
  ] as const)('stops %s at its gate', (_case, auth, serviceType, message) => {
    renderService({ id: satyanarayana, serviceType }, auth);
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    expect(lastAlert()[1]).toBe(message);
    // Without the proceed button the booking options never opened, so the alert stopped the press
    // instead of merely going along with it.
    expect(screen.queryByTestId('service.proceed')).toBeNull();
  });

  // This user has no address list at all, which the profile gate must cope with since it comes
  // before the city.
  it('sends the profile gate back to the top before the profile', () => {
    const { nav } = renderService(
      { id: satyanarayana, serviceType: 'purohit' },
      { isAuthenticated: true, user: { profileUpdated: false } },
    );
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    press('OK');
    expect(nav.moves()).toEqual([
      ['POP_TO_TOP', undefined],
      ['NAVIGATE', 'MyProfile'],
    ]);
  });

  it('books a pooja on an empty cart: date and contract, then confirmation', () => {
    const { store, nav } = renderService({ id: satyanarayana, serviceType: 'purohit' }, customer);
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    fireEvent.press(screen.getByTestId('service.proceed'));
    // The pattern is anchored only at its end, so other text may stand before the message.
    expect(screen.getByTestId('service.error')).toHaveTextContent(
      new RegExp(`${POOJA_CHOICE_ERROR}$`),
    );

    fireEvent.press(screen.getByTestId('service.contractType'));
    fireEvent.press(screen.getByTestId('service.contractType-item-1'));
    // A dismissed picker chooses nothing.
    fireEvent.press(screen.getByTestId('service.date'));
    // Calls the picker's onChange directly, as the platform would, since its dialog cannot be
    // pressed here.
    act(() =>
      screen
        .UNSAFE_getByProps({ testID: 'service.date-picker' })
        .props.onChange({ type: 'dismissed' }),
    );
    // The contract is chosen by now, so the error that remains is owed to the missing date alone.
    fireEvent.press(screen.getByTestId('service.proceed'));
    expect(screen.getByTestId('service.error')).toBeTruthy();

    const day = new Date('2025-03-20T09:00:00');
    fireEvent.press(screen.getByTestId('service.date'));
    act(() =>
      screen
        .UNSAFE_getByProps({ testID: 'service.date-picker' })
        .props.onChange({ type: 'set' }, day),
    );
    fireEvent.press(screen.getByTestId('service.proceed'));
    expect(screen.queryByTestId('service.error')).toBeNull();
    // Leaves out the third argument, the buttons, whose handlers have no fixed value to compare
    // with.
    expect(lastAlert().slice(0, 2)).toEqual([
      'Are you sure want to proceed ?',
      'Selections cannot be altered after booking. Please select the best suitable options here',
    ]);
    press('OK');
    // The date is stored as the full instant the picker gave, 09:00 included, not cut to the day.
    expect(store.getState().bookingCartServices.bookingCartList).toEqual([
      expect.objectContaining({
        serviceId: 101,
        contractType: 'Full Contract',
        servicePrice: 5001,
        serviceDate: day.toISOString(),
      }),
    ]);
    expect(nav.moves()).toEqual([['POP_TO', 'BookingCart']]);
  });

  // With the clock at 10 March, the cart's 8 March is not offered and its 15 March is. No contract
  // is chosen on the way: the online service brings its own type and price.
  it('offers the cart days still bookable, and a different date on request', () => {
    const past = new Date('2025-03-08T00:00:00').toISOString();
    const later = new Date('2025-03-15T00:00:00').toISOString();
    const cart = [
      poojaEntry(1, 100, localIso(2025, 3, 8)),
      poojaEntry(2, 100, localIso(2025, 3, 15)),
    ];
    const { store } = renderService(
      { id: onlineSatyanarayana, serviceType: 'purohit_online' },
      { isAuthenticated: true, user: hubballi },
      cart,
      [past, later],
    );
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    expect(screen.queryByTestId('service.cartDay-2025-3-8')).toBeNull();
    fireEvent.press(screen.getByTestId('service.cartDay-2025-3-15'));
    fireEvent.press(screen.getByTestId('service.proceed'));
    press('OK');
    // The two entries already in the cart keep their places, so the new one is at index 2.
    const added = store.getState().bookingCartServices.bookingCartList[2];
    expect(added).toMatchObject({
      serviceCategory: 'purohit_online',
      contractType: 'Online Service',
      servicePrice: 301,
    });
    // The tapped day is booked with the very string held in the cart's day list.
    expect(added.serviceDate).toBe(later);
  });

  // No day is tapped here: the mark on the first one is already a choice, so proceeding raises no
  // error and books 15 March.
  it("marks the cart's first day until another is tapped, and books the day it marks", () => {
    const first = new Date('2025-03-15T00:00:00').toISOString();
    const second = new Date('2025-03-17T00:00:00').toISOString();
    const cart = [
      poojaEntry(1, 100, localIso(2025, 3, 15)),
      poojaEntry(2, 100, localIso(2025, 3, 17)),
    ];
    const { store } = renderService(
      { id: onlineSatyanarayana, serviceType: 'purohit_online' },
      { isAuthenticated: true, user: hubballi },
      cart,
      [first, second],
    );
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    const marked = (day: string) =>
      screen.getByTestId(`service.cartDay-${day}`).props.accessibilityState?.checked;
    expect([marked('2025-3-15'), marked('2025-3-17')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('service.proceed'));
    press('OK');
    expect(store.getState().bookingCartServices.bookingCartList[2].serviceDate).toBe(first);
  });

  // The same field reads as day/month/year once a day is set.
  it('shows "Select date" in a pooja\'s date field until a day is picked', () => {
    renderService({ id: satyanarayana, serviceType: 'purohit' }, customer);
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    expect(screen.getByTestId('service.date-value')).toHaveTextContent('Select date');
    fireEvent.press(screen.getByTestId('service.date'));
    act(() =>
      screen
        .UNSAFE_getByProps({ testID: 'service.date-picker' })
        .props.onChange({ type: 'set' }, new Date('2025-03-20T09:00:00')),
    );
    expect(screen.getByTestId('service.date-value')).toHaveTextContent('20/03/2025');
  });

  it('switches to the picker for good with "Select a different date ?"', () => {
    const later = new Date('2025-03-15T00:00:00').toISOString();
    renderService(
      { id: satyanarayana, serviceType: 'purohit' },
      customer,
      [poojaEntry(2, 100, localIso(2025, 3, 15))],
      [later],
    );
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    // The date field takes the place of the cart's days; the two are not shown together.
    fireEvent.press(screen.getByTestId('service.differentDate'));
    expect(screen.getByTestId('service.date')).toBeTruthy();
    expect(screen.queryByTestId('service.cartDay-2025-3-15')).toBeNull();
  });

  // For a service already in the cart, the bar's button goes straight to the cart with no alert to
  // answer, and the cart's structure is built on the way, one item for the one entry.
  it('reads "Checkout" for a service in the cart, and "Book" for its online twin', () => {
    const { nav, store } = renderService(
      { id: satyanarayana, serviceType: 'purohit' },
      customer,
      [inCart],
      [localIso(2025, 3, 15)],
    );
    expect(screen.getByText('Checkout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    expect(store.getState().bookingCartServices.cartStructure).toHaveLength(1);
    expect(nav.moves()).toEqual([['NAVIGATE', 'BookingCart']]);
  });

  // Id and name match the cart's entry, so a check on those two alone would wrongly read
  // "Checkout" here.
  it('reads "Book" for the online service when the at-home one with its id and name is in the cart', () => {
    renderService(
      { id: onlineSatyanarayana, serviceType: 'purohit_online' },
      customer,
      [inCart],
      [localIso(2025, 3, 15)],
    );
    expect(screen.getByText('Book')).toBeTruthy();
  });

  // Both meals carry the same fares whatever the count. The tests expect 6000 + 1200 = 7200 for
  // lunch and dinner together: the fares are not doubled, and the maid's 1400 stays out while maid
  // is false.
  const labour = (serviceSubCategory: 'lunch' | 'dinner', count: string): LabourMealSelection => ({
    menu: true,
    contractType: 'cookLabourContract',
    serviceName: serviceSubCategory === 'lunch' ? 'Lunch' : 'Dinner',
    serviceCategory: 'catering',
    serviceSubCategory,
    servicePersonsCount: count,
    serviceDate: new Date('2025-03-20T09:00:00').toISOString(),
    stoveType: 'gas',
    utensils: true,
    maid: false,
    cooksNeeded: 4,
    labourContractFare: 6000,
    utensilsFare: 1200,
    maidFare: 1400,
  });

  it('previews a cooking booking and adds it after the gates and the confirmation', () => {
    const params = {
      id: [labour('lunch', '20'), labour('dinner', '200')],
      serviceType: 'labourContract' as const,
    };
    const { nav, store } = renderService(params, { isAuthenticated: true, user: hubballi });
    // Unlike a pooja, whose title comes from the route, the cooking preview sets its own.
    expect(nav.titles).toContain('Preview');
    expect(screen.getByText('Cooking Labour Contract Services')).toBeTruthy();
    expect(screen.getByTestId('service.cookingDay')).toHaveTextContent('20-Mar-2025');
    expect(screen.getByTestId('cookingTotal')).toHaveTextContent('7200');
    // The preview lists the meals without the cart's delete buttons, whatever their id.
    expect(screen.queryByTestId(/^cartDelete-/)).toBeNull();

    // The city gate holds for cooking too, and a refused press leaves the cart empty.
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    expect(lastAlert()[1]).toBe(CITY_MESSAGE);
    expect(store.getState().bookingCartServices.bookingCartList).toEqual([]);
  });

  it('adds the cooking entry once confirmed, then opens a new cart at the top', () => {
    const params = {
      id: [labour('lunch', '20'), labour('dinner', '200')],
      serviceType: 'labourContract' as const,
    };
    const { nav, store } = renderService(params, customer);
    fireEvent.press(screen.getByTestId('service.bar-confirm'));
    expect(lastAlert()[1]).toBe(
      'Selections cannot be altered after booking. Please select the best suitable options here?',
    );
    press('OK');
    const cart = store.getState().bookingCartServices;
    // The two meals become a single cart entry with the combined price.
    expect(cart.bookingCartList).toEqual([
      expect.objectContaining({ contractType: 'cookLabourContract', servicePrice: 7200 }),
    ]);
    expect(cart.totalAmount).toBe(7200);
    // A pooja booking ends with POP_TO; this one clears the stack first and then pushes the cart,
    // in that order.
    expect(nav.moves()).toEqual([
      ['POP_TO_TOP', undefined],
      ['PUSH', 'BookingCart'],
    ]);
  });

  // The customer is signed in with a full profile, so the panel is owed to the missing parameters
  // and not to a gate.
  it('shows no-result when opened by name without its record', () => {
    renderService(undefined as never, customer);
    expect(screen.getByText('No Result found')).toBeTruthy();
  });
});

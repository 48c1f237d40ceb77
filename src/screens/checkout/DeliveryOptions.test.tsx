import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { addServiceLocation, addToBookingCart, bookingCartStructure } from '../../actions/cart';
import * as profileActions from '../../actions/profile';
import { chosenIndex } from '../../testSupport/nativePicker';
import { localIso, onlineEntry, poojaEntry } from '../../testSupport/sampleCart';
import { recordingStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import DeliveryOptions from './DeliveryOptions';
import { MISSING_TIME_TITLE, OUTSIDE_HOURS_TITLE } from './deliveryOptionsRules';
import { captureMessages } from '../../testSupport/capturedMessages';

// The phone's time dialog is native; this stand-in lets a test pick a time through it.
const mockPickers = new Map<string, { onValueChange: (e: unknown, d: Date) => void }>();
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with "mock", and it has to fetch View by itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  // Stores its props on each render, so a test calls the handler of the latest render and not an
  // outdated one.
  const Picker = (props: { testID: string; onValueChange: (e: unknown, d: Date) => void }) => {
    mockPickers.set(props.testID, props);
    return <View testID={props.testID} />;
  };
  // The __esModule flag makes the default import resolve to Picker instead of the whole object.
  return { __esModule: true, default: Picker };
});

const home = {
  nickName: 'home',
  address: '12 Temple Road',
  state: 'Karnataka',
  city: 'Bengaluru',
  area: 'Jayanagar',
};
const customer = { caste: 'Smartha', address: [home] };
/**
 * The position in this list is the value used by the caste field: "1" is Madhwa, and "3", the last
 * one, is shown as "Any of the above".
 */
const castes = ['Sri Vaishnava', 'Madhwa', 'Smartha', 'Others'];

function renderScreen(user: object = customer) {
  const probe = recordingStore({
    auth: { isAuthenticated: true, userType: 'customer', user },
    casteList: { getCasteList: castes },
  });
  // One pooja on 5 March 2030 and one online service on 6 March give the two day chips.
  // bookingCartStructure comes last because it builds the days from what the cart holds by then.
  probe.dispatch(addToBookingCart(poojaEntry(101, 5001, localIso(2030, 3, 5))) as never);
  probe.dispatch(addToBookingCart(onlineEntry(201, 651, localIso(2030, 3, 6))) as never);
  probe.dispatch(addServiceLocation(home) as never);
  probe.dispatch(bookingCartStructure() as never);
  const nav = navigationProbe();
  render(
    <Provider store={probe.store}>
      <DeliveryOptions
        navigation={nav.handle as never}
        route={{ key: 'd', name: 'DeliveryOptions' }}
      />
    </Provider>,
  );
  // A function and not a snapshot, so each call reads the state as it is after the latest
  // dispatch.
  return { ...probe, nav, cart: () => probe.store.getState().bookingCartServices };
}

/** Opens the time block on show and picks a local clock time on its day. */
function pickTime(kind: 'pooja' | 'online', hour: number, minute: number) {
  // The press has to come first: the picker registers its handler when it renders, and without it
  // the lookup below finds nothing.
  fireEvent.press(screen.getByTestId(`deliveryOptions.${kind}Time`));
  // The 1 January date is deliberately not the service day. The order assertions show that only
  // the hour and minute are taken and joined to the day of the chip.
  const picked = new Date(2030, 0, 1, hour, minute);
  // The handler is called directly and not through fireEvent, so act is needed to flush the state
  // updates.
  act(() => mockPickers.get(`deliveryOptions.${kind}Time-picker`)!.onValueChange({}, picked));
}

const { alert, showBanner } = captureMessages();
// Handlers left over from a previous test would belong to an unmounted screen.
beforeEach(() => {
  mockPickers.clear();
  // The replacement returns a thunk that does nothing, so the caste list preset in the store stays
  // as it is.
  jest.spyOn(profileActions, 'getCastes').mockReturnValue(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DeliveryOptions', () => {
  it('refuses until type, caste and in-hours times are set, then builds the order', () => {
    const app = renderScreen();
    expect(screen.getByTestId('deliveryOptions.nickName')).toHaveTextContent('Home');
    expect(screen.getByTestId('deliveryOptions.addressText')).toHaveTextContent(
      '12 Temple Road, Jayanagar, Bengaluru, Karnataka',
    );

    // With nothing filled in, the missing type and caste are reported in the text on the screen,
    // and the check of the times, which uses an alert, isn't reached.
    fireEvent.press(screen.getByTestId('deliveryOptions.proceed'));
    expect(screen.getByTestId('deliveryOptions.error')).toHaveTextContent(
      /Please select payment type and preferred caste$/,
    );
    expect(alert).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('deliveryOptions.paymentType'), 'onValueChange', 'partial', 2);
    fireEvent.press(screen.getByTestId('deliveryOptions.caste'));
    fireEvent.press(screen.getByTestId('deliveryOptions.caste-item-1'));
    fireEvent.press(screen.getByTestId('deliveryOptions.caste-item-3'));
    // "Any of the above" pushes out the caste ticked before it, and keeps out later ones.
    fireEvent.press(screen.getByTestId('deliveryOptions.caste-item-0'));
    expect(screen.getByTestId('deliveryOptions.caste')).toHaveTextContent(/^Selected \(1\)/);
    expect(screen.getByTestId('deliveryOptions.casteChip-3')).toHaveTextContent('Any of the above');
    expect(app.cart()).toMatchObject({ paymentType: 'partial', preferCaste: ['3'] });

    // Type and caste are now set, so the same button gets as far as the missing times.
    fireEvent.press(screen.getByTestId('deliveryOptions.proceed'));
    expect(screen.queryByTestId('deliveryOptions.error')).toBeNull();
    expect(alert).toHaveBeenLastCalledWith(
      MISSING_TIME_TITLE,
      undefined,
      [{ text: 'OK' }],
      undefined,
    );

    // The pooja time stays at 19:30 until the end, so the refusal that follows is due to the
    // online time: 22:00 is already outside the hours, while 21:59 is accepted further down.
    pickTime('pooja', 19, 30);
    fireEvent.press(screen.getByTestId('deliveryOptions.chip-2030-03-06'));
    expect(screen.getByText('Select Pooja Timings')).toBeTruthy();
    pickTime('online', 22, 0);
    fireEvent.press(screen.getByTestId('deliveryOptions.proceed'));
    expect(alert).toHaveBeenLastCalledWith(
      OUTSIDE_HOURS_TITLE,
      undefined,
      [{ text: 'OK' }],
      undefined,
    );
    expect(app.nav.opened()).toEqual([]);

    fireEvent.press(screen.getByTestId('deliveryOptions.chip-2030-03-05'));
    // The prompt is gone on the first day because its time was kept while the other day was on
    // show.
    expect(screen.queryByText('Select Pooja Timings')).toBeNull();
    fireEvent.press(screen.getByTestId('deliveryOptions.chip-2030-03-06'));
    pickTime('online', 21, 59);
    fireEvent.press(screen.getByTestId('deliveryOptions.proceed'));
    expect(app.nav.opened()).toEqual([['Payment', undefined]]);

    const order = app.cart().paymentDataStructured!;
    // Builds the expected text from a local time, so the test holds in whatever time zone it runs.
    // Months count from 0 in Date, so the 2 below is the March that localIso was given as 3.
    const sent = (local: Date) => local.toISOString().replace('Z', '+00:00');
    expect(order.purohit_services[0].bookings[0].service_date).toBe(
      sent(new Date(2030, 2, 5, 19, 30)),
    );
    expect(order.ponline_services[0].bookings[0].service_date).toBe(
      sent(new Date(2030, 2, 6, 21, 59)),
    );
    // The single choice "3" is sent as the three real castes before it, without itself.
    expect(order).toMatchObject({ payment_type: 'partial', caste_prefered: ['0', '1', '2'] });
  });

  it('starts from the choices of an earlier visit for the same cart: Proceed needs nothing more', () => {
    const first = renderScreen();
    fireEvent(screen.getByTestId('deliveryOptions.paymentType'), 'onValueChange', 'partial', 2);
    fireEvent.press(screen.getByTestId('deliveryOptions.caste'));
    fireEvent.press(screen.getByTestId('deliveryOptions.caste-item-1'));
    pickTime('pooja', 10, 30);
    fireEvent.press(screen.getByTestId('deliveryOptions.chip-2030-03-06'));
    pickTime('online', 11, 0);
    // Only the store outlives the unmount, so whatever the second render shows must come from
    // there and not from component state.
    screen.unmount();

    // Back from a failed payment: the cart's "Checkout" builds the days again.
    first.dispatch(bookingCartStructure() as never);
    // A fresh probe starts with no opened screens, so the Payment entry below can only come from
    // the second visit.
    const nav = navigationProbe();
    render(
      <Provider store={first.store}>
        <DeliveryOptions
          navigation={nav.handle as never}
          route={{ key: 'd2', name: 'DeliveryOptions' }}
        />
      </Provider>,
    );
    expect(chosenIndex('deliveryOptions.paymentType')).toBe(2);
    expect(screen.getByTestId('deliveryOptions.casteChip-1')).toHaveTextContent('Madhwa');
    fireEvent.press(screen.getByTestId('deliveryOptions.proceed'));
    expect(nav.opened()).toEqual([['Payment', undefined]]);
    expect(first.cart().paymentDataStructured).toMatchObject({
      payment_type: 'partial',
      caste_prefered: ['1'],
    });
  });

  // The last two columns are whether the guard sends the user to the profile and whether "Change"
  // is offered. The rows show them to be independent: a missing caste triggers the guard but keeps
  // "Change", and a home in Goa does the reverse.
  it.each<[string, object, boolean, boolean]>([
    ['a complete profile in Karnataka', customer, false, true],
    ['a profile without caste', { ...customer, caste: '' }, true, true],
    [
      'a home outside Karnataka',
      { ...customer, address: [{ ...home, state: 'Goa' }] },
      false,
      false,
    ],
  ])('%s: the guard and "Change"', (_name, user, guarded, change) => {
    const { nav } = renderScreen(user);
    expect(nav.opened()).toEqual(guarded ? [['ProfileEdit', { user: 'new' }]] : []);
    if (guarded) {
      expect(showBanner).toHaveBeenCalledWith('Please update your details to book sevas', 'danger');
    }
    expect(screen.queryByTestId('deliveryOptions.change') !== null).toBe(change);
  });
});

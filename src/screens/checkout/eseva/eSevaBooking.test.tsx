/*
 * Renders the seva booking form against seeded sevas and drives it through its test IDs, from
 * choosing a day to the parameters handed to the delivery screen. openForm mounts the form with a
 * store, a navigation probe and default route parameters, and the small helpers below it press,
 * type and read back what is displayed. The expected days depend on the clock: the form reads the
 * current time when it opens, so NOW has to serve both the seed and the test setup. Wrong input is
 * checked as closely as a finished booking, by looking at field errors, alerts and the list of
 * opened screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { esevaDetails, esevaServices } from '../../../../server/seed/catalogue';
import * as navigationService from '../../../navigation/navigationService';
import type { EsevaServiceRecord } from '../../../store/catalogue/types';
import { recordingStore } from '../../../testSupport/renderWithStore';
import { navigationProbe } from '../../../testSupport/navigationProbe';
import ESevaBooking from './eSevaBooking';
import type { EsevaBookingParams } from './esevaTypes';
import { screenTestSetup } from '../../../testSupport/screenTestSetup';

// 1 March 2030, morning in India; the seed's sevas count their days from the same day.
const NOW = new Date('2030-03-01T06:00:00.000Z');
/**
 * The key '1' picks one mutt's sevas, and the same '1' comes back as muttID in the booked entry.
 */
const sevas = esevaServices(NOW)['1'];
/**
 * The non-null assertion is compile-time only: an id the seed lacks gives undefined here and fails
 * later, when the form reads the service.
 */
const sevaOf = (id: string) => sevas.find((s) => s.serviceId === id)!;
const homa = sevaOf('1003'); // prathyeka, 4 persons' theertha prasada included
const collective = sevaOf('1101'); // samoohika on 2030-03-08, 03-15 and 03-22

/**
 * Extra parameters are spread last, so a test can replace a default such as isDirect. The default
 * exception dates matter to several tests: the 10th blocks an ordinary seva, while the 15th is
 * also one of the collective seva's listed days.
 */
function openForm(
  service: EsevaServiceRecord,
  extra: Partial<EsevaBookingParams> = {},
  isAuthenticated = true,
) {
  const { store } = recordingStore({
    auth: { isAuthenticated, user: isAuthenticated ? { firstName: 'Ravi' } : {} },
  });
  const nav = navigationProbe();
  const goBack = jest.fn();
  const setOptions = jest.fn();
  render(
    <Provider store={store}>
      <ESevaBooking
        navigation={{ ...nav.handle, goBack, setOptions } as never}
        route={{
          key: 'b',
          name: 'eSevaBooking',
          params: {
            id: service,
            serviceType: service.serviceCategory,
            exceptionDates: ['2030-03-10', '2030-03-15'],
            eDetails: esevaDetails,
            TPRate: 50,
            muttName: 'Sri Krishna Mutt',
            isDirect: false,
            ...extra,
          },
        }}
      />
    </Provider>,
  );
  return { nav, goBack, setOptions };
}

const day = (d: string) => screen.getByTestId(`calendar.day_${d}`);
/**
 * The index is a position in the picker's items, not a value: index 2 of the booking count picks
 * '3'.
 */
const pick = (picker: string, index: number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-item-${index}`));
};
/** The text of a field's error line, without its icon. */
const errorOf = (testID: string) =>
  screen.queryByTestId(`${testID}-error`)?.props.children.at(-1) as string | undefined;
const book = () => fireEvent.press(screen.getByTestId('eSevaBooking.bar-confirm'));
/**
 * The chosen day is read from the placeholder, because that is where the read-only field puts its
 * value. With no day chosen it reads 'Select date'.
 */
const shownDay = () => screen.getByTestId('eSevaBooking.dateValue').props.placeholder;

const setup = screenTestSetup({ now: NOW });

describe('eSevaBooking', () => {
  it('books a homa from five days ahead with a typed gothra and extra theertha prasada', () => {
    const { nav, setOptions } = openForm(homa);
    expect(setOptions).toHaveBeenCalledWith({ title: 'Booking Details' });
    fireEvent.press(screen.getByTestId('eSevaBooking.date'));
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('Mar 2030');
    expect(screen.getByText('Service needs to be booked atleast 5 days in advance')).toBeTruthy();
    // Five days counted from 1 March gives 6 March as the first bookable day, so the 5th and 6th
    // test both sides of that limit.
    expect(day('2030-03-05')).toBeDisabled();
    expect(day('2030-03-06')).toBeEnabled();
    expect(day('2030-03-10')).toBeDisabled(); // an exception day
    fireEvent.press(day('2030-03-19'));
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(shownDay()).toBe('19-Mar-2030');

    // 'Ram' has three letters where four are needed, and 11 is one over the limit of 10. Both
    // errors must appear after a single press, and no screen may open.
    fireEvent.changeText(screen.getByTestId('eSevaBooking.sevakartha-0'), 'Ram');
    fireEvent.changeText(screen.getByTestId('eSevaBooking.extraCount'), '11');
    book();
    expect(errorOf('eSevaBooking.sevakartha-0')).toBe('Name minimum length should be 4');
    expect(errorOf('eSevaBooking.extraCount')).toBe('Not more than 10 persons can be added');
    expect(nav.opened()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('eSevaBooking.sevakartha-0'), 'Ramesh');
    // The name's error goes with the text it was found for.
    expect(errorOf('eSevaBooking.sevakartha-0')).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('eSevaBooking.extraCount'), '3');
    // The last gothra has to be the OTHER_GOTHRA entry, since the gothraText field is rendered for
    // that choice alone. The typed 'Kaundinya' then replaces it in the entry.
    pick('eSevaBooking.gothra-0', esevaDetails.Gotras.length - 1);
    fireEvent.changeText(screen.getByTestId('eSevaBooking.gothraText-0'), 'Kaundinya');
    pick('eSevaBooking.nakshatra-0', 0);
    book();
    // The seva includes 4 persons and 3 more were typed, hence '7'. The extra amount is 3 × 50 =
    // 150, charged on the added persons and kept apart from the servicePrice of 1001.
    expect(nav.opened()).toEqual([
      [
        'DeliveryOptionsEseva',
        {
          data: [
            {
              muttID: '1',
              service_id: '1003',
              serviceName: 'Ganapathi Homa Seva',
              serviceDate: '2030-03-19T00:00:00.000Z',
              contractType: 'eSeva',
              sevakarthaName: 'Ramesh',
              servicePrice: 1001,
              theerthaPrasaadaPersons: '7',
              gotra: 'Kaundinya',
              nakshatra: 'Ardra',
              serviceCategory: 'prathyeka',
              tpAmount: 150,
            },
          ],
          tpAmount: 150,
          noteToUsers: undefined,
        },
      ],
    ]);
  });

  it('offers a collective seva only its own days and asks a name for every booking', () => {
    const { nav } = openForm(collective);
    expect(screen.queryByTestId('eSevaBooking.extraCount')).toBeNull();
    fireEvent.press(screen.getByTestId('eSevaBooking.date'));
    // The 9th is no exception day but is not among the seva's listed days either. The 15th is
    // both, which shows that listing wins over an exception for a collective seva.
    expect(day('2030-03-09')).toBeDisabled();
    expect(day('2030-03-15')).toBeEnabled(); // listed, though an exception day
    fireEvent.press(day('2030-03-15'));

    pick('eSevaBooking.count', 2);
    expect(screen.getAllByTestId(/^eSevaBooking\.booking-/)).toHaveLength(3);
    // One name for three bookings brings up the alert. Filling the third block next leaves a gap
    // in the middle, which is reported on that block's own error line.
    fireEvent.changeText(screen.getByTestId('eSevaBooking.sevakartha-0'), 'Ramesh');
    book();
    expect(setup.alert).toHaveBeenCalledWith(
      'Yatora Seva',
      'Enter the names for all the bookings',
      undefined,
      undefined,
    );
    fireEvent.changeText(screen.getByTestId('eSevaBooking.sevakartha-2'), 'Mahesh');
    book();
    expect([0, 1, 2].map((i) => errorOf(`eSevaBooking.sevakartha-${i}`))).toEqual([
      undefined,
      'Name is required!',
      undefined,
    ]);
    fireEvent.changeText(screen.getByTestId('eSevaBooking.sevakartha-1'), 'Suresh');
    // Index 1 lowers the count to 2. 'Mahesh' was typed in the third block, so he must be left out
    // of the entries although his name was entered.
    pick('eSevaBooking.count', 1);
    book();
    const [[, params]] = nav.opened() as [[string, { data: { sevakarthaName: string }[] }]];
    expect(params.data.map((e) => e.sevakarthaName)).toEqual(['Ramesh', 'Suresh']);
  });

  it('refuses a day the seva does not list, and asks for a day', () => {
    // Overriding serviceDatesAllowed leaves the 20th as the one day this seva takes.
    openForm({ ...sevaOf('1001'), serviceDatesAllowed: ['2030-03-20'] });
    book();
    expect(errorOf('eSevaBooking.date')).toBe('Service Date is required!');
    fireEvent.press(screen.getByTestId('eSevaBooking.date'));
    // The alert proves that the tap reached the form: the 19th can be pressed on the calendar and
    // is refused afterwards. The calendar stays open and no day is set, so another can be tried at
    // once.
    fireEvent.press(day('2030-03-19'));
    expect(setup.alert).toHaveBeenCalledWith(
      'Yatora Seva',
      'This service is not available on this date. Please choose a different date',
      [{ text: 'OK' }],
      undefined,
    );
    expect(screen.getByTestId('calendar')).toBeTruthy();
    expect(shownDay()).toBe('Select date');
  });

  it("starts on an occasion's day, which a tapped day replaces", () => {
    const { nav } = openForm(sevaOf('101'), {
      selectedDate: '2030-03-11T00:00:00.000Z',
      isDirect: true,
    });
    expect(shownDay()).toBe('11-Mar-2030');
    fireEvent.press(screen.getByTestId('eSevaBooking.date'));
    fireEvent.press(day('2030-03-08'));
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(shownDay()).toBe('08-Mar-2030');
    fireEvent.changeText(screen.getByTestId('eSevaBooking.sevakartha-0'), 'Ramesh');
    book();
    const [[, params]] = nav.opened() as [[string, { data: { serviceDate: string }[] }]];
    expect(params.data[0].serviceDate).toBe('2030-03-08T00:00:00.000Z');
  });

  // The three dates fail for different reasons. 29 August is 181 days after 1 March, and so tests
  // the far end of the booking window.
  it.each([
    ['an exception day', '2030-03-10T00:00:00.000Z'],
    ['a day before the first bookable one', '2030-03-02T00:00:00.000Z'],
    ['a day past the last bookable one', '2030-08-29T00:00:00.000Z'],
  ])("refuses an occasion's day on %s, and takes one from the calendar", (_case, selectedDate) => {
    const { nav } = openForm(sevaOf('1001'), { selectedDate, isDirect: true });
    expect(shownDay()).toBe('Select date');
    // This error is there from the moment the form opens, before any press of the booking button.
    expect(errorOf('eSevaBooking.date')).toBe(
      'This service is not available on this date. Please choose a different date',
    );
    fireEvent.changeText(screen.getByTestId('eSevaBooking.sevakartha-0'), 'Ramesh');
    book();
    // Booking replaces the errors with those of a fresh check. The refused day was never stored,
    // so the message changes from refused to required.
    expect(errorOf('eSevaBooking.date')).toBe('Service Date is required!');
    expect(nav.opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('eSevaBooking.date'));
    fireEvent.press(day('2030-03-12'));
    expect(shownDay()).toBe('12-Mar-2030');
    expect(errorOf('eSevaBooking.date')).toBeUndefined();
  });

  it('sends a guest back with the sign-in offer', () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const { goBack } = openForm(homa, {}, false);
    expect(goBack).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = setup.alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Yatora Seva',
      'You need to login / register to proceed with the booking',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['CANCEL', 'OK']);
    // The button's callback is called directly rather than through fireEvent, so it needs its own
    // act. The mocked push keeps the test from navigating for real.
    act(() => buttons[1].onPress());
    expect(push).toHaveBeenCalledWith('Login');
  });
});

/*
 * Follows a covid-food order through its three screens: the form, the review and the payment. Each
 * screen is rendered by itself with hand-made route params, and what it passes on is compared with
 * what the next one takes. The clock is set to `NOW`, since the form works out its earliest date
 * from the current time. The store starts with one unrelated cart entry, which the payment must
 * leave alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { covidServices } from '../../../../server/seed/catalogue';
import { setAuthToken } from '../../../actions/apiClient';
import { recordApi } from '../../../testSupport/recordedApi';
import { screenTestSetup } from '../../../testSupport/screenTestSetup';
import * as navigationService from '../../../navigation/navigationService';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { navigationProbe } from '../../../testSupport/navigationProbe';
import type { BillingInfo } from './covidForm';
import CovidBooking from './covidBooking';
import CovidFoodBilling from './CovidFoodBilling';
import PaymentCovid from './Payment_covid';

// 10 March 2030, 10:00 in India.
const NOW = new Date('2030-03-10T04:30:00.000Z');
/**
 * The payment test looks for this same entry at the end, to show that a covid order neither adds
 * to the cart nor empties it.
 */
const cartEntry = { serviceId: 101, serviceName: 'Satyanarayana Pooja' };

/**
 * The account number is a number here, not text, and carries the country code, so the form has to
 * convert and cut it.
 */
const renderInStore = (ui: React.ReactElement) =>
  renderWithStore(ui, {
    serviceList: { covidServices },
    auth: { isAuthenticated: true, user: { MobileNumber: 919000000001 } },
    bookingCartServices: { bookingCartList: [cartEntry as never] },
  });

/**
 * Reads the message as the last child of the error text. A field without an error element gives
 * undefined, which the tests use to mean "not marked".
 */
const errorOf = (testID: string) =>
  screen.queryByTestId(`${testID}-error`)?.props.children.at(-1) as string | undefined;

/**
 * Presses the field to open its picker, then calls the picker's `onChange` as the native control
 * would. The picker must be closed beforehand, because the press toggles it. The event type "set"
 * matters: the form ignores other types.
 */
function pickDate(field: string, date: Date) {
  fireEvent.press(screen.getByTestId(field));
  act(() => {
    screen
      .UNSAFE_getByProps({ testID: `${field}-picker` })
      .props.onChange({ type: 'set', nativeEvent: {} }, date);
  });
}

const setup = screenTestSetup({ now: NOW });

describe('covidBooking', () => {
  // Renders the form with the seed notes and returns the navigation probe together with the
  // `setOptions` spy, which receives the screen title.
  function openForm() {
    const nav = navigationProbe();
    const setOptions = jest.fn();
    renderInStore(
      <CovidBooking
        navigation={{ ...nav.handle, setOptions } as never}
        route={{
          key: 'c',
          name: 'covidBooking',
          params: {
            title: 'COVID FOOD BOOKING',
            titleBilling: 'Covid Food Booking Review',
            cfoodNote1: covidServices.note1,
            cfoodNote2: covidServices.note2,
          },
        }}
      />,
    );
    return { nav, setOptions };
  }
  const book = () => fireEvent.press(screen.getByTestId('covid.bar-confirm'));

  // The two filled fields are the mobile number, taken from the account, and the number of
  // persons, which starts at 1. They are the two undefined entries in the first list of errors.
  it('marks every field but the filled two, then clears each field put right', () => {
    const { nav, setOptions } = openForm();
    expect(setOptions).toHaveBeenCalledWith({ title: 'COVID FOOD BOOKING' });
    // 919000000001 loses its first two digits and keeps the next ten.
    expect(screen.getByTestId('covid.mobile').props.value).toBe('9000000001');
    book();
    expect(setup.alert).toHaveBeenCalledWith(
      'Yatora Seva',
      'Please enter all the mandatory fields',
      [{ text: 'OK' }],
      undefined,
    );
    const fields = [
      'covid.area',
      'covid.name',
      'covid.mobile',
      'covid.contactNumber',
      'covid.slots',
      'covid.start',
      'covid.persons',
    ];
    expect(fields.map(errorOf)).toEqual([
      'Select Your area',
      'Enter your Name',
      undefined,
      'Enter your Secondary contact no',
      'Select your slots',
      'Select Service Start Date',
      undefined,
    ]);
    // The digit is dropped while typing, but the space before it stays, so a second name can still
    // be typed.
    fireEvent.changeText(screen.getByTestId('covid.name'), 'Ravi Kumar 7');
    expect(screen.getByTestId('covid.name').props.value).toBe('Ravi Kumar ');
    // Ten characters but only nine digits, so the number must still be refused.
    fireEvent.changeText(screen.getByTestId('covid.contactNumber'), '98450-1234');
    book();
    // Errors are worked out anew at each submit: the name's mark is gone, and the contact number's
    // message changes from missing to wrong length.
    expect(fields.map(errorOf).slice(0, 4)).toEqual([
      'Select Your area',
      undefined,
      undefined,
      'Mobile number Should be 10 digit',
    ]);
    expect(nav.opened()).toEqual([]);
  });

  it('builds the order record of a filled form and keeps the end after the start', () => {
    const { nav } = openForm();
    fireEvent.press(screen.getByTestId('covid.area'));
    // Banashankari, Basavanagudi, JP Nagar, Jayanagar: capitals first.
    fireEvent.press(screen.getByTestId('covid.area-item-2'));
    fireEvent.changeText(screen.getByTestId('covid.name'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('covid.contactNumber'), '9845012345');
    fireEvent.changeText(screen.getByTestId('covid.address'), '12, 4th Cross');
    fireEvent.changeText(screen.getByTestId('covid.landmark'), 'Near the temple');
    fireEvent.changeText(screen.getByTestId('covid.persons'), '2');
    fireEvent.press(screen.getByTestId('covid.slots'));
    // Dinner is picked before lunch, and the order record below lists the slots in that order.
    fireEvent.press(screen.getByTestId('covid.slots-item-dinner'));
    fireEvent.press(screen.getByTestId('covid.slots-item-lunch'));
    fireEvent.press(screen.getByTestId('covid.slots-confirm'));

    // The start picker allows tomorrow at the earliest; a later start drops an earlier end.
    fireEvent.press(screen.getByTestId('covid.start'));
    // The clock stands at 10 March, so the first day allowed is the 11th.
    expect(
      screen.UNSAFE_getByProps({ testID: 'covid.start-picker' }).props.minimumDate.getDate(),
    ).toBe(11);
    // The picker is already open from the press above. `pickDate` would press again and close it,
    // so the event is sent directly.
    act(() => {
      screen
        .UNSAFE_getByProps({ testID: 'covid.start-picker' })
        .props.onChange({ type: 'set', nativeEvent: {} }, new Date(2030, 2, 11, 10));
    });
    // An end on the 12th fits the start on the 11th. Moving the start to the 14th puts that end
    // before it, so the end field falls back to its placeholder and must be picked again.
    pickDate('covid.end', new Date(2030, 2, 12, 10));
    pickDate('covid.start', new Date(2030, 2, 14, 10));
    expect(screen.getByTestId('covid.end')).toHaveTextContent(/DD \/ MM \/ YYYY/);
    pickDate('covid.end', new Date(2030, 2, 18, 10));
    book();
    // The 14th to the 18th is five days, counting both ends. Dinner costs 70 × 2 persons × 5 days
    // = 700 and lunch 80 × 2 × 5 = 800. The price per head may be a number or text, while the cost
    // is a number in both cases. Address and landmark travel as one JSON text, and the dates as
    // ISO text.
    expect(nav.opened()).toEqual([
      [
        'CovidFoodBilling',
        {
          titleBilling: 'Covid Food Booking Review',
          billingInfo: {
            area: 'JP Nagar',
            name: 'Ravi',
            alternatePhoneNumber: '9845012345',
            address: '{"address":"12, 4th Cross","landmark":"Near the temple"}',
            slotSelected: [
              { costPerPerson: 70, slot: 'dinner', cost: 700, item: 'Chapati, Kurma, Curd Rice' },
              { costPerPerson: '80', slot: 'lunch', cost: 800, item: 'Rice, Saaru, Palya, Curd' },
            ],
            startDate: new Date(2030, 2, 14, 10).toISOString(),
            endDate: new Date(2030, 2, 18, 10).toISOString(),
            persons: '2',
            totalDays: 5,
          },
        },
      ],
    ]);
  });
});

/**
 * Costs match one person over five days: 60 × 5 = 300 and 80 × 5 = 400. Address, landmark and
 * meals are in lower case so that the review's capitals show up as a change.
 */
const billing: BillingInfo = {
  area: 'JP Nagar',
  name: 'Ravi',
  alternatePhoneNumber: '9845012345',
  address: '{"address":"12, 4th cross","landmark":"near the temple"}',
  slotSelected: [
    { costPerPerson: 60, slot: 'lunch', cost: 300, item: 'rice, saaru' },
    { costPerPerson: 80, slot: 'dinner', cost: 400, item: 'chapati' },
  ],
  startDate: '2030-03-11T04:30:00.000Z',
  endDate: '2030-03-15T04:30:00.000Z',
  persons: '1',
  totalDays: 5,
};

describe('the covid-food review and payment', () => {
  // Silences console output and sets a token for the tests of this block; the token is taken away
  // again after each one.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAuthToken('tok-1');
  });
  afterEach(() => setAuthToken());

  it('reviews the record and opens the payment with its amount', () => {
    const nav = navigationProbe();
    const setOptions = jest.fn();
    renderInStore(
      <CovidFoodBilling
        navigation={{ ...nav.handle, setOptions } as never}
        route={{
          key: 'b',
          name: 'CovidFoodBilling',
          params: { titleBilling: 'Covid Food Booking Review', billingInfo: billing },
        }}
      />,
    );
    expect(setOptions).toHaveBeenCalledWith({ title: 'Covid Food Booking Review' });
    // Picks the rows whose shown value differs from the record, by position: address, landmark,
    // start date and total days.
    const rows = [2, 3, 4, 6].map((i) => screen.getByTestId(`covidBilling.row-${i}`));
    expect(rows.map((r) => r.props.children)).toEqual([
      '12, 4th Cross',
      'Near The Temple',
      '11/03/2030',
      '5',
    ]);
    expect(screen.getByTestId('covidBilling.slot.lunch')).toHaveTextContent(
      'Lunch  (₹60 per head)(Rice, Saaru)Total Cost₹ 300',
    );
    expect(screen.getByTestId('covidBilling.total')).toHaveTextContent('₹ 700');
    fireEvent.press(screen.getByTestId('covidBilling.proceed'));
    // The record goes on as it came, lower-case texts included, with just the amount added: 300 +
    // 400 = 700.
    expect(nav.opened()).toEqual([['Payment_covid', { serviceInfo: { ...billing, amount: 700 } }]]);
  });

  it('posts the order once, outside the cart, and opens its payment page', async () => {
    // The payment page is opened through the navigation module and not through the screen's prop,
    // so the spy sits on the module and the prop can be an empty object.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const api = recordApi();
    const transaction = { redirectUrl: 'http://127.0.0.1/payment-page/O2', orderID: 'O2' };
    api.reply('/covid_booking_post', { statusCode: 200, body: 'Order placed', transaction });
    const { store } = renderInStore(
      <PaymentCovid
        navigation={{} as never}
        route={{
          key: 'p',
          name: 'Payment_covid',
          params: { serviceInfo: { ...billing, amount: 700 } },
        }}
      />,
    );
    expect(screen.getByTestId('covidPayment.amount')).toHaveTextContent('₹ 700');
    // Two presses in a row, before the first request has been answered, must still give a single
    // order.
    fireEvent.press(screen.getByTestId('covidPayment.pay'));
    fireEvent.press(screen.getByTestId('covidPayment.pay'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(api.paths()).toEqual(['POST /covid_booking_post']);
    // The request is narrower than the record: slots shrink to their keys, the amount becomes
    // text, and persons, total days and item texts are left out. The dates end in "+00:00" instead
    // of "Z" but name the same moment.
    expect(api.sent[0].body).toEqual({
      startDate: '2030-03-11T04:30:00.000+00:00',
      endDate: '2030-03-15T04:30:00.000+00:00',
      area: 'JP Nagar',
      name: 'Ravi',
      address: billing.address,
      alternatePhoneNumber: '9845012345',
      slotSelected: ['lunch', 'dinner'],
      amount: '700',
    });
    // The address to open comes from the transaction in the server's reply.
    expect(navigate).toHaveBeenCalledWith('PaymentGateway', {
      url: transaction.redirectUrl,
      type: 'finalAmount',
      eSeva: true,
      eSevaType: '',
    });
    expect(store.getState().bookingCartServices.bookingCartList).toEqual([cartEntry]);
  });
});

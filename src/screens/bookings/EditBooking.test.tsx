/*
 * Tests the edit screen in its two modes, cancelling items of a booking and changing its address,
 * chosen by the type in the route parameters. Each test opens the screen with scripted replies,
 * acts through test ids, answers the confirmation alert and compares the requests that were sent.
 * The alert is a mock, so nothing goes on until a test presses one of its buttons through answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { AlertButton } from 'react-native';

import { recordApi } from '../../testSupport/recordedApi';
import { screenTestSetup } from '../../testSupport/screenTestSetup';
import { bookingItemLists } from '../../store/bookings/bookingItems';
import { sampleBooking, sampleCookBooking } from '../../testSupport/sampleBookings';
import type { BookingRecord } from '../../store/bookings/types';
import { navigationProbe } from '../../testSupport/navigationProbe';
import { renderWithStore } from '../../testSupport/renderWithStore';
import EditBooking from './EditBooking';

const setup = screenTestSetup({ signedIn: true });

/**
 * All the paths get the same reply, so a test can tell from the recorded path which request the
 * screen chose. setOptions is returned because the title is set through it and is not drawn in the
 * rendered tree.
 */
function open(params: object, reply: object = { statusCode: 200, body: 'ok' }) {
  const api = recordApi();
  for (const path of [
    '/customer_booking_cancel/pending',
    '/customer_booking_cancel/active',
    '/update_booking_address',
  ])
    api.reply(path, reply as never);
  const nav = navigationProbe();
  const setOptions = jest.fn();
  renderWithStore(
    <EditBooking
      navigation={{ ...nav.handle, setOptions } as never}
      route={{ key: 'e', name: 'EditBooking', params: params as never }}
    />,
  );
  return { api, setOptions };
}

/**
 * Builds the parameters for cancel mode: the record's item lists with the fields of the booking
 * spread around them, wrapped in a one-element array. The status decides which of the two cancel
 * paths is expected.
 */
function cancelParams(record: BookingRecord, status: 'pending' | 'active') {
  const data = {
    ...bookingItemLists(record),
    status,
    serviceType: record.serviceType,
    contractType: record.contractType,
    userType: 'customer',
    bookingID: record.bookingID,
  };
  return { type: 'cancel', data: [data], serviceInfo: null };
}

/**
 * Fires the checkbox's value event directly. The id is the section name and the row's position
 * counted from zero, so Pooja-1 is the second row of that section.
 */
const tick = (id: string, on = true) =>
  fireEvent(screen.getByTestId(`edit-booking-row-${id}-check`), 'onValueChange', on);
/**
 * A function, so that each use finds the bar as it is drawn at that moment.
 */
const bar = () => screen.getByTestId('edit-booking-cancel-bar');

/** Presses the button of the last alert that has it. */
async function answer(text: string) {
  // An alert's third argument is its button list, and at(-1) takes the newest call, since one test
  // may raise several. A button without a handler simply does nothing when pressed.
  const buttons = setup.alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
}

describe('EditBooking, cancelling', () => {
  it('keeps ticks through a closed section and sends the ticked ids once confirmed', async () => {
    const { api, setOptions } = open(cancelParams(sampleBooking(), 'active'));
    expect(setOptions).toHaveBeenCalledWith({ title: 'Cancel Booking' });
    tick('Pooja-1');
    expect(bar()).toHaveTextContent('CANCEL BOOKING (1 selected)');
    // The first press closes the section and the second opens it again, so the checkbox below is a
    // newly found one that must still show the tick.
    fireEvent.press(screen.getByTestId('edit-booking-section-Pooja'));
    fireEvent.press(screen.getByTestId('edit-booking-section-Pooja'));
    expect(
      screen.getByTestId('edit-booking-row-Pooja-1-check').props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(bar()).toHaveTextContent('CANCEL BOOKING (1 selected)');
    fireEvent.press(bar());
    expect(setup.alert.mock.calls.at(-1)?.[0]).toBe('Confirm Cancellation');
    // Declining sends nothing and keeps the selection, so the second press of the bar can be
    // confirmed without ticking again.
    await answer('CANCEL');
    expect(api.sent).toEqual([]);
    fireEvent.press(bar());
    await answer('OK');
    // The request carries the item's id and not its row: the tick on row 1 goes out as '7'. Since
    // not all items are ticked, allBookings is false.
    expect(api.sent.map((r) => [r.path, r.body])).toEqual([
      ['/customer_booking_cancel/active', { bookingID: 42, serviceIDs: ['7'], allBookings: false }],
    ]);
  });

  // A tick that is taken back must leave no trace in the selection, so the bar asks for an item
  // just as if nothing had been touched.
  it('asks for a tick first, also after a tick and its untick', () => {
    const { api } = open(cancelParams(sampleBooking(), 'pending'));
    tick('Pooja-0');
    tick('Pooja-0', false);
    expect(bar()).toHaveTextContent('CANCEL BOOKING');
    fireEvent.press(bar());
    expect(setup.alert).toHaveBeenLastCalledWith(
      'Cancel Booking',
      'You need to select atleast one item to cancel booking',
      [{ text: 'OK' }],
      undefined,
    );
    expect(api.sent).toEqual([]);
  });

  // Labour bookings are cancelled by meal name instead of by id. The names follow the order of
  // ticking: row 1 first gives lunch, then row 0 gives breakfast. With every row ticked,
  // allBookings is true.
  it('cancels every labour slot of a pending booking by meal', async () => {
    const { api } = open(cancelParams(sampleCookBooking('labour'), 'pending'));
    expect(screen.getByTestId('edit-booking-section-DETAILS')).toBeTruthy();
    tick('DETAILS-1');
    tick('DETAILS-0');
    fireEvent.press(bar());
    await answer('OK');
    expect(api.sent.map((r) => [r.path, r.body])).toEqual([
      [
        '/customer_booking_cancel/pending',
        { bookingID: 42, serviceSlots: ['lunch', 'breakfast'], allBookings: true },
      ],
    ]);
  });

  // Status 405 stands for the refusal here. The count on the bar shows that the selection
  // survives, so the user need not tick again.
  it('keeps the ticks after a refusal on the service day', async () => {
    open(cancelParams(sampleBooking(), 'pending'), { statusCode: 405, body: 'x' });
    tick('Pooja-0');
    fireEvent.press(bar());
    await answer('OK');
    expect(bar()).toHaveTextContent('CANCEL BOOKING (1 selected)');
  });

  it('shows the four charge rules together', () => {
    open(cancelParams(sampleBooking(), 'pending'));
    fireEvent.press(screen.getByTestId('edit-booking-charges-link'));
    expect(screen.getByText('Cancellation Charges')).toBeTruthy();
    // The pattern is anchored at the end, so only lines closing with that phrase are counted, and
    // all four must be visible at once.
    expect(screen.getAllByText(/Partial Payment Amount is charged$/)).toHaveLength(4);
  });
});

describe('EditBooking, changing the address', () => {
  // Builds the parameters for update mode; the stored address is the only part that varies between
  // tests.
  const update = (serviceAddress: string) => ({
    type: 'update',
    data: [{ status: 'pending', serviceAddress, bookingID: 42, userType: 'customer' }],
  });

  // A null in the typed column means the field is left alone, so the stored address is sent.
  // Otherwise the text goes out with its blanks intact, and 260 characters are cut to 250.
  it.each([
    ['unchanged', null, '12 Temple Road'],
    ['with its blanks', '  4 New Street ', '  4 New Street '],
    ['cut at 250 characters', 'x'.repeat(260), 'x'.repeat(250)],
  ])('sends the address %s once confirmed', async (_name, typed, sent) => {
    const { api, setOptions } = open(update('12 Temple Road'));
    expect(setOptions).toHaveBeenCalledWith({ title: 'Update Address' });
    if (typed !== null) fireEvent.changeText(screen.getByTestId('edit-booking-address'), typed);
    fireEvent.press(screen.getByTestId('edit-booking-update-bar'));
    expect(setup.alert.mock.calls.at(-1)?.[0]).toBe('Confirm Update');
    await answer('OK');
    expect(api.sent.map((r) => r.body)).toEqual([
      { bookingID: 42, location: sent, state: 'pending' },
    ]);
  });

  // Blank means nothing but white space, line breaks included. The last case shows that the check
  // looks at the field's present value, even when the user has typed nothing.
  it.each([
    ['emptied', '12 Temple Road', ''],
    ['left as blanks', '12 Temple Road', '  \n '],
    ['blank from the start', '   ', null],
  ])('sends nothing for an address %s and says why', async (_name, stored, typed) => {
    const { api } = open(update(stored));
    if (typed !== null) fireEvent.changeText(screen.getByTestId('edit-booking-address'), typed);
    fireEvent.press(screen.getByTestId('edit-booking-update-bar'));
    // The confirmation must not appear either: the address is checked before the user is asked,
    // and the reason stands beside the field instead of in an alert.
    expect(setup.alert).not.toHaveBeenCalled();
    expect(api.sent).toEqual([]);
    expect(screen.getByTestId('edit-booking-address-error')).toHaveTextContent(
      /Address is required!$/,
    );
    // Typing an address takes the message away and lets the update go out.
    fireEvent.changeText(screen.getByTestId('edit-booking-address'), '4 New Street');
    expect(screen.queryByTestId('edit-booking-address-error')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-booking-update-bar'));
    await answer('OK');
    expect(api.sent.map((r) => (r.body as { location: string }).location)).toEqual([
      '4 New Street',
    ]);
  });
});

/*
 * Renders the booking screen with a sample record and a viewer type, presses its buttons, and
 * checks what follows: a confirmation alert, a request to the back end, or a navigation with its
 * parameters. The record goes in as a route parameter, so each case sets status, dates and balance
 * by overriding fields of the sample. Requests are caught by the recorded API and navigations by
 * the probe, whose list keeps the order of the presses. The remaining cases check which boxes and
 * buttons a viewer gets to see.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { recordApi } from '../../testSupport/recordedApi';
import { sampleBooking, sampleCookBooking } from '../../testSupport/sampleBookings';
import type { BookingRecord } from '../../store/bookings/types';
import { recordingStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import { Booking } from './Booking';
import { captureMessages } from '../../testSupport/capturedMessages';

/**
 * The screen sets its title through setOptions, and the header is not part of what is rendered
 * here, so a mock is handed back to check the title. The store is created anew for each call.
 */
function open(record: BookingRecord, userType: string) {
  const { store } = recordingStore();
  const nav = navigationProbe();
  const setOptions = jest.fn();
  render(
    <Provider store={store}>
      <Booking
        navigation={{ ...nav.handle, setOptions } as never}
        route={{ key: 'b', name: 'Booking', params: { rowData: record, userType } }}
      />
    </Provider>,
  );
  return { nav, setOptions };
}

/**
 * This is 23:58:59.999 of the current day in local time, so the service day has come while the
 * service itself still lies ahead.
 */
const todayLater = dayjs().endOf('day').subtract(1, 'minute').toISOString();
/**
 * Ten in the morning of the next local day, which keeps the service day in the future however late
 * the tests run.
 */
const tomorrow = dayjs().add(1, 'day').startOf('day').add(10, 'hour').toISOString();

describe('Booking', () => {
  const { alert } = captureMessages();

  it.each([
    ['purohit', '/purohit_booking_acceptance'],
    ['cook', '/cook_booking_acceptance'],
  ])('lets a %s accept a pending booking after confirming', async (viewer, path) => {
    const api = recordApi();
    api.reply(path, { statusCode: 200, body: 'ok' });
    open(sampleBooking(), viewer);
    fireEvent.press(screen.getByTestId('booking-accept'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Confirm Acceptance',
      'You are about to accept this booking. Do you want to confirm?',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['CANCEL', 'OK']);
    // The CANCEL entry of the screen has no handler of its own, hence the optional call. Either
    // way no request may have left by now.
    buttons[0].onPress?.();
    expect(api.sent).toHaveLength(0);
    // The handler is called directly and not through a press event, so act is needed to let the
    // dispatched action and its state updates settle.
    await act(async () => buttons[1].onPress());
    await waitFor(() => expect(api.sent).toHaveLength(1));
    expect(api.sent[0]).toMatchObject({ method: 'POST', path, body: { bookingID: 42 } });
  });

  it('keeps the close button inert before the service day and opens the closure on the day', () => {
    // The button is drawn but does nothing yet. It takes the press without being disabled, so the
    // empty navigation list proves the check inside the press handler.
    const early = open(sampleBooking({ bookingStatus: 'active', serviceDate: [tomorrow] }), 'cook');
    fireEvent.press(screen.getByTestId('booking-close'));
    expect(early.nav.opened()).toEqual([]);
    screen.unmount();

    // With today as the first of two service dates the closure opens, although the second date is
    // still to come.
    const due = open(
      sampleBooking({ bookingStatus: 'active', serviceDate: [todayLater, tomorrow] }),
      'purohit',
    );
    fireEvent.press(screen.getByTestId('booking-close'));
    expect(due.nav.opened()).toEqual([
      ['BookingClosure', { bookingID: 42, balanceAmount: '3000', serviceType: 'purohit' }],
    ]);
  });

  it('lets the customer change the address and cancel services of a pending booking', () => {
    const record = sampleBooking();
    const { nav, setOptions } = open(record, 'customer');
    expect(setOptions).toHaveBeenCalledWith({ title: 'Pooja Service' });
    fireEvent.press(screen.getByTestId('booking-edit-address'));
    fireEvent.press(screen.getByTestId('booking-cancel'));
    // The address was pressed first and the cancellation second, so the two recorded navigations
    // are unpacked in that order. Both lead to EditBooking and differ in their type and data.
    const [[updateName, update], [cancelName, cancel]] = nav.opened() as [
      string,
      { type: string; data: object[]; serviceInfo: unknown },
    ][];
    // The last value is null because the screen replaces a service list that the store does not
    // hold with null before passing it on.
    expect([updateName, update.type, update.data, update.serviceInfo]).toEqual([
      'EditBooking',
      'update',
      [{ status: 'pending', serviceAddress: record.location, bookingID: 42, userType: 'customer' }],
      null,
    ]);
    expect([cancelName, cancel.type]).toEqual(['EditBooking', 'cancel']);
    expect(cancel.data[0]).toMatchObject({
      status: 'pending',
      bookingID: 42,
      serviceType: 'purohit',
    });
    // Both services of the sample are handed over, so the edit screen can offer each of them for
    // cancelling.
    expect((cancel.data[0] as { poojaData: unknown[] }).poojaData).toHaveLength(2);
  });

  it('shows no address box for a Purohit Online booking', () => {
    open(sampleBooking({ serviceType: 'purohit_online' }), 'customer');
    expect(screen.queryByTestId('booking-address')).toBeNull();
    expect(screen.getByTestId('booking-pooja')).toBeTruthy();
  });

  it('offers the balance of an accepted booking and its price breakup', () => {
    const { nav } = open(
      sampleBooking({ bookingStatus: 'active', serviceDate: [tomorrow] }),
      'customer',
    );
    // This route spells its parameter bookingId, while the closure and feedback routes take
    // bookingID. The balance stays text, as in the record, while the other two amounts are
    // numbers.
    fireEvent.press(screen.getByTestId('booking-pay-balance'));
    expect(nav.opened()).toEqual([
      [
        'PayRemaining',
        {
          bookingId: 42,
          serviceAmount: 4000,
          amountPaid: 1000,
          balanceAmount: '3000',
          serviceType: 'purohit',
        },
      ],
    ]);
    fireEvent.press(screen.getByTestId('booking-view-breakup'));
    // Label, value and note are separate texts joined without a space, so the pattern has none
    // between them either. Row 2 is the third one, as the index starts at zero.
    expect(screen.getByTestId('booking-breakup-row-2')).toHaveTextContent(
      /Balance Amount₹ 3000₹ 3000 is the remaining amount you need to pay/,
    );
  });

  // The balance comes as text, and '0' is a truthy string in JavaScript, so a plain truth test on
  // it would wrongly show the row.
  it.each([
    ['0', false],
    ['', false],
    ['250', true],
  ])('with a balance of %p shows the balance row: %p', (balanceAmount, shown) => {
    open(sampleBooking({ bookingStatus: 'active', balanceAmount }), 'customer');
    expect(screen.queryByTestId('booking-balance') !== null).toBe(shown);
  });

  it('lets the customer rate a completed booking', () => {
    const { nav } = open(sampleCookBooking('labour', { bookingStatus: 'completed' }), 'customer');
    expect(screen.getByTestId('booking-labour')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-rate'));
    expect(nav.opened()).toEqual([['CustomerFeedback', { bookingID: 42 }]]);
  });

  it('shows a vendor a cancelled booking with its cancelled services and no button', () => {
    open(
      sampleBooking({
        bookingStatus: 'customer_cancelled',
        cancelledServices: [{ serviceName: 'ganapathi homa', serviceAmount: 1500 }],
      }),
      'purohit',
    );
    expect(screen.queryByTestId('booking-banner')).toBeNull();
    expect(screen.queryByTestId('booking-contacts')).toBeNull();
    // The stored name is lower case, and the line shows it with capitals and the amount in
    // brackets.
    expect(screen.getByTestId('booking-cancelled-0')).toHaveTextContent('Ganapathi Homa (₹1500)');
    // The names are the button kinds the press handler of the screen knows. The closing anchor
    // keeps the pattern from matching the booking-cancelled section, which is on screen here.
    expect(screen.queryByTestId(/^booking-(cancel|accept|close|rate)$/)).toBeNull();
  });
});

/*
 * Checks the form with which a vendor closes a booking: the cash question, the OTP field and the
 * request that follows. The balance from the route decides the start: a zero balance shows the OTP
 * part at once, any other asks for the cash first. The back end is set to refuse, so the form
 * stays open and a second attempt can be tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordApi } from '../../testSupport/recordedApi';
import { navigationProbe } from '../../testSupport/navigationProbe';
import { renderWithStore } from '../../testSupport/renderWithStore';
import BookingClosure, { isBalancePaid } from './BookingClosure';
import { captureMessages } from '../../testSupport/capturedMessages';

// Called at file level and without keeping the mocks, as no case here reads a message.
captureMessages();

function open(balanceAmount: string | number) {
  const api = recordApi();
  // Two refusals are lined up because the first test submits twice.
  api.reply('/booking_complete', { statusCode: 400, body: 'no' }, { statusCode: 400, body: 'no' });
  const nav = navigationProbe();
  renderWithStore(
    <BookingClosure
      navigation={nav.handle as never}
      route={{
        key: 'c',
        name: 'BookingClosure',
        params: { bookingID: 42, balanceAmount, serviceType: 'cook' },
      }}
    />,
  );
  return api;
}

/**
 * The awaited act lets the request and its answer finish before the test looks at the result.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('closure-submit'));
  });
}

describe('BookingClosure', () => {
  it('offers the OTP at once when nothing is owed, and sends its digits', async () => {
    const api = open('0');
    expect(screen.queryByTestId('closure-payment-completed')).toBeNull();
    expect(screen.getByText(/^Customer has already paid the balance amount\./)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('closure-otp'), ' 4711 ');
    await press();
    // The OTP is sent without its outer spaces, and the booking id goes out as text although the
    // route holds the number 42.
    expect(api.sent.map((r) => r.body)).toEqual([
      { serviceType: 'cook', bookingID: '42', cashPayment: true, otp: '4711' },
    ]);
    // A refused OTP leaves the form as it was, to correct and send again.
    expect(screen.getByTestId('closure-otp').props.value).toBe(' 4711 ');
    await press();
    expect(api.sent).toHaveLength(2);
  });

  // The balance is compared as a number, so '0.00' counts as paid. Unreadable or missing values
  // count as owed, even null, which plain conversion in JavaScript would turn into 0.
  it.each<[unknown, boolean]>([
    ['0', true],
    ['0.00', true],
    [' 0.0 ', true],
    [0, true],
    ['350', false],
    ['0.01', false],
    [0.5, false],
    ['', false],
    ['n/a', false],
    [null, false],
  ])('counts a balance of %p as paid: %p', (balance, paid) => {
    expect(isBalancePaid(balance)).toBe(paid);
  });

  it('offers the OTP at once for a balance of "0.00"', () => {
    open('0.00');
    expect(screen.queryByTestId('closure-payment-completed')).toBeNull();
    expect(screen.getByTestId('closure-otp-section')).toBeTruthy();
  });

  it.each(['350', '0.01', 0.5])('asks for the cash first when %p is owed', (balance) => {
    open(balance);
    expect(screen.getByText(`Customer needs to pay balance amount : ${balance}. `)).toBeTruthy();
    expect(screen.queryByTestId('closure-otp-section')).toBeNull();
    fireEvent(screen.getByTestId('closure-payment-completed'), 'onValueChange', true);
    expect(screen.getByTestId('closure-otp-section')).toBeTruthy();
    // Taking the tick back removes the OTP part together with its submit button, so nothing can be
    // sent while the cash is unconfirmed.
    fireEvent(screen.getByTestId('closure-payment-completed'), 'onValueChange', false);
    expect(screen.queryByTestId('closure-submit')).toBeNull();
  });

  it.each(['', '   '])('sends nothing and says nothing for the OTP %j', async (typed) => {
    const api = open('0');
    fireEvent.changeText(screen.getByTestId('closure-otp'), typed);
    await press();
    expect(api.sent).toEqual([]);
    expect(screen.queryByTestId('closure-otp-error')).toBeNull();
  });

  // Values such as '-4711' and '4711.' would pass a conversion to a number, so the check has to
  // look at the characters themselves. Outer spaces are trimmed, but the one inside '4 711' is
  // refused.
  it.each(['47a1', '4 711', '-4711', '4711.', '\uff14\uff17\uff11\uff11'])(
    'refuses the OTP %j under the field, and sends it once corrected',
    async (typed) => {
      const api = open('0');
      fireEvent.changeText(screen.getByTestId('closure-otp'), typed);
      await press();
      expect(api.sent).toEqual([]);
      expect(screen.getByTestId('closure-otp-error')).toHaveTextContent(/Enter only digits here$/);
      fireEvent.changeText(screen.getByTestId('closure-otp'), '4711');
      await press();
      expect(api.sent.map((r) => (r.body as { otp: string }).otp)).toEqual(['4711']);
      // The error must not outlive the corrected entry.
      expect(screen.queryByTestId('closure-otp-error')).toBeNull();
    },
  );
});

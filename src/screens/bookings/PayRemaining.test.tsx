/*
 * Runs the balance payment screen against a recorded API and a real store, and checks the shown
 * amounts, the request sent and the page opened. Each test mounts the screen with open, then works
 * through the tick and pay helpers, which wait for the updates they cause. The store starts with a
 * percentage of 25, so the wallet share is capped at a quarter of the balance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordApi } from '../../testSupport/recordedApi';
import { screenTestSetup } from '../../testSupport/screenTestSetup';
import { GET_WALLET_INFO } from '../../store/actionTypes';
import { navigationProbe } from '../../testSupport/navigationProbe';
import { renderWithStore } from '../../testSupport/renderWithStore';
import PayRemaining from './PayRemaining';

const setup = screenTestSetup({ signedIn: true });

/**
 * Returned by the payment reply; the first test expects its address among the gateway's params.
 */
const transaction = { redirectUrl: 'http://localhost/payment-page/ORD3', orderID: 'ORD3' };

/**
 * Mounts the screen with one wallet record already in the store and another as the server's reply;
 * they are the same unless a third argument is given. The cart starts with a leftover share of 55
 * and a busy flag, so a test can see that opening resets both.
 */
async function open(balanceAmount: string | number, stored: unknown, fetched: unknown = stored) {
  const api = recordApi();
  // Replies are set before rendering because the screen asks for the wallet as soon as it mounts.
  api.reply('/wallet_get', { statusCode: 200, body: fetched });
  api.reply('/booking_payment_complete', { statusCode: 200, body: 'ok', transaction });
  const nav = navigationProbe();
  const view = renderWithStore(
    <PayRemaining
      navigation={nav.handle as never}
      route={{
        key: 'p',
        name: 'PayRemaining',
        params: {
          bookingId: 42,
          serviceAmount: 1200,
          amountPaid: 400,
          balanceAmount,
          serviceType: 'purohit',
        },
      }}
    />,
    {
      wallet: { getWalletInfo: stored as never },
      serviceList: { percentage: 25 },
      bookingCartServices: { walletAmount: 55, loading: true },
    },
  );
  return { api, nav, view };
}

const value = (id: string) => screen.getByTestId(`pay-remaining-${id}`);
/**
 * Fires the checkbox's own event inside an async act, so the state, the store and any promises
 * settle before the next check.
 */
const tick = async (on: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId('pay-remaining-wallet-tick'), 'onValueChange', on);
  });
};
const pay = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('pay-remaining-pay'));
  });
};

describe('PayRemaining', () => {
  // A quarter of 800 is 200, which is less than the wallet's 600, so the share is 200. The wallet
  // then shows 600 - 200 = 400 and the amount to pay 800 - 200 = 600.
  it('starts without a share, then takes the smaller of the wallet and the cap', async () => {
    const { api, nav, view } = await open('800', { Amount: 600 });
    await act(async () => {});
    // Opening sets the share to 0, which also ends a busy flag left in the cart.
    expect(view.store.getState().bookingCartServices).toMatchObject({
      walletAmount: 0,
      loading: false,
    });
    expect(value('to-pay')).toHaveTextContent('Amount to PayRs 800');
    await tick(true);
    expect(value('wallet-balance')).toHaveTextContent('Wallet Balance : 400');
    expect(value('wallet-added')).toHaveTextContent('Wallet Amount AddedRs 200');
    expect(value('to-pay')).toHaveTextContent('Amount to PayRs 600');
    await pay();
    // The last request is the payment; it carries the share as a string, while the booking id
    // stays a number.
    expect(api.sent.at(-1)?.body).toEqual({
      serviceType: 'purohit',
      bookingID: 42,
      walletAmount: '200',
    });
    expect(nav.opened()).toEqual([
      [
        'PaymentGateway',
        { url: transaction.redirectUrl, type: 'partialAmount', eSeva: false, eSevaType: '' },
      ],
    ]);
    // Clearing the tick takes the share back to 0, so the full balance is due again.
    await tick(false);
    expect(value('to-pay')).toHaveTextContent('Amount to PayRs 800');
  });

  // A quarter of 333 is 83.25, which leaves 249.75; the share must not be rounded on its way to
  // the request.
  it('sends a fractional share as it is', async () => {
    const { api } = await open(333, { Amount: 600 });
    await tick(true);
    expect(value('to-pay')).toHaveTextContent('Amount to PayRs 249.75');
    await pay();
    expect(api.sent.at(-1)?.body).toMatchObject({ walletAmount: '83.25' });
  });

  // The amount may come as a number or as text, and both forms of zero must be refused.
  it.each([0, '0'])('refuses a wallet of %p and clears the tick', async (amount) => {
    const { api } = await open('800', { Amount: amount });
    await tick(true);
    expect(setup.alert).toHaveBeenCalledWith(
      'No Wallet Amount',
      'Your Wallet amount is 0, you dont have sufficient amount to use wallet amount for this booking',
      undefined,
      undefined,
    );
    expect(screen.getByTestId('pay-remaining-wallet-tick').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // A refused wallet does not block the payment: it goes out with a share of 0.
    await pay();
    expect(api.sent.at(-1)?.body).toMatchObject({ walletAmount: '0' });
  });

  // The label toggles the same state as the box, so two presses end where they began.
  it('ticks and clears the wallet share from a tap on its label', async () => {
    await open('800', { Amount: 600 });
    const label = screen.getByText('Add Wallet Amount');
    await act(async () => fireEvent.press(label));
    expect(value('wallet-added')).toHaveTextContent('Wallet Amount AddedRs 200');
    await act(async () => fireEvent.press(label));
    expect(value('wallet-added')).toHaveTextContent('Wallet Amount AddedRs 0');
  });

  // The first record holds 150, below the cap of 200, so the share is 150. The new record of 1000
  // would allow 200, yet the share stays and only the balance moves, to 1000 - 150 = 850.
  it('keeps the share of the record it was ticked with when a new one arrives', async () => {
    const { view } = await open('800', { Amount: 150 }, { Amount: 1000 });
    await tick(true);
    expect(value('wallet-added')).toHaveTextContent('Wallet Amount AddedRs 150');
    await act(async () => {
      view.dispatch({ type: GET_WALLET_INFO, payload: { Amount: 1000 } });
    });
    expect(value('wallet-added')).toHaveTextContent('Wallet Amount AddedRs 150');
    expect(value('wallet-balance')).toHaveTextContent('Wallet Balance : 850');
  });

  // Both the stored and the fetched record are null, so the block stays hidden after the reply
  // too. The text amount "800.00" is shown as plain 800.
  it('hides the wallet block until a wallet record is there', async () => {
    await open('800.00', null, null);
    expect(screen.queryByTestId('pay-remaining-wallet-tick')).toBeNull();
    expect(value('to-pay')).toHaveTextContent('Amount to PayRs 800');
  });
});

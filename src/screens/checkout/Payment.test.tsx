/*
 * Checks the last step of a cart order against a recorded API and a real store that starts from a
 * given state. The first group covers the wallet: when it is offered, how its share changes the
 * amounts, and that two quick presses of Pay post one order. The second covers opening the screen
 * with an order still pending, and for which account its status is asked. Each test scripts the
 * replies, renders through renderPayment, and then reads the screen, the requests sent and the
 * cart slice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recordApi, type ScriptedReply } from '../../testSupport/recordedApi';
import { screenTestSetup } from '../../testSupport/screenTestSetup';
import * as navigationService from '../../navigation/navigationService';
import type { CustomerWallet } from '../../store/walletReducer';
import { recordingStore } from '../../testSupport/renderWithStore';
import Payment from './Payment';
import { sampleOrder } from '../../testSupport/sampleCart';
import { PENDING_ORDER_TITLE } from '../../actions/order';
import { accountMark } from '../../store/bookingCart/pendingOrders';

const order = sampleOrder;
/**
 * The signed-in account of all these tests; the second account exists just to own a pending order
 * that must not be asked about.
 */
const ASHA = { MobileNumber: '919000000001', firstName: 'Asha' };
const OTHER = { MobileNumber: '919000000002', firstName: 'Girish' };
const transaction = { redirectUrl: 'http://127.0.0.1/payment-page/O1', orderID: 'O1' };

/**
 * Renders the screen for a signed-in customer with a full payment of 1000 and a percentage of 25.
 * The defaults are chosen to expose mistakes: an earlier wallet of 9999 would be seen if it were
 * offered, and a walletAmount of 40 shows whether opening the screen resets the share.
 */
function renderPayment(
  walletReply: ScriptedReply,
  earlier: CustomerWallet | null = { Amount: 9999 },
  { checkPending = false, pendingOrders = {} } = {},
) {
  const api = recordApi();
  // Scripted before the render, because the screen requests the wallet in its first effect.
  api.reply('/wallet_get', walletReply);
  const probe = recordingStore({
    auth: { isAuthenticated: true, user: ASHA },
    bookingCartServices: {
      totalAmount: 1000,
      amountPayable: 1000,
      amountbalance: 0,
      paymentType: 'full',
      walletAmount: 40,
      paymentDataStructured: order,
      pendingOrders,
    },
    wallet: { getWalletInfo: earlier },
    serviceList: { percentage: 25 },
  });
  render(
    <Provider store={probe.store}>
      <Payment
        navigation={{} as never}
        route={{ key: 'p', name: 'Payment', params: checkPending ? { checkPending } : undefined }}
      />
    </Provider>,
  );
  // cart is a function, so each call reads the slice as it is at that moment and not as it was at
  // the render.
  return { api, cart: () => probe.store.getState().bookingCartServices };
}

const row = (label: string) => screen.getByTestId(`payment.row-${label}`);

const setup = screenTestSetup({ signedIn: true });
let navigate: jest.SpyInstance;
// Navigation is replaced by a spy that does nothing, as no navigator is mounted here; the tests
// look at its calls instead.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

describe('Payment', () => {
  it('offers the wallet only from its own reply, applies the share and posts one order', async () => {
    const app = renderPayment({ statusCode: 200, body: { Amount: 500 } });
    // The earlier account's record is not offered, and the share starts at 0.
    expect(screen.queryByTestId('payment.wallet')).toBeNull();
    expect(app.cart().walletAmount).toBe(0);
    // The card appears after the reply is stored, so the test has to wait for it before touching
    // the box.
    await waitFor(() => expect(screen.getByTestId('payment.wallet')).toBeTruthy());
    expect(screen.getByTestId('payment.walletBalance')).toHaveTextContent('Wallet Balance: 500.00');

    // The box is named by its label and says whether it is ticked.
    const box = () => screen.getByRole('checkbox', { name: 'Add Wallet Amount' });
    expect(box()).not.toBeChecked();
    fireEvent(box(), 'onValueChange', true);
    expect(box()).toBeChecked();
    // 25 percent of 1000 is 250, which the balance of 500 covers. The card then shows the
    // remaining 250.00 and the amount to pay falls to 750.00.
    expect(app.cart().walletAmount).toBe(250);
    expect(screen.getByTestId('payment.walletBalance')).toHaveTextContent('Wallet Balance: 250.00');
    expect(row('Wallet Amount Added')).toHaveTextContent('250.00');
    expect(row('Amount to Pay')).toHaveTextContent('750.00');

    app.api.reply('/booking_post', { statusCode: 200, body: 'Order placed', transaction });
    // Both presses happen inside one act, before any reply has been handled, so the second meets
    // an order that is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.pay'));
      fireEvent.press(screen.getByTestId('payment.pay'));
    });
    const posts = app.api.sent.filter((r) => r.path === '/booking_post');
    // The stored request goes out with its walletAmount replaced by the share as text. A single
    // element in the list proves that the second press posted nothing.
    expect(posts.map((p) => p.body)).toEqual([{ ...order, walletAmount: '250' }]);
    expect(navigate).toHaveBeenCalledWith('PaymentGateway', {
      url: transaction.redirectUrl,
      type: 'finalAmount',
      eSeva: false,
      eSevaType: '',
    });

    // Unticking takes the share back to 0, and the amount to pay returns to the full 1000.00.
    fireEvent(screen.getByTestId('payment.addWallet'), 'onValueChange', false);
    expect(app.cart().walletAmount).toBe(0);
    expect(row('Amount to Pay')).toHaveTextContent('1000.00');
  });

  it('clears the tick of an empty wallet with the alert', async () => {
    // A balance of 0.5 still brings up the card, yet ticking the box counts as having no wallet
    // amount: the alert appears, and both the tick and the share are cleared.
    const app = renderPayment({ statusCode: 200, body: { Amount: 0.5 } });
    await waitFor(() => expect(screen.getByTestId('payment.wallet')).toBeTruthy());
    fireEvent(screen.getByTestId('payment.addWallet'), 'onValueChange', true);
    expect(setup.alert).toHaveBeenCalledWith(
      'No Wallet Amount',
      "Your Wallet amount is 0, you don't have sufficient amount to use wallet amount for this booking",
      [{ text: 'OK' }],
      undefined,
    );
    expect(screen.getByTestId('payment.addWallet').props.accessibilityState.checked).toBe(false);
    expect(app.cart().walletAmount).toBe(0);
  });

  it.each<[string, ScriptedReply]>([
    ['a refused fetch', { statusCode: 500, body: 'Try later' }],
    ['a lost connection', 'network'],
  ])('offers no wallet after %s', async (_name, reply) => {
    const app = renderPayment(reply);
    await waitFor(() => expect(app.api.paths()).toEqual(['GET /wallet_get']));
    // Lets the failed reply be handled completely. Without this, the check for a missing card
    // could pass simply because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('payment.wallet')).toBeNull();
  });
});

describe('Payment reached from an address or a payment page left behind', () => {
  const unknown = { statusCode: 200, body: { resultInfo: { resultStatus: 'PENDING' } } };

  it.each<[string, boolean, object, string[]]>([
    ['asks after the pending order of the signed-in user', true, ASHA, ['/transaction_status']],
    ["never asks after another account's order", true, OTHER, []],
    ['on the way from the delivery options asks only on Pay', false, ASHA, []],
  ])('%s', async (_name, checkPending, owner, asked) => {
    // Files the order O0 under the owner's mark. The signed-in account stays the same in all three
    // cases, so with the other owner the screen finds no pending order of its own.
    const pendingOrders = { [accountMark(owner)]: 'O0' };
    const app = renderPayment({ statusCode: 200, body: { Amount: 0 } }, null, {
      checkPending,
      pendingOrders,
    });
    if (asked.length > 0) app.api.reply('/transaction_status', unknown);
    await act(async () => {});
    const sent = app.api.sent.filter((r) => r.path !== '/wallet_get');
    expect(sent.map((r) => r.path)).toEqual(asked);
    // The status request names its order in a header, so this shows that O0 itself was asked
    // about.
    expect(sent.map((r) => r.headers.orderID)).toEqual(asked.map(() => 'O0'));
    expect(setup.alert.mock.calls.map((c) => c[0])).toEqual(
      asked.length > 0 ? [PENDING_ORDER_TITLE] : [],
    );
    // Nothing is ordered unasked.
    expect(app.api.sent.filter((r) => r.path === '/booking_post')).toEqual([]);
    // A status of PENDING settles nothing, so the order has to remain on record after the
    // question, just as it does when nothing was asked.
    expect(app.cart().pendingOrders).toEqual(pendingOrders);
  });
});

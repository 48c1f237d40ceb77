import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { CONNECTION_FAILED_TEXT, getCommonHeader, setAuthToken } from './apiClient';
import { addToBookingCart, bookingCartStructure, paymentDataStructured } from './cart';
import {
  bookingTransactionId,
  covidOrderConfirm,
  isPaymentSuccessful,
  serviceOrderConfirm,
} from './order';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import { signedInSession } from '../testSupport/signedInSession';
import * as navigationService from '../navigation/navigationService';
import { localIso, poojaEntry } from '../testSupport/sampleCart';
import { rootReducer } from '../store/rootReducer';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';

const transaction = { redirectUrl: 'http://localhost/payment-page/ORD7', orderID: 'ORD7' };
const paid = {
  statusCode: 200,
  body: {
    resultInfo: { resultCode: '01' },
    txnId: 'T1',
    txnDate: '2030-03-05T10:00:00Z',
    txnAmount: '5001.00',
  },
};
const declined = {
  statusCode: 200,
  body: {
    resultInfo: { resultCode: '227' },
    txnId: 'T2',
    txnDate: '2030-03-05T10:00:00Z',
    txnAmount: '5001.00',
  },
};

function setUp() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const run = (a: AsyncAction | AppAction) =>
    store.dispatch(a as AppAction) as unknown as Promise<void> | void;
  const call = (a: AsyncAction) => a(store.dispatch as unknown as AppDispatch);
  run(addToBookingCart(poojaEntry(101, 5001, localIso(2030, 3, 5))));
  run(bookingCartStructure());
  run(paymentDataStructured());
  return {
    cart: () => store.getState().bookingCartServices,
    auth: () => store.getState().auth,
    call,
  };
}

let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  popToTop = jest.spyOn(navigationService, 'popToTop').mockImplementation(() => {});
});

const { push, showBanner } = signedInSession();

describe('posting an order', () => {
  it('posts the request unchanged, stores the transaction and opens its payment page', async () => {
    const app = setUp();
    const api = recordApi();
    api.reply('/booking_post', { statusCode: 200, body: 'Order placed', transaction });
    const request = { ...app.cart().paymentDataStructured!, walletAmount: '25' };
    await app.call(serviceOrderConfirm(request, false, ''));
    expect(api.sent[0]).toMatchObject({ method: 'POST', path: '/booking_post', body: request });
    expect(app.cart()).toMatchObject({ loading: false, paytmDetails: transaction });
    expect(navigate).toHaveBeenCalledWith('PaymentGateway', {
      url: transaction.redirectUrl,
      type: 'finalAmount',
      eSeva: false,
      eSevaType: '',
    });
  });

  it.each<[string, ScriptedReply, string | null]>([
    [
      'a refusal shows its body',
      { statusCode: 400, body: 'Service not available on that day' },
      'Service not available on that day',
    ],
    ['a refusal without a text shows nothing', { statusCode: 500, body: { error: 1 } }, null],
    ['a lost connection says so', 'network', CONNECTION_FAILED_TEXT],
    ['a 200 without a transaction opens nothing', { statusCode: 200, body: 'ok' }, null],
  ])('%s and ends the busy flag; the cart stays', async (_name, reply, bannerText) => {
    const app = setUp();
    recordApi().reply('/covid_booking_post', reply);
    await app.call(covidOrderConfirm({ amount: '480', slotSelected: ['lunch'] }, true, ''));
    expect(app.cart()).toMatchObject({ loading: false, paytmDetails: null });
    expect(app.cart().bookingCartList).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    if (bannerText) expect(showBanner).toHaveBeenCalledWith(bannerText, 'danger');
    else expect(showBanner).not.toHaveBeenCalled();
  });

  it.each([404, 498])('ends a signed-in session on %i and keeps the cart', async (code) => {
    const app = setUp();
    recordApi().reply('/booking_post', { statusCode: code, body: 'Session expired' });
    await app.call(serviceOrderConfirm(app.cart().paymentDataStructured!, false, ''));
    expect(push).toHaveBeenCalledWith('Login');
    expect(showBanner).toHaveBeenCalledWith('Session Timeout', 'danger');
    expect(getCommonHeader('token')).toBeUndefined();
    expect(app.cart()).toMatchObject({ loading: false });
    expect(app.cart().bookingCartList).toHaveLength(1);
  });

  it("shows a guest's 404 as a refusal, without ending any session", async () => {
    setAuthToken();
    const app = setUp();
    recordApi().reply('/booking_post', { statusCode: 404, body: 'Please sign in' });
    await app.call(serviceOrderConfirm(app.cart().paymentDataStructured!, false, ''));
    expect(push).not.toHaveBeenCalled();
    expect(showBanner).toHaveBeenCalledWith('Please sign in', 'danger');
  });
});

describe('fetching the payment result', () => {
  it.each<[string, ScriptedReply, boolean, number]>([
    ['a paid cart order clears the cart', paid, false, 0],
    ['a declined cart order keeps the cart to pay again', declined, false, 1],
    ['a status refusal keeps the cart', { statusCode: 404, body: 'No such order' }, false, 1],
    ['a paid E-Seva order leaves the cart alone', paid, true, 1],
  ])('%s, stores the result and shows it above Welcome', async (_name, reply, eSeva, left) => {
    const app = setUp();
    const api = recordApi();
    api.reply('/transaction_status', reply);
    await app.call(bookingTransactionId('ORD7', eSeva, eSeva ? 'samoohika' : ''));
    expect(api.sent[0].headers.orderID).toBe('ORD7');
    expect(app.cart().bookingCartList).toHaveLength(left);
    expect(app.cart().serviceOrderConfirm).toEqual(reply);
    expect(popToTop).toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith('TransactionInfo', {
      eSeva,
      eSevaType: eSeva ? 'samoohika' : '',
    });
    expect(popToTop.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the cart and opens nothing when the result cannot be fetched', async () => {
    const app = setUp();
    recordApi().reply('/transaction_status', 'network');
    await app.call(bookingTransactionId('ORD7', false, ''));
    expect(app.cart().bookingCartList).toHaveLength(1);
    expect(app.cart().serviceOrderConfirm).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends the order id with its own status request only', async () => {
    const app = setUp();
    const api = recordApi();
    api.reply('/transaction_status', declined, 'network');
    api.reply('/booking_post', { statusCode: 400, body: 'x' });
    await app.call(bookingTransactionId('ORD7', false, ''));
    await app.call(bookingTransactionId('ORD8', false, ''));
    await app.call(serviceOrderConfirm(app.cart().paymentDataStructured!, false, ''));
    expect(api.sent.map((r) => r.headers.orderID)).toEqual(['ORD7', 'ORD8', undefined]);
    expect(getCommonHeader('orderID')).toBeUndefined();
  });

  it.each([
    [paid, true],
    [declined, false],
    [{ statusCode: 200, body: 'text' }, false],
    [{ statusCode: 200, body: null }, false],
    [null, false],
  ])('reads %j as a success: %p', (result, success) => {
    expect(isPaymentSuccessful(result as never)).toBe(success);
  });
});

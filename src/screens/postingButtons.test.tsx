// Every button that posts, tapped twice before the first reply: one request each. A double tap
// reaches the same handler twice before the screen redraws, so each tap below calls the handler
// the button had before the first one, as a quick second finger does.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setAuthToken } from '../actions/apiClient';
import { captureMessages } from '../testSupport/capturedMessages';
import { recordApi } from '../testSupport/recordedApi';
import { CUSTOMER } from '../testSupport/sampleProfiles';
import { ProfileEdit } from './accounts/profile/ProfileEdit';
import { renderAccountApp, typeInto } from '../testSupport/renderAccountApp';
import BookingScreen from './bookings/Booking';
import BookingClosure from './bookings/BookingClosure';
import CustomerFeedback from './bookings/CustomerFeedback';
import EditBooking from './bookings/EditBooking';
import PayRemaining from './bookings/PayRemaining';
import { renderWithStore } from '../testSupport/renderWithStore';
import { navigationProbe } from '../testSupport/navigationProbe';
import AddNewAddress from './checkout/AddNewAddress';
import Payment from './checkout/Payment';
import Payment_eSeva from './checkout/eseva/Payment_eSeva';
import CustomerService from './info/CustomerService';
import * as navigationService from '../navigation/navigationService';
import { bookingItemLists } from '../store/bookings/bookingItems';
import { sampleBooking } from '../testSupport/sampleBookings';
import { sampleOrder } from '../testSupport/sampleCart';

const ok = { statusCode: 200, body: 'ok' };

// What the screens fetch on their own is answered at once; the post waits until released.
function holdPost(path: string) {
  const api = recordApi();
  // The two cities here are counted by the 'address add' row, which waits until the store holds
  // exactly 2 of them and then picks Mysuru; change this list and that row together.
  api.always('/area_get', {
    statusCode: 200,
    body: {
      areas: [{ ID: '0', area: 'Jayanagar' }],
      cities: [
        { ID: '0', city: 'Bengaluru' },
        { ID: '1', city: 'Mysuru' },
      ],
    },
  });
  api.always('/wallet_get', { statusCode: 200, body: { Amount: 0 } });
  api.otherwise(ok);
  api.lookup('caste', ['Others', 'Smartha', 'Madhwa']);
  // Keeps the first request unanswered while the second tap's handler runs and while the posts are
  // counted. With an immediate reply, the screen could already have moved on or cleared its form,
  // and the count would say nothing about a tap made during the wait.
  const release = api.hold(path, ok);
  return {
    // Drops what is not a POST, so the screens' own reads do not count. It returns paths instead
    // of a number, so a stray post to another path shows up in the comparison too.
    posts: () => api.sent.filter((r) => r.method === 'POST').map((r) => r.path),
    // Put in place again once a screen is drawn: the account screens' stack brings its own.
    install: api.install,
    release,
  };
}

/** The press handler the element of `testID` (or the nearest element around it) holds now. */
function handlerOf(testID: string): () => void {
  // The element carrying the test ID may be a plain view without a handler of its own, so the
  // search climbs to the nearest parent whose onPress is a function. Reading the prop gives the
  // closure of the current render, and calling it directly skips the checks fireEvent.press makes,
  // such as whether the button is disabled by now.
  let element: ReactTestInstance | null = screen.getByTestId(testID);
  while (element && typeof element.props.onPress !== 'function') element = element.parent;
  if (!element) throw new Error(`${testID} takes no press`);
  return element.props.onPress;
}

const { alert } = captureMessages();

/** Taps a button that asks first, then "OK" on each dialog it raised. */
function tapAndConfirm(testID: string) {
  // The work sits in a returned function because ROWS is built when the module loads, before any
  // screen is drawn. handlerOf can find the button only after the row's open has run.
  return () => {
    const tap = handlerOf(testID);
    // Dialogs raised earlier, for instance while the screen was opening, stay in the mock's call
    // list. Slicing from this count leaves only those of the two taps: with 1 earlier call, the
    // slice starts at index 1 and must hold 2.
    const before = alert.mock.calls.length;
    tap();
    tap();
    const dialogs = alert.mock.calls.slice(before);
    // Both taps are expected to raise their dialog, since asking posts nothing yet. The single
    // request must therefore be ensured behind "OK", which is pressed on both dialogs below.
    expect(dialogs).toHaveLength(2);
    // Alert.alert takes title, message and buttons, so the third argument of each call holds the
    // buttons. Both "OK" handlers run in the same turn, with no redraw between them.
    for (const [, , buttons] of dialogs) {
      (buttons as AlertButton[]).find((b) => b.text === 'OK')!.onPress!();
    }
  };
}

/** Taps a button twice with the handler it had before the first tap. */
function doubleTap(testID: string) {
  return () => {
    // Read once and called twice, so both calls see the state of the same render. A "loading" flag
    // kept only in component state would still read false in the second call; only something that
    // changes at once, such as a ref or the store's current state, can stop it.
    const tap = handlerOf(testID);
    tap();
    tap();
  };
}

const order = sampleOrder;

/**
 * goBack comes after the probe's handle in the spread and so replaces any goBack found there: a
 * screen that goes back after its post stays mounted. Each call makes a new probe, so rows share
 * no navigation record.
 */
const screenProps = (name: string, params?: object) => ({
  navigation: { ...navigationProbe().handle, goBack: () => undefined } as never,
  route: { key: name, name, params } as never,
});

type Row = {
  /** Draws the screen and fills what the button needs. */
  open: () => Promise<unknown> | unknown;
  /**
   * Must stay synchronous: both handler calls have to finish before React gets a chance to redraw.
   */
  taps: () => void;
};

/**
 * Each entry is a title, a path and its Row. The path serves twice, as the request holdPost holds
 * back and as the only post the test accepts, so a wrong path fails the row instead of passing
 * unnoticed.
 */
const ROWS: [string, string, Row][] = [
  [
    'sign-in',
    '/login',
    {
      open: () => {
        renderAccountApp({ name: 'Login' });
        fireEvent.press(screen.getByTestId('userType-customer'));
        typeInto('phoneNumber', '9000000001');
        typeInto('password', 'seva1234');
      },
      taps: doubleTap('login-submit'),
    },
  ],
  [
    'registration',
    '/register',
    {
      open: () => {
        renderAccountApp({ name: 'Register', params: { registerType: 'customer' } });
        typeInto('firstName', 'Ravi');
        typeInto('email', 'ravi@example.com');
        typeInto('phoneNumber', '9876543210');
        typeInto('password', 'secret1');
        typeInto('cpassword', 'secret1');
        fireEvent(screen.getByTestId('terms-agree'), 'onValueChange', true);
      },
      taps: doubleTap('register-submit'),
    },
  ],
  [
    'OTP',
    '/confirm_user',
    {
      // The second argument seeds the store with the newly registered user, so the row starts at
      // the OTP step without a registration request that would add a post to the count.
      open: () => {
        renderAccountApp(
          { name: 'OTPConfirmation' },
          {
            newRegister: {
              loading: false,
              regNewUser: { phoneNumber: '+919876543210', userType: 'cook' },
            },
          },
        );
        typeInto('otp', '123456');
      },
      taps: doubleTap('otp-verify'),
    },
  ],
  [
    'OTP resend',
    '/resend_otp',
    {
      open: () =>
        renderAccountApp(
          { name: 'OTPConfirmation' },
          {
            newRegister: {
              loading: false,
              regNewUser: { phoneNumber: '+919876543210', userType: 'cook' },
            },
          },
        ),
      taps: doubleTap('otp-resend'),
    },
  ],
  [
    'password reset, the OTP',
    '/forgot_password',
    {
      open: () => {
        renderAccountApp({ name: 'ForgotPassword' });
        typeInto('phoneNumber', '9000000001');
        fireEvent.press(screen.getByTestId('userType-customer'));
      },
      taps: doubleTap('forgot-submit'),
    },
  ],
  [
    'password reset, the new password',
    '/forgot_password',
    {
      // This step posts to the same path as the one before it. Opening its screen directly, with
      // the phone number and user type as route params, keeps the first step's post out of the
      // count.
      open: () => {
        renderAccountApp({
          name: 'ConfirmForgotPassword',
          params: { data: { phoneNumber: '+919000000001', userType: 'customer' } },
        });
        typeInto('otp', '123456');
        typeInto('password', 'newpass1');
        typeInto('cpassword', 'newpass1');
      },
      taps: doubleTap('reset-submit'),
    },
  ],
  [
    'profile save',
    '/profile',
    {
      open: async () => {
        const view = renderWithStore(<ProfileEdit {...screenProps('ProfileEdit')} />, {
          auth: { userType: 'customer', user: CUSTOMER, isAuthenticated: true } as never,
        });
        // The address showing its value is the sign that the form has been filled. Only then is
        // the last name edited, so that the filling cannot overwrite the edit.
        await waitFor(() =>
          expect(screen.getByTestId('profile-address').props.value).toBe('12 Temple Road'),
        );
        fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Raoji');
        return view;
      },
      taps: doubleTap('profile-update'),
    },
  ],
  [
    'address add',
    '/profile',
    {
      open: async () => {
        const view = renderWithStore(<AddNewAddress {...screenProps('AddNewAddress')} />, {
          auth: {
            isAuthenticated: true,
            userType: 'customer',
            user: { firstName: 'Asha', caste: 'Smartha', address: [] },
          } as never,
          casteList: { getCasteList: ['Sri Vaishnava', 'Madhwa', 'Smartha', 'Others'] },
        });
        // The city chosen next comes from the /area_get reply, which arrives asynchronously even
        // though it is not held; 2 is the number of cities holdPost answers with.
        await waitFor(() =>
          expect(view.store.getState().cityAreaList.getCitiesList).toHaveLength(2),
        );
        fireEvent(screen.getByTestId('addNewAddress.stateCity-city'), 'onValueChange', 'Mysuru', 2);
        fireEvent.press(screen.getByTestId('addNewAddress.nickname-Others'));
        fireEvent.changeText(screen.getByTestId('addNewAddress.address'), '4 Palace Road');
        fireEvent.changeText(screen.getByTestId('addNewAddress.ownLabel'), 'Parents');
        return view;
      },
      taps: doubleTap('addNewAddress.submit'),
    },
  ],
  [
    'address update',
    '/update_booking_address',
    {
      open: () =>
        renderWithStore(
          <EditBooking
            {...screenProps('EditBooking', {
              type: 'update',
              data: [
                {
                  status: 'pending',
                  serviceAddress: '12 Temple Road',
                  bookingID: 42,
                  userType: 'customer',
                },
              ],
            })}
          />,
        ),
      taps: tapAndConfirm('edit-booking-update-bar'),
    },
  ],
  [
    'acceptance',
    '/purohit_booking_acceptance',
    {
      open: () =>
        renderWithStore(
          <BookingScreen
            {...screenProps('Booking', { rowData: sampleBooking(), userType: 'purohit' })}
          />,
        ),
      taps: tapAndConfirm('booking-accept'),
    },
  ],
  [
    'cancellation',
    '/customer_booking_cancel/pending',
    {
      open: () => {
        // One record supplies the item lists, the types and the booking ID, so the params describe
        // a single consistent booking.
        const record = sampleBooking();
        renderWithStore(
          <EditBooking
            {...screenProps('EditBooking', {
              type: 'cancel',
              serviceInfo: null,
              data: [
                {
                  ...bookingItemLists(record),
                  status: 'pending',
                  serviceType: record.serviceType,
                  contractType: record.contractType,
                  userType: 'customer',
                  bookingID: record.bookingID,
                },
              ],
            })}
          />,
        );
        // Ticks the first Pooja item, so the cancellation has something selected before the bar is
        // tapped.
        fireEvent(screen.getByTestId('edit-booking-row-Pooja-0-check'), 'onValueChange', true);
      },
      taps: tapAndConfirm('edit-booking-cancel-bar'),
    },
  ],
  [
    'closure',
    '/booking_complete',
    {
      open: () => {
        renderWithStore(
          <BookingClosure
            {...screenProps('BookingClosure', {
              bookingID: 42,
              balanceAmount: '0',
              serviceType: 'cook',
            })}
          />,
        );
        fireEvent.changeText(screen.getByTestId('closure-otp'), '4711');
      },
      taps: doubleTap('closure-submit'),
    },
  ],
  [
    'feedback',
    '/vendor_feedback',
    {
      open: () => {
        renderWithStore(
          <CustomerFeedback {...screenProps('CustomerFeedback', { bookingID: 42 })} />,
        );
        fireEvent.press(screen.getByTestId('feedback-stars-4'));
        fireEvent.changeText(screen.getByTestId('feedback-message'), 'On time');
      },
      taps: doubleTap('feedback-submit'),
    },
  ],
  [
    'support query',
    '/user_query',
    {
      open: () => {
        renderWithStore(<CustomerService {...screenProps('CustomerService')} />, {
          auth: { userType: 'customer', isAuthenticated: true } as never,
        });
        fireEvent(screen.getByTestId('customerService.topic'), 'onValueChange', 'Profile', 2);
        fireEvent.changeText(screen.getByTestId('customerService.message'), 'My caste is wrong');
      },
      taps: doubleTap('customerService.submit'),
    },
  ],
  [
    'balance payment',
    '/booking_payment_complete',
    {
      // The amounts agree with each other: 1200 for the service less 400 paid leaves the 800
      // passed as the balance.
      open: async () => {
        renderWithStore(
          <PayRemaining
            {...screenProps('PayRemaining', {
              bookingId: 42,
              serviceAmount: 1200,
              amountPaid: 400,
              balanceAmount: '800',
              serviceType: 'purohit',
            })}
          />,
          { serviceList: { percentage: 25 } },
        );
        // Lets the requests made on mount settle and their state updates be drawn, so that the
        // handler read afterwards belongs to the settled screen and not to its first render.
        await act(async () => {});
      },
      taps: doubleTap('pay-remaining-pay'),
    },
  ],
  [
    'cart order payment',
    '/booking_post',
    {
      open: async () => {
        renderWithStore(<Payment {...screenProps('Payment')} />, {
          bookingCartServices: {
            totalAmount: 1000,
            amountPayable: 1000,
            paymentType: 'full',
            paymentDataStructured: order,
          },
        });
        await act(async () => {});
      },
      taps: doubleTap('payment.pay'),
    },
  ],
  [
    'E-Seva order payment',
    '/booking_post',
    {
      // Posts to the same path as the cart payment but from another screen with its own handler,
      // so the cart's row does not cover it.
      open: () =>
        renderWithStore(
          <Payment_eSeva
            {...screenProps('Payment_eSeva', {
              data: [],
              serviceCost: 500,
              serviceCategory: 'samoohika',
            })}
          />,
        ),
      taps: doubleTap('esevaPayment.pay'),
    },
  ],
];

beforeEach(() => {
  // Spied on again for each row because afterEach restores the mocks. With navigate doing nothing,
  // a screen drawn without a navigator can still try to move on once its post is answered.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setAuthToken('tok-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  setAuthToken();
});

describe('a button that posts', () => {
  it.each(ROWS)('%s: two taps post once to %s', async (_name, path, row) => {
    // The replies are set up before the screen opens because some screens fetch as they mount. The
    // install after opening makes this recorder the one in use when the taps come.
    const network = holdPost(path);
    await row.open();
    network.install();
    // React holds redraws back until act ends, so both taps run against the same drawn screen. The
    // empty act after it gives a second post that starts only after some awaited step time to
    // reach the record.
    await act(async () => row.taps());
    await act(async () => {});
    // Comparing the whole list fails on no post, on two posts and on a post to another path alike.
    expect(network.posts()).toEqual([path]);
    // Answers the held request only after the count, inside act, so the updates it causes land
    // while the screen is still mounted and do not spill into the next row.
    await act(network.release);
  });
});

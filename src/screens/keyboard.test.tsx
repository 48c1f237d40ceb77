// A phone drawn edge to edge, where the window no longer shrinks for the soft keyboard: every
// long form ends above a keyboard of 300, with the field being typed and the form's button in
// what is left above it. The forms are drawn as on iOS (Jest's platform: Android's native picker
// has no stand-in here), the keyboard frame alone as on Android too.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Dimensions,
  DeviceEventEmitter,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import * as profileActions from '../actions/profile';
import {
  cookServices,
  covidServices,
  esevaDetails,
  esevaServices,
  fullContractDetails,
  labourServicesDetails,
} from '../../server/seed/catalogue';
import { cookingServices, searchServices } from '../actions/catalogue';
import { recordApi } from '../testSupport/recordedApi';
import { renderAccountApp } from '../testSupport/renderAccountApp';
import { renderWithStore } from '../testSupport/renderWithStore';
import { navigationProbe } from '../testSupport/navigationProbe';
import { screenTestSetup } from '../testSupport/screenTestSetup';
import { BottomActionBar } from '../widgets/BottomActionBar';
import { KeyboardFrame } from '../widgets/KeyboardFrame';
import { CUSTOMER } from '../testSupport/sampleProfiles';
import { ProfileEdit } from './accounts/profile/ProfileEdit';
import BookingClosure from './bookings/BookingClosure';
import CustomerFeedback from './bookings/CustomerFeedback';
import EditBooking from './bookings/EditBooking';
import ServicesList from './catalogue/ServicesList';
import { ServiceSearch } from './catalogue/ServiceSearch';
import AddNewAddress from './checkout/AddNewAddress';
import CovidBooking from './checkout/covid/covidBooking';
import ESevaBooking from './checkout/eseva/eSevaBooking';
import CustomerService from './info/CustomerService';

// The window, the form's frame under the status bar and the header, and the keyboard.
const WINDOW_HEIGHT = 780;
/**
 * The frame takes the rest of the window, 780 - 80 = 700, and the keyboard's upper edge lies at
 * 780 - 300 = 480. The checks below come back to that 480.
 */
const FRAME_TOP = 80;
const FRAME_HEIGHT = WINDOW_HEIGHT - FRAME_TOP;
const KEYBOARD = 300;
const KEYBOARD_TOP = WINDOW_HEIGHT - KEYBOARD;

screenTestSetup({ signedIn: true, now: new Date('2030-03-10T04:30:00.000Z') });

beforeEach(() => {
  // Nothing is really laid out under Jest, so each view that asks for its place in the window is
  // told the frame's: 80 from the top, 360 wide and 700 high.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (callback) {
    callback(0, FRAME_TOP, 360, FRAME_HEIGHT);
  });
  jest.spyOn(profileActions, 'getCastes').mockReturnValue(() => undefined);
  recordApi().reply('/area_get', {
    statusCode: 200,
    body: { areas: [{ ID: '0', area: 'Jayanagar' }], cities: [{ ID: '0', city: 'Bengaluru' }] },
  });
});

/**
 * Makes a new probe on each call, so no form shares navigation state with another.
 */
const nav = () => navigationProbe().handle as never;
/**
 * Built for the same instant that `screenTestSetup` is given. The `!` only quiets the compiler: if
 * the seed had no seva 1003, the E-Seva row would fail when it reads `serviceCategory` while
 * drawing.
 */
const prathyekaSeva = esevaServices(new Date('2030-03-10T04:30:00.000Z'))['1'].find(
  (seva) => seva.serviceId === '1003',
)!;

// Each form: how it is drawn, the field typed in, its button, and what makes the button show.
type Form = [name: string, draw: () => unknown, field: string, submit: string, before: () => void];
const nothing = () => undefined;
/**
 * Each form is drawn by a function, not up front, because this table is built while the module
 * loads, before `beforeEach` has set its mocks. Edit Profile alone needs a step before typing: its
 * address is changed first so that the update button shows.
 */
const FORMS: Form[] = [
  [
    'Register',
    () => renderAccountApp({ name: 'Register' }),
    'input-referredBy',
    'register-submit',
    nothing,
  ],
  [
    'Edit Profile',
    () =>
      renderWithStore(<ProfileEdit navigation={nav()} route={{ key: 'p' } as never} />, {
        auth: { isAuthenticated: true, userType: 'customer', user: CUSTOMER },
      }),
    'profile-address',
    'profile-update',
    () => fireEvent.changeText(screen.getByTestId('profile-address'), '12 Temple Road, Mysuru'),
  ],
  [
    'Add New Address',
    () =>
      renderWithStore(<AddNewAddress navigation={nav()} route={{ key: 'a' } as never} />, {
        auth: { isAuthenticated: true, userType: 'customer', user: CUSTOMER },
      }),
    'addNewAddress.address',
    'addNewAddress.submit',
    nothing,
  ],
  [
    'the doorstep-food form',
    () =>
      renderWithStore(
        <CovidBooking
          navigation={nav()}
          route={{ key: 'c', name: 'covidBooking', params: { cfoodNote1: '', cfoodNote2: '' } }}
        />,
        {
          serviceList: { covidServices },
          auth: { isAuthenticated: true, user: { MobileNumber: 919000000001 } },
        },
      ),
    'covid.persons',
    'covid.bar-confirm',
    nothing,
  ],
  [
    'Customer Support',
    () =>
      renderWithStore(<CustomerService navigation={nav()} route={{} as never} />, {
        auth: { userType: 'customer', isAuthenticated: true },
      }),
    'customerService.message',
    'customerService.submit',
    nothing,
  ],
  [
    'the feedback',
    () =>
      renderWithStore(
        <CustomerFeedback
          navigation={{ setOptions: jest.fn() } as never}
          route={{ key: 'f', name: 'CustomerFeedback', params: { bookingID: 42 } }}
        />,
      ),
    'feedback-message',
    'feedback-submit',
    nothing,
  ],
  [
    'the cooking person counts',
    () => {
      const view = renderWithStore(
        <ServicesList
          navigation={nav()}
          route={{
            key: 'l',
            name: 'ServicesList',
            params: { category: 'catering', type: 'labourContract' },
          }}
        />,
        {
          serviceList: {
            fullServiceList: cookServices,
            fullContractDetails,
            labourServicesDetails,
          },
        },
      );
      // The category is loaded after the screen is drawn, through the store of that same render.
      // `act` lets the screen draw the result before the test looks for the person counts.
      act(() => {
        view.store.dispatch(cookingServices('catering') as never);
      });
      return view;
    },
    'labour.snacks-persons',
    'cooking.next',
    nothing,
  ],
  [
    'E-Seva booking',
    () =>
      renderWithStore(
        <ESevaBooking
          navigation={{ ...navigationProbe().handle, setOptions: jest.fn() } as never}
          route={{
            key: 'b',
            name: 'eSevaBooking',
            params: {
              id: prathyekaSeva,
              serviceType: prathyekaSeva.serviceCategory,
              exceptionDates: [],
              eDetails: esevaDetails,
              TPRate: 50,
              muttName: 'Sri Krishna Mutt',
              isDirect: false,
            },
          }}
        />,
        { auth: { isAuthenticated: true, user: { firstName: 'Ravi' } } },
      ),
    'eSevaBooking.sevakartha-0',
    'eSevaBooking.bar-confirm',
    nothing,
  ],
  [
    'Update Address, with its bar at the foot',
    () =>
      renderWithStore(
        <EditBooking
          navigation={{ ...navigationProbe().handle, setOptions: jest.fn() } as never}
          route={{
            key: 'e',
            name: 'EditBooking',
            params: {
              type: 'update',
              data: [
                {
                  status: 'pending',
                  serviceAddress: '4 Temple Road',
                  bookingID: 42,
                  userType: 'customer',
                },
              ],
            } as never,
          }}
        />,
      ),
    'edit-booking-address',
    'edit-booking-update-bar',
    nothing,
  ],
  [
    'the booking closure OTP',
    () =>
      renderWithStore(
        <BookingClosure
          navigation={nav()}
          route={{
            key: 'c',
            name: 'BookingClosure',
            params: { bookingID: 42, balanceAmount: '0', serviceType: 'cook' },
          }}
        />,
      ),
    'closure-otp',
    'closure-submit',
    nothing,
  ],
  ['Login', () => renderAccountApp({ name: 'Login' }), 'input-password', 'login-submit', nothing],
  [
    'Forgot Password',
    () => renderAccountApp({ name: 'ForgotPassword' }),
    'input-phoneNumber',
    'forgot-submit',
    nothing,
  ],
  [
    'the new password',
    () =>
      renderAccountApp({
        name: 'ConfirmForgotPassword',
        params: { data: { phoneNumber: '+919000000001', userType: 'cook' } },
      }),
    'input-cpassword',
    'reset-submit',
    nothing,
  ],
  [
    'the registration OTP',
    () =>
      renderAccountApp(
        { name: 'OTPConfirmation' },
        {
          newRegister: {
            loading: false,
            regNewUser: { phoneNumber: '+919876543210', userType: 'customer' },
          },
        },
      ),
    'input-otp',
    'otp-verify',
    nothing,
  ],
];

/**
 * A style may be an array or nested; flattening makes one object of it. A node without a style
 * gives undefined, which is why `pinnedToFrame` reads the position with `?.`.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle;

/**
 * Climbs from the node to the root and compares by identity. The node itself counts, so a frame is
 * inside itself.
 */
function insideOf(node: ReactTestInstance, frame: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === frame) return true;
  return false;
}

/** The nearest drawn view that holds the node. */
function hostAbove(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  // Drawn views have a string as their type; components in between have a function or an object
  // and are passed over.
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

/**
 * Whether the node is held by a view placed absolutely in the frame itself: its offsets count
 * from the frame's edge, not from inside the padding that lifts the rest, so a bar pinned to the
 * bottom stays behind the keyboard.
 */
function pinnedToFrame(node: ReactTestInstance, frame: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at && at !== frame; at = at.parent) {
    // Components are skipped because one can carry the same style prop as the view it draws; only
    // the drawn view has a position.
    if (typeof at.type !== 'string' || styleOf(at)?.position !== 'absolute') continue;
    // An absolute view inside some other view of the frame is placed from that view, which the
    // padding does lift, so the climb goes on past it.
    if (hostAbove(at) === frame) return true;
  }
  return false;
}

/** The keyboard opening or closing, as the platform reports it. */
async function keyboard(shown: boolean) {
  // The platform is read on each call, so a test that switches to Android before drawing also gets
  // Android's event names.
  const [show, hide] =
    Platform.OS === 'android'
      ? ['keyboardDidShow', 'keyboardDidHide']
      : ['keyboardWillShow', 'keyboardWillHide'];
  // A closed keyboard is reported with no height and its upper edge at the window's foot, 780.
  const keys = shown
    ? { screenX: 0, screenY: KEYBOARD_TOP, width: 360, height: KEYBOARD }
    : { screenX: 0, screenY: WINDOW_HEIGHT, width: 360, height: 0 };
  await act(async () => {
    DeviceEventEmitter.emit(shown ? show : hide, { endCoordinates: keys });
  });
}

/**
 * Lays the frame out as a phone would: from FRAME_TOP of the window to its bottom (unless told
 * its height), less the navigation bar it leaves free.
 */
async function layOut(navigationBar: number, height = FRAME_HEIGHT) {
  // The forms name their frames differently, so the frame is found by the ending of its test ID,
  // after a dash or a dot. The first match is taken if there are several.
  const outer = screen.getAllByTestId(/[-.]keyboard-outer$/)[0];
  // The inner frame has the same ID without the ending: "form-keyboard-outer" leads to
  // "form-keyboard".
  const frameID = String(outer.props.testID).replace(/-outer$/, '');
  // A lookup and not a node: the callers read the padding again after each keyboard event and need
  // the frame as it is drawn then.
  const frame = () => screen.getByTestId(frameID);
  await act(async () => {
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: FRAME_TOP, width: 360, height } },
    });
    // The inner frame ends above the navigation bar: with a bar of 48 it is 700 - 48 = 652 high.
    // `persist` is there for a handler that calls it, as it could on a real React event.
    fireEvent(frame(), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: height - navigationBar } },
    });
  });
  return frame;
}

/** Opens the keyboard over the field: what the frame holds must end where the keyboard starts. */
async function typeWithKeyboard(field: string, submit: string, navigationBar = 0) {
  // The layout has to come before the keyboard event, since the overlap is worked out from the
  // frame's measured place.
  const frame = await layOut(navigationBar);
  fireEvent(screen.getByTestId(field), 'focus');
  await keyboard(true);
  const lifted = Number(styleOf(frame()).paddingBottom ?? 0);
  // The navigation bar lies under the keyboard and its room is already left free, so it is taken
  // off the lift: 300 - 48 = 252, or the full 300 without a bar.
  expect(lifted).toBe(KEYBOARD - navigationBar);
  // The same result counted from the top of the window: 80 + 700 - 48 - 252 = 480.
  expect(FRAME_TOP + FRAME_HEIGHT - navigationBar - lifted).toBe(KEYBOARD_TOP);
  expect(insideOf(screen.getByTestId(field), frame())).toBe(true);
  expect(insideOf(screen.getByTestId(submit), frame())).toBe(true);
  // Being inside the frame is not enough, because its padding does not move a view pinned to its
  // edge. Both the field and the button have to pass both checks.
  expect(pinnedToFrame(screen.getByTestId(field), frame())).toBe(false);
  expect(pinnedToFrame(screen.getByTestId(submit), frame())).toBe(false);
  // Closing must take the whole padding away, or the form would keep an empty band at its foot.
  await keyboard(false);
  expect(Number(styleOf(frame()).paddingBottom ?? 0)).toBe(0);
}

describe('a keyboard of 300 over a long form', () => {
  it.each(FORMS)(
    '%s: the field being typed and the button stay above it',
    async (_name, draw, field, submit, before) => {
      // The form is drawn first because `before` looks for its field on the screen.
      draw();
      before();
      await typeWithKeyboard(field, submit);
    },
  );
});

describe('the search overlay over a keyboard of 300', () => {
  const pooja = (serviceId: number, serviceName: string) =>
    ({
      serviceId,
      serviceName,
      serviceCategory: 'purohit',
      serviceSubCategory: 'pooja',
    }) as const;

  it("ends at the window's foot with the keyboard closed, so its last match can be scrolled into view", async () => {
    // Each name contains the typed "pooja", which gives the overlay a long list of matches.
    const many = Array.from({ length: 40 }, (_, i) => pooja(i + 1, `Pooja ${i + 1}`));
    renderWithStore(
      <ServiceSearch services={many as never} searchServices={searchServices} navigation={nav()} />,
    );
    const input = screen.getByTestId('serviceSearch.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'pooja');
    const outer = screen.getByTestId('serviceSearch.keyboard-outer');
    // Laid out FRAME_TOP down the window (under the header and the search band).
    await act(async () => {
      // This `y` of 45 counts from the parent, while the mocked `measureInWindow` puts the frame
      // 80 down the window. A height worked out from 45 would end 35 below the window's foot and
      // fail the check.
      fireEvent(outer, 'layout', {
        nativeEvent: { layout: { x: 0, y: 45, width: 360, height: 500 } },
      });
    });
    // The height is compared with the window that React Native reports under Jest, not with
    // `WINDOW_HEIGHT`, which belongs to the pretend phone of the other tests.
    const { height: windowHeight } = Dimensions.get('window');
    const height = Number(styleOf(screen.getByTestId('serviceSearch.keyboard-outer')).height);
    // The list scrolls its last row up to the frame's foot: that foot is the window's.
    expect(FRAME_TOP + height).toBe(windowHeight);
    expect(insideOf(screen.getByTestId('serviceSearch.overlay'), outer)).toBe(true);
  });

  it('ends its list of matches above the keyboard, so the last of them can be scrolled up to', async () => {
    renderWithStore(
      <ServiceSearch
        services={[pooja(1, 'Ganapathi Pooja'), pooja(2, 'Lakshmi Pooja')] as never}
        searchServices={searchServices}
        navigation={nav()}
      />,
    );
    const input = screen.getByTestId('serviceSearch.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'pooja');
    // The overlay starts under the search band and is as tall as the window: it ran on behind
    // the keyboard.
    const frame = await layOut(0, WINDOW_HEIGHT);
    await keyboard(true);
    const lifted = Number(styleOf(frame()).paddingBottom ?? 0);
    // This frame runs from 80 to 860, which is 80 past the window's foot. To end at 480 it needs a
    // lift of 380, more than the keyboard's own 300.
    expect(FRAME_TOP + WINDOW_HEIGHT - lifted).toBe(KEYBOARD_TOP);
    expect(insideOf(screen.getByTestId('serviceSearch.overlay'), frame())).toBe(true);
    // The second result is the last of the two matches, the one that the keyboard would cover
    // first.
    expect(insideOf(screen.getByTestId('serviceSearch.result.2'), frame())).toBe(true);
    await keyboard(false);
    // Closed, the keyboard gives its room back. Android reports the closed keyboard at the
    // window's foot, so the frame then ends there (the overlay ran FRAME_TOP past it); iOS
    // drops the padding whole.
    const closed = Platform.OS === 'android' ? FRAME_TOP : 0;
    // On Android the reported edge is 780 and the frame ends at 860, so 80 of padding stays.
    expect(Number(styleOf(frame()).paddingBottom ?? 0)).toBe(closed);
  });
});

describe('the keyboard frame on Android', () => {
  const NAVIGATION_BAR = 48;
  function drawOnAndroid(children: React.ReactNode) {
    // Has to come before the render, so that the frame is drawn for Android from the start;
    // `keyboard` reads the same property for its event names. The initial metrics give the insets
    // at once, with no native measuring to wait for.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: WINDOW_HEIGHT },
          insets: { top: 24, right: 0, bottom: NAVIGATION_BAR, left: 0 },
        }}
      >
        <KeyboardFrame testID="form-keyboard">
          <TextInput testID="form-field" />
          {children}
        </KeyboardFrame>
      </SafeAreaProvider>,
    );
  }

  it('lifts the field and the button under it above the keyboard, and clears the navigation bar', async () => {
    drawOnAndroid(<Pressable testID="form-submit" />);
    // With the keyboard closed, the outer view alone keeps the form clear of the navigation bar.
    // Open, its 48 and the inner lift of 252 add up to the keyboard's 300.
    expect(styleOf(screen.getByTestId('form-keyboard-outer')).paddingBottom).toBe(NAVIGATION_BAR);
    await typeWithKeyboard('form-field', 'form-submit', NAVIGATION_BAR);
  });

  it('lifts a bottom bar drawn in the frame with the form, and leaves the navigation bar to the frame', async () => {
    drawOnAndroid(<BottomActionBar name="SEND" inKeyboardFrame testID="form-bar" />);
    const holder = hostAbove(screen.getByTestId('form-bar'));
    // The frame already leaves the 48 free, so a bar that padded itself as well would count it
    // twice. If no holder is found, the value is null and the check fails.
    expect(holder && styleOf(holder).paddingBottom).toBe(0);
    await typeWithKeyboard('form-field', 'form-bar', NAVIGATION_BAR);
  });
});

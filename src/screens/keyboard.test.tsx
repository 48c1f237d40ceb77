// A phone drawn edge to edge, where the window no longer shrinks for the soft keyboard: every
// long form ends above a keyboard of 300, with the field being typed and the form's button in
// what is left above it. The forms are drawn as on iOS (Jest's platform: Android's native picker
// has no stand-in here), the keyboard frame alone as on Android too.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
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
  fullContractDetails,
  labourServicesDetails,
} from '../../server/seed/catalogue';
import { cookingServices } from '../actions/catalogue';
import { recordApi } from '../testSupport/recordedApi';
import { renderAccountApp } from '../testSupport/renderAccountApp';
import { renderWithStore } from '../testSupport/renderWithStore';
import { navigationProbe } from '../testSupport/navigationProbe';
import { screenTestSetup } from '../testSupport/screenTestSetup';
import { KeyboardFrame } from '../widgets/KeyboardFrame';
import { CUSTOMER } from '../testSupport/sampleProfiles';
import { ProfileEdit } from './accounts/profile/ProfileEdit';
import CustomerFeedback from './bookings/CustomerFeedback';
import ServicesList from './catalogue/ServicesList';
import AddNewAddress from './checkout/AddNewAddress';
import CovidBooking from './checkout/covid/covidBooking';
import CustomerService from './info/CustomerService';

// The window, the form's frame under the status bar and the header, and the keyboard.
const WINDOW_HEIGHT = 780;
const FRAME_TOP = 80;
const FRAME_HEIGHT = WINDOW_HEIGHT - FRAME_TOP;
const KEYBOARD = 300;
const KEYBOARD_TOP = WINDOW_HEIGHT - KEYBOARD;

screenTestSetup({ signedIn: true, now: new Date('2030-03-10T04:30:00.000Z') });

beforeEach(() => {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (callback) {
    callback(0, FRAME_TOP, 360, FRAME_HEIGHT);
  });
  jest.spyOn(profileActions, 'getCastes').mockReturnValue(() => undefined);
  recordApi().reply('/area_get', {
    statusCode: 200,
    body: { areas: [{ ID: '0', area: 'Jayanagar' }], cities: [{ ID: '0', city: 'Bengaluru' }] },
  });
});

const nav = () => navigationProbe().handle as never;

// Each form: how it is drawn, the field typed in, its button, and what makes the button show.
type Form = [name: string, draw: () => unknown, field: string, submit: string, before: () => void];
const nothing = () => undefined;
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
      act(() => {
        view.store.dispatch(cookingServices('catering') as never);
      });
      return view;
    },
    'labour.snacks-persons',
    'cooking.next',
    nothing,
  ],
];

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle;

function insideOf(node: ReactTestInstance, frame: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === frame) return true;
  return false;
}

/** The keyboard opening or closing, as the platform reports it. */
async function keyboard(shown: boolean) {
  const [show, hide] =
    Platform.OS === 'android'
      ? ['keyboardDidShow', 'keyboardDidHide']
      : ['keyboardWillShow', 'keyboardWillHide'];
  const keys = shown
    ? { screenX: 0, screenY: KEYBOARD_TOP, width: 360, height: KEYBOARD }
    : { screenX: 0, screenY: WINDOW_HEIGHT, width: 360, height: 0 };
  await act(async () => {
    DeviceEventEmitter.emit(shown ? show : hide, { endCoordinates: keys });
  });
}

/**
 * Lays the frame out as a phone would: from FRAME_TOP of the window to its bottom, less the
 * navigation bar it leaves free.
 */
async function layOut(navigationBar: number) {
  const outer = screen.getAllByTestId(/[-.]keyboard-outer$/)[0];
  const frameID = String(outer.props.testID).replace(/-outer$/, '');
  const frame = () => screen.getByTestId(frameID);
  await act(async () => {
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: FRAME_TOP, width: 360, height: FRAME_HEIGHT } },
    });
    fireEvent(frame(), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: FRAME_HEIGHT - navigationBar } },
    });
  });
  return frame;
}

/** Opens the keyboard over the field: what the frame holds must end where the keyboard starts. */
async function typeWithKeyboard(field: string, submit: string, navigationBar = 0) {
  const frame = await layOut(navigationBar);
  fireEvent(screen.getByTestId(field), 'focus');
  await keyboard(true);
  const lifted = Number(styleOf(frame()).paddingBottom ?? 0);
  expect(lifted).toBe(KEYBOARD - navigationBar);
  expect(FRAME_TOP + FRAME_HEIGHT - navigationBar - lifted).toBe(KEYBOARD_TOP);
  expect(insideOf(screen.getByTestId(field), frame())).toBe(true);
  expect(insideOf(screen.getByTestId(submit), frame())).toBe(true);
  await keyboard(false);
  expect(Number(styleOf(frame()).paddingBottom ?? 0)).toBe(0);
}

describe('a keyboard of 300 over a long form', () => {
  it.each(FORMS)(
    '%s: the field being typed and the button stay above it',
    async (_name, draw, field, submit, before) => {
      draw();
      before();
      await typeWithKeyboard(field, submit);
    },
  );
});

describe('the keyboard frame on Android', () => {
  it('lifts the field and the button under it above the keyboard, and clears the navigation bar', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: WINDOW_HEIGHT },
          insets: { top: 24, right: 0, bottom: 48, left: 0 },
        }}
      >
        <KeyboardFrame testID="form-keyboard">
          <TextInput testID="form-field" />
          <Pressable testID="form-submit" />
        </KeyboardFrame>
      </SafeAreaProvider>,
    );
    expect(styleOf(screen.getByTestId('form-keyboard-outer')).paddingBottom).toBe(48);
    await typeWithKeyboard('form-field', 'form-submit', 48);
  });
});

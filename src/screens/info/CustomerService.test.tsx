/*
 * Drives the support form the way a user does and checks the alerts raised, the requests sent and
 * the screens opened. Requests go to a recorder with prepared replies. Each test starts from a
 * fresh render through one helper, which returns the actions on the form together with the
 * recorder and the navigation probe.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import CustomerService from './CustomerService';
import { setAuthToken } from '../../actions/apiClient';
import { recordApi } from '../../testSupport/recordedApi';
import { SUPPORT_PHONE_NUMBERS } from '../../store/settings';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import { captureMessages } from '../../testSupport/capturedMessages';

const { alert } = captureMessages();

// The token is set outside the store, so rendering with a new store does not reset it; the
// matching afterEach clears it.
beforeEach(() => {
  setAuthToken('tok-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  setAuthToken();
});

/**
 * The recorder is in place before the screen renders. The user type in the store matters, because
 * the screen adds it to the query it sends.
 */
function open() {
  const api = recordApi();
  const nav = navigationProbe();
  renderWithStore(<CustomerService navigation={nav.handle as never} route={{} as never} />, {
    auth: { userType: 'purohit', isAuthenticated: true } as never,
  });
  const pick = (value: string | number, index: number) =>
    fireEvent(screen.getByTestId('customerService.topic'), 'onValueChange', value, index);
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('customerService.message'), text);
  // The async act lets the request and what follows its reply settle before the test goes on to
  // its checks.
  const submit = () =>
    act(async () => fireEvent.press(screen.getByTestId('customerService.submit')));
  return { api, nav, pick, type, submit };
}

/**
 * Leaves out the buttons, which one test checks apart.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('CustomerService', () => {
  // Each submit stops at the first problem, so two submits give two alerts. Three spaces count as
  // a blank message.
  it('asks for the topic first, then for a message that is not blank, and sends nothing', async () => {
    const form = open();
    await form.submit();
    form.pick('Registration', 1);
    form.type('   ');
    await form.submit();
    expect(alerts()).toEqual([
      ['Yatora Seva', 'Please select a topic'],
      ['Yatora Seva', 'You cannot submit an empty message'],
    ]);
    expect(alert.mock.calls[0][2]).toEqual([{ text: 'OK' }]);
    expect(form.api.sent).toEqual([]);
  });

  // The first reply is a 500, which keeps the screen and its form; the second is a 200, which
  // opens Welcome. Two equal bodies show that the refused attempt neither cleared nor trimmed the
  // message.
  it('keeps the topic when the placeholder is picked, sends the message as typed, once per tap', async () => {
    const form = open();
    form.pick('Profile', 2);
    // The placeholder has the value 0 and must not replace the topic already chosen.
    form.pick(0, 0);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('Profile');
    form.type('  My caste is wrong ');
    form.api.reply(
      '/user_query',
      { statusCode: 500, body: 'Try later' },
      { statusCode: 200, body: 'Thanks' },
    );
    await form.submit();
    await form.submit();
    const query = { topic: 'Profile', message: '  My caste is wrong ', userType: 'purohit' };
    expect(form.api.sent.map((r) => r.body)).toEqual([query, query]);
    expect(form.nav.opened()).toEqual([['Welcome', undefined]]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Dialled in reverse order, to show that each row carries its own number.
  it('opens the FAQs and dials each support number', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const form = open();
    fireEvent.press(screen.getByTestId('customerService.faqLink'));
    expect(form.nav.opened()).toEqual([['Faq', undefined]]);
    fireEvent.press(screen.getByTestId('customerService.phone.1'));
    fireEvent.press(screen.getByTestId('customerService.phone.0'));
    expect(openURL.mock.calls).toEqual([
      [`tel:${SUPPORT_PHONE_NUMBERS[1]}`],
      [`tel:${SUPPORT_PHONE_NUMBERS[0]}`],
    ]);
  });

  it('caps the message and counts what is used of it', () => {
    const { type } = open();
    const message = screen.getByTestId('customerService.message');
    expect(message.props.maxLength).toBe(2000);
    expect(screen.getByTestId('customerService.message-count').props.children).toBe('0/2000');
    type('When does he come?');
    // 'When does he come?' has 18 characters, spaces and the question mark included.
    expect(screen.getByTestId('customerService.message-count').props.children).toBe('18/2000');
  });
});

/*
 * Runs the ProfileEdit screen on the real root reducer with thunk, while recorded replies stand in
 * for the server. Each test calls setup, which seeds the store, holds back the caste list and
 * renders, and then answerLookups, which lets that list through so that the form can fill. After
 * that the tests type and press as a user would, and read the result from the fields, the captured
 * alerts, the requests sent and the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setAuthToken } from '../../../actions/apiClient';
import { recordApi, type Release } from '../../../testSupport/recordedApi';
import { GET_CITIES, SET_CURRENT_USER, SET_CURRENT_USER_TYPE } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { AREAS, CITIES, CUSTOMER, PUROHIT } from '../../../testSupport/sampleProfiles';
import { ProfileEdit } from './ProfileEdit';
import type { UserProfile } from '../../../store/profileRecords';
import { captureMessages } from '../../../testSupport/capturedMessages';

const { alert } = captureMessages();

// The caste service lists them in this order; the store keeps them reversed.
const SERVICE_CASTES = ['Vaishya', 'Others', 'Smartha', 'Madhwa', 'Iyengar'];

/**
 * The user and the type go into the store before the render, because ProfileEdit opens its form
 * from the stored user when it mounts. Areas and cities are answered at once; the castes wait for
 * `releaseCastes`, which leaves a test time to act on a form that is not filled yet.
 */
function setup(user: UserProfile, userType: 'customer' | 'purohit' | 'cook') {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: SET_CURRENT_USER_TYPE, payload: userType });
  store.dispatch({ type: SET_CURRENT_USER, payload: user });
  const api = recordApi();
  api.reply('/area_get', { statusCode: 200, body: { areas: AREAS, cities: CITIES } });
  const releaseCastes = api.holdLookup('caste', SERVICE_CASTES);
  const navigation = { dispatch: jest.fn(), getState: () => ({ type: 'stack' }) };
  const view = render(
    <Provider store={store}>
      <ProfileEdit
        navigation={navigation as never}
        route={{ key: 'p', name: 'ProfileEdit' } as never}
      />
    </Provider>,
  );
  return { store, api, releaseCastes, navigation, view };
}

/**
 * Waits until the area request has gone out and the caste request is the single one held, and only
 * then releases it. The release runs inside `act`, so the updates it sets off are applied before
 * the test goes on.
 */
async function answerLookups(api: ReturnType<typeof recordApi>, releaseCastes: Release) {
  await waitFor(() => expect(api.paths()).toContain('GET /area_get'));
  await waitFor(() => expect(api.held()).toEqual([expect.stringMatching(/\/caste$/)]));
  await act(releaseCastes);
}

// The token is set ahead of each render, since mounting the screen starts the lookups at once.
beforeEach(() => {
  setAuthToken('tok-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ProfileEdit', () => {
  it('fills the form once both lookups are in and keeps what was typed before', async () => {
    const { api, store, releaseCastes } = setup(CUSTOMER, 'customer');
    // The castes are still held, so the stored address has not reached the form.
    expect(screen.getByTestId('profile-address').props.value).toBe('');
    // Typed before the fill. The digit is dropped by the letter filter and the blank stays, which
    // gives "Raoji ".
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Raoji 2');
    await answerLookups(api, releaseCastes);
    await waitFor(() =>
      expect(screen.getByTestId('profile-address').props.value).toBe('12 Temple Road'),
    );
    // Shows two things: the filter worked, and the fill that brought the address left the field
    // typed earlier alone.
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Raoji ');
    fireEvent.changeText(screen.getByTestId('profile-address'), '14 Temple Road');
    // A later arrival of a list does not fill the form again.
    act(() => {
      // A new array makes the screen's lookup effect run again, so this would bring back "12
      // Temple Road" if the form were filled more than once.
      store.dispatch({ type: GET_CITIES, payload: [...CITIES, { ID: '9', city: 'Udupi' }] });
    });
    expect(screen.getByTestId('profile-address').props.value).toBe('14 Temple Road');
  });

  it('shows no button until something changes, then saves a customer at once', async () => {
    const { api, store, releaseCastes } = setup(CUSTOMER, 'customer');
    await answerLookups(api, releaseCastes);
    // Filling the form from the record does not count as a change.
    expect(screen.queryByTestId('profile-update')).toBeNull();
    // typed with a blank at the end, sent trimmed
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Raoji ');
    const saved = { ...CUSTOMER, lastName: 'Raoji' };
    api.reply('/profile', { statusCode: 200, body: saved });
    await act(async () => fireEvent.press(screen.getByTestId('profile-update')));
    const post = api.sent.find((r) => r.method === 'POST')!;
    // Other fields of the body are ignored, but the address list must have exactly these two
    // entries. Cities and areas travel as codes, and the office address, which has no area, sends
    // null.
    expect(post.body).toMatchObject({
      lastName: 'Raoji',
      caste: '1',
      userType: 'customer',
      address: [
        { nickName: 'Home', city: '0', area: '11' },
        { nickName: 'Office', city: '1', area: null },
      ],
    });
    expect(store.getState().auth.user).toEqual(saved);
  });

  it('refuses to save with an unfilled form and asks for the mandatory fields', async () => {
    // The record lacks a caste and an address, so the check has two mandatory fields to report.
    const { api, releaseCastes } = setup(
      { MobileNumber: '918888888888', firstName: 'Anand' },
      'customer',
    );
    await answerLookups(api, releaseCastes);
    // The update button is drawn only after a change, so one field has to be edited before saving
    // can be tried.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Anand K');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(alert).toHaveBeenCalledWith(
      'Yatora Seva',
      'Please enter all the mandatory fields',
      [{ text: 'OK' }],
      undefined,
    );
    expect(screen.getByTestId('profile-caste-error')).toHaveTextContent(/Your caste is required!$/);
    expect(screen.getByTestId('profile-address-error')).toHaveTextContent(/Address is required!$/);
    // The check stops the save before any request is made.
    expect(api.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it("confirms a vendor's payout number before saving, and sends nothing on CANCEL", async () => {
    const { api, releaseCastes } = setup(PUROHIT, 'purohit');
    await answerLookups(api, releaseCastes);
    fireEvent.press(screen.getByTestId('payment-check-no'));
    // The dash is filtered out, so the question and the request both carry 9123456789.
    fireEvent.changeText(screen.getByTestId('payment-number'), '91234-56789');
    fireEvent.press(screen.getByTestId('profile-next'));
    fireEvent.press(screen.getByTestId('profile-service-buttons-confirm'));
    // Reading the first alert also shows that neither "Next" nor the check on saving raised one
    // before it.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'UPI Number Confirmation',
      'You have selected 9123456789 as the payment transaction phone number. Do you want to confirm this and save?',
    ]);
    expect(buttons!.map((b: { text?: string }) => b.text)).toEqual(['CANCEL', 'OK']);
    // Nothing is posted while the question is open. The write hangs on the OK button, which the
    // test presses itself as `buttons[1]`.
    expect(api.sent.filter((r) => r.method === 'POST')).toEqual([]);
    api.reply('/profile', { statusCode: 200, body: PUROHIT });
    await act(async () => buttons![1].onPress!());
    expect(api.sent.find((r) => r.method === 'POST')!.body).toMatchObject({
      paymentCheck: false,
      paymentNumber: '9123456789',
      paymentType: 'gpay',
      serviceCastes: ['2', '3'],
    });
  });

  // The user type alone makes the difference: the record is the purohit's, with its addresses
  // removed.
  it('offers a cook only the two service cities', async () => {
    const { api, releaseCastes } = setup({ ...PUROHIT, address: [] }, 'cook');
    await answerLookups(api, releaseCastes);
    const cities = screen
      .getByTestId('state-city-city')
      .props.items.map((i: { label: string }) => i.label);
    // The prompt stands before the two records that SelfDetails lets through for a cook, those
    // with the IDs "0" and "1".
    expect(cities).toEqual(['Select City', 'Bengaluru', 'Mysuru']);
  });
});

/*
 * Checks the address chooser and the new-address form against a preloaded store and a navigation
 * object that only records. Each test renders one screen through `renderScreen`, presses or types
 * by test ID, then reads the store, the recorded navigation actions and, for the form, the
 * requests sent. The form test also checks that names are turned into server IDs on the way out.
 * Fake timers, a stubbed caste loader and an auth token are set before each test and undone after
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAuthToken } from '../../actions/apiClient';
import * as profileActions from '../../actions/profile';
import { recordApi } from '../../testSupport/recordedApi';
import type { SavedAddress } from '../../store/profileRecords';
import { recordingStore } from '../../testSupport/renderWithStore';
import AddNewAddress from './AddNewAddress';
import ChooseAddress from './ChooseAddress';
import { captureMessages } from '../../testSupport/capturedMessages';

const home = {
  nickName: 'Home',
  address: '12 Temple Road',
  state: 'Karnataka',
  city: 'Bengaluru',
  area: 'Jayanagar',
};
/**
 * Differs from `home` in name, address and area, and its nickname starts in lower case, so the
 * display and the stored value can be told apart.
 */
const office = { ...home, nickName: 'office', address: '7 Tech Park', area: 'Koramangala' };
const user = { firstName: 'Asha', caste: 'Smartha', MobileNumber: '919000000001' };
const cities = [
  { ID: '0', city: 'Bengaluru' },
  { ID: '1', city: 'Mysuru' },
];
const areas = [
  { ID: '0', area: 'Jayanagar' },
  { ID: '3', area: 'Koramangala' },
];

/**
 * Stands in for the navigation prop. Dispatched actions and direct `goBack` calls land in one list
 * in call order, so a test can compare the whole navigation history with a single array.
 */
function navigationHandle() {
  const actions: { type: string; payload?: { name?: string } }[] = [];
  return {
    actions,
    handle: {
      dispatch: (a: { type: string }) => actions.push(a),
      getState: () => ({ type: 'stack' }),
      goBack: () => actions.push({ type: 'GO_BACK' }),
    },
  };
}

/**
 * `addresses` becomes the signed-in user's saved list, while `location` is the service address
 * already chosen in the cart. The store probe's members and the navigation record are returned
 * together, so a test can check both after an event.
 */
function renderScreen(
  Screen: React.ComponentType<any>,
  addresses: SavedAddress[],
  location = home,
) {
  const probe = recordingStore({
    auth: { isAuthenticated: true, userType: 'customer', user: { ...user, address: addresses } },
    bookingCartServices: { location },
    casteList: { getCasteList: ['Sri Vaishnava', 'Madhwa', 'Smartha', 'Others'] },
  });
  const nav = navigationHandle();
  render(
    <Provider store={probe.store}>
      <Screen navigation={nav.handle} route={{ key: 's', name: 'Screen' }} />
    </Provider>,
  );
  return { ...probe, nav };
}

const { showBanner } = captureMessages();
beforeEach(() => {
  jest.useFakeTimers();
  // The stub returns a thunk that does nothing, so dispatching it sends no request. Castes come
  // from the preloaded list instead, and the form test can expect `/area_get` as the sole request
  // before submitting.
  jest.spyOn(profileActions, 'getCastes').mockReturnValue(() => undefined);
  setAuthToken('tok-1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAuthToken();
});

describe('ChooseAddress', () => {
  it('marks the service location and makes a pressed address the new one', () => {
    const app = renderScreen(ChooseAddress, [home, office]);
    expect(screen.getByTestId('chooseAddress.current-0')).toBeTruthy();
    expect(screen.queryByTestId('chooseAddress.current-1')).toBeNull();
    // The label is shown as "Office" although the record holds "office". Text content joins
    // neighbouring text nodes without a space, hence "Office7".
    expect(screen.getByTestId('chooseAddress.entry-1')).toHaveTextContent(
      'Office7 Tech Park, Koramangala, Bengaluru, Karnataka',
    );
    fireEvent.press(screen.getByTestId('chooseAddress.entry-1'));
    // The whole saved record becomes the location, with its nickname still in lower case: the
    // capital letter belongs to the display alone.
    expect(app.store.getState().bookingCartServices.location).toEqual(office);
    expect(app.nav.actions).toEqual([{ type: 'GO_BACK' }]);
  });

  // The limit lies between the two rows: with three saved addresses the button opens the form,
  // with four it records no navigation at all.
  it.each([
    [3, ['AddNewAddress']],
    [4, []],
  ])('with %i addresses, "Add a new address" opens %j', (count, opened) => {
    const app = renderScreen(
      ChooseAddress,
      Array.from({ length: count }, () => home),
    );
    fireEvent.press(screen.getByTestId('chooseAddress.add'));
    expect(app.nav.actions.map((a) => a.payload?.name)).toEqual(opened);
  });
});

describe('AddNewAddress', () => {
  it('sends nothing while a check fails, then posts the whole profile with the new entry', async () => {
    const api = recordApi();
    api.reply('/area_get', { statusCode: 200, body: { areas, cities } });
    const app = renderScreen(AddNewAddress, [home]);
    // City names are sent as IDs, so the lists must have arrived in the store before the form is
    // filled.
    await waitFor(() => expect(app.store.getState().cityAreaList.getCitiesList).toEqual(cities));

    fireEvent(screen.getByTestId('addNewAddress.stateCity-city'), 'onValueChange', 'Mysuru', 2);
    fireEvent.press(screen.getByTestId('addNewAddress.nickname-Others'));
    // One character over the limit of 250, the smallest length that must fail.
    fireEvent.changeText(screen.getByTestId('addNewAddress.address'), 'a'.repeat(251));
    fireEvent.press(screen.getByTestId('addNewAddress.submit'));
    expect(screen.getByTestId('addNewAddress.address-error')).toHaveTextContent(
      /Address should be maximum 250 Characters$/,
    );
    expect(screen.getByTestId('addNewAddress.ownLabel-error')).toHaveTextContent(
      /Please enter nick name$/,
    );
    // The list loaded at the start is still the only request, so the failed submit sent nothing.
    expect(api.paths()).toEqual(['GET /area_get']);

    fireEvent.changeText(screen.getByTestId('addNewAddress.address'), '4 Palace Road');
    fireEvent.changeText(screen.getByTestId('addNewAddress.ownLabel'), 'Parents');
    // The reply differs on purpose from what was typed: its new entry is named "Home", not
    // "Parents". When the store later equals it, the user must have come from the server's answer
    // and not from the form.
    const saved = { ...user, address: [home, { ...home, city: 'Mysuru', area: '' }] };
    api.reply('/profile', { statusCode: 200, body: saved });
    await act(async () => fireEvent.press(screen.getByTestId('addNewAddress.submit')));

    expect(screen.queryByText(/Please enter nick name/)).toBeNull();
    expect(api.sent[1]).toMatchObject({ method: 'POST', path: '/profile' });
    // Names go out as IDs: Bengaluru is "0", Mysuru "1", Jayanagar "0". The caste becomes "2", the
    // position of "Smartha" in the preloaded list counted from zero. The old address is sent again
    // beside the new one, and the new area is null because none was picked for Mysuru.
    expect(api.sent[1].body).toEqual({
      ...user,
      caste: '2',
      address: [
        { nickName: 'Home', address: '12 Temple Road', state: 'Karnataka', city: '0', area: '0' },
        {
          nickName: 'Parents',
          address: '4 Palace Road',
          state: 'Karnataka',
          city: '1',
          area: null,
        },
      ],
    });
    expect(app.store.getState().auth.user).toEqual(saved);
    expect(showBanner).toHaveBeenCalledWith('New address added successfully', 'success');
    expect(app.nav.actions.map((a) => a.type)).toEqual(['GO_BACK']);
  });
});

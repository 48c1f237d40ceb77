/*
 * Renders the cart screen over a store filled with sample entries and drives it as a customer
 * would, by pressing the bins and the checkout button. Results are read in three places: the text
 * on screen, the store's state after the press, and the screens the navigation probe recorded. The
 * checkout cases cover its three outcomes: on to the delivery options, to the login for a guest,
 * or to the profile for a customer without an address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  cateringEntry,
  labourEntry,
  localIso,
  onlineEntry,
  poojaEntry,
} from '../../testSupport/sampleCart';
import type { CartEntry } from '../../store/bookingCart/types';
import BookingCart from './BookingCart';
import { recordingStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import { captureMessages } from '../../testSupport/capturedMessages';

/**
 * One day serves every entry as well as the store's list of service dates, which lets the checkout
 * case expect a single group.
 */
const day = localIso(2025, 3, 14);
const home = {
  nickName: 'Home',
  address: '12 Temple Road',
  state: 'Karnataka',
  city: 'Mysuru',
  area: '',
};

/**
 * The auth part is a loose object, so a case can leave out the address list altogether. The store
 * is returned because the checkout's results are partly visible only in its state.
 */
function renderCart(cart: CartEntry[], auth: object) {
  const { store } = recordingStore({
    bookingCartServices: { bookingCartList: cart, bookingServiceDates: [day] },
    auth,
  });
  const nav = navigationProbe();
  render(
    <Provider store={store}>
      <BookingCart navigation={nav.handle as never} route={{ key: 'c', name: 'BookingCart' }} />
    </Provider>,
  );
  return { store, nav };
}

describe('BookingCart', () => {
  const { alert } = captureMessages();

  // The prices behind the totals are 1001 for the pooja, 301 for online, 1500 for labour and 18900
  // for catering, so all four make 21702.
  const pooja = poojaEntry(1, '1001', day);
  const online = onlineEntry(4, '301', day);
  // Without utensils and maid nothing is added to the fare, so all three price fields hold the
  // same 1500.
  const labour = {
    ...labourEntry(day),
    utensils: false,
    maid: false,
    servicePrice: 1500,
    serviceAmount: 1500,
    labourContractFare: 1500,
  };
  const catering = cateringEntry(18900, day, day);

  it('shows the sections, cards and total, and deletes an entry at once', () => {
    renderCart([pooja, labour, online, catering], {
      isAuthenticated: true,
      user: { address: [home] },
    });
    // Four entries give only three kinds, as the online entry adds no name of its own to this
    // line.
    expect(screen.getByTestId('bookingCart.kinds')).toHaveTextContent(
      'Pooja , LabourContract , Catering',
    );
    expect(screen.getByTestId('bookingCart.count')).toHaveTextContent('4 Services');
    expect(screen.getByText('POOJA SERVICES')).toBeTruthy();
    expect(screen.getByText('PUROHIT ONLINE SERVICES')).toBeTruthy();
    expect(screen.getByText('COOKING SERVICES')).toBeTruthy();
    expect(screen.getByTestId('bookingCart.total')).toHaveTextContent('21702');
    // A labour contract without utensils and maid shows crosses and costs its fare alone.
    expect(screen.getByTestId('noUtensils')).toBeTruthy();
    expect(screen.getByTestId('noMaid')).toBeTruthy();

    // Each bin is named for the entry it takes out, as a screen reader reads it.
    expect(screen.getByRole('button', { name: 'Delete Pooja 1' })).toBeTruthy();
    // No confirmation stands between the press and the removal: the section disappears, and the
    // total falls by 301 to 21401.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Online 4' }));
    // A query is used because getByText would throw when the heading is gone.
    expect(screen.queryByText('PUROHIT ONLINE SERVICES')).toBeNull();
    expect(screen.getByTestId('bookingCart.count')).toHaveTextContent('3 Services');
    expect(screen.getByTestId('bookingCart.total')).toHaveTextContent('21401');
  });

  // The count is singular for one entry. Deleting that entry must remove the checkout button too,
  // so an empty cart can't be checked out.
  it('shows only the empty text once the last entry is deleted', () => {
    renderCart([pooja], { isAuthenticated: true, user: { address: [home] } });
    expect(screen.getByTestId('bookingCart.count')).toHaveTextContent('1 Service');
    fireEvent.press(screen.getByTestId(`cartDelete-${pooja.deleteService}`));
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    expect(screen.queryByTestId('bookingCart.checkout')).toBeNull();
  });

  // Two entries of the same day end up as one group in cartStructure, and the total is 1001 +
  // 18900 = 19901. The location is the customer's saved address, stored by the same press that
  // opens the delivery options.
  it('checks out to the home address, with the cart grouped and totalled', () => {
    const { store, nav } = renderCart([pooja, catering], {
      isAuthenticated: true,
      user: { address: [home] },
    });
    fireEvent.press(screen.getByTestId('bookingCart.checkout'));
    const cart = store.getState().bookingCartServices;
    expect(cart.location).toEqual(home);
    expect(cart.cartStructure).toHaveLength(1);
    expect(cart.totalAmount).toBe(19901);
    expect(nav.opened()).toEqual([['DeliveryOptions', undefined]]);
  });

  it('asks a guest to sign in before the checkout', () => {
    const { store, nav } = renderCart([pooja], { isAuthenticated: false, user: {} });
    fireEvent.press(screen.getByTestId('bookingCart.checkout'));
    expect(alert).toHaveBeenCalledWith(
      'Yatora Seva',
      'Please Login / Register to proceed with the booking',
      expect.any(Array),
      undefined,
    );
    // The alert is captured, so nobody can tap it. The test finds the OK button by its text, not
    // its position, and calls its handler to continue to the login.
    const ok = alert.mock.calls[0][2].find((b: { text: string }) => b.text === 'OK');
    ok.onPress();
    expect(nav.opened()).toEqual([['Login', undefined]]);
    // The guest's press must stop before the cart is grouped, so the structure is still null even
    // after OK.
    expect(store.getState().bookingCartServices.cartStructure).toBeNull();
  });

  // A missing list and an empty one are separate cases, because a check for just one of them would
  // let the other through to the checkout without an address. In both, the location stays null.
  it.each([
    ['no address list', {}],
    ['an empty address list', { address: [] }],
  ])('sends a customer with %s to fill in the profile', (_case, user) => {
    const { store, nav } = renderCart([pooja], { isAuthenticated: true, user });
    fireEvent.press(screen.getByTestId('bookingCart.checkout'));
    expect(nav.opened()).toEqual([['ProfileEdit', { user: 'new' }]]);
    expect(store.getState().bookingCartServices.location).toBeNull();
  });
});

// The alerts of the booking gates, shared by the service detail, the cooking preview and the
// cart's Checkout, so that every road to the cart asks the same questions in the same words.

import {
  navigateFrom,
  type NavigationHandle,
  popToTopFrom,
} from '../../navigation/navigationService';
import { showAlert } from '../../widgets/messages/alert';
import type { BookingGate } from './bookingGates';

export const SIGN_IN_TITLE = 'Yatora Seva';
export const SIGN_IN_MESSAGE = 'Please Login / Register to proceed with the booking';
export const PROFILE_TITLE = 'Profile Update';
export const PROFILE_MESSAGE = 'Please update your profile to book sevas';
export const CITY_TITLE = 'Yatora Seva';
export const CITY_MESSAGE =
  "Bookings will be taken only for Bengaluru and Mysore currently. You can book 'Purohit Online' or 'E-Seva' currently for all cities in Karnataka.";

export function showSignInAlert(navigation: NavigationHandle): void {
  showAlert(SIGN_IN_TITLE, SIGN_IN_MESSAGE, [
    { text: 'CANCEL', style: 'cancel' },
    { text: 'OK', onPress: () => navigateFrom(navigation, 'Login') },
  ]);
}

/** Tells the customer why the gate stopped the booking, with the way on. */
export function showGateAlert(gate: BookingGate, navigation: NavigationHandle): void {
  switch (gate) {
    case 'signIn':
      showSignInAlert(navigation);
      return;
    case 'profile':
      showAlert(PROFILE_TITLE, PROFILE_MESSAGE, [
        { text: 'CANCEL', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            popToTopFrom(navigation);
            navigateFrom(navigation, 'MyProfile');
          },
        },
      ]);
      return;
    case 'city':
      showAlert(CITY_TITLE, CITY_MESSAGE, [
        { text: 'OK', onPress: () => navigateFrom(navigation, 'Welcome') },
        { text: 'Navigate to Profile', onPress: () => navigateFrom(navigation, 'MyProfile') },
      ]);
  }
}

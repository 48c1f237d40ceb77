import type { ScreenName } from './routes';

// The browser tab's title names the screen shown, then the app, so that a screen reader says
// where a person has landed and the history list tells the screens apart.

export const APP_NAME = 'Yatora Seva';

// The screens whose header shows no title (a picture or a banner stands in for it) still need
// a name in the tab.
const UNTITLED_SCREEN_NAMES: Partial<Record<ScreenName, string>> = {
  eSeva: 'E-Seva',
  eSevaDirect: 'E-Seva',
  PurohitOnline: 'Purohit Online',
  Advertisements: 'Advertisement',
  covidBooking: 'Doorstep Food',
  CovidFoodBilling: 'Doorstep Food Billing',
  BookingCovidVendor: 'Doorstep Food Booking',
  BookingCovid: 'Doorstep Food Booking',
  BookingEseva: 'E-Seva Booking',
  Booking: 'Booking',
  EditBooking: 'Edit Booking',
  OTPConfirmation: 'OTP Confirmation',
  ServicesList: 'Services',
  Service: 'Service',
  PayRemaining: 'Pay Remaining',
};

/** "<screen title> - Yatora Seva"; the app's name alone on home. */
export function documentTitle(
  headerTitle: string | undefined,
  routeName: string | undefined,
): string {
  const shown = headerTitle?.trim() || UNTITLED_SCREEN_NAMES[routeName as ScreenName] || '';
  if (shown === '' || shown === APP_NAME) return APP_NAME;
  return `${shown} - ${APP_NAME}`;
}

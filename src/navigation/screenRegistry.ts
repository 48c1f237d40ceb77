/* eslint-disable @typescript-eslint/no-require-imports */
// Screen modules load lazily through require, so start-up stays fast and the registry needs no
// screen to exist yet.
import type React from 'react';

import type { HeaderVariant } from './headers/headerVariants';
import type { ScreenName } from './routes';
import { SCREEN_TITLES } from './screenTitle';

/**
 * What the main stack knows of one screen before its module is loaded. Name, header, title and
 * `ownTitle` are plain data that can be read without running any screen code; calling
 * `getComponent` is what brings the module in.
 */
export type ScreenEntry = {
  /**
   * Also the key under which the title is looked up. The type doesn't stop a screen from being
   * left out, listed twice or moved; the registry test does, by comparing the names with
   * `SCREEN_NAMES` in order.
   */
  name: ScreenName;
  /** The header variant drawn above the screen. */
  header: HeaderVariant;
  /** The fixed title; null where the title follows from the parameters or there is none. */
  title: string | null;
  /** The screen replaces its header title itself once it is shown. */
  ownTitle: boolean;
  /**
   * The first call evaluates the screen's module; later calls get the cached module and so the
   * same component, which React needs to keep a mounted screen rather than remount it. `require`
   * is untyped here, so the compiler can't tell a wrong export: `.default` on a module that
   * exports just `Login` would give undefined. Pick the member the module really exports, as the
   * entries for `Login` and `Register` do. The props are `any` because each screen has its own
   * navigation and route types.
   */
  getComponent: () => React.ComponentType<any>;
};

/**
 * Builds one entry and takes the title from `SCREEN_TITLES`, so a title is changed there and not
 * in the list. `getComponent` is stored and not called, which is why building the whole list loads
 * no screen. Each caller writes out its own arrow with a literal path, because a bundler such as
 * Metro finds modules by reading `require` calls with constant strings; a path passed in as an
 * argument could not be resolved.
 */
function screen(
  name: ScreenName,
  header: HeaderVariant,
  getComponent: () => React.ComponentType<any>,
  ownTitle = false,
): ScreenEntry {
  // `ownTitle` and `title` are independent. 'Service' passes true and gets a null title,
  // 'MyWallet' passes true and still carries 'My Wallet ', and 'OTPConfirmation' has null with
  // `ownTitle` false. Null and the empty string stay distinct too: 'EditBooking' gets null,
  // 'eSeva' gets ''. The lookup runs while the list itself is being built, so `SCREEN_TITLES` must
  // be initialised by then; importing the registry from the title module would form a cycle that
  // can break this.
  return { name, header, title: SCREEN_TITLES[name], ownTitle, getComponent };
}

/**
 * The screens of the main stack, in registration order. A screen's own feature replaces its
 * `getComponent` when the screen is built.
 */
export const SCREEN_REGISTRY: readonly ScreenEntry[] = [
  screen('Welcome', 'HomeHeader', () => require('../screens/catalogue/Welcome').default),
  screen('ServicesList', 'MenuHeader', () => require('../screens/catalogue/ServicesList').default),
  screen('Service', 'MenuHeader', () => require('../screens/catalogue/Service').default, true),
  screen(
    'BookingCart',
    'HomeBackHeader',
    () => require('../screens/catalogue/BookingCart').default,
  ),
  screen(
    'DeliveryOptions',
    'BackHeader',
    () => require('../screens/checkout/DeliveryOptions').default,
  ),
  screen(
    'DeliveryOptionsEseva',
    'BackHeader',
    () => require('../screens/checkout/eseva/DeliveryOptionsEseva').default,
  ),
  screen('ChooseAddress', 'BackHeader', () => require('../screens/checkout/ChooseAddress').default),
  screen('AddNewAddress', 'BackHeader', () => require('../screens/checkout/AddNewAddress').default),
  screen('Payment', 'BackHeader', () => require('../screens/checkout/Payment').default),
  screen('PaymentGateway', 'NoHeader', () => require('../screens/checkout/PaymentGateway').default),
  screen(
    'Payment_eSeva',
    'BackHeader',
    () => require('../screens/checkout/eseva/Payment_eSeva').default,
  ),
  screen('PayRemaining', 'BackHeader', () => require('../screens/bookings/PayRemaining').default),
  screen(
    'EditBooking',
    'BackHeader',
    () => require('../screens/bookings/EditBooking').default,
    true,
  ),
  screen(
    'TransactionInfo',
    'MenuOnlyHeader',
    () => require('../screens/checkout/TransactionInfo').default,
  ),
  screen('AboutUs', 'MenuHeader', () => require('../screens/info/AboutUs').default),
  screen('Login', 'NoHeader', () => require('../screens/accounts/Login').Login),
  screen(
    'ForgotPassword',
    'NoHeader',
    () => require('../screens/accounts/ForgotPassword').ForgotPassword,
  ),
  screen(
    'ConfirmForgotPassword',
    'NoHeader',
    () => require('../screens/accounts/ConfirmForgotPassword').ConfirmForgotPassword,
  ),
  screen('Register', 'NoHeader', () => require('../screens/accounts/Register').Register),
  screen(
    'OTPConfirmation',
    'NoHeader',
    () => require('../screens/accounts/OTPConfirmation').OTPConfirmation,
  ),
  screen('Offers', 'MenuHeader', () => require('../screens/info/Offers').default),
  screen('Gallery', 'MenuHeader', () => require('../screens/info/Gallery').default),
  screen('MyProfile', 'MenuHeader', () => require('../screens/accounts/profile/MyProfile').default),
  screen(
    'ProfileEdit',
    'MenuHeader',
    () => require('../screens/accounts/profile/ProfileEdit').default,
  ),
  screen('GreetUser', 'MenuHeader', () => require('../screens/catalogue/GreetUser').default),
  screen(
    'YatoraServices',
    'MenuHeader',
    () => require('../screens/catalogue/YatoraServices').default,
  ),
  screen('BookingsList', 'MenuHeader', () => require('../screens/bookings/BookingsList').default),
  screen('Booking', 'PlainHeader', () => require('../screens/bookings/Booking').default, true),
  screen(
    'CustomerFeedback',
    'PlainHeader',
    () => require('../screens/bookings/CustomerFeedback').default,
  ),
  screen(
    'BookingEseva',
    'PlainHeader',
    () => require('../screens/bookings/BookingEseva').default,
    true,
  ),
  screen(
    'eSevaDirect',
    'PlainHeader',
    () => require('../screens/checkout/eseva/eSevaDirect').default,
  ),
  screen(
    'BookingCovid',
    'PlainHeader',
    () => require('../screens/bookings/BookingCovid').default,
    true,
  ),
  screen(
    'BookingCovidVendor',
    'PlainHeader',
    () => require('../screens/bookings/BookingCovidVendor').default,
    true,
  ),
  screen(
    'BookingClosure',
    'PlainHeader',
    () => require('../screens/bookings/BookingClosure').default,
  ),
  screen('MyWallet', 'MenuHeader', () => require('../screens/info/MyWallet').default, true),
  screen('CustomerService', 'MenuHeader', () => require('../screens/info/CustomerService').default),
  screen('Notifications', 'PlainHeader', () => require('../screens/info/Notifications').default),
  screen('Faq', 'MenuHeader', () => require('../screens/info/Faq').default),
  screen('eSeva', 'FlatMenuHeader', () => require('../screens/checkout/eseva/eSeva').default),
  screen(
    'eSevaBooking',
    'PlainHeader',
    () => require('../screens/checkout/eseva/eSevaBooking').default,
    true,
  ),
  screen(
    'eSevaBookingList',
    'PlainHeader',
    () => require('../screens/checkout/eseva/eSevaBookingList').default,
    true,
  ),
  screen(
    'UpcomingOccasions',
    'PlainHeader',
    () => require('../screens/catalogue/UpcomingOccasions').default,
  ),
  screen(
    'PurohitOnline',
    'MenuHeader',
    () => require('../screens/catalogue/PurohitOnline').default,
  ),
  screen('AllServices', 'MenuHeader', () => require('../screens/catalogue/AllServices').default),
  screen(
    'TermsConditions',
    'MenuHeader',
    () => require('../screens/accounts/TermsConditions').TermsConditions,
  ),
  screen(
    'Advertisements',
    'FlatPlainHeader',
    () => require('../screens/info/Advertisements').default,
  ),
  screen('Quiz', 'FlatPlainHeader', () => require('../screens/info/Quiz').default),
  screen('QuizView', 'FlatPlainHeader', () => require('../screens/info/QuizView').default),
  screen(
    'covidBooking',
    'FlatPlainHeader',
    () => require('../screens/checkout/covid/covidBooking').default,
    true,
  ),
  screen(
    'CovidFoodBilling',
    'FlatPlainHeader',
    () => require('../screens/checkout/covid/CovidFoodBilling').default,
    true,
  ),
  screen(
    'Payment_covid',
    'FlatPlainHeader',
    () => require('../screens/checkout/covid/Payment_covid').default,
  ),
];

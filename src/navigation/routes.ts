import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BookingClosureParams,
  BookingCovidParams,
  BookingCovidVendorParams,
  BookingEsevaParams,
  CustomerFeedbackParams,
  EditBookingParams,
  PayRemainingParams,
} from '../screens/bookings/bookingParams';
import type { BilledInfo } from '../screens/checkout/covid/covidBilling';
import type { BillingInfo } from '../screens/checkout/covid/covidForm';
import type {
  DeliveryOptionsEsevaParams,
  EsevaBookingParams,
  PaymentEsevaParams,
} from '../screens/checkout/eseva/esevaTypes';
import type { BookingRecord } from '../store/bookings/types';
import type { AdRecord, EsevaCategory } from '../store/catalogue/types';
import type { FestivalRecord } from '../store/upcomingFestivalsReducer';
import type { UserType } from '../store/userTypes';

// Route parameters of every screen of the main stack. A screen opened by a name that comes
// from server data (an advertisement's page) gets no parameters, so screens that expect some
// must cope without them.

export type ServicesListCategory = 'purohit' | 'purohit_online' | 'catering';
export type CookingChoice = 'catering' | 'fullContract' | 'labourContract';

export type ServicesListParams = { category?: ServicesListCategory; type?: CookingChoice };

export type ServiceParams = {
  /** The service record (pooja, Purohit Online) or the list of cooking selections. */
  id: { serviceName?: string; [field: string]: unknown } | unknown[];
  serviceType: 'purohit' | 'purohit_online' | CookingChoice;
  /** Cooking only: the service day chosen on the services list. */
  catDate?: string;
};

export type PaymentGatewayParams = {
  url: string;
  type: 'finalAmount' | 'partialAmount';
  eSeva: boolean;
  eSevaType: string;
};

export type TransactionInfoParams = { eSeva: boolean; eSevaType: string };

export type BookingsListTab = 'pending' | 'active' | 'closed';

export type MainStackParamList = {
  Welcome: undefined;
  ServicesList: ServicesListParams | undefined;
  Service: ServiceParams;
  BookingCart: undefined;
  DeliveryOptions: undefined;
  DeliveryOptionsEseva: DeliveryOptionsEsevaParams;
  ChooseAddress: undefined;
  AddNewAddress: undefined;
  /** `checkPending`: reached from an address or a left payment page, so ask about a pending order first. */
  Payment: { checkPending?: boolean } | undefined;
  PaymentGateway: PaymentGatewayParams;
  Payment_eSeva: PaymentEsevaParams;
  PayRemaining: PayRemainingParams;
  EditBooking: EditBookingParams;
  TransactionInfo: TransactionInfoParams;
  AboutUs: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  ConfirmForgotPassword: { data: { phoneNumber: string; userType: UserType } } | undefined;
  Register: { registerType?: UserType | ''; phoneNumber?: string } | undefined;
  OTPConfirmation: undefined;
  Offers: undefined;
  Gallery: undefined;
  MyProfile: undefined;
  ProfileEdit: { user?: 'new' } | undefined;
  GreetUser: undefined;
  YatoraServices: undefined;
  BookingsList: { navigateTo?: BookingsListTab | string } | undefined;
  Booking: { rowData: BookingRecord; userType: string };
  CustomerFeedback: CustomerFeedbackParams;
  BookingEseva: BookingEsevaParams;
  eSevaDirect: { data: FestivalRecord };
  BookingCovid: BookingCovidParams;
  BookingCovidVendor: BookingCovidVendorParams;
  BookingClosure: BookingClosureParams;
  MyWallet: undefined;
  CustomerService: undefined;
  Notifications: undefined;
  Faq: undefined;
  eSeva: undefined;
  eSevaBooking: EsevaBookingParams;
  eSevaBookingList: { category: EsevaCategory; muttName?: string } | undefined;
  UpcomingOccasions: { data?: FestivalRecord } | undefined;
  PurohitOnline: undefined;
  AllServices: undefined;
  TermsConditions: { userType: UserType } | undefined;
  Advertisements: { data: AdRecord };
  Quiz: undefined;
  QuizView: { url: string };
  covidBooking:
    { title?: string; titleBilling?: string; cfoodNote1?: string; cfoodNote2?: string } | undefined;
  CovidFoodBilling: { titleBilling?: string; billingInfo: BillingInfo };
  Payment_covid: { serviceInfo: BilledInfo };
};

export type ScreenName = keyof MainStackParamList;

/** What the stack hands each screen: its navigation handle and its route. */
export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<MainStackParamList, Name>;

/** The registered names, in registration order. */
export const SCREEN_NAMES = [
  'Welcome',
  'ServicesList',
  'Service',
  'BookingCart',
  'DeliveryOptions',
  'DeliveryOptionsEseva',
  'ChooseAddress',
  'AddNewAddress',
  'Payment',
  'PaymentGateway',
  'Payment_eSeva',
  'PayRemaining',
  'EditBooking',
  'TransactionInfo',
  'AboutUs',
  'Login',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'Register',
  'OTPConfirmation',
  'Offers',
  'Gallery',
  'MyProfile',
  'ProfileEdit',
  'GreetUser',
  'YatoraServices',
  'BookingsList',
  'Booking',
  'CustomerFeedback',
  'BookingEseva',
  'eSevaDirect',
  'BookingCovid',
  'BookingCovidVendor',
  'BookingClosure',
  'MyWallet',
  'CustomerService',
  'Notifications',
  'Faq',
  'eSeva',
  'eSevaBooking',
  'eSevaBookingList',
  'UpcomingOccasions',
  'PurohitOnline',
  'AllServices',
  'TermsConditions',
  'Advertisements',
  'Quiz',
  'QuizView',
  'covidBooking',
  'CovidFoodBilling',
  'Payment_covid',
] as const satisfies readonly ScreenName[];

// Every screen of the param list stands in the list above.
type Unlisted = Exclude<ScreenName, (typeof SCREEN_NAMES)[number]>;
const allListed: Unlisted extends never ? true : never = true;
void allListed;

/** True for a registered screen name; the back end may name a screen in its data. */
export function isScreenName(name: unknown): name is ScreenName {
  return typeof name === 'string' && (SCREEN_NAMES as readonly string[]).includes(name);
}

type WithoutParams = {
  [N in ScreenName]: undefined extends MainStackParamList[N] ? N : never;
}[ScreenName];

/**
 * The screens a name from server data (an advertisement's page) may open: those that stand on
 * their own without route parameters. Steps of a road (checkout, payment, a sign-up or a password
 * reset in progress) need what came before them, and a list without its category or mutt shows
 * nothing, so they are left out.
 */
export const SCREENS_OPENED_BY_NAME = [
  'Welcome',
  'BookingCart',
  'AboutUs',
  'Login',
  'ForgotPassword',
  'Register',
  'TermsConditions',
  'Offers',
  'Gallery',
  'MyProfile',
  'ProfileEdit',
  'GreetUser',
  'YatoraServices',
  'BookingsList',
  'MyWallet',
  'CustomerService',
  'Notifications',
  'Faq',
  'eSeva',
  'UpcomingOccasions',
  'PurohitOnline',
  'AllServices',
  'Quiz',
  'covidBooking',
] as const satisfies readonly WithoutParams[];

export type ScreenOpenedByName = (typeof SCREENS_OPENED_BY_NAME)[number];

/** True for a screen that a name from server data may open, without parameters. */
export function isScreenOpenedByName(name: unknown): name is ScreenOpenedByName {
  return typeof name === 'string' && (SCREENS_OPENED_BY_NAME as readonly string[]).includes(name);
}

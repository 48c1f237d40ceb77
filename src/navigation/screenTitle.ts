import type { ScreenName } from './routes';
import { cutServiceTitle } from '../screens/catalogue/serviceTitle';

// The header title of each screen. A text (empty included) is shown as it is; null means the
// screen gets no title from here (ServicesList and Service take theirs from their parameters).
export const SCREEN_TITLES: Record<ScreenName, string | null> = {
  Welcome: 'Yatora Seva',
  ServicesList: null,
  Service: null,
  BookingCart: 'Booking Cart',
  DeliveryOptions: 'Address, Date & Time',
  DeliveryOptionsEseva: 'Preview',
  ChooseAddress: 'Choose Address',
  AddNewAddress: 'Add Address',
  Payment: 'Payment',
  PaymentGateway: 'Payment Gateway',
  Payment_eSeva: 'Payment',
  PayRemaining: 'PayRemaining',
  EditBooking: null,
  TransactionInfo: 'Transaction Info',
  AboutUs: 'About Us',
  Login: 'Login',
  ForgotPassword: 'Forgot Password',
  ConfirmForgotPassword: 'Confirm Forgot Password',
  Register: 'Register',
  OTPConfirmation: null,
  Offers: 'Offers',
  Gallery: 'Gallery',
  MyProfile: 'My Profile ',
  ProfileEdit: 'Edit Profile',
  GreetUser: 'Welcome',
  YatoraServices: 'Yatora Services',
  BookingsList: 'My Bookings',
  Booking: null,
  CustomerFeedback: 'Customer Feedback',
  BookingEseva: null,
  eSevaDirect: null,
  BookingCovid: null,
  BookingCovidVendor: '',
  BookingClosure: 'Close Booking',
  MyWallet: 'My Wallet ',
  CustomerService: 'Customer Support',
  Notifications: 'Notifications',
  Faq: 'FAQs',
  eSeva: '',
  eSevaBooking: 'E-Seva Booking',
  eSevaBookingList: 'E-Seva',
  UpcomingOccasions: 'Upcoming Occasions',
  PurohitOnline: '',
  AllServices: 'All Services',
  TermsConditions: 'Terms & Conditions',
  Advertisements: '',
  Quiz: 'Quiz',
  QuizView: 'Quiz',
  covidBooking: '',
  CovidFoodBilling: '',
  Payment_covid: 'Payment',
};

function field(params: unknown, name: string): unknown {
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

function servicesListTitle(params: unknown): string | undefined {
  const category = field(params, 'category');
  const type = field(params, 'type');
  // The category is tested first: "purohit" with a cooking type is still a pooja list.
  if (category === 'purohit') return 'Pooja Services';
  if (category === 'purohit_online') return 'Purohit Online Services';
  if (type === 'catering') return 'Catering Service List';
  if (type === 'fullContract') return 'Full Contract Service';
  if (type === 'labourContract') return 'Labour Contract Service';
  return undefined;
}

function serviceTitle(params: unknown): string | undefined {
  const record = field(params, 'id');
  // A cooking selection is a list, without a name: that screen sets its own title.
  if (Array.isArray(record)) return undefined;
  const name = field(record, 'serviceName');
  // The same cut as the service screen sets once its record is in hand.
  return typeof name === 'string' ? cutServiceTitle(name) : undefined;
}

/** The header title of a route; undefined where the screen gets none. */
export function screenTitle(route: { name: string; params?: unknown }): string | undefined {
  if (route.name === 'ServicesList') return servicesListTitle(route.params);
  if (route.name === 'Service') return serviceTitle(route.params);
  const title = (SCREEN_TITLES as Record<string, string | null | undefined>)[route.name];
  return title ?? undefined;
}

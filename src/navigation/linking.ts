import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { MAIN_STACK_SCREEN } from './navigationService';
import { SCREEN_NAMES, isScreenName, type ScreenName } from './routes';

// The browser's address and history follow the stack of screens: each screen opened is a
// history entry, so the browser's back button goes back one screen, as a phone's back button
// does, and a reload opens the same screens again.
//
// An address can carry text only. A screen is opened again from its address with the text
// parameters listed below. A screen that needs more than that (a booking, a service record, an
// order under payment, a list filtered by the screen before it) was opened by another screen
// with its data, so a reload opens the screen it belongs to instead, or Welcome.

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Config = LinkingOptions<object>['config'];

/** The parameters a reload gives back to each screen that can be opened from its address. */
const ADDRESS_PARAMS: Partial<Record<ScreenName, readonly string[]>> = {
  Welcome: [],
  BookingCart: [],
  DeliveryOptions: [],
  ChooseAddress: [],
  AddNewAddress: [],
  Payment: [],
  TransactionInfo: ['eSeva', 'eSevaType'],
  AboutUs: [],
  Login: [],
  ForgotPassword: [],
  Register: ['registerType', 'phoneNumber'],
  Offers: [],
  Gallery: [],
  MyProfile: [],
  ProfileEdit: ['user'],
  GreetUser: [],
  YatoraServices: [],
  BookingsList: ['navigateTo'],
  MyWallet: [],
  CustomerService: [],
  Notifications: [],
  Faq: [],
  eSeva: [],
  UpcomingOccasions: [],
  PurohitOnline: [],
  AllServices: [],
  TermsConditions: ['userType'],
  Quiz: [],
};

/**
 * Where a reload of a screen that can't be opened from its address lands: the screen the
 * customer reached it from. Any other screen falls back to Welcome beneath it.
 */
const RELOAD_FALLBACK: Partial<Record<ScreenName, ScreenName>> = {
  // The reset code was sent for a number that only the first reset screen knows.
  ConfirmForgotPassword: 'ForgotPassword',
  // The registration waiting for its code is not kept across a reload.
  OTPConfirmation: 'Register',
  eSevaBookingList: 'eSeva',
  eSevaBooking: 'eSeva',
  eSevaDirect: 'eSeva',
  DeliveryOptionsEseva: 'eSeva',
  Payment_eSeva: 'eSeva',
  Booking: 'BookingsList',
  BookingEseva: 'BookingsList',
  BookingCovid: 'BookingsList',
  BookingCovidVendor: 'BookingsList',
  BookingClosure: 'BookingsList',
  CustomerFeedback: 'BookingsList',
  EditBooking: 'BookingsList',
  PayRemaining: 'BookingsList',
  QuizView: 'Quiz',
  // The payment page's order is the cart's: the payment screen asks what became of it.
  PaymentGateway: 'Payment',
};

/**
 * The payment screen opened from an address (typed, or a reload of it or of the payment page)
 * first asks about an order of the user still pending, as a tap on Pay would.
 */
function withOwnParams(route: Route): Route {
  if (route.name !== 'Payment') return route;
  return { ...route, params: { ...(route.params ?? {}), checkPending: true } } as Route;
}

function screenPath(name: ScreenName): string {
  return name === 'Welcome' ? '' : name;
}

export const LINKING_CONFIG: NonNullable<Config> = {
  screens: {
    [MAIN_STACK_SCREEN]: {
      path: '',
      initialRouteName: 'Welcome',
      screens: Object.fromEntries(
        SCREEN_NAMES.map((name) =>
          name === 'TransactionInfo'
            ? [name, { path: screenPath(name), parse: { eSeva: (v: string) => v === 'true' } }]
            : [name, screenPath(name)],
        ),
      ),
    },
  },
};

function pickParams(name: ScreenName, params: object | undefined): object | undefined {
  const keys = ADDRESS_PARAMS[name];
  if (!keys || !params) return undefined;
  const picked = Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        keys.includes(key) && ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );
  return Object.keys(picked).length > 0 ? picked : undefined;
}

/** The same state with only the parameters an address can carry. */
function forAddress(state: State): State {
  const routes = state.routes.map((route): Route => {
    const nested = route.state ? forAddress(route.state as State) : undefined;
    if (isScreenName(route.name)) {
      return { ...route, params: pickParams(route.name, route.params), state: nested } as Route;
    }
    // The drawer's one screen: its nested state says which screen shows.
    return { ...route, params: nested ? undefined : route.params, state: nested } as Route;
  });
  return { ...state, routes } as State;
}

/** A route opened from an address, or what stands in for it. */
function fromAddress(route: Route): Route | null {
  if (!isScreenName(route.name)) return route;
  if (ADDRESS_PARAMS[route.name]) {
    return withOwnParams({ ...route, params: pickParams(route.name, route.params) } as Route);
  }
  const fallback = RELOAD_FALLBACK[route.name];
  return fallback ? withOwnParams({ name: fallback } as Route) : null;
}

/** The stack of screens an address opens: Welcome at the bottom, each screen once in a row. */
function restoredStack(stack: State): State {
  const routes: Route[] = [];
  for (const route of [{ name: 'Welcome' } as Route, ...stack.routes]) {
    const restored = fromAddress(route);
    if (restored && routes[routes.length - 1]?.name !== restored.name) routes.push(restored);
  }
  return { ...stack, routes, index: routes.length - 1 } as State;
}

/** The address of a navigation state. */
export function addressOfState(state: State): string {
  return pathFromState(forAddress(state) as never, LINKING_CONFIG as never);
}

/**
 * What the root address opens: Welcome alone. Parsing an address builds the patterns of every
 * screen first (tens of ms on a slow phone, on the way to the first screen); the app's usual
 * start needs none of them.
 */
const rootState = (): State =>
  ({
    routes: [{ name: MAIN_STACK_SCREEN, state: { index: 0, routes: [{ name: 'Welcome' }] } }],
  }) as State;

/** The navigation state an address opens, or undefined for an address of no screen. */
export function stateOfAddress(path: string): State | undefined {
  if (path === '' || path === '/') return rootState();
  return parsedStateOfAddress(path);
}

/** The same, always parsed. */
export function parsedStateOfAddress(path: string): State | undefined {
  const state = stateFromPath(path, LINKING_CONFIG as never) as State | undefined;
  if (!state) return undefined;
  const routes = state.routes.map((route) =>
    route.name === MAIN_STACK_SCREEN && route.state
      ? ({ ...route, state: restoredStack(route.state as State) } as Route)
      : route,
  );
  return { ...state, routes } as State;
}

/** The navigator's link to the browser's address bar and history (web build only). */
export const WEB_LINKING: LinkingOptions<object> = {
  prefixes: [],
  config: LINKING_CONFIG,
  getPathFromState: (state) => addressOfState(state as State),
  getStateFromPath: (path) => stateOfAddress(path) as never,
};

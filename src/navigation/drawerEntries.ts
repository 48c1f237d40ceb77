/*
 * Decides what the side drawer offers: an ordered table of entries, each with a rule for who sees
 * it, and a foot that depends on the sign-in alone. `drawerEntries` filters the table and takes
 * the rules off, so the menu receives plain data to draw and to navigate with. The types tie each
 * icon name to its icon set and each parameter object to its screen, so a wrong pairing fails to
 * compile.
 */
import type { ComponentProps } from 'react';

import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { MainStackParamList, ScreenName } from './routes';
import type { UserType } from '../store/userTypes';

// Which entries the side drawer shows, for each sign-in state and user type. A guest keeps the
// type of the last sign-in, so a customer's phone still offers Offers and the terms after
// signing out.

type FontAwesome5Name =
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');

/**
 * `family` tells the members apart, so a name from one set can't be given to another.
 */
export type DrawerIconSpec =
  | { family: 'FontAwesome5'; name: FontAwesome5Name }
  | {
      family: 'MaterialCommunityIcons';
      name: ComponentProps<typeof MaterialCommunityIcons>['name'];
    }
  | { family: 'AntDesign'; name: ComponentProps<typeof AntDesign>['name'] }
  | { family: 'Entypo'; name: ComponentProps<typeof Entypo>['name'] };

/**
 * Makes one object type for each screen and joins them into a union by indexing with `ScreenName`.
 * With 'BookingsList' as the `screen`, for example, `params` must be that screen's own parameters.
 */
type Target = {
  [N in ScreenName]: { screen: N; params?: MainStackParamList[N] };
}[ScreenName];

export type DrawerEntry = { label: string; icon: DrawerIconSpec } & Target;

type Rule = DrawerEntry & {
  shown: (signedIn: boolean, userType: UserType | null) => boolean;
};

const always = () => true;
const signedInOnly = (signedIn: boolean) => signedIn;
/**
 * A null type fails this test, so a signed-in user without a type gets no customer entries.
 */
const signedInCustomer = (signedIn: boolean, userType: UserType | null) =>
  signedIn && userType === 'customer';
/**
 * Ignores the sign-in on purpose: a guest of type 'customer' passes here but not in
 * `signedInCustomer`, and so sees Offers but not My Wallet.
 */
const customer = (_signedIn: boolean, userType: UserType | null) => userType === 'customer';

/**
 * The order here is the order on the screen. Labels and screens must each be unique, since the
 * menu uses them as keys and test ids.
 */
const RULES: Rule[] = [
  {
    label: 'Home',
    icon: { family: 'FontAwesome5', name: 'home' },
    screen: 'Welcome',
    shown: always,
  },
  {
    label: 'About Us',
    icon: { family: 'Entypo', name: 'info-with-circle' },
    screen: 'AboutUs',
    shown: always,
  },
  {
    label: 'My Profile',
    icon: { family: 'FontAwesome5', name: 'user-circle' },
    screen: 'MyProfile',
    shown: signedInCustomer,
  },
  {
    label: 'My Bookings',
    icon: { family: 'MaterialCommunityIcons', name: 'bookmark-multiple' },
    screen: 'BookingsList',
    params: { navigateTo: 'pending' },
    shown: signedInOnly,
  },
  {
    label: 'My Wallet',
    icon: { family: 'MaterialCommunityIcons', name: 'wallet-outline' },
    screen: 'MyWallet',
    shown: signedInCustomer,
  },
  {
    label: 'Offers',
    icon: { family: 'FontAwesome5', name: 'hornbill' },
    screen: 'Offers',
    shown: customer,
  },
  {
    label: 'Gallery',
    icon: { family: 'AntDesign', name: 'picture' },
    screen: 'Gallery',
    shown: always,
  },
  {
    label: 'Customer Support',
    // Called "customerservice" before @expo/vector-icons 15, which now draws that name as "?".
    icon: { family: 'AntDesign', name: 'customer-service' },
    screen: 'CustomerService',
    shown: signedInOnly,
  },
  {
    label: 'FAQs',
    icon: { family: 'FontAwesome5', name: 'question-circle' },
    screen: 'Faq',
    shown: always,
  },
  {
    label: 'Terms and Conditions',
    icon: { family: 'FontAwesome5', name: 'hand-point-right' },
    screen: 'TermsConditions',
    params: { userType: 'customer' },
    shown: customer,
  },
];

/** The entries of the scrolling list, in order. */
export function drawerEntries(signedIn: boolean, userType: UserType | null): DrawerEntry[] {
  // Filtering keeps the table's order. A signed-in 'purohit' is left with Home, About Us, My
  // Bookings, Gallery, Customer Support and FAQs.
  return RULES.filter((rule) => rule.shown(signedIn, userType)).map(
    ({ shown: _shown, ...entry }) => entry as DrawerEntry,
  );
}

/** The entry at the foot of the drawer: sign out, or the way in. */
export type DrawerFoot =
  | { kind: 'signOut'; label: 'Sign Out'; icon: DrawerIconSpec }
  | { kind: 'login'; label: 'Login / Register'; icon: DrawerIconSpec };

/**
 * `kind` lets the menu choose the press handler and the test id without comparing labels.
 */
export function drawerFoot(signedIn: boolean): DrawerFoot {
  return signedIn
    ? {
        kind: 'signOut',
        label: 'Sign Out',
        icon: { family: 'MaterialCommunityIcons', name: 'exit-to-app' },
      }
    : { kind: 'login', label: 'Login / Register', icon: { family: 'AntDesign', name: 'login' } };
}

/*
 * Describes the vendor home as data: each entry pairs its texts and icon name with a function that
 * performs the navigation. A screen can draw the array in order and, on a tap, call `open` with
 * its navigation handle and the current user type. Nothing here holds state, so the user type has
 * to be supplied at the tap.
 */
import { VendorHomeTexts } from './VendorHomeTexts';
import type { vendorImages } from '../../components/images/homeImages';
import { navigateFrom, type NavigationHandle } from '../../navigation/navigationService';
import type { UserType } from '../../store/userTypes';

// The seven tiles of the vendor home, the same for every purohit and cook (E-Seva providers and
// doorstep-food vendors included), each leading to one of the vendor's own screens.

export type VendorTile = {
  /**
   * Identifies the tile and must stay unique in the array, since a lookup with `find` returns the
   * first match.
   */
  key: string;
  title: string;
  subtitle: string;
  /**
   * Limited to the names in `vendorImages`, so a misspelt icon fails type checking; the import is
   * type-only and loads no images from here.
   */
  icon: keyof typeof vendorImages;
  /**
   * Entries that don't depend on the user type simply declare fewer parameters, which TypeScript
   * accepts.
   */
  open: (navigation: NavigationHandle, userType: UserType) => void;
};

export const VENDOR_TILES: readonly VendorTile[] = [
  {
    key: 'myProfile',
    title: VendorHomeTexts.T_Eng_MyProfile,
    subtitle: 'View/Edit your profile here',
    icon: 'MyProfile',
    open: (navigation) => navigateFrom(navigation, 'MyProfile'),
  },
  {
    key: 'myBookings',
    title: 'My Bookings',
    subtitle: 'View all the pending and accepted bookings here',
    icon: 'MyBookings',
    // The param asks BookingsList for 'pending', although the subtitle speaks of accepted bookings
    // as well.
    open: (navigation) => navigateFrom(navigation, 'BookingsList', { navigateTo: 'pending' }),
  },
  {
    key: 'myAccount',
    title: 'My Account',
    subtitle: 'View your account details here',
    icon: 'MyAccount',
    open: (navigation) => navigateFrom(navigation, 'MyWallet'),
  },
  {
    key: 'services',
    title: 'Yatora Seva Services',
    subtitle: 'View list of all services here',
    icon: 'Services',
    open: (navigation) => navigateFrom(navigation, 'YatoraServices'),
  },
  {
    key: 'offers',
    title: 'Offers',
    subtitle: 'View list of offers for vendors',
    icon: 'Offers',
    open: (navigation) => navigateFrom(navigation, 'Offers'),
  },
  {
    key: 'terms',
    title: 'Terms and Conditions',
    subtitle: 'List of terms and conditions',
    icon: 'Terms',
    // The one tile that uses the user type: it is passed on as a route param, so a cook's tap
    // opens TermsConditions with `{ userType: 'cook' }`.
    open: (navigation, userType) => navigateFrom(navigation, 'TermsConditions', { userType }),
  },
  {
    key: 'customerSupport',
    title: 'Customer Support',
    subtitle: 'Raise a query or call our support team',
    icon: 'CustomerSupport',
    open: (navigation) => navigateFrom(navigation, 'CustomerService'),
  },
];

import type { UserType } from '../../store/userTypes';

/**
 * The bookings and cart buttons serve customers, and guests who have never signed in (whose
 * type is still null); purohits and cooks have no cart.
 */
export function showsCustomerButtons(userType: UserType | null): boolean {
  return userType === null || userType === 'customer';
}

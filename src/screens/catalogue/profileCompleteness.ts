import { isEmptyValue } from '../../widgets/format/isEmptyValue';

// Bookings need a caste and an address, and vendors also need the services and castes they
// serve. The home screen sends a signed-in user without them to the profile editor.

export const CUSTOMER_PROFILE_BANNER = 'Please update your details in My Profile to book Services';
export const VENDOR_PROFILE_BANNER = 'Please update your details in My Profile to accept bookings';

/** The profile fields the gate looks at; any of them may be missing from a partial record. */
export type ProfileGateFields = {
  caste?: unknown;
  address?: unknown;
  typeOfService?: unknown;
  serviceCastes?: unknown;
};

/**
 * The banner to show with the move to `ProfileEdit` {user: "new"}, or null when nothing is to
 * happen. A signed-out user (a guest, or right after a sign-out) is never redirected.
 */
export function profileCompletenessBanner(
  isAuthenticated: boolean,
  userType: string | null | undefined,
  user: ProfileGateFields | null | undefined,
): string | null {
  if (!isAuthenticated) return null;
  const profile = user ?? {};
  if (userType === 'customer') {
    return isEmptyValue(profile.caste) || isEmptyValue(profile.address)
      ? CUSTOMER_PROFILE_BANNER
      : null;
  }
  if (userType === 'purohit' || userType === 'cook') {
    const incomplete = [
      profile.caste,
      profile.address,
      profile.typeOfService,
      profile.serviceCastes,
    ].some((value) => isEmptyValue(value));
    return incomplete ? VENDOR_PROFILE_BANNER : null;
  }
  return null;
}

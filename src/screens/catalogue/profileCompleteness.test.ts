/*
 * Each case passes a sign-in state, a user type and a profile to `profileCompletenessBanner` and
 * expects a banner text or null. The first table covers signed-in users, the second test
 * signed-out ones.
 */
import {
  CUSTOMER_PROFILE_BANNER,
  VENDOR_PROFILE_BANNER,
  profileCompletenessBanner,
} from './profileCompleteness';

/**
 * The vendor record extends the customer one with services and castes served, and the cases spoil
 * one field at a time, so a banner can be traced to that field.
 */
const home = [{ nickName: 'Home', address: '1 Temple Rd', state: 'Karnataka', city: 'Mysuru' }];
const customer = { caste: '2', address: home };
const vendor = { ...customer, typeOfService: ['fullContract'], serviceCastes: ['0', '1'] };

describe('profileCompletenessBanner', () => {
  // A caste of only spaces counts as missing. A customer passes without the two vendor fields, and
  // an unknown or absent type gets no banner even with an empty profile.
  it.each([
    ['complete customer', 'customer', customer, null],
    [
      'customer without caste',
      'customer',
      { ...customer, caste: undefined },
      CUSTOMER_PROFILE_BANNER,
    ],
    [
      'customer with blank caste',
      'customer',
      { ...customer, caste: '  ' },
      CUSTOMER_PROFILE_BANNER,
    ],
    [
      'customer without addresses',
      'customer',
      { ...customer, address: [] },
      CUSTOMER_PROFILE_BANNER,
    ],
    ['customer without vendor fields', 'customer', customer, null],
    ['complete purohit', 'purohit', vendor, null],
    ['complete cook', 'cook', vendor, null],
    ['purohit without caste', 'purohit', { ...vendor, caste: '' }, VENDOR_PROFILE_BANNER],
    ['cook without address', 'cook', { ...vendor, address: null }, VENDOR_PROFILE_BANNER],
    [
      'purohit without services',
      'purohit',
      { ...vendor, typeOfService: [] },
      VENDOR_PROFILE_BANNER,
    ],
    [
      'purohit without castes served',
      'purohit',
      { ...vendor, serviceCastes: [] },
      VENDOR_PROFILE_BANNER,
    ],
    [
      'cook without castes served',
      'cook',
      { ...vendor, serviceCastes: undefined },
      VENDOR_PROFILE_BANNER,
    ],
    ['signed in, unknown type', 'admin', {}, null],
    ['signed in, no type', null, {}, null],
  ])('%s', (_case, userType, user, banner) => {
    expect(profileCompletenessBanner(true, userType, user)).toBe(banner);
  });

  // The sign-in state is tested before the type and profile. Signed in, a customer with this same
  // empty profile would get the banner.
  it.each(['customer', 'purohit', 'cook', null])(
    'never redirects after a sign-out (%p keeps its type, the profile is empty)',
    (userType) => {
      expect(profileCompletenessBanner(false, userType, {})).toBeNull();
      expect(profileCompletenessBanner(false, userType, null)).toBeNull();
    },
  );
});

/*
 * Checks how stored names become the codes and IDs of the two request bodies. The profile edit
 * tests go through `filledProfileForm` and then the builder, so they also prove that the two agree
 * on what the form holds. The new-address tests hand the stored record straight to their builder,
 * whose entries still carry names.
 */
import { AREAS, CASTES, CITIES, CUSTOMER, PUROHIT } from '../../../testSupport/sampleProfiles';
import { filledProfileForm } from './profileForm';
import type { UserType } from '../../../store/userTypes';
import type { ProfileForm, UserProfile } from '../../../store/profileRecords';
import { buildNewAddressRequest, buildProfileEditRequest, casteCodeOf } from './profileRequests';

/**
 * The patch is laid over the filled form, so its keys win and the form checks are not run. The
 * `otherState` that the fill returns is dropped: a case with the state "Others" has to pass its
 * own.
 */
function editRequest(
  user: UserProfile,
  userType: UserType,
  patch: Partial<ProfileForm> = {},
  otherState = '',
) {
  const { form } = filledProfileForm({
    user,
    userType,
    castes: CASTES,
    cities: CITIES,
    areas: AREAS,
  });
  return buildProfileEditRequest({
    form: { ...form, ...patch },
    otherState,
    userType,
    cities: CITIES,
    areas: AREAS,
  });
}

describe('caste codes', () => {
  // A code is the zero-based index in the list as text, so the first name gives "0". An empty name
  // returns null before the list is searched.
  it.each([
    ['Iyengar', '0'],
    ['Others', '3'],
    ['Vaishya', '4'],
    ['Unknown', null],
    ['', null],
  ])('%s in the reversed list is %s', (name, code) => {
    expect(casteCodeOf(name, CASTES)).toBe(code);
  });

  it('has no code before the list has arrived', () => {
    expect(casteCodeOf('Madhwa', null)).toBeNull();
  });
});

describe('ProfileEditRequest', () => {
  it('turns a customer form into codes and IDs and leaves out the form-only fields', () => {
    const request = editRequest(CUSTOMER, 'customer', { lastName: 'Raoji' });
    // The Office entry has the area null while a home entry in the same city would have -1, since
    // `addressWithIds` and `homeAddressEntry` mark "no area" differently.
    expect(request).toEqual({
      MobileNumber: 919876543210,
      firstName: 'Ramesh',
      lastName: 'Raoji',
      email: 'ramesh@example.com',
      alternateNumber: '9812345678',
      caste: '1',
      profileImage: '',
      profileUpdated: true,
      address: [
        { nickName: 'Home', address: '12 Temple Road', state: 'Karnataka', city: '0', area: '11' },
        { nickName: 'Office', address: '4 Palace Road', state: 'Karnataka', city: '1', area: null },
      ],
      userType: 'customer',
      typeOfService: null,
      serviceCastes: null,
    });
  });

  // The area takes three forms: an ID as text in Bengaluru, the number -1 in another Karnataka
  // city, and the text "-1" outside the state. In the last row the patched city and the filled
  // area are both ignored, because "Others" returns before either is read.
  it.each<[string, Partial<ProfileForm>, string, object]>([
    [
      'Bengaluru with an area',
      { city: 'Bengaluru', area: '12' },
      '',
      { state: 'Karnataka', city: '0', area: '12' },
    ],
    [
      'another Karnataka city',
      { city: 'Mysuru', area: '' },
      '',
      { state: 'Karnataka', city: '1', area: -1 },
    ],
    [
      'outside Karnataka',
      { state: 'Others', city: 'Bengaluru' },
      'Kerala',
      { state: 'Kerala', city: '-1', area: '-1' },
    ],
  ])('writes the home entry for %s', (_label, patch, otherState, home) => {
    const request = editRequest(CUSTOMER, 'customer', patch, otherState);
    expect(request.address[0]).toEqual({ nickName: 'Home', address: '12 Temple Road', ...home });
  });

  it.each([
    ['3', true],
    ['1', false],
  ])('with the caste code %s sends the typed caste: %s', (caste, sent) => {
    const request = editRequest(CUSTOMER, 'customer', { caste, otherCaste: 'Kuruba' });
    expect(request.caste).toBe(caste);
    // Tests for the key itself, since `toEqual` would accept a key holding undefined. The builder
    // takes `otherCaste` out of the copy and puts it back for code "3" alone.
    expect('otherCaste' in request).toBe(sent);
  });

  // Without a stored address the fill leaves the home fields empty, so the patch supplies them.
  // The home entry is written regardless, and no further entries follow it.
  it('builds a one-entry address book for a user without addresses', () => {
    const newUser: UserProfile = { MobileNumber: '918888888888', firstName: 'Anand' };
    const request = editRequest(newUser, 'customer', {
      caste: '0',
      add: '9 Lake View',
      state: 'Karnataka',
      city: 'Bengaluru',
      area: '11',
    });
    expect(request.address).toEqual([
      { nickName: 'Home', address: '9 Lake View', state: 'Karnataka', city: '0', area: '11' },
    ]);
  });

  it("sends a vendor's castes served as codes and every further address with IDs", () => {
    const request = editRequest(PUROHIT, 'purohit');
    expect(request.serviceCastes).toEqual(['2', '3']);
    expect(request.typeOfService).toBe('Both');
    expect(request.userType).toBe('purohit');
    // The first stored address is replaced by the entry built from the form, hence its -1; the
    // others go through `addressWithIds`.
    expect(request.address).toEqual([
      { nickName: 'Home', address: '1 Agrahara', state: 'Karnataka', city: '1', area: -1 },
      { nickName: 'Mutt', address: '7 Car Street', state: 'Karnataka', city: '0', area: '12' },
      // A city the list lacks keeps its stored name instead of being dropped.
      {
        nickName: 'Temple',
        address: '3 Gandhi Bazaar',
        state: 'Karnataka',
        city: 'Udupi',
        area: null,
      },
    ]);
    expect(request.selectedServices).toEqual(PUROHIT.selectedServices);
  });

  // Just the answer true clears the number, here a half-typed "98765"; under false or null the
  // builder passes on what the form holds.
  it.each<[boolean | null, string | null, string | null]>([
    [true, '98765', null],
    [false, '9123456789', '9123456789'],
    [null, null, null],
  ])(
    'with the payment answer %s sends the payment number %s as %s',
    (paymentCheck, typed, sent) => {
      const request = editRequest(PUROHIT, 'purohit', { paymentCheck, paymentNumber: typed });
      expect(request.paymentCheck).toBe(paymentCheck);
      expect(request.paymentNumber).toBe(sent);
    },
  );
});

describe('NewAddressRequest', () => {
  // Holds names like a stored address, not IDs: the builder turns "Bengaluru" into "0" and
  // "Malleshwaram" into "12".
  const entry = {
    nickName: 'Office',
    address: '5 MG Road',
    state: 'Karnataka',
    city: 'Bengaluru',
    area: 'Malleshwaram',
  };

  it('appends the entry and writes every entry with city and area IDs', () => {
    const request = buildNewAddressRequest(CUSTOMER, entry, CASTES, CITIES, AREAS);
    // Apart from the caste and the addresses, the stored fields go out unchanged. The first
    // address is translated like the rest, not rebuilt from a form.
    expect(request).toEqual({
      ...CUSTOMER,
      caste: '1',
      address: [
        { address: '12 Temple Road', state: 'Karnataka', area: '11', city: '0', nickName: 'Home' },
        { address: '4 Palace Road', state: 'Karnataka', area: null, city: '1', nickName: 'Office' },
        { address: '5 MG Road', state: 'Karnataka', area: '12', city: '0', nickName: 'Office' },
      ],
    });
    expect(request).not.toHaveProperty('userType');
  });

  // The area is dropped because of the city, before any area lookup. Index 2 is the new entry,
  // behind the two stored ones.
  it('gives an address outside Bengaluru no area', () => {
    const mysuru = { ...entry, city: 'Mysuru', area: 'Jayanagar' };
    expect(
      buildNewAddressRequest(CUSTOMER, mysuru, CASTES, CITIES, AREAS)?.address[2],
    ).toMatchObject({
      city: '1',
      area: null,
    });
  });

  // The refusal covers a caste that is named but has no code; an empty stored caste skips the
  // lookup and does not stop the request.
  it.each([
    ['a caste the list lacks', { ...CUSTOMER, caste: 'Unknown' }, CASTES],
    ['a caste list not yet loaded', CUSTOMER, null],
  ])('refuses to build with %s instead of sending "-1"', (_label, user, castes) => {
    expect(buildNewAddressRequest(user, entry, castes, CITIES, AREAS)).toBeNull();
  });

  // The builder writes the caste into its own copy, so the record in the store must keep its name.
  // Comparing the JSON text also catches changes inside the nested addresses.
  it('leaves the stored record untouched', () => {
    const before = JSON.stringify(CUSTOMER);
    buildNewAddressRequest(CUSTOMER, entry, CASTES, CITIES, AREAS);
    expect(JSON.stringify(CUSTOMER)).toBe(before);
  });
});

/*
 * Exercises the life of the profile form: opening it from a record, filling it from the lookups,
 * and editing it before or after that fill. The transitions return new state objects, and a fill
 * that has nothing to do returns the one it was given, so `toBe` here proves that no fill took
 * place.
 */
import { AREAS, CASTES, CITIES, CUSTOMER, PUROHIT } from '../../../testSupport/sampleProfiles';
import {
  editOtherState,
  editProfileForm,
  filledProfileForm,
  fillProfileFormOnce,
  openProfileForm,
  type ProfileLookups,
} from './profileForm';
import type { UserProfile } from '../../../store/profileRecords';

/**
 * All three lists are present, so any user that is not empty passes `lookupsReady`. The default
 * user type skips the vendor branch, which derives the payment answer and the castes served.
 */
const ready = (user: UserProfile, userType = 'customer'): ProfileLookups => ({
  user,
  userType,
  castes: CASTES,
  cities: CITIES,
  areas: AREAS,
});

describe('opening the profile form', () => {
  it('holds no caste code and no home address until the lookups answer', () => {
    const { form, otherState, filled, changed } = openProfileForm(CUSTOMER);
    expect(form).toMatchObject({
      firstName: 'Ramesh',
      caste: '',
      add: '',
      state: '',
      city: '',
      area: '',
    });
    expect(form.alternateNumber).toBe('9812345678');
    expect({ otherState, filled, changed }).toEqual({
      otherState: '',
      filled: false,
      changed: false,
    });
  });

  // The state name is known from the record at once, but `form.state` becomes "Others" only in the
  // fill; "Kerala" itself lives in `otherState`.
  it('starts the typed state with a stored state outside Karnataka', () => {
    const user = {
      ...CUSTOMER,
      address: [{ nickName: 'Home', address: 'x', state: 'Kerala', city: '-1' }],
    };
    expect(openProfileForm(user).otherState).toBe('Kerala');
    expect(filledProfileForm(ready(user)).form.state).toBe('Others');
  });
});

describe('filling the form', () => {
  it('turns the stored names into codes and IDs', () => {
    expect(filledProfileForm(ready(CUSTOMER)).form).toMatchObject({
      caste: '1',
      add: '12 Temple Road',
      state: 'Karnataka',
      city: 'Bengaluru',
      area: '11',
    });
  });

  // An empty payment type decides first, so the last row gives null although a number is stored.
  // With a type, a missing number means true and a present one false.
  it.each<[boolean | null, Partial<UserProfile>]>([
    [true, { paymentType: 'gpay', paymentNumber: null }],
    [false, { paymentType: 'paytm', paymentNumber: '9123456789' }],
    [null, { paymentType: undefined, paymentNumber: '9123456789' }],
  ])('derives the payment answer %s for a vendor', (answer, payment) => {
    const { form } = filledProfileForm(ready({ ...PUROHIT, ...payment }, 'purohit'));
    expect(form.paymentCheck).toBe(answer);
    expect(form.serviceCastes).toEqual(['2', '3']);
  });

  it('leaves a caste, city or area the lists lack unchosen, so the checks ask for it', () => {
    const user: UserProfile = {
      ...CUSTOMER,
      caste: 'Unknown',
      address: [
        { nickName: 'Home', address: 'x', state: 'Karnataka', city: 'Bengaluru', area: 'Nowhere' },
      ],
    };
    expect(filledProfileForm(ready(user)).form).toMatchObject({
      caste: '',
      city: 'Bengaluru',
      area: '',
    });
    // City and area are looked up independently: above, the city survives an unknown area; here
    // the city itself is cleared.
    const elsewhere = { ...user, address: [{ ...user.address![0], city: 'Atlantis' }] };
    expect(filledProfileForm(ready(elsewhere)).form.city).toBe('');
  });
});

describe('the fill-once rule', () => {
  // The area list has no row because `lookupsReady` does not wait for it: a fill without areas
  // goes ahead and leaves `area` empty.
  it.each<[string, Partial<ProfileLookups>]>([
    ['castes', { castes: null }],
    ['cities', { cities: null }],
    ['stored record', { user: {} }],
  ])('waits for the %s', (_label, missing) => {
    const state = openProfileForm(CUSTOMER);
    expect(fillProfileFormOnce(state, { ...ready(CUSTOMER), ...missing })).toBe(state);
  });

  it('keeps what was typed before the lookups answered and fills the rest', () => {
    let state = openProfileForm(CUSTOMER);
    state = editProfileForm(state, { lastName: 'Raoji' });
    // "Goa" survives because the edit puts `otherState` in `touched`; for a home in Karnataka the
    // fill would otherwise set it to an empty text.
    state = editOtherState(state, 'Goa');
    state = fillProfileFormOnce(state, ready(CUSTOMER));
    expect(state.form).toMatchObject({
      lastName: 'Raoji',
      caste: '1',
      city: 'Bengaluru',
      add: '12 Temple Road',
    });
    expect(state).toMatchObject({ otherState: 'Goa', filled: true, changed: true });
  });

  it('never fills again when a list or the record arrives later', () => {
    let state = fillProfileFormOnce(openProfileForm(CUSTOMER), ready(CUSTOMER));
    state = editProfileForm(state, { city: 'Mysuru', add: '4 Palace Road' });
    const later = fillProfileFormOnce(state, {
      ...ready({ ...CUSTOMER, lastName: 'Changed' }),
      cities: [...CITIES, { ID: '9', city: 'Mangaluru' }],
    });
    // `filled` stops the second call before it reads the lookups, so neither the new city list nor
    // the changed last name gets in.
    expect(later).toBe(state);
    expect(later.form).toMatchObject({ city: 'Mysuru', add: '4 Palace Road', lastName: 'Rao' });
  });
});

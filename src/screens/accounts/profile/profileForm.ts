import { isEmptyValue } from '../../../widgets/format/isEmptyValue';
import type {
  AreaRecord,
  CasteCode,
  CityRecord,
  ProfileForm,
  UserProfile,
} from '../../../store/profileRecords';
import { areaIdOf, casteCodeOf } from './profileRequests';

// The profile edit works on a copy of the stored record. Its caste and castes served hold codes,
// which only the caste list can give, and its home address is spread over four fields of its
// own; so the copy is "filled" once the record, the castes and the cities are all in the store.

export type ProfileFormState = {
  form: ProfileForm;
  /** The typed state or country, for a home address outside Karnataka. */
  otherState: string;
  /** The fields the user has changed; a fill never overwrites them. */
  touched: readonly string[];
  /** The form has been filled from the record and the lookups. */
  filled: boolean;
  /** Set by every change; the save buttons show only then. */
  changed: boolean;
};

export type ProfileLookups = {
  user: UserProfile;
  userType: string | null;
  castes: readonly string[] | null;
  cities: readonly CityRecord[] | null;
  areas: readonly AreaRecord[] | null;
};

/** Numbers are stored with "+91"; the form shows and sends the 10 digits. */
export function withoutCountryCode<T>(value: T): T | string {
  return typeof value === 'string' && value.startsWith('+91') ? value.slice(3) : value;
}

function copyOf<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

/**
 * The form before the lookups have answered: a copy of the record whose caste and castes served
 * are still unknown as codes (a name must never go out where a code belongs), and whose home
 * address fields are empty.
 */
export function openProfileForm(user: UserProfile): ProfileFormState {
  const form = copyOf(user ?? {}) as ProfileForm;
  form.caste = '';
  if (!isEmptyValue(user.serviceCastes)) form.serviceCastes = [];
  form.alternateNumber = withoutCountryCode(form.alternateNumber);
  form.paymentNumber = withoutCountryCode(form.paymentNumber);
  form.add = '';
  form.state = '';
  form.city = '';
  form.area = '';
  const first = user.address?.[0];
  const otherState = first && first.state !== 'Karnataka' ? (first.state ?? '') : '';
  return { form, otherState, touched: [], filled: false, changed: false };
}

/** The form filled from the stored record, with names turned into codes and IDs. */
export function filledProfileForm(lookups: ProfileLookups): {
  form: ProfileForm;
  otherState: string;
} {
  const { user, castes, cities, areas } = lookups;
  const { form, otherState } = openProfileForm(user);
  form.caste = casteCodeOf(user.caste, castes) ?? '';
  const first = user.address?.[0];
  if (first) {
    // A city or area that the lists lack is left unchosen, so the checks ask for it again.
    form.city = cities?.some((c) => c.city === first.city) ? (first.city ?? '') : '';
    form.area = areaIdOf(first.area, areas) ?? '';
    form.add = first.address ?? '';
    form.state = isEmptyValue(first.state)
      ? ''
      : first.state === 'Karnataka'
        ? 'Karnataka'
        : 'Others';
  }
  if (lookups.userType !== 'customer') {
    form.serviceCastes = (user.serviceCastes ?? [])
      .map((name) => casteCodeOf(name, castes))
      .filter((code): code is CasteCode => code !== null);
    form.paymentCheck = isEmptyValue(user.paymentType)
      ? null
      : isEmptyValue(user.paymentNumber)
        ? true
        : false;
  }
  return { form, otherState };
}

/** True once the record, the caste list and the city list are all in the store. */
export function lookupsReady(lookups: ProfileLookups): boolean {
  return (
    !isEmptyValue(lookups.user) && Array.isArray(lookups.castes) && Array.isArray(lookups.cities)
  );
}

/**
 * Fills the form once, when everything it needs has arrived. What the user typed before that
 * stays, and a later change of the lists or the record changes nothing.
 */
export function fillProfileFormOnce(
  state: ProfileFormState,
  lookups: ProfileLookups,
): ProfileFormState {
  if (state.filled || !lookupsReady(lookups)) return state;
  const filled = filledProfileForm(lookups);
  const form: ProfileForm = { ...filled.form };
  for (const key of state.touched) {
    if (key !== 'otherState') {
      (form as Record<string, unknown>)[key] = (state.form as Record<string, unknown>)[key];
    }
  }
  const otherState = state.touched.includes('otherState') ? state.otherState : filled.otherState;
  return { ...state, form, otherState, filled: true };
}

/** A change of one or more form fields by the user. */
export function editProfileForm(
  state: ProfileFormState,
  patch: Partial<ProfileForm>,
): ProfileFormState {
  const keys = Object.keys(patch);
  return {
    ...state,
    form: { ...state.form, ...patch },
    touched: [...state.touched, ...keys.filter((k) => !state.touched.includes(k))],
    changed: true,
  };
}

/** A change of the typed state or country. */
export function editOtherState(state: ProfileFormState, otherState: string): ProfileFormState {
  return {
    ...state,
    otherState,
    touched: state.touched.includes('otherState')
      ? state.touched
      : [...state.touched, 'otherState'],
    changed: true,
  };
}

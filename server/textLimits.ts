// The free-text fields the stand-in refuses when they are longer than the app lets anyone type
// (the app's own table of limits), per path of the main API. A field is named by its path in
// the request body; "list[]" walks through every element of a list.
import { TEXT_LIMITS, type TextLimit } from '../src/widgets/format/textLimits';

type FieldLimit = { field: string; label: string; limit: TextLimit };

const NAMES: FieldLimit[] = [
  { field: 'firstName', label: 'First name', limit: 'name' },
  { field: 'lastName', label: 'Last name', limit: 'name' },
];
const EMAIL: FieldLimit = { field: 'email', label: 'Email', limit: 'email' };
const PASSWORD: FieldLimit = { field: 'password', label: 'Password', limit: 'password' };

export const REQUEST_TEXT_LIMITS: Readonly<Record<string, readonly FieldLimit[]>> = {
  '/login': [PASSWORD],
  '/register': [
    ...NAMES,
    EMAIL,
    PASSWORD,
    { field: 'referralCode', label: 'Referral code', limit: 'referralCode' },
  ],
  '/forgot_password': [PASSWORD],
  '/profile': [
    ...NAMES,
    EMAIL,
    { field: 'otherCaste', label: 'Caste', limit: 'typedChoice' },
    { field: 'address[].address', label: 'Address', limit: 'address' },
    { field: 'address[].nickName', label: 'Address label', limit: 'addressLabel' },
    { field: 'address[].state', label: 'State', limit: 'typedChoice' },
  ],
  '/update_booking_address': [{ field: 'location', label: 'Address', limit: 'address' }],
  '/user_query': [{ field: 'message', label: 'Message', limit: 'supportMessage' }],
  '/vendor_feedback': [{ field: 'message', label: 'Message', limit: 'feedbackMessage' }],
  '/booking_post': [
    { field: 'eseva_services[].sevakarthaName', label: 'Sevakartha name', limit: 'name' },
    { field: 'eseva_services[].gotra', label: 'Gothra', limit: 'typedChoice' },
  ],
  '/covid_booking_post': [{ field: 'name', label: 'Contact name', limit: 'name' }],
};

/** Every value at a field path of the body ("list[].field" reaches into each element). */
function valuesAt(value: unknown, path: readonly string[]): unknown[] {
  if (path.length === 0) return [value];
  if (typeof value !== 'object' || value === null) return [];
  const [step, ...rest] = path;
  const isList = step.endsWith('[]');
  const inner = (value as Record<string, unknown>)[isList ? step.slice(0, -2) : step];
  if (!isList) return valuesAt(inner, rest);
  return Array.isArray(inner) ? inner.flatMap((element) => valuesAt(element, rest)) : [];
}

/**
 * The refusal text for the first text of the body that is longer than its limit, or null.
 * Lengths count characters as the app's fields do (UTF-16 code units).
 */
export function overLongText(apiPath: string, body: unknown): string | null {
  for (const { field, label, limit } of REQUEST_TEXT_LIMITS[apiPath] ?? []) {
    const most = TEXT_LIMITS[limit];
    const tooLong = valuesAt(body, field.split('.')).some(
      (value) => typeof value === 'string' && value.length > most,
    );
    if (tooLong) return `${label} is too long: at most ${most} characters`;
  }
  return null;
}

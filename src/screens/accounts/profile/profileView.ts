import { isEmptyValue } from '../../../widgets/format/isEmptyValue';
import type { SavedAddress, UserProfile } from '../../../store/profileRecords';

// What the profile view shows of the stored record: one row per field that holds something.

export type ProfileRowIcon = 'mail' | 'phone' | 'user' | 'location' | 'room-service-outline';

export type ProfileRow = {
  key: string;
  label: string;
  icon: ProfileRowIcon;
  value: string;
  /** Lines shown before the text is cut with an ellipsis. */
  lines: number;
};

export type ProfileView = {
  rows: ProfileRow[];
  /** "Your Preferences / Choices", for vendors who offer services or contract types. */
  preferencesHeading: boolean;
  preferences: ProfileRow[];
};

/** The home address as one line: text, area (Bengaluru), city and state; outside only state. */
export function homeAddressText(entry: SavedAddress): string {
  if (entry.state !== 'Karnataka') return `${entry.address}, ${entry.state}`;
  if (!isEmptyValue(entry.area)) {
    return `${entry.address}, ${String(entry.area)}, ${entry.city}, ${entry.state}`;
  }
  return `${entry.address}, ${entry.city}, ${entry.state}`;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function profileView(user: UserProfile, userType: string | null): ProfileView {
  const rows: ProfileRow[] = [];
  // A row shows when its own field holds something (the payment row: the payment number).
  const add = (row: ProfileRow, ...field: [unknown?]) => {
    if (!isEmptyValue(field.length > 0 ? field[0] : row.value)) rows.push(row);
  };
  add({ key: 'email', label: 'Email', icon: 'mail', value: text(user.email), lines: 2 });
  add({
    key: 'alternateNumber',
    label: 'Alternate Mobile No',
    icon: 'phone',
    value: text(user.alternateNumber),
    lines: 2,
  });
  add({
    key: 'caste',
    label: 'Caste',
    icon: 'user',
    value: user.caste === 'Others' ? text(user.otherCaste) : text(user.caste),
    lines: 2,
  });
  add(
    {
      key: 'payment',
      label: 'Payment gateway Phone Number',
      icon: 'user',
      value: `${text(user.paymentNumber)} - ${text(user.paymentType)}`,
      lines: 2,
    },
    user.paymentNumber,
  );
  const home = user.address?.[0];
  if (home) {
    add({
      key: 'address',
      label: 'Address',
      icon: 'location',
      value: homeAddressText(home),
      lines: 4,
    });
  }

  const preferences: ProfileRow[] = [];
  let preferencesHeading = false;
  if (userType !== 'customer') {
    preferencesHeading = !isEmptyValue(user.selectedServices) || !isEmptyValue(user.typeOfService);
    if (!isEmptyValue(user.typeOfService)) {
      preferences.push({
        key: 'typeOfService',
        label: 'Service Contract Type',
        icon: 'room-service-outline',
        value:
          user.typeOfService === 'Both'
            ? 'Full Contract and Labour Contract'
            : text(user.typeOfService),
        lines: 4,
      });
    }
    const castes = (user.serviceCastes ?? []).map(text).filter((name) => !isEmptyValue(name));
    if (castes.length > 0) {
      preferences.push({
        key: 'serviceCastes',
        label: 'Preferred Caste',
        icon: 'user',
        value: castes.join(', '),
        lines: 4,
      });
    }
  }
  return { rows, preferencesHeading, preferences };
}

/*
 * Checks which rows and preferences the profile view builds from a stored user record, for a
 * customer and for vendors, and how a home address becomes one line. Most cases go through one
 * helper that reduces the view to maps from label to value, so they compare the shown text and
 * leave keys, icons and line limits aside.
 */
import { CUSTOMER, PUROHIT } from '../../../testSupport/sampleProfiles';
import type { UserProfile } from '../../../store/profileRecords';
import { homeAddressText, profileView } from './profileView';

/**
 * Because the rows become plain objects, the comparisons below do not depend on row order.
 */
const values = (user: UserProfile, userType: string) => {
  const view = profileView(user, userType);
  return {
    rows: Object.fromEntries(view.rows.map((r) => [r.label, r.value])),
    heading: view.preferencesHeading,
    preferences: Object.fromEntries(view.preferences.map((r) => [r.label, r.value])),
  };
};

describe('the profile view', () => {
  it('shows a customer the filled rows and no preferences', () => {
    expect(values(CUSTOMER, 'customer')).toEqual({
      rows: {
        Email: 'ramesh@example.com',
        'Alternate Mobile No': '+919812345678',
        Caste: 'Madhwa',
        Address: '12 Temple Road, Jayanagar, Bengaluru, Karnataka',
      },
      heading: false,
      preferences: {},
    });
  });

  it('shows a vendor paid on the registered number no payment row, and the preferences', () => {
    expect(values(PUROHIT, 'purohit')).toEqual({
      rows: { Caste: 'Smartha', Address: '1 Agrahara, Mysuru, Karnataka' },
      heading: true,
      preferences: {
        'Service Contract Type': 'Full Contract and Labour Contract',
        'Preferred Caste': 'Smartha, Others',
      },
    });
  });

  it.each<[string, Partial<UserProfile>, object]>([
    [
      'a typed caste in place of Others',
      { caste: 'Others', otherCaste: 'Kuruba' },
      { Caste: 'Kuruba' },
    ],
    [
      'the payment number and app',
      { paymentNumber: '9123456789', paymentType: 'paytm' },
      {
        'Payment gateway Phone Number': '9123456789 - paytm',
      },
    ],
    ['no address row without addresses', { address: [] }, { Address: undefined }],
  ])('shows %s', (_label, patch, expected) => {
    // The patch lies over the purohit sample, so fields it does not name keep their sample values.
    // A row that was not built reads as undefined, which is how the case without addresses proves
    // its absence.
    const rows = values({ ...PUROHIT, ...patch }, 'cook').rows as Record<string, unknown>;
    for (const [label, value] of Object.entries(expected)) expect(rows[label]).toBe(value);
  });

  it('shows no preferences part to a vendor with nothing chosen', () => {
    // The heading looks at services and contract type, while the caste row depends on the names
    // left after blank ones are filtered out, so all three fields are bare here.
    const bare = { ...PUROHIT, typeOfService: null, serviceCastes: ['', ''], selectedServices: [] };
    expect(values(bare, 'cook')).toMatchObject({ heading: false, preferences: {} });
  });

  it('shows an address outside Karnataka as its text and state', () => {
    expect(
      homeAddressText({ nickName: 'Home', address: '3 Beach Rd', state: 'Goa', city: '' }),
    ).toBe('3 Beach Rd, Goa');
  });
});

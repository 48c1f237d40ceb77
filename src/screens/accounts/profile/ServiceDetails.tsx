/*
 * Draws the two vendor fields of the profile form, the contract type and the castes served, each
 * with its title, note, picker and errors. It holds no state: values come in through `form`, a
 * pick leaves through `onEdit` as a patch of one field, and the choice shown changes only once the
 * parent passes a new `form`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FieldError, FieldTitle } from '../../../widgets/FieldParts';
import { Font_Name_Regular, palette } from '../../../widgets/theme';
import { ContractTypePicker } from './pickers/ContractTypePicker';
import { PreferredCastePicker } from './pickers/PreferredCastePicker';
import type { ProfileErrors } from './profileChecks';
import type { ProfileForm } from '../../../store/profileRecords';
import { casteNameOf } from './profileRequests';

export type ServiceDetailsProps = {
  form: ProfileForm;
  errors: ProfileErrors;
  /**
   * A caste's code is its position in this list, so `['Smartha', '', 'Madhwa']` gives Madhwa the
   * code '2'. Removing or reordering names would change what the codes already held in a form
   * mean.
   */
  castes: readonly string[] | null;
  /**
   * The patch carries only the edited field, so the caller has to merge it into the form; putting
   * it in the form's place would lose the other fields.
   */
  onEdit: (patch: Partial<ProfileForm>) => void;
};

/** A vendor's contract types and the castes of the customers served. */
export function ServiceDetails({ form, errors, castes, onEdit }: ServiceDetailsProps) {
  // A form with no castes set counts as an empty choice, so the picker and the chips can both read
  // one array.
  const chosen = form.serviceCastes ?? [];
  return (
    <View>
      <View style={styles.field}>
        <FieldTitle title="Service Contract Type:" required />
        <Text style={styles.note}>(Select the type of Contracts that you wish to Service)</Text>
        <ContractTypePicker
          selectedItem={form.typeOfService}
          selectedTypeOfService={(typeOfService) => onEdit({ typeOfService })}
        />
        <FieldError errors={errors.typeOfService} testID="profile-contract-type-error" />
      </View>
      <View style={styles.field}>
        <FieldTitle title="Preferred Caste:" required />
        <Text style={styles.note}>(Caste of the customer you provide the service)</Text>
        <PreferredCastePicker
          caste={castes}
          selectedItems={chosen}
          selectedCaste={(entries) => onEdit({ serviceCastes: entries.map((e) => e.value) })}
        />
        <FieldError errors={errors.serviceCastes} testID="profile-service-castes-error" />
        <View style={styles.chips}>
          {chosen.map((code) => (
            <Text key={code} testID={`profile-service-caste-chip-${code}`} style={styles.chip}>
              {casteNameOf(code, castes) ?? code}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  note: { color: palette.hintGrey, fontSize: 12, fontFamily: Font_Name_Regular, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: palette.ashGrey,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
    fontSize: 12,
    fontFamily: Font_Name_Regular,
  },
});

import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CheckBoxField } from '../../../../widgets/CheckBoxField';
import { Font_Name_Regular } from '../../../../widgets/theme';
import type { CasteCode } from '../../../../store/profileRecords';
import { PickerSheet, pickerSheetStyles } from './PickerSheet';

export type CasteChoice = { label: string; value: CasteCode };

export type PreferredCastePickerProps = {
  /** The caste names in the order of the reversed caste list, "Others" included. */
  caste: readonly string[] | null | undefined;
  /** The chosen caste codes. */
  selectedItems: readonly CasteCode[] | null | undefined;
  /** Called at every tick or untick with all the entries now chosen. */
  selectedCaste: (entries: CasteChoice[]) => void;
  testID?: string;
};

/** The entries chosen once `code` is ticked or unticked, in the caste list's order. */
export function toggleCasteChoice(
  castes: readonly string[],
  selected: readonly CasteCode[],
  code: CasteCode,
): CasteChoice[] {
  const next = selected.includes(code) ? selected.filter((c) => c !== code) : [...selected, code];
  return castes
    .map((name, position) => ({ label: name, value: String(position) }))
    .filter((entry) => next.includes(entry.value));
}

/** The castes of the customers a vendor serves, chosen in a full-screen list. */
export function PreferredCastePicker({
  caste,
  selectedItems,
  selectedCaste,
  testID = 'preferred-caste',
}: PreferredCastePickerProps) {
  const names = caste ?? [];
  const chosen = selectedItems ?? [];
  return (
    <PickerSheet
      testID={testID}
      boxText={chosen.length === 0 ? ' Preferred Caste' : ` Selected (${chosen.length})`}
      title="Preferred Caste"
    >
      <ScrollView style={pickerSheetStyles.list}>
        {names.map((name, position) => {
          const code = String(position);
          // A caste the lookup service sent as no text keeps its place (and the codes after
          // it) but is never offered.
          if (name === '') return null;
          return (
            <CheckBoxField
              key={code}
              testID={`${testID}-item-${code}`}
              checkValue={chosen.includes(code)}
              onchange={() => selectedCaste(toggleCasteChoice(names, chosen, code))}
              style={styles.row}
            >
              <Text style={styles.rowText}>{name}</Text>
            </CheckBoxField>
          );
        })}
      </ScrollView>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  rowText: { fontSize: 16, fontFamily: Font_Name_Regular },
});

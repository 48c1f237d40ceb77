import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { CheckBoxField } from '../../../../widgets/CheckBoxField';
import { DismissibleModal } from '../../../../widgets/DismissibleModal';
import { Font_Name_Bold, Font_Name_Regular } from '../../../../widgets/theme';
import type { CasteCode } from '../profileRecords';
import { profilePickerStyles } from './ProfileDropdown';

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
  const [open, setOpen] = useState(false);
  const names = caste ?? [];
  const chosen = selectedItems ?? [];
  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        onPress={() => setOpen(true)}
        style={[profilePickerStyles.box, styles.box]}
      >
        <Text style={styles.boxText}>
          {chosen.length === 0 ? ' Preferred Caste' : ` Selected (${chosen.length})`}
        </Text>
      </Pressable>
      <DismissibleModal
        testID={`${testID}-modal`}
        isVisible={open}
        close={() => setOpen(false)}
        modalContainer={styles.modal}
      >
        <Text style={styles.title}>Preferred Caste</Text>
        <ScrollView style={styles.list}>
          {names.map((name, position) => {
            const code = String(position);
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
        <AppButton testID={`${testID}-confirm`} name="Confirm" onPress={() => setOpen(false)} />
      </DismissibleModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
  boxText: { fontSize: 14, fontFamily: Font_Name_Regular, color: '#000' },
  modal: { flex: 1 },
  title: {
    fontFamily: Font_Name_Bold,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { flex: 1, marginBottom: 12 },
  row: { paddingVertical: 8 },
  rowText: { fontSize: 16, fontFamily: Font_Name_Regular },
});

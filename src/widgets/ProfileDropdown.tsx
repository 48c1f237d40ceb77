import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FIELD_BORDER_COLOR } from './FieldParts';
import { SelectLayer } from './DropdownLayer';
import { shownValue, type OptionItem, type OptionValue } from './format/optionItem';
import { Font_Name_Regular, palette } from './theme';

// The native drop-down of the profile pickers: one box look for caste, state, city, contract
// type and payment app. Unlike the shared DropdownPicker it can be locked (the caste of a
// completed profile) and can report a pick of the placeholder where that clears a choice.

export type ProfileDropdownProps = {
  /** The placeholder (value 0) first, then the choices. */
  data: readonly OptionItem[];
  /** The value shown; nothing or the empty text shows the placeholder. */
  selectedItem?: OptionValue | null;
  /** Called with the picked value; never for the placeholder. */
  onPick: (value: OptionValue) => void;
  /** Called when the placeholder is picked; absent, that pick does nothing. */
  onPickPlaceholder?: () => void;
  enabled?: boolean;
  /** The name a screen reader gives the picker: the title shown beside it. */
  label?: string;
  testID: string;
};

export function ProfileDropdown({
  data,
  selectedItem,
  onPick,
  onPickPlaceholder,
  enabled = true,
  label,
  testID,
}: ProfileDropdownProps) {
  // A value the list does not hold would leave a web <select> blank; show the placeholder then.
  const shown = shownValue(selectedItem);
  const known = data.some((d) => String(d.value) === String(shown));
  return (
    <View style={[styles.box, !enabled && styles.locked]}>
      <SelectLayer
        testID={testID}
        data={data}
        enabled={enabled}
        label={label ?? data[0]?.label}
        selectedValue={known ? shown : 0}
        onPick={onPick}
        onPickPlaceholder={onPickPlaceholder}
        style={styles.picker}
      />
    </View>
  );
}

export const profilePickerStyles = StyleSheet.create({
  box: {
    minHeight: 40,
    borderWidth: 0.5,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 2,
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});

const styles = StyleSheet.create({
  box: profilePickerStyles.box,
  locked: { opacity: 0.6 },
  picker: {
    fontFamily: Font_Name_Regular,
    minHeight: 38,
    width: '100%',
    fontSize: 14,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SelectLayer } from './DropdownLayer';
import { shownValue, type OptionItem, type OptionValue } from './format/optionItem';
import { Font_Name_Regular } from './theme';

export type DropdownPickerProps = {
  /** The option items in order, the placeholder (value 0) first. Absent: no items. */
  data?: readonly OptionItem[];
  /** The value of the item shown; the empty text shows the placeholder. */
  selectedItem?: OptionValue | null;
  /** Called with the picked item's value; never for the placeholder. */
  selectDrop: (value: OptionValue) => void;
  /** The name a screen reader gives the picker: the title shown beside it. */
  label?: string;
  /** Restyles the frame. */
  style?: StyleProp<ViewStyle>;
  /** Restyles the picker. */
  pickerStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A single-choice drop-down: the platform picker on phones, a <select> on the web. */
export function DropdownPicker({
  data = [],
  selectedItem,
  selectDrop,
  label,
  style,
  pickerStyle,
  testID = 'dropdown-picker',
}: DropdownPickerProps) {
  return (
    <View style={[styles.frame, style]}>
      <SelectLayer
        testID={testID}
        data={data}
        selectedValue={shownValue(selectedItem)}
        label={label ?? data[0]?.label}
        onPick={selectDrop}
        style={[styles.picker, pickerStyle]}
        itemStyle={styles.item}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0.5, borderColor: 'lightgrey', borderRadius: 2, justifyContent: 'center' },
  picker: {
    fontFamily: Font_Name_Regular,
    minHeight: 30,
    width: '100%',
    fontSize: 17,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  item: { fontFamily: Font_Name_Regular, fontSize: 17 },
});

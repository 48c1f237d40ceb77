import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Font_Name_Regular } from './theme';

export type SearchablePickerProps = {
  /** The names to choose from, in the order shown. */
  items: readonly string[];
  /** The name shown; empty or absent shows the placeholder. */
  value?: string;
  placeholder: string;
  /** The search line's prompt; without one the list has no search line. */
  searchPlaceholder?: string;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A single choice among names, with a search line over long lists (gothras, nakshatras, areas).
 * Items are `<testID>-item-<index>`.
 */
export function SearchablePicker({
  items,
  value,
  placeholder,
  searchPlaceholder,
  onChange,
  style,
  testID,
}: SearchablePickerProps) {
  const data = items.map((name, index) => ({
    label: name,
    value: name,
    testID: `${testID}-item-${index}`,
  }));
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={data}
      labelField="label"
      valueField="value"
      value={data.find((d) => d.value === value) ?? null}
      placeholder={placeholder}
      search={searchPlaceholder !== undefined}
      searchPlaceholder={searchPlaceholder}
      onChange={(item) => onChange(item.value)}
      style={[styles.frame, style]}
      selectedTextStyle={styles.text}
      placeholderStyle={[styles.text, styles.placeholder]}
      itemTextStyle={styles.text}
      inputSearchStyle={styles.text}
      fontFamily={Font_Name_Regular}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  text: { fontSize: 15 },
  placeholder: { color: 'grey' },
});

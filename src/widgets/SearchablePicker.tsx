import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ListLayer, listBoxStyle } from './DropdownLayer';
import { Font_Name_Regular, palette } from './theme';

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
  /** The name a screen reader gives the picker: the title shown beside it. */
  label?: string;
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
  label,
  searchPlaceholder,
  onChange,
  style,
  testID,
}: SearchablePickerProps) {
  const choices = items.map((name, index) => ({
    label: name,
    value: name,
    testID: `${testID}-item-${index}`,
  }));
  return (
    <ListLayer
      testID={testID}
      items={choices}
      value={value}
      placeholder={placeholder}
      label={label ?? placeholder}
      search={searchPlaceholder !== undefined}
      searchPlaceholder={searchPlaceholder}
      onPick={(item) => onChange(item.label)}
      style={[listBoxStyle.box, style]}
      textStyle={styles.text}
      placeholderStyle={[styles.text, styles.placeholder]}
      searchStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Font_Name_Regular, fontSize: 15 },
  placeholder: { fontFamily: Font_Name_Regular, color: palette.hintGrey },
});

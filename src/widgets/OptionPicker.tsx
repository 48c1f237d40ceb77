import React from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { pickedValue, shownValue, type OptionItem, type OptionValue } from './optionItem';
import { Font_Name_Regular } from './theme';

export type OptionPickerProps = {
  /** The option items in order, the placeholder (value 0) first. */
  data: readonly OptionItem[];
  /** The value of the item shown; the empty text shows the placeholder. */
  selectedItem?: OptionValue | null;
  /** Called with the picked item's value; never for the placeholder. */
  selectedService: (value: OptionValue) => void;
  /** Adds a search line over the list, for long lists. */
  search?: boolean;
  testID?: string;
};

/** The drop-down of fixed look (the contract type on a service's page), with optional search. */
export function OptionPicker({
  data,
  selectedItem,
  selectedService,
  search = false,
  testID = 'option-picker',
}: OptionPickerProps) {
  const shown = shownValue(selectedItem);
  const items = data.map((item, index) => ({ ...item, testID: `${testID}-item-${index}` }));
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={items}
      labelField="label"
      valueField="value"
      value={items.find((item) => String(item.value) === String(shown)) ?? null}
      placeholder={data[0]?.label}
      search={search}
      searchPlaceholder="Search"
      onChange={(item) => {
        const picked = pickedValue(data, item.value);
        if (picked !== undefined) selectedService(picked);
      }}
      style={styles.frame}
      selectedTextStyle={styles.text}
      placeholderStyle={styles.text}
      itemTextStyle={styles.text}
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
  text: { fontSize: 16 },
});

import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ListLayer, listBoxStyle } from './DropdownLayer';
import { pickedValue, shownValue, type OptionItem, type OptionValue } from './format/optionItem';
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
  /** The name a screen reader gives the picker: the title shown beside it. */
  label?: string;
  testID?: string;
};

/**
 * The drop-down of fixed look (the contract type on a service's page), with optional search.
 * Drawn again only when its props change: the drop-down library sets its list and its shown
 * entry again (two more passes) whenever it is handed a new list.
 */
export const OptionPicker = memo(function OptionPicker({
  data,
  selectedItem,
  selectedService,
  search = false,
  label,
  testID = 'option-picker',
}: OptionPickerProps) {
  const items = useMemo(
    () => data.map((item, index) => ({ ...item, testID: `${testID}-item-${index}` })),
    [data, testID],
  );
  return (
    <ListLayer
      testID={testID}
      items={items}
      value={shownValue(selectedItem)}
      placeholder={data[0]?.label}
      label={label ?? data[0]?.label}
      search={search}
      searchPlaceholder="Search"
      onPick={(item) => {
        const picked = pickedValue(data, item.value);
        if (picked !== undefined) selectedService(picked);
      }}
      style={listBoxStyle.box}
      textStyle={styles.text}
    />
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: Font_Name_Regular, fontSize: 16 },
});

import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { pickedValue, type OptionItem, type OptionValue } from './format/optionItem';
import { Font_Name_Regular } from './theme';

// The one base under the app's drop-downs, as ModalLayer is under its modals: the two drop-down
// libraries are drawn here and nowhere else. `SelectLayer` is the platform picker (a <select> on
// the web); `ListLayer` is a list that opens under its box, with an optional search line. Each
// item is `<testID>-item-<n>`.

export type SelectLayerProps = {
  /** The placeholder (value 0) first, then the choices. */
  data: readonly OptionItem[];
  /** The value the picker shows. */
  selectedValue: OptionValue;
  /** Called with the picked value; never for the placeholder. */
  onPick: (value: OptionValue) => void;
  /** Called when the placeholder is picked. */
  onPickPlaceholder?: () => void;
  enabled?: boolean;
  /** The name a screen reader gives the picker: the title shown beside it. */
  label?: string;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID: string;
};

export function SelectLayer({
  data,
  selectedValue,
  onPick,
  onPickPlaceholder,
  enabled,
  label,
  style,
  itemStyle,
  testID,
}: SelectLayerProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      prompt={label}
      enabled={enabled}
      selectedValue={selectedValue}
      onValueChange={(value, index) => {
        const picked = pickedValue(data, value, index);
        if (picked !== undefined) onPick(picked);
        else onPickPlaceholder?.();
      }}
      style={style}
      itemStyle={itemStyle}
    >
      {data.map((item, index) => (
        <Picker.Item
          key={`${index}-${String(item.value)}`}
          label={item.label}
          value={item.value}
          testID={`${testID}-item-${index}`}
        />
      ))}
    </Picker>
  );
}

/** One entry of a list drop-down, with the testID of its row. */
export type ListChoice = { label: string; value: OptionValue; testID: string };

export type ListLayerProps = {
  items: readonly ListChoice[];
  /** The value of the entry shown; null, or a value no entry has, shows the placeholder. */
  value: OptionValue | null | undefined;
  placeholder?: string;
  /** The name a screen reader gives the box, before the entry it shows. */
  label?: string;
  /** Adds a search line over the list. */
  search: boolean;
  searchPlaceholder?: string;
  onPick: (choice: ListChoice) => void;
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  searchStyle?: StyleProp<TextStyle>;
  testID: string;
};

export function ListLayer({
  items,
  value,
  placeholder,
  label,
  search,
  searchPlaceholder,
  onPick,
  maxHeight,
  style,
  textStyle,
  placeholderStyle,
  searchStyle,
  testID,
}: ListLayerProps) {
  const shown =
    value === null || value === undefined
      ? null
      : (items.find((item) => String(item.value) === String(value)) ?? null);
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={items as ListChoice[]}
      labelField="label"
      valueField="value"
      value={shown}
      placeholder={placeholder}
      accessibilityLabel={label ? `${label}: ${shown?.label ?? placeholder ?? ''}` : undefined}
      search={search}
      searchPlaceholder={searchPlaceholder}
      onChange={onPick}
      maxHeight={maxHeight}
      style={style}
      selectedTextStyle={textStyle}
      placeholderStyle={placeholderStyle ?? textStyle}
      itemTextStyle={textStyle}
      inputSearchStyle={searchStyle}
      fontFamily={Font_Name_Regular}
    />
  );
}

/** The box of a list drop-down in a form. */
export const listBoxStyle = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 40,
  },
});

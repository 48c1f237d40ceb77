import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DateTimeDisplay } from './DateTimeDisplay';
import type { DateTimePickerProps } from './format/dateTimeValue';

export type DateTimeFieldProps = DateTimePickerProps & {
  /** The label beside the box. */
  name?: string;
  /** The box's tap; screens set `show` true here. */
  onPress?: () => void;
  displayDateTime?: StyleProp<ViewStyle>;
  dateContent?: StyleProp<TextStyle>;
  /** Shown in the box in place of `value` while no value is chosen; the picker opens on `value`. */
  placeholder?: string;
};

/** The part of DateTimeField both platforms share: label and box in one row, the picker under it. */
export function DateTimeFieldLayout({
  picker,
  name,
  value,
  mode,
  onPress,
  displayDateTime,
  dateContent,
  placeholder,
  testID = 'date-time-field',
}: DateTimeFieldProps & { picker: ReactNode }) {
  return (
    <View style={styles.field}>
      <DateTimeDisplay
        mode={mode}
        value={value}
        name={name}
        onPress={onPress}
        displayDateTime={displayDateTime}
        dateContent={dateContent}
        placeholder={placeholder}
        containerStyle={styles.row}
        testID={testID}
      />
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

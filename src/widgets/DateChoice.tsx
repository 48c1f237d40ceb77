import React from 'react';
import { StyleSheet } from 'react-native';

import { getDate } from './format/dates';
import { DateTimeDisplay } from './DateTimeDisplay';
import { ChoiceRow, SelectionMark } from './SelectionMark';

export type DateChoiceProps = {
  mode: string;
  /** The row's date. */
  value: Date;
  /** The date now chosen. */
  selectedDate?: Date | null;
  /** Called with `value` on a tap. */
  onSelectedDate: (value: Date) => void;
  testID?: string;
};

/** Same calendar day in local time; the time of day plays no part. */
export function isSameDay(value: Date, selectedDate: Date | null | undefined): boolean {
  return selectedDate != null && getDate(value) === getDate(selectedDate);
}

/** A selectable row for one date already in the cart. */
export function DateChoice({
  mode,
  value,
  selectedDate,
  onSelectedDate,
  testID = 'date-choice',
}: DateChoiceProps) {
  const selected = isSameDay(value, selectedDate);
  const choose = () => onSelectedDate(value);
  return (
    <ChoiceRow testID={testID} selected={selected} onPress={choose} style={styles.row}>
      <SelectionMark selected={selected} testID={`${testID}-mark`} />
      <DateTimeDisplay
        mode={mode}
        value={value}
        onPress={choose}
        displayDateTime={styles.bare}
        containerStyle={styles.date}
        testID={`${testID}-date`}
      />
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  date: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  bare: { borderWidth: 0, width: 'auto', paddingHorizontal: 8 },
});

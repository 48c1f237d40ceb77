/*
 * Draws one pressable day with its short weekday and month text, and colours it when it is the
 * chosen one. The choice lives with the caller: a press hands the chip's own day to selectDate,
 * and the colour changes when a new selectedDate comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateInput } from '../../widgets/format/dates';
import { getDate, getShortDay, getShortMonth } from '../../widgets/format/dates';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

export type DateChipProps = {
  /** The chip's service day. */
  data: DateInput;
  /**
   * Null or undefined means that no day is chosen yet, and the chip stays plain.
   */
  selectedDate: DateInput | null | undefined;
  selectDate: (date: DateInput) => void;
  testID?: string;
};

/** One day of the checkout's date strip; selected on the same local calendar day. */
export function DateChip({ data, selectedDate, selectDate, testID = 'date-chip' }: DateChipProps) {
  // The empty check comes first so that getDate is called on real dates only. Comparing its
  // results lets two different times on one day, such as 09:00 and 19:30, count as equal.
  const selected =
    selectedDate !== null && selectedDate !== undefined && getDate(selectedDate) === getDate(data);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-selected={selected}
      onPress={() => selectDate(data)}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.day, selected && styles.light]}>{getShortDay(data)}</Text>
      <Text style={[styles.date, selected && styles.light]}>{getShortMonth(data)}</Text>
      <View style={[styles.triangle, selected && styles.triangleSelected]} />
    </Pressable>
  );
}

/**
 * The triangle is a box of no size: its transparent side borders and coloured bottom border leave
 * a shape 12 wide and 6 high that points up. It turns white when selected to stand out from the
 * coloured chip.
 */
const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: 'grey',
    borderRadius: 3,
    paddingTop: 6,
    paddingHorizontal: 14,
    marginHorizontal: 5,
    marginVertical: 8,
    backgroundColor: palette.white,
  },
  selected: { backgroundColor: App_Color, borderColor: App_Color },
  day: { fontFamily: Font_Name_Regular, fontSize: 13, color: palette.darkGrey },
  date: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black, marginBottom: 4 },
  light: { color: palette.white },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'grey',
  },
  triangleSelected: { borderBottomColor: palette.white },
});

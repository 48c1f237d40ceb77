/*
 * Shows one date of a form in two shapes, chosen from `value` and `open` alone. It keeps no state:
 * presses and picker events go straight to the parent, which decides whether the picker is open
 * and which date is stored. Both shapes carry the same test ID and show the same error line, so
 * callers needn't know which one is on screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeIcon } from '../../../widgets/DateTimeDisplay';
import type { DateTimeChangeHandler } from '../../../widgets/format/dateTimeValue';
import { FieldError } from '../../../widgets/FieldParts';
import { LabelledDateTimeField } from '../../../widgets/LabelledDateTimeField';
import { Font_Name_Regular, palette } from '../../../widgets/theme';

export type CovidDateFieldProps = {
  label: string;
  value: Date | null;
  open: boolean;
  /**
   * Serves twice: as the picker's lower limit and as the date shown while `value` is still null.
   */
  minimumDate: Date;
  onPress: () => void;
  onChange: DateTimeChangeHandler;
  errors?: string;
  testID: string;
};

/**
 * A date of the covid-food form: a plain row until a date is chosen or the picker opens, then a
 * labelled box. With no date yet the picker opens on the earliest day it allows.
 */
export function CovidDateField({
  label,
  value,
  open,
  minimumDate,
  onPress,
  onChange,
  errors,
  testID,
}: CovidDateFieldProps) {
  // Both conditions are needed. Closing the picker without a choice leaves `value` null and `open`
  // false, which brings the plain row back.
  if (!value && !open) {
    return (
      <View style={styles.field}>
        <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
          <View style={styles.label}>
            <DateTimeIcon mode="date" />
            <Text style={styles.labelText}>{`  ${label}`}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.placeholder}>DD / MM / YYYY</Text>
          </View>
        </Pressable>
        <FieldError errors={errors} testID={`${testID}-error`} />
      </View>
    );
  }
  // The fallback to `minimumDate` is for display only. The parent's value stays null until
  // `onChange` reports a choice, so an opened but unanswered picker doesn't count as a chosen
  // date.
  return (
    <View style={styles.field}>
      <LabelledDateTimeField
        testID={testID}
        title={label}
        required
        mode="date"
        value={value ?? minimumDate}
        show={open}
        minimumDate={minimumDate}
        timeZoneOffsetInMinutes={0}
        onPress={onPress}
        onChange={onChange}
      />
      <FieldError errors={errors} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.black },
  box: {
    width: '50%',
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  placeholder: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.hintGrey },
});

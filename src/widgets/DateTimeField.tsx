import RNDateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import { DateTimeFieldLayout, type DateTimeFieldProps } from './DateTimeFieldLayout';
import { changeEvent, pickerValue, type DateTimePickerProps } from './format/dateTimeValue';

export type { DateTimeFieldProps } from './DateTimeFieldLayout';

/**
 * The phone's date or time dialog, open while `show` is true. Opened without a zone offset, so
 * it shows and hands back the phone's local time (see DateTimePickerProps).
 */
export function DateTimePickerLayer({
  show,
  value,
  mode,
  is24Hour,
  minimumDate,
  maximumDate,
  display = 'default',
  onChange,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  if (!show || (mode !== 'date' && mode !== 'time')) return null;
  return (
    <RNDateTimePicker
      testID={testID}
      value={pickerValue(value)}
      mode={mode}
      is24Hour={is24Hour}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={display}
      onValueChange={(_event, date) => onChange(changeEvent('set', date), date)}
      onDismiss={() => onChange(changeEvent('dismissed'))}
    />
  );
}

/** A labelled date or time box that opens the platform picker while `show` is true. */
export function DateTimeField(props: DateTimeFieldProps) {
  return (
    <DateTimeFieldLayout
      {...props}
      picker={
        <DateTimePickerLayer {...props} testID={`${props.testID ?? 'date-time-field'}-picker`} />
      }
    />
  );
}

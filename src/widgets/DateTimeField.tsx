import RNDateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { DateTimeFieldLayout, type DateTimeFieldProps } from './DateTimeFieldLayout';
import {
  changeEvent,
  pickerValue,
  type DateTimeMode,
  type DateTimePickerProps,
} from './format/dateTimeValue';

export type { DateTimeFieldProps } from './DateTimeFieldLayout';

/**
 * The phone's date or time dialog, open while `show` is true. Opened without a zone offset, so
 * it shows and hands back the phone's local time (see DateTimePickerProps).
 */
export function DateTimePickerLayer(props: DateTimePickerProps) {
  if (!props.show || (props.mode !== 'date' && props.mode !== 'time')) return null;
  return <OpenPicker {...props} mode={props.mode} />;
}

/**
 * Android's picker is a dialog that the library opens again whenever its callbacks or its value
 * change, back at its start value: a screen that draws again while the dialog is open (a reply
 * arriving, a store change) would throw away what the user has dialled. While it is open, the
 * dialog keeps the callbacks of its first drawing (each calls the screen's latest `onChange`) and,
 * on Android, the value it was opened with.
 */
function OpenPicker({
  value,
  mode,
  is24Hour,
  minimumDate,
  maximumDate,
  display = 'default',
  onChange,
  testID = 'date-time-picker',
}: DateTimePickerProps & { mode: DateTimeMode }) {
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const onValueChange = useCallback(
    (_event: unknown, date: Date) => latest.current(changeEvent('set', date), date),
    [],
  );
  const onDismiss = useCallback(() => latest.current(changeEvent('dismissed')), []);
  const [openedAt] = useState(() => pickerValue(value).getTime());
  const shown = Platform.OS === 'android' ? new Date(openedAt) : pickerValue(value);
  return (
    <RNDateTimePicker
      testID={testID}
      value={shown}
      mode={mode}
      is24Hour={is24Hour}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={display}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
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

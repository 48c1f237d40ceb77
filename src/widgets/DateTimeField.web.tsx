import React, { useEffect, useRef } from 'react';
import { unstable_createElement } from 'react-native-web';

import { DateTimeFieldLayout, type DateTimeFieldProps } from './DateTimeFieldLayout';
import {
  changeEvent,
  fromInputValue,
  pickerValue,
  toInputValue,
  withinBounds,
  type DateTimeMode,
  type DateTimePickerProps,
} from './dateTimeValue';

export type { DateTimeFieldProps } from './DateTimeFieldLayout';

// A plain DOM input, drawn through react-native-web so that testID and style work as elsewhere.
const HtmlInput = (props: Record<string, unknown>) => unstable_createElement('input', props);

type InputEventLike = { target: { value: string } };
type KeyEventLike = { key: string; target: { value: string } };

// A keystroke this recent means the change came from typing, not from the browser's calendar.
const TYPING_WINDOW_MS = 100;

/**
 * The browser has no date dialog to open, so while `show` is true the field offers an HTML date
 * or time input under the same contract as the phone's picker: a pick from the browser's calendar
 * (or a value set whole, as a test does) reports at once; typed text reports on Enter or when the
 * input loses focus, so that half-typed dates such as year 0002 are never reported; Escape, or
 * leaving without a valid value, reports a dismissal with no date.
 */
export function DateTimePickerLayer({
  show,
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  if (!show || (mode !== 'date' && mode !== 'time')) return null;
  return (
    <WebPicker
      value={pickerValue(value)}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
      testID={testID}
    />
  );
}

type WebPickerProps = Required<Pick<DateTimePickerProps, 'value' | 'onChange' | 'testID'>> & {
  mode: DateTimeMode;
  minimumDate?: Date;
  maximumDate?: Date;
};

function WebPicker({ value, mode, minimumDate, maximumDate, onChange, testID }: WebPickerProps) {
  const done = useRef(false);
  const lastKeyAt = useRef(0);
  const changed = useRef(false);
  const input = useRef<{ focus?: () => void } | null>(null);

  useEffect(() => {
    // Focused, ready for typing. The browser's calendar is not opened from here: while it is
    // open it takes the keystrokes, and its own button opens it on demand.
    input.current?.focus?.();
  }, []);

  const accept = (text: string): boolean => {
    if (done.current) return true;
    const date = fromInputValue(text, mode, value);
    if (!date || !withinBounds(date, mode, minimumDate, maximumDate)) return false;
    done.current = true;
    onChange(changeEvent('set', date), date);
    return true;
  };
  const dismiss = () => {
    if (done.current) return;
    done.current = true;
    onChange(changeEvent('dismissed'));
  };

  const onInput = (e: InputEventLike) => {
    changed.current = true;
    if (Date.now() - lastKeyAt.current < TYPING_WINDOW_MS) return;
    accept(e.target.value);
  };
  const onKeyDown = (e: KeyEventLike) => {
    lastKeyAt.current = Date.now();
    if (e.key === 'Escape') dismiss();
    else if (e.key === 'Enter') accept(e.target.value);
  };
  // Leaving an untouched input is a dismissal, like backing out of the phone's dialog.
  const onBlur = (e: InputEventLike) => {
    if (!changed.current || !accept(e.target.value)) dismiss();
  };

  return (
    <HtmlInput
      ref={input}
      type={mode}
      testID={testID}
      aria-label={mode === 'time' ? 'Time' : 'Date'}
      defaultValue={toInputValue(value, mode)}
      min={mode === 'date' && minimumDate ? toInputValue(minimumDate, 'date') : undefined}
      max={mode === 'date' && maximumDate ? toInputValue(maximumDate, 'date') : undefined}
      onChange={onInput}
      onKeyDown={onKeyDown}
      onBlur={onBlur}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  alignSelf: 'center',
  fontSize: 16,
  padding: 6,
  marginTop: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: 'rgba(128, 128, 128, 0.5)',
};

/** A labelled date or time box that opens the browser's date or time input while `show` is true. */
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

import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { DateTimeFieldLayout, type DateTimeFieldProps } from './DateTimeFieldLayout';
import { App_Color, Font_Name_Bold } from './theme';
import {
  changeEvent,
  clampToBounds,
  fromInputValue,
  pickerValue,
  toInputValue,
  withinBounds,
  type DateTimeMode,
  type DateTimePickerProps,
} from './format/dateTimeValue';

export type { DateTimeFieldProps } from './DateTimeFieldLayout';

// A plain DOM input, drawn through react-native-web so that testID and style work as elsewhere.
const HtmlInput = (props: Record<string, unknown>) => unstable_createElement('input', props);

type InputEventLike = { target: { value: string } };
type KeyEventLike = { key: string; target: { value: string } };
type BlurEventLike = InputEventLike & { relatedTarget?: unknown };
type DomNode = { contains?: (other: unknown) => boolean };

// A keystroke this recent means the change came from typing, not from the browser's calendar.
const TYPING_WINDOW_MS = 100;

/**
 * The browser has no date dialog to open, so while `show` is true the field offers an HTML date
 * or time input with the phone dialog's two answers, under the same contract as the phone's
 * picker. "OK" (or Enter) takes the value the input shows, changed or not; "Cancel" (or Escape)
 * reports a dismissal with no date. A pick from the browser's calendar (or a value set whole, as
 * a test does) reports at once. Typed text waits for OK or Enter, so that half-typed dates such
 * as year 0002 are never reported. Leaving the dialog takes a typed value that is whole and
 * within the bounds, and is otherwise a dismissal, like backing out of the phone's dialog.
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
      value={clampToBounds(pickerValue(value), mode, minimumDate, maximumDate)}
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
  const [firstText] = useState(() => toInputValue(value, mode));
  const shownText = useRef(firstText);
  const input = useRef<{ focus?: () => void } | null>(null);
  const dialog = useRef<DomNode | null>(null);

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
    shownText.current = e.target.value;
    if (Date.now() - lastKeyAt.current < TYPING_WINDOW_MS) return;
    accept(e.target.value);
  };
  const onKeyDown = (e: KeyEventLike) => {
    lastKeyAt.current = Date.now();
    if (e.key === 'Escape') dismiss();
    else if (e.key === 'Enter') accept(e.target.value);
  };
  const onBlur = (e: BlurEventLike) => {
    // Moving to OK or Cancel is no leaving: the answer comes from the button.
    if (e.relatedTarget && dialog.current?.contains?.(e.relatedTarget)) return;
    if (!changed.current || !accept(e.target.value)) dismiss();
  };

  return (
    <View ref={dialog as never} testID={`${testID}-dialog`} style={styles.dialog}>
      <HtmlInput
        ref={input}
        type={mode}
        testID={testID}
        aria-label={mode === 'time' ? 'Time' : 'Date'}
        defaultValue={firstText}
        min={mode === 'date' && minimumDate ? toInputValue(minimumDate, 'date') : undefined}
        max={mode === 'date' && maximumDate ? toInputValue(maximumDate, 'date') : undefined}
        onChange={onInput}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        style={inputStyle}
      />
      <View style={styles.answers}>
        <Pressable
          testID={`${testID}-cancel`}
          role="button"
          onPress={dismiss}
          style={styles.answer}
        >
          <Text style={styles.answerText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-ok`}
          role="button"
          onPress={() => accept(shownText.current)}
          style={styles.answer}
        >
          <Text style={styles.answerText}>OK</Text>
        </Pressable>
      </View>
    </View>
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

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', alignItems: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  answer: { paddingVertical: 6, paddingHorizontal: 14 },
  answerText: { color: App_Color, fontFamily: Font_Name_Bold, fontSize: 15 },
});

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

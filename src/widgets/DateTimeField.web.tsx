import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { DateTimeFieldLayout, type DateTimeFieldProps } from './DateTimeFieldLayout';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from './theme';
import {
  changeEvent,
  clampToBounds,
  DAY_FIRST_PLACEHOLDER,
  fromDayFirstText,
  fromInputValue,
  isInputDateText,
  maskDayFirst,
  pickerValue,
  toDayFirstText,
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

// A keystroke this recent means the change came from typing, not from the browser's time list.
const TYPING_WINDOW_MS = 100;

/**
 * The browser has no date dialog to open, so while `show` is true the field offers an input with
 * the phone dialog's two answers, under the same contract as the phone's picker. "OK" (or Enter)
 * takes the value the input shows, changed or not; "Cancel" (or Escape) reports a dismissal with
 * no date. Leaving the dialog takes a typed value that is whole and within the bounds, and is
 * otherwise a dismissal, like backing out of the phone's dialog.
 * - A date is a text box read and typed day first ("DD/MM/YYYY"), as the app shows dates. Typed
 *   text waits for OK or Enter, so half-typed days are never reported; a day OK can't take says
 *   why under the box. A value set whole in the input's own form ("2027-01-05", as a test or an
 *   autofill does) reports at once.
 * - A time is the browser's time input. A pick from its list (or a value set whole) reports at
 *   once; typed text waits for OK or Enter, so that half-typed times are never reported.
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

/** Why OK can't take the typed day: the form it must have, and the days it may name. */
function dayHint(minimumDate?: Date, maximumDate?: Date): string {
  const range =
    minimumDate && maximumDate
      ? ` from ${toDayFirstText(minimumDate)} to ${toDayFirstText(maximumDate)}`
      : '';
  return `Type a day${range} as ${DAY_FIRST_PLACEHOLDER}`;
}

function WebPicker({ value, mode, minimumDate, maximumDate, onChange, testID }: WebPickerProps) {
  const done = useRef(false);
  const lastKeyAt = useRef(0);
  const changed = useRef(false);
  const dayFirst = mode === 'date';
  const [firstText] = useState(() =>
    dayFirst ? toDayFirstText(value) : toInputValue(value, mode),
  );
  // The date box's text, masked as it is typed; the time input keeps its own.
  const [dayText, setDayText] = useState(firstText);
  const [hint, setHint] = useState<string | null>(null);
  const shownText = useRef(firstText);
  const input = useRef<{ focus?: () => void; select?: () => void } | null>(null);
  const dialog = useRef<DomNode | null>(null);

  useEffect(() => {
    // Focused, ready for typing; a day's text is selected, so the first digit typed replaces it.
    // The browser's time list is not opened from here: while it is open it takes the keystrokes,
    // and its own button opens it on demand.
    input.current?.focus?.();
    if (dayFirst) input.current?.select?.();
  }, [dayFirst]);

  const read = (text: string): Date | undefined =>
    dayFirst ? fromDayFirstText(text, value) : fromInputValue(text, mode, value);

  const accept = (text: string): boolean => {
    if (done.current) return true;
    const date = read(text);
    if (!date || !withinBounds(date, mode, minimumDate, maximumDate)) {
      if (dayFirst) setHint(dayHint(minimumDate, maximumDate));
      return false;
    }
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
    const raw = e.target.value;
    if (dayFirst) {
      if (isInputDateText(raw)) {
        const whole = fromInputValue(raw, 'date', value);
        const text = whole ? toDayFirstText(whole) : raw;
        shownText.current = text;
        setDayText(text);
        accept(text);
        return;
      }
      const text = maskDayFirst(raw);
      shownText.current = text;
      setDayText(text);
      setHint(null);
      return;
    }
    shownText.current = raw;
    if (Date.now() - lastKeyAt.current < TYPING_WINDOW_MS) return;
    accept(raw);
  };
  const onKeyDown = (e: KeyEventLike) => {
    lastKeyAt.current = Date.now();
    if (e.key === 'Escape') dismiss();
    else if (e.key === 'Enter') accept(dayFirst ? shownText.current : e.target.value);
  };
  const onBlur = (e: BlurEventLike) => {
    // Moving to OK or Cancel is no leaving: the answer comes from the button.
    if (e.relatedTarget && dialog.current?.contains?.(e.relatedTarget)) return;
    const text = dayFirst ? shownText.current : e.target.value;
    if (!changed.current || !accept(text)) dismiss();
  };

  return (
    <View ref={dialog as never} testID={`${testID}-dialog`} style={styles.dialog}>
      {dayFirst ? (
        <HtmlInput
          ref={input}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          testID={testID}
          aria-label="Date"
          placeholder={DAY_FIRST_PLACEHOLDER}
          maxLength={DAY_FIRST_PLACEHOLDER.length}
          value={dayText}
          onChange={onInput}
          onKeyDown={onKeyDown}
          onBlur={onBlur}
          style={inputStyle}
        />
      ) : (
        <HtmlInput
          ref={input}
          type={mode}
          testID={testID}
          aria-label="Time"
          defaultValue={firstText}
          onChange={onInput}
          onKeyDown={onKeyDown}
          onBlur={onBlur}
          style={inputStyle}
        />
      )}
      {hint ? (
        <Text testID={`${testID}-hint`} role="alert" style={styles.hint}>
          {hint}
        </Text>
      ) : null}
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
  hint: { color: palette.errorRed, fontFamily: Font_Name_Regular, fontSize: 13, marginTop: 4 },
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

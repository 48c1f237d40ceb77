import dayjs from 'dayjs';
import { DAY_KEY_FORMAT } from './dates';

// What the date and time fields share on every platform, and the conversions the web field
// needs between a local date value and the text of an HTML date or time input.

export type DateTimeMode = 'date' | 'time';

/** The outcome the picker reports: a chosen value ("set") or a dismissal. */
export type DateTimeChangeEvent = {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp: number; utcOffset: number };
};

/** Called on each outcome; `date` is absent when the user dismissed the picker. */
export type DateTimeChangeHandler = (event: DateTimeChangeEvent, date?: Date) => void;

/** The picker's contract, shared by DateTimeField and LabelledDateTimeField. */
export type DateTimePickerProps = {
  /** While true the picker is open; the field never changes it. */
  show?: boolean;
  value: Date;
  mode: DateTimeMode | string;
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: 'default' | 'spinner' | 'clock' | 'calendar';
  /**
   * Accepted for the callers that pass it, and not handed on: the fields always show and return
   * the phone's local time. An offset of 0 made the picker show UTC and hand back a UTC wall
   * time, so a time picked as 7:30 PM came back as 01:00 the next day in India.
   */
  timeZoneOffsetInMinutes?: number;
  onChange: DateTimeChangeHandler;
  testID?: string;
};

export function changeEvent(type: DateTimeChangeEvent['type'], date?: Date): DateTimeChangeEvent {
  const at = date ?? new Date();
  return { type, nativeEvent: { timestamp: at.getTime(), utcOffset: -at.getTimezoneOffset() } };
}

/** A usable date for a picker, whatever the screen holds. */
export function pickerValue(value: Date | undefined | null): Date {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
}

/** The text an HTML input of this mode shows for a local date value. */
export function toInputValue(value: Date | undefined, mode: DateTimeMode): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  return dayjs(value).format(mode === 'time' ? 'HH:mm' : DAY_KEY_FORMAT);
}

const DATE_TEXT = /^(\d{4,6})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The local date an HTML input's text stands for. A date keeps the time of day of `base`, and a
 * time keeps the day of `base`, as the phone's pickers do. Texts that name no real day or time
 * give undefined.
 */
export function fromInputValue(text: string, mode: DateTimeMode, base: Date): Date | undefined {
  if (mode === 'time') {
    const m = TIME_TEXT.exec(text);
    if (!m) return undefined;
    const hours = Number(m[1]);
    const minutes = Number(m[2]);
    if (hours > 23 || minutes > 59) return undefined;
    const d = new Date(base.getTime());
    d.setHours(hours, minutes, 0, 0);
    return d;
  }
  const m = DATE_TEXT.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const d = new Date(base.getTime());
  d.setFullYear(year, month, day);
  if (d.getFullYear() !== year || d.getMonth() !== month || d.getDate() !== day) return undefined;
  return d;
}

/**
 * Whether a picked value lies within the bounds. Dates are compared by local calendar day, so a
 * bound at noon still admits its own day; times are not bounded.
 */
export function withinBounds(
  date: Date,
  mode: DateTimeMode,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  if (mode === 'time') return true;
  const day = dayjs(date);
  if (minimumDate && day.isBefore(minimumDate, 'day')) return false;
  if (maximumDate && day.isAfter(maximumDate, 'day')) return false;
  return true;
}

/**
 * The value a date picker shows: a date before the first day or after the last shows that day,
 * as the phone's dialog does, keeping its time of day. Times are not bounded.
 */
export function clampToBounds(
  date: Date,
  mode: DateTimeMode,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  if (mode === 'time') return date;
  const bound =
    minimumDate && dayjs(date).isBefore(minimumDate, 'day')
      ? minimumDate
      : maximumDate && dayjs(date).isAfter(maximumDate, 'day')
        ? maximumDate
        : null;
  if (!bound) return date;
  const d = new Date(date.getTime());
  d.setFullYear(bound.getFullYear(), bound.getMonth(), bound.getDate());
  return d;
}

// The web's date box is a text box read and typed day first, as the app writes dates
// ("DD/MM/YYYY"): the browser's own date input orders the day by the browser's language, which
// a page can't set, so it showed "01/05/2027" for the 5th of January under the app's "05/01/2027".

export const DAY_FIRST_PLACEHOLDER = 'DD/MM/YYYY';

/** A local date as the web date box shows it: "05/01/2027". */
export function toDayFirstText(value: Date | undefined): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  return dayjs(value).format('DD/MM/YYYY');
}

const PART_SIZES = [2, 2, 4] as const;

/**
 * What a person has typed into the date box, in its day-first form: digits only, a slash put in
 * before the month and the year as their first digit comes. A typed separator ("/", "-", ".")
 * ends a one-digit day or month ("5/1/2027" reads 05/01/2027); anything else is dropped.
 */
export function maskDayFirst(raw: string): string {
  const parts: string[] = [''];
  for (const ch of raw) {
    const at = parts.length - 1;
    if (ch >= '0' && ch <= '9') {
      if (parts[at].length === PART_SIZES[at]) {
        if (at === PART_SIZES.length - 1) break;
        parts.push('');
      }
      parts[parts.length - 1] += ch;
    } else if ('/-.'.includes(ch) && parts[at] !== '' && at < PART_SIZES.length - 1) {
      parts[at] = parts[at].padStart(2, '0');
      parts.push('');
    }
  }
  return parts.join('/');
}

const DAY_FIRST_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The local date a whole day-first text names, at the time of day of `base`; else undefined. */
export function fromDayFirstText(text: string, base: Date): Date | undefined {
  const m = DAY_FIRST_TEXT.exec(text.trim());
  return m ? fromInputValue(`${m[3]}-${m[2]}-${m[1]}`, 'date', base) : undefined;
}

/** A text in the date input's own form ("2027-01-05"): a value set whole, not typed. */
export function isInputDateText(text: string): boolean {
  return DATE_TEXT.test(text);
}

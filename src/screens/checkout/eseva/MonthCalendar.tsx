import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../../widgets/theme';
import type { DayLook, DayTone } from './esevaCalendar';
import { WEEKDAYS, monthTitle, monthWeeks, shiftMonth } from './monthGrid';

export type MonthCalendarProps = {
  /** A day of the month shown first. */
  initialMonth: string;
  /** How each day is drawn, and whether it takes taps. */
  lookOf: (day: string) => DayLook;
  onDayPress: (day: string) => void;
  testID?: string;
};

type Tone = { mark?: ViewStyle; text: TextStyle };

// A filled circle is a day one can take (green) or has taken: a day that cannot be booked is
// never filled, only drawn faint, and an exception day is also struck through.
const TONES: Record<DayTone, Tone> = {
  allowed: { mark: { backgroundColor: palette.calendarAllowed }, text: { color: palette.white } },
  exception: { text: { color: palette.calendarException, textDecorationLine: 'line-through' } },
  selected: { mark: { backgroundColor: palette.calendarSelected }, text: { color: palette.white } },
};

/**
 * A month of days with marked and disabled days, arrows between months. The form needs no more
 * than that, so plain views do it without a calendar library in the bundle. Days are
 * `<testID>.day_YYYY-MM-DD`.
 */
export function MonthCalendar({
  initialMonth,
  lookOf,
  onDayPress,
  testID = 'calendar',
}: MonthCalendarProps) {
  const [month, setMonth] = useState(() => shiftMonth(initialMonth, 0));
  return (
    <View testID={testID} style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}.prev`}
          role="button"
          accessibilityLabel="Previous month"
          onPress={() => setMonth(shiftMonth(month, -1))}
          style={styles.arrow}
        >
          <Ionicons name="chevron-back" size={20} color={App_Color} />
        </Pressable>
        <Text testID={`${testID}.header.title`} style={styles.title}>
          {monthTitle(month)}
        </Text>
        <Pressable
          testID={`${testID}.next`}
          role="button"
          accessibilityLabel="Next month"
          onPress={() => setMonth(shiftMonth(month, 1))}
          style={styles.arrow}
        >
          <Ionicons name="chevron-forward" size={20} color={App_Color} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={[styles.cell, styles.weekday]}>
            {d}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) =>
            day === null ? (
              <View key={i} style={styles.cell} />
            ) : (
              <Day key={day} day={day} look={lookOf(day)} onPress={onDayPress} testID={testID} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function Day({
  day,
  look,
  onPress,
  testID,
}: {
  day: string;
  look: DayLook;
  onPress: (day: string) => void;
  testID: string;
}) {
  const tone = look.tone ? TONES[look.tone] : undefined;
  return (
    <Pressable
      testID={`${testID}.day_${day}`}
      role="button"
      aria-disabled={look.disabled}
      disabled={look.disabled}
      onPress={() => onPress(day)}
      style={styles.cell}
    >
      <View testID={`${testID}.mark_${day}`} style={[styles.dayMark, tone?.mark]}>
        <Text style={[styles.dayText, look.disabled && styles.disabled, tone?.text]}>
          {Number(day.slice(8, 10))}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingVertical: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    marginBottom: 6,
  },
  arrow: { padding: 8 },
  title: { fontFamily: Font_Name_Bold, fontSize: 16, color: palette.calendarText },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 38 },
  weekday: {
    fontFamily: Font_Name_Regular,
    fontSize: 12,
    color: palette.calendarWeekday,
    minHeight: 24,
  },
  dayMark: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.calendarText },
  disabled: { color: palette.calendarDisabled },
});

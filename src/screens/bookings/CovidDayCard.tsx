/*
 * Draws one day of doorstep-food bookings as a card with the date and three meal counts, and hands
 * the whole day back to the list when pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BookingDayGroup, CovidBookingRecord } from '../../store/bookings/types';
import { App_Color } from '../../widgets/theme';
import { cardStyles as s } from './cardStyles';
import { mealCounts } from './covidViews';
import { shownGroupDay } from './esevaViews';

export type CovidDay = BookingDayGroup<CovidBookingRecord>;

/**
 * The list passes more than the card uses, and the extra props are optional so that other callers
 * may leave them out.
 */
export type CovidDayCardProps = {
  currentData: CovidDay;
  onSelectBooking: (day: CovidDay) => void;
  /** Passed by the list; the card does not read them. */
  navigation?: unknown;
  status?: unknown;
};

/** A doorstep-food vendor's day in the bookings list: how many of each meal to deliver. */
export function CovidDayCard({ currentData, onSelectBooking }: CovidDayCardProps) {
  if (!currentData) return null;
  // A day without data is counted as an empty list instead of failing.
  const counts = mealCounts(currentData.data ?? []);
  const open = () => onSelectBooking(currentData);
  // The group value identifies the day, and the ids of the lines inside are built on it, such as
  // this id followed by -lunch.
  const testID = `covid-day-${currentData.group}`;
  const line = (label: string, value: number, meal: string) => (
    <Text style={s.line} testID={`${testID}-${meal}`}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}> {value}</Text>
    </Text>
  );
  // The summary and the details link are two separate buttons beside each other, not one inside
  // the other, and both run the same open function.
  return (
    <View style={s.card}>
      <Pressable role="button" onPress={open} testID={testID}>
        <Text style={s.line} testID={`${testID}-date`}>
          <Text style={s.label}>DATE: </Text>
          <Text style={s.strong}> {shownGroupDay(currentData.group)}</Text>
        </Text>
        {line('BREAKFAST SERVICES:', counts.breakfast, 'breakfast')}
        {line('LUNCH SERVICES:', counts.lunch, 'lunch')}
        {line('DINNER SERVICES:', counts.dinner, 'dinner')}
      </Pressable>
      <Pressable role="button" style={s.link} onPress={open} testID={`${testID}-details`}>
        <Text style={[s.linkText, { color: App_Color }]}>VIEW DETAILS </Text>
        <FontAwesome name="angle-double-right" size={18} color={App_Color} />
      </Pressable>
    </View>
  );
}

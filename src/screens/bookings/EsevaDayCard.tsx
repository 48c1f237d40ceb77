/*
 * Draws one day of a provider's list with a count for each of two seva categories. The counts are
 * taken from the day's record on each render, and a tap hands the whole day back to the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { App_Color } from '../../widgets/theme';
import { cardStyles as s } from './cardStyles';
import { categoryCounts, shownGroupDay, type EsevaDay } from './esevaViews';

/**
 * The user type and provider flag are not used for drawing; they only travel back with the day
 * when the card is pressed.
 */
export type EsevaDayCardProps = {
  currentData: EsevaDay;
  userType: string;
  isEsevaUser: boolean;
  onSelectBooking: (day: EsevaDay, userType: string, isEsevaUser: boolean) => void;
};

/** An E-Seva provider's day in the bookings list: the sevas of the day by category. */
export function EsevaDayCard({
  currentData,
  userType,
  isEsevaUser,
  onSelectBooking,
}: EsevaDayCardProps) {
  // An empty entry draws nothing, and returning here keeps the counting below from running on it.
  if (!currentData) return null;
  const counts = categoryCounts(currentData);
  // Used by the card and by its details link; a tap on the link is taken by the link alone, so the
  // callback runs once.
  const open = () => onSelectBooking(currentData, userType, isEsevaUser);
  // Built from the raw group key, not the formatted date, so the ids do not depend on how the day
  // is displayed.
  const testID = `eseva-day-${currentData.group}`;
  return (
    <Pressable role="button" style={s.card} onPress={open} testID={testID}>
      <Text style={s.line} testID={`${testID}-date`}>
        <Text style={s.label}>DATE: </Text>
        <Text style={s.strong}> {shownGroupDay(currentData.group)}</Text>
      </Text>
      <Text style={s.line} testID={`${testID}-samoohika`}>
        <Text style={s.label}>SAMOOHIKA SERVICES:</Text>
        <Text style={s.value}> {counts.samoohika}</Text>
      </Text>
      <Text style={s.line} testID={`${testID}-prathyeka`}>
        <Text style={s.label}>PRATYEKA SERVICES:</Text>
        <Text style={s.value}> {counts.prathyeka}</Text>
      </Text>
      <Pressable role="button" style={s.link} onPress={open} testID={`${testID}-details`}>
        <Text style={s.linkText}>VIEW DETAILS </Text>
        <FontAwesome name="angle-double-right" size={18} color={App_Color} />
      </Pressable>
    </Pressable>
  );
}

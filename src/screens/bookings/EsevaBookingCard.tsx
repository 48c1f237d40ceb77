/*
 * Draws the list card of one seva booking and reports a tap through the callback it is given. It
 * holds no state: the status text and colour and both dates are worked out from the record on each
 * render by the shared card rules.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EsevaBookingRecord } from '../../store/bookings/types';
import { App_Color } from '../../widgets/theme';
import { cardStyles as s } from './cardStyles';
import { cardDate, serviceDayDate } from './bookingCardRules';
import { esevaCardStatus } from './esevaViews';

/**
 * The card hands the record and user type back unchanged, so the parent can use one handler for
 * all its cards.
 */
export type EsevaBookingCardProps = {
  currentData: EsevaBookingRecord;
  userType: string;
  onSelectBooking: (record: EsevaBookingRecord, userType: string) => void;
};

/** The list card of a customer's seva booking. The whole card opens it. */
export function EsevaBookingCard({
  currentData,
  userType,
  onSelectBooking,
}: EsevaBookingCardProps) {
  // Guards against a list entry without a record; nothing is drawn, and the reads below can rely
  // on one.
  if (!currentData) return null;
  const id = currentData.bookingID;
  // The colour may be absent, in which case the text keeps that of the base style.
  const status = esevaCardStatus(currentData.bookingStatus);
  // Shared by the card and the two pressables inside it. The innermost pressable takes the touch,
  // so a tap on an inner one opens the booking once, not twice.
  const open = () => onSelectBooking(currentData, userType);
  // The two dates go through different helpers. A service day stored as midnight UTC must stay
  // that day in every zone: 2024-03-06T00:00Z shown in local time would read 5 March on a phone
  // west of Greenwich. The booking date is a moment and is shown in local time.
  return (
    <Pressable role="button" style={s.card} onPress={open} testID={`eseva-card-${id}`}>
      <Text style={s.title}>E-SEVA</Text>
      <View style={[s.line, { justifyContent: 'space-between' }]}>
        <Text>
          <Text style={s.label}>NO. OF SERVICES:</Text>
          <Text style={s.value}> 1</Text>
        </Text>
        <Text>
          <Text style={s.label}>STATUS:</Text>
          <Text style={[s.strong, status.color ? { color: status.color } : null]}>
            {` ${status.text}`}
          </Text>
        </Text>
      </View>
      <View style={s.cells}>
        <View style={s.cell}>
          <Text style={s.label}>BOOKING ID</Text>
          <Text style={s.strong}>{`YTE-${id}`}</Text>
        </View>
        <View style={s.cell}>
          <Text style={s.label}>BOOKING DATE:</Text>
          <Text style={s.strong}>{cardDate(currentData.bookingDate)}</Text>
        </View>
        <View style={s.lastCell}>
          <Text style={s.label}>SERVICE DATE</Text>
          <Text style={s.strong}>{serviceDayDate(currentData.serviceDate)}</Text>
        </View>
      </View>
      <Pressable role="button" style={s.line} onPress={open} testID={`eseva-card-${id}-mutt`}>
        <Ionicons name="location-sharp" size={18} color={App_Color} />
        <Text style={s.value}> {currentData.muttDetails?.name ?? ''}</Text>
      </Pressable>
      <Pressable role="button" style={s.link} onPress={open} testID={`eseva-card-${id}-details`}>
        <Text style={s.linkText}>DETAILS </Text>
        <FontAwesome name="angle-double-right" size={18} color={App_Color} />
      </Pressable>
    </Pressable>
  );
}

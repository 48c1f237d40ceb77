/*
 * Turns a doorstep-food booking into the title, status and date cells of the shared summary card,
 * and passes the untouched record on when pressed.
 */
import React from 'react';

import type { CovidBookingRecord } from '../../store/bookings/types';
import { cardDate, serviceDayDate, doorstepFoodStatus } from './bookingCardRules';
import { BookingSummaryCard } from './BookingSummaryCard';

export type DoorstepFoodCardProps = {
  currentData: CovidBookingRecord | null | undefined;
  userType: string;
  onSelectBooking: (record: CovidBookingRecord, userType: string) => void;
};

/** The list card of a doorstep-food booking; it shows no booking id. */
export function DoorstepFoodCard({
  currentData,
  userType,
  onSelectBooking,
}: DoorstepFoodCardProps) {
  // The record may be null or undefined by type; the card then draws nothing, and the lines below
  // can read its fields freely.
  if (!currentData) return null;
  // The count is a fixed text, not taken from the record. The booking id goes only into the test
  // id.
  return (
    <BookingSummaryCard
      testID={`doorstep-card-${currentData.bookingID}`}
      title="FOOD @ DOORSTEP"
      count="1"
      status={doorstepFoodStatus(currentData)}
      cells={[
        { label: 'BOOKING DATE', value: cardDate(currentData.bookingDate) },
        { label: 'START DATE:', value: serviceDayDate(currentData.startDate) },
        { label: 'END DATE', value: serviceDayDate(currentData.endDate) },
      ]}
      onPress={() => onSelectBooking(currentData, userType)}
    />
  );
}

/*
 * Turns a booking record into the title, status, service count and three cells of a summary card,
 * and hands the record back with the viewer type when the card is pressed. The wording comes from
 * the card rules; only the booking id and the count are formed here, so booking 42 reads YT-42.
 */
import React from 'react';

import type { BookingRecord } from '../../store/bookings/types';
import {
  bookingCardMiddleCell,
  bookingCardStatus,
  bookingCardTitle,
  serviceDayDate,
} from './bookingCardRules';
import { BookingSummaryCard } from './BookingSummaryCard';

export type BookingCardProps = {
  currentData: BookingRecord | null | undefined;
  userType: string;
  onSelectBooking: (record: BookingRecord, userType: string) => void;
};

/** The list card of a standard booking: purohit, Purohit Online or cooking. */
export function BookingCard({ currentData, userType, onSelectBooking }: BookingCardProps) {
  // A list entry without a record draws nothing.
  if (!currentData) return null;
  // The service date is used only when it is a list, and the card shows just its first day.
  const first = Array.isArray(currentData.serviceDate) ? currentData.serviceDate[0] : undefined;
  return (
    <BookingSummaryCard
      testID={`booking-card-${currentData.bookingID}`}
      title={bookingCardTitle(currentData)}
      count={String(
        Array.isArray(currentData.serviceSubCategory) ? currentData.serviceSubCategory.length : 0,
      )}
      status={bookingCardStatus(currentData, userType, new Date().getTime())}
      cells={[
        { label: 'BOOKING ID', value: `YT-${currentData.bookingID}` },
        bookingCardMiddleCell(currentData, userType),
        { label: 'SERVICE DATE', value: serviceDayDate(first) },
      ]}
      onPress={() => onSelectBooking(currentData, userType)}
    />
  );
}

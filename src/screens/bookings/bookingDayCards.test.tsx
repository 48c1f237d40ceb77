/*
 * Renders the three list cards and checks the text they show and what they hand back when pressed.
 * Test data comes from the sample booking builders, and elements are found by test ids built from
 * a booking number or a day. Each test makes its own mock callback, so recorded calls don't carry
 * over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sampleCovidBooking, sampleEsevaBooking } from '../../testSupport/sampleBookings';
import { CovidDayCard } from './CovidDayCard';
import { EsevaBookingCard } from './EsevaBookingCard';
import { EsevaDayCard } from './EsevaDayCard';

describe('the E-Seva and doorstep-food list cards', () => {
  it('opens a seva booking from the card, the mutt row and the details row', () => {
    const record = sampleEsevaBooking({ bookingStatus: 'aborted' });
    const onSelect = jest.fn();
    render(
      <EsevaBookingCard currentData={record} userType="customer" onSelectBooking={onSelect} />,
    );
    expect(screen.getByText('YTE-301')).toBeTruthy();
    expect(screen.getByText(' ABORTED')).toHaveStyle({ color: 'brown' });
    // One press leads to one callback call, whichever of the three targets is hit, so three
    // presses must leave three calls.
    for (const id of ['eseva-card-301', 'eseva-card-301-mutt', 'eseva-card-301-details'])
      fireEvent.press(screen.getByTestId(id));
    // Comparing the whole call list checks the number of calls as well as their arguments; a press
    // handled twice would fail here.
    expect(onSelect.mock.calls).toEqual(Array(3).fill([record, 'customer']));
  });

  it("opens a provider's day with its counts", () => {
    // Two bookings are set to samoohika and the third keeps the sample's own category, which the
    // card must count under prathyeka: 2 and 1.
    const data = [
      sampleEsevaBooking({ serviceCategory: 'samoohika' }),
      sampleEsevaBooking({ serviceCategory: 'samoohika' }),
      sampleEsevaBooking(),
    ];
    const day = { group: '2024-03-15', data };
    const onSelect = jest.fn();
    render(
      <EsevaDayCard currentData={day} userType="purohit" isEsevaUser onSelectBooking={onSelect} />,
    );
    expect(screen.getByTestId('eseva-day-2024-03-15-samoohika')).toHaveTextContent(
      'SAMOOHIKA SERVICES: 2',
    );
    expect(screen.getByTestId('eseva-day-2024-03-15-prathyeka')).toHaveTextContent(
      'PRATYEKA SERVICES: 1',
    );
    fireEvent.press(screen.getByTestId('eseva-day-2024-03-15-details'));
    expect(onSelect).toHaveBeenCalledWith(day, 'purohit', true);
  });

  it("opens a doorstep-food vendor's day from its upper part and its link", () => {
    // The second booking keeps the sample's slots. The counts below, 1 breakfast and 2 dinners,
    // mean that it adds a dinner but no breakfast.
    const day = {
      group: '2024-03-05',
      data: [sampleCovidBooking({ slotSelected: ['breakfast', 'dinner'] }), sampleCovidBooking()],
    };
    const onSelect = jest.fn();
    render(<CovidDayCard currentData={day} onSelectBooking={onSelect} />);
    expect(screen.getByTestId('covid-day-2024-03-05-date')).toHaveTextContent('DATE:  05-Mar-2024');
    expect(screen.getByTestId('covid-day-2024-03-05-breakfast')).toHaveTextContent(
      'BREAKFAST SERVICES: 1',
    );
    expect(screen.getByTestId('covid-day-2024-03-05-dinner')).toHaveTextContent(
      'DINNER SERVICES: 2',
    );
    fireEvent.press(screen.getByTestId('covid-day-2024-03-05'));
    fireEvent.press(screen.getByTestId('covid-day-2024-03-05-details'));
    expect(onSelect.mock.calls).toEqual([[day], [day]]);
  });
});

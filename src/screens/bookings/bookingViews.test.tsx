/*
 * Mounts the E-Seva and doorstep-food screens with sample records and checks what a user reads,
 * opens and presses. Each test draws one screen with its own route params, then finds its parts by
 * visible text or by test ids built from a prefix, a section or index, and a row label. The day
 * screens are driven by presses, the outer level before the inner one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sampleCovidBooking, sampleEsevaBooking } from '../../testSupport/sampleBookings';
import BookingCovid from './BookingCovid';
import BookingCovidVendor from './BookingCovidVendor';
import BookingEseva from './BookingEseva';
import { captureMessages } from '../../testSupport/capturedMessages';

/**
 * The navigation object offers only setOptions, so a screen that called another navigation method
 * while drawing would fail here. It is returned so that a test can check the title the screen set.
 */
function draw(Screen: React.ComponentType<any>, name: string, params: object | undefined) {
  const navigation = { setOptions: jest.fn() };
  render(<Screen navigation={navigation} route={{ key: name, name, params }} />);
  return navigation;
}

const text = (id: string) => screen.getByTestId(id);

const { alert } = captureMessages();

describe('BookingEseva', () => {
  it('shows one booking in four sections under the title E-SEVA', () => {
    const nav = draw(BookingEseva, 'BookingEseva', {
      rowData: sampleEsevaBooking({ serviceCategory: 'samoohika' }),
      userType: 'customer',
    });
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'E-SEVA' });
    expect(
      screen.getByText('Your booking has been accepted. Please find the details below:'),
    ).toBeTruthy();
    // The row's label and value are read as one joined text, so no space stands between them.
    expect(text('eseva-Booking Details-Booking ID:')).toHaveTextContent('Booking ID:301');
    expect(text('eseva-Seva Details-Category')).toHaveTextContent('CategorySamoohika');
    expect(text('eseva-Mutt Details-Name')).toHaveTextContent('NameSri Krishna Mutt');
    // queryByTestId gives null for a missing element, where the text helper would throw.
    expect(screen.queryByTestId('eseva-download')).toBeNull();
  });

  it("lists a provider's day closed, and only promises the download", () => {
    const data = [
      sampleEsevaBooking({ serviceName: 'Ksheerabhisheka', serviceCategory: 'samoohika' }),
      sampleEsevaBooking({ serviceName: 'Tulasi Archane', serviceCategory: 'samoohika' }),
      sampleEsevaBooking({ serviceName: 'Rathotsava' }),
    ];
    draw(BookingEseva, 'BookingEseva', {
      rowData: { group: '2024-03-15', data },
      userType: 'purohit',
      isEsevaUser: true,
    });
    expect(screen.getByText(/^There are 3 bookings made for this day\./)).toBeTruthy();
    // Bookings of a day start closed, so booking 0 has no body yet. Pressing booking 1 below
    // reveals its rows, found by its index in the day.
    expect(screen.queryByTestId('eseva-day-booking-0-body')).toBeNull();
    fireEvent.press(text('eseva-day-booking-1'));
    expect(text('eseva-day-booking-1-Sevakartha Name')).toHaveTextContent(
      'Sevakartha NameAsha Rao',
    );
    fireEvent.press(text('eseva-download'));
    expect(alert).toHaveBeenCalledWith('Will be soon available!', undefined, undefined, undefined);
  });

  it('draws nothing when opened without a record', () => {
    draw(BookingEseva, 'BookingEseva', undefined);
    expect(text('booking-eseva-empty')).toBeTruthy();
  });
});

describe('the doorstep-food screens', () => {
  // The status aborted has no opening line, yet the detail sections are still drawn.
  it('shows one booking under BOOKING DETAILS, with no line for another status', () => {
    const nav = draw(BookingCovid, 'BookingCovid', {
      rowData: sampleCovidBooking({ bookingStatus: 'aborted' }),
      userType: 'cook',
    });
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'BOOKING DETAILS' });
    expect(screen.queryByText(/Please find the details below/)).toBeNull();
    expect(text('covid-Booking Details-Start Date:')).toHaveTextContent('Start Date:05-Mar-2024');
    expect(text('covid-Customer Details-Mobile:')).toHaveTextContent('Mobile:9000000001');
  });

  it("lists every area under every meal, and a meal's bookings under their area", () => {
    const day = {
      group: '2024-03-05',
      data: [
        sampleCovidBooking({ bookingID: 1, area: 'Jayanagar', slotSelected: ['breakfast'] }),
        sampleCovidBooking({ bookingID: 2, area: 'HSR Layout', slotSelected: ['lunch'] }),
      ],
    };
    const nav = draw(BookingCovidVendor, 'BookingCovidVendor', { rowData: day });
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'COVID BOOKINGS' });
    expect(screen.getByText('There are 2 booking(s) made for this day.')).toBeTruthy();
    // These counts are per meal: only booking 1 includes breakfast and neither includes dinner,
    // while the line above counts both bookings.
    expect(screen.getByText('Breakfast (1)')).toBeTruthy();
    expect(screen.getByText('Dinner (0)')).toBeTruthy();
    fireEvent.press(text('covid-meal-breakfast'));
    expect(screen.getByText('1. Jayanagar')).toBeTruthy();
    expect(screen.getByText('2. HSR Layout')).toBeTruthy();
    fireEvent.press(text('covid-meal-breakfast-area-1'));
    // HSR Layout is area 1 and its only booking is for lunch, so opening it under breakfast shows
    // no rows. Area 0 holds booking 1, which does include breakfast.
    expect(screen.queryByTestId('covid-meal-breakfast-area-1-booking-0-Mobile Number:')).toBeNull();
    fireEvent.press(text('covid-meal-breakfast-area-0'));
    expect(text('covid-meal-breakfast-area-0-booking-0-Mobile Number:')).toHaveTextContent(
      'Mobile Number:919000000001',
    );
  });
});

/*
 * Tests the booking row through its rendered tree: ticking in cancel mode, what a vendor sees, and
 * the details sheet of a meal. Items are built by `bookingItems` from sample bookings, so the row
 * gets the same item shapes as in the app. The tests depend on the row's default `booking-item`
 * test id, as none of them passes its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bookingItems } from '../../store/bookings/bookingItems';
import { sampleBooking, sampleCookBooking } from '../../testSupport/sampleBookings';
import type { ServiceRecord } from '../../store/catalogue/types';
import { BookingItemRow } from './BookingItemRow';

describe('BookingItemRow', () => {
  // The two cases differ in the kind of key reported: a pooja row gives its service id as the
  // string '7', a labour row the name of its meal.
  it.each([
    ['a pooja row its service id', bookingItems(sampleBooking())[1], '7'],
    ['a labour row its meal', bookingItems(sampleCookBooking('labour'))[1], 'lunch'],
  ])('reports the tick and untick of %s', (_, item, key) => {
    const onSelect = jest.fn();
    render(<BookingItemRow item={item} userType="customer" isCancel onSelectCheckBox={onSelect} />);
    const box = screen.getByTestId('booking-item-check');
    // The event is fired on the box itself with an explicit value, so this checks the box's path
    // and not the label's toggle.
    fireEvent(box, 'onValueChange', true);
    fireEvent(box, 'onValueChange', false);
    // Comparing the whole call list also fails on a doubled or missing report, not just on a wrong
    // key.
    expect(onSelect.mock.calls).toEqual([
      [true, key],
      [false, key],
    ]);
  });

  it("ticks and unticks the box from the service's name, as from the box", () => {
    const onSelect = jest.fn();
    const item = bookingItems(sampleBooking())[1];
    render(<BookingItemRow item={item} userType="customer" isCancel onSelectCheckBox={onSelect} />);
    // A press on the name carries no value. The row negates its own state, so the second press
    // gives `false` only if the first one was stored.
    fireEvent.press(screen.getByTestId('booking-item-label'));
    fireEvent.press(screen.getByTestId('booking-item-label'));
    expect(onSelect.mock.calls).toEqual([
      [true, '7'],
      [false, '7'],
    ]);
  });

  it('draws no check box outside cancel mode, and none for a vendor', () => {
    const item = bookingItems(sampleBooking())[0];
    render(<BookingItemRow item={item} userType="customer" />);
    expect(screen.queryByTestId('booking-item-check')).toBeNull();
    // The customer's row is taken down first, so that the vendor's row is checked in a tree of its
    // own.
    screen.unmount();
    // `isCancel` is set here on purpose: for a vendor the flag alone must not bring up the box.
    render(<BookingItemRow item={item} userType="purohit" isCancel />);
    expect(screen.queryByTestId('booking-item-check')).toBeNull();
    expect(screen.getByTestId('booking-item-text')).toHaveTextContent(
      'Satyanarayana Pooja (Full Contract)',
    );
  });

  it('opens the details sheet of a cooking row from its catalogue entry', () => {
    const lunch = bookingItems(sampleCookBooking('catering'))[1];
    const catalogue = [
      {
        serviceId: 12,
        serviceName: 'Festival Lunch',
        serviceCategory: 'catering',
        serviceSubCategory: 'lunch',
        serviceAmount: 150,
        serviceItems: ['Rice', 'Saaru'],
      },
    ] as ServiceRecord[];
    // Without `isCancel` the name and the "(View Details)" link form one pressable text, which is
    // why the text below includes both.
    render(<BookingItemRow item={lunch} userType="cook" serviceInfo={catalogue} />);
    expect(screen.getByTestId('booking-item-text')).toHaveTextContent(
      'Festival Lunch (View Details)',
    );
    fireEvent.press(screen.getByTestId('booking-item-details'));
    // Label and value are two neighbouring texts, so their contents join without a space. The 150
    // is the `serviceAmount` of the catalogue entry above.
    expect(screen.getByTestId('booking-item-sheet-Cost per plate')).toHaveTextContent(
      'Cost per plate₹ 150',
    );
    expect(screen.getByTestId('booking-item-sheet-Service Items')).toHaveTextContent(
      'Service ItemsRice, Saaru',
    );
    fireEvent.press(screen.getByTestId('booking-item-sheet-close'));
    // Closing must remove the sheet's rows from the tree, not merely hide the frame.
    expect(screen.queryByTestId('booking-item-sheet-Cost per plate')).toBeNull();
  });
});

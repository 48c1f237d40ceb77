// What the doorstep-food views show: the delivery address kept as JSON text, the meal counts
// of a day and the day's bookings by delivery area.
import type { CovidBookingRecord, CovidDeliveryAddress } from '../../store/bookings/types';
import { titleCase, shownDate, type DetailRow } from './esevaViews';

export const COVID_MEALS = ['breakfast', 'lunch', 'dinner'] as const;
export type CovidMeal = (typeof COVID_MEALS)[number];

/**
 * The address record the order form wrote as JSON text. A text that is no such record is shown
 * as the address itself, so that a malformed record never blanks the screen.
 */
export function deliveryAddress(text: unknown): CovidDeliveryAddress {
  if (typeof text !== 'string') return { address: '', landmark: '' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const { address, landmark } = parsed as { address?: unknown; landmark?: unknown };
      return {
        address: typeof address === 'string' ? address : '',
        landmark: typeof landmark === 'string' ? landmark : '',
      };
    }
  } catch {
    // not JSON: fall through
  }
  return { address: text, landmark: '' };
}

/** A stored mobile number without its country code, when it carries one. */
export function withoutCountryCode(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone);
  return text.length > 10 ? text.slice(2) : text;
}

function slotsOf(b: CovidBookingRecord): readonly string[] {
  return Array.isArray(b.slotSelected) ? b.slotSelected : [];
}

/** For each meal, the number of the day's bookings that include it. */
export function mealCounts(bookings: readonly CovidBookingRecord[]): Record<CovidMeal, number> {
  const count = (meal: CovidMeal) => bookings.filter((b) => slotsOf(b).includes(meal)).length;
  return { breakfast: count('breakfast'), lunch: count('lunch'), dinner: count('dinner') };
}

export type AreaGroup = { area: string; data: CovidBookingRecord[] };

/** The day's bookings by their exact area text, areas in order of first appearance. */
export function areaGroups(bookings: readonly CovidBookingRecord[]): AreaGroup[] {
  const groups: AreaGroup[] = [];
  for (const b of bookings) {
    const area = b.area ?? '';
    const group = groups.find((g) => g.area === area);
    if (group) group.data.push(b);
    else groups.push({ area, data: [b] });
  }
  return groups;
}

export function ofMeal(bookings: readonly CovidBookingRecord[], meal: CovidMeal) {
  return bookings.filter((b) => slotsOf(b).includes(meal));
}

export const MEAL_TITLES: Record<CovidMeal, string> = {
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  dinner: 'Dinner',
};

function row(label: string, value: unknown): DetailRow {
  return { label, value: titleCase(value) };
}

/** The two sections of one booking's detail screen. */
export function covidBookingSections(b: CovidBookingRecord) {
  const place = deliveryAddress(b.address);
  return [
    {
      title: 'Booking Details',
      rows: [
        row('Booking ID:', b.bookingID),
        row('Booking Date:', shownDate(b.bookingDate)),
        row('Start Date:', shownDate(b.startDate)),
        row('End Date:', shownDate(b.endDate)),
      ],
    },
    {
      title: 'Customer Details',
      rows: [
        row('Name:', b.customerName),
        row('Address:', place.address),
        row('Landmark:', place.landmark),
        row('Area:', b.area),
        row('Mobile:', withoutCountryCode(b.customerID)),
        row('Contact Person Number:', b.alternatePhoneNumber),
        row('Selected Slot(s):', slotsOf(b).join(', ')),
        row('Cost', b.serviceAmount),
      ],
    },
  ];
}

/** The rows of one booking in the vendor's day view; the number is shown as stored. */
export function covidVendorRows(b: CovidBookingRecord): DetailRow[] {
  const place = deliveryAddress(b.address);
  return [
    row('Customer Name:', b.customerName),
    row('Mobile Number:', b.customerID),
    row('Alternate Number:', b.alternatePhoneNumber),
    row('Address:', place.address),
    row('Landmark:', place.landmark),
  ];
}

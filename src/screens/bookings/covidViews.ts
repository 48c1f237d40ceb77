// What the doorstep-food views show: the delivery address kept as JSON text, the meal counts
// of a day and the day's bookings by delivery area.
import type { CovidBookingRecord, CovidDeliveryAddress } from '../../store/bookings/types';
import { cardDate, serviceDayDate } from './bookingCardRules';
import { detailRow, type DetailRow, type DetailSection } from './esevaViews';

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
  const count = (meal: CovidMeal) => ofMeal(bookings, meal).length;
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

/** The day's bookings that include the meal. */
export function ofMeal(bookings: readonly CovidBookingRecord[], meal: CovidMeal) {
  return bookings.filter((b) => slotsOf(b).includes(meal));
}

export const MEAL_TITLES: Record<CovidMeal, string> = {
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  dinner: 'Dinner',
};

/** The two sections of one booking's detail screen. */
export function covidBookingSections(b: CovidBookingRecord): DetailSection[] {
  const place = deliveryAddress(b.address);
  return [
    {
      title: 'Booking Details',
      rows: [
        detailRow('Booking ID:', b.bookingID),
        detailRow('Booking Date:', cardDate(b.bookingDate)),
        detailRow('Start Date:', serviceDayDate(b.startDate)),
        detailRow('End Date:', serviceDayDate(b.endDate)),
      ],
    },
    {
      title: 'Customer Details',
      rows: [
        detailRow('Name:', b.customerName),
        detailRow('Address:', place.address),
        detailRow('Landmark:', place.landmark),
        detailRow('Area:', b.area),
        detailRow('Mobile:', withoutCountryCode(b.customerID)),
        detailRow('Contact Person Number:', b.alternatePhoneNumber),
        detailRow('Selected Slot(s):', slotsOf(b).join(', ')),
        detailRow('Cost', b.serviceAmount),
      ],
    },
  ];
}

/** The rows of one booking in the vendor's day view; the number is shown as stored. */
export function covidVendorRows(b: CovidBookingRecord): DetailRow[] {
  const place = deliveryAddress(b.address);
  return [
    detailRow('Customer Name:', b.customerName),
    detailRow('Mobile Number:', b.customerID),
    detailRow('Alternate Number:', b.alternatePhoneNumber),
    detailRow('Address:', place.address),
    detailRow('Landmark:', place.landmark),
  ];
}

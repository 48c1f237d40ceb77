// What the E-Seva booking views show of a seva booking and of a provider's day: the status
// texts, the day's counts by category, and the label/value rows of the detail screen.
import type { BookingDayGroup, EsevaBookingRecord } from '../../store/bookings/types';
import { theerthaPersons } from '../../store/bookings/recordKind';
import { capitaliseWords } from '../../widgets/Accordion';
import { cardDate, serviceDayDate } from './bookingCardRules';
import { palette } from '../../widgets/theme';

export type EsevaDay = BookingDayGroup<EsevaBookingRecord>;

/** The card's status text and colour; an unknown status shows nothing. */
export function esevaCardStatus(status: unknown): { text: string; color?: string } {
  switch (status) {
    case 'active':
      return { text: 'ACCEPTED', color: palette.acceptedBlue };
    case 'completed':
      return { text: 'COMPLETED', color: palette.successGreen };
    case 'aborted':
      return { text: 'ABORTED', color: 'brown' };
    default:
      return { text: '' };
  }
}

/** The line above the details of one booking (E-Seva and doorstep food alike). */
export function acceptedOrCompletedLine(status: unknown): string | null {
  if (status === 'active') return 'Your booking has been accepted. Please find the details below:';
  if (status === 'completed')
    return 'Your service has been completed. Please find the details below:';
  return null;
}

/** A group's "YYYY-MM-DD" day, which is a day of the phone's calendar, shown as that day. */
export function shownGroupDay(group: string): string {
  return cardDate(group);
}

export function categoryCounts(day: EsevaDay): { samoohika: number; prathyeka: number } {
  const data = day.data ?? [];
  return {
    samoohika: data.filter((b) => b.serviceCategory === 'samoohika').length,
    prathyeka: data.filter((b) => b.serviceCategory === 'prathyeka').length,
  };
}

/** A value as the detail screen shows it: the first letter of every word in capitals. */
export function titleCase(value: unknown): string {
  if (value === undefined || value === null) return '';
  return capitaliseWords(String(value));
}

export type DetailRow = { label: string; value: string };
export type DetailSection = { title: string; rows: DetailRow[] };

/** A label and its value as the detail screens show it. */
export function detailRow(label: string, value: unknown): DetailRow {
  return { label, value: titleCase(value) };
}

/** The four sections of one booking, as booking mode shows them. */
export function esevaSections(b: EsevaBookingRecord): DetailSection[] {
  const mutt = b.muttDetails ?? { name: '', description: '', contact: '' };
  return [
    {
      title: 'Booking Details',
      rows: [
        detailRow('Booking ID:', b.bookingID),
        detailRow('Booking Date:', cardDate(b.bookingDate)),
        detailRow('Service Date:', serviceDayDate(b.serviceDate)),
      ],
    },
    {
      title: 'Seva Details',
      rows: [
        detailRow('Service Name:', b.serviceName),
        detailRow('Service Cost', b.serviceAmount),
        detailRow('Theertha Prasada', theerthaPersons(b.theerthaPrasaadaPersons)),
        detailRow('Category', b.serviceCategory),
      ],
    },
    {
      title: 'Sevakartha Details',
      rows: [
        detailRow('Sevakartha Name', b.servakarthaName),
        detailRow('Gothra', b.gotra),
        detailRow('Nakshatra', b.nakshatra),
      ],
    },
    {
      title: 'Mutt Details',
      rows: [
        detailRow('Name', mutt.name),
        detailRow('Address', mutt.description),
        detailRow('Contact', mutt.contact),
      ],
    },
  ];
}

/** The rows of one booking in a provider's day. */
export function esevaDayRows(b: EsevaBookingRecord): DetailRow[] {
  return [
    detailRow('Booking ID:', b.bookingID),
    detailRow('Booking Date:', cardDate(b.bookingDate)),
    detailRow('Service Date:', serviceDayDate(b.serviceDate)),
    detailRow('Service Cost', b.serviceAmount),
    detailRow('Sevakartha Name', b.servakarthaName),
    detailRow('Gothra', b.gotra),
    detailRow('Nakshatra', b.nakshatra),
    detailRow('Theertha Prasada', theerthaPersons(b.theerthaPrasaadaPersons)),
    detailRow('Category', b.serviceCategory),
  ];
}

export function dayIntro(count: number): string {
  return `There are ${count} bookings made for this day. Expand each tab below to view details or press the export button to download all the bookings to pdf.`;
}

import type { FaqContent, FaqSet } from '../../store/catalogue/types';

// Which FAQ sections a reader sees, and whose answers they hold: guests see registration alone;
// signed-in readers see all six, purohits and cooks with the vendors' answers except for
// registration, which is the same for everybody. A section whose text has not arrived is left
// out, so the page still opens before the catalogue content is there.

export type FaqSectionEntry = { title: string; html: string };

const SECTIONS: readonly { title: string; key: keyof FaqSet }[] = [
  { title: 'Registration', key: 'Register' },
  { title: 'Profile', key: 'Account' },
  { title: 'Offered Services', key: 'Offerings' },
  { title: 'Payment Options', key: 'Payment' },
  { title: 'Service', key: 'Service' },
  { title: 'Bookings', key: 'Order' },
];

export function faqSections(
  faq: Partial<FaqContent> | null | undefined,
  isAuthenticated: boolean,
  userType: string | null | undefined,
): FaqSectionEntry[] {
  const shown = isAuthenticated ? SECTIONS : SECTIONS.slice(0, 1);
  const entries: FaqSectionEntry[] = [];
  for (const { title, key } of shown) {
    const set = key === 'Register' || userType === 'customer' ? faq?.FAQ : faq?.FAQ_Vendor;
    const html = set?.[key];
    if (typeof html === 'string') entries.push({ title, html });
  }
  return entries;
}

// The description of a pooja in either language, as the detail screen shows it: the sections
// in their fixed order, each an HTML text from the catalogue, and the note under them.
import type { PoojaDescription, ServiceRecord } from '../../store/catalogue/types';

export type DescriptionLanguage = 'Kannada' | 'English';

/**
 * The note is left out because it is returned beside the sections, not as one of them.
 */
type SectionField = Exclude<keyof PoojaDescription, 'note'>;

/**
 * The array order is the display order. The title properties are named exactly like the
 * `DescriptionLanguage` values, so `s[language]` picks the title; a further language needs a
 * property here too.
 */
const SECTIONS: readonly { field: SectionField; English: string; Kannada: string }[] = [
  { field: 'aboutPooja', English: 'About Pooja', Kannada: 'ಪೂಜಾ ವಿವರ' },
  { field: 'poojaBenefits', English: 'Pooja Benefits', Kannada: 'ಪೂಜೆಯಿಂದ ಆಗುವ ಉಪಯೋಗಗಳು' },
  { field: 'prerequisites', English: 'Prerequisites', Kannada: 'ಪೂರ್ವ ಸಿದ್ಧತೆಗಳು' },
  { field: 'timeDuration', English: 'Time Duration', Kannada: 'ಪೂಜೆಯ ಕಾಲಮಿತಿ' },
  { field: 'prasaada', English: 'Prasaada', Kannada: 'ಪ್ರಸಾದ' },
];

// Online, the customer gathers the pooja items alone; both languages say so.
export const ONLINE_ITEMS_NOTE =
  '<p><b>Note</b>: List of items mentioned here are indicative and it may vary from person to person. Please talk to the assigned Professional for the exact list of items for your service. You will have to arrange all the items yourself before the start of Pooja</p>';
export const ONLINE_KANNADA_NOTE =
  '<p><b>ಗಮನಿಸಿ:</b> ಇಲ್ಲಿ ಉಲ್ಲೇಖಿಸಲಾದ ಪೂಜಾ ಸಾಮಗ್ರಿ ಪಟ್ಟಿ ಕೇವಲ ಸೂಚಕವಾಗಿದೆ ಮತ್ತು ಅದು ವ್ಯಕ್ತಿಯಿಂದ ವ್ಯಕ್ತಿಗೆ ಬದಲಾಗಬಹುದು. ನಿಮ್ಮ ಸೇವೆಗಾಗಿ ನಿಖರವಾದ ಪೂಜಾ ಸಾಮಗ್ರಿ ಪಟ್ಟಿಗಾಗಿ ದಯವಿಟ್ಟು ನಿಯೋಜಿಸಲಾದ ವೃತ್ತಿಪರರೊಂದಿಗೆ ಮಾತನಾಡಿ. ಪೂಜಾ ಪ್ರಾರಂಭವಾಗುವ ಮೊದಲು ಎಲ್ಲಾ ವಸ್ತುಗಳನ್ನು ನೀವೇ ವ್ಯವಸ್ಥೆಗೊಳಿಸಬೇಕಾಗುತ್ತದೆ</p>';

export type DescriptionSection = { key: SectionField; title: string; html: string };

/**
 * A missing or non-text value becomes '', so callers can append to the result without "undefined"
 * showing up.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function descriptionOf(
  service: ServiceRecord,
  language: DescriptionLanguage,
): { sections: DescriptionSection[]; note: string } {
  // With no description for the language the record is null, and the sections still appear with
  // their titles but without catalogue text.
  const record =
    'serviceDescription' in service ? (service.serviceDescription?.[language] ?? null) : null;
  const online = service.serviceCategory === 'purohit_online';
  // Services of the subcategory 'function' have no prasaada section, so they show four sections
  // instead of five.
  const sections = SECTIONS.filter(
    (s) => !(s.field === 'prasaada' && service.serviceSubCategory === 'function'),
  ).map((s) => {
    let html = text(record?.[s.field]);
    // Added after `text` has run, so the note appears even when the catalogue has no prerequisites
    // text.
    if (online && language === 'English' && s.field === 'prerequisites') html += ONLINE_ITEMS_NOTE;
    return { key: s.field, title: s[language], html };
  });
  // For online services in Kannada this replaces the catalogue's note rather than adding to it.
  const note = online && language === 'Kannada' ? ONLINE_KANNADA_NOTE : text(record?.note);
  return { sections, note };
}

/*
 * These tests take seed catalogue records through the steps of booking a pooja: which day the date
 * dialog shows, whether Proceed is refused, and what cart entry results. The middle group chains
 * all three, feeding the day from `dialogDay` into `checkPoojaChoice` and then `poojaCartEntry`,
 * so the day shown and the day booked cannot drift apart. The last group checks the description
 * texts for the same records. Expected prices and texts are mostly read from the records
 * themselves, so they follow the seed data.
 */
import { ponlineServices, purohitServices } from '../../../server/seed/catalogue';
import { checkPoojaChoice, dialogDay, POOJA_CHOICE_ERROR, poojaCartEntry } from './poojaBooking';
import { descriptionOf, ONLINE_ITEMS_NOTE, ONLINE_KANNADA_NOTE } from './poojaDescription';

/**
 * Service id 101 occurs in both seed lists, so an id identifies a record only together with its
 * list.
 */
const satyanarayana = purohitServices.find((s) => s.serviceId === 101)!;
const namakarana = purohitServices.find((s) => s.serviceSubCategory === 'function')!;
const online = ponlineServices.find((s) => s.serviceId === 101)!;
/**
 * The text has no zone, so it is read as local time. Expectations call `toISOString` on this same
 * object and therefore hold in any time zone.
 */
const day = new Date('2025-03-14T10:45:00');

describe('Proceed on the date dialog', () => {
  // `as const` keeps the literal types, which the service type and contract parameters demand.
  it.each([
    ['purohit', '', day, POOJA_CHOICE_ERROR],
    ['purohit', 'Full Contract', null, POOJA_CHOICE_ERROR],
    ['purohit', 'Labour Contract', day, null],
    ['purohit_online', '', day, null],
  ] as const)('%s with contract %j and the day %p', (type, contract, shown, error) => {
    expect(checkPoojaChoice(type, contract, shown)).toBe(error);
  });
});

// The day the dialog shows (marked in the cart's list, or in the date field) is the day booked,
// and Proceed is refused while it shows none.
describe('the day the date dialog shows and books', () => {
  // Months count from 0, so 0 is January. Cart days default to midnight, while the untouched
  // `initial` is 5 January at 9:00, so a result shows which source it came from.
  const jan = (d: number, h = 0) => new Date(2027, 0, d, h);
  const initial = jan(5, 9);
  type Case = [
    string,
    'purohit' | 'purohit_online',
    Date[],
    { dateChosen: boolean; selectedDate: Date; differentDate?: boolean },
    Date | 'refused',
  ];
  // When the tapped day is gone from the cart, as with 8 January against 6 and 9, the lookup finds
  // nothing and the first cart day, 6 January, is used. With `differentDate` set the cart's days
  // are ignored, so a pooja needs a pick again while the online service falls back to `initial`.
  it.each<Case>([
    [
      'online, cart on 06-Jan, no tap',
      'purohit_online',
      [jan(6)],
      { dateChosen: false, selectedDate: initial },
      jan(6),
    ],
    [
      'pooja, cart on 06-Jan, no tap',
      'purohit',
      [jan(6)],
      { dateChosen: false, selectedDate: initial },
      jan(6),
    ],
    [
      'online, cart on 06 and 09-Jan, 09 tapped',
      'purohit_online',
      [jan(6), jan(9)],
      { dateChosen: true, selectedDate: jan(9) },
      jan(9),
    ],
    [
      'pooja, cart on 06 and 09-Jan, 09 tapped',
      'purohit',
      [jan(6), jan(9)],
      { dateChosen: true, selectedDate: jan(9) },
      jan(9),
    ],
    [
      'a tapped day no longer in the cart',
      'purohit_online',
      [jan(6), jan(9)],
      { dateChosen: true, selectedDate: jan(8) },
      jan(6),
    ],
    [
      'pooja, empty cart, no pick',
      'purohit',
      [],
      { dateChosen: false, selectedDate: initial },
      'refused',
    ],
    [
      'pooja, empty cart, 12-Jan picked',
      'purohit',
      [],
      { dateChosen: true, selectedDate: jan(12, 9) },
      jan(12, 9),
    ],
    [
      'online, empty cart, no pick: its first bookable day',
      'purohit_online',
      [],
      { dateChosen: false, selectedDate: initial },
      initial,
    ],
    [
      'pooja, a different date asked, no pick',
      'purohit',
      [jan(6)],
      { dateChosen: false, selectedDate: initial, differentDate: true },
      'refused',
    ],
    [
      'online, a different date asked, no pick',
      'purohit_online',
      [jan(6)],
      { dateChosen: false, selectedDate: initial, differentDate: true },
      initial,
    ],
  ])('%s', (_case, type, cartDays, choice, booked) => {
    // The default comes before the spread so that a case can override it with its own
    // `differentDate`.
    const shown = dialogDay(type, { differentDate: false, ...choice }, cartDays);
    // A pooja gets a valid contract here, which leaves a missing day as the only possible cause of
    // a refusal.
    const refusal = checkPoojaChoice(type, type === 'purohit' ? 'Full Contract' : '', shown);
    if (booked === 'refused') {
      expect(shown).toBeNull();
      expect(refusal).toBe(POOJA_CHOICE_ERROR);
      return;
    }
    expect(refusal).toBeNull();
    expect(shown?.toISOString()).toBe(booked.toISOString());
    // The record has to match the service type; otherwise `poojaCartEntry` returns null and the
    // comparison below sees undefined. The contract passed there is ignored for the online
    // service.
    const record = type === 'purohit' ? satyanarayana : online;
    expect(poojaCartEntry(record, type, shown!, 'Full Contract', 1)?.serviceDate).toBe(
      booked.toISOString(),
    );
  });
});

describe('the pooja cart entry', () => {
  it.each([
    ['Full Contract', satyanarayana.fullContract],
    ['Labour Contract', satyanarayana.labourContract],
  ] as const)('costs the %s price', (contractType, price) => {
    // `toEqual` compares the whole entry: the record's own fields are carried over, and the stamp
    // 7 ends up in `deleteService`.
    expect(poojaCartEntry(satyanarayana, 'purohit', day, contractType, 7)).toEqual({
      ...satyanarayana,
      serviceDate: day.toISOString(),
      contractType,
      servicePrice: price,
      deleteService: 7,
    });
  });

  it('books Purohit Online at its amount, without a contract choice', () => {
    // The empty contract is accepted here, and the entry carries 'Online Service' in its place.
    expect(poojaCartEntry(online, 'purohit_online', day, '', 8)).toEqual({
      ...online,
      serviceDate: day.toISOString(),
      contractType: 'Online Service',
      servicePrice: online.Amount,
      deleteService: 8,
    });
  });

  // The first two cases mismatch record and service type; the third matches but has no contract,
  // so no price can be chosen.
  it('books nothing for a record of the other kind or without a contract', () => {
    expect(poojaCartEntry(online, 'purohit', day, 'Full Contract', 1)).toBeNull();
    expect(poojaCartEntry(satyanarayana, 'purohit_online', day, '', 1)).toBeNull();
    expect(poojaCartEntry(satyanarayana, 'purohit', day, '', 1)).toBeNull();
  });
});

describe('the description', () => {
  it('shows five sections in either language, and four for a function', () => {
    expect(descriptionOf(satyanarayana, 'English').sections.map((s) => s.title)).toEqual([
      'About Pooja',
      'Pooja Benefits',
      'Prerequisites',
      'Time Duration',
      'Prasaada',
    ]);
    expect(descriptionOf(satyanarayana, 'Kannada').sections.map((s) => s.title)).toEqual([
      'ಪೂಜಾ ವಿವರ',
      'ಪೂಜೆಯಿಂದ ಆಗುವ ಉಪಯೋಗಗಳು',
      'ಪೂರ್ವ ಸಿದ್ಧತೆಗಳು',
      'ಪೂಜೆಯ ಕಾಲಮಿತಿ',
      'ಪ್ರಸಾದ',
    ]);
    // Checked by key rather than title, so one assertion serves both languages.
    for (const language of ['English', 'Kannada'] as const) {
      expect(descriptionOf(namakarana, language).sections.map((s) => s.key)).not.toContain(
        'prasaada',
      );
    }
  });

  it('takes the texts of the catalogue at home', () => {
    const { sections, note } = descriptionOf(satyanarayana, 'Kannada');
    expect(sections[2].html).toBe(satyanarayana.serviceDescription.Kannada.prerequisites);
    expect(note).toBe(satyanarayana.serviceDescription.Kannada.note);
  });

  it('adds the items note online: after the English prerequisites, as the Kannada note', () => {
    // Index 2 is the prerequisites section, which relies on the fixed section order. In English
    // the note is appended there and the catalogue's own note stays; in Kannada the prerequisites
    // stay and the note is replaced.
    const english = descriptionOf(online, 'English');
    expect(english.sections[2].html).toBe(
      online.serviceDescription.English.prerequisites + ONLINE_ITEMS_NOTE,
    );
    expect(english.note).toBe(online.serviceDescription.English.note);
    const kannada = descriptionOf(online, 'Kannada');
    expect(kannada.sections[2].html).toBe(online.serviceDescription.Kannada.prerequisites);
    expect(kannada.note).toBe(ONLINE_KANNADA_NOTE);
  });
});

import { ponlineServices, purohitServices } from '../../../server/seed/catalogue';
import { checkPoojaChoice, POOJA_CHOICE_ERROR, poojaCartEntry } from './poojaBooking';
import { descriptionOf, ONLINE_ITEMS_NOTE, ONLINE_KANNADA_NOTE } from './poojaDescription';

const satyanarayana = purohitServices.find((s) => s.serviceId === 101)!;
const namakarana = purohitServices.find((s) => s.serviceSubCategory === 'function')!;
const online = ponlineServices.find((s) => s.serviceId === 101)!;
const day = new Date('2025-03-14T10:45:00');

describe('Proceed on the date dialog', () => {
  it.each([
    ['purohit', '', true, POOJA_CHOICE_ERROR],
    ['purohit', 'Full Contract', false, POOJA_CHOICE_ERROR],
    ['purohit', 'Labour Contract', true, null],
    ['purohit_online', '', false, null],
  ] as const)('%s with contract %j and a chosen date %p', (type, contract, chosen, error) => {
    expect(checkPoojaChoice(type, contract, chosen)).toBe(error);
  });
});

describe('the pooja cart entry', () => {
  it.each([
    ['Full Contract', satyanarayana.fullContract],
    ['Labour Contract', satyanarayana.labourContract],
  ] as const)('costs the %s price', (contractType, price) => {
    expect(poojaCartEntry(satyanarayana, 'purohit', day, contractType, 7)).toEqual({
      ...satyanarayana,
      serviceDate: day.toISOString(),
      contractType,
      servicePrice: price,
      deleteService: 7,
    });
  });

  it('books Purohit Online at its amount, without a contract choice', () => {
    expect(poojaCartEntry(online, 'purohit_online', day, '', 8)).toEqual({
      ...online,
      serviceDate: day.toISOString(),
      contractType: 'Online Service',
      servicePrice: online.Amount,
      deleteService: 8,
    });
  });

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

import type { EsevaServiceRecord } from '../../../store/catalogue/types';
import {
  esevaPanel,
  filterChips,
  holdsOtherMutt,
  listedSevas,
  muttOptions,
  prathyekaGroups,
  showsPratyeka,
  theerthaPrasadaRate,
} from './esevaServices';

function seva(
  serviceId: string,
  serviceName: string,
  serviceCategory: EsevaServiceRecord['serviceCategory'],
  serviceSubCategory: EsevaServiceRecord['serviceSubCategory'],
  muttID = '1',
): EsevaServiceRecord {
  return { muttID, serviceId, serviceName, serviceCategory, serviceSubCategory, Amount: 100 };
}

const rate = { ...seva('0', 'Theertha Prasada', 'prathyeka', 'others'), Amount: 50 };
const mutt1 = [
  seva('5', 'Vada Mala', 'prathyeka', 'pooja'),
  rate,
  seva('6', 'Chandi Homa', 'prathyeka', 'homa'),
  seva('7', 'archane', 'prathyeka', 'pooja'),
  seva('8', 'Deepotsava', 'samoohika', 'pooja'),
  seva('9', 'Odd one', 'prathyeka', 'vrata' as never),
];

describe('theertha prasada rate', () => {
  it.each([
    ['the prathyeka entry "0"', mutt1, 50],
    ['no such entry', mutt1.filter((s) => s.serviceId !== '0'), undefined],
    [
      'a samoohika entry "0" is no rate',
      [{ ...rate, serviceCategory: 'samoohika' as const }],
      undefined,
    ],
    ['no list', null, undefined],
  ])('%s', (_case, list, expected) => {
    expect(theerthaPrasadaRate(list)).toBe(expected);
  });
});

describe('the entry panel', () => {
  it.each([
    ['no mutt chosen, an earlier list held', '0', mutt1, 'none'],
    ['a mutt without sevas', '3', null, 'comingSoon'],
    ["the chosen mutt's sevas", '1', mutt1, 'sevas'],
    ["another mutt's list (a late reply)", '2', mutt1, 'none'],
  ] as const)('%s', (_case, chosen, list, panel) => {
    expect(esevaPanel(chosen, list)).toBe(panel);
  });

  it("asks again only when the list held is another mutt's", () => {
    expect(holdsOtherMutt('2', mutt1)).toBe(true);
    expect(holdsOtherMutt('1', mutt1)).toBe(false);
    expect(holdsOtherMutt('0', mutt1)).toBe(false);
    expect(holdsOtherMutt('2', null)).toBe(false);
  });

  it('hides the individual sevas only from the caste "Others"', () => {
    expect([showsPratyeka('Others'), showsPratyeka('Smartha'), showsPratyeka(undefined)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('offers the mutts after the placeholder, by ID', () => {
    expect(muttOptions([{ ID: '1', name: 'A' }])).toEqual([
      { label: 'Select Mutt', value: 0 },
      { label: 'A', value: '1' },
    ]);
  });
});

describe('the service list', () => {
  const listed = listedSevas(mutt1, 'prathyeka');

  it('keeps the category, sorted by name in any case', () => {
    expect(listed.map((s) => s.serviceName)).toEqual([
      'archane',
      'Chandi Homa',
      'Odd one',
      'Theertha Prasada',
      'Vada Mala',
    ]);
  });

  it('groups by sub-category in the fixed order, lists the rate entry and drops other kinds', () => {
    expect(prathyekaGroups(listed).map((g) => [g.title, g.data.map((s) => s.serviceId)])).toEqual([
      ['Pooja', ['7', '5']],
      ['Homa', ['6']],
      ['Others', ['0']],
    ]);
  });

  it("offers as chips the mutt's sub-categories of the category in order of appearance", () => {
    expect(filterChips(mutt1, 'prathyeka')).toEqual(['pooja', 'others', 'homa', 'vrata']);
    expect(filterChips(mutt1, 'samoohika')).toEqual(['pooja']);
    expect(filterChips(null, 'prathyeka')).toEqual([]);
  });
});

/*
 * Runs the name search and the two category filters over one small sample catalogue and compares
 * the names that come back, in order. The sample mixes categories, letter case and characters such
 * as "(" and "*", so that exact comparison and plain-text matching both show in the results.
 */
import { byCategory, bySubCategory, searchByName } from './filters';

const list = [
  { serviceName: 'Satyanarayana Pooja', serviceCategory: 'purohit', serviceSubCategory: 'pooja' },
  { serviceName: 'Ganapathi Homa', serviceCategory: 'purohit', serviceSubCategory: 'homa' },
  { serviceName: 'satya (online)', serviceCategory: 'purohit_online', serviceSubCategory: 'pooja' },
  { serviceName: 'South Indian Lunch', serviceCategory: 'catering', serviceSubCategory: 'lunch' },
  { serviceName: 'Pooja*Special', serviceCategory: 'purohit', serviceSubCategory: 'Pooja' },
];
const names = (l: { serviceName: string }[]) => l.map((e) => e.serviceName);

describe('name search', () => {
  it.each([
    ['', names(list)],
    ['SATYA', ['Satyanarayana Pooja', 'satya (online)']],
    ['homa', []],
    ['satya (', ['satya (online)']],
    ['(', []],
    ['*', []],
    ['Pooja*', ['Pooja*Special']],
    ['.*', []],
    ['[', []],
    ['\\', []],
  ])('"%s" finds %p', (text, found) => {
    // "homa" finds nothing although "Ganapathi Homa" contains it, because only the start of a name
    // counts. The empty text starts every name, so it keeps the whole list.
    expect(names(searchByName(list, text))).toEqual(found);
  });

  it('finds nothing before the catalogue has loaded', () => {
    expect(searchByName(null, 'a')).toEqual([]);
  });
});

describe('category filters', () => {
  it.each([
    ['pooja', ['Satyanarayana Pooja', 'satya (online)']],
    ['Pooja', ['Pooja*Special']],
    ['shraddha', []],
  ])('sub-category %s keeps %p across categories, in catalogue order', (value, found) => {
    // "pooja" and "Pooja" are different values here, so each keeps entries that the other leaves
    // out.
    expect(names(bySubCategory(list, value))).toEqual(found);
  });

  it('keeps one category by exact value', () => {
    expect(names(byCategory(list, 'catering'))).toEqual(['South Indian Lunch']);
    expect(byCategory(list, 'Catering')).toEqual([]);
    expect(bySubCategory(null, 'pooja')).toEqual([]);
  });
});

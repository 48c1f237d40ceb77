/*
 * Checks the live search in its two steps: candidates are picked from the catalogue once, then
 * every typed text is matched against that same list.
 */
import { matchCandidates, searchCandidates } from './serviceSearchFilter';

const catalogue = [
  { serviceId: 1, serviceName: 'Ganapathi Pooja', serviceCategory: 'purohit' },
  { serviceId: 2, serviceName: 'Satyanarayana Pooja (Full)', serviceCategory: 'purohit' },
  { serviceId: 3, serviceName: 'Ganapathi Homa', serviceCategory: 'purohit' },
  { serviceId: 4, serviceName: 'Ganapathi Pooja Online', serviceCategory: 'purohit_online' },
  { serviceId: 5, serviceName: 'Pooja Lunch', serviceCategory: 'catering' },
  { serviceId: 6, serviceCategory: 'purohit' },
  { serviceId: 7, serviceName: 'a.*b', serviceCategory: 'purohit' },
];

const ids = (rows: { serviceId: number }[]) => rows.map((r) => r.serviceId);

describe('the live search', () => {
  const candidates = searchCandidates(catalogue);

  it('takes only at-home purohit services, in catalogue order', () => {
    // Id 4 is online and id 5 is catering, so both drop out. Id 6 has no name but stays a
    // candidate with a null key, which no text matches.
    expect(ids(candidates.map((c) => c.record))).toEqual([1, 2, 3, 6, 7]);
    expect(searchCandidates(null)).toEqual([]);
  });

  it.each([
    ['pooja', [1, 2]],
    ['POOJA', [1, 2]],
    ['ganapathi', [1, 3]],
    ['homa', [3]],
    ['apathi po', [1]],
    ['(', [2]],
    ['(full)', [2]],
    ['.*', [7]],
    ['[', []],
    ['\\', []],
    ['lunch', []],
    ['', []],
  ])('%p matches %p', (text, expected) => {
    // '.*' finds just 'a.*b' because it is compared literally; as a pattern it would match every
    // name.
    expect(ids(matchCandidates(candidates, text))).toEqual(expected);
  });
});

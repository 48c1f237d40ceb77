/*
 * Calls `adRows` on plain records and compares either the whole rows or just their kinds. The
 * shared `ad` holds the required fields, and each case spreads its optional fields over it.
 */
import { adRows } from './adRows';

const ad = {
  adName: 'Gruhapravesha packages',
  line1: 'line one',
  line2: 'line two',
  adImageUrl: '/images/ads/a.png',
  color1: '#000',
  color2: '#fff',
  contact: '+919900000001',
};

describe('advertisement rows', () => {
  it('lists both numbers, the web link and the page, in that order', () => {
    // The second number goes in as a number and comes out as text in both `text` and `number`,
    // since `asText` turns it into a string before the row is built.
    expect(
      adRows({
        ...ad,
        contact2: 9900000002 as never,
        link: 'https://example.org/a',
        page: 'Gallery',
        pageText: 'See the gallery',
      }),
    ).toEqual([
      { kind: 'call', icon: 'phone', text: '+919900000001', number: '+919900000001' },
      { kind: 'call', icon: 'phone', text: '9900000002', number: '9900000002' },
      { kind: 'web', icon: 'web', text: 'https://example.org/a', url: 'https://example.org/a' },
      { kind: 'page', icon: 'web', text: 'See the gallery', page: 'Gallery' },
    ]);
  });

  // The first call row is there in each case because `contact` is pushed without a check.
  it.each([
    ['all optional rows empty', { contact2: '', link: '', page: '' }, ['call']],
    ['all optional rows absent', {}, ['call']],
    ['a second number of blanks', { contact2: '   ' }, ['call']],
    ['a page without a label', { page: 'GreetUser', pageText: '' }, ['call', 'page']],
    ['a link of blanks', { link: '  ' }, ['call']],
  ])('%s', (_case, extra, kinds) => {
    expect(adRows({ ...ad, ...extra }).map((r) => r.kind)).toEqual(kinds);
  });

  it('has no rows without an advertisement', () => expect(adRows(undefined)).toEqual([]));
});

/*
 * Taps each service tile through `openServiceTile` with a recording dispatch and a navigation
 * probe. Every row states the one filter action and the one ServicesList destination expected from
 * a tile, and a second test fixes the labels and their order.
 */
import { navigationProbe } from '../../testSupport/navigationProbe';
import { COOKING_TILES, ONLINE_TILES, POOJA_TILES, openServiceTile } from './serviceTiles';

/**
 * The menu name in a row picks the array. Keys are unique within one menu only: 'pooja' occurs in
 * both the pooja and the online menu, with different params.
 */
const MENUS = { pooja: POOJA_TILES, cooking: COOKING_TILES, online: ONLINE_TILES };

describe('service tiles', () => {
  it.each([
    ['pooja', 'pooja', 'POOJA_SERVICES', 'pooja', { category: 'purohit' }],
    ['pooja', 'homa', 'HOMA_SERVICES', 'homa', { category: 'purohit' }],
    ['pooja', 'function', 'FUNCTION_SERVICES', 'function', { category: 'purohit' }],
    ['pooja', 'shraddha', 'SHRADDHA_SERVICES', 'shraddha', { category: 'purohit' }],
    [
      'cooking',
      'catering',
      'COOKING_SERVICES',
      'catering',
      { category: 'catering', type: 'catering' },
    ],
    [
      'cooking',
      'fullContract',
      'COOKING_SERVICES',
      'catering',
      { category: 'catering', type: 'fullContract' },
    ],
    [
      'cooking',
      'labourContract',
      'COOKING_SERVICES',
      'catering',
      { category: 'catering', type: 'labourContract' },
    ],
    ['online', 'pooja', 'POOJA_SERVICES', 'pooja', { category: 'purohit_online' }],
    ['online', 'function', 'FUNCTION_SERVICES', 'function', { category: 'purohit_online' }],
    ['online', 'shraddha', 'SHRADDHA_SERVICES', 'shraddha', { category: 'purohit_online' }],
  ] as const)(
    '%s tile %s filters with %s %p, then opens ServicesList %p',
    (menu, key, type, payload, params) => {
      // The `!` relies on the row naming an existing key; a renamed key makes the case fail inside
      // `openServiceTile`.
      const tile = MENUS[menu].find((t) => t.key === key)!;
      const dispatched: unknown[] = [];
      const nav = navigationProbe();
      openServiceTile(tile, (action) => dispatched.push(action), nav.handle);
      // Comparing the whole array also rules out a second dispatch. The three cooking rows expect
      // the same action and differ in `params.type`.
      expect(dispatched).toEqual([{ type, payload }]);
      expect(nav.opened()).toEqual([['ServicesList', params]]);
    },
  );

  it('labels the tiles as the menus show them, with no homa tile online', () => {
    expect(POOJA_TILES.map((t) => t.label)).toEqual(['Pooja', 'Homas', 'Functions', 'Shraddha']);
    // Two tiles share the label 'COOK', so the second line is compared too.
    expect(COOKING_TILES.map((t) => [t.label, t.subLabel])).toEqual([
      ['Catering', undefined],
      ['COOK', '(Full Contract)'],
      ['COOK', '(Labour only)'],
    ]);
    expect(ONLINE_TILES.map((t) => t.label)).toEqual(['Pooja', 'Functions', 'Shraddha']);
  });
});

import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

import { e2eDist } from './support/harness';

// The web build ships the icon fonts cut down to the glyphs the app names (scripts/iconFonts.js):
// every glyph of a family's trimmed map must still be in its font files, and the full files
// must not ship at all.

const TRIMMED_MAPS = path.resolve('.expo', 'glyphmaps');

function fontsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ttf'));
}

it('ships icon fonts that hold every glyph the app names, and no full icon font', async () => {
  const { Blob, Face } = await import('harfbuzzjs');
  const codesOf = (file: string) => {
    const bytes = readFileSync(file);
    const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length);
    return [...new Face(new Blob(data as ArrayBuffer), 0).collectUnicodes()];
  };

  const dir = path.join(e2eDist(), 'assets', '.expo', 'icon-fonts');
  const shipped = fontsUnder(dir);
  assert.ok(shipped.length >= 7, `icon fonts shipped: ${shipped.join(', ')}`);
  assert.deepEqual(fontsUnder(path.join(e2eDist(), 'assets', 'node_modules', '@expo')), []);

  // "FontAwesome5_Solid.<hash>.ttf" is one style of the family whose map is FontAwesome5Free
  const drawnByMap = new Map<string, Set<number>>();
  for (const file of shipped) {
    const family = file.replace(/(_[A-Za-z]+)?\.[0-9a-f]+\.ttf$/, '');
    const map = /^FontAwesome[56]$/.test(family) ? `${family}Free.json` : `${family}.json`;
    const drawn = drawnByMap.get(map) ?? new Set<number>();
    for (const code of codesOf(path.join(dir, file))) drawn.add(code);
    drawnByMap.set(map, drawn);
  }
  for (const [map, drawn] of drawnByMap) {
    const glyphs = JSON.parse(readFileSync(path.join(TRIMMED_MAPS, map), 'utf8')) as object;
    const named = Object.values(glyphs).filter((v): v is number => typeof v === 'number');
    assert.deepEqual(
      named.filter((code) => !drawn.has(code)),
      [],
      `the fonts of ${map} lack glyphs`,
    );
    assert.ok(drawn.size <= named.length, `the fonts of ${map} keep ${drawn.size} glyphs`);
  }
});

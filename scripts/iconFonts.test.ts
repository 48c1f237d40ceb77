// The icon trimming keeps exactly the glyphs the source names, in the maps and in the fonts.
import assert from 'node:assert/strict';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { ICON_DIRS, codesOfFont, namedGlyphs, trimGlyphmaps, trimIconFonts } from './iconFonts';

const work = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
after(() => rmSync(work, { recursive: true, force: true }));

function folder(name: string, files: Record<string, string>): string {
  const dir = path.join(work, name);
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

async function unicodesOf(file: string): Promise<number[]> {
  const { Blob, Face } = await import('harfbuzzjs');
  const bytes = readFileSync(file);
  const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length);
  return [...new Face(new Blob(data as ArrayBuffer), 0).collectUnicodes()];
}

describe('the glyph maps', () => {
  const src = folder('src', {
    'Screen.tsx': `<AppIcon name="ios-cart" /> <Entypo name='cross' /> {\`home\`}`,
    'deep/rules.ts': `const label = 'Not a glyph at all'; const icon = "star";`,
    'notes.md': `'heart'`,
  });
  const maps = folder('maps', {
    'Entypo.json': JSON.stringify({ cross: 61, home: 62, heart: 63 }),
    'FontAwesome5Free.json': JSON.stringify({ star: 70, home: 71, user: 72 }),
    'FontAwesome5Free_meta.json': JSON.stringify({ solid: ['star', 'user'], brands: ['home'] }),
    'README.txt': 'not a map',
  });

  it('keeps every quoted name of the source files, and nothing from other files', () => {
    const names = namedGlyphs(src);
    for (const name of ['ios-cart', 'cross', 'home', 'star']) assert.ok(names.has(name), name);
    assert.equal(names.has('heart'), false);
    assert.equal(names.has('Not a glyph at all'), false);
  });

  it('writes each map with the named glyphs only and gives their codes by map', () => {
    const out = path.join(work, 'trimmed-maps');
    const codes = trimGlyphmaps(namedGlyphs(src), maps, out);
    const read = (file: string) => JSON.parse(readFileSync(path.join(out, file), 'utf8'));
    assert.deepEqual(read('Entypo.json'), { cross: 61, home: 62 });
    assert.deepEqual(read('FontAwesome5Free.json'), { star: 70, home: 71 });
    assert.deepEqual(read('FontAwesome5Free_meta.json'), { solid: ['star'], brands: ['home'] });
    assert.deepEqual([...codes.get('Entypo.json')!], [61, 62]);
    assert.equal(codes.has('README.txt'), false);
  });
});

describe('the font files', () => {
  const codesByMap = new Map([
    ['Entypo.json', new Set([0xf101])],
    ['FontAwesome5Free.json', new Set([0xf005])],
    ['Ionicons.json', new Set([0xf102])],
  ]);

  it('finds the map of each font, and keeps every code for a font of no known map', () => {
    const cases: [string, number[]][] = [
      ['Entypo.ttf', [0xf101]],
      ['FontAwesome5_Solid.ttf', [0xf005]],
      ['FontAwesome5_Brands.ttf', [0xf005]],
      ['Zocial.ttf', [0xf101, 0xf005, 0xf102]],
    ];
    for (const [font, codes] of cases) {
      assert.deepEqual([...codesOfFont(font, codesByMap)].sort(), codes.sort(), font);
    }
  });

  it('cuts a real icon font down to the kept glyphs', async () => {
    const full = JSON.parse(readFileSync(path.join(ICON_DIRS.glyphmaps, 'Entypo.json'), 'utf8'));
    const kept = new Set<number>([full.cross, full.home]);
    const fonts = folder('fonts', {});
    copyFileSync(path.join(ICON_DIRS.fonts, 'Entypo.ttf'), path.join(fonts, 'Entypo.ttf'));
    const out = path.join(work, 'trimmed-fonts');
    await trimIconFonts(new Map([['Entypo.json', kept]]), fonts, out);
    const trimmed = path.join(out, 'Entypo.ttf');
    assert.deepEqual((await unicodesOf(trimmed)).sort(), [...kept].sort());
    assert.ok(statSync(trimmed).size * 10 < statSync(path.join(fonts, 'Entypo.ttf')).size);
  });
});

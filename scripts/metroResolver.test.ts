// The Metro resolver rules of the HTML renderer (metro.config.js). It gets ramda's `pick` and
// `omit` alone: what it gets behaves as ramda's own, and its bare `ramda` imports ask for nothing
// else, so a new version of it that does fails here, not on a phone. And every request of the
// HTML parser's packages resolves to one build of each, required or imported.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

const REPO_ROOT = path.resolve(__dirname, '..');
const NATIVE_HTML = path.join(REPO_ROOT, 'node_modules', '@native-html');

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; isESMImport?: boolean; resolveRequest?: unknown };
type MetroConfig = {
  resolver: {
    resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
  };
};

async function resolveFrom(origin: string, moduleName: string): Promise<Resolution> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config: MetroConfig = await require(path.join(REPO_ROOT, 'metro.config.js'));
  return config.resolver.resolveRequest({ originModulePath: origin }, moduleName, 'android');
}

/** The renderer's modules that a build may take: its sources (phones) and its CommonJS build. */
function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|tsx|js)$/.test(file) && !file.endsWith('.d.ts'))
    .filter((file) => !file.split(path.sep).includes('node_modules'))
    .map((file) => path.join(dir, file));
}

it("gives the renderer ramda's own pick and omit, curried as ramda's are", async () => {
  const origin = path.join(NATIVE_HTML, 'render', 'src', 'helpers', 'splitBoxModelStyle.ts');
  const resolved = await resolveFrom(origin, 'ramda');
  assert.equal(resolved.type, 'sourceFile');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const given = require(resolved.filePath!);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ramda = require('ramda');
  assert.deepEqual(Object.keys(given).sort(), ['omit', 'pick']);

  const style = { borderWidth: 1, margin: 4, color: 'red', padding: undefined };
  const cases: [string[], object][] = [
    [['borderWidth', 'padding'], style],
    [['absent'], style],
    [[], style],
    [['color'], {}],
  ];
  for (const [keys, record] of cases) {
    assert.deepEqual(given.pick(keys, record), ramda.pick(keys, record));
    assert.deepEqual(given.pick(keys)(record), ramda.pick(keys, record));
    assert.deepEqual(given.omit(keys, record), ramda.omit(keys, record));
    assert.deepEqual(given.omit(keys)(record), ramda.omit(keys, record));
  }
  // a key held with the value undefined is kept by pick, unlike a missing one
  assert.deepEqual(given.pick(['padding', 'absent'], style), { padding: undefined });
});

it("leaves the renderer's imports of ramda's own modules to the usual resolution", async () => {
  const origin = path.join(NATIVE_HTML, 'render', 'src', 'elements', 'ListElement.tsx');
  const sentinel: Resolution = { type: 'sourceFile', filePath: '/usual' };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config: MetroConfig = await require(path.join(REPO_ROOT, 'metro.config.js'));
  const resolved = config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => sentinel },
    'ramda/src/pick',
    'android',
  );
  assert.equal(resolved, sentinel);
});

it("the renderer's bare ramda imports name only pick and omit", () => {
  const named = new Set<string>();
  for (const file of sourcesUnder(NATIVE_HTML)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/import\s+([^;]*?)\s+from\s+['"]ramda['"]/g)) {
      const names = /^\{([^}]*)\}$/.exec(match[1].trim());
      assert.ok(names, `${file} imports ramda as a whole: ${match[1]}`);
      for (const name of names[1].split(',')) named.add(name.trim().split(/\s+as\s+/)[0]);
    }
    for (const match of text.matchAll(/(\w+) = require\(['"]ramda['"]\)/g)) {
      for (const use of text.matchAll(new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'))) {
        named.add(use[1]);
      }
    }
  }
  assert.deepEqual([...named].sort(), ['omit', 'pick']);
});

it("resolves the HTML parser's packages as imports, whoever asks and however", async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config: MetroConfig = await require(path.join(REPO_ROOT, 'metro.config.js'));
  const asked: [string, boolean | undefined][] = [];
  const usual = (context: Context, moduleName: string): Resolution => {
    asked.push([moduleName, context.isESMImport]);
    return { type: 'sourceFile', filePath: '/usual' };
  };
  const loads = path.join(REPO_ROOT, 'src', 'widgets', 'htmlRendererLoads.ts');
  const requests = [
    'htmlparser2',
    'domhandler',
    'domutils',
    'dom-serializer',
    'domelementtype',
    'entities',
    'entities/decode',
    'urijs',
    'domutils-extra',
  ];
  for (const moduleName of requests) {
    const context = { originModulePath: loads, isESMImport: false, resolveRequest: usual };
    config.resolver.resolveRequest(context, moduleName, 'android');
  }
  assert.deepEqual(asked, [
    ['htmlparser2', true],
    ['domhandler', true],
    ['domutils', true],
    ['dom-serializer', true],
    ['domelementtype', true],
    ['entities', true],
    ['entities/decode', true],
    ['urijs', false],
    ['domutils-extra', false],
  ]);
});

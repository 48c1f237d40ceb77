// The circle check finds circles through requires inside functions and dynamic imports, which
// ESLint's import/no-cycle does not, and counts no type-only import as an edge.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { findCycles, importGraph } from './importCycles';

/**
 * One temporary root serves the whole run: circlesOf gives each test its own subfolder by name, so
 * two tests need different names or their modules would mix in one graph.
 */
const work = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A folder of modules from `files` (name → text); gives the circles found, as relative names. */
function circlesOf(name: string, files: Record<string, string>): string[][] {
  const root = path.join(work, name);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  // The graph is keyed by full paths; making them relative to the test's folder keeps the expected
  // lists free of the random temporary name.
  return findCycles(importGraph([root])).map((circle) =>
    circle.map((file) => path.relative(root, file)),
  );
}

describe('import circles', () => {
  it('finds a circle closed by a require inside a function, as the screens load', () => {
    const circles = circlesOf('planted', {
      'navigation/prefetch.ts':
        "import { REGISTRY } from './registry';\nexport const x = REGISTRY;\n",
      'navigation/registry.ts':
        "export const REGISTRY = [{ load: () => require('../screens/Service') }];\n",
      'screens/Service.tsx': "import { Detail } from './Detail';\nexport default Detail;\n",
      'screens/Detail.tsx':
        "export function Detail() {\n  const { x } = require('../navigation/prefetch');\n  return x;\n}\n",
      'screens/Alone.tsx': "import { Detail } from './Detail';\nexport const y = Detail;\n",
    });
    // The circle starts at its first file by name and follows the imports: prefetch, registry,
    // Service, Detail, then prefetch again. Alone imports Detail but nothing imports Alone, so it
    // is in no circle.
    assert.deepEqual(circles, [
      [
        'navigation/prefetch.ts',
        'navigation/registry.ts',
        'screens/Service.tsx',
        'screens/Detail.tsx',
      ],
    ]);
  });

  it('follows dynamic imports, re-exports, index files and platform files', () => {
    // './b' has no file of its own and falls to b/index.ts; '../c' gives edges to both c.tsx and
    // c.web.tsx, and only the web file leads back. Its '../kinds/a' climbs out and in again, so
    // the folder must be called 'kinds'.
    const circles = circlesOf('kinds', {
      'a.ts': "export * from './b';\n",
      'b/index.ts': "export const load = () => import('../c');\n",
      'c.web.tsx': "import '../kinds/a';\n",
      'c.tsx': 'export {};\n',
    });
    assert.deepEqual(circles, [['a.ts', 'b/index.ts', 'c.web.tsx']]);
  });

  it('counts no type-only import or export, and no name in a comment or a string', () => {
    // b.ts really loads a.ts, so counting a.ts's type import of './b' would be enough to close a
    // circle.
    const circles = circlesOf('types', {
      'a.ts':
        "import type { B } from './b';\nimport { type C } from './c';\nexport type { B, C };\n",
      'b.ts': "import { a } from './a';\nexport type B = typeof a;\nexport const a2 = a;\n",
      'c.ts':
        "export type { A } from './a';\n// require('./a')\nexport const text = \"require('./a')\";\nexport type C = 1;\n",
    });
    assert.deepEqual(circles, []);
  });
});

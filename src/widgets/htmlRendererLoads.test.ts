import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { HTML_RENDERER_LOADS } from './htmlRendererLoads';

// The list names the renderer's packages by hand: after an upgrade of the renderer it must still
// name packages of the renderer's own dependency tree, or the idle loads would load code nothing
// draws with while the renderer's real parts load in a screen's task.

/** The package a load requires (`() => require('name')`). */
function required(load: () => unknown): string {
  const found = /require\((['"])([^'"]+)\1\)/.exec(String(load));
  if (!found) throw new Error(`no require in ${String(load)}`);
  return found[2];
}

/** The manifest of `name` as Node finds it from the folder `from` (some packages hide theirs). */
function manifestOf(name: string, from: string): string {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'node_modules', name, 'package.json');
    if (existsSync(manifest)) return manifest;
    if (path.dirname(dir) === dir) throw new Error(`${name} is not installed`);
  }
}

/** Every package the renderer brings in, each found from the package that asks for it. */
function rendererTree(): Set<string> {
  const names = new Set<string>();
  const visit = (name: string, from: string) => {
    const manifest = manifestOf(name, from);
    if (names.has(name)) return;
    names.add(name);
    const { dependencies = {} } = JSON.parse(readFileSync(manifest, 'utf8')) as {
      dependencies?: Record<string, string>;
    };
    for (const dep of Object.keys(dependencies)) {
      if (!dep.startsWith('@types/')) visit(dep, path.dirname(manifest));
    }
  };
  visit('@native-html/render', __dirname);
  // The renderer's own peers (react-native) are its too: its packages import them.
  const renderer = manifestOf('@native-html/render', __dirname);
  const { peerDependencies = {} } = JSON.parse(readFileSync(renderer, 'utf8')) as {
    peerDependencies?: Record<string, string>;
  };
  for (const peer of Object.keys(peerDependencies)) names.add(peer);
  return names;
}

describe("the HTML renderer's loads", () => {
  it('name packages of the renderer, then the renderer, then the view', () => {
    const names = HTML_RENDERER_LOADS.map(required);
    expect(names.slice(-2)).toEqual(['@native-html/render', './HtmlView']);
    const tree = rendererTree();
    expect(names.slice(0, -1).filter((name) => !tree.has(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });
});

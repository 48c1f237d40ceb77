// Finds import circles among the app's modules, the ones ESLint's import/no-cycle misses too: a
// `require(...)` or `import(...)` inside a function (the screen registry's loaders, the idle
// loads) is an edge as much as an `import` at the top. Type-only imports are left out: they
// vanish from the build. Run by `npm run lint`; prints each circle and fails when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx)$/;
/** Metro's order: a platform's own file, then the shared one; every platform's is an edge. */
const SUFFIXES = ['', '.web', '.native', '.android', '.ios'].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((ext) => `${platform}${ext}`),
);

function sourceFiles(root: string): string[] {
  if (!existsSync(root)) return [];
  if (statSync(root).isFile()) return SOURCE.test(root) ? [root] : [];
  return readdirSync(root, { withFileTypes: true }).flatMap((entry) =>
    entry.name === 'node_modules' || entry.name.startsWith('.')
      ? []
      : sourceFiles(path.join(root, entry.name)),
  );
}

/** The module names a file loads at run time, at its top or inside functions. */
export function loadedNames(text: string, fileName: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node)) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) names.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (loads && first && ts.isStringLiteralLike(first)) names.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

function typeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The files a relative name can mean, one per platform that has its own. */
function resolve(name: string, from: string): string[] {
  if (!name.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), name);
  const direct = SUFFIXES.map((suffix) => base + suffix).filter((file) => existsSync(file));
  if (direct.length > 0) return direct;
  if (SOURCE.test(base) && existsSync(base)) return [base];
  return SUFFIXES.map((suffix) => path.join(base, `index${suffix}`)).filter((file) =>
    existsSync(file),
  );
}

export type ImportGraph = Map<string, string[]>;

export function importGraph(roots: readonly string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of roots.flatMap(sourceFiles)) {
    const text = readFileSync(file, 'utf8');
    graph.set(
      file,
      loadedNames(text, file).flatMap((name) => resolve(name, file)),
    );
  }
  return graph;
}

/** Each circle once, as the files in order (the first file not repeated at the end). */
export function findCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, then one circle through each of them.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];

  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    const selfLoop = (graph.get(file) ?? []).includes(file);
    if (component.length > 1 || selfLoop) components.push(component);
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) connect(file);

  return components.map((component) => circleThrough(graph, new Set(component)));
}

/** A shortest way from the component's first file (by name) back to itself. */
function circleThrough(graph: ImportGraph, component: Set<string>): string[] {
  const start = [...component].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (!component.has(next)) continue;
      if (next === start) {
        const circle = [file];
        while (circle[0] !== start) circle.unshift(cameFrom.get(circle[0])!);
        return circle;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start];
}

function main() {
  const root = path.resolve(__dirname, '..');
  const args = process.argv.slice(2);
  const roots = (args.length > 0 ? args : ['src', 'index.ts']).map((r) => path.resolve(root, r));
  const cycles = findCycles(importGraph(roots));
  if (cycles.length === 0) return;
  for (const circle of cycles) {
    const names = [...circle, circle[0]].map((file) => path.relative(root, file));
    console.error(`import circle: ${names.join(' → ')}`);
  }
  process.exitCode = 1;
}

if (require.main === module) main();

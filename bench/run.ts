// Runs every benchmark and prints one table: the app against the baseline (bench/baseline,
// built and served the same way), then the rule benchmarks of this folder (*.bench.ts), whose
// baseline column is one plain pass over the same entries. With `--quick` (or BENCH_QUICK=1)
// there are few runs and small sizes, for CI; the figures are for reading, not a pass/fail gate.
// `--markdown` prints the table for the README; BENCH_ONLY=app or BENCH_ONLY=rules runs half.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { measureApp } from './appBench';
import { growthRatio, keepResult, time, type Benchmark, type Timing } from './harness';
import { renderMarkdown, renderTable, type Row } from './table';

const quick = process.env.BENCH_QUICK === '1' || process.argv.includes('--quick');
const markdown = process.argv.includes('--markdown');
const only = process.env.BENCH_ONLY?.trim() ?? '';
const budgetMs = quick ? 50 : 300;
const minRuns = quick ? 2 : 5;

function log(line: string) {
  console.error(`bench: ${line}`);
}

async function ruleRows(): Promise<{ rows: Row[]; outOfBound: number }> {
  const here = __dirname;
  const scripts = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  const rows: Row[] = [];
  let outOfBound = 0;
  for (const script of scripts) {
    const mod = (await import(path.join(here, script))) as { benchmarks?: Benchmark[] };
    for (const b of mod.benchmarks ?? []) {
      log(b.name);
      let prev: Timing | null = null;
      for (const n of b.sizes) {
        const timing = time(b, n, budgetMs, minRuns);
        const growth = prev && prev.n >= 1_000 ? growthRatio(b.bound, prev, timing) : null;
        // Above 2 the cost grows visibly faster than allowed, beyond timer, cache and GC noise; a
        // quadratic cost from 1,000 to 100,000 entries scores about 60.
        const above = !quick && growth !== null && growth > 2;
        if (above) outOfBound += 1;
        const perEntry = (timing.msPerRun * 1000) / n;
        const notes = [`${perEntry.toFixed(3)} µs/entry`, `${timing.runs} runs`];
        if (growth !== null) {
          notes.push(`growth ${growth.toFixed(2)} of ${b.bound}${above ? ' ABOVE BOUND' : ''}`);
        }
        rows.push({
          name: `${b.name}, n = ${n.toLocaleString('en-US')}`,
          unit: 'ms',
          app: timing.msPerRun,
          baseline: timing.baselineMs,
          note: notes.join(', '),
        });
        prev = timing;
      }
    }
  }
  keepResult();
  return { rows, outOfBound };
}

async function main(): Promise<void> {
  const rows: Row[] = [];
  if (only !== 'rules') rows.push(...(await measureApp({ quick, log })));
  let outOfBound = 0;
  if (only !== 'app') {
    const rules = await ruleRows();
    rows.push(...rules.rows);
    outOfBound = rules.outOfBound;
  }

  const lines = markdown ? renderMarkdown(rows) : renderTable(rows);
  if (quick) lines.unshift('(quick run: few runs and small sizes; for reading, not judging)');
  console.log(lines.join('\n'));
  if (only !== 'app') {
    console.log(
      'Rule rows: the baseline column is one plain pass over the same entries. ' +
        (quick
          ? 'Too few runs to judge growth; run `npm run bench` for that.'
          : outOfBound === 0
            ? 'Every cost grows within its bound.'
            : `${outOfBound} cost(s) grow faster than their bound.`),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

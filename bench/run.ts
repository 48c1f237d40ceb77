// Runs every benchmark script of this folder (*.bench.ts) and prints one table. With
// `--quick` (or BENCH_QUICK=1) each size gets a short time budget and the largest sizes shrink,
// for CI; the numbers are for reading, not a pass/fail gate.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { growthRatio, keepResult, time, type Benchmark, type Timing } from './harness';

const quick = process.env.BENCH_QUICK === '1' || process.argv.includes('--quick');
const budgetMs = quick ? 50 : 300;
const minRuns = quick ? 2 : 5;

type Row = { name: string; bound: string; timing: Timing; growth: number | null };

function pad(text: string, width: number, right = false): string {
  return right ? text.padStart(width) : text.padEnd(width);
}

async function main(): Promise<void> {
  const here = __dirname;
  const scripts = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  const rows: Row[] = [];
  let outOfBound = 0;
  for (const script of scripts) {
    const mod = (await import(path.join(here, script))) as { benchmarks?: Benchmark[] };
    for (const b of mod.benchmarks ?? []) {
      let prev: Timing | null = null;
      for (const n of b.sizes) {
        const timing = time(b, n, budgetMs, minRuns);
        const growth = prev && prev.n >= 1_000 ? growthRatio(b.bound, prev, timing) : null;
        // Above 2 the cost grows visibly faster than allowed, beyond timer, cache and GC noise; a
        // quadratic cost from 1,000 to 100,000 entries scores about 60.
        if (!quick && growth !== null && growth > 2) outOfBound += 1;
        rows.push({ name: b.name, bound: b.bound, timing, growth });
        prev = timing;
      }
    }
  }
  keepResult();
  const header = `${pad('benchmark', 40)} ${pad('n', 8, true)} ${pad('ms/run', 10, true)} ${pad('µs/entry', 9, true)} ${pad('runs', 5, true)}  growth vs bound`;
  console.log(quick ? `${header}   (quick)` : header);
  console.log('-'.repeat(header.length));
  for (const r of rows) {
    const perEntry = (r.timing.msPerRun * 1000) / r.timing.n;
    const growth =
      r.growth === null
        ? ''
        : `${r.growth.toFixed(2)} of ${r.bound}${!quick && r.growth > 2 ? '  ABOVE BOUND' : ''}`;
    console.log(
      `${pad(r.name, 40)} ${pad(r.timing.n.toLocaleString('en-US'), 8, true)} ${pad(r.timing.msPerRun.toFixed(3), 10, true)} ${pad(perEntry.toFixed(3), 9, true)} ${pad(String(r.timing.runs), 5, true)}  ${growth}`,
    );
  }
  console.log(
    quick
      ? 'Quick run: too few runs to judge growth; run `npm run bench` for that.'
      : outOfBound === 0
        ? 'Every cost grows within its bound.'
        : `${outOfBound} cost(s) grow faster than their bound.`,
  );
}

void main();

// The longest task of each step of the road, for several web builds interleaved (build A, B,
// then B, A, ...): where `roadCompare.ts` counts the tasks over 50 ms, this gives every step's
// longest task, so that a change that takes a step from 45 to 35 ms shows. Each road records a
// trace of the top-level tasks and the step marks only, which costs the page next to nothing
// (a full trace's stacks made the timers and the DOM calls several times dearer).
//   tsx bench/roadSteps.ts RUNS DIST[#MS] [DIST[#MS]...]
// DIST#MS holds each tap MS ms, as in `roadCompare.ts`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { interleavedOrder, namedBuild, withServedBuilds } from './interleaved';
import { longestPerStep, median } from './measures';
import { ROAD_STEPS, runRoad } from './road';

/** The trace's categories: the main thread's tasks and the marks of the steps. */
export const TASK_TRACE = ['-*', 'toplevel', 'blink.user_timing'];

async function main() {
  const [runsArg, ...args] = process.argv.slice(2);
  const runs = Number(runsArg);
  const builds = args.map(namedBuild);
  const results = builds.map(() => [] as Map<string, number>[]);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'road-steps-'));
  try {
    await withServedBuilds(
      builds.map((b) => b.dist),
      async (browser, baseUrls) => {
        for (const { round, build: i } of interleavedOrder(runs, builds.length)) {
          const tracePath = path.join(dir, `${i}-${round}.json`);
          await runRoad(browser, baseUrls[i], {
            tracePath,
            traceCategories: TASK_TRACE,
            tapHoldMs: builds[i].tapHoldMs,
          });
          const data = JSON.parse(readFileSync(tracePath, 'utf8'));
          results[i].push(
            longestPerStep(Array.isArray(data) ? data : data.traceEvents, ROAD_STEPS),
          );
          rmSync(tracePath);
        }
      },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  for (const [i, { name: dist }] of builds.entries()) {
    console.log(`\n${dist}: ${runs} roads, each step's longest task: median, then each road (ms)`);
    for (const step of ROAD_STEPS) {
      const values = results[i].map((byStep) => byStep.get(step) ?? 0);
      console.log(
        `  ${step.padEnd(32)} ${median(values).toFixed(1).padStart(5)}  ` +
          values.map((v) => v.toFixed(0)).join('/'),
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

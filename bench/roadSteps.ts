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

import { launchChromium } from './browser';
import { longestPerStep, median } from './measures';
import { ROAD_STEPS, runRoad } from './road';
import { startStandIn } from '../server/testing';

/** The trace's categories: the main thread's tasks and the marks of the steps. */
export const TASK_TRACE = ['-*', 'toplevel', 'blink.user_timing'];

async function main() {
  const [runsArg, ...dists] = process.argv.slice(2);
  const runs = Number(runsArg);
  const holds = dists.map((d) => Number(/#(\d+)$/.exec(d)?.[1] ?? 0));
  const servers = await Promise.all(
    dists.map((d) =>
      startStandIn({ distDir: path.resolve(d.replace(/#\d+$/, '')), testMode: true }),
    ),
  );
  const browser = await launchChromium();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'road-steps-'));
  const results = dists.map(() => [] as Map<string, number>[]);
  try {
    for (let r = 0; r < runs; r += 1) {
      for (let k = 0; k < dists.length; k += 1) {
        const i = (r + k) % dists.length;
        const tracePath = path.join(dir, `${i}-${r}.json`);
        await runRoad(browser, servers[i].baseUrl, {
          tracePath,
          traceCategories: TASK_TRACE,
          tapHoldMs: holds[i],
        });
        const data = JSON.parse(readFileSync(tracePath, 'utf8'));
        results[i].push(longestPerStep(Array.isArray(data) ? data : data.traceEvents, ROAD_STEPS));
        rmSync(tracePath);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(dir, { recursive: true, force: true });
  }
  for (const [i, dist] of dists.entries()) {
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

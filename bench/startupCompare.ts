// Start-up runs of several app web builds and the baseline's, interleaved (the order turning
// from run to run), so a busy spell of the shared machine hits each; prints every run and each
// build's medians and ratio to the baseline.
//   tsx bench/startupCompare.ts RUNS BASELINE_DIST APP_DIST [APP_DIST...]
// With BENCH_TRACE=DIR, one more start-up of each build is traced at CPU 4× (DIST's
// name.trace.json: tasks, script, layout and paint); with BENCH_PROFILE=DIR, a CPU profile of it
// (name.cpuprofile). Builds come from `expo export --platform web --output-dir DIST`
// (--no-minify to read traces and profiles).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { interleavedOrder, withServedBuilds } from './interleaved';
import type { Subject } from './builds';
import { median } from './measures';
import { oneRun, type StartupRun } from './startup';
import { resetStandIn } from '../server/testing';

type Build = { dist: string; subject: Subject };

async function main() {
  const [runsArg, baselineDist, ...appDists] = process.argv.slice(2);
  const runs = Number(runsArg);
  if (!Number.isInteger(runs) || runs < 1 || !baselineDist || appDists.length === 0) {
    throw new Error('usage: tsx bench/startupCompare.ts RUNS BASELINE_DIST APP_DIST...');
  }
  const builds: Build[] = [
    { dist: baselineDist, subject: 'baseline' },
    ...appDists.map((dist) => ({ dist, subject: 'app' as const })),
  ];
  const results = builds.map(() => [] as StartupRun[]);
  await withServedBuilds(
    builds.map((b) => b.dist),
    async (browser, baseUrls) => {
      const runOnce = async (i: number, record = true) => {
        if (builds[i].subject === 'app') await resetStandIn(baseUrls[i]);
        const run = await oneRun(browser, baseUrls[i], builds[i].subject);
        if (record) results[i].push(run);
        return run;
      };
      // One unmeasured run of each first: the first tab of a browser pays for its own start.
      for (let i = 0; i < builds.length; i += 1) await runOnce(i, false);
      for (const { round, build: i } of interleavedOrder(runs, builds.length)) {
        const run = await runOnce(i);
        console.log(
          `${builds[i].dist} run ${round}: ${run.readyMs.toFixed(0)} ms, blocking ` +
            `${run.blockingMs.toFixed(0)} ms, longest ${run.longestMs.toFixed(0)} ms`,
        );
      }
      const traceDir = process.env.BENCH_TRACE;
      const profileDir = process.env.BENCH_PROFILE;
      for (let i = 0; (traceDir || profileDir) && i < builds.length; i += 1) {
        const name = path.basename(builds[i].dist);
        if (builds[i].subject === 'app') await resetStandIn(baseUrls[i]);
        let cdpSession: CDPSession | undefined;
        await oneRun(browser, baseUrls[i], builds[i].subject, {
          beforeNavigation: async (page, cdp) => {
            cdpSession = cdp;
            if (traceDir) {
              await browser.startTracing(page, { path: path.join(traceDir, `${name}.trace.json`) });
            } else {
              await cdp.send('Profiler.enable');
              await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
              await cdp.send('Profiler.start');
            }
          },
          afterReady: async () => {
            if (traceDir) {
              await browser.stopTracing();
            } else if (profileDir && cdpSession) {
              const { profile } = await cdpSession.send('Profiler.stop');
              writeFileSync(path.join(profileDir, `${name}.cpuprofile`), JSON.stringify(profile));
            }
          },
        });
        console.log(`${builds[i].dist} recorded in ${traceDir ?? profileDir}`);
      }
    },
  );
  const baselineReady = median(results[0].map((r) => r.readyMs));
  for (let i = 0; i < builds.length; i += 1) {
    const ready = median(results[i].map((r) => r.readyMs));
    const blockingMs = median(results[i].map((r) => r.blockingMs));
    const longest = median(results[i].map((r) => r.longestMs));
    console.log(
      `${builds[i].dist}: median ${ready.toFixed(0)} ms (${(ready / baselineReady).toFixed(2)}×), ` +
        `blocking ${blockingMs.toFixed(0)} ms, longest ${longest.toFixed(0)} ms; runs ` +
        results[i].map((r) => r.readyMs.toFixed(0)).join('/'),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

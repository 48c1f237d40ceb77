// Road runs of several web builds interleaved (build A, B, C, then B, C, A, ...), so a busy
// spell of the shared machine hits each; every long task after the first screen is put to the
// step of the road it started in, and per step it prints how many roads had a task there and
// their durations.
//   tsx bench/roadCompare.ts RUNS DIST [DIST...]
// A DIST written DIST#MS runs its roads with each tap held MS ms (press and release in tasks of
// their own, as a finger's; the bench's road clicks, both in one task), so one build can be run
// both ways in one interleaved run.
// With BENCH_TRACE=DIR, one more road of each build writes a performance trace there (DIST's
// name.trace.json: tasks, layout, paint). Builds come from `expo export --platform web
// --output-dir DIST` (--no-minify to read traces).
import path from 'node:path';

import type { LongTask } from './browser';
import { interleavedOrder, namedBuild, withServedBuilds } from './interleaved';
import { median } from './measures';
import { ROAD_STEPS, runRoad, type RoadRun } from './road';

type StepTasks = Map<string, number[]>;

/** The long tasks after the first screen, by the step they started in (the last step on). */
export function tasksByStep(run: RoadRun): StepTasks {
  const byStep: StepTasks = new Map(ROAD_STEPS.map((s) => [s, []]));
  const after = run.tasks.filter((t: LongTask) => t.start >= run.firstScreenMs);
  for (const task of after) {
    let at = -1;
    for (let i = 0; i < run.steps.length; i += 1) if (run.steps[i].at <= task.start) at = i;
    const name = at < 0 ? 'before the road' : run.steps[at].step;
    byStep.set(name, [...(byStep.get(name) ?? []), task.duration]);
  }
  return byStep;
}

function ms(values: number[]): string {
  return values.map((v) => v.toFixed(0)).join('/');
}

async function main() {
  const [runsArg, ...args] = process.argv.slice(2);
  const runs = Number(runsArg);
  const builds = args.map(namedBuild);
  const results = builds.map(() => [] as StepTasks[]);
  await withServedBuilds(
    builds.map((b) => b.dist),
    async (browser, baseUrls) => {
      for (const { round, build: i } of interleavedOrder(runs, builds.length)) {
        const run = await runRoad(browser, baseUrls[i], { tapHoldMs: builds[i].tapHoldMs });
        const byStep = tasksByStep(run);
        results[i].push(byStep);
        const over = [...byStep].filter(([, d]) => d.length > 0);
        console.log(
          `${builds[i].name} road ${round}: ` +
            (over.map(([s, d]) => `${s} ${ms(d)}`).join('; ') || 'no long task'),
        );
      }
      const traceDir = process.env.BENCH_TRACE;
      if (traceDir) {
        for (const [i, { name, tapHoldMs }] of builds.entries()) {
          const tracePath = path.join(
            traceDir,
            `${path.basename(name).replace('#', '-')}.trace.json`,
          );
          const run = await runRoad(browser, baseUrls[i], { tracePath, tapHoldMs });
          console.log(`${name} traced in ${tracePath}; steps at ${ms(run.steps.map((s) => s.at))}`);
        }
      }
    },
  );
  for (const [i, { name: dist }] of builds.entries()) {
    const roads = results[i];
    console.log(`\n${dist}: ${roads.length} roads`);
    const steps = new Set(roads.flatMap((byStep) => [...byStep.keys()]));
    for (const name of steps) {
      const perRoad = roads.map((byStep) => byStep.get(name) ?? []);
      const hit = perRoad.filter((d) => d.length > 0);
      const longest = hit.map((d) => Math.max(...d));
      console.log(
        `  ${name.padEnd(32)} ${hit.length}/${roads.length} roads` +
          (hit.length > 0 ? `, longest ${ms(longest)} (median ${median(longest).toFixed(0)})` : ''),
      );
    }
    const counts = roads.map((byStep) => [...byStep.values()].flat().length);
    const worst = roads.map((byStep) => Math.max(0, ...[...byStep.values()].flat()));
    console.log(`  tasks per road ${counts.join('/')}, longest per road ${ms(worst)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

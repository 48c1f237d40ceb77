// Keystroke runs of several web builds interleaved (build A, B, C, then B, C, A, ...), so a busy
// spell of the shared machine hits each; prints every key's latency per run and the medians.
//   tsx bench/keysCompare.ts RUNS DIST [DIST...]        (BENCH_SERVICES, BENCH_TEXT optional)
// With BENCH_PROFILE=DIR, one more run of each build writes a CPU profile of its first two keys
// there (DIST's name.cpuprofile), or with BENCH_TRACE=1 too a performance trace (name.trace.json).
// Builds come from `expo export --platform web --output-dir DIST` (--no-minify to read profiles).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { interleavedOrder, withServedBuilds } from './interleaved';
import { median } from './measures';
import { runKeystrokes } from './road';

async function main() {
  const [runsArg, ...dists] = process.argv.slice(2);
  const runs = Number(runsArg);
  const services = Number(process.env.BENCH_SERVICES ?? 5000);
  const text = process.env.BENCH_TEXT ?? 'satyanarayana';
  const results = dists.map(() => [] as number[][]);
  await withServedBuilds(dists, async (browser, baseUrls) => {
    for (const { round, build: i } of interleavedOrder(runs, dists.length)) {
      const run = await runKeystrokes(browser, baseUrls[i], services, text);
      results[i].push(run.latenciesMs);
      console.log(
        `${dists[i]} run ${round}: ${run.latenciesMs.map((v) => v.toFixed(0)).join(' ')}`,
      );
    }
    const profileDir = process.env.BENCH_PROFILE;
    if (profileDir) {
      for (let i = 0; i < dists.length; i += 1) {
        const profile = await runKeystrokes(browser, baseUrls[i], services, text, {
          profileKeys: 2,
          tracePath: process.env.BENCH_TRACE
            ? path.join(profileDir, `${path.basename(dists[i])}.trace.json`)
            : '',
        });
        if (profile.profile) {
          const file = path.join(profileDir, `${path.basename(dists[i])}.cpuprofile`);
          writeFileSync(file, JSON.stringify(profile.profile));
        }
        const keys = profile.latenciesMs.slice(0, 2).map((v) => v.toFixed(0));
        console.log(`${dists[i]} recorded (keys 1–2 took ${keys.join(', ')} ms) in ${profileDir}`);
      }
    }
  });
  for (let i = 0; i < dists.length; i += 1) {
    const all = results[i];
    const perKey = all[0].map((_, key) => median(all.map((run) => run[key])));
    const flat = all.flat();
    console.log(
      `${dists[i]}: per key median ${perKey.map((v) => v.toFixed(0)).join(' ')}; ` +
        `median ${median(flat).toFixed(1)}, worst ${Math.max(...flat).toFixed(1)}, ` +
        `key1 ${all.map((run) => run[0].toFixed(0)).join('/')}, key2 ${all.map((run) => run[1].toFixed(0)).join('/')}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

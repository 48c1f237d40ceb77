// Start-up of the app against the baseline, the runs of the two interleaved (app first on even
// runs, baseline first on odd ones) so that a busy spell of the machine hits both alike. Each
// run is a fresh tab with nothing cached; the app runs as a guest against the seeded catalogue.
import type { Browser } from 'playwright-core';

import {
  APP_READY,
  BASELINE_READY,
  type BeforeNavigation,
  heapUsed,
  longTasks,
  openTab,
  readyTime,
  type ReadySignal,
} from './browser';
import type { Subject } from './builds';
import { blocking, median } from './measures';

export type StartupRun = { readyMs: number; blockingMs: number; longestMs: number; heap: number };

export type StartupResult = Record<Subject, StartupRun[]>;

const SIGNALS: Record<Subject, ReadySignal> = { app: APP_READY, baseline: BASELINE_READY };

/** Hooks around one start-up, to record a trace or a profile of it. */
export type RunHooks = { beforeNavigation: BeforeNavigation; afterReady: () => Promise<void> };

/** One start-up in a fresh tab. */
export async function oneRun(
  browser: Browser,
  baseUrl: string,
  subject: Subject,
  hooks?: RunHooks,
): Promise<StartupRun> {
  const tab = await openTab(browser, `${baseUrl}/`, SIGNALS[subject], {
    beforeNavigation: hooks?.beforeNavigation,
  });
  try {
    const readyMs = await readyTime(tab.page);
    await hooks?.afterReady();
    const summary = blocking((await longTasks(tab.page)).filter((t) => t.start <= readyMs));
    const heap = await heapUsed(tab.cdp);
    return { readyMs, blockingMs: summary.blockingMs, longestMs: summary.longestMs, heap };
  } finally {
    await tab.close();
  }
}

export async function measureStartup(
  browser: Browser,
  urls: Record<Subject, string>,
  runs: number,
  beforeAppRun: () => Promise<void>,
): Promise<StartupResult> {
  const result: StartupResult = { app: [], baseline: [] };
  // One unmeasured run of each first: the first tab of a browser pays for its own start.
  for (const subject of ['app', 'baseline'] as const) {
    if (subject === 'app') await beforeAppRun();
    await oneRun(browser, urls[subject], subject);
  }
  for (let i = 0; i < runs; i += 1) {
    const order: Subject[] = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const subject of order) {
      if (subject === 'app') await beforeAppRun();
      result[subject].push(await oneRun(browser, urls[subject], subject));
    }
  }
  return result;
}

export function medianOf(runs: readonly StartupRun[], key: keyof StartupRun): number {
  return median(runs.map((r) => r[key]));
}

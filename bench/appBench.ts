// The app against the baseline, built and served the same way: bundle sizes, start-up in a
// slowed browser, the customer's road and the home search's keystrokes. Each stand-in serves
// one build in test mode, so the road can reset it and the keystroke run can script a large
// catalogue.
import { launchChromium } from './browser';
import { hermesBundleSize, makeBuilds, webBundleSize } from './builds';
import { runBookingsList } from './bookingsList';
import { blocking, median } from './measures';
import { keystrokeSummary, runKeystrokes, runRoad, type RoadRun } from './road';
import { measureStartup, medianOf } from './startup';
import { aimVerdict, formatValue, type Row } from './table';
import { resetStandIn, startStandIn } from '../server/testing';

export type AppBenchOptions = { quick: boolean; log: (line: string) => void };

const SEARCH_TEXT = 'satyanarayana';

export async function measureApp({ quick, log }: AppBenchOptions): Promise<Row[]> {
  const startupRuns = quick ? 2 : 7;
  const roadRuns = quick ? 1 : 3;
  const catalogueSize = quick ? 1_000 : 5_000;
  const searchText = quick ? SEARCH_TEXT.slice(0, 5) : SEARCH_TEXT;
  const bookingCount = quick ? 200 : 1_000;
  const listRuns = quick ? 1 : 3;

  const builds = await makeBuilds(log);
  const webApp = webBundleSize(builds.app.web);
  const webBaseline = webBundleSize(builds.baseline.web);
  const hermesApp = hermesBundleSize(builds.app.android);
  const hermesBaseline = hermesBundleSize(builds.baseline.android);

  const appServer = await startStandIn({ distDir: builds.app.web, testMode: true });
  const baselineServer = await startStandIn({ distDir: builds.baseline.web, testMode: true });
  // Launched inside the try: without a browser the stand-ins must still close, or the run hangs.
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    browser = await launchChromium();
    log(`start-up: ${startupRuns} runs of each, interleaved`);
    const startup = await measureStartup(
      browser,
      { app: appServer.baseUrl, baseline: baselineServer.baseUrl },
      startupRuns,
      () => resetStandIn(appServer.baseUrl),
    );

    log(`the customer's road: ${roadRuns} run(s)`);
    const roads: RoadRun[] = [];
    for (let i = 0; i < roadRuns; i += 1) roads.push(await runRoad(browser, appServer.baseUrl));
    const afterFirst = roads.map((r) => blocking(r.tasks, r.firstScreenMs));

    log('the JS heap on each screen of the road');
    const heapRoad = await runRoad(browser, appServer.baseUrl, { heapPerScreen: true });

    log(`the bookings list: ${bookingCount.toLocaleString('en-US')} bookings`);
    const lists = [];
    for (let i = 0; i < listRuns; i += 1) {
      lists.push(await runBookingsList(browser, appServer.baseUrl, bookingCount));
    }

    log(`the home search: "${searchText}" over ${catalogueSize.toLocaleString('en-US')} services`);
    const keys = keystrokeSummary(
      await runKeystrokes(browser, appServer.baseUrl, catalogueSize, searchText),
    );

    const size = catalogueSize.toLocaleString('en-US');
    const baselineHeap = medianOf(startup.baseline, 'heap');
    const heapRows: Row[] = heapRoad.screenHeaps.map(({ screen, heap }) => ({
      name: `JS heap on the road: ${screen}`,
      unit: 'bytes',
      app: heap,
      baseline: baselineHeap,
      note: 'one run; the baseline: its one screen',
    }));
    const booked = bookingCount.toLocaleString('en-US');
    const roadLongTasks = Math.max(...afterFirst.map((b) => b.count));
    return [
      {
        name: `start-up to Welcome with the catalogue (median of ${startupRuns}, CPU 4×)`,
        unit: 'ms',
        app: medianOf(startup.app, 'readyMs'),
        baseline: medianOf(startup.baseline, 'readyMs'),
        budget: { kind: 'ratio', max: 1.5 },
        note: 'aim 1.3×',
      },
      {
        name: 'start-up: total blocking time (median)',
        unit: 'ms',
        app: medianOf(startup.app, 'blockingMs'),
        baseline: medianOf(startup.baseline, 'blockingMs'),
      },
      {
        name: 'start-up: longest task (median)',
        unit: 'ms',
        app: medianOf(startup.app, 'longestMs'),
        baseline: medianOf(startup.baseline, 'longestMs'),
      },
      {
        name: 'web bundle, raw',
        unit: 'bytes',
        app: webApp.raw,
        baseline: webBaseline.raw,
      },
      {
        name: 'web bundle, gzip',
        unit: 'bytes',
        app: webApp.gzip,
        baseline: webBaseline.gzip,
        budget: { kind: 'ratio', max: 2 },
      },
      {
        name: 'Android Hermes bundle',
        unit: 'bytes',
        app: hermesApp,
        baseline: hermesBaseline,
      },
      {
        name: `road: long tasks after the first screen (worst of ${roadRuns})`,
        unit: 'count',
        app: roadLongTasks,
        baseline: null,
        // The aim: not one task of the road over 50 ms.
        note: `aim none: ${roadLongTasks === 0 ? 'met' : 'over'}; the baseline has no road`,
      },
      {
        name: `road: longest task after the first screen (worst of ${roadRuns})`,
        unit: 'ms',
        app: Math.max(...afterFirst.map((b) => b.longestMs)),
        baseline: null,
        budget: { kind: 'absolute', max: 150 },
        note: 'aim 100 ms',
      },
      {
        name: `road: total blocking time after the first screen (median)`,
        unit: 'ms',
        app: median(afterFirst.map((b) => b.blockingMs)),
        baseline: null,
      },
      {
        name: 'JS heap after the first screen (median)',
        unit: 'bytes',
        app: medianOf(startup.app, 'heap'),
        baseline: medianOf(startup.baseline, 'heap'),
      },
      {
        name: 'JS heap after the road (app) / the one screen (baseline)',
        unit: 'bytes',
        app: median(roads.map((r) => r.heap)),
        baseline: medianOf(startup.baseline, 'heap'),
      },
      ...heapRows,
      {
        name: `bookings list, ${booked} bookings: tap → first frame of the list (median of ${listRuns})`,
        unit: 'ms',
        app: median(lists.map((l) => l.firstFrameMs)),
        baseline: null,
      },
      {
        name: `bookings list, ${booked} bookings: longest task while wheeling (worst of ${listRuns})`,
        unit: 'ms',
        app: Math.max(...lists.map((l) => l.scrollLongestMs)),
        baseline: null,
        note: `${Math.max(...lists.map((l) => l.scrollTasks))} long task(s) at most`,
      },
      {
        name: `search keystroke → overlay, ${size} services (worst of ${searchText.length})`,
        unit: 'ms',
        app: keys.worstMs,
        baseline: null,
        budget: { kind: 'absolute', max: 50 },
        note:
          `${aimVerdict(keys.worstMs, 33, 'ms')}; median ${formatValue(keys.medianMs, 'ms')}, ` +
          aimVerdict(keys.medianMs, 16, 'ms'),
      },
    ];
  } finally {
    await browser?.close();
    await appServer.close();
    await baselineServer.close();
  }
}

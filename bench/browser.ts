// The browser side of the app benchmarks: a tab of the e2e harness's kind with the CPU slowed
// through the DevTools protocol, and a probe loaded before the app's own script that records
// when the first screen is ready and every long task of the page.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchChromium, newAppContext, type SeededSession } from '../e2e/support/harness';

export { launchChromium };

/** Mid-range phones run scripts several times slower than this machine. */
export const CPU_SLOWDOWN = 4;

export type LongTask = { start: number; duration: number };

/** What the probe collects in the page; times are ms since the navigation started. */
export type ProbeState = { readyAt: number | null; longTasks: LongTask[] };

/** The first screen is ready when all of `present` are in the page and none of `absent` is. */
export type ReadySignal = { present: string[]; absent: string[] };

/** Welcome with its tiles, the catalogue's advertisements drawn and no busy layer. */
export const APP_READY: ReadySignal = {
  present: [
    '[data-testid="welcome.tile.pooja"]',
    '[data-testid="welcome.tile.catering"]',
    '[data-testid="homeCarousel.Ads.0"]',
  ],
  absent: ['[data-testid="loading-overlay"]'],
};

/** The baseline's one text. */
export const BASELINE_READY: ReadySignal = {
  present: ['[data-testid="baseline.text"]'],
  absent: [],
};

declare global {
  interface Window {
    __bench?: ProbeState;
  }
}

/**
 * Runs in the page before any of its scripts. Readiness is checked once per animation frame, so
 * `readyAt` is the first frame that paints the ready screen: the same rule for the
 * app and the baseline, at the cost of under a frame of resolution. The time is taken inside
 * the frame's callback, so a busy main thread delays it as it delays the paint.
 */
function installProbe(signal: ReadySignal) {
  if (window.top !== window) return;
  const state: ProbeState = { readyAt: null, longTasks: [] };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figures stay empty
  }
  const ready = () =>
    signal.present.every((s) => document.querySelector(s) !== null) &&
    signal.absent.every((s) => document.querySelector(s) === null);
  const frame = () => {
    if (ready()) state.readyAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export type BenchTab = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
};

/** Runs once a tab is slowed, just before it navigates (to start a trace or a profile). */
export type BeforeNavigation = (page: Page, cdp: CDPSession) => Promise<void>;

/** A fresh phone-sized tab (no cache shared with earlier runs) with the CPU slowed. */
export async function openTab(
  browser: Browser,
  url: string,
  signal: ReadySignal,
  options: {
    session?: SeededSession;
    slowdown?: number;
    beforeNavigation?: BeforeNavigation;
  } = {},
): Promise<BenchTab> {
  const context = await newAppContext(browser, { session: options.session });
  // tsx keeps function names through a `__name` helper of its own module; the functions sent
  // into the page (the probe, the keystroke arming) need it there too.
  await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  await context.addInitScript(installProbe, signal);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowdown ?? CPU_SLOWDOWN });
  await options.beforeNavigation?.(page, cdp);
  await page.goto(url);
  return { context, page, cdp, close: () => context.close() };
}

/** Waits for the first screen and gives the ms from navigation to its first ready frame. */
export async function readyTime(page: Page, timeoutMs = 60000): Promise<number> {
  const handle = await page.waitForFunction(() => window.__bench?.readyAt ?? null, null, {
    timeout: timeoutMs,
    polling: 100,
  });
  return (await handle.jsonValue()) as number;
}

export async function longTasks(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => window.__bench?.longTasks.slice() ?? []);
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
  if (!used) throw new Error('the browser reported no JSHeapUsedSize');
  return used.value;
}

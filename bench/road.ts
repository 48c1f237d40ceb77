// The customer's road with the CPU slowed: home, the search, a services list, a service, the
// cart and delivery options, as a seeded customer. It yields the long tasks after the first
// screen and the JS heap in use at the end. Beside it, the keystroke benchmark of the home
// search over a large catalogue.
import type { Browser, Locator, Page } from 'playwright-core';

import { APP_READY, heapUsed, longTasks, openTab, readyTime, type LongTask } from './browser';
import { catalogueScript, expectedRows, largeCatalogue } from './largeCatalogue';
import { median } from './measures';
import { resetStandIn, script, signIn } from '../server/testing';

const STEP = { timeout: 60000 };
const CUSTOMER = '9000000001';

/** The one shown element of a testID: screens below the top one stay in the page, hidden. */
function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

async function tap(page: Page, testID: string, holdMs = 0) {
  await shown(page, testID).click({ ...STEP, delay: holdMs });
}

/** A day `days` ahead, as the date input takes it, in the app's home zone. */
function dayAhead(days: number): string {
  const day = new Date(Date.now() + days * 24 * 3600 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(day);
}

/** Lets the last step's trailing work (animations, late replies) end inside the measurement. */
async function settle(page: Page) {
  await page.waitForTimeout(1000);
}

export type RoadRun = {
  /** ms from navigation to the ready home screen. */
  firstScreenMs: number;
  /** Every long task of the run, start-up included. */
  tasks: LongTask[];
  heap: number;
  /** ms of wall-clock the road took after the first screen. */
  roadMs: number;
  /** With `heapPerScreen`: the JS heap in use as each screen of the road is shown. */
  screenHeaps: { screen: string; heap: number }[];
  /** Each step of the road and the page's time (ms since navigation) just before its action. */
  steps: RoadStep[];
};

export type RoadStep = { step: string; at: number };

/** The steps of the road, in order, as `RoadRun.steps` names them. */
export const ROAD_STEPS = [
  'search: typing',
  'search: submit → services list',
  'services list → service',
  'service: open date dialog',
  'dialog: open contract box',
  'dialog: pick contract',
  'dialog: open date box',
  'dialog: fill date',
  'dialog: proceed',
  'confirm → cart',
  'cart → delivery options',
] as const;

/**
 * The road once. With `heapPerScreen` the heap is taken (after a collection) as each screen is
 * shown; the collections are long tasks of their own, so such a run is not timed. A tap is a
 * click whose press and release come in one task of the page; with `tapHoldMs` the release
 * comes that much later, in a task of its own, as a finger's does. With `tracePath` the road
 * after the first screen is written there as a performance trace (of `traceCategories` alone,
 * when given).
 */
export async function runRoad(
  browser: Browser,
  baseUrl: string,
  {
    heapPerScreen = false,
    tracePath = '',
    tapHoldMs = 0,
    traceCategories = undefined as string[] | undefined,
  } = {},
): Promise<RoadRun> {
  await resetStandIn(baseUrl);
  const token = await signIn(baseUrl, CUSTOMER, 'customer');
  const tab = await openTab(browser, `${baseUrl}/`, APP_READY, {
    session: { token, userType: 'customer' },
  });
  const { page } = tab;
  try {
    const firstScreenMs = await readyTime(page);
    const started = Date.now();
    const screenHeaps: RoadRun['screenHeaps'] = [];
    const steps: RoadStep[] = [];
    let stepAt = 0;
    // The page's clock read just before each action: a task still running from the step before
    // delays the reading, so it falls to the step it started in.
    const step = async () => {
      const name = ROAD_STEPS[stepAt];
      // A mark too, so that a trace shows where each step starts.
      const at = await page.evaluate((mark) => performance.mark(mark).startTime, name);
      steps.push({ step: name, at });
      stepAt += 1;
    };
    if (tracePath) {
      await browser.startTracing(page, {
        path: tracePath,
        screenshots: false,
        categories: traceCategories,
      });
    }
    const heapOn = async (screen: string) => {
      if (heapPerScreen) screenHeaps.push({ screen, heap: await heapUsed(tab.cdp) });
    };
    await heapOn('Welcome');

    // home → the search: the overlay lists the typed service, submitting opens the list
    await step();
    await tap(page, 'serviceSearch.input', tapHoldMs);
    await page.keyboard.type('satya', { delay: 120 });
    await shown(page, 'serviceSearch.result.101').waitFor(STEP);
    await step();
    await page.keyboard.press('Enter');

    // the services list → the service → its date dialog → the cart
    await shown(page, 'serviceCard-101').waitFor(STEP);
    await heapOn('ServicesList');
    await step();
    await tap(page, 'serviceCard-101', tapHoldMs);
    await shown(page, 'service.name').getByText('Satyanarayana Pooja').waitFor(STEP);
    await heapOn('Service');
    await step();
    await tap(page, 'service.bar-confirm', tapHoldMs);
    await step();
    await tap(page, 'service.contractType', tapHoldMs);
    await step();
    await page
      .getByText('Full Contract', { exact: true })
      .last()
      .click({ ...STEP, delay: tapHoldMs });
    await step();
    await tap(page, 'service.date', tapHoldMs);
    await step();
    await shown(page, 'service.date-picker').fill(dayAhead(5));
    await step();
    await tap(page, 'service.proceed', tapHoldMs);
    const dialog = shown(page, 'dialog');
    await dialog.getByText('Are you sure want to proceed ?', { exact: true }).waitFor(STEP);
    await step();
    await dialog.getByText('OK', { exact: true }).click({ ...STEP, delay: tapHoldMs });
    await shown(page, 'bookingCart.page').waitFor(STEP);
    await heapOn('BookingCart');

    // the cart → delivery options
    await step();
    await tap(page, 'bookingCart.checkout', tapHoldMs);
    await shown(page, 'deliveryOptions.page').waitFor(STEP);
    await settle(page);
    if (tracePath) await browser.stopTracing();

    const roadMs = Date.now() - started;
    const tasks = await longTasks(page);
    const heap = await heapUsed(tab.cdp);
    screenHeaps.push({ screen: 'DeliveryOptions', heap });
    return {
      firstScreenMs,
      tasks,
      heap,
      roadMs,
      screenHeaps: heapPerScreen ? screenHeaps : [],
      steps,
    };
  } finally {
    await tab.close();
  }
}

export type KeystrokeRun = { text: string; latenciesMs: number[]; profile?: unknown };

declare global {
  interface Window {
    __key?: { expected: string[]; text: string; at: number | null; doneAt: number | null };
  }
}

/**
 * Arms the page for one keystroke: the keydown's own time stamp starts the clock, and the clock
 * stops at the first animation frame whose page shows the typed text in the field and the
 * overlay's rows for it (a leading run of the expected rows, or none when nothing matches).
 */
function armKeystroke({ expected, text }: { expected: string[]; text: string }) {
  const probe = { expected, text, at: null as number | null, doneAt: null as number | null };
  window.__key = probe;
  const input = document.querySelector<HTMLInputElement>('[data-testid="serviceSearch.input"]');
  const shows = () => {
    if (!input || input.value !== probe.text) return false;
    const rows = Array.from(
      document.querySelectorAll('[data-testid^="serviceSearch.result."]'),
      (el) => el.getAttribute('data-testid')!.slice('serviceSearch.result.'.length),
    );
    if (probe.expected.length === 0) return rows.length === 0;
    return rows.length > 0 && rows.every((id, i) => probe.expected[i] === id);
  };
  const frame = () => {
    if (shows()) probe.doneAt = performance.now();
    else requestAnimationFrame(frame);
  };
  document.addEventListener(
    'keydown',
    (event) => {
      probe.at = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/**
 * Types `text` into the home search one key at a time, each key answered before the next. With
 * `profileKeys`, the first that many keys are recorded: a CPU profile of the page's main thread
 * (returned as `profile`), or with `tracePath` a performance trace written there (tasks, layout,
 * paint), to read what a key's task holds.
 */
export async function runKeystrokes(
  browser: Browser,
  baseUrl: string,
  services: number,
  text: string,
  { profileKeys = 0, tracePath = '' } = {},
): Promise<KeystrokeRun> {
  await resetStandIn(baseUrl);
  const catalogue = largeCatalogue(services);
  await script(baseUrl, catalogueScript(catalogue));
  const tab = await openTab(browser, `${baseUrl}/`, APP_READY);
  const { page } = tab;
  try {
    await readyTime(page);
    await tap(page, 'serviceSearch.input');
    const latenciesMs: number[] = [];
    let profile: unknown;
    if (tracePath) await browser.startTracing(page, { path: tracePath });
    if (profileKeys > 0 && !tracePath) {
      await tab.cdp.send('Profiler.enable');
      await tab.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await tab.cdp.send('Profiler.start');
    }
    for (let i = 1; i <= text.length; i += 1) {
      const typed = text.slice(0, i);
      await page.evaluate(armKeystroke, { expected: expectedRows(catalogue, typed), text: typed });
      await page.keyboard.press(text[i - 1]);
      const done = await page.waitForFunction(
        () => {
          const k = window.__key;
          return k && k.at !== null && k.doneAt !== null ? k.doneAt - k.at : null;
        },
        null,
        { timeout: 30000, polling: 50 },
      );
      latenciesMs.push((await done.jsonValue()) as number);
      // A typist's pause, so each key is timed on its own.
      await page.waitForTimeout(150);
      if (i === profileKeys && tracePath) await browser.stopTracing();
      else if (i === profileKeys) profile = (await tab.cdp.send('Profiler.stop')).profile;
    }
    return { text, latenciesMs, profile };
  } finally {
    await tab.close();
  }
}

export function keystrokeSummary(run: KeystrokeRun): { medianMs: number; worstMs: number } {
  return { medianMs: median(run.latenciesMs), worstMs: Math.max(...run.latenciesMs) };
}

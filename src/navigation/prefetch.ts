/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenName } from './routes';
import { afterFrame, DEFERS } from '../widgets/Later';
import { SCREEN_REGISTRY } from './screenRegistry';

// The first visit of a screen used to load and run its code inside the tap that opens it.
// While the user looks at a screen, the code of the screens one tap away loads in the phone's
// idle time instead, one module per idle callback, so no idle moment turns into a long task.

/** The screens one tap away from each screen of the customer's usual road. */
export const ONE_TAP_AWAY: Partial<Record<ScreenName, readonly ScreenName[]>> = {
  Welcome: ['ServicesList', 'Service', 'BookingCart', 'Login', 'PurohitOnline', 'eSeva'],
  ServicesList: ['Service'],
  Service: ['BookingCart'],
  BookingCart: ['DeliveryOptions'],
  DeliveryOptions: ['ChooseAddress', 'Payment'],
};

// The HTML renderer of the service descriptions, terms and FAQs is the largest piece of code
// a screen loads: its parts load one by one once the home screen is idle.
const HTML_RENDERER: readonly (() => unknown)[] = [
  () => require('entities'),
  () => require('htmlparser2'),
  () => require('domutils'),
  () => require('@jsamr/counter-style'),
  () => require('@jsamr/react-native-li'),
  () => require('urijs'),
  () => require('stringify-entities'),
  () => require('@native-html/css-processor'),
  () => require('@native-html/transient-render-engine'),
  () => require('@native-html/render'),
  () => require('../widgets/HtmlView'),
];

type Idle = (run: () => void) => void;

const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 50);

const loaded = new Set<() => unknown>();
const queue: (() => unknown)[] = [];
let running = false;

function runOnce(load: () => unknown) {
  if (loaded.has(load)) return;
  loaded.add(load);
  try {
    load();
  } catch {
    // a module that fails here fails again, visibly, when its screen opens
  }
}

function next(idle: Idle) {
  const load = queue.shift();
  if (!load) {
    running = false;
    return;
  }
  idle(() => {
    runOnce(load);
    next(idle);
  });
}

/** Queues loads, each run in an idle callback of its own; a load already run is skipped. */
export function loadWhenIdle(loads: readonly (() => unknown)[], idle: Idle = whenIdle): void {
  for (const load of loads) if (!loaded.has(load) && !queue.includes(load)) queue.push(load);
  if (running) return;
  running = true;
  next(idle);
}

const LOADERS = new Map(SCREEN_REGISTRY.map((entry) => [entry.name, entry.getComponent]));

/** The loads a screen's focus queues: the screens one tap away, and the HTML renderer before a service. */
export function prefetchLoads(screen: ScreenName): (() => unknown)[] {
  const screens = (ONE_TAP_AWAY[screen] ?? []).flatMap((name) => LOADERS.get(name) ?? []);
  // From the services list too: a quick tap on a service can come before home's idle moments
  // have loaded it all (the parts loaded already are skipped).
  return screen === 'Welcome' || screen === 'ServicesList'
    ? [...screens, ...HTML_RENDERER]
    : screens;
}

/** Called as a screen takes the focus. */
export function prefetchFrom(screen: ScreenName, idle: Idle = whenIdle): void {
  loadWhenIdle(prefetchLoads(screen), idle);
}

/**
 * For a screen that draws HTML texts a frame after itself: the renderer's parts not loaded yet
 * load one per frame, in the queue of `Later`. Called before the texts' parts are queued, the
 * texts find the code loaded instead of loading it all in the task of the first one.
 */
export function loadHtmlRendererByFrames(): void {
  if (!DEFERS) return;
  for (const load of HTML_RENDERER) if (!loaded.has(load)) afterFrame(() => runOnce(load));
}

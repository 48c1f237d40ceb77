import { type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// Work the browser puts off so that no task holds the page for long, in one place: a frame
// queue for what draws (a part of a screen, a screen's first loads) and an idle queue for code
// that loads before it is needed. A phone (and a test) draws everything at once, under its push
// animation; only the idle queue runs there too.

/** Whether parts wait for a frame here (the browser) or draw with their screen. */
export const DEFERS = Platform.OS === 'web' && typeof requestAnimationFrame === 'function';

// The frame queue: one queued call after each painted frame, in the order queued.

const frameQueue: (() => void)[] = [];
let frameScheduled = false;

function runNextFrame() {
  frameScheduled = false;
  const run = frameQueue.shift();
  if (!run) return;
  run();
  if (frameQueue.length > 0) scheduleFrame();
}

function scheduleFrame() {
  if (frameScheduled) return;
  frameScheduled = true;
  // After the next frame has painted: a timer set in a frame callback runs after that frame.
  requestAnimationFrame(() => setTimeout(runNextFrame, 0));
}

/** Queues `run` to run after a frame, one queued call per frame; returns a way to withdraw. */
export function afterFrame(run: () => void): () => void {
  frameQueue.push(run);
  scheduleFrame();
  return () => {
    const at = frameQueue.indexOf(run);
    if (at >= 0) frameQueue.splice(at, 1);
  };
}

/**
 * Runs `run` once its screen's frame has painted (in the browser; at once elsewhere): for a
 * screen's first loads and dispatches, whose redraws then take a task of their own.
 */
export function whenDrawn(run: () => void): () => void {
  if (DEFERS) return afterFrame(run);
  run();
  return () => undefined;
}

/**
 * A part of a screen drawn a frame after the screen, in the browser: the screen's frame paints
 * first, then each `Later` draws its part in a task of its own, one per frame, in the order
 * they were drawn. The final screen and the order of its texts are the same.
 */
export function Later({
  children,
  placeholder = null,
}: {
  /**
   * The part, or a function that draws it: with a function, the part's elements are made (and
   * with inline requires its code is loaded) only when the part is drawn, not with its screen.
   */
  children: ReactNode | (() => ReactNode);
  /** Drawn until the part is; keeps the space the part will take, where that is known. */
  placeholder?: ReactNode;
}) {
  const [shown, setShown] = useState(!DEFERS);
  useEffect(() => (shown ? undefined : afterFrame(() => setShown(true))), [shown]);
  if (!shown) return placeholder;
  return typeof children === 'function' ? children() : children;
}

/**
 * Runs a tap's work (the screen or dialog it opens) in a task after the tap's own events in the
 * browser, at once elsewhere: the press, the release and the pressed look drawn and undone are
 * one task, the work another, instead of the two adding up to one long task.
 */
export function afterTap(run: () => void): void {
  if (DEFERS) setTimeout(run, 0);
  else run();
}

// A screen pushed once the app is up draws its header in the tap's task and its body in a task
// of its own right after: a timer, so the body does not wait for a frame or behind the parts
// queued there. Not as a transition: built in slices, the body (and the loads its effects
// start) reached the first frame of a long list about 150 ms later. The app's first screen
// draws with its header.

let firstScreenDrawn = false;

/** A pushed screen's body, a task after its header in the browser. */
export function AfterPush({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(() => {
    const now = !DEFERS || !firstScreenDrawn;
    firstScreenDrawn = true;
    return now;
  });
  useEffect(() => {
    if (shown) return undefined;
    const next = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(next);
  }, [shown]);
  return shown ? children : null;
}

// The idle queue: code loaded before it is needed, one load per idle callback so that no idle
// moment turns into a long task. A load runs once, whichever queue ran it first.

/** A module to load: `() => require('...')`. */
export type Load = () => unknown;
type Idle = (run: () => void) => void;

const inIdleTime: Idle =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 50);

const loaded = new Set<Load>();
const idleQueue: Load[] = [];
let idleRunning = false;

function loadOnce(load: Load) {
  if (loaded.has(load)) return;
  loaded.add(load);
  try {
    load();
  } catch {
    // a module that fails here fails again, visibly, when the part that needs it draws
  }
}

function loadNextWhenIdle(idle: Idle) {
  const load = idleQueue.shift();
  if (!load) {
    idleRunning = false;
    return;
  }
  idle(() => {
    loadOnce(load);
    loadNextWhenIdle(idle);
  });
}

/** Queues loads, each run in an idle callback of its own; a load already run is skipped. */
export function loadWhenIdle(loads: readonly Load[], idle: Idle = inIdleTime): void {
  for (const load of loads) {
    if (!loaded.has(load) && !idleQueue.includes(load)) idleQueue.push(load);
  }
  if (idleRunning) return;
  idleRunning = true;
  loadNextWhenIdle(idle);
}

/**
 * For code a part drawn `Later` will need: the loads not run yet run one per frame in the frame
 * queue (in the browser; elsewhere the part loads what it needs as it draws). Called before the
 * parts are queued, they find the code loaded instead of loading it all in the first one's task.
 */
export function loadByFrames(loads: readonly Load[]): void {
  if (!DEFERS) return;
  for (const load of loads) if (!loaded.has(load)) afterFrame(() => loadOnce(load));
}

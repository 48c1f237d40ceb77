import { type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// A pushed screen used to draw everything it holds in the task of the tap that opened it. In
// the browser the heavy parts of a screen (HTML texts, long sections) are drawn in a `Later`:
// the screen's frame paints first, then each `Later` draws its part in a task of its own, one
// per frame, in the order they were drawn. The final screen and the order of its texts are the
// same. A phone (and a test) draws them at once: its push animation hides the work.

/** Whether parts wait for a frame here (the browser) or draw with their screen. */
export const DEFERS = Platform.OS === 'web' && typeof requestAnimationFrame === 'function';

const waiting: (() => void)[] = [];
let scheduled = false;

function drawNext() {
  scheduled = false;
  const show = waiting.shift();
  if (!show) return;
  show();
  if (waiting.length > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  // After the next frame has painted: a timer set in a frame callback runs after that frame.
  requestAnimationFrame(() => setTimeout(drawNext, 0));
}

/** Queues `show` to run after a frame, one queued call per frame; returns a way to withdraw. */
export function afterFrame(show: () => void): () => void {
  waiting.push(show);
  schedule();
  return () => {
    const at = waiting.indexOf(show);
    if (at >= 0) waiting.splice(at, 1);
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

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// A person who uses the keyboard alone: Tab moves to the next thing that takes the focus, and
// each of those must be drawn inside the window, not in a covered screen, a closed drawer or a
// slide beside the carousel's window.

export type FocusStop = {
  role: string;
  name: string;
  testID: string;
  /** The element is drawn inside the window and nothing covers its centre. */
  onScreen: boolean;
};

/** What has the focus now, as a screen reader would name it. */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= -1 &&
      box.top >= -1 &&
      box.right <= window.innerWidth + 1 &&
      box.bottom <= window.innerHeight + 1;
    const hit = inside
      ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      : null;
    const labelledBy = element.getAttribute('aria-labelledby');
    const name =
      element.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      element.textContent ??
      '';
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: name.trim(),
      testID: element.getAttribute('data-testid') ?? '',
      onScreen: hit !== null && (hit === element || element.contains(hit) || hit.contains(element)),
    };
  });
}

/**
 * The stop after a key press, once it has settled: a drawer sliding or a dialog fading over it
 * is given a second before the stop counts as out of sight.
 */
async function settledStop(page: Page): Promise<FocusStop | null> {
  const deadline = Date.now() + 1000;
  for (;;) {
    const stop = await focusStop(page);
    if (!stop || stop.onScreen || Date.now() > deadline) return stop;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

const describe = (stop: FocusStop | null) =>
  stop ? `${stop.role} "${stop.name}" (${stop.testID || 'no test id'})` : 'nothing';

/** Presses Tab `count` times and returns each stop; fails on a stop out of sight. */
export async function tabStops(page: Page, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    const stop = await settledStop(page);
    if (!stop) continue;
    assert.ok(stop.onScreen, `the focus went out of sight, to ${describe(stop)}`);
    stops.push(stop);
  }
  return stops;
}

/**
 * Presses Tab until the focus is on what `wanted` accepts, and returns every stop on the way.
 * Fails when a stop is out of sight or the wanted one never comes within `max` presses.
 */
export async function tabTo(
  page: Page,
  wanted: (stop: FocusStop) => boolean,
  options: { max?: number; backwards?: boolean } = {},
): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < (options.max ?? 40); press++) {
    await page.keyboard.press(options.backwards ? 'Shift+Tab' : 'Tab');
    const stop = await settledStop(page);
    if (!stop) continue;
    stops.push(stop);
    assert.ok(stop.onScreen, `the focus went out of sight, to ${describe(stop)}`);
    if (wanted(stop)) return stops;
  }
  throw new Error(
    `no stop matched after ${stops.length} presses: ${stops.map(describe).join(', ')}`,
  );
}

/** Matches a stop by its role and name (the name exactly, or by a pattern). */
export const stopNamed =
  (role: string, name: string | RegExp) =>
  (stop: FocusStop): boolean =>
    stop.role === role && (typeof name === 'string' ? stop.name === name : name.test(stop.name));

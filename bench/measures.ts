// Plain rules that turn the raw samples of the app benchmarks into the table's figures.
import type { LongTask } from './browser';

/** Tasks longer than this block input; only the part beyond it counts as blocking time. */
export const LONG_TASK_MS = 50;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type BlockingSummary = {
  /** Long tasks (over 50 ms). */
  count: number;
  /** The longest of them; 0 when there is none. */
  longestMs: number;
  /** Total blocking time: what each long task spent beyond 50 ms, summed. */
  blockingMs: number;
};

/** The long tasks that started at or after `from` (ms since navigation), summed up. */
export function blocking(tasks: readonly LongTask[], from = 0): BlockingSummary {
  let count = 0;
  let longestMs = 0;
  let blockingMs = 0;
  for (const task of tasks) {
    if (task.start < from || task.duration <= LONG_TASK_MS) continue;
    count += 1;
    longestMs = Math.max(longestMs, task.duration);
    blockingMs += task.duration - LONG_TASK_MS;
  }
  return { count, longestMs, blockingMs };
}

/** app / baseline, or null where there is no baseline figure to divide by. */
export function ratio(app: number, baseline: number | null): number | null {
  if (baseline === null || !Number.isFinite(baseline) || baseline <= 0) return null;
  return app / baseline;
}

export type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
};

/**
 * The longest task (ms) of the page's main thread in each step of a road's trace: a step runs
 * from its mark to the next step's, and a task falls to the step it starts in.
 */
export function longestPerStep(
  events: readonly TraceEvent[],
  steps: readonly string[],
): Map<string, number> {
  const marks = events
    .filter((e) => (e.cat ?? '').includes('blink.user_timing') && steps.includes(e.name))
    .sort((a, b) => a.ts - b.ts);
  const out = new Map<string, number>();
  if (marks.length === 0) return out;
  const { pid, tid } = marks[0];
  const tasks = events.filter(
    (e) =>
      e.pid === pid &&
      e.tid === tid &&
      e.ph === 'X' &&
      (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask'),
  );
  marks.forEach((mark, i) => {
    const end = i + 1 < marks.length ? marks[i + 1].ts : Infinity;
    const durations = tasks
      .filter((t) => t.ts >= mark.ts && t.ts < end)
      .map((t) => (t.dur ?? 0) / 1000);
    out.set(mark.name, Math.max(0, ...durations));
  });
  return out;
}

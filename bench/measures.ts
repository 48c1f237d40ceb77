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

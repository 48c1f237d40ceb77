import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blocking, longestPerStep, median, type TraceEvent } from './measures';
import { aimVerdict, budgetVerdict, type Row } from './table';

describe('bench measures', () => {
  it('counts only tasks over 50 ms from the given start, and sums their time beyond 50 ms', () => {
    const tasks = [
      { start: 100, duration: 400 }, // start-up, before the first screen
      { start: 900, duration: 50 }, // exactly 50 ms is not a long task
      { start: 1000, duration: 51 },
      { start: 2000, duration: 170 },
    ];
    assert.deepEqual(blocking(tasks, 900), { count: 2, longestMs: 170, blockingMs: 1 + 120 });
    assert.deepEqual(blocking(tasks), { count: 3, longestMs: 400, blockingMs: 350 + 1 + 120 });
    assert.deepEqual(blocking([], 0), { count: 0, longestMs: 0, blockingMs: 0 });
  });

  it('takes the median of odd and even counts without reordering the samples', () => {
    const samples = [9, 1, 5];
    assert.equal(median(samples), 5);
    assert.deepEqual(samples, [9, 1, 5]);
    assert.equal(median([4, 1, 3, 10]), 3.5);
    assert.ok(Number.isNaN(median([])));
  });

  it("puts each of the page's tasks to the step it starts in and keeps each step's longest", () => {
    const main = { pid: 1, tid: 1 };
    const mark = (name: string, ts: number): TraceEvent => ({
      name,
      cat: 'blink.user_timing',
      ph: 'I',
      ts,
      ...main,
    });
    const task = (ts: number, ms: number, at = main): TraceEvent => ({
      name: 'ThreadControllerImpl::RunTask',
      cat: 'toplevel',
      ph: 'X',
      ts,
      dur: ms * 1000,
      ...at,
    });
    const events = [
      task(500, 90), // before the first step
      mark('tap', 1000),
      task(1200, 12),
      task(1400, 30),
      mark('other', 0), // not a step of the road
      task(1900, 70), // starts in "tap", ends in "cart"
      mark('cart', 2000),
      task(2100, 45, { pid: 2, tid: 7 }), // another process's thread
      task(2300, 20),
      mark('pay', 3000),
    ];
    const byStep = longestPerStep(events, ['tap', 'cart', 'pay']);
    assert.deepEqual(
      [...byStep],
      [
        ['tap', 70],
        ['cart', 20],
        ['pay', 0],
      ],
    );
    assert.equal(longestPerStep([task(0, 60)], ['tap']).size, 0);
  });

  it('says by how much a budget is missed', () => {
    const row = (app: number, baseline: number | null, budget: Row['budget']): Row => ({
      name: 'x',
      unit: 'ms',
      app,
      baseline,
      budget,
    });
    assert.equal(budgetVerdict(row(150, 100, { kind: 'ratio', max: 1.5 })), '≤ 1.5× met');
    assert.equal(budgetVerdict(row(180, 100, { kind: 'ratio', max: 1.5 })), '≤ 1.5× OVER by 20 %');
    assert.equal(
      budgetVerdict(row(130, null, { kind: 'absolute', max: 100 })),
      '≤ 100 ms OVER by 30 ms',
    );
    assert.equal(budgetVerdict(row(40, null, { kind: 'absolute', max: 50 })), '≤ 50 ms met');
  });

  it('says whether a figure meets its aim, and by how much it misses', () => {
    assert.equal(aimVerdict(33, 33, 'ms'), 'aim ≤ 33 ms met');
    assert.equal(aimVerdict(40.25, 33, 'ms'), 'aim ≤ 33 ms over by 7.25 ms');
  });
});

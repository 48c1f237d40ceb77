import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blocking, median } from './measures';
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

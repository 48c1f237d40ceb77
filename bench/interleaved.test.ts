import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { interleavedOrder, namedBuild } from './interleaved';

describe('interleaved runs', () => {
  it('runs every build once a round, the first turning from round to round', () => {
    const order = interleavedOrder(3, 3).map(({ round, build }) => `${round}:${build}`);
    assert.deepEqual(order, ['0:0', '0:1', '0:2', '1:1', '1:2', '1:0', '2:2', '2:0', '2:1']);
    assert.deepEqual(interleavedOrder(0, 2), []);
  });

  it('reads a build with or without the time its taps are held', () => {
    assert.deepEqual(namedBuild('dist-a#100'), {
      name: 'dist-a#100',
      dist: path.resolve('dist-a'),
      tapHoldMs: 100,
    });
    assert.deepEqual(namedBuild('/tmp/x'), { name: '/tmp/x', dist: '/tmp/x', tapHoldMs: 0 });
  });
});

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterFrame, afterTap, Later, loadWhenIdle } from './deferred';
import { holdFrames } from '../testSupport/heldFrames';

// The queue behind `Later`: one part per frame, in order, and a withdrawn part never drawn.
describe('afterFrame', () => {
  const frame = holdFrames();

  it('draws one queued part after each frame, in the order queued', () => {
    const drawn: string[] = [];
    afterFrame(() => drawn.push('a'));
    const withdraw = afterFrame(() => drawn.push('b'));
    afterFrame(() => drawn.push('c'));
    expect(drawn).toEqual([]);
    frame();
    expect(drawn).toEqual(['a']);
    withdraw();
    frame();
    expect(drawn).toEqual(['a', 'c']);
    frame();
    expect(drawn).toEqual(['a', 'c']);
  });
});

// Off the web a part draws with its screen, whether given as elements or as a function.
describe('Later', () => {
  it.each([
    ['elements', <Text key="part">the part</Text>],
    ['a function', () => <Text>the part</Text>],
  ])('draws a part given as %s at once', (_kind, part) => {
    render(<Later placeholder={<Text>waiting</Text>}>{part}</Later>);
    expect(screen.getByText('the part')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});

// Off the web a tap's work runs in the tap, as its handler always did.
describe('afterTap', () => {
  it("runs a tap's work at once", () => {
    const done: string[] = [];
    afterTap(() => done.push('work'));
    expect(done).toEqual(['work']);
  });
});

/** An idle callback queue the test runs by hand, one callback at a time. */
function idleQueue() {
  const pending: (() => void)[] = [];
  return {
    idle: (run: () => void) => pending.push(run),
    runOne: () => pending.shift()?.(),
    size: () => pending.length,
  };
}

describe('loading on idle', () => {
  it('runs one load per idle callback, in order, and each load once', () => {
    const queue = idleQueue();
    const order: string[] = [];
    const a = () => order.push('a');
    const b = () => order.push('b');
    loadWhenIdle([a, b], queue.idle);
    loadWhenIdle([b, a], queue.idle);
    expect(queue.size()).toBe(1);
    queue.runOne();
    expect(order).toEqual(['a']);
    queue.runOne();
    queue.runOne();
    expect(order).toEqual(['a', 'b']);
    loadWhenIdle([a], queue.idle);
    queue.runOne();
    expect(order).toEqual(['a', 'b']);
  });

  it('keeps going after a load that throws', () => {
    const queue = idleQueue();
    const after = jest.fn();
    loadWhenIdle(
      [
        () => {
          throw new Error('broken module');
        },
        after,
      ],
      queue.idle,
    );
    queue.runOne();
    queue.runOne();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

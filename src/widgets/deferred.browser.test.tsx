import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AfterPush, afterTap, Later, loadByFrames, loadWhenIdle } from './deferred';
import { holdFrames } from '../testSupport/heldFrames';

// The browser's way: this module alone sees the web platform, so parts wait for their frame.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return Object.defineProperty(Object.create(native), 'Platform', {
    value: { ...native.Platform, OS: 'web' },
  });
});

/** Draws a screen (a header beside its body) and tells whether the body was in its first commit. */
function renderScreen(name: string) {
  const drawn = { body: false, bodyInFirstCommit: null as boolean | null };
  function Body() {
    drawn.body = true;
    return <Text>{`${name} body`}</Text>;
  }
  function Header() {
    useLayoutEffect(() => {
      drawn.bodyInFirstCommit = drawn.body;
    }, []);
    return <Text>{`${name} header`}</Text>;
  }
  render(
    <>
      <Header />
      <AfterPush>
        <Body />
      </AfterPush>
    </>,
  );
  return drawn;
}

describe('AfterPush in the browser', () => {
  it("draws the app's first screen with its header, and a pushed screen's body in a pass of its own just after", async () => {
    expect(renderScreen('Welcome').bodyInFirstCommit).toBe(true);

    const pushed = renderScreen('Service');
    expect(pushed.bodyInFirstCommit).toBe(false);
    expect(screen.getByText('Service header')).toBeTruthy();
    expect(screen.queryByText('Service body')).toBeNull();
    expect(await screen.findByText('Service body')).toBeTruthy();
  });
});

describe('the frame queue in the browser', () => {
  const runFrames = holdFrames();
  const frame = () => act(runFrames);

  it('draws each Later part a frame after its screen, one part per frame, placeholder first', () => {
    render(
      <>
        <Text>screen</Text>
        <Later placeholder={<Text>first waits</Text>}>{() => <Text>first part</Text>}</Later>
        <Later>
          <Text>second part</Text>
        </Later>
      </>,
    );
    expect(screen.getByText('first waits')).toBeTruthy();
    expect(screen.queryByText('first part')).toBeNull();
    frame();
    expect(screen.getByText('first part')).toBeTruthy();
    expect(screen.queryByText('first waits')).toBeNull();
    expect(screen.queryByText('second part')).toBeNull();
    frame();
    expect(screen.getByText('second part')).toBeTruthy();
  });

  it('loads by frames one load per frame, skipping what the idle queue has loaded', () => {
    const order: string[] = [];
    const early = () => order.push('early');
    const next = () => order.push('next');
    const last = () => order.push('last');
    loadWhenIdle([early], (run) => run());
    loadByFrames([early, next, last]);
    expect(order).toEqual(['early']);
    frame();
    expect(order).toEqual(['early', 'next']);
    loadWhenIdle([next], (run) => run());
    frame();
    expect(order).toEqual(['early', 'next', 'last']);
  });
});

describe('afterTap in the browser', () => {
  it("runs a tap's work in a task after the tap's own, in the order tapped", async () => {
    const done: string[] = [];
    afterTap(() => done.push('first'));
    afterTap(() => done.push('second'));
    await Promise.resolve();
    expect(done).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual(['first', 'second']);
  });
});

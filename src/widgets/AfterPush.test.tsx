import { render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AfterPush } from './AfterPush';

// The browser's way: parts wait for their frame there.
jest.mock('./Later', () => ({ ...jest.requireActual('./Later'), DEFERS: true }));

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

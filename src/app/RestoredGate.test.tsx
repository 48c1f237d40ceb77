import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { RestoredGate } from './RestoredGate';

/** A store persisted to a storage whose one read is answered when the test says. */
function persistedStore() {
  let answer: (stored: string | null) => void = () => undefined;
  const storage: Storage = {
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  const reducer = persistReducer({ key: 'test', storage, timeout: 0 }, (state = { n: 0 }) => state);
  const persistor = persistStore(createStore(reducer));
  return { persistor, answer: (stored: string | null) => answer(stored) };
}

/** The gate around a child that notes each commit it is drawn in. */
function renderGate(persistor: ReturnType<typeof persistedStore>['persistor']) {
  const commits: string[] = [];
  function Outer({ children }: { children: React.ReactNode }) {
    useLayoutEffect(() => {
      commits.push('outer');
    });
    return children;
  }
  function Content() {
    useLayoutEffect(() => {
      commits.push('content');
    });
    return <Text>content</Text>;
  }
  render(
    <Outer>
      <RestoredGate persistor={persistor}>
        <Content />
      </RestoredGate>
    </Outer>,
  );
  return commits;
}

describe('RestoredGate', () => {
  it('draws its content in the first pass when the store is restored already', async () => {
    const { persistor, answer } = persistedStore();
    await act(async () => answer(null));
    expect(persistor.getState().bootstrapped).toBe(true);

    const commits = renderGate(persistor);
    // one commit, the content in it: no empty pass before it
    expect(commits).toEqual(['content', 'outer']);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('draws nothing until the stored state is read, then its content', async () => {
    const { persistor, answer } = persistedStore();
    const commits = renderGate(persistor);
    expect(screen.queryByText('content')).toBeNull();
    expect(commits).toEqual(['outer']);

    await act(async () => answer(JSON.stringify({ n: JSON.stringify(3) })));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RefreshBand as PhoneBand } from './RefreshBand';
import { RefreshBand as WebBand } from './RefreshBand.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('the refresh band', () => {
  it('on the phone says how to refresh', () => {
    render(<PhoneBand refreshing={false} onRefresh={jest.fn()} testID="band" />);
    expect(screen.getByTestId('band')).toHaveTextContent('Pull down to refresh');
  });

  it.each([
    ['refreshes on a tap', false, 1],
    ['spins and takes no second tap while a refresh runs', true, 0],
  ])('in the browser %s', (_name, refreshing, calls) => {
    const onRefresh = jest.fn();
    render(<WebBand refreshing={refreshing} onRefresh={onRefresh} testID="band" />);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    expect(screen.queryByTestId('band-spinner') !== null).toBe(refreshing);
    fireEvent.press(screen.getByTestId('band'));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RefreshBand } from './RefreshBand.web';

// A mouse cannot pull: in the browser the band is a button.
it.each([
  ['refreshes on a tap', false, 1],
  ['spins and takes no second tap while a refresh runs', true, 0],
])('in the browser, the refresh band %s', (_name, refreshing, calls) => {
  const onRefresh = jest.fn();
  render(<RefreshBand refreshing={refreshing} onRefresh={onRefresh} testID="band" />);
  expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  expect(screen.queryByTestId('band-spinner') !== null).toBe(refreshing);
  fireEvent.press(screen.getByTestId('band'));
  expect(onRefresh).toHaveBeenCalledTimes(calls);
});

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RefreshBand } from './RefreshBand';

it('on the phone, the refresh band says how to refresh', () => {
  render(<RefreshBand refreshing={false} onRefresh={jest.fn()} testID="band" />);
  expect(screen.getByTestId('band')).toHaveTextContent('Pull down to refresh');
});

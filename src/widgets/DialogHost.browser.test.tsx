import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost } from './DialogHost';
import { showAlert } from './messages/alert';
import { clearDialogs, currentDialog } from './messages/dialogQueue';

// The browser's way: this module alone sees the web platform, so a button's work waits for a
// task after the press.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return Object.defineProperty(Object.create(native), 'Platform', {
    value: { ...native.Platform, OS: 'web' },
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  act(() => clearDialogs());
});
afterEach(() => {
  jest.useRealTimers();
});

/** Runs the tasks the presses left. */
function nextTask() {
  act(() => jest.runOnlyPendingTimers());
}

describe('DialogHost in the browser', () => {
  it('closes the dialog, then runs the button, in the task after the press', () => {
    const seen: (string | undefined)[] = [];
    render(<DialogHost />);
    act(() =>
      showAlert('Confirm', 'Are you sure want to proceed ?', [
        { text: 'CANCEL', style: 'cancel' },
        // A handler may open the next dialog: the pressed one is closed when it runs.
        { text: 'OK', onPress: () => seen.push(currentDialog()?.title) },
      ]),
    );
    fireEvent.press(screen.getByText('OK'));
    nextTask();
    expect(seen).toEqual([undefined]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['the same button twice', ['OK', 'OK'], { ok: 1, cancel: 0 }],
    ['two buttons', ['OK', 'CANCEL'], { ok: 1, cancel: 0 }],
    ['the other button first', ['CANCEL', 'OK'], { ok: 0, cancel: 1 }],
  ])('runs one button of a dialog pressed as %s before the next task', (_case, presses, runs) => {
    const ok = jest.fn();
    const cancel = jest.fn();
    render(<DialogHost />);
    act(() => {
      showAlert('Confirm', 'Book it?', [
        { text: 'CANCEL', onPress: cancel },
        { text: 'OK', onPress: ok },
      ]);
      showAlert('Next', 'Behind it');
    });
    for (const text of presses) fireEvent.press(screen.getByText(text));
    nextTask();
    expect(ok).toHaveBeenCalledTimes(runs.ok);
    expect(cancel).toHaveBeenCalledTimes(runs.cancel);
    // The dialog behind it shows, and stays: a second press never closed it.
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Next');
  });
});

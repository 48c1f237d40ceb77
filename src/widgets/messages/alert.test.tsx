import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal, Platform } from 'react-native';

import { showAlert } from './alert';
import { DialogHost } from '../DialogHost';
import { clearDialogs } from './dialogQueue';

afterEach(() => {
  act(() => clearDialogs());
  jest.restoreAllMocks();
});

describe('showAlert', () => {
  it('uses the platform alert on phones', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'No' }, { text: 'Yes' }];
    showAlert('Sign Out', 'Do you really want to Sign Out?', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Sign Out', 'Do you really want to Sign Out?', buttons, {
      cancelable: false,
    });
  });

  describe('on the web build', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it('draws title, message and buttons in order, and a button closes the dialog and runs', () => {
      const alert = jest.spyOn(Alert, 'alert');
      const login = jest.fn();
      render(<DialogHost />);
      act(() =>
        showAlert('Yatora Seva', 'Choose', [
          { text: 'CANCEL', style: 'cancel' },
          { text: 'LOGIN', onPress: login },
          { text: 'REGISTER' },
        ]),
      );
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('dialog-title')).toHaveTextContent('Yatora Seva');
      expect(screen.getByTestId('dialog-message')).toHaveTextContent('Choose');
      expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('CANCEL');
      expect(screen.getByTestId('dialog-button-1')).toHaveTextContent('LOGIN');
      expect(screen.getByTestId('dialog-button-2')).toHaveTextContent('REGISTER');

      fireEvent.press(screen.getByText('LOGIN'));
      expect(login).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('dialog')).toBeNull();
    });

    it('keeps an undismissable dialog up on a tap outside or the back key', () => {
      const yes = jest.fn();
      render(<DialogHost />);
      act(() =>
        showAlert('Sign Out', 'Sure?', [{ text: 'No' }, { text: 'Yes', onPress: yes }], {
          cancelable: false,
        }),
      );
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(screen.getByTestId('dialog')).toBeOnTheScreen();
      // Without options the dialog is undismissable too, as Android's alert is.
      act(() => clearDialogs());
      act(() => showAlert('Plain', 'No options'));
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      expect(screen.getByText('Plain')).toBeOnTheScreen();
      expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('OK');
      expect(yes).not.toHaveBeenCalled();
    });

    it('closes a cancelable dialog on a tap outside or the back key, without running a button', () => {
      const onDismiss = jest.fn();
      const ok = jest.fn();
      render(<DialogHost />);
      act(() =>
        showAlert('Note', undefined, [{ text: 'OK', onPress: ok }], {
          cancelable: true,
          onDismiss,
        }),
      );
      expect(screen.queryByTestId('dialog-message')).toBeNull();
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      expect(screen.queryByTestId('dialog')).toBeNull();
      act(() => showAlert('Again', undefined, undefined, { cancelable: true, onDismiss }));
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(2);
      expect(ok).not.toHaveBeenCalled();
    });

    it('shows dialogs one at a time, in the order they were asked for', () => {
      render(<DialogHost />);
      act(() => {
        showAlert('First');
        showAlert('Second');
      });
      expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
      fireEvent.press(screen.getByText('OK'));
      expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    });

    it('asks a question once while it waits or shows, and again once answered', () => {
      const post = jest.fn();
      const confirm = () =>
        showAlert('Confirm Acceptance', 'Accept this booking?', [
          { text: 'CANCEL', style: 'cancel' },
          { text: 'OK', onPress: post },
        ]);
      render(<DialogHost />);
      // A double tap on a button that asks first, and a different question behind it.
      act(() => {
        confirm();
        confirm();
        showAlert('Confirm Acceptance', 'Another booking?');
      });
      fireEvent.press(screen.getByText('OK'));
      expect(post).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('dialog-message')).toHaveTextContent('Another booking?');
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByTestId('dialog')).toBeNull();

      act(() => confirm());
      fireEvent.press(screen.getByText('OK'));
      expect(post).toHaveBeenCalledTimes(2);
    });
  });
});

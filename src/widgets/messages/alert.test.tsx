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

type PlatformCall = [
  title: string,
  message: string | undefined,
  buttons: { text: string; onPress: () => void }[],
  options: { cancelable: boolean; onDismiss: () => void },
];

describe('showAlert', () => {
  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    let shown: PlatformCall[];
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
      shown = [];
      jest.spyOn(Alert, 'alert').mockImplementation((...call) => {
        shown.push(call as unknown as PlatformCall);
      });
    });
    const showing = () => shown[shown.length - 1];
    const press = (text: string) =>
      showing()[2]
        .find((b) => b.text === text)!
        .onPress();

    it('hands the platform alert the title, message and buttons, and a lone OK without buttons', () => {
      const yes = jest.fn();
      showAlert('Sign Out', 'Do you really want to Sign Out?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]);
      const [title, message, buttons, options] = showing();
      expect([title, message]).toEqual(['Sign Out', 'Do you really want to Sign Out?']);
      expect(buttons.map((b) => [b.text, 'style' in b ? b.style : undefined])).toEqual([
        ['No', 'cancel'],
        ['Yes', undefined],
      ]);
      expect(options.cancelable).toBe(false);
      press('Yes');
      expect(yes).toHaveBeenCalledTimes(1);

      showAlert('Saved');
      expect(showing()[2].map((b) => b.text)).toEqual(['OK']);
    });

    it('keeps a confirmation up while the update check asks again and again, then asks once', () => {
      const accept = jest.fn();
      const update = jest.fn();
      const askUpdate = () =>
        showAlert('Update Available', 'Please update the app.', [
          { text: 'Update', onPress: update },
        ]);
      showAlert('Confirm Acceptance', 'Accept this booking?', [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'OK', onPress: accept },
      ]);
      // The check runs every 5 seconds while the confirmation is open.
      askUpdate();
      askUpdate();
      askUpdate();
      expect(shown.map(([title]) => title)).toEqual(['Confirm Acceptance']);

      press('OK');
      expect(accept).toHaveBeenCalledTimes(1);
      expect(shown.map(([title]) => title)).toEqual(['Confirm Acceptance', 'Update Available']);
      // Asked again while it shows: still the one dialog.
      askUpdate();
      expect(shown).toHaveLength(2);
      press('Update');
      expect(update).toHaveBeenCalledTimes(1);
      askUpdate();
      expect(shown).toHaveLength(3);
    });

    it('shows the next dialog once a cancelable one is dismissed, and only then', () => {
      const onDismiss = jest.fn();
      showAlert('Note', 'Tap outside to close', undefined, { cancelable: true, onDismiss });
      showAlert('Next');
      expect(showing()[3].cancelable).toBe(true);
      expect(shown).toHaveLength(1);
      showing()[3].onDismiss();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(showing()[0]).toBe('Next');
      // An undismissable dialog ignores a dismissal and keeps its place.
      showAlert('Last');
      showing()[3].onDismiss();
      expect(shown.map(([title]) => title)).toEqual(['Note', 'Next']);
    });

    it('draws nothing of its own', () => {
      render(<DialogHost />);
      act(() => showAlert('Plain'));
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(shown).toHaveLength(1);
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

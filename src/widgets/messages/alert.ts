import { Alert, Platform } from 'react-native';

import {
  currentDialog,
  dismissDialog,
  openDialog,
  pressDialogButton,
  subscribeDialogs,
  type Dialog,
  type DialogButton,
  type DialogOptions,
} from './dialogQueue';

export type { DialogButton as AlertButton, DialogOptions as AlertOptions } from './dialogQueue';

// Every dialog goes through one queue on every platform: it shows one dialog at a time and asks
// a question once while the same one waits or shows. The platform alert cannot be relied on for
// that: on Android a second Alert.alert replaces the one showing, whose buttons then never run
// (the update check asks again every few seconds and would wipe any confirmation opened
// meanwhile), and on iOS alerts stack.

// The dialog the platform alert shows now, on phones.
let presented: number | null = null;
let subscribed = false;

/** Hands the oldest waiting dialog to the platform alert once the one before it is closed. */
function presentNext(): void {
  if (Platform.OS === 'web') return;
  const dialog = currentDialog();
  if (!dialog) {
    presented = null;
    return;
  }
  if (dialog.id === presented) return;
  presented = dialog.id;
  present(dialog);
}

function present(dialog: Dialog): void {
  const { id } = dialog;
  const buttons = dialog.buttons.map((button, index) => ({
    ...button,
    onPress: () => pressDialogButton(id, index),
  }));
  Alert.alert(dialog.title, dialog.message, buttons, {
    cancelable: dialog.options.cancelable === true,
    onDismiss: () => dismissDialog(id),
  });
}

/**
 * The app's one alert and confirmation dialog. Phones get the platform alert, fed one dialog at
 * a time from the queue; the web build gets the same title, message and buttons drawn by
 * DialogHost, because react-native-web's Alert is a no-op there and every gate and confirmation
 * would silently vanish.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): void {
  // The platform alert follows the queue from the first dialog on.
  if (Platform.OS !== 'web' && !subscribed) {
    subscribeDialogs(presentNext);
    subscribed = true;
  }
  openDialog(title, message, buttons, options);
}

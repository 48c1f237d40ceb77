// The queue behind every dialog: showAlert() parks each dialog here, and the oldest one is shown,
// by the platform alert on phones and by DialogHost in the web build (react-native-web's Alert
// does nothing). Kept apart from alert.ts so the host and its tests reach the queue without going
// through the platform switch.

export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogOptions = {
  /** A tap outside the dialog or the back key closes it (as on Android, off unless asked for). */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button. */
  onDismiss?: () => void;
};

export type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
};

type Listener = () => void;

let dialogs: Dialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: Dialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

// With no buttons the platform alert offers a lone "OK"; the web dialog does the same.
const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

/** Whether two dialogs ask the same: one title, one message, the same buttons. */
function sameDialog(a: Omit<Dialog, 'id'>, b: Omit<Dialog, 'id'>): boolean {
  return (
    a.title === b.title &&
    a.message === b.message &&
    a.buttons.length === b.buttons.length &&
    a.buttons.every((button, i) => button.text === b.buttons[i].text)
  );
}

/**
 * Queues a dialog, unless the same one already waits or shows: a double tap on a button that
 * asks first used to queue its question twice, and a second "OK" could post again once the
 * first post was done. Returns the id of the dialog that shows the question.
 */
export function openDialog(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): number {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  const dialog = { title, message, buttons: shown, options: options ?? {} };
  const waiting = dialogs.find((d) => sameDialog(d, dialog));
  if (waiting) return waiting.id;
  const id = nextId++;
  publish([...dialogs, { id, ...dialog }]);
  return id;
}

/** The dialog on top, the one DialogHost draws. */
export function currentDialog(): Dialog | undefined {
  return dialogs[0];
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(id: number): Dialog | undefined {
  const dialog = dialogs.find((d) => d.id === id);
  if (dialog) publish(dialogs.filter((d) => d.id !== id));
  return dialog;
}

/** A button closes its dialog first, then runs, so a handler may open the next dialog. */
export function pressDialogButton(id: number, index: number): void {
  const dialog = close(id);
  dialog?.buttons[index]?.onPress?.();
}

/** A tap outside or the back key: honoured only for a dialog opened as cancelable. */
export function dismissDialog(id: number): void {
  const dialog = dialogs.find((d) => d.id === id);
  if (!dialog || dialog.options.cancelable !== true) return;
  close(id);
  dialog.options.onDismiss?.();
}

/** Empties the queue; for tests that leave dialogs open. */
export function clearDialogs(): void {
  publish([]);
}

import { Platform } from 'react-native';

import { currentDialog, dismissDialog } from '../widgets/messages/dialogQueue';

// A browser's back and forward buttons move the app's history before the navigator hears of
// it. While a dialog shows, a phone's back button never reaches the screen beneath: it closes a
// dialog that may be dismissed and does nothing with any other. The browser's buttons keep to
// the same rule.

let historyMoving = false;

/** Notes each move through the browser's history; called once, before the navigator starts. */
export function watchBrowserHistory(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  // A capturing listener hears the move before the navigator's own listener acts on it.
  window.addEventListener(
    'popstate',
    () => {
      historyMoving = true;
      setTimeout(() => {
        historyMoving = false;
      }, 0);
    },
    { capture: true },
  );
  // The browser's back from the app's first entry leaves the app, which no listener can stop.
  // While a dialog that can't be dismissed waits for its answer, the browser asks first.
  window.addEventListener('beforeunload', (event) => {
    if (!holdsTheScreen(currentDialog())) return;
    event.preventDefault();
    event.returnValue = '';
  });
}

/** A dialog that only its own buttons close: Sign Out's, for one. */
function holdsTheScreen(dialog: ReturnType<typeof currentDialog>): boolean {
  return dialog !== undefined && dialog.options.cancelable !== true;
}

/**
 * For a screen about to close: whether it must stay because the close comes from the browser's
 * history while a dialog shows. A dialog that may be dismissed is closed instead.
 */
export function keepScreenForDialog(): boolean {
  const dialog = currentDialog();
  if (!historyMoving || !dialog) return false;
  dismissDialog(dialog.id);
  return true;
}

/**
 * Points the browser's address at Welcome, for a navigator about to be drawn anew from home: it
 * would otherwise open the address's screen again.
 */
export function showHomeAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history.replaceState(window.history.state, '', '/');
}

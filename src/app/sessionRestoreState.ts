// Whether the stored session is still being restored at start-up. Until it is, a screen that
// needs a signed-in user can't tell a guest from a user whose profile is on its way, so it waits
// instead of sending either to Login.

let restoring = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (restoring === value) return;
  restoring = value;
  for (const listener of [...listeners]) listener();
}

/** True from the start of the restore until its profile fetch has ended (or no session was stored). */
export function isRestoringSession(): boolean {
  return restoring;
}

export function markRestoreStarted(): void {
  set(true);
}

export function markRestoreEnded(): void {
  set(false);
}

/** Calls `listener` whenever the restore starts or ends; returns its removal. */
export function onRestoreChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

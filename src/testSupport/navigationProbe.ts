// A stand-in navigation handle for component tests: it records the screens opened through the
// navigation service, so a test reads [name, params] pairs instead of router internals.
import type { NavigationAction } from '@react-navigation/native';

type NavigateAction = { type: string; payload?: { name?: string; params?: unknown } };

export function navigationProbe() {
  const actions: NavigationAction[] = [];
  const handle = {
    dispatch: (action: NavigationAction) => {
      actions.push(action);
    },
    getState: () => ({ type: 'stack' }),
    setOptions: () => undefined,
    // Screens listen for focus; a probe never changes focus, so nothing is ever sent.
    addListener: () => () => undefined,
  };
  const opened = () =>
    (actions as NavigateAction[])
      .filter((a) => a.type === 'NAVIGATE')
      .map((a) => [a.payload?.name, a.payload?.params]);
  return { handle, opened };
}

import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isScreenOpenedByName, type MainStackParamList, type ScreenName } from './routes';

// Every move between screens goes through these functions, so that "open by name" means the
// same everywhere: return to the topmost open screen of that name (closing the screens above
// it and merging the new parameters over its old ones), or else open it on top. React
// Navigation 7's plain navigate does neither.

/** The name of the one drawer screen, which holds the main stack. */
export const MAIN_STACK_SCREEN = 'Screens';

/** Bound to the navigation container once the navigator is first drawn; empty before. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/** A screen's, a header's or the drawer's navigation handle (or `navigationRef` itself). */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  getState(): { type: string } | undefined;
};

/** A handle that can replace its own screen's header title. */
export type TitledNavigationHandle = { setOptions(options: { title?: string }): void };

/** The name and, where the screen needs them, its parameters. */
export type RouteArgs<N extends ScreenName> = undefined extends MainStackParamList[N]
  ? [name: N, params?: MainStackParamList[N]]
  : [name: N, params: MainStackParamList[N]];

function openByName(name: string, params: object | undefined): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true, merge: true });
}

function isDrawerHandle(handle: NavigationHandle): boolean {
  return handle !== navigationRef && handle.getState()?.type === 'drawer';
}

// The container's dispatch reaches the focused navigator first, which is the main stack.
function dispatchThroughRef(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

function openFrom(handle: NavigationHandle, name: ScreenName, params?: object): void {
  if (handle === navigationRef) {
    dispatchThroughRef(openByName(name, params));
  } else if (isDrawerHandle(handle)) {
    const open = () =>
      handle.dispatch(
        CommonActions.navigate(MAIN_STACK_SCREEN, { screen: name, params, merge: true, pop: true }),
      );
    if (Platform.OS === 'web') {
      // The browser's history holds the open drawer as a step of its own. Closed together with
      // the new screen's opening, the new screen would take the place of the one beneath it in
      // that history, and back would skip a screen; so the drawer closes first.
      handle.dispatch(DrawerActions.closeDrawer());
      setTimeout(open, 0);
    } else {
      open();
      handle.dispatch(DrawerActions.closeDrawer());
    }
  } else {
    handle.dispatch(openByName(name, params));
  }
}

/**
 * Opens a screen by name through a handle: the one way every screen, header button and action
 * opens a screen by name. Through the drawer's handle the screen opens in the main stack and
 * the drawer closes.
 */
export function navigateFrom<N extends ScreenName>(
  handle: NavigationHandle,
  ...[name, params]: RouteArgs<N>
): void {
  openFrom(handle, name, params as object | undefined);
}

/**
 * Opens a screen whose name comes from server data, without parameters. Unknown names are
 * ignored, since the back end may name a screen this build does not have, and so are screens that
 * can't stand on their own without parameters or the road that leads to them.
 */
export function navigateToNamed(handle: NavigationHandle, name: string): void {
  if (isScreenOpenedByName(name)) openFrom(handle, name);
}

/** Opens a screen by name, from code outside the screens. Does nothing before the navigator. */
export function navigate<N extends ScreenName>(...[name, params]: RouteArgs<N>): void {
  openFrom(navigationRef, name, params as object | undefined);
}

/** Opens a new screen on top, even when one of that name is open. Nothing before the navigator. */
export function push<N extends ScreenName>(...[name, params]: RouteArgs<N>): void {
  dispatchThroughRef(StackActions.push(name, params as object | undefined));
}

/** Opens a new screen on top through a handle, even when one of that name is open. */
export function pushFrom<N extends ScreenName>(
  handle: NavigationHandle,
  ...[name, params]: RouteArgs<N>
): void {
  handle.dispatch(StackActions.push(name, params as object | undefined));
}

/** Puts a new screen in the place of the handle's own screen. */
export function replaceFrom<N extends ScreenName>(
  handle: NavigationHandle,
  ...[name, params]: RouteArgs<N>
): void {
  handle.dispatch(StackActions.replace(name, params as object | undefined));
}

/** Closes `count` screens of the handle's stack. */
export function popFrom(handle: NavigationHandle, count = 1): void {
  handle.dispatch(StackActions.pop(count));
}

/** Returns the handle's stack to its first screen, `Welcome`. */
export function popToTopFrom(handle: NavigationHandle): void {
  handle.dispatch(StackActions.popToTop());
}

/** Returns to the open screen of that name, or opens it in place of the handle's screen. */
export function popToFrom<N extends ScreenName>(
  handle: NavigationHandle,
  ...[name, params]: RouteArgs<N>
): void {
  handle.dispatch(StackActions.popTo(name, params as object | undefined));
}

/** Closes the handle's screen. */
export function goBackFrom(handle: NavigationHandle): void {
  handle.dispatch(CommonActions.goBack());
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function pop(count = 1): void {
  dispatchThroughRef(StackActions.pop(count));
}

/** Returns to the first screen, `Welcome`, closing every screen above it. */
export function popToTop(): void {
  dispatchThroughRef(StackActions.popToTop());
}

export function openDrawer(): void {
  dispatchThroughRef(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  dispatchThroughRef(DrawerActions.closeDrawer());
}

/** Replaces the header title of the screen that owns the handle. */
export function setScreenTitle(handle: TitledNavigationHandle, title: string): void {
  handle.setOptions({ title });
}

let navigatorComing = false;

/** The root view calls this as it loads: a navigator is on its way, so `whenNavigatorReady` waits. */
export function expectNavigator(): void {
  navigatorComing = true;
}

/**
 * Runs `show` once the navigator is up: at once when it is (or when no navigator is coming), else
 * when it becomes ready. Replies that arrive while the app is still starting (the home loads
 * start before any screen is drawn) open their screen or banner this way instead of losing it.
 */
export function whenNavigatorReady(show: () => void): void {
  if (!navigatorComing || navigationRef.isReady()) {
    show();
    return;
  }
  const off = navigationRef.addListener('ready', () => {
    off();
    show();
  });
}

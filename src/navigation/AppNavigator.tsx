import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { keepScreenForDialog } from './browserBack';
import { DrawerMenu } from './DrawerMenu';
import { HeaderLogo } from './headerButtons/HeaderLogo';
import { HeaderRightIcons } from './headerButtons/HeaderRightIcons';
import { headerOptions, stackDefaults, type HeaderButtonSlots } from './headers/headerVariants';
import { oncePerRoute } from './headers/oncePerRoute';
import { MAIN_STACK_SCREEN } from './navigationService';
import { prefetchFrom } from './prefetch';
import type { MainStackParamList, ScreenName } from './routes';
import { ScreenGate } from './ScreenGate';
import { SCREEN_REGISTRY } from './screenRegistry';
import { AfterPush } from '../widgets/deferred';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { Inert } from '../widgets/Inert';
import { SomethingWentWrong } from '../widgets/SomethingWentWrong';

const Drawer = createDrawerNavigator();
// The native stack on phones and in the browser alike: on a phone each screen is a native
// screen under the system's own header bar and transitions, in the browser the same screens
// draw under the header of `@react-navigation/elements`, both from the same options.
const Stack = createNativeStackNavigator<MainStackParamList>();

// The header buttons of the home and menu headers, and the app menu inside the drawer.
const headerButtons: HeaderButtonSlots = { HeaderLogo, HeaderRight: HeaderRightIcons };

/**
 * The app menu is drawn the first time the drawer opens and kept from then on: nobody sees it
 * before, and start-up has the first screen to draw.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const menu = useRef<View>(null);
  useDrawerFocus(open, menu, props.navigation);
  // Slid out of the window, the menu stays in the page: it must not take the focus there.
  return open || opened ? (
    <Inert inert={!open} style={styles.fill}>
      <View ref={menu} style={styles.fill}>
        <DrawerMenu {...props} />
      </View>
    </Inert>
  ) : null;
}

/**
 * In the browser the open drawer takes the focus to its first entry, Escape closes it, and the
 * focus goes back to where it was (the menu button) once it is closed.
 */
function useDrawerFocus(
  open: boolean,
  menu: React.RefObject<View | null>,
  navigation: DrawerContentComponentProps['navigation'],
) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return undefined;
    const before = document.activeElement as HTMLElement | null;
    const element = menu.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>('[tabindex="0"], button, a[href], input')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.closeDrawer();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before && document.contains(before)) before.focus();
    };
  }, [open, menu, navigation]);
}

/** The screens, out of reach of the keyboard and screen readers while the drawer covers them. */
function CoveredByDrawer({ children }: { children: ReactNode }) {
  const covered = useDrawerStatus() === 'open';
  return (
    <Inert inert={covered} style={styles.fill}>
      {children}
    </Inert>
  );
}
const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

type ScreenLayoutProps = {
  children: ReactNode;
  route: { name: string; params?: object };
  navigation: ComponentProps<typeof ScreenGate>['navigation'];
};

/**
 * Each screen fails alone: its header, the drawer and the screens below it stay, and its
 * notice leads home to a fresh Welcome (a fresh one also when Welcome itself failed). A screen
 * reached without the user or the record it needs opens where it belongs (`ScreenGate`).
 */
function ScreenLayout({ children, route, navigation }: ScreenLayoutProps) {
  const home = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
  return (
    <ErrorBoundary
      name={`screen ${route.name}`}
      fallback={() => <SomethingWentWrong onHome={home} />}
    >
      <AfterPush>
        <ScreenGate name={route.name as ScreenName} params={route.params} navigation={navigation}>
          {children}
        </ScreenGate>
      </AfterPush>
    </ErrorBoundary>
  );
}
const screenLayout = (props: ScreenLayoutProps) => <ScreenLayout {...props} />;

// Each screen, as it takes the focus, has the code of the screens one tap away loaded on idle.
// The browser's back button leaves a screen alone while a dialog shows, as a phone's does.
const screenListeners = ({ route }: { route: { name: string } }) => ({
  focus: () => prefetchFrom(route.name as keyof MainStackParamList),
  beforeRemove: (event: { preventDefault(): void }) => {
    if (keepScreenForDialog()) event.preventDefault();
  },
});

// Each screen's options once per route record: see `oncePerRoute`.
const SCREEN_OPTIONS = new Map(
  SCREEN_REGISTRY.map((entry) => [
    entry.name,
    oncePerRoute(
      ({ navigation, route }: { navigation: unknown; route: RouteProp<ParamListBase> }) =>
        headerOptions(
          entry.header,
          { navigation: navigation as NativeStackNavigationProp<ParamListBase>, route },
          headerButtons,
        ),
    ),
  ]),
);

function MainStack() {
  return (
    <CoveredByDrawer>
      <Stack.Navigator
        initialRouteName="Welcome"
        screenOptions={stackDefaults()}
        screenLayout={screenLayout}
        screenListeners={screenListeners}
      >
        {SCREEN_REGISTRY.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            getComponent={entry.getComponent}
            options={SCREEN_OPTIONS.get(entry.name)}
          />
        ))}
      </Stack.Navigator>
    </CoveredByDrawer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The side drawer over the one stack of screens. The drawer has no bar of its own. */
export function AppNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={drawerContent}>
      <Drawer.Screen name={MAIN_STACK_SCREEN} component={MainStack} />
    </Drawer.Navigator>
  );
}

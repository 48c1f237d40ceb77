import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { headerOptions, stackDefaults, type HeaderButtonSlots } from './headers/headerVariants';
import { MAIN_STACK_SCREEN } from './navigationService';
import type { MainStackParamList } from './routes';
import { SCREEN_REGISTRY } from './screenRegistry';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator<MainStackParamList>();

// ---------------------------------------------------------------------------------------------
// HEADER BUTTONS AND DRAWER MENU: wire them in here.
// `headerButtons.HeaderLogo` sits beside the menu button of the home header, and
// `headerButtons.HeaderRight` is the right end of the home and menu headers. `drawerContent`
// draws the app menu inside the drawer. Until they are set the headers show no logo and no
// right buttons, and the drawer shows React Navigation's own list.
const headerButtons: HeaderButtonSlots = {};
const drawerContent: ((props: DrawerContentComponentProps) => React.ReactNode) | undefined =
  undefined;
// ---------------------------------------------------------------------------------------------

function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={stackDefaults()}>
      {SCREEN_REGISTRY.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent}
          options={({ navigation, route }) =>
            headerOptions(
              entry.header,
              { navigation: navigation as StackNavigationProp<ParamListBase>, route },
              headerButtons,
            )
          }
        />
      ))}
    </Stack.Navigator>
  );
}

/** The side drawer over the one stack of screens. The drawer has no bar of its own. */
export function AppNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={drawerContent}>
      <Drawer.Screen name={MAIN_STACK_SCREEN} component={MainStack} />
    </Drawer.Navigator>
  );
}

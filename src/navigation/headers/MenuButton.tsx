/*
 * Draws the menu button, which dispatches the drawer's open action on the handle it is given. A
 * stack does not handle that action itself; React Navigation passes it up to the parent
 * navigators, so the header's stack must sit inside a drawer.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../widgets/AppIcon';
import type { NavigationHandle } from '../navigationService';
import { palette } from '../../widgets/theme';

/** Opens the side drawer. */
export function MenuButton({ navigation }: { navigation: NavigationHandle }) {
  return (
    <Pressable
      testID="header-menu-button"
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <AppIcon name="ios-menu" size={25} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 6 } });

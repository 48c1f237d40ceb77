import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenTitle } from '../navigation/screenTitle';
import { App_Color, Font_Name_Bold, palette } from '../widgets/theme';

/** Test support: stands in for every screen of the navigator, and shows which screen it is. */
export function ScreenPlaceholder() {
  const route = useRoute();
  const title = screenTitle(route) || route.name;
  return (
    <View style={styles.page} testID={`screen-placeholder-${route.name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>This screen is coming soon.</Text>
    </View>
  );
}

/**
 * The screen registry with every screen drawn as the placeholder (or as `component`), each
 * keeping its real header variant and title. For a jest.mock factory of the registry:
 * `jest.mock('…/screenRegistry', () => jest.requireActual('…/testSupport/ScreenPlaceholder').placeholderRegistry())`.
 */
export function placeholderRegistry(component: React.ComponentType = ScreenPlaceholder) {
  const actual = jest.requireActual('../navigation/screenRegistry');
  return {
    ...actual,
    SCREEN_REGISTRY: actual.SCREEN_REGISTRY.map((entry: object) => ({
      ...entry,
      getComponent: () => component,
    })),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { fontFamily: Font_Name_Bold, fontSize: 20, color: App_Color },
  note: { marginTop: 8, color: palette.dimGrey },
});

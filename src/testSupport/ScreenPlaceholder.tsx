import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenTitle } from '../navigation/screenTitle';
import { App_Color, Font_Name_Bold } from '../widgets/theme';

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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: Font_Name_Bold, fontSize: 20, color: App_Color },
  note: { marginTop: 8, color: '#555' },
});

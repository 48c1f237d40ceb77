/*
 * Shows one fixed, centred message in a scroll view and reads nothing from the store or the
 * navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Font_Name_Regular, palette } from '../../widgets/theme';

// Holds the place of the notifications feature until it is built.

export const NOTIFICATIONS_TEXT =
  'This feature will be enabled in the next build. You can skip testing this for now. Thanks for your patience.';

export default function Notifications() {
  // The padding goes on the content container, so it scrolls along with the text instead of
  // narrowing the scroll view itself.
  return (
    <ScrollView testID="notifications.screen" contentContainerStyle={styles.page}>
      <Text style={styles.text}>{NOTIFICATIONS_TEXT}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  text: {
    fontFamily: Font_Name_Regular,
    fontSize: 16,
    color: palette.darkGrey,
    textAlign: 'center',
  },
});

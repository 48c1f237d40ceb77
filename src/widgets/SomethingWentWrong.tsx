import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from './theme';

export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong';

/** What a part of the app that failed to draw shows instead: a plain notice and a way home. */
export function SomethingWentWrong({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.page} testID="something-went-wrong">
      <Text style={styles.title}>{SOMETHING_WENT_WRONG_TEXT}</Text>
      <Text style={styles.note}>This page could not be shown. Please try again later.</Text>
      <AppButton
        name="Go to Home"
        onPress={onHome}
        testID="something-went-wrong.home"
        butonContainer={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  title: { fontFamily: Font_Name_Bold, fontSize: 20, color: App_Color, textAlign: 'center' },
  note: {
    fontFamily: Font_Name_Regular,
    marginTop: 8,
    color: palette.dimGrey,
    textAlign: 'center',
  },
  button: { marginTop: 24, maxWidth: 320 },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Font_Name_Regular, palette } from './theme';

// The band above the terms with which the reader picks Kannada or English. Both links look the
// same whichever language is shown.

/** The two languages the terms and offers are written in. */
export type TermsLanguage = 'Kannada' | 'English';

export type LanguageSwitchProps = { onChoose: (language: TermsLanguage) => void };

export function LanguageSwitch({ onChoose }: LanguageSwitchProps) {
  return (
    <View style={styles.band}>
      <Pressable
        testID="language-kannada"
        accessibilityRole="button"
        style={styles.half}
        onPress={() => onChoose('Kannada')}
      >
        <Text style={styles.link}>Kannada</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="language-english"
        accessibilityRole="button"
        style={styles.half}
        onPress={() => onChoose('English')}
      >
        <Text style={styles.link}>English</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: 'gainsboro', alignItems: 'stretch' },
  half: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.black, marginVertical: 6 },
  link: {
    color: palette.black,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontFamily: Font_Name_Regular,
    fontSize: 15,
  },
});

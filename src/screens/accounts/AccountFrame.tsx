import React, { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { useAppWindow } from '../../widgets/platform/appWindow';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// The logo band of the sign-in, OTP and password-reset screens: the top half of the window in
// the app colour with the logo, and the white card that overlaps it. The whole screen scrolls,
// and ends above the soft keyboard, so the card's lower fields and its button can be reached.

const LOGO = require('../../components/images/YT_Logo_New.png');

export type AccountFrameProps = {
  children: ReactNode;
  /** Drawn inside the card over its content, such as the busy overlay of `Login`. */
  cardOverlay?: ReactNode;
  testID?: string;
};

export function AccountFrame({ children, cardOverlay, testID }: AccountFrameProps) {
  const { width, height } = useAppWindow();
  const logoSize = height * 0.35;
  return (
    <KeyboardFrame style={styles.screen} testID={`${testID ?? 'account'}-keyboard`}>
      <ScrollView
        testID={testID}
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.band, { height: height / 2 }]}>
          <Image
            testID="logo"
            source={LOGO}
            resizeMode="contain"
            accessibilityLabel="Yatora Seva"
            style={{ width: logoSize, height: logoSize * 0.6, marginTop: -height * 0.1 }}
          />
        </View>
        <View style={[styles.card, { width: width * 0.95, marginTop: -height * 0.12 }]}>
          {children}
          {cardOverlay}
        </View>
      </ScrollView>
    </KeyboardFrame>
  );
}

/** The card's caption line and its running text, on the screens without the type chips. */
export const accountCardStyles = StyleSheet.create({
  caption: {
    color: App_Color,
    fontFamily: Font_Name_Bold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontFamily: Font_Name_Regular,
    fontSize: 14,
    color: palette.warmCharcoal,
    marginBottom: 12,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingBottom: 24 },
  band: {
    width: '100%',
    backgroundColor: App_Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 4,
    padding: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

/*
 * Draws the boxed Login text and, on a press, raises a prompt whose buttons lead on to the Login
 * or Register screen. The press itself does not navigate; that waits for the handler of the chosen
 * button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { showAlert } from '../../widgets/messages/alert';
import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import { Font_Name_Bold, palette } from '../../widgets/theme';
import { navigateFrom, type NavigationHandle } from '../navigationService';

export const LOGIN_PROMPT_TITLE = 'Yatora Seva';
export const LOGIN_PROMPT_TEXT =
  'If you have already registered, click on Login button. To Register to Yatora Seva, click on Register button';

/** A guest's way in: asks whether to sign in or to register. */
export function LoginPromptButton({ navigation }: { navigation: NavigationHandle }) {
  const { width } = useAppWindow();
  // CANCEL carries no handler, so choosing it opens no screen. The order of the buttons matters to
  // the test, which takes them by position.
  const prompt = () =>
    showAlert(LOGIN_PROMPT_TITLE, LOGIN_PROMPT_TEXT, [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'LOGIN', onPress: () => navigateFrom(navigation, 'Login') },
      { text: 'REGISTER', onPress: () => navigateFrom(navigation, 'Register') },
    ]);
  // The text scales with the window: a textWidth of 400 gives a font size of 14.
  return (
    <Pressable testID="header-login" role="button" style={styles.box} onPress={prompt}>
      <Text style={[styles.text, { fontSize: textWidth(width) * 0.035 }]}>Login</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { color: palette.white, fontFamily: Font_Name_Bold },
});

import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { App_Color, Font_Name_Regular, palette } from './theme';

export type AppButtonProps = {
  name: string;
  /** Called on every tap; the button has no disabled state, screens check in here. */
  onPress?: () => void;
  /** Drawn under the button, inside the same container. */
  children?: ReactNode;
  butonContainer?: StyleProp<ViewStyle>;
  buttonTouch?: StyleProp<ViewStyle>;
  buttonTouchText?: StyleProp<TextStyle>;
  testID?: string;
};

/** The app's main full-width button. */
export function AppButton({
  name,
  onPress,
  children,
  butonContainer,
  buttonTouch,
  buttonTouchText,
  testID = 'app-button',
}: AppButtonProps) {
  return (
    <View style={[styles.container, butonContainer]}>
      <Pressable
        testID={testID}
        role="button"
        onPress={onPress}
        style={[styles.touch, buttonTouch]}
      >
        <Text style={[styles.text, buttonTouchText]}>{name}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  touch: { width: '100%', backgroundColor: App_Color, paddingVertical: 13, alignItems: 'center' },
  text: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    fontFamily: Font_Name_Regular,
  },
});

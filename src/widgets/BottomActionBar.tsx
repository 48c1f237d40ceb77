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

import { useAppWindow } from './platform/appWindow';
import { useInsets } from './platform/safeArea';
import { Font_Name_Bold, palette } from './theme';

export type BottomActionBarProps = {
  name: string;
  /** The whole bar is one touch target. */
  onPress?: () => void;
  /** Drawn at the right (the amount and an arrow). */
  children?: ReactNode;
  totalContainer?: StyleProp<ViewStyle>;
  touchButton?: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  /**
   * Drawn as the last thing in a `KeyboardFrame`, under the form, instead of pinned over the
   * screen: a bar placed at the bottom would stay at the frame's foot, behind the keyboard, as
   * the frame's padding for the keyboard moves its content only. The frame already ends above
   * the navigation bar (give it the bar's colour to run on under it).
   */
  inKeyboardFrame?: boolean;
  testID?: string;
};

/**
 * The space a scroll view above the bar leaves under its content: `space` for the bar itself,
 * and the navigation bar's height under it.
 */
export function useBarClearance(space: number): { paddingBottom: number } {
  return { paddingBottom: space + useInsets().bottom };
}

/**
 * The yellow action bar pinned to the bottom of a screen. Its colour runs on under the phone's
 * navigation bar; its touch target stays above it, so a tap on it never lands on Back or Home.
 */
export function BottomActionBar({
  name,
  onPress,
  children,
  totalContainer,
  touchButton,
  buttonText,
  inKeyboardFrame = false,
  testID = 'bottom-action-bar',
}: BottomActionBarProps) {
  const { width } = useAppWindow();
  const { bottom } = useInsets();
  return (
    <View
      style={[
        styles.colour,
        inKeyboardFrame ? null : styles.pinned,
        { width },
        totalContainer,
        { paddingBottom: inKeyboardFrame ? 0 : bottom },
      ]}
    >
      <Pressable testID={testID} role="button" onPress={onPress} style={[styles.bar, touchButton]}>
        <Text style={[styles.label, buttonText]}>{name}</Text>
        <View style={styles.right}>{children}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  colour: { backgroundColor: palette.actionGold },
  pinned: { position: 'absolute', left: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 12,
  },
  label: { fontSize: 17, fontFamily: Font_Name_Bold, color: palette.black },
  right: { flexDirection: 'row', alignItems: 'center' },
});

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
  testID?: string;
};

/** The yellow action bar pinned to the bottom of a screen. */
export function BottomActionBar({
  name,
  onPress,
  children,
  totalContainer,
  touchButton,
  buttonText,
  testID = 'bottom-action-bar',
}: BottomActionBarProps) {
  const { width } = useAppWindow();
  return (
    <View style={[styles.pinned, { width }, totalContainer]}>
      <Pressable testID={testID} role="button" onPress={onPress} style={[styles.bar, touchButton]}>
        <Text style={[styles.label, buttonText]}>{name}</Text>
        <View style={styles.right}>{children}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, bottom: 0, backgroundColor: palette.actionGold },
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

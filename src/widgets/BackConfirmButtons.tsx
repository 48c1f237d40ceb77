import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useInsets } from './platform/safeArea';
import { App_Color, Font_Name_Bold, palette } from './theme';

export type BackConfirmButtonsProps = {
  /** The right half's label ("Book", "Update Profile", ...). */
  name: string;
  onPressBck?: () => void;
  onPressCheck?: () => void;
  butonContainer?: StyleProp<ViewStyle>;
  buttonBckTouch?: StyleProp<ViewStyle>;
  buttoncheckTouch?: StyleProp<ViewStyle>;
  buttoncheckTouchText?: StyleProp<TextStyle>;
  /**
   * Drawn at the foot of the screen: its colours run on under the phone's navigation bar, and
   * its labels stay above it.
   */
  atFoot?: boolean;
  testID?: string;
};

/** Back arrow on the left half, the confirming button on the right half. */
export function BackConfirmButtons({
  name,
  onPressBck,
  onPressCheck,
  butonContainer,
  buttonBckTouch,
  buttoncheckTouch,
  buttoncheckTouchText,
  atFoot = false,
  testID = 'back-confirm',
}: BackConfirmButtonsProps) {
  const { bottom } = useInsets();
  const foot = atFoot ? { paddingBottom: HALF_PADDING + bottom } : null;
  return (
    <View style={[styles.bar, butonContainer]}>
      <Pressable
        testID={`${testID}-back`}
        role="button"
        accessibilityLabel="Back"
        onPress={onPressBck}
        style={[styles.half, styles.back, buttonBckTouch, foot]}
      >
        <Ionicons name="arrow-back" size={22} color={palette.black} />
      </Pressable>
      <Pressable
        testID={`${testID}-confirm`}
        role="button"
        onPress={onPressCheck}
        style={[styles.half, styles.confirm, buttoncheckTouch, foot]}
      >
        <Text style={[styles.label, buttoncheckTouchText]}>{name}</Text>
      </Pressable>
    </View>
  );
}

const HALF_PADDING = 13;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  half: {
    width: '50%',
    paddingVertical: HALF_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { backgroundColor: palette.backLavender },
  confirm: { backgroundColor: App_Color },
  label: { color: palette.white, fontFamily: Font_Name_Bold, fontSize: 17 },
});

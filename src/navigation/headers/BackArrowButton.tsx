/*
 * Draws the back arrow and leaves the destination to its caller: HomeBackHeader passes a handler
 * that opens Welcome, BackHeader one that goes back a step, so the button itself needs no
 * navigation handle.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../widgets/AppIcon';
import { palette } from '../../widgets/theme';

/** The white back arrow of the headers that draw their own. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
      onPress={onPress}
    >
      <AppIcon name="md-arrow-round-back" size={25} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 6 } });

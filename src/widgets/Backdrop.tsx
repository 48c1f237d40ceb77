import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type BackdropProps = { onPress: () => void; testID: string };

/**
 * The dimmed area around a dialog's box that closes it. On a phone it is one more thing a
 * screen reader can tap ("Close"); the back key does the same.
 */
export function Backdrop({ onPress, testID }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel="Close"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    />
  );
}

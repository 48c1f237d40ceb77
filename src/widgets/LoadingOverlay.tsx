import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from './theme';

/**
 * The busy layer screens draw while a busy flag is set. It fills the view it is drawn in, above
 * everything else there, and claims every touch, so nothing underneath reacts until it goes.
 */
export function LoadingOverlay() {
  return (
    <View
      testID="loading-overlay"
      style={styles.layer}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityLabel="Loading"
      aria-busy
    >
      <ActivityIndicator size="large" color={palette.spinnerPurple} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { coreAnimationType, type ModalAnimationProps } from './platform/modalAnimation';

export type ModalLayerProps = ModalAnimationProps & {
  isVisible: boolean;
  /** What a tap outside the box and the back button do; null: they do nothing. */
  dismiss: (() => void) | null;
  boxStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID: string;
};

const ignore = () => undefined;

/** The dimmed layer and centred box under the app's modal sheets. */
export function ModalLayer({
  isVisible,
  dismiss,
  animationIn,
  animationInTiming,
  boxStyle,
  children,
  testID,
}: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={coreAnimationType(animationIn, animationInTiming)}
      onRequestClose={dismiss ?? ignore}
    >
      <View style={styles.layer}>
        {dismiss ? (
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
          />
        ) : (
          <View testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} />
        )}
        <View testID={testID} style={boxStyle}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});

import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { coreAnimationType, type ModalAnimationProps } from './modalAnimation';

export type DismissibleModalProps = ModalAnimationProps & {
  isVisible: boolean;
  /** A tap outside the box or the back button; the screen turns `isVisible` off. */
  close?: () => void;
  modalContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A modal sheet that a tap outside its box, or the back button, asks to close. */
export function DismissibleModal({
  isVisible,
  close,
  animationIn,
  animationInTiming,
  modalContainer,
  children,
  testID = 'dismissible-modal',
}: DismissibleModalProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={coreAnimationType(animationIn, animationInTiming)}
      onRequestClose={() => close?.()}
    >
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => close?.()}
        />
        <View testID={testID} style={[styles.box, modalContainer]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const modalStyles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});

const styles = StyleSheet.create({
  layer: modalStyles.layer,
  box: { backgroundColor: '#fff', borderRadius: 5, padding: 20 },
});

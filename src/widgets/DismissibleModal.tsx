import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ModalAnimationProps } from './platform/modalAnimation';
import { ModalLayer } from './ModalLayer';
import { palette } from './theme';

export type DismissibleModalProps = ModalAnimationProps & {
  isVisible: boolean;
  /** A tap outside the box or the back button; the screen turns `isVisible` off. */
  close?: () => void;
  modalContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the dialog: its title, or what it is for. */
  title?: string;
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
  title,
  testID = 'dismissible-modal',
}: DismissibleModalProps) {
  return (
    <ModalLayer
      isVisible={isVisible}
      dismiss={() => close?.()}
      animationIn={animationIn}
      animationInTiming={animationInTiming}
      boxStyle={[styles.box, modalContainer]}
      title={title}
      testID={testID}
    >
      {children}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 5, padding: 20 },
});

import React from 'react';
import { StyleSheet } from 'react-native';

import { ModalLayer, type ModalSheetProps } from './ModalLayer';
import { palette } from './theme';

export type DismissibleModalProps = ModalSheetProps;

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

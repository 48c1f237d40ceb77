import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { useAppWindow } from './platform/appWindow';
import { ModalLayer, type ModalSheetProps } from './ModalLayer';
import { palette } from './theme';

export type CloseableModalProps = ModalSheetProps;

/** A modal sheet that only its close icon closes: taps outside and the back button do nothing. */
export function CloseableModal({
  isVisible,
  close,
  animationIn,
  animationInTiming,
  modalContainer,
  children,
  title,
  testID = 'closeable-modal',
}: CloseableModalProps) {
  const { width, height } = useAppWindow();
  return (
    <ModalLayer
      isVisible={isVisible}
      dismiss={null}
      animationIn={animationIn}
      animationInTiming={animationInTiming}
      boxStyle={[styles.box, modalContainer]}
      title={title}
      testID={testID}
    >
      <Pressable
        testID={`${testID}-close`}
        role="button"
        accessibilityLabel="Close"
        onPress={close}
        style={[styles.close, { right: -width * 0.02, top: -height * 0.02 }]}
      >
        <AppIcon name="ios-close-circle" size={40} color={palette.black} />
      </Pressable>
      <View style={styles.content}>{children}</View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 5 },
  close: { position: 'absolute', zIndex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 30 },
});

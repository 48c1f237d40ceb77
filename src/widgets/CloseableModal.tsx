import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from './AppIcon';
import { modalStyles } from './DismissibleModal';
import { coreAnimationType, type ModalAnimationProps } from './modalAnimation';

export type CloseableModalProps = ModalAnimationProps & {
  isVisible: boolean;
  /** The close icon's tap; the screen turns `isVisible` off. */
  close?: () => void;
  modalContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A modal sheet that only its close icon closes: taps outside and the back button do nothing. */
export function CloseableModal({
  isVisible,
  close,
  animationIn,
  animationInTiming,
  modalContainer,
  children,
  testID = 'closeable-modal',
}: CloseableModalProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={coreAnimationType(animationIn, animationInTiming)}
      onRequestClose={() => undefined}
    >
      <View style={modalStyles.layer}>
        <View testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} />
        <View testID={testID} style={[styles.box, modalContainer]}>
          <Pressable
            testID={`${testID}-close`}
            role="button"
            accessibilityLabel="Close"
            onPress={close}
            style={[styles.close, { right: -width * 0.02, top: -height * 0.02 }]}
          >
            <AppIcon name="ios-close-circle" size={40} color="#000" />
          </Pressable>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 5 },
  close: { position: 'absolute', zIndex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 30 },
});

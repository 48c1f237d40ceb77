import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Backdrop } from './Backdrop';
import { coreAnimationType, type ModalAnimationProps } from './platform/modalAnimation';
import { useDetachedMetrics, useInsets } from './platform/safeArea';

export type ModalLayerProps = ModalAnimationProps & {
  isVisible: boolean;
  /** What a tap outside the box and the back button do; null: they do nothing. */
  dismiss: (() => void) | null;
  boxStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the dialog: its title, or what it is for. */
  title?: string;
  testID: string;
};

const ignore = () => undefined;

/**
 * The dimmed layer and centred box under the app's modal sheets. The layer covers the whole
 * window, under the system bars on Android; the box stays inside the safe area, so a full-height
 * sheet's title clears the status bar and its last button the navigation bar. The modal is a
 * window of its own, so its safe area is measured there.
 */
export function ModalLayer({
  isVisible,
  dismiss,
  animationIn,
  animationInTiming,
  boxStyle,
  children,
  title,
  testID,
}: ModalLayerProps) {
  const metrics = useDetachedMetrics();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={coreAnimationType(animationIn, animationInTiming)}
      onRequestClose={dismiss ?? ignore}
      aria-label={title}
    >
      <SafeAreaProvider initialMetrics={metrics}>
        <Layer dismiss={dismiss} boxStyle={boxStyle} testID={testID}>
          {children}
        </Layer>
      </SafeAreaProvider>
    </Modal>
  );
}

function Layer({
  dismiss,
  boxStyle,
  children,
  testID,
}: Pick<ModalLayerProps, 'dismiss' | 'boxStyle' | 'children' | 'testID'>) {
  const insets = useInsets();
  const inside = {
    paddingTop: LAYER_PADDING + insets.top,
    paddingBottom: LAYER_PADDING + insets.bottom,
    paddingLeft: LAYER_PADDING + insets.left,
    paddingRight: LAYER_PADDING + insets.right,
  };
  return (
    <View style={[styles.layer, inside]} testID={`${testID}-layer`}>
      {dismiss ? (
        <Backdrop testID={`${testID}-backdrop`} onPress={dismiss} />
      ) : (
        <View testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} />
      )}
      <View testID={testID} style={boxStyle}>
        {children}
      </View>
    </View>
  );
}

const LAYER_PADDING = 20;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});

import React, { useContext, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { Backdrop } from './Backdrop';
import { coreAnimationType, type ModalAnimationProps } from './platform/modalAnimation';
import { useDetachedMetrics, useInsets, WindowInsetsContext } from './platform/safeArea';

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

/** The props of the app's modal sheets, which differ only in what closes them. */
export type ModalSheetProps = ModalAnimationProps & {
  isVisible: boolean;
  /** What closes the sheet (each sheet says which taps call it); the screen turns `isVisible` off. */
  close?: () => void;
  modalContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the dialog: its title, or what it is for. */
  title?: string;
  testID?: string;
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
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={coreAnimationType(animationIn, animationInTiming)}
      onRequestClose={dismiss ?? ignore}
      aria-label={title}
    >
      <ModalSafeArea>
        <Layer dismiss={dismiss} boxStyle={boxStyle} testID={testID}>
          {children}
        </Layer>
      </ModalSafeArea>
    </Modal>
  );
}

/** A phone's modal is a window of its own: its provider measures the safe area there. */
function DetachedSafeArea({ children }: { children: ReactNode }) {
  const metrics = useDetachedMetrics();
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/**
 * In the browser the modal covers the same window as the app, whose root has measured its
 * insets already: a provider of its own measured them again as the modal opened, a forced style
 * and layout of the whole page inside the tap that opens it.
 */
function WindowSafeArea({ children }: { children: ReactNode }) {
  const around = useInsets();
  const windowInsets = useContext(WindowInsetsContext);
  return (
    <SafeAreaInsetsContext.Provider value={windowInsets ?? around}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaInsetsContext.Provider>
  );
}

const ModalSafeArea = Platform.OS === 'web' ? WindowSafeArea : DetachedSafeArea;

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
  fill: { flex: 1 },
  layer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});

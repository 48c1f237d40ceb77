import React, { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppWindow } from './platform/appWindow';
import { useInsets } from './platform/safeArea';

// On Android 15 and later the app is drawn edge to edge and the window no longer shrinks for the
// soft keyboard: a form's lower fields would be typed blind and its button stay hidden. The frame
// takes the keyboard's height off the bottom of what it holds (padding, on both platforms: the
// window never resizes under it), so the form's scroll view ends above the keyboard and keeps
// its focused field in view (Android's scroll view brings a focused field it held in view back
// into view when it shrinks), and a button at the foot of the form can be reached above it.
// The frame also ends above the phone's navigation bar, so the button at its foot is never under
// it. The browser has no soft keyboard.

const BEHAVIOR = Platform.OS === 'web' ? undefined : 'padding';

export type KeyboardFrameProps = {
  children?: ReactNode;
  /** The frame's own look (its background runs on under the navigation bar). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Ends the frame at the window's foot, wherever it starts: for a frame laid over the screen
   * from a point inside it (the window's height from there would run past the foot, and its
   * last rows could never be scrolled into view).
   */
  toWindowFoot?: boolean;
};

/** Holds a form (its scroll view, or the scroll view and a button under it) clear of the keyboard. */
export function KeyboardFrame({
  children,
  style,
  testID = 'keyboard-frame',
  toWindowFoot = false,
}: KeyboardFrameProps) {
  const box = useRef<View>(null);
  // The keyboard is reported in window coordinates and the view's own frame from its parent:
  // where the frame starts in the window (under the status bar and the header) bridges the two.
  const [top, setTop] = useState(0);
  // A hidden frame (drawn with no size, as the search's closed overlay is on the phone) has no place: it
  // keeps the last one, so opening it again draws it at once in its place.
  const measure = () =>
    box.current?.measureInWindow((_x, y, width, height) => {
      if (width > 0 || height > 0) setTop(y);
    });
  const { bottom } = useInsets();
  const window = useAppWindow();
  const foot = toWindowFoot ? { height: Math.max(0, window.height - top) } : null;
  return (
    <View
      ref={box}
      style={[styles.fill, style, foot, { paddingBottom: bottom }]}
      onLayout={measure}
      collapsable={false}
      testID={`${testID}-outer`}
    >
      <KeyboardAvoidingView
        testID={testID}
        behavior={BEHAVIOR}
        keyboardVerticalOffset={top}
        style={styles.fill}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

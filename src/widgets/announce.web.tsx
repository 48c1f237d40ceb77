import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser has no call to make a screen reader speak: it reads out what appears inside a
// live region. The banners are drawn inside one that stays in the page from the start (a region
// added with its text is often not read), so each banner is read as it shows.

export function announce(_message: string): void {}

/** Lies over the whole window without taking a touch; the banner host draws inside it. */
export function LiveRegion({ children }: { children: ReactNode }) {
  return (
    <View
      aria-live="polite"
      testID="banner-live-region"
      pointerEvents="box-none"
      style={styles.over}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99 },
});

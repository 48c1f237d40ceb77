import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Urgency } from './announce';

// The browser has no call to make a screen reader speak: it reads out what changes inside a
// live region. Two regions stay in the page from the start (a region added with its text is
// often not read), a failure in the assertive one, any other news in the polite one.

type Region = { text: string; count: number };
type Said = Record<Urgency, Region>;

let said: Said = { polite: { text: '', count: 0 }, assertive: { text: '', count: 0 } };
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announce(message: string, urgency: Urgency = 'polite'): void {
  // A fresh key for the text node makes the same message twice in a row a change the screen
  // reader notices.
  said = { ...said, [urgency]: { text: message, count: said[urgency].count + 1 } };
  listeners.forEach((listener) => listener());
}

const current = () => said;

/** The two live regions, drawn once by the banner host, out of sight. */
export function LiveRegions() {
  const now = useSyncExternalStore(subscribe, current, current);
  return (
    <View style={styles.hidden} pointerEvents="none">
      <View aria-live="polite" testID="live-region-polite">
        <Text key={now.polite.count}>{now.polite.text}</Text>
      </View>
      <View aria-live="assertive" role="alert" testID="live-region-assertive">
        <Text key={now.assertive.count}>{now.assertive.text}</Text>
      </View>
    </View>
  );
}

// Visually hidden yet read: a one-pixel clipped box, as the usual "sr-only" class.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});

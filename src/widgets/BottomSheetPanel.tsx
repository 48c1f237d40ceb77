import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { palette } from './theme';

/** How a screen moves its sheet: to the snap point at `index` of its `snapPoints`. */
export type BottomSheetHandle = { snapTo: (index: number) => void };

export type BottomSheetPanelProps = {
  /** The heights, in points, the sheet rests at, by index. */
  snapPoints: readonly number[];
  /** The index it starts at. */
  initialSnap: number;
  bottomSheetRef?: Ref<BottomSheetHandle>;
  /** The content under the handle. */
  renderInner: () => ReactNode;
  testID?: string;
};

const SLIDE_MS = 250;

function heightAt(snapPoints: readonly number[], index: number): number {
  const h = snapPoints[Math.max(0, Math.min(index, snapPoints.length - 1))];
  return typeof h === 'number' && h > 0 ? h : 0;
}

/**
 * A sheet that slides up from the bottom edge to fixed heights. The filter sheets only move
 * between open and closed on a button, so a plain animated panel does; nothing drags it.
 */
export function BottomSheetPanel({
  snapPoints,
  initialSnap,
  bottomSheetRef,
  renderInner,
  testID = 'bottom-sheet',
}: BottomSheetPanelProps) {
  const full = Math.max(0, ...snapPoints);
  const [index, setIndex] = useState(initialSnap);
  const [offset] = useState(() => new Animated.Value(full - heightAt(snapPoints, initialSnap)));

  useImperativeHandle(
    bottomSheetRef,
    () => ({
      snapTo(next: number) {
        setIndex(next);
        Animated.timing(offset, {
          toValue: full - heightAt(snapPoints, next),
          duration: SLIDE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      },
    }),
    [full, offset, snapPoints],
  );

  const open = heightAt(snapPoints, index) > 0;
  return (
    <Animated.View
      testID={testID}
      aria-hidden={!open}
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.sheet, { height: full, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.header}>
        <View style={styles.handle} />
      </View>
      <View style={styles.panel}>{open ? renderInner() : null}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 50, overflow: 'hidden' },
  header: {
    backgroundColor: palette.sheetGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingVertical: 10,
    shadowColor: palette.darkGrey,
    shadowOffset: { width: -1, height: -3 },
    shadowRadius: 2,
    shadowOpacity: 0.3,
    elevation: 5,
  },
  handle: { width: 40, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.251)' },
  panel: { flex: 1, backgroundColor: palette.sheetGrey, paddingHorizontal: 20 },
});

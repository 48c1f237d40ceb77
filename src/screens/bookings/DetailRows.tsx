/*
 * Lays out label and value pairs, either bare or inside a titled box; the box draws its rows
 * through the same row component, so both look alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import type { DetailRow, DetailSection } from './esevaViews';

/** Label and value side by side, in two equal columns. */
export function DetailRows({ rows, testID }: { rows: DetailRow[]; testID: string }) {
  // The label serves as the React key and as part of the test id, so labels must differ within one
  // list of rows.
  return (
    <>
      {rows.map((r) => (
        <View key={r.label} style={styles.row} testID={`${testID}-${r.label}`}>
          <Text style={styles.label}>{r.label}</Text>
          <Text style={styles.value}>{r.value}</Text>
        </View>
      ))}
    </>
  );
}

/** A white box with a bold header over a thin rule, holding label/value rows. */
export function DetailBox({ section, testID }: { section: DetailSection; testID: string }) {
  // The box and its rows share one test id: for a box called x, a row labelled Date is found as
  // x-Date.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.header}>{section.title}</Text>
      <DetailRows rows={section.rows} testID={testID} />
    </View>
  );
}

/**
 * Label and value both have flex 1, so each takes half the row and long text wraps inside its own
 * half.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, margin: 8, padding: 10, borderRadius: 4 },
  header: {
    fontFamily: Font_Name_Bold,
    fontSize: 15,
    paddingBottom: 6,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { flex: 1, fontFamily: Font_Name_Regular, color: palette.dimGrey },
  value: { flex: 1, fontFamily: Font_Name_Regular, color: palette.black },
});

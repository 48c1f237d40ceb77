/*
 * Lays out ready-made label and value pairs as rows of a bordered card, label on the left and
 * value on the right. It formats nothing itself: the caller passes the finished text and a testID
 * from which the ids of the rows and values are built.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardRow } from './walletView';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// A white card of label-and-value rows, with an optional bold title over a thin rule.

export type InfoCardProps = {
  /**
   * When left out, the rule goes too, as it is the title's bottom border; an empty string still
   * draws both.
   */
  title?: string;
  /**
   * Rows are keyed by position, which suits them because they hold no state of their own.
   */
  rows: readonly CardRow[];
  /** Draws the rows' labels in bold. */
  boldLabels?: boolean;
  /**
   * The prefix of the inner ids: "myWallet.report" gives "myWallet.report.row.5" and
   * "myWallet.report.value.5", counted from 0.
   */
  testID: string;
};

export function InfoCard({ title, rows, boldLabels, testID }: InfoCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {rows.map((row, index) => (
        <View key={index} testID={`${testID}.row.${index}`} style={styles.row}>
          <Text style={[styles.label, boldLabels ? styles.bold : null]}>{row.label}</Text>
          <Text testID={`${testID}.value.${index}`} style={styles.value}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: 'lightgrey',
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 10,
  },
  title: {
    fontFamily: Font_Name_Bold,
    fontSize: 16,
    paddingBottom: 6,
    marginBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, fontFamily: Font_Name_Regular, fontSize: 14, color: palette.darkGrey },
  bold: { fontFamily: Font_Name_Bold },
  value: { fontFamily: Font_Name_Regular, fontSize: 14, color: palette.darkGrey, marginLeft: 8 },
});

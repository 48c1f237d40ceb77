/*
 * Draws a card whose two lines, the service cost and the amount to pay, share one text built from
 * the currency and the amount. Nothing is added, deducted or rounded here, so the caller passes
 * the final figure.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../widgets/Card';
import { CardSection } from '../../widgets/CardSection';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

/** The service cost and, under a rule, the same amount to pay: orders paid in full. */
export function AmountCard({
  currency,
  amount,
  testID,
}: {
  currency: string;
  amount: number | string;
  /**
   * Prefix of the two ids, ending in .cost and .amount.
   */
  testID: string;
}) {
  // Joined without a space or formatting: "Rs." and 1500 give "Rs.1500", and the string "1500.50"
  // keeps its last zero, which the number 1500.5 can't.
  const text = `${currency}${String(amount)}`;
  return (
    <Card style={styles.card}>
      <CardSection style={styles.row}>
        <Text style={styles.label}>Service Cost</Text>
        <Text testID={`${testID}.cost`} style={styles.label}>
          {text}
        </Text>
      </CardSection>
      <View style={styles.rule} />
      <CardSection style={styles.row}>
        <Text style={[styles.label, styles.bold]}>Amount to Pay</Text>
        <Text testID={`${testID}.amount`} style={[styles.label, styles.bold]}>
          {text}
        </Text>
      </CardSection>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  row: { justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontFamily: Font_Name_Regular, fontSize: 16, color: palette.black },
  bold: { fontFamily: Font_Name_Bold },
  rule: { height: 0.5, backgroundColor: 'grey', marginVertical: 4 },
});

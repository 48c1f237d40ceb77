import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomActionBar } from '../../widgets/BottomActionBar';
import { AmountCard } from './AmountCard';
import { palette } from '../../widgets/theme';

/**
 * The page of an order paid in full and placed outside the cart (an E-Seva or a covid-food
 * order): the amount, and a Pay button that places the order.
 */
export function FullPaymentPage({
  currency,
  amount,
  placeOrder,
  testID,
}: {
  currency: string;
  amount: number | string;
  /** Dispatches the order (which takes one tap at a time). */
  placeOrder: () => void;
  testID: string;
}) {
  return (
    <View style={styles.page}>
      <AmountCard currency={currency} amount={amount} testID={testID} />
      <BottomActionBar
        name="Pay"
        testID={`${testID}.pay`}
        onPress={placeOrder}
        touchButton={styles.centred}
      />
    </View>
  );
}

/** What the page shows when it was opened without an order. */
export function EmptyPaymentPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: { justifyContent: 'center' },
});

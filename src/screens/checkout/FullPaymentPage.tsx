import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomActionBar } from '../../widgets/BottomActionBar';
import { AmountCard } from './AmountCard';

/**
 * The page of an order paid in full and placed outside the cart (an E-Seva or a covid-food
 * order): the amount, and a Pay button that places the order once at a time.
 */
export function FullPaymentPage({
  currency,
  amount,
  placeOrder,
  testID,
}: {
  currency: string;
  amount: number | string;
  /** Dispatches the order; the page waits for it before it takes another tap. */
  placeOrder: () => void | Promise<void>;
  testID: string;
}) {
  const posting = useRef(false);

  // A second tap while the order post is under way would place a second order.
  const pay = async () => {
    if (posting.current) return;
    posting.current = true;
    try {
      await placeOrder();
    } finally {
      posting.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <AmountCard currency={currency} amount={amount} testID={testID} />
      <BottomActionBar
        name="Pay"
        testID={`${testID}.pay`}
        onPress={() => void pay()}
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
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { justifyContent: 'center' },
});

import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { covidOrderConfirm } from '../../actions/order';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { BottomActionBar } from '../../widgets/BottomActionBar';
import { AmountCard } from './AmountCard';
import { covidOrderRequest } from './covid/covidBilling';

type Props = StackScreenProps<MainStackParamList, 'Payment_covid'>;

/** Pays a covid-food order in full; the order is placed outside the cart, which stays as it is. */
export default function PaymentCovid({ route }: Props) {
  const dispatch = useAppDispatch();
  const posting = useRef(false);
  const info = route.params?.serviceInfo;
  if (!info) return <View style={styles.page} />;

  // A second tap while the order post is under way would place a second order.
  const pay = async () => {
    if (posting.current) return;
    posting.current = true;
    try {
      await dispatch(covidOrderConfirm(covidOrderRequest(info), true, ''));
    } finally {
      posting.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <AmountCard currency="₹ " amount={info.amount} testID="covidPayment" />
      <BottomActionBar
        name="Pay"
        testID="covidPayment.pay"
        onPress={() => void pay()}
        touchButton={styles.centred}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { justifyContent: 'center' },
});

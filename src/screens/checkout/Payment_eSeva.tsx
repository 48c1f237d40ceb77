import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceOrderConfirm } from '../../actions/order';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { BottomActionBar } from '../../widgets/BottomActionBar';
import { esevaOrderRequest } from './eseva/esevaOrder';
import { AmountCard } from './AmountCard';

type Props = StackScreenProps<MainStackParamList, 'Payment_eSeva'>;

/** Pays an E-Seva order in full; the order is placed outside the cart, which stays as it is. */
export default function PaymentESeva({ route }: Props) {
  const dispatch = useAppDispatch();
  const posting = useRef(false);
  const params = route.params;
  if (!params?.data) return <View style={styles.page} />;

  // A second tap while the order post is under way would place a second order.
  const pay = async () => {
    if (posting.current) return;
    posting.current = true;
    try {
      await dispatch(
        serviceOrderConfirm(esevaOrderRequest(params.data), true, params.serviceCategory),
      );
    } finally {
      posting.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <AmountCard currency="Rs " amount={params.serviceCost} testID="esevaPayment" />
      <BottomActionBar
        name="Pay"
        testID="esevaPayment.pay"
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

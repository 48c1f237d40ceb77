import React from 'react';

import { serviceOrderConfirm } from '../../../actions/order';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { esevaOrderRequest } from './esevaOrder';
import { EmptyPaymentPage, FullPaymentPage } from '../FullPaymentPage';

type Props = ScreenProps<'Payment_eSeva'>;

/** Pays an E-Seva order in full; the order is placed outside the cart, which stays as it is. */
export default function PaymentESeva({ route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  if (!params?.data) return <EmptyPaymentPage />;
  const { data, serviceCost, serviceCategory } = params;
  return (
    <FullPaymentPage
      currency="Rs "
      amount={serviceCost}
      placeOrder={() =>
        dispatch(serviceOrderConfirm(esevaOrderRequest(data), true, serviceCategory))
      }
      testID="esevaPayment"
    />
  );
}

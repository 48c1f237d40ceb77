import React from 'react';

import { covidOrderConfirm } from '../../../actions/order';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { covidOrderRequest } from './covidBilling';
import { EmptyPaymentPage, FullPaymentPage } from '../FullPaymentPage';

type Props = ScreenProps<'Payment_covid'>;

/** Pays a covid-food order in full; the order is placed outside the cart, which stays as it is. */
export default function PaymentCovid({ route }: Props) {
  const dispatch = useAppDispatch();
  const info = route.params?.serviceInfo;
  if (!info) return <EmptyPaymentPage />;
  return (
    <FullPaymentPage
      currency="₹ "
      amount={info.amount}
      placeOrder={() => dispatch(covidOrderConfirm(covidOrderRequest(info), true, ''))}
      testID="covidPayment"
    />
  );
}

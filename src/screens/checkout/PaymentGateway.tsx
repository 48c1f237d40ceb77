import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { balancePaymentResult } from '../../actions/bookings';
import { fetchPaymentResult } from '../../actions/paymentResult';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { API_BASE_URL } from '../../store/settings';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { Font_Name_Regular, palette } from '../../widgets/theme';
import { WebPageView } from '../../widgets/WebPageView';
import {
  afterSteps,
  isAllowedPaymentUrl,
  paymentHandOff,
  paymentPageSteps,
  type PageReport,
  type PaymentPageMemory,
} from './paymentPageRules';
import { popFrom } from '../../navigation/navigationService';

type Props = ScreenProps<'PaymentGateway'>;

const allowed = (url: string) => isAllowedPaymentUrl(url, API_BASE_URL);

/**
 * The payment provider's page, watched through its title and address. Once it shows the
 * status, the order's result is fetched and shown (for a balance payment, on the bookings list the
 * customer returns to); a page that offers a way back returns to the screen that opened it.
 */
export default function PaymentGateway({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const url = route.params?.url ?? '';
  const type = route.params?.type === 'partialAmount' ? 'partialAmount' : 'finalAmount';
  const eSeva = route.params?.eSeva ?? false;
  const eSevaType = route.params?.eSevaType ?? '';
  const transaction = useAppSelector((s) => s.bookingCartServices.paytmDetails);
  const [loaded, setLoaded] = useState(false);
  // What has been done for which order: each rule acts once per order.
  const memory = useRef<{ orderID: string; done: PaymentPageMemory } | null>(null);

  const onReport = (report: PageReport) => {
    if (!transaction) return;
    const orderID = String(transaction.orderID);
    if (memory.current?.orderID !== orderID) {
      memory.current = { orderID, done: { statusHandled: false, returned: false } };
    }
    const steps = paymentPageSteps(report, type, memory.current.done);
    memory.current.done = afterSteps(memory.current.done, steps);
    for (const step of steps) {
      if (step === 'fetchStatus') dispatch(fetchPaymentResult(orderID, eSeva, eSevaType));
      else if (step === 'closeBalance') {
        // Back on the bookings list, the customer learns the outcome and sees the new balance.
        popFrom(navigation, 3);
        dispatch(balancePaymentResult(orderID));
      } else if (navigation.canGoBack()) navigation.goBack();
    }
  };

  if (!transaction) return <LoadingOverlay />;
  if (!allowed(url)) {
    return (
      <View style={styles.refused} testID="paymentGateway.refused">
        <Text style={styles.refusedText}>This payment page cannot be opened.</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="paymentGateway.page">
      <WebPageView
        url={url}
        isAllowed={allowed}
        handOff={paymentHandOff}
        onReport={onReport}
        onFirstLoad={() => setLoaded(true)}
        openWindows={false}
        frameTitle="Payment"
        testID="paymentGateway.view"
      />
      {loaded ? null : <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  refusedText: {
    fontFamily: Font_Name_Regular,
    fontSize: 15,
    color: palette.black,
    textAlign: 'center',
  },
});

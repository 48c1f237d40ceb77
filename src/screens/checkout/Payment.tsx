/*
 * Shows the amounts of a cart order, lets the customer put a share of the wallet towards it, and
 * places it. On opening it fetches the wallet, resets the share to 0 and, if the route asks for
 * it, looks into an order still pending. Ticking the box works out a share that is kept twice: in
 * the cart slice, from which the amounts are drawn, and in local state, from which the order is
 * built. Pay merges that share into the request prepared by the delivery step, so that step has to
 * run first.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addOrRemoveWalletAmount } from '../../actions/cart';
import { askAboutPendingOrder, placeCartOrder, type CartPayer } from '../../actions/order';
import { getWalletInfo } from '../../actions/wallet';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { accountMark, pendingOrderOf } from '../../store/bookingCart/pendingOrders';
import { showAlert } from '../../widgets/messages/alert';
import { BottomActionBar, useBarClearance } from '../../widgets/BottomActionBar';
import { Card } from '../../widgets/Card';
import { CheckBoxField } from '../../widgets/CheckBoxField';
import { isEmptyValue } from '../../widgets/format/isEmptyValue';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import {
  NO_WALLET_MESSAGE,
  NO_WALLET_TITLE,
  paymentView,
  sharePercent,
  walletAmountText,
  walletShareRule,
} from './walletShare';
import { walletNoteText } from './walletNote';

type Props = ScreenProps<'Payment'>;

/** The signed-in account's side of a Pay: its mark and the cart order it is still waiting on. */
function useCartPayer(): CartPayer {
  const pendingOrders = useAppSelector((s) => s.bookingCartServices.pendingOrders);
  const account = accountMark(useAppSelector((s) => s.auth.user));
  return { account, pendingOrderID: pendingOrderOf(pendingOrders, account) };
}

/**
 * Used by the nested text of the wallet note, which overrides the black of the line around it.
 */
const NOTE_RED = palette.errorRed;

/** The last step of a cart order: the amounts, an optional wallet share, and "Pay". */
export default function Payment({ route }: Props) {
  const dispatch = useAppDispatch();
  const clearance = useBarClearance(90);
  // Two separate flags: this one covers the page with the loading layer, while walletLoading
  // merely holds back the wallet card, so the amounts stay readable during the wallet fetch.
  const loading = useAppSelector((s) => s.bookingCartServices.loading);
  const totalAmount = useAppSelector((s) => s.bookingCartServices.totalAmount);
  const amountPayable = useAppSelector((s) => s.bookingCartServices.amountPayable);
  const amountbalance = useAppSelector((s) => s.bookingCartServices.amountbalance);
  const walletAmount = useAppSelector((s) => s.bookingCartServices.walletAmount);
  const paymentType = useAppSelector((s) => s.bookingCartServices.paymentType);
  const request = useAppSelector((s) => s.bookingCartServices.paymentDataStructured);
  const payer = useCartPayer();
  const wallet = useAppSelector((s) => s.wallet.getWalletInfo);
  const walletLoading = useAppSelector((s) => s.wallet.loading);
  const percentage = useAppSelector((s) => s.serviceList.percentage);

  // The record in the slice when the screen opened is an earlier reply: the share is offered
  // only once this screen's own fetch has stored a new one.
  const [earlierWallet] = useState(wallet);
  const [ticked, setTicked] = useState(false);
  // Has to match walletAmount in the cart slice; change it through applyShare, which sets both.
  const [share, setShare] = useState(0);

  // The slice may still hold a share from an earlier visit, say 40, while the local share starts
  // at 0. The reset brings the two together, so the rows do not show a deduction that Pay would
  // leave out.
  useEffect(() => {
    dispatch(getWalletInfo());
    dispatch(addOrRemoveWalletAmount(0));
  }, [dispatch]);

  // Reached from an address or a payment page left behind: the pending order's fate first.
  const checkPending = route.params?.checkPending === true;
  // Fixed on the first render. An order placed later from this screen may change
  // payer.pendingOrderID, but it must not set off this question. Null means there is nothing to
  // ask, either because the route did not request it or because the account has no pending order.
  const [askedAbout] = useState(() => (checkPending ? payer.pendingOrderID : null));
  // Needs the prepared request as well as the order's ID, and does nothing if either is missing.
  // It passes the ID fixed at opening together with the account it was looked up for.
  useEffect(() => {
    if (askedAbout === null || !request) return;
    dispatch(askAboutPendingOrder(request, { account: payer.account, pendingOrderID: askedAbout }));
    // Asked once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askedAbout]);

  // Null until this screen's own reply is in and the fetch has ended; the checks on the wallet
  // below all go through it.
  const ownWallet = wallet !== earlierWallet && !walletLoading ? wallet : null;
  const offered = ownWallet !== null && !isEmptyValue(ownWallet.Amount);
  // Turns the raw figures into texts and rows. With a balance of 500, a share of 250 and 1000 to
  // pay, it gives a wallet balance of 250.00 and a last amount of 750.00. An undefined balance
  // stands for a wallet that is not offered.
  const view = paymentView({
    balance: offered ? ownWallet.Amount : undefined,
    walletAmount,
    totalAmount,
    amountPayable,
    amountbalance,
    paymentType,
  });

  // Null when there is no note to show, in which case the card leaves the line out.
  const note = walletNoteText(sharePercent(percentage), 'amountPayable');

  // Sets the share in both places at once. Updating just one would make the amounts on the screen
  // differ from the order that is sent.
  const applyShare = (value: number) => {
    setShare(value);
    dispatch(addOrRemoveWalletAmount(value));
  };

  // Asks walletShareRule what a tick or an untick means and carries out the answer. With 25
  // percent, 1000 to pay and 500 in the wallet, ticking gives a share of 250. An outcome other
  // than 'noWallet' or 'share' changes the tick and leaves the share as it was.
  const onTick = (value: boolean) => {
    const outcome = walletShareRule({
      ticked: value,
      balance: ownWallet?.Amount,
      amountPayable,
      percentage,
    });
    if (outcome.kind === 'noWallet') {
      // The box is controlled by this state, so setting it to false keeps it unticked after the
      // customer's tap. The share goes to 0 with it, before the alert explains why.
      setTicked(false);
      applyShare(0);
      showAlert(NO_WALLET_TITLE, NO_WALLET_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    setTicked(value);
    if (outcome.kind === 'share') applyShare(outcome.share);
  };

  // Builds the order from a copy, so the request in the store keeps its own walletAmount and a
  // second try starts from the same data. The share is sent as text, 250 as '250'. There is no
  // lock here against a double tap; that rests on the dispatched placeCartOrder, which also
  // receives the payer with any pending order.
  const pay = () => {
    if (!request) return;
    const order = { ...request, walletAmount: walletAmountText(share) };
    dispatch(placeCartOrder(order, payer));
  };

  // The wallet card and the note on a partial payment appear just when their data exist. The rows
  // come ready-made from the view, and their labels double as keys and testIDs, so labels must be
  // unique within one view.
  return (
    <View style={styles.page} testID="payment.page">
      <ScrollView contentContainerStyle={clearance}>
        {offered ? (
          <Card style={styles.card} testID="payment.wallet">
            <Text style={styles.walletBalance} testID="payment.walletBalance">
              {`Wallet Balance: ${view.walletBalance ?? ''}`}
            </Text>
            <CheckBoxField
              testID="payment.addWallet"
              checkValue={ticked}
              onchange={onTick}
              style={styles.tickRow}
            >
              <Text style={styles.label}>Add Wallet Amount</Text>
            </CheckBoxField>
            {note !== null ? (
              <Text style={styles.note} testID="payment.walletNote">
                <Text style={styles.bold}>{'Note : '}</Text>
                <Text style={styles.walletNote}>{note}</Text>
              </Text>
            ) : null}
          </Card>
        ) : null}

        <Card style={styles.card} testID="payment.amounts">
          {view.rows.map((row) => (
            <View key={row.label} style={[styles.row, row.total && styles.totalRow]}>
              <Text style={[styles.label, row.total && styles.bold]}>{row.label}</Text>
              <Text
                style={[styles.amount, row.total && styles.bold]}
                testID={`payment.row-${row.label}`}
              >
                {row.amount}
              </Text>
            </View>
          ))}
        </Card>

        {view.partialBalance !== null ? (
          <Text style={[styles.note, styles.partialNote]} testID="payment.partialNote">
            <Text style={styles.bold}>{'Note : '}</Text>
            <Text style={styles.balance}>{view.partialBalance}</Text>
            {' Balance amount can be paid anytime in '}
            <Text style={styles.bold}>My Bookings</Text>
            {' page under '}
            <Text style={styles.bold}>Confirmed</Text>
            {
              ' tab. You can also opt to pay the amount through Cash to the Professional once the Service is complete.'
            }
          </Text>
        ) : null}
      </ScrollView>
      <BottomActionBar name="Pay" onPress={pay} touchButton={styles.centred} testID="payment.pay" />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The partial note reuses the note style and adds side margins, because it stands directly on the
 * page and not inside a padded card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSmoke },
  card: { padding: 12 },
  walletBalance: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black },
  tickRow: { marginTop: 10 },
  label: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.black },
  note: { fontFamily: Font_Name_Regular, fontSize: 13, marginTop: 8, color: palette.black },
  walletNote: { color: NOTE_RED },
  bold: { fontFamily: Font_Name_Bold },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  totalRow: { borderTopWidth: 1, borderTopColor: palette.lightGrey, marginTop: 4, paddingTop: 10 },
  amount: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.black },
  partialNote: { marginHorizontal: 10, marginTop: 12 },
  balance: { color: App_Color, fontFamily: Font_Name_Bold },
  centred: { justifyContent: 'center' },
});

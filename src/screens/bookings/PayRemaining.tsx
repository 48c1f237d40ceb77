/*
 * Shows what is still owed on a booking and sends the payment request for it, less an optional
 * wallet share. Every change of the tick goes through one function, which works out the share,
 * keeps it locally and writes it to the cart in the store. The amounts on screen read the store's
 * copy, while the payment request reads the local one, so the two must be changed together. On
 * opening, the screen asks for the wallet record and resets the share to 0, so nothing is carried
 * over from an earlier cart.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bookingPaymentCompletion } from '../../actions/bookings';
import { addOrRemoveWalletAmount } from '../../actions/cart';
import { getWalletInfo } from '../../actions/wallet';
import type { MainStackParamList, ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../widgets/messages/alert';
import { BottomActionBar, useBarClearance } from '../../widgets/BottomActionBar';
import { Card } from '../../widgets/Card';
import { CardSection } from '../../widgets/CardSection';
import { CheckBoxField } from '../../widgets/CheckBoxField';
import { isEmptyValue } from '../../widgets/format/isEmptyValue';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { buildBalancePaymentRequest } from '../../actions/bookingRequests';
import { plainAmount } from '../../widgets/format/money';
import {
  NO_WALLET_MESSAGE,
  NO_WALLET_TITLE,
  amountLess,
  balanceSharePercent,
  walletShareStep,
} from './payRemainingRules';
import { walletNoteText } from '../checkout/walletNote';

type Props = ScreenProps<'PayRemaining'>;

/**
 * The customer pays the balance of an accepted booking, optionally with part of the wallet,
 * on the payment page that "Pay" asks for.
 */
export default function PayRemaining({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const clearance = useBarClearance(80);
  // Read as partial, so missing amounts show as blanks and a missing booking id stops the payment.
  const params = route.params as Partial<MainStackParamList['PayRemaining']> | undefined;
  const wallet = useAppSelector((s) => s.wallet.getWalletInfo);
  const percentage = useAppSelector((s) => s.serviceList.percentage);
  // Turned into a number for the sums below; a missing or non-numeric value counts as 0.
  const walletAdded = useAppSelector((s) => Number(s.bookingCartServices.walletAmount) || 0);
  const cartLoading = useAppSelector((s) => s.bookingCartServices.loading);
  // What the box shows. It is kept apart from the share because a tick can change without moving
  // any money.
  const [ticked, setTicked] = useState(false);
  // The amount sent with the payment, in step with the cart's walletAmount through applyTick.
  const [share, setShare] = useState(0);

  // The share follows the tick alone: a wallet record or percentage that arrives later leaves
  // it as it is until the tick changes again.
  const applyTick = (next: boolean) => {
    // The result has a kind: "share" carries an amount, "noWallet" refuses the tick, and
    // "unchanged" leaves the money alone. With a wallet of 600, a balance of 800 and 25 percent,
    // ticking gives a share of 200.
    const step = walletShareStep(next, wallet?.Amount, params?.balanceAmount, percentage);
    // Only the box moves here; the local share and the cart keep their values.
    if (step.kind === 'unchanged') {
      setTicked(next);
      return;
    }
    // Every kind but "share" that gets this far counts as 0, so a refused tick also removes an
    // earlier share.
    const value = step.kind === 'share' ? step.share : 0;
    // A refused tick falls back to false, so the box never stays ticked without a share behind it.
    setTicked(step.kind === 'share' ? next : false);
    setShare(value);
    // The same value goes to the cart as to the local state; leaving this out would make the shown
    // amounts differ from the one sent.
    dispatch(addOrRemoveWalletAmount(value));
    // Comes last, so the box and the amounts are already reset behind the alert.
    if (step.kind === 'noWallet') showAlert(NO_WALLET_TITLE, NO_WALLET_MESSAGE);
  };

  // Keeps the opening step to one run per mounted screen, even where React runs effects twice in
  // development; a second run would fetch again and wipe a share.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(getWalletInfo());
    // Clears a share left in the cart by an earlier screen. It goes through applyTick so that the
    // tick, the local share and the store all start from the same point.
    applyTick(false);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means there is no note to show, and the note's block is then left out.
  const note = walletNoteText(balanceSharePercent(percentage), 'balanceAmount');

  const pay = () => {
    // Only a missing id stops the payment; an id of 0 would pass.
    if (params?.bookingId === undefined) return;
    // Uses the local share, which is 0 when the box is clear, so one request form serves payments
    // with and without the wallet.
    const request = buildBalancePaymentRequest(
      String(params.serviceType ?? ''),
      params.bookingId,
      share,
    );
    // Navigation is handed to the action, which opens the payment page once the server has
    // answered.
    dispatch(bookingPaymentCompletion(request, navigation));
  };

  // The id becomes part of the row's testID; "strong" gives bold text and a line above, used for
  // the final sum.
  const amountRow = (label: string, value: string, id: string, strong = false) => (
    <CardSection style={[styles.row, strong && styles.total]} testID={`pay-remaining-${id}`}>
      <Text style={strong ? styles.bold : styles.text}>{label}</Text>
      <Text style={strong ? styles.bold : styles.text}>{value}</Text>
    </CardSection>
  );
  // Tests for null and undefined rather than falsiness, so an amount of 0 is shown as "0" and not
  // as a blank.
  const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

  // The wallet block depends on the record's amount, so it appears only when a wallet has arrived,
  // while the cost rows are there from the start. The balance shown is the wallet less the share:
  // 600 with 200 added reads 400. The overlay follows the cart's loading flag and is drawn last,
  // above the bar.
  return (
    <View style={styles.page} testID="pay-remaining">
      <ScrollView contentContainerStyle={clearance}>
        {!isEmptyValue(wallet?.Amount) ? (
          <>
            <Card>
              <CardSection style={styles.row} testID="pay-remaining-wallet-balance">
                <Text style={styles.text}>Wallet Balance : </Text>
                <Text style={styles.bold}>{amountLess(wallet?.Amount, walletAdded)}</Text>
              </CardSection>
              <CardSection style={styles.row}>
                {/* A larger touch area of the box beside it, which carries this text as its name. */}
                <Pressable
                  accessible={false}
                  focusable={false}
                  testID="pay-remaining-wallet-label"
                  onPress={() => applyTick(!ticked)}
                >
                  <Text style={styles.text}>Add Wallet Amount</Text>
                </Pressable>
                <CheckBoxField
                  checkValue={ticked}
                  onchange={applyTick}
                  label="Add Wallet Amount"
                  testID="pay-remaining-wallet-tick"
                />
              </CardSection>
            </Card>
            {note !== null ? (
              <View style={styles.note} testID="pay-remaining-wallet-note">
                <Text style={styles.bold}>Note : </Text>
                <Text style={styles.noteText}>{note}</Text>
              </View>
            ) : null}
          </>
        ) : null}
        <Card>
          {amountRow('Total Service Cost', `Rs ${shown(params?.serviceAmount)}`, 'total-cost')}
          {amountRow('Amount Paid', `Rs ${shown(params?.amountPaid)}`, 'amount-paid')}
          {amountRow('Balance Amount', `Rs ${shown(params?.balanceAmount)}`, 'balance')}
          {amountRow('Wallet Amount Added', `Rs ${plainAmount(walletAdded)}`, 'wallet-added')}
          {amountRow(
            'Amount to Pay',
            `Rs ${amountLess(params?.balanceAmount, walletAdded)}`,
            'to-pay',
            true,
          )}
        </Card>
      </ScrollView>
      <BottomActionBar
        name="Pay"
        onPress={pay}
        touchButton={styles.centred}
        testID="pay-remaining-pay"
      />
      {cartLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The row style puts a label and its amount at opposite edges, and is shared by the wallet and
 * cost rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.warmMist },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  total: { borderTopWidth: 1, borderTopColor: palette.lightGrey },
  text: { fontFamily: Font_Name_Regular, color: palette.black },
  bold: { fontFamily: Font_Name_Bold, color: palette.black },
  note: { flexDirection: 'row', margin: 8, flexWrap: 'wrap' },
  noteText: { fontFamily: Font_Name_Bold, color: palette.errorRed },
  centred: { justifyContent: 'center' },
});

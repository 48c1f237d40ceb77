import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bookingClosure } from '../../actions/bookings';
import type { MainStackParamList, ScreenProps } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { CheckBoxField } from '../../widgets/CheckBoxField';
import { FormInput } from '../../widgets/FormInput';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { buildClosureRequest } from '../../actions/bookingRequests';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

type Props = ScreenProps<'BookingClosure'>;

type ClosureForm = { otp: string };

export const OTP_DIGITS_TEXT = 'Enter only digits here';

/**
 * The closure OTP is its digits, blanks around them aside. An empty field is refused without a
 * word, as the vendor has simply not typed it yet.
 */
export function closureOtpCheck(value: string): true | false | string {
  const otp = value.trim();
  if (otp === '') return false;
  return /^[0-9]+$/.test(otp) ? true : OTP_DIGITS_TEXT;
}

/**
 * A balance that reads as zero ("0", "0.00", 0) is nothing owed, so the vendor is not asked to
 * confirm a cash payment of nothing. A blank or unreadable balance is not: the box stays, and the
 * back end checks the payment again either way.
 */
export function isBalancePaid(balanceAmount: unknown): boolean {
  if (typeof balanceAmount === 'number') return balanceAmount === 0;
  if (typeof balanceAmount !== 'string') return false;
  const text = balanceAmount.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) && Number(text) === 0;
}

/**
 * The vendor closes an accepted booking with the OTP the customer gives, once the balance has
 * been paid in cash (or was paid before). What follows a press is the closure action's.
 */
export default function BookingClosure({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params as Partial<MainStackParamList['BookingClosure']> | undefined;
  const balanceAmount = params?.balanceAmount ?? '';
  const paid = isBalancePaid(balanceAmount);
  const [paymentTicked, setPaymentTicked] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ClosureForm>({ defaultValues: { otp: '' } });

  const close = handleSubmit(({ otp }) => {
    if (params?.bookingID === undefined) return;
    dispatch(
      bookingClosure(
        buildClosureRequest(String(params.serviceType ?? ''), params.bookingID, otp),
        navigation,
      ),
    );
  });

  return (
    <KeyboardFrame style={styles.page} testID="closure-keyboard">
      <ScrollView style={styles.page} testID="booking-closure" keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.bold}>{`Balance Amount: ${balanceAmount}`}</Text>
          {paid ? (
            <Text style={styles.text}>
              Customer has already paid the balance amount. Please collect the OTP from the customer
              and enter the OTP below
            </Text>
          ) : (
            <>
              <Text style={styles.text}>
                {`Customer needs to pay balance amount : ${balanceAmount}. `}
              </Text>
              <CheckBoxField
                checkValue={paymentTicked}
                onchange={setPaymentTicked}
                testID="closure-payment-completed"
              >
                <Text style={styles.text}>Payment Completed</Text>
              </CheckBoxField>
            </>
          )}
          {paid || paymentTicked ? (
            <View testID="closure-otp-section">
              <Text style={styles.text}>Enter the One Time Password (OTP) : </Text>
              <View style={styles.otpBlock}>
                <FormInput
                  control={control}
                  name="otp"
                  type="numeric"
                  placeholder="Enter your OTP"
                  maxLength={TEXT_LIMITS.otp}
                  defaultValue=""
                  rules={{ validate: closureOtpCheck }}
                  errors={errors.otp?.message}
                  testID="closure-otp"
                />
                <AppButton name="CLOSE BOOKING" onPress={close} testID="closure-submit" />
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.snowGrey },
  card: { backgroundColor: palette.white, margin: 10, padding: 12, borderRadius: 4 },
  bold: { fontFamily: Font_Name_Bold, fontSize: 16, marginBottom: 8 },
  text: { fontFamily: Font_Name_Regular, marginVertical: 6 },
  otpBlock: { borderWidth: 1, borderColor: 'lightgrey', padding: 8, borderRadius: 4 },
});

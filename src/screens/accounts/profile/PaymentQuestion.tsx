/*
 * Asks a yes/no question about the registered number and opens further fields according to the
 * answer. It holds no state: the answer, the number and the app come in as props, each press or
 * keystroke goes out through a callback, and the display changes when the parent passes the new
 * value back. "Yes" adds only the choice of app, "No" adds a number field above it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../../widgets/FieldParts';
import { InputBox } from '../../../widgets/InputBox';
import type { OptionItem } from '../../../widgets/format/optionItem';
import { SelectionMark } from '../../../widgets/SelectionMark';
import { App_Color, Font_Name_Regular, palette } from '../../../widgets/theme';
import { ProfileDropdown } from '../../../widgets/ProfileDropdown';
import type { ProfileErrors } from './profileChecks';
import { TEXT_LIMITS } from '../../../widgets/format/textLimits';

/**
 * The prompt comes first and has the number 0, while the apps have string values. Picking the
 * prompt is handled apart from the rest and stores '', so that "0" does not end up as a payment
 * type.
 */
const PAYMENT_APPS: OptionItem[] = [
  { label: 'Select your Payment gateway', value: 0 },
  { label: 'Google Pay', value: 'gpay' },
  { label: 'Phone pe', value: 'phonepe' },
  { label: 'Paytm', value: 'paytm' },
];

export type PaymentQuestionProps = {
  /** The registered number without its country code. */
  mobileNumber: string;
  /** true "Yes", false "No", nothing before an answer. */
  paymentCheck: boolean | null | undefined;
  /**
   * Shown as given. The digits are filtered by the parent on the way back in, not here.
   */
  paymentNumber: string;
  /**
   * One of the string values in PAYMENT_APPS, such as "gpay", or '' while no app is chosen.
   */
  paymentType: string;
  /**
   * Two keys are read here: `paymentNumber`, and `gatewayType` for a fault in the chosen app.
   */
  errors: ProfileErrors;
  /**
   * Called on every press, also when the pressed answer is already the chosen one. Only the answer
   * is reported; the number and the app are not cleared from here.
   */
  onAnswer: (paymentCheck: boolean) => void;
  onPaymentNumber: (text: string) => void;
  onPaymentType: (paymentType: string) => void;
};

/**
 * One half of the radio pair. `chosen` comes from the parent's answer, so both halves are unmarked
 * before the first answer and can never be marked together.
 */
function Answer({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={chosen}
      style={styles.answer}
      onPress={onPress}
    >
      <SelectionMark selected={chosen} />
      <Text style={[styles.answerText, chosen && styles.chosen]}>{label}</Text>
    </Pressable>
  );
}

/** Whether the registered number takes the payouts, else which one, and through which app. */
export function PaymentQuestion({
  mobileNumber,
  paymentCheck,
  paymentNumber,
  paymentType,
  errors,
  onAnswer,
  onPaymentNumber,
  onPaymentType,
}: PaymentQuestionProps) {
  // Compared with both booleans because false is an answer too; a plain truth test would hide the
  // app choice after "No". With undefined or null only the question shows, with true the app
  // choice, with false the number field and the app choice.
  const answered = paymentCheck === true || paymentCheck === false;
  return (
    <View style={styles.container}>
      <Text style={styles.question}>
        {`Is ${mobileNumber} registered with any payment gateway? `}
      </Text>
      <View style={styles.answers}>
        <Answer
          testID="payment-check-yes"
          label="Yes"
          chosen={paymentCheck === true}
          onPress={() => onAnswer(true)}
        />
        <Answer
          testID="payment-check-no"
          label="No"
          chosen={paymentCheck === false}
          onPress={() => onAnswer(false)}
        />
      </View>
      {paymentCheck === false ? (
        <InputBox
          testID="payment-number"
          title="Provide the Phone number linked with UPI or Payment Gateway:"
          type="numeric"
          maxLength={TEXT_LIMITS.phoneNumber}
          value={paymentNumber}
          onChange={onPaymentNumber}
          errors={errors.paymentNumber}
        />
      ) : null}
      {answered ? (
        <>
          <ProfileDropdown
            testID="payment-type"
            data={PAYMENT_APPS}
            selectedItem={paymentType}
            onPick={(value) => onPaymentType(String(value))}
            onPickPlaceholder={() => onPaymentType('')}
          />
          <FieldError errors={errors.gatewayType} testID="payment-type-error" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  question: { fontSize: 14, fontFamily: Font_Name_Regular, color: palette.black, marginBottom: 6 },
  answers: { flexDirection: 'row', marginBottom: 8 },
  answer: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  answerText: { marginLeft: 6, fontSize: 15, fontFamily: Font_Name_Regular },
  chosen: { color: App_Color },
});

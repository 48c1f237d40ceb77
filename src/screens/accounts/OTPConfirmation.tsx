/*
 * Finishes a registration from the pending record in the store, not from route parameters, and
 * that record decides what the card shows. While it exists, verifying validates the typed OTP and
 * dispatches the confirmation, and resending dispatches a request of its own; both build their
 * payload from the same record. Without it the card holds only a message and a button to Login.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AccountFrame, accountCardStyles } from './AccountFrame';
import {
  buildConfirmUserRequest,
  buildOtpResendRequest,
  otpChecks,
  phoneEnding,
} from './accountRules';
import { confirmUserRegistered, rensedOtp } from '../../actions/account';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { FormInput } from '../../widgets/FormInput';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { TextLink } from '../../widgets/TextLink';
import { App_Color } from '../../widgets/theme';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

// Confirms the registration under way (or an unconfirmed sign-in) with the OTP the server sent.

type Props = ScreenProps<'OTPConfirmation'>;

/**
 * The OTP stays a string, so that leading zeros, as in "000000", are kept.
 */
type OtpForm = { otp: string };

export function OTPConfirmation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Holds the phone number and user type of the person to confirm. It can be empty, so every use
  // below tests it first.
  const pending = useAppSelector((state) => state.newRegister.regNewUser);
  // Either flag keeps the overlay up: a successful confirmation goes on into a sign-in, whose
  // progress is kept in the auth state.
  const busy = useAppSelector((state) => state.newRegister.loading || state.auth.loading);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<OtpForm>({ defaultValues: { otp: '' } });

  // An empty OTP fails the field check and never gets this far. Nothing here resets the form, so a
  // refused OTP stays in the field to be corrected.
  const verify = handleSubmit(({ otp }) => {
    // The action receives navigation because this screen does not choose a route after verifying;
    // the next screen depends on the server's answer.
    if (pending) dispatch(confirmUserRegistered(buildConfirmUserRequest(pending, otp), navigation));
  });

  // Kept outside handleSubmit on purpose of use: someone who has no OTP to type must still be able
  // to ask for one.
  const resend = () => {
    if (pending) dispatch(rensedOtp(buildOtpResendRequest(pending)));
  };

  // Only the end of the number is displayed: +919876543210 is shown as 210. The overlay sits
  // inside the bordered block, so it exists only while there is a registration to confirm.
  return (
    <AccountFrame testID="otp-screen">
      <Text style={accountCardStyles.caption}>ONE TIME PASSWORD</Text>
      {pending ? (
        <>
          <Text testID="otp-notice" style={accountCardStyles.text}>
            {'Enter the One Time Password (OTP) that has been sent to a phone number ending in ' +
              phoneEnding(pending.phoneNumber)}
          </Text>
          <View style={styles.block}>
            <FormInput
              control={control}
              name="otp"
              defaultValue=""
              rules={{ validate: otpChecks.otp }}
              placeholder="Enter your OTP"
              maxLength={TEXT_LIMITS.otp}
              errors={errors.otp?.message}
            />
            <AppButton testID="otp-verify" name="VERIFY" onPress={verify} />
            <TextLink
              testID="otp-resend"
              text="Didn't recive the OTP?"
              linkText=" Resend OTP"
              onPress={resend}
              styleLinkContainer={styles.resendLine}
              link={styles.resendLink}
            />
            {busy ? <LoadingOverlay /> : null}
          </View>
        </>
      ) : (
        // Reached by name without a registration under way (from a server-named screen, say):
        // there is nothing to confirm, so offer the way back instead.
        <View testID="otp-no-registration">
          <Text style={accountCardStyles.text}>
            There is no registration waiting for an OTP. Please sign in or register first.
          </Text>
          <AppButton
            testID="otp-to-login"
            name="GO TO LOGIN"
            onPress={() => navigateFrom(navigation, 'Login')}
          />
        </View>
      )}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  block: {
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    borderRadius: 4,
    padding: 12,
  },
  resendLine: { justifyContent: 'flex-start' },
  resendLink: { color: App_Color },
});

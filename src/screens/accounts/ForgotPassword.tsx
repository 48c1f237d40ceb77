/*
 * Gathers a user type and a phone number and dispatches the request that starts a password reset.
 * The number lives in the form and is checked there, while the type is held by
 * `useUserTypeChoice`, so the submit handler has to bring the two together. The loading flag of
 * the shared auth state draws the overlay.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AccountFrame } from './AccountFrame';
import { buildResetStep1Request, forgotPasswordChecks } from './accountRules';
import { PhoneNumberField } from './PhoneNumberField';
import { UserTypeChoice, useUserTypeChoice } from './UserTypeChoice';
import { forgotPassword } from '../../actions/account';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';

// Step 1 of the password reset: the user type and the number to which the server sends an OTP.

type Props = ScreenProps<'ForgotPassword'>;

type ForgotForm = { phoneNumber: string };

export function ForgotPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  // `chipProps` feeds the chips on the card and `requireType` reads the choice at submit, both
  // from one hook call, so what is shown and what is sent stay the same choice.
  const { requireType, chipProps } = useUserTypeChoice();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotForm>({ defaultValues: { phoneNumber: '' } });

  const submit = handleSubmit(({ phoneNumber }) => {
    // Reached only after the number has passed its check. With both missing, the first press
    // reports the number alone, and the type is asked for on a later press.
    const type = requireType();
    // Without a type nothing is dispatched, and the typed number stays in the form.
    if (type) {
      dispatch(
        forgotPassword(buildResetStep1Request(phoneNumber, type), 'forgotPassword', navigation),
      );
    }
  });

  return (
    <View style={styles.screen}>
      <AccountFrame testID="forgot-password-screen">
        <UserTypeChoice
          caption="FORGOT PASSWORD"
          {...chipProps}
          errorText="Select what you want to login as ?"
          withRule
        />
        <PhoneNumberField
          control={control}
          check={forgotPasswordChecks.phoneNumber}
          error={errors.phoneNumber?.message}
        />
        <AppButton
          testID="forgot-submit"
          name="SUBMIT"
          onPress={submit}
          butonContainer={styles.button}
        />
      </AccountFrame>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { width: '80%', alignSelf: 'center' },
});

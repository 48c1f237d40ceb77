/*
 * Collects the OTP and the new password and sends them with the target read from the route. Input
 * passes through the form's checks to the submit handler, which builds the request and dispatches
 * `forgotPassword`; the store's loading flag then puts the overlay over the screen. Without a
 * target the form is replaced by a way back to the first step or to Login.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AccountFrame, accountCardStyles } from './AccountFrame';
import {
  asResetTarget,
  buildResetStep2Request,
  confirmForgotPasswordChecks,
  entryFilter,
  filtered,
} from './accountRules';
import { PasswordFields } from './PasswordFields';
import { forgotPassword } from '../../actions/account';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { FormInput } from '../../widgets/FormInput';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { TextLink } from '../../widgets/TextLink';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

// Step 2 of the password reset: the OTP and the new password twice, for the number and user
// type that step 1 hands over as `data`.

type Props = ScreenProps<'ConfirmForgotPassword'>;

/**
 * The OTP is kept as text, so leading zeros survive. `cpassword` serves the form's checks alone:
 * the submit handler doesn't pass it on.
 */
type NewPasswordForm = { otp: string; password: string; cpassword: string };

// The new password goes through the sign-in filter as it is typed: a password holding a
// character that sign-in drops could never be typed there again.
const onPassword = filtered(entryFilter);

export function ConfirmForgotPassword({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  // The parameters are optional, as the screen can be opened without them. The result decides both
  // what is drawn and whether a submit does anything.
  const target = asResetTarget(route.params?.data);
  // Called whether or not there is a target: hooks must run in the same order on every render, so
  // this can't move into the branch that draws the form.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NewPasswordForm>({ defaultValues: { otp: '', password: '', cpassword: '' } });

  // The callback runs once all field checks pass; otherwise `handleSubmit` fills `errors`, and the
  // messages appear under the fields.
  const submit = handleSubmit(({ otp, password }) => {
    // Narrows `target` for the request builder as well; the submit button itself is drawn only
    // when there is a target.
    if (!target) return;
    // Both steps share this action. The second argument tells them apart: 'confirmForgotPassword'
    // here, 'forgotPassword' in step 1.
    dispatch(
      forgotPassword(
        buildResetStep2Request(target, otp, password),
        'confirmForgotPassword',
        navigation,
      ),
    );
  });

  // The overlay comes after the frame, so it is drawn over it, and it sits outside the frame's
  // `ScrollView`, so it doesn't scroll away with the card.
  return (
    <View style={styles.screen}>
      <AccountFrame testID="confirm-forgot-password-screen">
        <Text style={accountCardStyles.caption}>NEW PASSWORD</Text>
        {target ? (
          <>
            <FormInput
              control={control}
              name="otp"
              defaultValue=""
              rules={{ validate: confirmForgotPasswordChecks.otp }}
              placeholder="Enter your OTP *"
              maxLength={TEXT_LIMITS.otp}
              errors={errors.otp?.message}
            />
            <PasswordFields
              control={control}
              passwordCheck={confirmForgotPasswordChecks.password}
              passwordError={errors.password?.message}
              confirmationCheck={confirmForgotPasswordChecks.cpassword}
              confirmationError={errors.cpassword?.message}
              onChange={onPassword}
            />
            <AppButton testID="reset-submit" name="SUBMIT" onPress={submit} />
          </>
        ) : (
          // Opened by name without the number of step 1: there is nothing to reset yet.
          <View testID="reset-no-request">
            <Text style={accountCardStyles.text}>
              Please ask for an OTP first: enter your mobile number on the Forgot Password screen.
            </Text>
            <AppButton
              testID="reset-to-forgot"
              name="FORGOT PASSWORD"
              onPress={() => navigateFrom(navigation, 'ForgotPassword')}
            >
              <TextLink
                testID="reset-to-login"
                text="Remembered it?"
                linkText=" Log In"
                onPress={() => navigateFrom(navigation, 'Login')}
              />
            </AppButton>
          </View>
        )}
      </AccountFrame>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

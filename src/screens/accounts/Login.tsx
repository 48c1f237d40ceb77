/*
 * Ties the two-field form, the user type chips and the login action together. A press on LOGIN
 * first validates the fields, then asks for a type, and only then dispatches the request. The
 * store's auth state feeds back into the screen: loading puts an overlay on the card, and
 * isAuthenticated moves the user on to Welcome.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AccountFrame } from './AccountFrame';
import { buildLoginRequest, entryFilter, filtered, LoginForm, loginChecks } from './accountRules';
import { PasswordFields } from './PasswordFields';
import { PhoneNumberField } from './PhoneNumberField';
import { UserTypeChoice, useUserTypeChoice } from './UserTypeChoice';
import { userLogin } from '../../actions/account';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { TextLink } from '../../widgets/TextLink';
import { Font_Name_Bold, palette } from '../../widgets/theme';

// Sign-in as customer, purohit or cook with the mobile number and password.

type Props = ScreenProps<'Login'>;

/**
 * Created once for the module, so both fields share one filter whose identity does not change
 * between renders.
 */
const onEntry = filtered(entryFilter);

export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const focused = useIsFocused();
  // userType may still be empty and is only passed along to Register; requireType is the check
  // that the submit depends on.
  const { userType, requireType, chipProps } = useUserTypeChoice();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginForm>({ defaultValues: { phoneNumber: '', password: '' } });

  // A signed-in user never stays here. Only while this screen is the one shown: a Login left
  // lower in the stack must not pull the user away from the screens that a registration opens.
  useEffect(() => {
    // With focused among the dependencies, the effect also runs when a signed-in user comes back
    // to this screen later, not only when the sign-in happens.
    if (focused && isAuthenticated) navigateFrom(navigation, 'Welcome');
  }, [focused, isAuthenticated, navigation]);

  // The callback runs only after both field checks pass, so a user with empty fields sees those
  // messages before the one about the type.
  const signIn = handleSubmit((form) => {
    const type = requireType();
    // Without a type nothing is dispatched. With one, a typed 9000000001 goes out as
    // +919000000001.
    if (type) dispatch(userLogin(buildLoginRequest(form, type), 'login', navigation));
  });

  // The Register link hands over the type chosen so far, so the choice need not be made twice; it
  // is an empty string when no chip was pressed.
  return (
    <AccountFrame testID="login-screen" cardOverlay={loading ? <LoadingOverlay /> : null}>
      <UserTypeChoice
        caption="LOGIN AS"
        {...chipProps}
        errorText="Select what you want to login as ?"
        withRule
      />
      <PhoneNumberField
        control={control}
        check={loginChecks.phoneNumber}
        error={errors.phoneNumber?.message}
        onChange={onEntry}
      />
      <PasswordFields
        control={control}
        passwordCheck={loginChecks.password}
        passwordError={errors.password?.message}
        onChange={onEntry}
      />
      <Pressable
        testID="forgot-password"
        accessibilityRole="link"
        style={styles.forgot}
        onPress={() => navigateFrom(navigation, 'ForgotPassword')}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
      <AppButton testID="login-submit" name="LOGIN" onPress={signIn} butonContainer={styles.button}>
        <TextLink
          testID="login-register"
          text="Don't have an account yet? "
          linkText="Register"
          onPress={() => navigateFrom(navigation, 'Register', { registerType: userType })}
        />
      </AppButton>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: 16 },
  forgotText: {
    fontFamily: Font_Name_Bold,
    textDecorationLine: 'underline',
    color: palette.warmCharcoal,
  },
  button: { width: '80%', alignSelf: 'center' },
});

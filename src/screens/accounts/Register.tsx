/*
 * Draws the registration form and turns its input into one request. The text fields live in
 * react-hook-form, the user type in `useUserTypeChoice`, and the agreement to the terms in local
 * state, so `submit` has to bring the three together. It runs the field checks first, then asks
 * for the type, then for the agreement, and dispatches once all three pass. Route parameters can
 * fill in the type and the phone number, both on opening and when they change later.
 */
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import {
  asChosenUserType,
  buildRegisterRequest,
  emailFilter,
  entryFilter,
  filtered,
  nameFilter,
  RegisterForm,
  registerChecks,
  withoutCountryCode,
} from './accountRules';
import { PasswordFields } from './PasswordFields';
import { TermsView } from './TermsView';
import { PhoneNumberField } from './PhoneNumberField';
import { UserTypeChoice, useUserTypeChoice } from './UserTypeChoice';
import { registerNewUser, userRegister } from '../../actions/account';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { CheckBoxField } from '../../widgets/CheckBoxField';
import { FieldError } from '../../widgets/FieldParts';
import { FormInput } from '../../widgets/FormInput';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { TextLink } from '../../widgets/TextLink';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

// Registration as customer, purohit or cook. The record is kept as the registration under way
// and sent; the OTP screen confirms it.

type Props = ScreenProps<'Register'>;

/**
 * The handlers keep no state, so they are built once here and not on every render. Each reads
 * `nativeEvent.text` and returns the filtered text: "987-654-3210" becomes "9876543210".
 */
const onEntry = filtered(entryFilter);
/**
 * Drops digits as well, but keeps single blanks between words: "Ravi Kumar2" becomes "Ravi Kumar".
 */
const onName = filtered(nameFilter);
/**
 * Dots and hyphens must survive here because addresses use them; `onEntry` would strip both.
 */
const onEmail = filtered(emailFilter);

/**
 * Every field starts as a text, never undefined: `buildRegisterRequest` calls `trim()` on
 * `referredBy` even when nobody touched that field, and the required checks treat '' as missing.
 */
const EMPTY_FORM: RegisterForm = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  password: '',
  cpassword: '',
  referredBy: '',
};

export function Register({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Only read here; the overlay over the chips follows the store, not a flag of this screen.
  const loading = useAppSelector((state) => state.newRegister.loading);
  const { width } = useAppWindow();
  // The agreement is not a field of `RegisterForm`, so react-hook-form does not check it and it is
  // not part of the request; `submit` tests it by hand.
  const [agreed, setAgreed] = useState(false);
  // Changes only when `submit` gets as far as the terms step.
  const [termsError, setTermsError] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<RegisterForm>({ defaultValues: EMPTY_FORM });

  // A sign-in refused for an unknown number hands over its type and number; new parameters
  // (the screen opened again by name) choose again, and a chip tapped later overrides them.
  const registerType = route.params?.registerType;
  // The parameters may be missing altogether, hence the optional access; both values are checked
  // before they are used.
  const handedNumber = route.params?.phoneNumber;
  // The function is a lazy initial value: it runs on the first render only, so parameters that
  // change later need the comparison below.
  const { userType, setUserType, requireType, chipProps } = useUserTypeChoice(() =>
    asChosenUserType(registerType),
  );
  // The parameter last acted on. Opened with "cook" and then given "purohit", the two differ once,
  // the choice moves to purohit, and the next render finds them equal. A tapped chip leaves this
  // value alone, so the tap is not undone by the next render.
  const [seenType, setSeenType] = useState(registerType);
  if (seenType !== registerType) {
    // Must be set whenever the two differ, even for an unusable value; otherwise the condition
    // would stay true and the component would render without end.
    setSeenType(registerType);
    const type = asChosenUserType(registerType);
    // A missing or unknown type keeps the current choice instead of clearing it.
    if (type !== '') setUserType(type);
  }
  // Writing into the form is a side effect, so it waits until after the render. It depends on the
  // number alone (`setValue` is stable), so other renders do not overwrite what the user has typed
  // since.
  useEffect(() => {
    if (typeof handedNumber === 'string') {
      // The field holds the bare ten digits: "+919876543210" becomes "9876543210". With the prefix
      // left on, `phoneCheck` would refuse it, and `buildRegisterRequest` adds "+91" again.
      setValue('phoneNumber', withoutCountryCode(handedNumber));
    }
  }, [handedNumber, setValue]);

  // react-hook-form calls this function only when every field check has passed; otherwise it fills
  // `errors`, which the inputs show.
  const submit = handleSubmit((form) => {
    // Has a side effect: with no type chosen it shows the error under the chips and returns null.
    const type = requireType();
    if (!type) return;
    // Comes after the type check because the checkbox is drawn only once a type is chosen; in this
    // order the box is on screen whenever its error appears.
    if (!agreed) {
      setTermsError(true);
      return;
    }
    // Removes the message left by an earlier attempt without the agreement.
    setTermsError(false);
    // Built once so that both actions below get the same record, which holds the "+91" number and
    // leaves the confirmation out.
    const request = buildRegisterRequest(form, type);
    // The record goes to the store before sending starts; the second action also gets
    // `navigation`, so it can change screens itself.
    dispatch(registerNewUser(request));
    dispatch(userRegister(request, navigation));
  });

  // "handled" lets a tap on a button work while the keyboard is open instead of only closing it.
  // `chipProps` supplies `chosen`, `onChoose` and `showError` to the chips. Last name and referral
  // code carry no rules, so they never stop the form. The checkbox and `TermsView` both wait for a
  // chosen type, since the terms differ by type and '' has none.
  return (
    <KeyboardFrame style={styles.screen} testID="register-keyboard">
      <ScrollView
        testID="register-screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.brand, { fontSize: textWidth(width) * 0.06 }]}>YATORA SEVA</Text>
        <View style={[styles.card, { width: width * 0.95 }]}>
          <View>
            <UserTypeChoice
              caption="REGISTER AS"
              {...chipProps}
              errorText="Select what you want to register as ?"
            />
            {loading ? <LoadingOverlay /> : null}
          </View>
          <FormInput
            control={control}
            name="firstName"
            defaultValue=""
            rules={{ validate: registerChecks.firstName }}
            onChange={onName}
            placeholder="First Name *"
            maxLength={TEXT_LIMITS.name}
            errors={errors.firstName?.message}
          />
          <FormInput
            control={control}
            name="lastName"
            defaultValue=""
            onChange={onName}
            placeholder="Last Name"
            maxLength={TEXT_LIMITS.name}
          />
          <FormInput
            control={control}
            name="email"
            defaultValue=""
            rules={{ validate: registerChecks.email }}
            onChange={onEmail}
            type="email-address"
            placeholder="Email Address"
            maxLength={TEXT_LIMITS.email}
            errors={errors.email?.message}
          />
          <PhoneNumberField
            control={control}
            check={registerChecks.phoneNumber}
            error={errors.phoneNumber?.message}
            onChange={onEntry}
          />
          <PasswordFields
            control={control}
            passwordCheck={registerChecks.password}
            passwordError={errors.password?.message}
            confirmationCheck={registerChecks.cpassword}
            confirmationError={errors.cpassword?.message}
            onChange={onEntry}
          />
          <FormInput
            control={control}
            name="referredBy"
            defaultValue=""
            onChange={onEntry}
            placeholder="Referral Code (Optional)"
            maxLength={TEXT_LIMITS.referralCode}
          />
          {userType !== '' ? (
            <CheckBoxField
              testID="terms-agree"
              checkValue={agreed}
              onchange={setAgreed}
              style={styles.termsRow}
            >
              <Text style={styles.termsText}>I agree to</Text>
              <Text
                testID="terms-open"
                role="link"
                style={styles.termsLink}
                onPress={() => setTermsOpen((open) => !open)}
              >
                Terms & Conditions
              </Text>
            </CheckBoxField>
          ) : null}
          {termsError ? (
            <FieldError errors="Select Terms and conditions" testID="terms-error" />
          ) : null}
          <AppButton testID="register-submit" name="REGISTER" onPress={submit}>
            <TextLink
              testID="register-login"
              text="Already have an account?"
              linkText=" Log In"
              onPress={() => navigateFrom(navigation, 'Login')}
            />
          </AppButton>
        </View>
        <Modal
          transparent
          animationType="slide"
          visible={termsOpen}
          // The terms close only through their own button.
          onRequestClose={() => undefined}
          aria-label="Terms & Conditions"
        >
          <View style={styles.dialogBox} testID="terms-dialog">
            {userType !== '' ? <TermsView userType={userType} /> : null}
            <Pressable
              testID="terms-close"
              role="button"
              style={styles.close}
              onPress={() => setTermsOpen((open) => !open)}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </Modal>
      </ScrollView>
    </KeyboardFrame>
  );
}

/**
 * `maxHeight` caps the dialog at 85%; `TermsView` can shrink, so long terms scroll inside it and
 * the Close button keeps its place. `elevation` gives the shadow on Android, the `shadow…` values
 * on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: App_Color },
  content: { alignItems: 'center', paddingVertical: 24 },
  brand: {
    color: palette.white,
    fontFamily: Font_Name_Bold,
    textAlign: 'center',
    marginBottom: 16,
  },
  card: { backgroundColor: palette.white, borderRadius: 4, padding: 16 },
  termsRow: { alignItems: 'center', marginBottom: 8 },
  termsText: { marginLeft: 8, fontFamily: Font_Name_Regular, color: palette.black },
  termsLink: {
    marginLeft: 4,
    color: 'blue',
    textDecorationLine: 'underline',
    fontFamily: Font_Name_Regular,
  },
  dialogBox: {
    maxHeight: '85%',
    margin: 12,
    backgroundColor: palette.white,
    borderRadius: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    overflow: 'hidden',
  },
  close: { backgroundColor: App_Color, paddingVertical: 12, alignItems: 'center' },
  closeText: { color: palette.white, fontFamily: Font_Name_Bold, fontWeight: 'bold', fontSize: 16 },
});

/*
 * Covers registration from the first press to the profile edit, together with the OTP screen that
 * completes it. The registration leaves a pending record in the store, which the OTP screen reads;
 * some tests go through the form to create it and others preset it to start directly at the OTP.
 * Server answers are queued by path in advance, and the checks look at request bodies, banners,
 * routes and store state. The terms dialog and the length limits are tested on the form alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  recordBannersOnFakeTimers,
  renderAccountApp,
  typeInto,
} from '../../testSupport/renderAccountApp';
import type { TermsRecord } from '../../store/catalogue/types';
import { initialServiceListState } from '../../store/serviceListReducer';

/**
 * Every text is different, so showing the wrong type or language makes a test fail. The values are
 * HTML, while the tests look for the bare text without the tags.
 */
const terms: TermsRecord = {
  customerTnc: { Kannada: '<p>ಗ್ರಾಹಕರ ನಿಯಮಗಳು</p>', English: '<p>Customer terms</p>' },
  purohitTnc: { Kannada: '<p>ಪುರೋಹಿತರ ನಿಯಮಗಳು</p>', English: '<p>Purohit terms</p>' },
  cookTnc: { Kannada: '<p>ಅಡುಗೆಯವರ ನಿಯಮಗಳು</p>', English: '<p>Cook terms</p>' },
};

/**
 * The first name is untidy on purpose, to exercise the filter; the other values pass as typed.
 * User type and agreement are left to the caller because the tests handle them differently.
 */
function fillValidForm() {
  typeInto('firstName', ' Ravi  Kumar2 ');
  typeInto('email', 'ravi@example.com');
  typeInto('phoneNumber', '9876543210');
  typeInto('password', 'secret1');
  typeInto('cpassword', 'secret1');
}

describe('Register and OTPConfirmation', () => {
  const shown = recordBannersOnFakeTimers();

  it('checks the fields, then the type, then the agreement, and sends nothing before', async () => {
    const app = renderAccountApp({ name: 'Register' });
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText(/First Name is required! \*/)).toBeTruthy();
    expect(screen.getByText(/Mobile Number is required! \*/)).toBeTruthy();
    expect(screen.getByText(/Password is required! \*/)).toBeTruthy();
    expect(screen.getByText(/Please confirm password! \*/)).toBeTruthy();

    // Each value misses its rule narrowly: "abcde" is one character short of the minimum of six,
    // and "abcdf" differs from it only in the last letter. The messages change without a press
    // because the earlier submit failed.
    typeInto('email', 'ravi@localhost');
    typeInto('password', 'abcde');
    typeInto('cpassword', 'abcdf');
    expect(await screen.findByText(/Email is invalid!/)).toBeTruthy();
    expect(screen.getByText(/Password must be Minimum 6 characters/)).toBeTruthy();
    expect(screen.getByText(/Passwords should match!/)).toBeTruthy();

    fillValidForm();
    // From " Ravi  Kumar2 " the leading space, the doubled space and the digit are dropped. The
    // trailing space stays, since removing it during typing would make it impossible to start
    // another word.
    expect(screen.getByTestId('input-firstName').props.value).toBe('Ravi Kumar ');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText(/Select what you want to register as \?/)).toBeTruthy();
    // The type is asked for before the agreement, so only one of the two messages shows at this
    // point.
    expect(screen.queryByTestId('terms-error')).toBeNull();

    fireEvent.press(screen.getByTestId('userType-customer'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText(/Select Terms and conditions/)).toBeTruthy();
    // Ticking the box leaves the line until the next press that passes every check.
    fireEvent(screen.getByTestId('terms-agree'), 'onValueChange', true);
    expect(screen.getByTestId('terms-error')).toBeTruthy();
    // Three presses were stopped by three different checks, and none of them reached the server.
    expect(app.api.sent).toHaveLength(0);
  });

  it('shows the chosen type terms in a dialog that only its button closes', async () => {
    // The terms are placed in the store beforehand, over the initial state so that the slice's
    // other fields keep their defaults. The registerType parameter then selects the cook's texts.
    renderAccountApp(
      { name: 'Register', params: { registerType: 'cook' } },
      { serviceList: { ...initialServiceListState, tncCust: terms } },
    );
    fireEvent.press(screen.getByTestId('terms-open'));
    expect(await screen.findByText('ಅಡುಗೆಯವರ ನಿಯಮಗಳು')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-english'));
    expect(await screen.findByText('Cook terms')).toBeTruthy();
    expect(screen.queryByText('ಅಡುಗೆಯವರ ನಿಯಮಗಳು')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-close'));
    // Waits until the dialog is really gone, so that the next press opens it anew instead of
    // finding the old one.
    await waitFor(() => expect(screen.queryByText('Cook terms')).toBeNull());
    // Opened again, the dialog starts in Kannada.
    fireEvent.press(screen.getByTestId('terms-open'));
    expect(await screen.findByText('ಅಡುಗೆಯವರ ನಿಯಮಗಳು')).toBeTruthy();
  });

  it('registers, confirms by OTP and opens the profile edit for the new user', async () => {
    // Started from the sign-in screen, which stays lower in the stack throughout.
    const app = renderAccountApp({ name: 'Login' });
    fireEvent.press(screen.getByTestId('login-register'));
    await waitFor(() => expect(app.current()).toBe('Register'));
    // The replies belong to three paths used one after another: registering, confirming the OTP,
    // and loading the profile with the new sign-in.
    app.api.reply('/register', { statusCode: 200, body: 'OTP has been sent' });
    app.api.reply('/confirm_user', { statusCode: 200, body: { token: 'tok-new' } });
    app.api.reply('/profile', {
      statusCode: 200,
      body: { firstName: 'Ravi Kumar', MobileNumber: '919876543210' },
    });
    fireEvent.press(screen.getByTestId('userType-purohit'));
    fillValidForm();
    // Sets the box through its change handler, passing the new value directly.
    fireEvent(screen.getByTestId('terms-agree'), 'onValueChange', true);
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(app.current()).toBe('OTPConfirmation'));
    // The first name loses its trailing space only here, in the request. An untouched last name
    // goes out as an empty string, and the repeated password is not sent.
    expect(app.api.sent[0].body).toEqual({
      firstName: 'Ravi Kumar',
      lastName: '',
      email: 'ravi@example.com',
      phoneNumber: '+919876543210',
      password: 'secret1',
      userType: 'purohit',
    });
    // Only what the OTP step needs is kept; the password is not part of the pending record.
    expect(app.store.getState().newRegister.regNewUser).toEqual({
      phoneNumber: '+919876543210',
      userType: 'purohit',
    });

    // Pressed with an empty field, the form stops at its own check, so the confirmation below is
    // still the second request.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(await screen.findByText(/Enter your OTP\./)).toBeTruthy();
    typeInto('otp', '123456');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await waitFor(() => expect(app.current()).toBe('ProfileEdit'));
    expect(app.params()).toEqual({ user: 'new' });
    // The sign-in below does not pull the new user away to Welcome.
    await act(async () => {
      // Login is still mounted lower in the stack and sees isAuthenticated turn true. Letting a
      // second pass gives a wrong jump to Welcome time to happen; checking at once could miss it.
      jest.advanceTimersByTime(1000);
    });
    expect(app.current()).toBe('ProfileEdit');
    expect(app.api.sent[1].body).toEqual({
      phoneNumber: '+919876543210',
      userType: 'purohit',
      otp: '123456',
    });
    expect(shown).toHaveBeenCalledWith(
      'Registration Successful !!! Welcome to Yatora Seva',
      'success',
    );
    expect(app.store.getState().auth).toMatchObject({ isAuthenticated: true, userType: 'purohit' });
  });

  it('sends a typed referral code', async () => {
    const app = renderAccountApp({ name: 'Register', params: { registerType: 'customer' } });
    app.api.reply('/register', { statusCode: 404, body: 'Invalid referral code' });
    fillValidForm();
    // The space and the dot are filtered out, giving "LAKSHMI1". The field is called referredBy,
    // but the request carries the value as referralCode.
    typeInto('referredBy', 'LAK SHMI.1');
    fireEvent(screen.getByTestId('terms-agree'), 'onValueChange', true);
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Invalid referral code', 'danger'));
    expect(app.api.sent[0].body).toMatchObject({ referralCode: 'LAKSHMI1' });
    expect(app.current()).toBe('Register');
    // After a refusal the form still holds the text as filtered, trailing space included, because
    // trimming affects the request and not the field.
    expect(screen.getByTestId('input-firstName').props.value).toBe('Ravi Kumar ');
  });

  // After a 401 or 403 the user can try another OTP on the same screen, whereas a 409 ends the
  // confirmation and leads to Login.
  it.each([
    [401, 'OTPConfirmation'],
    [403, 'OTPConfirmation'],
    [409, 'Login'],
  ])('a %i from "/confirm_user" ends on %s', async (code, where) => {
    const pending = { phoneNumber: '+919876543210', userType: 'cook' as const };
    // Presetting the pending record lets the test begin at the OTP screen without registering
    // first.
    const app = renderAccountApp(
      { name: 'OTPConfirmation' },
      { newRegister: { loading: false, regNewUser: pending } },
    );
    app.api.reply('/confirm_user', { statusCode: code, body: `refused ${code}` });
    typeInto('otp', '000000');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(`refused ${code}`, 'danger'));
    // Waited for on its own, because the banner may be up before the move to Login has finished.
    await waitFor(() => expect(app.current()).toBe(where));
    if (where === 'OTPConfirmation') {
      // The refused OTP stays in the field, and no overlay prevents the next attempt.
      expect(screen.getByTestId('input-otp').props.value).toBe('000000');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    }
  });

  it('resends the OTP without a typed one', async () => {
    const app = renderAccountApp(
      { name: 'OTPConfirmation' },
      {
        newRegister: {
          loading: false,
          regNewUser: { phoneNumber: '+919876543210', userType: 'customer' },
        },
      },
    );
    app.api.reply('/resend_otp', { statusCode: 409, body: 'User already verified. Please login' });
    // The OTP field is empty here, yet the request goes out, since resending does not pass through
    // the form's check.
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('User already verified. Please login', 'danger'),
    );
    expect(app.api.sent[0].body).toEqual({ phoneNumber: '+919876543210', userType: 'customer' });
  });

  it('opened without a registration under way, offers the way back to Login', async () => {
    // No pending record is preset, so the screen has no number to confirm and shows neither the
    // field nor the verify button.
    const app = renderAccountApp({ name: 'OTPConfirmation' });
    expect(screen.getByTestId('otp-no-registration')).toBeTruthy();
    expect(screen.queryByTestId('otp-verify')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-to-login'));
    await waitFor(() => expect(app.current()).toBe('Login'));
    expect(app.api.sent).toHaveLength(0);
  });

  it('shows each field its limit', () => {
    renderAccountApp({ name: 'Register' });
    // Collects the limits by field name, so a single comparison reports every field that differs.
    // The phone number is left out because its field sets no maximum length and relies on its
    // check.
    const limits = Object.fromEntries(
      ['firstName', 'lastName', 'email', 'password', 'cpassword', 'referredBy'].map((name) => [
        name,
        screen.getByTestId(`input-${name}`).props.maxLength,
      ]),
    );
    expect(limits).toEqual({
      firstName: 50,
      lastName: 50,
      email: 254,
      password: 128,
      cpassword: 128,
      referredBy: 30,
    });
  });
});

/*
 * Drives the sign-in screen through a rendered account app and checks what comes out of it: the
 * requests sent, the route reached, the banner shown and the auth state left behind. Replies are
 * queued by path before the press that needs them, and requests collect in app.api.sent in the
 * order they go out. Each test renders its own app, while the banner recorder is shared by the
 * whole block. Results of a press arrive asynchronously, so the route and banner checks wait for
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  recordBannersOnFakeTimers,
  renderAccountApp,
  typeInto,
} from '../../testSupport/renderAccountApp';

/**
 * MobileNumber has the country code but no plus sign, while the phoneNumber in requests starts
 * with "+91". The same record serves as the /profile reply and as the user of a preset signed-in
 * state.
 */
const profile = { firstName: 'Lakshmi', MobileNumber: '919000000001', address: [] };

/**
 * Leaves the user type and the submit press to the caller, since several tests depend on which
 * type is chosen or on none being chosen.
 */
function fillLogin(phone: string, password: string) {
  typeInto('phoneNumber', phone);
  typeInto('password', password);
}

describe('Login', () => {
  const shown = recordBannersOnFakeTimers();

  it('filters what is typed and checks the fields before the user type', async () => {
    const app = renderAccountApp({ name: 'Login' });
    // With both fields empty the form's submit callback is not run, so the type is not asked for
    // yet and its error stays absent.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(/Mobile Number is required!/)).toBeTruthy();
    expect(screen.getByText(/Password is required!/)).toBeTruthy();
    expect(screen.queryByTestId('userType-error')).toBeNull();

    // The filter drops dots and slashes as they are typed. Nine digits remain of the number, so
    // the length message appears without another press: after a failed submit the form checks
    // again on each change.
    fillLogin('987.654.321', 'a.b/c');
    expect(screen.getByTestId('input-phoneNumber').props.value).toBe('987654321');
    expect(screen.getByTestId('input-password').props.value).toBe('abc');
    expect(await screen.findByText(/Mobile Number should be 10 digit number/)).toBeTruthy();

    // Without its hyphens this is ten digits, and "abc" is enough for the password check here, so
    // the next press gets as far as the missing user type.
    fireEvent.changeText(screen.getByTestId('input-phoneNumber'), '987-654-3210');
    expect(screen.getByTestId('input-phoneNumber').props.value).toBe('9876543210');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(/Select what you want to login as \?/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('userType-cook'));
    expect(screen.queryByTestId('userType-error')).toBeNull();
    expect(app.api.sent).toHaveLength(0);
  });

  it('signs in and ends on Welcome once the profile has arrived', async () => {
    const app = renderAccountApp({ name: 'Login' });
    app.api.reply('/login', { statusCode: 200, body: { Token: 'tok-1' } });
    app.api.reply('/profile', { statusCode: 200, body: profile });
    fireEvent.press(screen.getByTestId('userType-customer'));
    // The dot is lost on entry, which is why the request below carries "seva1234".
    fillLogin('9000000001', 'seva.1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(app.current()).toBe('Welcome'));
    expect(app.api.sent[0]).toMatchObject({
      path: '/login',
      body: { phoneNumber: '+919000000001', password: 'seva1234', userType: 'customer' },
    });
    // The exact list fixes the order as well as the number of requests: the profile is fetched
    // after the login.
    expect(app.api.paths()).toEqual(['POST /login', 'GET /profile']);
    expect(shown).toHaveBeenCalledWith(
      'Logged in Successfully !!! Welcome back to Yatora Seva',
      'success',
    );
    expect(app.store.getState().auth).toMatchObject({ isAuthenticated: true, loading: false });
    // Login is no longer among the routes, so going back from Welcome cannot return to it.
    expect(app.routeNames()).toEqual(['Welcome']);
  });

  it('a 401 opens Register with the type chosen and the number without "+91"', async () => {
    const app = renderAccountApp({ name: 'Login' });
    app.api.reply('/login', { statusCode: 401, body: 'User is not registered. Please register' });
    fireEvent.press(screen.getByTestId('userType-purohit'));
    fillLogin('9876543210', 'secret1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(app.current()).toBe('Register'));
    expect(shown).toHaveBeenCalledWith('User is not registered. Please register', 'danger');
    // The agreement box is rendered only once a type is set, so finding it shows that the choice
    // came along.
    expect(await screen.findByTestId('terms-agree')).toBeTruthy();
    expect(screen.getByTestId('userType-purohit')).toBeChecked();
    expect(screen.getByTestId('userType-customer')).not.toBeChecked();
    expect(screen.getByTestId('input-phoneNumber').props.value).toBe('9876543210');
  });

  it('a 403 opens OTPConfirmation after exactly one resend', async () => {
    const app = renderAccountApp({ name: 'Login' });
    app.api.reply('/login', { statusCode: 403, body: 'Not verified' });
    app.api.reply('/resend_otp', { statusCode: 200, body: 'OTP has been resent' });
    fireEvent.press(screen.getByTestId('userType-cook'));
    fillLogin('9876543210', 'secret1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(app.current()).toBe('OTPConfirmation'));
    // Waited for separately, because the route may change before the reply to the resend has
    // arrived.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('OTP has been resent', 'success'));
    expect(app.api.paths()).toEqual(['POST /login', 'POST /resend_otp']);
    expect(app.api.sent[1].body).toEqual({ phoneNumber: '+919876543210', userType: 'cook' });
    // The last three digits of +919876543210.
    expect(screen.getByTestId('otp-notice')).toHaveTextContent(/ending in 210$/);
  });

  it('a 406 keeps the user on Login with the server text', async () => {
    const app = renderAccountApp({ name: 'Login' });
    app.api.reply('/login', { statusCode: 406, body: 'Invalid password. Please try again' });
    fireEvent.press(screen.getByTestId('userType-customer'));
    fillLogin('9000000001', 'wrong1');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The route is Login from the start, so checking it before the banner would pass without the
    // reply having been handled.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Invalid password. Please try again', 'danger'),
    );
    expect(app.current()).toBe('Login');
    expect(app.store.getState().auth.loading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('leaves at once for Welcome when already signed in', async () => {
    const app = renderAccountApp(
      { name: 'Login' },
      {
        auth: { loading: false, isAuthenticated: true, user: profile, userType: 'customer' },
      },
    );
    await waitFor(() => expect(app.current()).toBe('Welcome'));
  });

  it('"Register" without a chip opens the registration with no type chosen', async () => {
    const app = renderAccountApp({ name: 'Login' });
    fireEvent.press(screen.getByTestId('login-register'));
    await waitFor(() => expect(app.current()).toBe('Register'));
    // No choice travels as an empty string, not as a missing parameter.
    expect(app.params()).toEqual({ registerType: '' });
    expect(screen.queryByTestId('terms-agree')).toBeNull();
  });

  it('"Forgot Password?" opens the first step of the reset', async () => {
    const app = renderAccountApp({ name: 'Login' });
    fireEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(app.current()).toBe('ForgotPassword'));
    expect(app.params()).toBeUndefined();
  });
});

/*
 * Follows the password reset through its two screens, which both post to /forgot_password and are
 * told apart by the state value in the body. The number and type from the first step travel to the
 * second as route parameters, and the second sends them again with the OTP and the new password.
 * The remaining tests cover a refusal at either step and a second step opened without those
 * parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  recordBannersOnFakeTimers,
  renderAccountApp,
  typeInto,
} from '../../testSupport/renderAccountApp';

describe('password reset', () => {
  const shown = recordBannersOnFakeTimers();

  it('runs both steps, with the new password filtered as at sign-in, and ends on Login', async () => {
    const app = renderAccountApp({ name: 'Login' });
    fireEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(app.current()).toBe('ForgotPassword'));
    // Two replies wait on the same path and are used in the order queued: the first answers the
    // OTP request, the second the new password.
    app.api.reply('/forgot_password', { statusCode: 200, body: 'OTP sent' });
    app.api.reply('/forgot_password', { statusCode: 200, body: 'Password changed' });

    // The number field keeps what is typed: grouped digits are refused without a message.
    typeInto('phoneNumber', '900 000 0001');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('input-phoneNumber').props.value).toBe('900 000 0001'),
    );
    expect(screen.queryByTestId('input-phoneNumber-error')).toBeNull();
    // A plain ten-digit number passes the check, so the missing user type is the next thing to
    // stop the form.
    typeInto('phoneNumber', '9000000001');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(await screen.findByText(/Select what you want to login as \?/)).toBeTruthy();
    expect(app.api.sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('userType-customer'));
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(app.current()).toBe('ConfirmForgotPassword'));
    expect(app.api.sent[0].body).toEqual({
      phoneNumber: '+919000000001',
      userType: 'customer',
      state: 'otp',
    });
    // The number already has its "+91" here, and the second request below repeats it unchanged.
    expect(app.params()).toEqual({ data: { phoneNumber: '+919000000001', userType: 'customer' } });
    expect(shown).toHaveBeenCalledWith('OTP sent', 'success');

    // This failed press also makes the form check again on every change, so the mismatch further
    // down is reported without another press.
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText(/OTP is required! \*/)).toBeTruthy();
    typeInto('otp', '123456');
    // The dot and the slash are dropped on entry, leaving "newpass1". The confirmation goes
    // through the same filter, so typing the same text twice still matches.
    typeInto('password', 'new.pass/1');
    expect(screen.getByTestId('input-password').props.value).toBe('newpass1');
    typeInto('cpassword', 'newpass2');
    expect(await screen.findByText(/Passwords should match!/)).toBeTruthy();
    typeInto('cpassword', 'new.pass/1');
    expect(screen.getByTestId('input-cpassword').props.value).toBe('newpass1');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(app.current()).toBe('Login'));
    expect(app.api.sent[1].body).toEqual({
      phoneNumber: '+919000000001',
      userType: 'customer',
      state: 'new_password',
      otp: '123456',
      password: 'newpass1',
    });
    // Both reset screens are gone from the routes, so going back from Login leads to Welcome and
    // not to an OTP form that has been used.
    expect(app.routeNames()).toEqual(['Welcome', 'Login']);
  });

  it.each([
    ['ForgotPassword', 401],
    ['ConfirmForgotPassword', 403],
  ] as const)('a refusal on %s shows the server text and keeps the form', async (name, code) => {
    // The literal type keeps "cook" from widening to string, which the route parameters would not
    // accept.
    const data = { phoneNumber: '+919000000001', userType: 'cook' as const };
    // The second step shows its form only when it is given data; the first takes no parameters.
    const app = renderAccountApp({
      name,
      params: name === 'ConfirmForgotPassword' ? { data } : undefined,
    });
    app.api.reply('/forgot_password', { statusCode: code, body: `refused ${code}` });
    if (name === 'ForgotPassword') {
      fireEvent.press(screen.getByTestId('userType-cook'));
      typeInto('phoneNumber', '9000000001');
      fireEvent.press(screen.getByTestId('forgot-submit'));
    } else {
      typeInto('otp', '111111');
      typeInto('password', 'secret1');
      typeInto('cpassword', 'secret1');
      fireEvent.press(screen.getByTestId('reset-submit'));
    }
    // The banner marks the moment the refusal has been handled. The route is the same before and
    // after, so checking it first would prove nothing.
    await waitFor(() => expect(shown).toHaveBeenCalledWith(`refused ${code}`, 'danger'));
    expect(app.current()).toBe(name);
    // If loading stayed true after a refusal, the overlay would remain over a form the user still
    // has to correct.
    expect(app.store.getState().auth.loading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('step 2 opened without its data sends nothing and offers the way back', async () => {
    const app = renderAccountApp({ name: 'ConfirmForgotPassword' });
    expect(screen.getByTestId('reset-no-request')).toBeTruthy();
    expect(screen.queryByTestId('reset-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('reset-to-forgot'));
    await waitFor(() => expect(app.current()).toBe('ForgotPassword'));
    expect(app.api.sent).toHaveLength(0);
  });
});

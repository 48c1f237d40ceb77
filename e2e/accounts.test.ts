import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { headerOf, setUpRoad } from './support/harness';
import { TIMEOUT } from './support/ui';

// The account roads in the browser: sign-in with each reply that leads somewhere, registration
// confirmed by OTP, the password reset in two steps, and the terms in both languages.

const road = setUpRoad();
beforeEach(() => road.reset());

const DEMO_OTP = '123456';
const DEMO_PASSWORD = 'seva1234';

/** From a guest's Welcome through the header's "Login" prompt to the sign-in screen. */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('header-login').click(TIMEOUT);
  await page.getByTestId('dialog').getByText('LOGIN', { exact: true }).click(TIMEOUT);
  await page.getByTestId('login-screen').waitFor(TIMEOUT);
}

// Screens below the top one stay in the page, so every lookup is kept to one screen.
async function signIn(page: Page, type: string, phone: string, password: string): Promise<void> {
  const login = page.getByTestId('login-screen');
  await login.getByTestId(`userType-${type}`).click();
  await login.getByTestId('input-phoneNumber').fill(phone);
  await login.getByTestId('input-password').fill(password);
  await login.getByTestId('login-submit').click();
}

async function banner(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
}

describe('sign-in', () => {
  it('signs a seeded customer in, back to Welcome with a signed-in drawer', async () => {
    const page = await road.open();
    await openLogin(page);
    await signIn(page, 'customer', '9000000001', DEMO_PASSWORD);
    await banner(page, 'Logged in Successfully !!! Welcome back to Yatora Seva');
    await page.getByTestId('login-screen').waitFor({ state: 'detached', ...TIMEOUT });

    const [login] = await road.waitForRequests({ path: '/Api/login', method: 'POST' });
    assert.deepEqual(login.body, {
      phoneNumber: '+919000000001',
      password: DEMO_PASSWORD,
      userType: 'customer',
    });

    await page.getByTestId('header-menu-button').first().click();
    await page.getByTestId('drawer-sign-out').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('drawer-profile-name').textContent(), 'Lakshmi');
    assert.equal(await page.getByTestId('drawer-login').count(), 0);
  });

  it('opens Register with the type and number filled in when the number is unknown (401)', async () => {
    const page = await road.open();
    await openLogin(page);
    await signIn(page, 'purohit', '9123456780', 'secret1');
    await banner(page, 'User is not registered. Please register');
    await page.getByTestId('register-screen').waitFor(TIMEOUT);
    const chip = page.getByTestId('register-screen').getByTestId('userType-purohit');
    assert.equal(await chip.getAttribute('aria-checked'), 'true');
    assert.equal(
      await page.getByTestId('register-screen').getByTestId('input-phoneNumber').inputValue(),
      '9123456780',
    );
    await page.getByTestId('terms-agree').waitFor(TIMEOUT);
  });

  it('opens OTPConfirmation after exactly one resend for an unconfirmed account (403)', async () => {
    // The profile is held back a little, so the success banner stays up before the next one.
    await road.script({ path: '/Api/profile', method: 'GET', delayMs: 1500 });
    const page = await road.open();
    await openLogin(page);
    await signIn(page, 'customer', '9000000004', DEMO_PASSWORD);
    await page.getByTestId('otp-screen').waitFor(TIMEOUT);
    await page.getByText(/phone number ending in 004$/).waitFor(TIMEOUT);
    await banner(page, 'OTP has been resent to your mobile number');
    await page.waitForLoadState('networkidle');
    const resends = await road.requests({ path: '/Api/resend_otp', method: 'POST' });
    assert.equal(resends.length, 1);
    assert.deepEqual(resends[0].body, { phoneNumber: '+919000000004', userType: 'customer' });

    // The waiting account is confirmed with the number and type of that sign-in.
    await page.getByTestId('input-otp').fill(DEMO_OTP);
    await page.getByTestId('otp-verify').click();
    await banner(page, 'Registration Successful !!! Welcome to Yatora Seva');
    const [confirm] = await road.waitForRequests({ path: '/Api/confirm_user', method: 'POST' });
    assert.deepEqual(confirm.body, {
      phoneNumber: '+919000000004',
      userType: 'customer',
      otp: DEMO_OTP,
    });
  });
});

describe('registration', () => {
  it('registers a cook, confirms by OTP and opens the profile edit for the new user', async () => {
    await road.script({ path: '/Api/profile', method: 'GET', delayMs: 1500 });
    const page = await road.open();
    await openLogin(page);
    await page.getByTestId('login-register').click();
    const form = page.getByTestId('register-screen');
    await form.waitFor(TIMEOUT);
    await form.getByTestId('userType-cook').click();
    await form.getByTestId('input-firstName').fill('Suma 2');
    await form.getByTestId('input-lastName').fill('Bhat');
    await form.getByTestId('input-phoneNumber').fill('9123456781');
    await form.getByTestId('input-password').fill('secret1');
    await form.getByTestId('input-cpassword').fill('secret1');

    // The terms of the chosen type, Kannada first.
    await page.getByTestId('terms-open').click();
    await page.getByText('ಅಡುಗೆಯವರ ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳು').waitFor(TIMEOUT);
    await page.getByTestId('terms-close').click();

    await page.getByTestId('register-submit').click();
    await page.getByText('Select Terms and conditions').waitFor(TIMEOUT);
    await page.getByTestId('terms-agree').click();
    await page.getByTestId('register-submit').click();

    await page.getByTestId('otp-screen').waitFor(TIMEOUT);
    const [register] = await road.waitForRequests({ path: '/Api/register', method: 'POST' });
    assert.deepEqual(register.body, {
      firstName: 'Suma',
      lastName: 'Bhat',
      email: '',
      phoneNumber: '+919123456781',
      password: 'secret1',
      userType: 'cook',
    });

    await page.getByTestId('input-otp').fill(DEMO_OTP);
    await page.getByTestId('otp-verify').click();
    await banner(page, 'Registration Successful !!! Welcome to Yatora Seva');
    await page.getByText('Edit Profile', { exact: true }).first().waitFor(TIMEOUT);
    const [profile] = await road.waitForRequests({ path: '/Api/profile', method: 'GET' });
    assert.equal(headerOf(profile, 'userType'), 'cook');
  });
});

describe('password reset', () => {
  it('resets in two steps, ends on Login, and the new password signs in', async () => {
    const page = await road.open();
    await openLogin(page);
    await page.getByTestId('forgot-password').click();
    const step1 = page.getByTestId('forgot-password-screen');
    await step1.waitFor(TIMEOUT);
    await step1.getByTestId('userType-customer').click();
    await step1.getByTestId('input-phoneNumber').fill('9000000002');
    await page.getByTestId('forgot-submit').click();
    await banner(page, 'OTP has been sent to your registered mobile number');

    const step2 = page.getByTestId('confirm-forgot-password-screen');
    await step2.waitFor(TIMEOUT);
    await step2.getByTestId('input-otp').fill(DEMO_OTP);
    // Typed with characters that sign-in drops: the reset drops them too.
    await step2.getByTestId('input-password').fill('new.pass/1');
    await step2.getByTestId('input-cpassword').fill('new.pass/1');
    assert.equal(await step2.getByTestId('input-password').inputValue(), 'newpass1');
    await page.getByTestId('reset-submit').click();
    await banner(page, 'Password changed successfully. Please login');
    await page
      .getByTestId('confirm-forgot-password-screen')
      .waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('login-screen').waitFor(TIMEOUT);

    const resets = await road.requests({ path: '/Api/forgot_password', method: 'POST' });
    assert.deepEqual(
      resets.map((r) => r.body),
      [
        { phoneNumber: '+919000000002', userType: 'customer', state: 'otp' },
        {
          phoneNumber: '+919000000002',
          userType: 'customer',
          state: 'new_password',
          otp: DEMO_OTP,
          password: 'newpass1',
        },
      ],
    );

    await signIn(page, 'customer', '9000000002', 'new.pass/1');
    await banner(page, 'Logged in Successfully !!! Welcome back to Yatora Seva');
  });
});

describe('terms', () => {
  it('shows the customer terms from the drawer in Kannada, then English, then Kannada', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await page.getByTestId('header-menu-button').first().click();
    await page.getByTestId('drawer-entry-TermsConditions').click(TIMEOUT);
    const kannada = page.getByText('ಗ್ರಾಹಕರ ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳು');
    const english = page.getByText('Terms and conditions for customers');
    await kannada.waitFor(TIMEOUT);
    assert.equal(await english.count(), 0);
    await page.getByTestId('language-english').click();
    await english.waitFor(TIMEOUT);
    assert.equal(await kannada.count(), 0);
    await page.getByTestId('language-kannada').click();
    await kannada.waitFor(TIMEOUT);
  });
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { call, resetStandIn, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;
/**
 * Reads standIn when called, not when defined, so it can stand above the hook that starts the
 * server.
 */
const post = (path: string, body: unknown) =>
  call(standIn.baseUrl, 'POST', `/Api${path}`, { body });

before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());
beforeEach(() => resetStandIn(standIn.baseUrl));

/**
 * The extra fields are spread last and so win over the defaults. The vendor rows below use the
 * same rule when they override userType on the finished object.
 */
const customer = (phone: string, extra: object = {}) => ({
  phoneNumber: `+91${phone}`,
  userType: 'customer',
  ...extra,
});

describe('POST /login', () => {
  // Each row pairs a body with its expected code. The unconfirmed account is tried with its right
  // password, because a wrong one would answer 406 before confirmation is looked at.
  const cases: [string, object, number][] = [
    ['a seeded customer', customer('9000000001', { password: 'seva1234' }), 200],
    [
      'a seeded purohit',
      { ...customer('9000000011', { password: 'seva1234' }), userType: 'purohit' },
      200,
    ],
    [
      'a seeded cook',
      { ...customer('9000000021', { password: 'seva1234' }), userType: 'cook' },
      200,
    ],
    ['an unknown number', customer('9111111111', { password: 'seva1234' }), 401],
    [
      'a number registered under another type',
      { ...customer('9000000001', { password: 'seva1234' }), userType: 'cook' },
      401,
    ],
    [
      'an account whose OTP was never confirmed',
      customer('9000000004', { password: 'seva1234' }),
      403,
    ],
    ['a wrong password', customer('9000000001', { password: 'wrong-one' }), 406],
    [
      'a number without +91',
      { phoneNumber: '9000000001', password: 'seva1234', userType: 'customer' },
      400,
    ],
  ];
  for (const [name, body, code] of cases) {
    it(`answers ${code} for ${name}`, async () => {
      const reply = await post('/login', body);
      // The HTTP status is 200 even for a refusal; the outcome is the statusCode inside the JSON.
      assert.equal(reply.status, 200);
      assert.equal(reply.json.statusCode, code);
      // Success carries a session token of 48 hex digits, while a refusal carries a message text
      // instead of an object.
      if (code === 200) assert.match(reply.json.body.Token, /^[0-9a-f]{48}$/);
      else assert.equal(typeof reply.json.body, 'string');
    });
  }
});

describe('registration with its OTP', () => {
  const registration = customer('9222222222', {
    firstName: 'Meera',
    lastName: '',
    email: '',
    password: 'meera123',
  });

  it('registers, refuses a wrong OTP, confirms with the demo OTP and signs the user in', async () => {
    assert.equal((await post('/register', registration)).json.statusCode, 200);
    // Not confirmed yet: sign-in asks for the OTP, and the resend works.
    assert.equal((await post('/login', { ...registration })).json.statusCode, 403);
    assert.equal((await post('/resend_otp', customer('9222222222'))).json.statusCode, 200);
    // A wrong OTP must leave the registration waiting, or the right one just below would fail.
    assert.equal(
      (await post('/confirm_user', customer('9222222222', { otp: '000000' }))).json.statusCode,
      401,
    );

    const confirmed = await post('/confirm_user', customer('9222222222', { otp: '123456' }));
    assert.equal(confirmed.json.statusCode, 200);
    // The token from the confirmation opens the profile directly, with no sign-in in between.
    const profile = await call(standIn.baseUrl, 'GET', '/Api/profile', {
      headers: { token: confirmed.json.body.token, userType: 'customer' },
    });
    assert.equal(profile.json.statusCode, 200);
    // The comparison is exact, so a vendor field such as paymentType on a customer's profile would
    // fail it. MobileNumber is the phone number without its plus sign.
    assert.deepEqual(
      { ...profile.json.body },
      {
        MobileNumber: '919222222222',
        firstName: 'Meera',
        lastName: '',
        email: '',
        alternateNumber: '',
        caste: '',
        profileImage: '',
        profileUpdated: false,
        address: [],
      },
    );

    // Once confirmed: a second confirmation and a resend are refused, a new registration too.
    assert.equal(
      (await post('/confirm_user', customer('9222222222', { otp: '123456' }))).json.statusCode,
      409,
    );
    // A resend answers 409 both for a confirmed account and for a number without a registration,
    // so the code alone does not tell them apart.
    assert.equal((await post('/resend_otp', customer('9222222222'))).json.statusCode, 409);
    assert.equal((await post('/register', registration)).json.statusCode, 409);
    assert.equal((await post('/login', registration)).json.statusCode, 200);
  });

  // Every row starts from the reset state, which is why the same number can be registered again
  // here. Despite the list's name, the row with a known referral code expects 200.
  const refusals: [string, object, string, number][] = [
    ['an unknown referral code', { ...registration, referralCode: 'NOSUCH' }, '/register', 404],
    ['a known referral code', { ...registration, referralCode: 'LAKSHMI500' }, '/register', 200],
    ['a password under 6 characters', { ...registration, password: 'abc' }, '/register', 400],
    ['no first name', { ...registration, firstName: '' }, '/register', 400],
    [
      'a confirmation without any registration',
      customer('9333333333', { otp: '123456' }),
      '/confirm_user',
      403,
    ],
    ['a resend without any registration', customer('9333333333'), '/resend_otp', 409],
  ];
  for (const [name, body, path, code] of refusals) {
    it(`answers ${code} for ${name}`, async () => {
      assert.equal((await post(path, body)).json.statusCode, code);
    });
  }
});

describe('POST /forgot_password', () => {
  // Both steps post to the same path, and the state field picks the step.
  const step1 = customer('9000000001', { state: 'otp' });
  const step2 = (otp: string, password = 'fresh-pass1') =>
    customer('9000000001', { state: 'new_password', otp, password });

  it('sends the OTP, refuses a wrong one, then sets the new password', async () => {
    // The right OTP is refused here because no reset has been requested yet.
    assert.equal((await post('/forgot_password', step2('123456'))).json.statusCode, 403);
    assert.equal((await post('/forgot_password', step1)).json.statusCode, 200);
    // A wrong OTP keeps the request open, so the next call succeeds without a new step 1.
    assert.equal((await post('/forgot_password', step2('999999'))).json.statusCode, 403);
    assert.equal((await post('/forgot_password', step2('123456'))).json.statusCode, 200);
    // One OTP, one reset.
    assert.equal((await post('/forgot_password', step2('123456'))).json.statusCode, 403);

    // After the reset the old password must fail and the new one work, which shows that hash and
    // salt were replaced together.
    const login = (password: string) => post('/login', customer('9000000001', { password }));
    assert.equal((await login('seva1234')).json.statusCode, 406);
    assert.equal((await login('fresh-pass1')).json.statusCode, 200);
  });

  it('answers 401 to step 1 for an unknown or unconfirmed number', async () => {
    for (const phone of ['9111111111', '9000000004']) {
      const reply = await post('/forgot_password', customer(phone, { state: 'otp' }));
      assert.equal(reply.json.statusCode, 401);
    }
  });
});

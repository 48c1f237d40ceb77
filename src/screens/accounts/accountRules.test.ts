/*
 * Checks the account screens' rules as tables of input and expected result, without rendering
 * anything. It follows a value's way through the rules: filters while typing, checks on submit,
 * then the request bodies, and last the values read back from route parameters. The message texts
 * are compared exactly, so rewording one in the rules means changing it here too.
 */
import {
  asChosenUserType,
  asResetTarget,
  buildConfirmUserRequest,
  buildLoginRequest,
  buildRegisterRequest,
  buildResetStep1Request,
  buildResetStep2Request,
  confirmForgotPasswordChecks,
  emailFilter,
  entryFilter,
  forgotPasswordChecks,
  loginChecks,
  nameFilter,
  otpChecks,
  phoneEnding,
  registerChecks,
  RegisterForm,
  withoutCountryCode,
} from './accountRules';

describe('entry filters', () => {
  // The fifth row puts each dropped character between two letters, so a character missing from the
  // filter shows up in the result. Parentheses, "!" and "@" are kept.
  it.each([
    ['987-654-3210', '9876543210'],
    ['987 654 3210', '9876543210'],
    ['98765.4321', '987654321'],
    ['pa.ss/wo-rd', 'password'],
    ['a#b*c;d,e.f<g>h{i}j[k]l\\m/n o-p', 'abcdefghijklmnop'],
    ['(987)6543210', '(987)6543210'],
    ['Secret!@1', 'Secret!@1'],
  ])('entry filter turns %j into %j', (typed, kept) => {
    expect(entryFilter(typed)).toBe(kept);
  });

  // In the last row the hyphen goes without leaving a blank, and removing the "2" leaves two
  // blanks that shrink to one.
  it.each([
    ['Ravi Kumar2', 'Ravi Kumar'],
    ['Anu-3.', 'Anu'],
    // single blanks between words stay; a blank at the end waits for the next word
    ['  Lakshmi   Rao ', 'Lakshmi Rao '],
    ['Mary-Ann 2 Rao', 'MaryAnn Rao'],
  ])('name filter turns %j into %j', (typed, kept) => {
    expect(nameFilter(typed)).toBe(kept);
  });

  // Dots and hyphens stay, unlike in the entry filter.
  it('e-mail filter only drops blanks', () => {
    expect(emailFilter(' a.b-c@x.in ')).toBe('a.b-c@x.in');
  });
});

describe('mobile number check', () => {
  const msg = 'Mobile Number should be 10 digit number';
  // "98765abc10" has ten characters but fails the pattern, so it gets the message. "(987)6543210"
  // passes the pattern but has twelve characters, so the length rule returns a bare false.
  it.each([
    ['', 'Mobile Number is required!'],
    ['9876543210', true],
    ['987654321', msg],
    ['98765432101', msg],
    ['98765abc10', msg],
    // the pattern allows grouped forms, the length rule stops them without a message
    ['(987)6543210', false],
    ['987 654 3210', false],
    ['987-654-3210', false],
  ])('login: %j gives %j', (value, result) => {
    // The second argument stands for the other form values, which the phone check does not read.
    expect(loginChecks.phoneNumber(value, {})).toBe(result);
  });

  // Only the required text is set per form; the pattern's message is shared, as the last line
  // shows.
  it('the registration and reset screens use their own required texts', () => {
    expect(registerChecks.phoneNumber('', {})).toBe('Mobile Number is required! *');
    expect(forgotPasswordChecks.phoneNumber('', {})).toBe('Mobile Number is required!');
    expect(registerChecks.phoneNumber('12345', {})).toBe(msg);
  });
});

describe('required texts', () => {
  it.each([
    ['login password', loginChecks.password, 'Password is required!'],
    ['first name', registerChecks.firstName, 'First Name is required! *'],
    ['register password', registerChecks.password, 'Password is required! *'],
    ['register confirmation', registerChecks.cpassword, 'Please confirm password! *'],
    ['OTP', otpChecks.otp, 'Enter your OTP.'],
    ['reset OTP', confirmForgotPasswordChecks.otp, 'OTP is required! *'],
    ['reset password', confirmForgotPasswordChecks.password, 'Password is required! *'],
    ['reset confirmation', confirmForgotPasswordChecks.cpassword, 'Please confirm password! *'],
  ])('%s', (_name, check, message) => {
    expect(check('', {})).toBe(message);
    // One call suits every row: "abcdef" has exactly the minimum of six characters and equals the
    // `password` that the confirmation checks compare with.
    expect(check('abcdef', { password: 'abcdef' })).toBe(true);
  });
});

describe('e-mail rule', () => {
  // The empty address passes because the field is optional. "localhost" lacks a dot, ".c" has one
  // letter where two are needed, and ".." leaves an empty run in the local part.
  it.each([
    ['', true],
    ['ravi@example.com', true],
    ['Ravi.K@Mail.Example.CO', true],
    ['"ravi k"@example.com', true],
    ['ravi@[192.168.1.10]', true],
    ['ravi@localhost', 'Email is invalid!'],
    ['ravi@example.c', 'Email is invalid!'],
    ['ravi..k@example.com', 'Email is invalid!'],
    ['ravi@@example.com', 'Email is invalid!'],
    ['ravi', 'Email is invalid!'],
  ])('%j gives %j', (value, result) => {
    expect(registerChecks.email(value, {})).toBe(result);
  });
});

describe('password length and confirmation', () => {
  // "abcde" is one short of the minimum of six and "abcdef" just meets it. The two forms word the
  // message differently, "6" against "six".
  it.each([
    ['register', 'abcde', 'Password must be Minimum 6 characters', registerChecks.password],
    [
      'reset',
      'abcde',
      'Password must be Minimum six characters',
      confirmForgotPasswordChecks.password,
    ],
    ['register', 'abcdef', true, registerChecks.password],
  ])('%s: %j gives %j', (_form, value, result, check) => {
    expect(check(value, {})).toBe(result);
  });

  // The last row shows the order of the rules: an empty confirmation gives the required text, not
  // the mismatch.
  it.each([
    ['secret1', 'secret1', true],
    ['secret1', 'secret2', 'Passwords should match!'],
    ['secret1', '', 'Please confirm password! *'],
  ])('password %j with confirmation %j gives %j', (password, cpassword, result) => {
    // The confirmation is the value under check; the password it must equal comes from the form
    // values.
    expect(registerChecks.cpassword(cpassword, { password })).toBe(result);
    expect(confirmForgotPasswordChecks.cpassword(cpassword, { password })).toBe(result);
  });
});

describe('request bodies', () => {
  // The optional fields are empty, so the tests show what is sent when the user leaves them out.
  const form: RegisterForm = {
    firstName: 'Ravi',
    lastName: '',
    email: '',
    phoneNumber: '9876543210',
    password: 'secret1',
    cpassword: 'secret1',
    referredBy: '',
  };

  it('sign-in puts "+91" in front of the ten digits', () => {
    expect(buildLoginRequest({ phoneNumber: '9876543210', password: 'pw' }, 'cook')).toEqual({
      phoneNumber: '+919876543210',
      password: 'pw',
      userType: 'cook',
    });
  });

  it('registration never sends the confirmation, nor an empty referral code', () => {
    const request = buildRegisterRequest(form, 'customer');
    expect(request).toEqual({
      firstName: 'Ravi',
      lastName: '',
      email: '',
      phoneNumber: '+919876543210',
      password: 'secret1',
      userType: 'customer',
    });
    // `toEqual` ignores keys whose value is undefined, so only this line proves that the key is
    // absent.
    expect('referralCode' in request).toBe(false);
    // Searches the serialised body, so the field name would be found at any depth.
    expect(JSON.stringify(request)).not.toContain('cpassword');
  });

  // The form field `referredBy` is sent under another name, `referralCode`.
  it('registration sends a typed referral code', () => {
    expect(buildRegisterRequest({ ...form, referredBy: 'YT42' }, 'purohit')).toMatchObject({
      referralCode: 'YT42',
      userType: 'purohit',
    });
  });

  it('the reset sends step 1 with "+91" and step 2 with the filtered password', () => {
    // Step 1 adds the prefix, and its result then serves as the target of step 2. Step 2 takes
    // only number and type from it, so "+91" is not added twice and `state` is set anew.
    const step1 = buildResetStep1Request('9876543210', 'purohit');
    expect(step1).toEqual({ phoneNumber: '+919876543210', userType: 'purohit', state: 'otp' });
    expect(buildResetStep2Request(step1, '1234', 'new.pass/word')).toEqual({
      phoneNumber: '+919876543210',
      userType: 'purohit',
      state: 'new_password',
      otp: '1234',
      password: 'newpassword',
    });
  });

  // No filter touches the OTP: its blanks arrive unchanged.
  it('the OTP confirmation sends the pending number and type with the OTP as typed', () => {
    // `as const` keeps the type as the literal 'cook'; widened to string it would not fit
    // `UserType`.
    const pending = { phoneNumber: '+919876543210', userType: 'cook' as const };
    expect(buildConfirmUserRequest(pending, ' 12 34')).toEqual({
      phoneNumber: '+919876543210',
      userType: 'cook',
      otp: ' 12 34',
    });
    expect(phoneEnding(pending.phoneNumber)).toBe('210');
  });
});

describe('route parameters and stored records', () => {
  // null has its own row because `typeof null` is "object", so it needs a separate test. The later
  // rows fail on a missing type, an empty number and an unknown type.
  it.each([
    [undefined, null],
    [null, null],
    ['+919876543210', null],
    [{ phoneNumber: '+919876543210' }, null],
    [{ phoneNumber: '', userType: 'cook' }, null],
    [{ phoneNumber: '+919876543210', userType: 'admin' }, null],
    [
      { phoneNumber: '+919876543210', userType: 'cook' },
      { phoneNumber: '+919876543210', userType: 'cook' },
    ],
  ])('%j as the reset target is %j', (value, result) => {
    expect(asResetTarget(value)).toEqual(result);
  });

  // The empty text and unknown values both end as '', the state in which no chip is chosen.
  it.each([
    ['customer', 'customer'],
    ['cook', 'cook'],
    ['', ''],
    [undefined, ''],
    ['admin', ''],
  ])('registerType %j chooses %j', (value, chosen) => {
    expect(asChosenUserType(value)).toBe(chosen);
  });

  it('drops only the first "+91" of a handed-over number', () => {
    expect(withoutCountryCode('+919876543210')).toBe('9876543210');
    expect(withoutCountryCode('9876543210')).toBe('9876543210');
    // `replace` with a text pattern changes the first match only, so the second prefix remains.
    expect(withoutCountryCode('+91+91987')).toBe('+91987');
  });
});

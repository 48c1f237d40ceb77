/*
 * Checks over real HTTP that a text longer than its field's limit is refused with a message naming
 * the field and the limit, and that a text exactly at the limit is accepted. One server and one
 * customer session are opened before the tests and shared by them, so a test that ended the
 * session would break those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { TEXT_LIMITS } from '../src/widgets/format/textLimits';
import { call, signIn, startStandIn, type RunningStandIn } from './testing';

let standIn: RunningStandIn;
let token: string;

before(async () => {
  // The server must be listening first: its port is chosen at that moment, and sign-in needs the
  // resulting base URL.
  standIn = await startStandIn();
  token = await signIn(standIn.baseUrl, '9000000001', 'customer');
});
after(() => standIn.close());

/**
 * "a" is one UTF-16 code unit, so `n` is exactly the length the server compares.
 */
const long = (n: number) => 'a'.repeat(n);
/**
 * `fields` is spread last, so a case can replace one valid field and leave the rest acceptable.
 */
const registration = (fields: object) => ({
  firstName: 'Lakshmi',
  lastName: 'Rao',
  email: 'lakshmi@example.com',
  phoneNumber: '+919000000077',
  password: 'seva1234',
  userType: 'customer',
  ...fields,
});
const query = (message: string) => ({ topic: 'Bookings', message, userType: 'customer' });
const home = {
  nickName: 'Home',
  address: '12 First Main',
  state: 'Karnataka',
  city: '0',
  area: '0',
};

describe('texts longer than their field takes', () => {
  // Each case holds a name, a path, a body and the refusal. The refusals spell out their numbers,
  // so a changed limit fails here: `long(251)` is one above 250. The address case keeps its first
  // element valid, which proves that later list elements are checked too.
  const cases: [string, string, unknown, string][] = [
    [
      'a 20,048-character first name',
      '/register',
      registration({ firstName: long(20_048) }),
      'First name is too long: at most 50 characters',
    ],
    [
      'a last name one past its limit',
      '/register',
      registration({ lastName: long(TEXT_LIMITS.name + 1) }),
      'Last name is too long: at most 50 characters',
    ],
    [
      'a 200,000-character support message',
      '/user_query',
      query(long(200_000)),
      'Message is too long: at most 2000 characters',
    ],
    [
      'a second saved address past its limit',
      '/profile',
      { firstName: 'Asha', address: [home, { ...home, address: long(251) }] },
      'Address is too long: at most 250 characters',
    ],
    [
      'a feedback comment past its limit',
      '/vendor_feedback',
      { stars: '5', message: long(1001), bookingID: 1 },
      'Message is too long: at most 1000 characters',
    ],
    [
      'a password past its limit at sign-in',
      '/login',
      { phoneNumber: '+919000000001', password: long(129), userType: 'customer' },
      'Password is too long: at most 128 characters',
    ],
  ];
  for (const [name, path, body, refusal] of cases) {
    it(`refuses ${name} with a clear body`, async () => {
      const { json } = await call(standIn.baseUrl, 'POST', `/Api${path}`, {
        headers: { token },
        body,
      });
      // The refusal code is read from the JSON envelope, not from the transport status.
      assert.deepEqual([json.statusCode, json.body], [400, refusal]);
    });
  }

  it('takes texts at their limit', async () => {
    // Both names are at the limit at once, since the comparison is strict: a length equal to the
    // limit passes.
    const registered = await call(standIn.baseUrl, 'POST', '/Api/register', {
      body: registration({ firstName: long(TEXT_LIMITS.name), lastName: long(TEXT_LIMITS.name) }),
    });
    assert.equal(registered.json.statusCode, 200);
    const asked = await call(standIn.baseUrl, 'POST', '/Api/user_query', {
      headers: { token },
      body: query(long(TEXT_LIMITS.supportMessage)),
    });
    assert.equal(asked.json.statusCode, 200);
  });
});

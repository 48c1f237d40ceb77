/*
 * Checks the support query and the quiz address over HTTP, both as the one purohit who signs in
 * before the tests. The query cases change one thing at a time in a valid request, so each refusal
 * has a single cause.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, signIn, startStandIn, type RunningStandIn } from '../testing';
import { INFO_TEXTS } from './info';

let standIn: RunningStandIn;
let token: string;

before(async () => {
  standIn = await startStandIn();
  token = await signIn(standIn.baseUrl, '9000000011', 'purohit');
});
after(() => standIn.close());

describe('POST /user_query', () => {
  // The spaces around the message are deliberate: a message counts as blank only when nothing is
  // left after trimming, so this one is accepted.
  const query = { topic: 'Bookings', message: '  When does he come?  ', userType: 'purohit' };
  // The token is given as a function because this table is built before the `before` hook has
  // signed anyone in. A `null` text means that only the code is compared.
  const cases: [string, () => string, unknown, number, string | null][] = [
    ['a query', () => token, query, 200, INFO_TEXTS.querySent],
    ['an unknown topic', () => token, { ...query, topic: 'Other' }, 400, INFO_TEXTS.badQuery],
    ['a blank message', () => token, { ...query, message: '   ' }, 400, INFO_TEXTS.badQuery],
    ['no user type', () => token, { topic: 'Profile', message: 'Hi' }, 400, INFO_TEXTS.badQuery],
    ['not a record', () => token, ['Profile'], 400, INFO_TEXTS.badQuery],
    ['an unknown token', () => 'stale', query, 498, null],
  ];
  // The stale token comes with a valid query, so the 498 can only come from the session check.
  for (const [name, tokenOf, body, code, text] of cases) {
    it(`answers ${code} to ${name}`, async () => {
      const { json } = await call(standIn.baseUrl, 'POST', '/Api/user_query', {
        headers: { token: tokenOf() },
        body,
      });
      assert.equal(json.statusCode, code);
      if (text !== null) assert.equal(json.body, text);
    });
  }
});

describe('the quiz', () => {
  it('gives a signed-in user the address of the quiz page on the origin it called', async () => {
    const { json } = await call(standIn.baseUrl, 'GET', '/Api/quiz', { headers: { token } });
    // The whole reply is compared, so an extra field would fail as well. The page itself is then
    // loaded without a token.
    assert.deepEqual(json, { statusCode: 200, body: { url: `${standIn.baseUrl}/quiz-page` } });
    const page = await call(standIn.baseUrl, 'GET', '/quiz-page');
    assert.equal(page.status, 200);
    assert.match(page.text, /<title>Quiz<\/title>/);
  });

  it('answers 498 to an unknown token', async () => {
    const { json } = await call(standIn.baseUrl, 'GET', '/Api/quiz', { headers: { token: 'x' } });
    assert.equal(json.statusCode, 498);
  });
});

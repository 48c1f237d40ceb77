import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seededAccount } from '../state';
import { BENGALURU_CUSTOMER } from '../seed/users';
import { call, signIn, startStandIn, type RunningStandIn } from '../testing';
import { debitWallet } from './wallet';

let standIn: RunningStandIn;

before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());

describe('the wallet fetches', () => {
  const cases: [string, string, string, Record<string, unknown>][] = [
    ['9000000001', 'customer', '/wallet_get', { Amount: 500, ReferralCode: 'LAKSHMI500' }],
    ['9000000002', 'customer', '/wallet_get', { Amount: 0, ReferralCode: 'GIRISH000' }],
    [
      '9000000011',
      'purohit',
      '/purohit_wallet_get',
      { AmountPending: 1250.5, bookingsCompleted: 7 },
    ],
    ['9000000021', 'cook', '/cook_wallet_get', { AmountPending: 780, bookingsAccepted: 4 }],
  ];
  for (const [phone, type, path, expected] of cases) {
    it(`${path} answers the ${type} ${phone} with its own record`, async () => {
      const token = await signIn(standIn.baseUrl, phone, type);
      const { json } = await call(standIn.baseUrl, 'GET', `/Api${path}`, { headers: { token } });
      assert.equal(json.statusCode, 200);
      // Spreading the expected fields over the body leaves it equal to itself only if they were
      // already there with those values. The body may therefore hold more fields, such as
      // Transactions.
      assert.deepEqual({ ...json.body, ...expected }, json.body);
      assert.ok(Array.isArray(json.body.Transactions));
      for (const row of json.body.Transactions) assert.equal(row.length, 2);
      if (type === 'customer') assert.match(json.body.appLink, /^https:\/\//);
      else assert.equal('appLink' in json.body, false);
    });
  }
});

describe('debitWallet', () => {
  // Each row is asked, taken, left, counted from 500: asking for 800 takes 500 and leaves 0, while
  // -5 and NaN take nothing.
  const cases: [number, number, number][] = [
    [250, 250, 250],
    [75.125, 75.125, 424.875],
    [800, 500, 0],
    [-5, 0, 500],
    [Number.NaN, 0, 500],
  ];
  for (const [asked, taken, left] of cases) {
    it(`takes ${taken} of 500 when asked for ${asked}`, () => {
      const account = seededAccount(BENGALURU_CUSTOMER);
      assert.equal(debitWallet(account, asked), taken);
      assert.equal(account.wallet.Amount, left);
    });
  }
});

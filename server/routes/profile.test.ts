/*
 * Tests the profile endpoints over HTTP as a signed-in user: access without a session, reading,
 * saving, refusals and the picture. The tests share one server whose data is reset before each
 * test, so a save in one can't reach the next. Saves send codes and IDs while reads return names,
 * and many of the checks are about that translation. After a save or a refusal, several tests read
 * the profile again to see what was really stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { call, resetStandIn, signIn, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;

before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());
// Needed because several tests save to the same seeded users and others expect those users'
// starting data.
beforeEach(() => resetStandIn(standIn.baseUrl));

/**
 * Signs in once and returns `get` and `post` bound to that user's token and user type, with the
 * "/Api" prefix added.
 */
async function session(phone: string, userType: string) {
  const headers = { token: await signIn(standIn.baseUrl, phone, userType), userType };
  return {
    get: (path: string) => call(standIn.baseUrl, 'GET', `/Api${path}`, { headers }),
    post: (path: string, body: unknown) =>
      call(standIn.baseUrl, 'POST', `/Api${path}`, { headers, body }),
  };
}

describe('signed-in endpoints answer 498 without a known token', () => {
  const endpoints: [string, string][] = [
    ['GET', '/profile'],
    ['POST', '/profile'],
    ['POST', '/profile_image'],
    ['GET', '/area_get'],
    ['GET', '/wallet_get'],
    ['GET', '/purohit_wallet_get'],
    ['GET', '/cook_wallet_get'],
  ];
  for (const [method, path] of endpoints) {
    it(`${method} ${path}`, async () => {
      // Two ways to lack a session: no headers at all, and a token the server never issued.
      for (const headers of [{}, { token: 'not-a-session', userType: 'customer' }] as Record<
        string,
        string
      >[]) {
        const reply = await call(standIn.baseUrl, method, `/Api${path}`, {
          headers,
          body: method === 'POST' ? {} : undefined,
        });
        // The refusal travels in the envelope: the HTTP status stays 200 and the body's
        // `statusCode` carries 498.
        assert.equal(reply.status, 200);
        assert.equal(reply.json.statusCode, 498);
      }
    });
  }
});

describe('GET /profile and /area_get', () => {
  it('answers each seeded user with a complete profile', async () => {
    for (const [phone, type] of [
      ['9000000001', 'customer'],
      ['9000000011', 'purohit'],
      ['9000000021', 'cook'],
    ]) {
      const { json } = await (await session(phone, type)).get('/profile');
      assert.equal(json.statusCode, 200);
      // Sign-in uses the ten-digit number, while the profile holds it with 91 in front.
      assert.equal(json.body.MobileNumber, `91${phone}`);
      assert.equal(json.body.profileUpdated, true);
      assert.ok(json.body.caste && json.body.address.length > 0);
      // The service type and the castes served are expected of the vendors, not of a customer.
      if (type !== 'customer')
        assert.ok(json.body.typeOfService && json.body.serviceCastes.length > 0);
    }
  });

  it('lists the cities with Bengaluru "0" and Mysuru "1", and the areas of Bengaluru', async () => {
    const { json } = await (await session('9000000001', 'customer')).get('/area_get');
    assert.equal(json.statusCode, 200);
    // The order counts here as well as the content: these two cities must come first in the list.
    assert.deepEqual(json.body.cities.slice(0, 2), [
      { ID: '0', city: 'Bengaluru' },
      { ID: '1', city: 'Mysuru' },
    ]);
    assert.ok(json.body.areas.some((a: { area: string }) => a.area === 'Jayanagar'));
  });
});

describe('POST /profile', () => {
  // Has no city or area on purpose; each test adds the pair it is about.
  const home = { nickName: 'Home', address: '7, Temple Road', state: 'Karnataka' };

  it('stores a completed customer profile with names for the codes and IDs', async () => {
    const user = await session('9000000003', 'customer');
    // The stored profile is spread first so that the fields after it win. The three addresses
    // cover a city with a listed area, a city with area -1, and a place outside Karnataka with no
    // city. They are expected back as Bengaluru with Indiranagar, Mysuru with a null area, and an
    // empty city with a null area.
    const { json } = await user.post('/profile', {
      ...(await user.get('/profile')).json.body,
      firstName: 'Kavya',
      caste: '3',
      otherCaste: 'Vokkaliga',
      address: [
        { ...home, city: '0', area: '4' },
        { ...home, nickName: 'Parents', city: '1', area: -1 },
        { ...home, nickName: 'Abroad', state: 'Singapore', city: '-1', area: '-1' },
      ],
      typeOfService: null,
      serviceCastes: null,
      userType: 'customer',
      MobileNumber: '910000000000',
    });
    assert.equal(json.statusCode, 200);
    assert.equal(json.body.caste, 'Others');
    assert.equal(json.body.otherCaste, 'Vokkaliga');
    assert.deepEqual(
      json.body.address.map((a: { city: string; area: string | null }) => [a.city, a.area]),
      [
        ['Bengaluru', 'Indiranagar'],
        ['Mysuru', null],
        ['', null],
      ],
    );
    // The server owns these: the number can't be changed and completeness is its verdict.
    assert.equal(json.body.MobileNumber, '919000000003');
    assert.equal(json.body.profileUpdated, true);
    // `userType` was sent in the request but must not become part of the record.
    assert.equal('userType' in json.body, false);
    // The reply to the save must equal a fresh read, so it shows the stored record and not an echo
    // of the request.
    assert.deepEqual((await user.get('/profile')).json.body, json.body);
  });

  it('adds an address to a book that holds one outside Karnataka (sent back without a city)', async () => {
    const user = await session('9000000001', 'customer');
    const stored = (await user.get('/profile')).json.body;
    const abroad = { ...home, nickName: 'Abroad', state: 'Singapore', city: '-1', area: null };
    // First puts the address outside Karnataka into the book, so that the second save handles one
    // the server already holds.
    await user.post('/profile', { ...stored, caste: '2', address: [abroad] });
    // The caste is sent as a code again, because `stored` holds the value as it was read. The old
    // address goes back with no city and must not block the new one, whose IDs "0" and "5" become
    // Bengaluru and Koramangala.
    const { json } = await user.post('/profile', {
      ...stored,
      caste: '2',
      address: [
        { ...abroad, city: undefined },
        { ...home, nickName: 'Office', city: '0', area: '5' },
      ],
    });
    assert.equal(json.statusCode, 200);
    assert.deepEqual(
      json.body.address.map((a: { state: string; city: string; area: string | null }) => [
        a.state,
        a.city,
        a.area,
      ]),
      [
        ['Singapore', '', null],
        ['Karnataka', 'Bengaluru', 'Koramangala'],
      ],
    );
  });

  it('stores a vendor save: castes served as names, no payout number when paid on the mobile', async () => {
    const user = await session('9000000021', 'cook');
    const stored = (await user.get('/profile')).json.body;
    // A payout number is sent although `paymentCheck` is true; the null expected below shows that
    // the flag wins over the number.
    const { json } = await user.post('/profile', {
      ...stored,
      caste: '0',
      serviceCastes: ['1', '2'],
      paymentCheck: true,
      paymentType: 'gpay',
      paymentNumber: '9000000099',
      typeOfService: 'Labour Contract',
      address: [{ ...home, city: '0', area: '2' }],
    });
    assert.equal(json.statusCode, 200);
    // The codes "1" and "2" come back as names in the order they were sent.
    assert.deepEqual(json.body.serviceCastes, ['Madhwa', 'Smartha']);
    assert.equal(json.body.caste, 'Sri Vaishnava');
    assert.equal(json.body.paymentNumber, null);
    assert.equal(json.body.typeOfService, 'Labour Contract');
  });

  // Each entry replaces one field of a request that is otherwise meant to pass, so a refusal can
  // be put down to that field.
  const refusals: [string, object][] = [
    ['a caste missing from the list ("-1")', { caste: '-1' }],
    ['an unknown city ID', { address: [{ ...home, city: '99', area: null }] }],
    ['a Karnataka address without a city', { address: [{ ...home, city: '-1', area: null }] }],
    ['an unknown Bengaluru area', { address: [{ ...home, city: '0', area: '999' }] }],
    ['five addresses', { address: Array(5).fill({ ...home, city: '1', area: null }) }],
    [
      'an address over 250 characters',
      { address: [{ ...home, address: 'x'.repeat(251), city: '1' }] },
    ],
    ['no address list', { address: 'Jayanagar' }],
  ];
  for (const [name, change] of refusals) {
    it(`refuses ${name} and keeps the stored record`, async () => {
      const user = await session('9000000001', 'customer');
      const before = (await user.get('/profile')).json.body;
      // `change` is spread last so that it overrides the good caste or address above it.
      const request = {
        ...before,
        caste: '2',
        address: [{ ...home, city: '0', area: '0' }],
        ...change,
      };
      const reply = await user.post('/profile', request);
      assert.equal(reply.json.statusCode, 400);
      // A refusal carries a message as its body, where a successful save carries the profile.
      assert.equal(typeof reply.json.body, 'string');
      // Nothing of a refused request may be kept, not even its acceptable fields such as the new
      // caste.
      assert.deepEqual((await user.get('/profile')).json.body, before);
    });
  }

  // The other side of the limit from the 251-character refusal above: together they fix 250 as the
  // last accepted length.
  it('takes exactly 250 characters of address', async () => {
    const user = await session('9000000001', 'customer');
    const reply = await user.post('/profile', {
      ...(await user.get('/profile')).json.body,
      caste: '2',
      address: [{ ...home, address: 'x'.repeat(250), city: '1', area: null }],
    });
    assert.equal(reply.json.statusCode, 200);
  });
});

describe('POST /profile_image', () => {
  it('answers the stored picture address and puts it on the profile', async () => {
    const user = await session('9000000001', 'customer');
    const { json } = await user.post('/profile_image', { image: 'data:image/png;base64,AAAA' });
    assert.equal(json.statusCode, 200);
    assert.equal(json.body, `${standIn.baseUrl}/images/2020/10/profile-1.png`);
    // The picture is posted on its own, without a profile save, yet the next read must already
    // show its address.
    assert.equal((await user.get('/profile')).json.body.profileImage, json.body);
  });
});

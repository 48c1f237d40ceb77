import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { advertisements, galleryDetails } from '../seed/catalogue';
import { call, signIn, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;
const get = (path: string, headers: Record<string, string> = {}) =>
  call(standIn.baseUrl, 'GET', path, { headers });

before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());

describe('GET /upcoming_festivals', () => {
  it('answers guests and signed-in users, and 498 for an unknown token', async () => {
    const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
    // Having no token is different from having an unknown one: the route answers 498 only when a
    // token header is present and no account belongs to it.
    const cases: [Record<string, string>, number][] = [
      [{}, 200],
      [{ token, userType: 'customer' }, 200],
      [{ token: 'stale', userType: 'customer' }, 498],
    ];
    for (const [headers, code] of cases) {
      assert.equal((await get('/Api/upcoming_festivals', headers)).json.statusCode, code);
    }
  });

  it('lists occasions ahead of today, one of them opening the direct E-Seva booking', async () => {
    const { body } = (await get('/Api/upcoming_festivals')).json;
    assert.ok(body.length >= 2);
    for (const festival of body) {
      // A festival dated today would fail, because its time is midnight UTC and that has already
      // passed.
      assert.ok(Date.parse(festival.db_date) > Date.now(), festival.db_date);
      assert.match(festival.db_date, /T00:00:00\.000\+00:00$/);
    }
    // The exact list fixes the number of festivals at three and puts the one shown on the home
    // screen first.
    assert.deepEqual(
      body.map((f: { db_displayOnHome: string }) => f.db_displayOnHome),
      ['yes', 'no', 'no'],
    );
  });
});

describe('GET /app_info', () => {
  it('puts the version fields at the top of the reply, for any caller', async () => {
    // A stale token gets 498 from the festivals but must make no difference here, as this route
    // never looks at the session.
    for (const headers of [{}, { token: 'stale' }] as Record<string, string>[]) {
      const { json } = await get('/Api/app_info', headers);
      assert.equal(json.statusCode, 200);
      assert.equal(json.currentVersion, '1.0.0');
      assert.equal(json.stableVersion, '1.0.0');
      assert.match(json.appLink, /^https:\/\//);
    }
  });
});

describe('the lookup services', () => {
  it('answer a record whose body holds the list, with "Others" at code 3 once reversed', async () => {
    const castes = (await get('/caste/prod/caste', { token: 'ignored' })).json;
    // The lookups are not wrapped like the main API's replies, so `body` has to be the only key,
    // with no `statusCode` beside it.
    assert.deepEqual(Object.keys(castes), ['body']);
    // Index 3 of the reversed list is the fourth entry from the end: in a list of eight, that is
    // index 4. The spread makes a copy because `reverse` changes an array in place.
    assert.equal([...castes.body].reverse()[3], 'Others');
    const areas = (await get('/area/Prod/area')).json;
    assert.ok(Array.isArray(areas.body) && areas.body.length > 0);
  });
});

/** The distinct colours of one of the stand-in's PNGs (RGBA, one IDAT, no row filters). */
function coloursOf(data: Buffer): number {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width stands at byte 16.
  const width = data.readUInt32BE(16);
  const idat = data.indexOf('IDAT');
  // `idat` points at the chunk's type. The data length is in the four bytes before it, and the
  // compressed data starts four bytes after.
  const rows = inflateSync(data.subarray(idat + 4, idat + 4 + data.readUInt32BE(idat - 4)));
  const seen = new Set<string>();
  // Each row is one filter byte followed by four bytes per pixel. At width 2 a row takes 9 bytes,
  // so the second starts at 9.
  for (let at = 0; at < rows.length; at += 1 + width * 4) {
    for (let x = 0; x < width; x += 1) {
      // Pixels are stored as hex text because two Buffers with equal bytes would still count as
      // different members of the Set.
      seen.add(rows.subarray(at + 1 + x * 4, at + 5 + x * 4).toString('hex'));
    }
  }
  return seen.size;
}

describe('the demo pictures', () => {
  it('draws every picture the seed names, each its own, none a flat square', async () => {
    const seeded = [
      ...advertisements.map((ad) => ad.adImageUrl),
      ...galleryDetails.map((item) => item.image),
      // The offer cards' own pictures, which the app names.
      '/images/2020/10/refer2-1.png',
      '/images/2020/10/refer3.png',
    ];
    const drawn = new Map<string, string>();
    for (const path of seeded) {
      const response = await fetch(`${standIn.baseUrl}${path}`);
      assert.equal(response.status, 200, path);
      const data = Buffer.from(await response.arrayBuffer());
      assert.ok(coloursOf(data) > 3, `${path} is a drawing, not a flat square`);
      drawn.set(path, data.toString('hex'));
    }
    // Names without a file of their own all get the same lamp picture, so two seeded names left
    // out of the file table would make this count fall short.
    assert.equal(new Set(drawn.values()).size, seeded.length);
  });
});

describe('the picture host', () => {
  // The eight signature bytes that open every PNG, in hex. The `.jpg` case must show them too,
  // since the route sends PNG data whatever the extension.
  const PNG = '89504e470d0a1a0a';
  const cases: [string, number][] = [
    ['/images/2020/10/profile-1.png', 200],
    ['/images/2020/10/money.png', 200],
    ['/images/offers/banner.jpg', 200],
    ['/images/2020/10/notes.txt', 404],
    ['/images/2020/%2e%2e%2fapp.ts.png', 404],
  ];
  // The last case fails the name pattern whether or not its escapes are decoded: `%` is not an
  // allowed character, and no part of a path may start with a dot.
  for (const [path, status] of cases) {
    it(`answers ${status} for ${path}`, async () => {
      const response = await fetch(`${standIn.baseUrl}${path}`);
      assert.equal(response.status, status);
      if (status === 200) {
        assert.equal(response.headers.get('content-type'), 'image/png');
        assert.equal(
          Buffer.from(await response.arrayBuffer())
            .subarray(0, 8)
            .toString('hex'),
          PNG,
        );
      }
    });
  }
});

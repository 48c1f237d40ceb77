import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { FESTIVAL_ESEVA, upcomingFestivals } from '../seed/content';
import { call, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;

before(async () => {
  standIn = await startStandIn();
});
// The arrow function puts off reading `standIn` until the hook runs; while this line is evaluated,
// the variable is still unset.
after(() => standIn.close());

describe('GET /vendor_services', () => {
  it('serves every kind of service and the app content, some fields beside the body', async () => {
    const { json } = await call(standIn.baseUrl, 'GET', '/Api/vendor_services');
    assert.equal(json.statusCode, 200);
    const { body } = json;
    // Category and subcategory are joined into one string because a Set compares objects by
    // identity, not by content. Repeated kinds collapse, so the loop below asks only whether each
    // kind occurs at least once.
    const kinds = new Set(
      [...body.cookServices, ...body.purohitServices, ...body.ponlineServices].map(
        (s: { serviceCategory: string; serviceSubCategory: string }) =>
          `${s.serviceCategory}/${s.serviceSubCategory}`,
      ),
    );
    for (const kind of [
      'purohit/pooja',
      'purohit/homa',
      'purohit/function',
      'purohit/shraddha',
      'purohit_online/pooja',
      'purohit_online/function',
      'purohit_online/shraddha',
      'catering/breakfast',
      'catering/lunch',
      'catering/snacks',
      'catering/dinner',
    ]) {
      // The kind doubles as the failure message, so a failed run names the one that is absent.
      assert.ok(kinds.has(kind), kind);
    }
    for (const s of body.purohitServices) {
      // Both contracts must be truthy, so a service that lacks either one fails here under its own
      // name.
      assert.ok(s.fullContract && s.labourContract, s.serviceName);
      // The range is the Unicode block of the Kannada script. One such letter is enough, which
      // catches English text filed under the Kannada key.
      assert.match(s.serviceDescription.Kannada.aboutPooja, /[\u0C80-\u0CFF]/);
      assert.match(s.serviceDescription.English.aboutPooja, /^<p>/);
    }
    assert.ok(body.labourServicesDetails.every((r: Record<string, unknown>) => r.all4));
    assert.ok(
      body.Advertisements.some(
        (a: { link?: string; page?: string }) => /^http:\/\//.test(a.link ?? '') && a.page,
      ),
    );
    for (const who of ['customerTnc', 'purohitTnc', 'cookTnc']) {
      assert.ok(body.TnC[who].English && body.TnC[who].Kannada, who);
    }
    assert.ok(body.covidServices.enabled);
    // From here on the fields are read from `json`, not `body`: the route splits off `statusCode`
    // and `body` and hands the rest of the reply to `envelope` to sit beside them.
    assert.ok(json.esevaDetails.Gotras.includes('Other'));
    assert.equal(json.percentage, 10);
    assert.ok(json.ponline_percentage);
    assert.ok(json.quizDetails.available);
    assert.ok(json.eSeva_Exception_Dates.every((d: string) => /^\d{4}-\d\d-\d\d$/.test(d)));
  });
});

/** The catalogue as a client gets it that addressed the stand-in by another name. */
function catalogueAs(baseUrl: string, host?: string): Promise<any> {
  // The connection goes to `baseUrl` in every case. Only the Host header changes, so a made-up
  // name never has to resolve. Without a `host`, Node fills in the header from the address.
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${baseUrl}/Api/vendor_services`,
      { headers: host ? { host } : {} },
      (response) => {
        let text = '';
        // Kannada letters take three bytes each in UTF-8. With the encoding set, a letter cut in
        // two by a chunk border is held back until it is complete.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    request.on('error', reject);
  });
}

describe('pictures of the catalogue', () => {
  // Its own names keep the client's way in (localhost and 127.0.0.1 are the one listener);
  // a name of someone else's, or another port, gets the address the stand-in listens on.
  const cases: [string, (port: string) => string | undefined, (port: string) => string][] = [
    ['its own address', () => undefined, () => standIn.baseUrl],
    ['localhost', (port) => `localhost:${port}`, (port) => `http://localhost:${port}`],
    ['a name of someone else', () => 'evil.example', () => standIn.baseUrl],
    ['another port', () => '127.0.0.1:1', () => standIn.baseUrl],
    ['another machine', (port) => `192.0.2.7:${port}`, () => standIn.baseUrl],
  ];
  for (const [name, hostOf, originOf] of cases) {
    it(`names them on the stand-in's own origin (asked as ${name})`, async () => {
      const port = new URL(standIn.baseUrl).port;
      const origin = originOf(port);
      const { body } = await catalogueAs(standIn.baseUrl, hostOf(port));
      const pictures: string[] = [
        ...body.Advertisements.map((a: { adImageUrl: string }) => a.adImageUrl),
        ...body.galleryDetails.map((g: { image: string }) => g.image),
      ];
      // The seed has three advertisements and three gallery pictures. The fixed count also keeps
      // the loop below from passing on empty lists.
      assert.equal(pictures.length, 6);
      for (const picture of pictures) assert.ok(picture.startsWith(`${origin}/images/`), picture);
      // Links that were full addresses already stay as they were.
      assert.equal(body.Advertisements[0].link, 'https://example.org/yatora/gruhapravesha');
      // And the picture is there at that address.
      const served = await fetch(`${standIn.baseUrl}${pictures[0].slice(origin.length)}`);
      assert.equal(served.headers.get('content-type'), 'image/png');
    });
  }
});

describe('GET /eseva_service_details', () => {
  // Without an id no `muttID` header is sent at all, which is how the last suite covers a client
  // that has chosen no mutt.
  const sevas = async (muttID?: string) =>
    (
      await call(standIn.baseUrl, 'GET', '/Api/eseva_service_details', {
        headers: muttID ? { muttID } : {},
      })
    ).json;

  it('answers the sevas of the mutt in the header, both kinds, with their days', async () => {
    const json = await sevas(FESTIVAL_ESEVA.muttID);
    assert.equal(json.statusCode, 200);
    const list = json.esevaServiceDetails as {
      muttID: string;
      serviceId: string;
      serviceCategory: string;
      serviceDatesAllowed?: string[];
    }[];
    assert.ok(list.every((s) => s.muttID === FESTIVAL_ESEVA.muttID));
    assert.ok(list.some((s) => s.serviceCategory === 'prathyeka' && s.serviceId === '0'));
    assert.ok(
      list.some(
        (s) => s.serviceCategory === 'samoohika' && (s.serviceDatesAllowed ?? []).length > 0,
      ),
    );
    // The festival slide books its seva on the festival's own day.
    const festivalDay = upcomingFestivals(new Date())[0].db_date.split('T')[0];
    // `festivalDay` is cut at the `T`, so 2030-03-10T00:00:00.000+00:00 becomes 2030-03-10, the
    // form in which the allowed days are listed.
    const festivalSeva = list.find((s) => s.serviceId === FESTIVAL_ESEVA.serviceID);
    assert.ok(festivalSeva?.serviceDatesAllowed?.includes(festivalDay));
  });

  // `__proto__` is here because a plain index with it would reach the object's prototype instead
  // of a list. The route asks `Object.hasOwn` first, so only ids that are real keys find sevas.
  for (const muttID of ['3', '0', undefined, '__proto__']) {
    it(`answers an empty list for the mutt ${muttID}`, async () => {
      assert.deepEqual((await sevas(muttID)).esevaServiceDetails, []);
    });
  }
});

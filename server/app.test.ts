import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  call,
  recordedRequests,
  resetStandIn,
  script,
  signIn,
  startStandIn,
  type RunningStandIn,
} from './testing';

/**
 * The title in index.html and the console.log in app.js are markers: the serving tests tell by
 * them whether the app's page or a real file came back.
 */
const dist = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
mkdirSync(path.join(dist, '_expo'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Yatora Seva</title>');
writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
after(() => rmSync(dist, { recursive: true, force: true }));

/** A raw GET, so that the path reaches the server exactly as written. */
function rawGet(baseUrl: string, rawPath: string): Promise<{ status: number; body: string }> {
  // Resolves whatever the HTTP status, so tests can assert on 4xx and 5xx; only a failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    http
      .get(`${baseUrl}${rawPath}`, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('in test mode', () => {
  let standIn: RunningStandIn;
  before(async () => {
    // No testMode is given, so the suite relies on startStandIn turning it on by default; the
    // suites that need it off say so.
    standIn = await startStandIn({ distDir: dist });
  });
  after(() => standIn.close());
  // The server outlives each test, so unused scripts, records and sessions would otherwise leak
  // into the next one.
  beforeEach(() => resetStandIn(standIn.baseUrl));

  const appInfo = () => call(standIn.baseUrl, 'GET', '/Api/app_info');

  // An entry without times serves one call, so four GETs give 500, then 404 twice, then the
  // route's own 200. The POST entry never matches a GET. These codes sit in the JSON body; the
  // HTTP status stays 200.
  it('answers scripted replies in order, then its own again', async () => {
    await script(
      standIn.baseUrl,
      { path: '/Api/app_info', json: { statusCode: 500, body: 'Try later', extra: [1] } },
      { path: '/Api/app_info', method: 'GET', times: 2, json: { statusCode: 404, body: 'Gone' } },
      { path: '/Api/app_info', method: 'POST', json: { statusCode: 201, body: 'never' } },
    );
    const codes = [];
    for (let i = 0; i < 4; i += 1) codes.push((await appInfo()).json.statusCode);
    assert.deepEqual(codes, [500, 404, 404, 200]);
  });

  // Each call uses up one entry, so the calls below must keep the order of the list. The wildcard
  // comes last and is met by another path.
  it('scripts transport errors, dropped connections and delays', async () => {
    await script(
      standIn.baseUrl,
      { path: '/Api/app_info', httpStatus: 500 },
      { path: '/Api/app_info', drop: true },
      { path: '/Api/app_info', delayMs: 300 },
      {
        path: '/Api/*',
        text: '<html>proxy error</html>',
        contentType: 'text/html',
        httpStatus: 502,
      },
    );
    assert.equal((await appInfo()).status, 500);
    // A drop destroys the socket before anything is written, so the client sees a failed request
    // and no status.
    await assert.rejects(appInfo());
    const started = Date.now();
    const delayed = await appInfo();
    // The 10 ms of slack allow for the timer and Date.now not running on the same clock.
    assert.ok(Date.now() - started >= 290);
    // An entry with only a delay holds the request back, then lets the real route answer.
    assert.equal(delayed.json.currentVersion, '1.0.0');
    const proxied = await call(standIn.baseUrl, 'GET', '/Api/upcoming_festivals');
    assert.equal(proxied.status, 502);
    assert.equal(proxied.headers.get('content-type'), 'text/html');
  });

  it('answers 413 to a body over 5 MB', async () => {
    // 6,291,456 characters against a limit of 5,242,880 bytes. The server reads the upload to its
    // end before answering, which is why a status arrives and not a broken connection.
    const reply = await call(standIn.baseUrl, 'POST', '/Api/login', {
      body: 'x'.repeat(6 * 1024 * 1024),
    });
    assert.equal(reply.status, 413);
  });

  it('refuses a malformed script', async () => {
    const reply = await call(standIn.baseUrl, 'POST', '/__test/script', {
      body: { path: 'Api/profile', json: {} },
    });
    assert.equal(reply.status, 400);
  });

  it('records requests with their headers and JSON bodies, whatever the label', async () => {
    const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
    await call(standIn.baseUrl, 'GET', '/Api/profile', {
      headers: { token, userType: 'customer' },
    });
    await call(standIn.baseUrl, 'GET', '/caste/prod/caste');
    await call(standIn.baseUrl, 'GET', '/some/screen');

    const profile = await recordedRequests(standIn.baseUrl, { path: '/Api/profile' });
    assert.equal(profile.length, 1);
    assert.equal(profile[0].method, 'GET');
    assert.equal(profile[0].headers.token, token);
    // Node lower-cases incoming header names, so userType is recorded as usertype.
    assert.equal(profile[0].headers.usertype, 'customer');
    const [login] = await recordedRequests(standIn.baseUrl, { path: '/Api/login', method: 'POST' });
    // The login body is JSON under a multipart label; the server parses it as JSON without looking
    // at the label.
    assert.equal(login.headers['content-type'], 'multipart/form-data');
    assert.deepEqual(login.body, {
      phoneNumber: '+919000000001',
      password: 'seva1234',
      userType: 'customer',
    });
    // Web-build files and screens are not service calls.
    const all = (await recordedRequests(standIn.baseUrl)).map((r) => r.path);
    // Reading the records adds none, as control calls are not recorded, so the list holds just the
    // service calls in order of arrival.
    assert.deepEqual(all, ['/Api/login', '/Api/profile', '/caste/prod/caste']);
  });

  it('resets to the seed: registrations, sessions, scripts and records go', async () => {
    const token = await signIn(standIn.baseUrl, '9000000001', 'customer');
    await call(standIn.baseUrl, 'POST', '/Api/register', {
      body: {
        phoneNumber: '+919444444444',
        userType: 'cook',
        firstName: 'Ravi',
        password: 'ravi123',
      },
    });
    await script(standIn.baseUrl, { path: '/Api/app_info', json: { statusCode: 503, body: '' } });
    await resetStandIn(standIn.baseUrl);

    // This must come first: the calls below are recorded themselves and would fill the list again.
    assert.deepEqual(await recordedRequests(standIn.baseUrl), []);
    assert.equal((await appInfo()).json.statusCode, 200);
    const profile = await call(standIn.baseUrl, 'GET', '/Api/profile', { headers: { token } });
    // The token came from a session in the replaced state, so it is refused with 498 in the body.
    assert.equal(profile.json.statusCode, 498);
    const resend = await call(standIn.baseUrl, 'POST', '/Api/resend_otp', {
      body: { phoneNumber: '+919444444444', userType: 'cook' },
    });
    assert.equal(resend.json.statusCode, 409);
  });
});

describe('serving the web build', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn({ distDir: dist, testMode: false });
  });
  after(() => standIn.close());

  // Under a service prefix an unknown path is a JSON 404; elsewhere a path with no file gets
  // index.html with 200, even a missing script, because the app routes its own screens.
  const cases: [string, number, RegExp][] = [
    ['/', 200, /<title>Yatora Seva/],
    ['/_expo/app.js', 200, /console\.log/],
    ['/Login', 200, /<title>Yatora Seva/],
    ['/_expo/missing.js', 200, /<title>Yatora Seva/],
    ['/Api/no_such_endpoint', 404, /"statusCode":404/],
    ['/payment-page', 404, /"statusCode":404/],
    ['/_expo/%2e%2e/%2e%2e/etc/passwd', 200, /<title>Yatora Seva/],
  ];
  for (const [rawPath, status, body] of cases) {
    // The address is read inside the test, since the cases are registered before the before hook
    // has started the server.
    it(`GET ${rawPath} → ${status}`, async () => {
      const reply = await rawGet(standIn.baseUrl, rawPath);
      assert.equal(reply.status, status);
      assert.match(reply.body, body);
    });
  }

  it('has no control endpoints and ignores would-be scripts', async () => {
    for (const [method, p] of [
      ['POST', '/__test/script'],
      ['GET', '/__test/requests'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/orders'],
    ]) {
      // The body is left out for GET because fetch refuses one there.
      const reply = await call(standIn.baseUrl, method, p, {
        body:
          method === 'POST'
            ? { path: '/Api/app_info', json: { statusCode: 498, body: '' } }
            : undefined,
      });
      assert.equal(reply.status, 404, `${method} ${p}`);
      // "/__test" stays a service prefix with test mode off; if it did not, these GETs would fall
      // through to the app's page with 200.
      assert.doesNotMatch(reply.text, /Yatora Seva<\/title>/);
    }
    // The 498 posted above would show here if it had been taken as a script.
    assert.equal((await call(standIn.baseUrl, 'GET', '/Api/app_info')).json.statusCode, 200);
  });

  it('says how to build when the web build is missing', async () => {
    // This folder is never created, and the suite's own server has a build, so a second server is
    // needed. The finally closes it even when an assertion fails, or it would go on listening.
    const bare = await startStandIn({ distDir: path.join(dist, 'nothing-here'), testMode: false });
    try {
      const reply = await rawGet(bare.baseUrl, '/');
      assert.equal(reply.status, 503);
      assert.match(reply.body, /npm run export:web/);
    } finally {
      await bare.close();
    }
  });
});

describe('across origins (the dev server)', () => {
  let standIn: RunningStandIn;
  before(async () => {
    // As for a demo: CORS for the dev server holds outside test mode too.
    standIn = await startStandIn({ distDir: dist, testMode: false });
  });
  after(() => standIn.close());

  // Access-Control-Request-Method is what makes the server treat an OPTIONS call as a preflight.
  // Node's fetch lets Origin be set by hand, which a browser does not.
  const preflight = (origin: string) =>
    fetch(`${standIn.baseUrl}/Api/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,token,usertype',
      },
    });

  const origins: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:8081', true],
    ['https://localhost:8443', true],
    ['http://localhost.evil.test:8081', false],
    ['http://127.0.0.1.evil.test', false],
    ['http://10.0.2.2:8081', false],
    ['https://yatoraseva.example', false],
    ['null', false],
    ['file://', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`${allowed ? 'answers' : 'gives no CORS headers to'} ${origin}`, async () => {
      const reply = await preflight(origin);
      const get = await fetch(`${standIn.baseUrl}/Api/app_info`, { headers: { Origin: origin } });
      if (allowed) {
        assert.equal(reply.status, 204);
        assert.equal(reply.headers.get('access-control-allow-origin'), origin);
        assert.match(reply.headers.get('access-control-allow-headers') ?? '', /token/);
        // The request asked for 'usertype'; the capital T shows that the reply is the server's own
        // fixed list and not an echo.
        assert.match(reply.headers.get('access-control-allow-headers') ?? '', /userType/);
        assert.equal(get.headers.get('access-control-allow-origin'), origin);
      } else {
        assert.equal(reply.headers.get('access-control-allow-origin'), null);
        assert.equal(get.headers.get('access-control-allow-origin'), null);
      }
      // A refused origin still gets its answer: the server only withholds the headers, and the
      // browser does the blocking.
      assert.equal((await get.json()).statusCode, 200);
    });
  }
});

describe('a path with a malformed escape', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn({ distDir: dist });
  });
  after(() => standIn.close());

  // decodeURIComponent throws on all of these. '%E0%A4' has well-formed escapes but stops after
  // two bytes of a three-byte UTF-8 character. It goes through the static branch, the '/Api' paths
  // through the service one, and both must give 400.
  for (const rawPath of [
    '/Api/%E0%A4%A',
    '/Api/profile%',
    '/payment-page/%zz',
    '/images/%',
    '/%E0%A4',
  ]) {
    it(`is the client's fault, 400: ${rawPath}`, async () => {
      const { status } = await rawGet(standIn.baseUrl, rawPath);
      assert.equal(status, 400);
    });
  }

  it('leaves the stand-in serving', async () => {
    // The reply is ignored here; what counts is that the next request is still answered.
    await rawGet(standIn.baseUrl, '/Api/%');
    assert.equal((await rawGet(standIn.baseUrl, '/')).status, 200);
  });
});

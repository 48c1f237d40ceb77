/*
 * Checks what the two axios clients put on the wire and how they sort answers into 'reply' and
 * 'failed'. Only the adapter is swapped, so default headers and the JSON transform have already
 * been applied when the fake sees a request. Both clients are module-level objects, so what one
 * test sets on them lasts into the next: the headers are cleared after each test, while an adapter
 * stays until another one is installed.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiGet,
  apiPost,
  CONNECTION_FAILED_TEXT,
  lookupClient,
  lookupGet,
  removeCommonHeader,
  setAuthToken,
  setCommonHeader,
} from './apiClient';
import { captureMessages } from '../testSupport/capturedMessages';

type Seen = { url?: string; method?: string; headers: Record<string, unknown>; data: unknown };

/**
 * Answers every request of `client` with the same reply and returns the list that fills as
 * requests arrive. axios leaves the status check to the adapter, so the fake has to reject codes
 * of 400 and up itself.
 */
function capture(client: typeof apiClient, reply: { status: number; data: unknown }) {
  const seen: Seen[] = [];
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    seen.push({
      url: config.url,
      method: config.method,
      headers: { ...config.headers.toJSON() },
      data: config.data,
    });
    if (reply.status >= 400) {
      // The flag is what axios's isAxiosError() looks for, and the `response` marks the request as
      // answered, so the client reports `unreachable: false`.
      const err = Object.assign(new Error('status'), {
        isAxiosError: true,
        response: { status: reply.status, data: reply.data },
        config,
      });
      throw err;
    }
    return { data: reply.data, status: reply.status, statusText: 'OK', headers: {}, config };
  };
  return seen;
}

// Content-Type goes too, so after the first test the shared client has lost its starting label,
// and a test that depends on it must set it again.
afterEach(() => {
  setAuthToken();
  removeCommonHeader('Content-Type');
  removeCommonHeader('userType');
});

describe('main API client', () => {
  it('labels the client\'s requests "multipart/form-data" from the start', () => {
    // A fresh copy of the client, as the app loads it, before any test changes its headers.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('./apiClient') = require('./apiClient');
      expect(fresh.getCommonHeader('Content-Type')).toBe('multipart/form-data');
    });
  });

  it('sends records as JSON text even while the common header says multipart', async () => {
    setCommonHeader('Content-Type', 'multipart/form-data');
    const seen = capture(apiClient, { status: 200, data: { statusCode: 200, body: 'ok' } });
    const reply = await apiPost('/login', { phoneNumber: '+919876543210', password: 'secret1' });
    expect(reply).toEqual({ kind: 'reply', envelope: { statusCode: 200, body: 'ok' } });
    expect(seen[0].data).toBe('{"phoneNumber":"+919876543210","password":"secret1"}');
    expect(String(seen[0].headers['Content-Type'])).toMatch(/^application\/json/);
  });

  it('keeps common headers on later requests and drops the token on sign-out', async () => {
    const seen = capture(apiClient, { status: 200, data: { statusCode: 200, body: [] } });
    setAuthToken('tok-1');
    setCommonHeader('userType', 'cook');
    await apiGet('/profile');
    // The token changes only after the first reply has been awaited. A session reply still on its
    // way would be dropped and its promise left pending, which would hang the test.
    setAuthToken('');
    await apiGet('/upcoming_festivals');
    expect(seen[0].headers).toMatchObject({ token: 'tok-1', userType: 'cook' });
    expect(seen[1].headers.token).toBeUndefined();
    expect(seen[1].headers.userType).toBe('cook');
  });

  // The first row puts a valid envelope with code 200 inside a transport 500, so it passes only if
  // the transport status wins. The second arrives with a good status and fails on the envelope
  // check.
  it.each([
    ['a transport error status', { status: 500, data: { statusCode: 200, body: 'x' } }],
    ['a body that is no envelope', { status: 200, data: '<html>' }],
  ])('treats %s as a failure and logs no secret', async (_name, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    capture(apiClient, reply);
    // One secret travels in a header and the other in the body, so the log is checked against both
    // sources.
    setAuthToken('tok-secret');
    const result = await apiPost('/login', { password: 'pw-secret' });
    expect(result).toEqual({ kind: 'failed', unreachable: false });
    const printed = log.mock.calls.flat().join(' ');
    expect(printed).toContain('POST /login');
    expect(printed).not.toMatch(/tok-secret|pw-secret/);
    log.mockRestore();
  });
});

describe('lookup client', () => {
  it('never carries the session headers', async () => {
    setAuthToken('tok-1');
    setCommonHeader('userType', 'customer');
    // This reply has no `statusCode`, which apiGet would report as failed; lookupGet asks only for
    // a `body` key.
    const seen = capture(lookupClient, { status: 200, data: { body: ['A', 'B'] } });
    const reply = await lookupGet<string[]>('http://lookup.test/prod/caste');
    expect(reply).toEqual({ kind: 'reply', body: ['A', 'B'] });
    expect(seen[0].headers.token).toBeUndefined();
    expect(seen[0].headers.userType).toBeUndefined();
  });

  describe('a request that gets no reply', () => {
    // An AxiosError without a `response` is what the client counts as unreachable; the code itself
    // plays no part in that decision.
    const cut = (code: string) => {
      apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
        throw new AxiosError('no reply', code, config);
      };
    };
    const { banners } = captureMessages();

    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    // The last column says whether the banner is due. Posts go out as user requests by themselves,
    // but a GET must say so: '/wallet_get' falls back to 'background' and fails silently.
    it.each([
      ['a post with the connection cut', AxiosError.ERR_NETWORK, () => apiPost('/login', {}), true],
      ['a post that timed out', AxiosError.ECONNABORTED, () => apiPost('/register', {}), true],
      ['a GET the user asked for', AxiosError.ERR_NETWORK, () => apiGet('/quiz', 'user'), true],
      ['a load of the app itself', AxiosError.ERR_NETWORK, () => apiGet('/wallet_get'), false],
    ])(
      '%s fails unreachable, and only a user-started one says so',
      async (_n, code, send, said) => {
        cut(code);
        expect(await send()).toEqual({ kind: 'failed', unreachable: true });
        expect(banners()).toEqual(said ? [[CONNECTION_FAILED_TEXT, 'danger']] : []);
      },
    );

    // The 502 is handled in the client's catch branch and the 200 after a normal return, so both
    // ways to `unreachable: false` are covered.
    it('says nothing of a reply that came, even a broken one', async () => {
      capture(apiClient, { status: 502, data: '<html>' });
      expect(await apiPost('/login', {})).toEqual({ kind: 'failed', unreachable: false });
      capture(apiClient, { status: 200, data: '<html>' });
      expect(await apiPost('/login', {})).toEqual({ kind: 'failed', unreachable: false });
      expect(banners()).toEqual([]);
    });
  });
});

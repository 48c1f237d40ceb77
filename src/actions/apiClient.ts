import { AxiosError, AxiosHeaders, AxiosInstance, create, isAxiosError } from 'axios';

import { checkRecord, required, type Shape } from '../store/replyShapes';
import { API_BASE_URL } from '../store/settings';
import { showBanner } from '../widgets/messages/banner';

/** The JSON body of every reply of the main API. Some endpoints add fields beside `body`. */
export type ApiEnvelope<B = unknown, X extends object = object> = {
  statusCode: number;
  body: B;
} & X;

/**
 * A reply that arrived with an envelope, or a failure: `unreachable` when no reply came at all
 * (no connection, a timeout), false for a reply that was no envelope.
 */
export type ApiReply<E> = { kind: 'reply'; envelope: E } | { kind: 'failed'; unreachable: boolean };

/**
 * Who started a request: the user (a tap, a sign-in, a refresh) or the app itself (a load on
 * opening a screen). Only a user-started request that gets no reply says so, once, here; the
 * app's own loads stay silent.
 */
export type RequestOrigin = 'user' | 'background';

/**
 * Whose reply it is. A request of the session (the default) is answered to that session only:
 * once the token has changed, its reply is never handed back (the caller's promise stays
 * pending), so no banner, move, session end or store change of one user reaches the next. The
 * public reads (the catalogue, the app's version) answer whoever is there.
 */
export type ReplyScope = 'session' | 'anyone';

export const CONNECTION_FAILED_TEXT =
  'Could not reach Yatora Seva. Please check your connection and try again.';

/** The headers that, once set, travel with every later request of the main client. */
export type RequestContextHeader = 'token' | 'userType' | 'orderID' | 'muttID' | 'Content-Type';

/** Envelope codes that mean the back end no longer accepts the session token. */
export const SESSION_EXPIRED_CODES: readonly number[] = [404, 498];

// Request records always go out as JSON text. The common "Content-Type" header says
// "multipart/form-data" (the back end expects that label on its profile calls), and axios would
// otherwise turn a plain object into form data behind our back.
function jsonBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null) return data;
  if (typeof data === 'string') return data;
  headers.setContentType('application/json');
  return JSON.stringify(data);
}

// The app uses no XSRF cookie. Left on, axios reads the browser's cookie store before every
// same-origin request of the web build to look for one, which costs the first requests 100 ms
// and more on a slow phone.
function makeClient(baseURL?: string): AxiosInstance {
  return create({
    baseURL,
    timeout: 30000,
    withXSRFToken: false,
    xsrfCookieName: '',
    transformRequest: [(data, headers) => jsonBody(data, headers as AxiosHeaders)],
  });
}

/** The one client of the main API. Its common headers are the request context. */
export const apiClient = makeClient(API_BASE_URL);

// The back end expects this label on its profile calls. It stays on every request of the client
// and may be set again like the other context headers; each record still goes out as JSON under
// its own label (see jsonBody).
apiClient.defaults.headers.common['Content-Type'] = 'multipart/form-data';

/**
 * A client for the caste and area lookup services. They are other services, so it never
 * carries the session headers of the main client.
 */
export const lookupClient = makeClient();

export function setCommonHeader(name: RequestContextHeader, value: string): void {
  apiClient.defaults.headers.common[name] = value;
}

export function removeCommonHeader(name: RequestContextHeader): void {
  delete apiClient.defaults.headers.common[name];
}

export function getCommonHeader(name: RequestContextHeader): string | undefined {
  const value = apiClient.defaults.headers.common[name];
  return typeof value === 'string' ? value : undefined;
}

// Which session the requests go out under: it moves on with every change of the token (a
// sign-in, a sign-out, an ended session, a restored one). One phone may pass from one user to the
// next while a reply is still on its way; that reply answers the earlier session.
let session = 0;
const sessionListeners = new Set<() => void>();

/** The session requests are sent under now; any change of the token starts another. */
export function currentSession(): number {
  return session;
}

/** Calls `listener` once the session next changes (the token set, changed or removed). */
export function whenSessionChanges(listener: () => void): void {
  sessionListeners.add(listener);
}

/** Sets the `token` header, or removes it when given nothing, an empty text or false. */
export function setAuthToken(token?: string | null | false): void {
  const before = getCommonHeader('token');
  if (typeof token === 'string' && token !== '') setCommonHeader('token', token);
  else removeCommonHeader('token');
  if (getCommonHeader('token') === before) return;
  session += 1;
  const listeners = [...sessionListeners];
  sessionListeners.clear();
  for (const listener of listeners) listener();
}

/** True while a session token travels with the requests, i.e. the call is a signed-in one. */
export function hasSessionToken(): boolean {
  return getCommonHeader('token') !== undefined;
}

export function isSessionExpiredCode(statusCode: number): boolean {
  return SESSION_EXPIRED_CODES.includes(statusCode);
}

/**
 * The debug line of a failed request. It names the method, the path and the transport status,
 * and never headers, tokens, passwords or bodies.
 */
export function logRequestFailure(method: string, path: string, error: unknown): void {
  const status =
    error instanceof AxiosError && error.response ? String(error.response.status) : 'no reply';
  if (__DEV__ || process.env.NODE_ENV === 'test') {
    console.log(`[api] ${method.toUpperCase()} ${path} failed: ${status}`);
  }
}

// Beside its code an envelope holds whatever the endpoint sends: the actions read the rest.
const ENVELOPE_SHAPE: Shape<ApiEnvelope> = { statusCode: required('number'), body: 'asSent' };

function isEnvelope(data: unknown): data is ApiEnvelope {
  return checkRecord<ApiEnvelope>(data, ENVELOPE_SHAPE) !== null;
}

/** True when a request got no reply at all: the connection is down or the wait ran out. */
function isUnreachable(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

/** A reply that never comes: what the caller of an earlier session waits for. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

async function send<E extends ApiEnvelope>(
  client: AxiosInstance,
  method: 'GET' | 'POST',
  url: string,
  origin: RequestOrigin,
  scope: ReplyScope,
  body?: object,
): Promise<ApiReply<E>> {
  const sentUnder = session;
  const answersAnother = () => scope === 'session' && session !== sentUnder;
  try {
    const response =
      method === 'GET' ? await client.get<unknown>(url) : await client.post<unknown>(url, body);
    if (answersAnother()) return never();
    if (!isEnvelope(response.data)) {
      logRequestFailure(method, url, new Error('not an envelope'));
      return { kind: 'failed', unreachable: false };
    }
    return { kind: 'reply', envelope: response.data as E };
  } catch (error) {
    if (answersAnother()) return never();
    logRequestFailure(method, url, error);
    const unreachable = isUnreachable(error);
    if (unreachable && origin === 'user') showBanner(CONNECTION_FAILED_TEXT, 'danger');
    return { kind: 'failed', unreachable };
  }
}

/**
 * GET a path of the main API; a transport error or a body that is no envelope is 'failed'. A GET
 * is the app's own load unless the caller says the user asked for it, and answers the session it
 * was sent under unless it is a public read.
 */
export function apiGet<E extends ApiEnvelope = ApiEnvelope>(
  path: string,
  origin: RequestOrigin = 'background',
  scope: ReplyScope = 'session',
): Promise<ApiReply<E>> {
  return send<E>(apiClient, 'GET', path, origin, scope);
}

/**
 * POST a request record as JSON to a path of the main API. Every post is the user's doing, and
 * answers the session it was sent under.
 */
export function apiPost<E extends ApiEnvelope = ApiEnvelope>(
  path: string,
  body: object,
): Promise<ApiReply<E>> {
  return send<E>(apiClient, 'POST', path, 'user', 'session', body);
}

/**
 * True when a user-started request got no reply: the client has told the user so already, and
 * the action adds no failure text of its own, which would cover the connection banner.
 */
export function failureAlreadySaid(reply: { kind: string; unreachable?: boolean }): boolean {
  return reply.kind === 'failed' && reply.unreachable === true;
}

/**
 * GET a full URL of a lookup service, without any session header. These services answer with a
 * record whose `body` holds the list, and carry no `statusCode` of their own.
 */
export async function lookupGet<B>(
  url: string,
): Promise<{ kind: 'reply'; body: B } | { kind: 'failed' }> {
  try {
    const response = await lookupClient.get<unknown>(url);
    const data = response.data;
    if (typeof data !== 'object' || data === null || !('body' in data)) {
      logRequestFailure('GET', url, new Error('no body'));
      return { kind: 'failed' };
    }
    return { kind: 'reply', body: (data as { body: B }).body };
  } catch (error) {
    logRequestFailure('GET', url, error);
    return { kind: 'failed' };
  }
}

import { AxiosError, AxiosHeaders, AxiosInstance, create } from 'axios';

import { API_BASE_URL } from '../store/settings';

/** The JSON body of every reply of the main API. Some endpoints add fields beside `body`. */
export type ApiEnvelope<B = unknown, X extends object = object> = {
  statusCode: number;
  body: B;
} & X;

/** A reply that arrived with an envelope, or a failure of the transport (or a malformed body). */
export type ApiReply<E> = { kind: 'reply'; envelope: E } | { kind: 'failed' };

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

/** Sets the `token` header, or removes it when given nothing, an empty text or false. */
export function setAuthToken(token?: string | null | false): void {
  if (typeof token === 'string' && token !== '') setCommonHeader('token', token);
  else removeCommonHeader('token');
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

function isEnvelope(data: unknown): data is ApiEnvelope {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { statusCode?: unknown }).statusCode === 'number'
  );
}

async function send<E extends ApiEnvelope>(
  client: AxiosInstance,
  method: 'GET' | 'POST',
  url: string,
  body?: object,
): Promise<ApiReply<E>> {
  try {
    const response =
      method === 'GET' ? await client.get<unknown>(url) : await client.post<unknown>(url, body);
    if (!isEnvelope(response.data)) {
      logRequestFailure(method, url, new Error('not an envelope'));
      return { kind: 'failed' };
    }
    return { kind: 'reply', envelope: response.data as E };
  } catch (error) {
    logRequestFailure(method, url, error);
    return { kind: 'failed' };
  }
}

/** GET a path of the main API; a transport error or a body that is no envelope is 'failed'. */
export function apiGet<E extends ApiEnvelope = ApiEnvelope>(path: string): Promise<ApiReply<E>> {
  return send<E>(apiClient, 'GET', path);
}

/** POST a request record as JSON to a path of the main API. */
export function apiPost<E extends ApiEnvelope = ApiEnvelope>(
  path: string,
  body: object,
): Promise<ApiReply<E>> {
  return send<E>(apiClient, 'POST', path, body);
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

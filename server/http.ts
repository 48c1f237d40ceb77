import type { IncomingHttpHeaders } from 'node:http';

import type { StandInState } from './state';
import { overLongText } from './textLimits';

/** The JSON body of every reply of the main API: the outcome travels in `statusCode`. */
export type Envelope = { statusCode: number; body: unknown } & Record<string, unknown>;

/** What a route handler sees of one request. */
export type RouteRequest = {
  method: string;
  /** The path without its query, as the client sent it (e.g. "/Api/profile"). */
  path: string;
  query: URLSearchParams;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The request body parsed as JSON whatever its Content-Type label; null when empty or not JSON. */
  body: unknown;
  /** "http://host:port" of the links handed out (`ownOrigin` in ./origin): never a bare Host claim. */
  origin: string;
  state: StandInState;
};

export type RouteResult =
  | { kind: 'json'; status: number; json: unknown }
  | { kind: 'html'; status: number; html: string }
  | { kind: 'bytes'; status: number; contentType: string; data: Buffer }
  | { kind: 'redirect'; location: string };

export type RouteHandler = (req: RouteRequest) => RouteResult | Promise<RouteResult>;

export type Route = {
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * An exact path; a segment written ":name" matches any one segment and lands in `params`, and
   * a last segment "*" matches the rest of the path (one segment or more) as `params['*']`.
   */
  path: string;
  handle: RouteHandler;
};

/** The back end answers every call with transport success and puts the outcome in `statusCode`. */
export function envelope(
  statusCode: number,
  body: unknown,
  extra: Record<string, unknown> = {},
): RouteResult {
  return { kind: 'json', status: 200, json: { statusCode, body, ...extra } };
}

export function html(markup: string, status = 200): RouteResult {
  return { kind: 'html', status, html: markup };
}

export function redirect(location: string): RouteResult {
  return { kind: 'redirect', location };
}

/**
 * A route of the main API, which lives under "/Api". A request with a text longer than its
 * field takes is refused (400) before the route sees it.
 */
export function api(method: Route['method'], path: string, handle: RouteHandler): Route {
  const checked: RouteHandler = (req) => {
    const refusal = overLongText(path, req.body);
    return refusal === null ? handle(req) : envelope(400, refusal);
  };
  return { method, path: `/Api${path}`, handle: checked };
}

/** Matches a route path against a request path; returns the ":name" values, or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  const rest = want[want.length - 1] === '*';
  if (rest ? got.length < want.length : want.length !== got.length) return null;
  const params: Record<string, string> = {};
  if (rest) {
    const tail = got.slice(want.length - 1);
    if (tail.some((segment) => segment === '')) return null;
    params['*'] = tail.join('/');
  }
  for (let i = 0; i < (rest ? want.length - 1 : want.length); i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** Reads a header that may have been sent more than once as one text. */
export function header(req: RouteRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  if (Array.isArray(value)) return value[0];
  return value;
}

/** A plain JSON record (not a list, not null), as request bodies must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Escapes a text for HTML, so nothing a client sent can turn into markup on our pages. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A picture address a phone can load as it is. The seed names our own pictures by path
 * ("/images/..."), which only a page served from here can resolve, so a path gets the origin
 * the client called; a full address, or none, is left alone.
 */
export function absoluteUrl(origin: string, address: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? `${origin}${address}` : address;
}

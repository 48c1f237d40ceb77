import { randomBytes } from 'node:crypto';

import { envelope, header, type RouteRequest, type RouteResult } from './http';
import type { Account } from './records';
import type { StandInState } from './state';

export const SESSION_EXPIRED_TEXT = 'Session expired. Please login again';

export function issueToken(state: StandInState, account: Account): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, account.key);
  return token;
}

/** The account of the request's `token` header, or undefined when it is missing or unknown. */
export function sessionAccount(req: RouteRequest): Account | undefined {
  const token = header(req, 'token');
  if (!token) return undefined;
  const key = req.state.sessions.get(token);
  return key === undefined ? undefined : req.state.accounts.get(key);
}

/** True when a `token` header came along: the call is a signed-in one. */
export function hasTokenHeader(req: RouteRequest): boolean {
  return header(req, 'token') !== undefined;
}

/** The reply to a signed-in call whose token we do not know (or that carries none). */
export function sessionExpired(): RouteResult {
  return envelope(498, SESSION_EXPIRED_TEXT);
}

/**
 * Wraps the handler of an endpoint that needs a session: it runs only for a known token, and
 * every other caller gets 498.
 */
export function signedIn(
  handle: (req: RouteRequest, account: Account) => RouteResult | Promise<RouteResult>,
): (req: RouteRequest) => RouteResult | Promise<RouteResult> {
  return (req) => {
    const account = sessionAccount(req);
    return account ? handle(req, account) : sessionExpired();
  };
}

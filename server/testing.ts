import type { AddressInfo } from 'node:net';

import { createStandIn, type StandInOptions } from './app';
import type { Script } from './testMode';

// Starts a stand-in in this process on a free port and talks to it over real HTTP. Used by the
// stand-in's own tests and by the browser-test harness.

export type RunningStandIn = {
  /** "http://127.0.0.1:PORT" */
  baseUrl: string;
  close(): Promise<void>;
};

export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const server = createStandIn({ testMode: true, ...options });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export type Reply = { status: number; json: any; text: string; headers: Headers };

/** One request; bodies go out as JSON text under the app's own "multipart/form-data" label. */
export async function call(
  baseUrl: string,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      ...(options.body !== undefined ? { 'Content-Type': 'multipart/form-data' } : {}),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, json, text, headers: response.headers };
}

/** Signs a seeded (or registered) account in and returns its session token. */
export async function signIn(
  baseUrl: string,
  phone: string,
  userType: string,
  password = 'seva1234',
): Promise<string> {
  const reply = await call(baseUrl, 'POST', '/Api/login', {
    body: { phoneNumber: `+91${phone}`, password, userType },
  });
  if (reply.json?.statusCode !== 200) {
    throw new Error(`sign-in of ${userType} ${phone} answered ${reply.json?.statusCode}`);
  }
  return reply.json.body.Token as string;
}

/** Queues scripted replies (see server/README.md, "Test mode"). */
export async function script(baseUrl: string, ...scripts: Script[]): Promise<void> {
  const reply = await call(baseUrl, 'POST', '/__test/script', { body: scripts });
  if (reply.status !== 200) throw new Error(`script refused: ${reply.text}`);
}

export type Recorded = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: any;
  at: string;
};

/** The requests received so far, optionally only those of one path (a trailing "*" matches a prefix). */
export async function recordedRequests(
  baseUrl: string,
  filter: { path?: string; method?: string } = {},
): Promise<Recorded[]> {
  const query = new URLSearchParams();
  if (filter.path) query.set('path', filter.path);
  if (filter.method) query.set('method', filter.method);
  const reply = await call(baseUrl, 'GET', `/__test/requests?${query}`);
  return reply.json.requests as Recorded[];
}

export async function clearRecordedRequests(baseUrl: string): Promise<void> {
  await call(baseUrl, 'DELETE', '/__test/requests');
}

/** Back to the seed: accounts, sessions, orders, scripts and recorded requests. */
export async function resetStandIn(baseUrl: string): Promise<void> {
  await call(baseUrl, 'POST', '/__test/reset');
}

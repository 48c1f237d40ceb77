// Test support: a recorded stand-in for the network under the app's two clients. Tests script
// the replies of each path of the main API and of the lookup services (castes, areas), read back
// the requests sent with their headers and bodies, and may hold requests back until they let
// them through, so replies can come in any order and at any time.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiClient, lookupClient } from '../actions/apiClient';

export type SentRequest = {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
};

/** An envelope to answer with, or 'network' for a lost connection / transport error. */
export type ScriptedReply =
  { statusCode: number; body?: unknown; [field: string]: unknown } | 'network';

/** The requests to hold back: by path, by method, or (no path, no method) all of them. */
export type HoldMatch = { path?: string; method?: 'GET' | 'POST' };

/** A lookup service, named by the end of its address ("caste", "area"). */
export type LookupName = string;

type Held = { path: string; method: string; release: () => void };

function networkError(): Error {
  return Object.assign(new Error('Network Error'), { isAxiosError: true });
}

function answer(config: InternalAxiosRequestConfig, data: unknown): AxiosResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config };
}

/** Lets a released reply pass through axios and the awaits of the action that sent it. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export function recordApi() {
  const sent: SentRequest[] = [];
  const lookupsSent: SentRequest[] = [];
  const script = new Map<string, ScriptedReply[]>();
  const standing = new Map<string, ScriptedReply>();
  let otherwise: ScriptedReply | undefined;
  const lookupReplies = new Map<LookupName, unknown>();
  const holds: HoldMatch[] = [];
  const lookupHolds = new Set<LookupName>();
  const held: Held[] = [];

  const isHeld = (method: string, path: string) =>
    holds.some((h) => (h.path ?? path) === path && (h.method ?? method) === method);

  function replyFor(path: string): ScriptedReply {
    const reply = script.get(path)?.shift() ?? standing.get(path) ?? otherwise;
    if (reply === undefined) throw new Error(`no reply scripted for ${path}`);
    return reply;
  }

  function record(config: InternalAxiosRequestConfig, into: SentRequest[]): SentRequest {
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      headers: { ...config.headers.toJSON() },
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    into.push(request);
    return request;
  }

  // The reply is taken from the script when the request is let through, so a test may script
  // it while the request waits.
  function later<T>(request: SentRequest, wait: boolean, respond: () => T): Promise<T> {
    if (!wait) return new Promise((resolve) => resolve(respond()));
    return new Promise((resolve, reject) => {
      held.push({
        path: request.path,
        method: request.method,
        release: () => {
          try {
            resolve(respond());
          } catch (error) {
            reject(error);
          }
        },
      });
    });
  }

  const mainAdapter: AxiosAdapter = (config) => {
    const request = record(config, sent);
    return later(request, isHeld(request.method, request.path), () => {
      const reply = replyFor(request.path);
      if (reply === 'network') throw networkError();
      return answer(config, reply);
    });
  };

  const lookupAdapter: AxiosAdapter = (config) => {
    const request = record(config, lookupsSent);
    const name = [...lookupReplies.keys(), ...lookupHolds].find((n) =>
      request.path.endsWith(`/${n}`),
    );
    return later(request, name !== undefined && lookupHolds.has(name), () => {
      if (name === undefined || !lookupReplies.has(name)) {
        throw new Error(`no lookup scripted for ${request.path}`);
      }
      const body = lookupReplies.get(name);
      if (body === 'network') throw networkError();
      return answer(config, { body });
    });
  };

  /** Puts the stand-in under both clients again (a test's own store or stack may have replaced it). */
  function install() {
    apiClient.defaults.adapter = mainAdapter;
    lookupClient.defaults.adapter = lookupAdapter;
  }
  install();

  return {
    sent,
    /** The requests sent to the lookup services, their `path` the full address. */
    lookupsSent,
    /** Queue replies for a path, answered in order. */
    reply(path: string, ...replies: ScriptedReply[]) {
      script.set(path, [...(script.get(path) ?? []), ...replies]);
    },
    /** The reply to every request of the path once its queued ones are used up. */
    always(path: string, reply: ScriptedReply) {
      standing.set(path, reply);
    },
    /** The reply to a request of any path that has nothing else scripted. */
    otherwise(reply: ScriptedReply) {
      otherwise = reply;
    },
    /** The body a lookup service answers every request with, or 'network'. */
    lookup(name: LookupName, body: unknown) {
      lookupReplies.set(name, body);
    },
    /** From now on, requests that match wait until released (all of them without a match). */
    hold(match: HoldMatch = {}) {
      holds.push(match);
    },
    /** From now on, requests to that lookup service wait until released. */
    holdLookup(name: LookupName) {
      lookupHolds.add(name);
    },
    /** The paths (or lookup addresses) of the requests waiting, in the order sent. */
    held: () => held.map((h) => h.path),
    /**
     * Lets the waiting requests of a path (or lookup name) through, or all of them, and waits
     * until their replies have been handled.
     */
    async release(path?: string) {
      const going = held.filter(
        (h) => path === undefined || h.path === path || h.path.endsWith(`/${path}`),
      );
      for (const h of going) held.splice(held.indexOf(h), 1);
      for (const h of going) h.release();
      await settle();
    },
    install,
    paths: () => sent.map((r) => `${r.method} ${r.path}`),
  };
}

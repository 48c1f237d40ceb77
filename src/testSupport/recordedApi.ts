// Test support: a recorded stand-in for the network under the app's two clients. Tests script
// the replies of each path of the main API and of the lookup services (castes, areas), read back
// the requests sent with their headers and bodies, and may hold a reply on its way until they
// release it, so replies can come in any order and at any time.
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

/** A lookup service, named by the last part of its address ("caste", "area"). */
export type LookupName = string;

/** What a lookup service answers: the list (or record) its `body` holds, or 'network'. */
export type LookupReply = unknown;

/** A queued reply; one with a gate is answered only once the gate opens. */
type Queued<R> = { reply: R; gate?: Promise<void> };

/** Lets a held reply through: resolves once the reply has been read by the action. */
export type Release = () => Promise<void>;

function networkError(): Error {
  return Object.assign(new Error('Network Error'), { isAxiosError: true });
}

function answer(config: InternalAxiosRequestConfig, data: unknown): AxiosResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config };
}

function gated(): { gate: Promise<void>; release: Release } {
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const release = async () => {
    open();
    // The adapter's await, axios's own steps and the action's awaits after it.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  return { gate, release };
}

function sentRequest(config: InternalAxiosRequestConfig): SentRequest {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: config.url ?? '',
    headers: { ...config.headers.toJSON() },
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  };
}

export function recordApi() {
  const sent: SentRequest[] = [];
  const lookupsSent: SentRequest[] = [];
  const script = new Map<string, Queued<ScriptedReply>[]>();
  const standing = new Map<string, ScriptedReply>();
  let fallback: ScriptedReply | undefined;
  const lookupScript = new Map<LookupName, Queued<LookupReply>[]>();
  const lookupStanding = new Map<LookupName, LookupReply>();
  const waiting: SentRequest[] = [];

  function queue<R>(into: Map<string, Queued<R>[]>, key: string, ...items: Queued<R>[]) {
    into.set(key, [...(into.get(key) ?? []), ...items]);
  }

  // A request held at its gate is listed as waiting until the gate opens.
  async function passGate(request: SentRequest, gate?: Promise<void>) {
    if (gate === undefined) return;
    waiting.push(request);
    await gate;
    waiting.splice(waiting.indexOf(request), 1);
  }

  const mainAdapter: AxiosAdapter = async (config) => {
    const request = sentRequest(config);
    sent.push(request);
    const queued = script.get(request.path)?.shift();
    const reply = queued?.reply ?? standing.get(request.path) ?? fallback;
    if (reply === undefined) throw new Error(`no reply scripted for ${request.path}`);
    await passGate(request, queued?.gate);
    if (reply === 'network') throw networkError();
    return answer(config, reply);
  };

  const lookupAdapter: AxiosAdapter = async (config) => {
    const request = sentRequest(config);
    lookupsSent.push(request);
    const name = request.path.split('/').pop() ?? '';
    const queued = lookupScript.get(name)?.shift();
    if (queued === undefined && !lookupStanding.has(name)) {
      throw new Error(`no lookup scripted for ${request.path}`);
    }
    const body = queued ? queued.reply : lookupStanding.get(name);
    await passGate(request, queued?.gate);
    if (body === 'network') throw networkError();
    return answer(config, { body });
  };

  /** Puts the stand-in under both clients again (a test's own stack may have replaced it). */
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
      queue(script, path, ...replies.map((reply) => ({ reply })));
    },
    /** The reply to every request of the path once its queued ones are used up. */
    always(path: string, reply: ScriptedReply) {
      standing.set(path, reply);
    },
    /** The reply to a request of any path that has nothing else scripted. */
    otherwise(reply: ScriptedReply) {
      fallback = reply;
    },
    /**
     * Queue a reply for a path that stays on its way until the returned release is called: a
     * slow reply, for what happens meanwhile.
     */
    hold(path: string, reply: ScriptedReply): Release {
      const { gate, release } = gated();
      queue(script, path, { reply, gate });
      return release;
    },
    /** The body a lookup service answers every request with (or 'network'). */
    lookup(name: LookupName, body: LookupReply) {
      lookupStanding.set(name, body);
    },
    /** The next answer of a lookup service, on its way until the returned release is called. */
    holdLookup(name: LookupName, body: LookupReply): Release {
      const { gate, release } = gated();
      queue(lookupScript, name, { reply: body, gate });
      return release;
    },
    /** The paths (lookups: the addresses) of the requests whose held reply is on its way. */
    held: () => waiting.map((r) => r.path),
    install,
    paths: () => sent.map((r) => `${r.method} ${r.path}`),
  };
}

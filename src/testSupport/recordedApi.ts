// Test support: a recorded stand-in for the network under the one API client. Tests script
// the replies of each path and read back the requests sent, with their headers and bodies.
import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../actions/apiClient';

export type SentRequest = {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
};

/** An envelope to answer with, or 'network' for a lost connection / transport error. */
export type ScriptedReply =
  { statusCode: number; body?: unknown; [field: string]: unknown } | 'network';

/** A queued reply; one with a gate is answered only once the gate opens. */
type Queued = { reply: ScriptedReply; gate?: Promise<void> };

export function recordApi() {
  const sent: SentRequest[] = [];
  const script = new Map<string, Queued[]>();
  const queue = (path: string, ...items: Queued[]) =>
    script.set(path, [...(script.get(path) ?? []), ...items]);

  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path,
      headers: { ...config.headers.toJSON() },
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const queued = script.get(path)?.shift();
    if (queued === undefined) throw new Error(`no reply scripted for ${path}`);
    await queued.gate;
    const { reply } = queued;
    if (reply === 'network')
      throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
  };

  return {
    sent,
    /** Queue replies for a path, answered in order. */
    reply(path: string, ...replies: ScriptedReply[]) {
      queue(path, ...replies.map((reply) => ({ reply })));
    },
    /**
     * Queue a reply for a path that stays on its way until the returned release is called: a
     * slow reply, for what happens meanwhile. The release waits until the reply has been read.
     */
    hold(path: string, reply: ScriptedReply): () => Promise<void> {
      let open = () => {};
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      queue(path, { reply, gate });
      return async () => {
        open();
        // The adapter's await, axios's own steps and the action's await after it.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      };
    },
    paths: () => sent.map((r) => `${r.method} ${r.path}`),
  };
}

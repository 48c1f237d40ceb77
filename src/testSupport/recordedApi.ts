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

export function recordApi() {
  const sent: SentRequest[] = [];
  const script = new Map<string, ScriptedReply[]>();

  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path,
      headers: { ...config.headers.toJSON() },
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const reply = script.get(path)?.shift();
    if (reply === undefined) throw new Error(`no reply scripted for ${path}`);
    if (reply === 'network')
      throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
  };

  return {
    sent,
    /** Queue replies for a path, answered in order. */
    reply(path: string, ...replies: ScriptedReply[]) {
      script.set(path, [...(script.get(path) ?? []), ...replies]);
    },
    paths: () => sent.map((r) => `${r.method} ${r.path}`),
  };
}

import type { IncomingHttpHeaders } from 'node:http';

import { isRecord } from './http';

// What the test mode adds: replies scripted by a test ahead of the stand-in's own, and a record
// of every request the app sent to a service path.

/** One scripted reply. With none of `json`, `text`, `httpStatus` and `drop`, the stand-in's own
 *  route answers (after `delayMs`). */
export type ScriptedReply = {
  /** The JSON to answer with: any envelope (`statusCode`, `body`, extra fields) or anything else. */
  json?: unknown;
  /** A reply that is not JSON, e.g. an HTML page (see `contentType`). */
  text?: string;
  contentType?: string;
  /** The transport status; 200 unless given. A 500 without `json` or `text` is a bare error. */
  httpStatus?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Wait this long before answering (or dropping, or passing on). */
  delayMs?: number;
};

export type Script = ScriptedReply & {
  /** The request path, e.g. "/Api/profile"; a trailing "*" matches every path that starts so. */
  path: string;
  /** "GET" or "POST"; any method when left out. */
  method?: string;
  /** How many of the next matching requests get this reply; 1 unless given. */
  times?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** As Node gives them: names in lower case ("usertype", "token"). */
  headers: IncomingHttpHeaders;
  /** Parsed as JSON whatever the Content-Type label said; null when empty or not JSON. */
  body: unknown;
  at: string;
};

type Queued = { script: Script; left: number };

export function parseScript(value: unknown): Script | string {
  if (!isRecord(value)) return 'a script is a JSON record';
  const { path, method, times, json, text, contentType, httpStatus, drop, delayMs } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && method !== 'GET' && method !== 'POST') {
    return 'method must be "GET" or "POST"';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a whole number above 0';
  }
  if (text !== undefined && typeof text !== 'string') return 'text must be a text';
  if (contentType !== undefined && typeof contentType !== 'string')
    return 'contentType must be a text';
  if (
    httpStatus !== undefined &&
    !(
      Number.isInteger(httpStatus) &&
      (httpStatus as number) >= 200 &&
      (httpStatus as number) <= 599
    )
  ) {
    return 'httpStatus must be a status from 200 to 599';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 60000)) {
    return 'delayMs must be from 0 to 60000';
  }
  return {
    path,
    method: method as Script['method'],
    times: times as number | undefined,
    json,
    text: text as string | undefined,
    contentType: contentType as string | undefined,
    httpStatus: httpStatus as number | undefined,
    drop: drop as boolean | undefined,
    delayMs: delayMs as number | undefined,
  };
}

function matches(script: Script, method: string, path: string): boolean {
  if (script.method && script.method !== method) return false;
  return script.path.endsWith('*')
    ? path.startsWith(script.path.slice(0, -1))
    : script.path === path;
}

export class TestControl {
  private queue: Queued[] = [];
  readonly requests: RecordedRequest[] = [];

  add(script: Script): void {
    this.queue.push({ script, left: script.times ?? 1 });
  }

  /** The first queued script for this request, used up by one. */
  take(method: string, path: string): ScriptedReply | undefined {
    const index = this.queue.findIndex((q) => matches(q.script, method, path));
    if (index < 0) return undefined;
    const queued = this.queue[index];
    queued.left -= 1;
    if (queued.left === 0) this.queue.splice(index, 1);
    return queued.script;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  find(filter: { path?: string | null; method?: string | null }): RecordedRequest[] {
    return this.requests.filter(
      (r) =>
        (!filter.path ||
          (filter.path.endsWith('*')
            ? r.path.startsWith(filter.path.slice(0, -1))
            : r.path === filter.path)) &&
        (!filter.method || r.method === filter.method),
    );
  }

  clearRequests(): void {
    this.requests.length = 0;
  }

  reset(): void {
    this.queue = [];
    this.clearRequests();
  }
}

import { createReadStream, promises as fs } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

import { matchPath, type Route, type RouteRequest, type RouteResult } from './http';
import { originOfSetting, ownOrigin } from './origin';
import { SERVICE_PREFIXES, routeTable } from './routes';
import { createState, type StandInState } from './state';
import { TestControl, type ScriptedReply } from './testMode';

export type StandInOptions = {
  /** The web build to serve at "/"; relative to the working directory. */
  distDir?: string;
  /** Adds the "/__test" control endpoints. Never on outside tests. */
  testMode?: boolean;
  /**
   * The origin of the addresses handed out (the payment page, pictures), e.g. the address a
   * phone reaches this machine at; without it, the address the stand-in listens on.
   */
  publicUrl?: string;
};

function decodes(urlPath: string): boolean {
  try {
    decodeURIComponent(urlPath);
    return true;
  } catch {
    return false;
  }
}

const MAX_BODY = 5 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function isServicePath(p: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => p === prefix || p.startsWith(`${prefix}/`));
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is read and dropped, so the client still gets its 413.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY
        ? reject(new BodyTooLarge())
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/** The app labels JSON records "multipart/form-data" at times: read every body as JSON. */
function parseJson(raw: string): unknown {
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

function sendJson(res: ServerResponse, status: number, json: unknown): void {
  const data = JSON.stringify(json);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(data),
    'Cache-Control': 'no-store',
  });
  res.end(data);
}

function sendText(res: ServerResponse, status: number, body: string, contentType: string): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendResult(res: ServerResponse, result: RouteResult): void {
  switch (result.kind) {
    case 'json':
      sendJson(res, result.status, result.json);
      return;
    case 'html':
      sendText(res, result.status, result.html, 'text/html; charset=utf-8');
      return;
    case 'bytes':
      res.writeHead(result.status, {
        'Content-Type': result.contentType,
        'Content-Length': result.data.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(result.data);
      return;
    case 'redirect':
      res.writeHead(303, { Location: result.location, 'Cache-Control': 'no-store' });
      res.end();
  }
}

async function serveStatic(
  distDir: string,
  urlPath: string,
  method: string,
  res: ServerResponse,
): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', 'text/plain; charset=utf-8');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    sendText(res, 400, 'Bad path', 'text/plain; charset=utf-8');
    return;
  }
  // Resolve inside the build folder only: "..", encoded or not, never leaves it.
  const file = path.resolve(distDir, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = file === distDir || file.startsWith(`${distDir}${path.sep}`);
  let target: string | null = null;
  if (inside) {
    const stat = await fs.stat(file).catch(() => null);
    if (stat?.isFile()) target = file;
    else if (stat?.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await fs.stat(index).catch(() => null))?.isFile()) target = index;
    }
  }
  // Anything that is not a real file is a screen of the app: its index.html routes it.
  if (!target) {
    const index = path.join(distDir, 'index.html');
    if (!(await fs.stat(index).catch(() => null))?.isFile()) {
      sendText(
        res,
        503,
        `No web build in ${distDir}. Run "npm run export:web" first.`,
        'text/plain; charset=utf-8',
      );
      return;
    }
    target = index;
  }
  const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
  const stat = await fs.stat(target);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': stat.size,
    'Cache-Control': target.endsWith('index.html') ? 'no-store' : 'public, max-age=3600',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  // pipeline, not pipe: when the client hangs up half way, the file is closed too.
  pipeline(createReadStream(target), res, (error) => {
    if (error && !res.destroyed) res.destroy();
  });
}

/**
 * An origin on this machine (any port): Expo's dev server serves the app from one of its own, and
 * may call the stand-in across origins. Any other origin gets no CORS headers, so a browser keeps
 * other sites' pages from reading the stand-in.
 */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin || (url.protocol !== 'http:' && url.protocol !== 'https:'))
    return false;
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The headers the app sends on its own (beside Content-Type), which a preflight must allow. */
const CORS_ALLOWED_HEADERS = 'Content-Type, token, userType, orderID, muttID';

/** Adds the CORS headers for a loopback origin; true when the request was a preflight, now answered. */
function answerCors(req: IncomingMessage, res: ServerResponse, method: string): boolean {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST',
    'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    'Content-Length': 0,
  });
  res.end();
  return true;
}

function findRoute(routes: readonly Route[], method: string, urlPath: string) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, urlPath);
    if (params) return { route, params };
  }
  return null;
}

/**
 * The local stand-in of the back end: the web build, the main API, the lookups, the picture
 * host and the payment page on one origin (so the web app needs no CORS). Returns a server that
 * is not yet listening.
 */
export function createStandIn(options: StandInOptions = {}): http.Server {
  const distDir = path.resolve(options.distDir ?? 'dist');
  const publicOrigin = originOfSetting(options.publicUrl);
  if (options.publicUrl !== undefined && options.publicUrl.trim() !== '' && publicOrigin === null)
    throw new Error('The public address of the stand-in must be an http(s) address');
  const testMode = options.testMode === true;
  let state: StandInState = createState();
  const control = new TestControl();
  const routes = routeTable(
    testMode
      ? {
          control,
          reset: () => {
            state = createState();
            control.reset();
          },
        }
      : null,
  );
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Answers from a script; false when the script only delays and the route should answer. */
  async function answerScripted(
    script: ScriptedReply,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    if (script.delayMs) await wait(script.delayMs);
    if (script.drop) {
      req.socket.destroy();
      return true;
    }
    if (script.json !== undefined) {
      sendJson(res, script.httpStatus ?? 200, script.json);
      return true;
    }
    if (script.text !== undefined) {
      sendText(
        res,
        script.httpStatus ?? 200,
        script.text,
        script.contentType ?? 'text/plain; charset=utf-8',
      );
      return true;
    }
    if (script.httpStatus !== undefined) {
      sendText(
        res,
        script.httpStatus,
        http.STATUS_CODES[script.httpStatus] ?? 'Error',
        'text/plain; charset=utf-8',
      );
      return true;
    }
    return false;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const urlPath = url.pathname;
    const origin = ownOrigin(req, server, publicOrigin);

    if (!isServicePath(urlPath)) {
      await serveStatic(distDir, urlPath, method, res);
      return;
    }

    const isControl = urlPath === '/__test' || urlPath.startsWith('/__test/');
    if (!isControl && answerCors(req, res, method)) return;

    let body: unknown;
    try {
      body = parseJson(await readBody(req));
    } catch (error) {
      if (error instanceof BodyTooLarge) sendJson(res, 413, { statusCode: 413, body: 'Too large' });
      else res.destroy();
      return;
    }

    // The control endpoints themselves are neither recorded nor scripted.
    if (testMode && !isControl) {
      control.record({
        method,
        path: urlPath,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body,
        at: new Date().toISOString(),
      });
      const script = control.take(method, urlPath);
      if (script && (await answerScripted(script, req, res))) return;
    }

    // A "%" that starts no escape names no path: the client's fault, not ours.
    if (!decodes(urlPath)) {
      sendJson(res, 400, { statusCode: 400, body: 'Bad path' });
      return;
    }
    const found = findRoute(routes, method, urlPath);
    if (!found) {
      if (isControl && testMode) sendJson(res, 404, { error: 'no such control endpoint' });
      else if (isControl) sendJson(res, 404, { statusCode: 404, body: 'Not found' });
      else sendJson(res, 404, { statusCode: 404, body: `No endpoint ${method} ${urlPath}` });
      return;
    }
    const routeRequest: RouteRequest = {
      method,
      path: urlPath,
      query: url.searchParams,
      params: found.params,
      headers: req.headers,
      body,
      origin,
      state,
    };
    sendResult(res, await found.route.handle(routeRequest));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      // Name the call only: bodies and headers may hold passwords and tokens.
      console.error(`[stand-in] ${req.method} ${req.url?.split('?')[0]} failed`);
      if (!res.headersSent) sendJson(res, 500, { statusCode: 500, body: 'Stand-in failure' });
      else res.destroy();
    });
  });
  // Once listening, a failed accept (out of files, say) ends that connection, never the server.
  server.on('error', (error: NodeJS.ErrnoException) => {
    if (server.listening) console.error(`[stand-in] ${error.code ?? error.message}`);
  });
  server.on('close', () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
  return server;
}

import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  call,
  clearRecordedRequests,
  recordedRequests,
  resetStandIn,
  script,
  signIn,
  startStandIn,
  type Recorded,
  type RunningStandIn,
} from '../../server/testing';
import type { Script } from '../../server/testMode';

// Browser tests drive the web build in Debian's chromium, against a stand-in started in this
// process in test mode. Nothing here depends on what the app's screens look like.

export { call, clearRecordedRequests, recordedRequests, resetStandIn, script, signIn };
export type { Recorded, Script };

/** The key of the session record in the tab's sessionStorage, as the web build reads it. */
export const SESSION_STORAGE_KEY = 'YatoraSeva';

export type SeededSession = { token: string; userType: 'customer' | 'purohit' | 'cook' };

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/** CHROMIUM_PATH, or the first chromium on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/** The web build the tests run against: E2E_DIST, or dist. */
export function e2eDist(): string {
  const dist = path.resolve(process.env.E2E_DIST?.trim() || 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run "npm run export:web" (or set E2E_DIST)`);
  }
  return dist;
}

/** The last lines chromium printed, kept to explain a browser that went away. */
const browserLog: string[] = [];
const BROWSER_LOG_LINES = 40;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // This machine's network is closed: keep chromium from calling home at every start.
    // Containers often give /dev/shm only a few megabytes; chromium then loses its renderers.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
    ],
    logger: {
      isEnabled: (name) => name === 'browser',
      log: (_name, _severity, message) => {
        browserLog.push(String(message));
        if (browserLog.length > BROWSER_LOG_LINES) browserLog.shift();
      },
    },
  });
}

/** What chromium last printed, for the message of a browser that closed under a test. */
export function lastBrowserOutput(): string {
  return browserLog.join('\n');
}

export type Viewport = { width: number; height: number };

/**
 * A phone-sized tab (or a window of `viewport`) in the app's home time zone. With a session,
 * the tab starts signed in.
 */
export async function newAppContext(
  browser: Browser,
  options: { session?: SeededSession; viewport?: Viewport } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    viewport: options.viewport ?? { width: 412, height: 915 },
  });
  if (options.session) {
    const record = JSON.stringify({
      yt_auth: options.session.token,
      yt_user: options.session.userType,
    });
    // Only once per tab and only in the top frame: a sign-out must stay a sign-out across
    // reloads, and the payment page's frame shares the tab's sessionStorage.
    await context.addInitScript(
      ({ key, value }) => {
        if (window.top !== window || sessionStorage.getItem('e2e:seeded')) return;
        sessionStorage.setItem(key, value);
        sessionStorage.setItem('e2e:seeded', '1');
      },
      { key: SESSION_STORAGE_KEY, value: record },
    );
  }
  return context;
}

/** Waits until the stand-in has received requests matching `filter`, and returns them. */
export async function waitForRequests(
  baseUrl: string,
  filter: { path: string; method?: string },
  options: { count?: number; timeoutMs?: number } = {},
): Promise<Recorded[]> {
  const count = options.count ?? 1;
  const deadline = Date.now() + (options.timeoutMs ?? 15000);
  for (;;) {
    const found = await recordedRequests(baseUrl, filter);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(
        `expected ${count} ${filter.method ?? ''} ${filter.path}, got ${found.length}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A header of a recorded request, by any spelling of its name. */
export function headerOf(request: Recorded, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export type Road = {
  /** The stand-in's origin, e.g. "http://127.0.0.1:41234". */
  readonly baseUrl: string;
  readonly browser: Browser;
  /** Opens the app (at `path`, default "/") in a fresh tab; reset the stand-in first if needed. */
  open(options?: { session?: SeededSession; path?: string; viewport?: Viewport }): Promise<Page>;
  /** Signs a seeded user in at the stand-in and opens the app with that session. */
  openSignedIn(
    phone: string,
    userType: SeededSession['userType'],
    options?: { path?: string; viewport?: Viewport },
  ): Promise<Page>;
  script(...scripts: Script[]): Promise<void>;
  requests(filter?: { path?: string; method?: string }): Promise<Recorded[]>;
  waitForRequests(
    filter: { path: string; method?: string },
    options?: { count?: number; timeoutMs?: number },
  ): Promise<Recorded[]>;
  reset(): Promise<void>;
  /** Uncaught errors of the app's pages, for a failing test's message. */
  readonly pageErrors: string[];
};

/**
 * Registers the hooks of one road (one test file): a stand-in in test mode on a free port
 * against E2E_DIST, and one chromium. Every `open` gets a fresh tab, closed after its test.
 */
export function setUpRoad(): Road {
  let standIn: RunningStandIn | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  let closing = false;

  // A chromium that goes away under a test (the machine short of memory or processes) is
  // started again, so one lost browser costs at most one try of one tab, not the whole file.
  const startBrowser = async () => {
    const started = await launchChromium();
    started.on('disconnected', () => {
      if (closing) return;
      console.error(`chromium went away during the road; its last output:\n${lastBrowserOutput()}`);
    });
    browser = started;
    return started;
  };
  const connectedBrowser = async () => (browser?.isConnected() ? browser : startBrowser());

  before(async () => {
    standIn = await startStandIn({ distDir: e2eDist(), testMode: true });
    await startBrowser();
  });
  beforeEach(async () => {
    await connectedBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  });
  after(async () => {
    closing = true;
    await browser?.close();
    await standIn?.close();
  });

  const baseUrl = () => {
    if (!standIn) throw new Error('the road has not started (use it inside a test)');
    return standIn.baseUrl;
  };

  const road: Road = {
    get baseUrl() {
      return baseUrl();
    },
    get browser() {
      if (!browser) throw new Error('the road has not started (use it inside a test)');
      return browser;
    },
    pageErrors,
    async open(options = {}) {
      const openTab = async () => {
        const context = await newAppContext(await connectedBrowser(), {
          session: options.session,
          viewport: options.viewport,
        });
        contexts.push(context);
        const page = await context.newPage();
        page.on('pageerror', (error) => pageErrors.push(error.message));
        await page.goto(`${baseUrl()}${options.path ?? '/'}`);
        return page;
      };
      try {
        return await openTab();
      } catch (error) {
        // Only a browser that is gone earns a second try; any other failure is the test's.
        if (browser?.isConnected()) throw error;
        return openTab();
      }
    },
    async openSignedIn(phone, userType, options = {}) {
      const token = await signIn(baseUrl(), phone, userType);
      return road.open({ ...options, session: { token, userType } });
    },
    script: (...scripts) => script(baseUrl(), ...scripts),
    requests: (filter) => recordedRequests(baseUrl(), filter),
    waitForRequests: (filter, options) => waitForRequests(baseUrl(), filter, options),
    reset: () => resetStandIn(baseUrl()),
  };
  return road;
}

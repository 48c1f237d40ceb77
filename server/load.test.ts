// The stand-in under a bounded load on loopback only: clients that abort their downloads half
// way and a burst of concurrent API calls. Afterwards no file is left open and it still answers.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { call, startStandIn, type RunningStandIn } from './testing';

/**
 * The loop below steps by AT_ONCE, so 1000 downloads in batches of 50 make 20 rounds; a total that
 * is no multiple of the batch would be rounded up to one.
 */
const ABORTED_DOWNLOADS = 1000;
const AT_ONCE = 50;
const CONCURRENT_CALLS = 200;

/**
 * Made while the module loads, so the folder exists before either suite starts; both serve their
 * files from it.
 */
const dist = mkdtempSync(path.join(tmpdir(), 'standin-load-'));
mkdirSync(path.join(dist, '_expo'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Yatora Seva</title>');
// Large enough that the client hangs up long before the file is sent.
writeFileSync(path.join(dist, '_expo', 'bundle.js'), Buffer.alloc(8 * 1024 * 1024, 'x'));
after(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Linux only, as it reads /proc. Listing the directory takes a descriptor of its own, but it does
 * so in every reading and cancels out when two counts are compared.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

/** Starts a download and hangs up as soon as its first bytes arrive. */
function abortedDownload(baseUrl: string): Promise<void> {
  return new Promise((resolve) => {
    const req = http.get(`${baseUrl}/_expo/bundle.js`, (res) => {
      res.once('data', () => {
        req.destroy();
        resolve();
      });
    });
    // Destroying the request can also raise an error here; a promise settles once, so the second
    // resolve does nothing.
    req.on('error', () => resolve());
    // The timeout only reports an idle socket; without the destroy, the request would stay open.
    req.setTimeout(10_000, () => req.destroy());
  });
}

/**
 * Descriptors close some time after the client hangs up, so this polls every 50 ms for up to 5
 * seconds. It may return a count still above the target, which the caller's assertion then
 * reports.
 */
async function settledOpenFiles(target: number): Promise<number> {
  const deadline = Date.now() + 5_000;
  let count = openFiles();
  while (count > target && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    count = openFiles();
  }
  return count;
}

describe('under load', { timeout: 120_000 }, () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn({ distDir: dist });
    await call(standIn.baseUrl, 'GET', '/Api/app_info'); // warm up before counting files
  });
  after(() => standIn.close());

  it('closes every file of an aborted download and still answers', async () => {
    const before = openFiles();
    for (let done = 0; done < ABORTED_DOWNLOADS; done += AT_ONCE) {
      await Promise.all(Array.from({ length: AT_ONCE }, () => abortedDownload(standIn.baseUrl)));
    }
    assert.ok((await settledOpenFiles(before)) <= before, 'files left open after the aborts');
    const reply = await call(standIn.baseUrl, 'GET', '/Api/app_info');
    assert.equal(reply.json.statusCode, 200);
  });

  it('answers a burst of concurrent API calls, each with its own reply', async () => {
    const before = openFiles();
    const replies = await Promise.all(
      Array.from({ length: CONCURRENT_CALLS }, () => call(standIn.baseUrl, 'GET', '/Api/app_info')),
    );
    // The optional chaining turns a reply without JSON into undefined, so it shows up as a
    // mismatch in the list instead of throwing.
    assert.deepEqual(
      replies.map((reply) => reply.json?.statusCode),
      replies.map(() => 200),
    );
    assert.ok((await settledOpenFiles(before)) <= before, 'files left open after the burst');
    const download = await call(standIn.baseUrl, 'GET', '/_expo/bundle.js');
    // The file is all "x", one byte per character, so the text length equals the 8,388,608 bytes
    // written.
    assert.equal(download.text.length, 8 * 1024 * 1024);
  });
});

/** A free loopback port, for a stand-in run as a process of its own. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = http.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // Resolves only once the probe has closed, since the port can't be bound again while it
      // listens.
      probe.close(() => resolve(port));
    });
  });
}

/** One whole download; failures (a reset, a 500) count as answered. */
function download(baseUrl: string): Promise<void> {
  return new Promise((resolve) => {
    const req = http.get(`${baseUrl}/_expo/bundle.js`, (res) => {
      // An unread body never reaches "end", so the data is drained and dropped.
      res.resume();
      res.on('end', resolve);
      res.on('error', () => resolve());
    });
    req.on('error', () => resolve());
    req.setTimeout(20_000, () => req.destroy());
  });
}

describe('with few files allowed', { timeout: 120_000 }, () => {
  it('keeps running when downloads run out of files', async () => {
    const port = await freePort();
    const baseUrl = `http://127.0.0.1:${port}`;
    // The limit set in the shell carries over to the server and leaves this process alone. With
    // exec the server replaces the shell, so the kill below reaches it directly.
    const child = spawn(
      'sh',
      ['-c', `ulimit -n 48 && exec "${process.execPath}" --import tsx server/index.ts`],
      {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: dist },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Kept apart from the startup promise, whose reject has no effect once the server has reported
    // that it runs.
    let exited = false;
    child.on('exit', () => (exited = true));
    try {
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('is running')) resolve();
        });
        child.on('exit', (code) => reject(new Error(`the stand-in exited (${code})`)));
      });
      // 100 downloads at once need more sockets than the 48 descriptors allowed.
      await Promise.all(Array.from({ length: 100 }, () => download(baseUrl)));
      assert.equal(exited, false, 'the stand-in ended');
      const reply = await call(baseUrl, 'GET', '/Api/app_info');
      assert.equal(reply.json.statusCode, 200);
    } finally {
      child.kill();
    }
  });
});

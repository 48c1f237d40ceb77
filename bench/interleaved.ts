// What the compare scripts share: each web build served by a stand-in of its own, one browser
// for all, and runs interleaved (build A, B, C, then B, C, A, ...) so that a busy spell of the
// shared machine hits each build alike.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from './browser';
import { startStandIn } from '../server/testing';

/** A build as the scripts name it: DIST, or DIST#MS to hold each tap of its roads MS ms. */
export type NamedBuild = { name: string; dist: string; tapHoldMs: number };

export function namedBuild(arg: string): NamedBuild {
  const held = /#(\d+)$/.exec(arg);
  return {
    name: arg,
    dist: path.resolve(held ? arg.slice(0, held.index) : arg),
    tapHoldMs: held ? Number(held[1]) : 0,
  };
}

/** Serves each build (in test mode) and opens one browser for `measure`; closes all after it. */
export async function withServedBuilds<T>(
  dists: readonly string[],
  measure: (browser: Browser, baseUrls: readonly string[]) => Promise<T>,
): Promise<T> {
  const servers = await Promise.all(
    dists.map((dist) => startStandIn({ distDir: path.resolve(dist), testMode: true })),
  );
  try {
    const browser = await launchChromium();
    try {
      return await measure(
        browser,
        servers.map((s) => s.baseUrl),
      );
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}

/** The order of `count` builds in each of `runs` rounds, turning by one each round. */
export function interleavedOrder(runs: number, count: number): { round: number; build: number }[] {
  const order: { round: number; build: number }[] = [];
  for (let round = 0; round < runs; round += 1) {
    for (let k = 0; k < count; k += 1) order.push({ round, build: (round + k) % count });
  }
  return order;
}

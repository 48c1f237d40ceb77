// The four builds the app benchmarks measure: the app and the baseline, each for the web and as
// an Android Hermes bundle, all made by the same `expo export` command. A build already made
// from the same tree (npm test exports dist/ and dist-android/ just before its benchmark run)
// can be handed in through BENCH_APP_WEB_DIST and BENCH_APP_ANDROID_DIST instead.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);

export const REPO_ROOT = path.resolve(__dirname, '..');
export const BASELINE_ROOT = path.join(__dirname, 'baseline');

export type Platform = 'web' | 'android';
export type Subject = 'app' | 'baseline';

export type Builds = Record<Subject, Record<Platform, string>>;

const OUTPUT: Record<Subject, Record<Platform, string>> = {
  app: {
    web: path.join(REPO_ROOT, 'dist-bench'),
    android: path.join(REPO_ROOT, 'dist-bench-android'),
  },
  baseline: {
    web: path.join(BASELINE_ROOT, 'dist'),
    android: path.join(BASELINE_ROOT, 'dist-android'),
  },
};

const HANDED_IN: Record<Platform, string> = {
  web: 'BENCH_APP_WEB_DIST',
  android: 'BENCH_APP_ANDROID_DIST',
};

/**
 * Metro keeps its transform cache in the temp folder, shared by every build on the machine. The
 * bench builds get a temp folder of their own, so no module transformed for another build (with
 * other EXPO_PUBLIC_* settings, or another checkout's sources) reaches what is measured.
 */
const BENCH_TMPDIR = path.join(REPO_ROOT, 'bench', 'out', 'tmp');

async function exportBuild(projectRoot: string, platform: Platform, outDir: string) {
  const expoCli = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  mkdirSync(BENCH_TMPDIR, { recursive: true });
  await run(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: BENCH_TMPDIR },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Makes (or takes) the four builds; the exports run one after another to share the CPU fairly. */
export async function makeBuilds(log: (line: string) => void): Promise<Builds> {
  const builds: Builds = {
    app: { ...OUTPUT.app },
    baseline: { ...OUTPUT.baseline },
  };
  for (const subject of ['app', 'baseline'] as const) {
    for (const platform of ['web', 'android'] as const) {
      const given = subject === 'app' ? process.env[HANDED_IN[platform]]?.trim() : undefined;
      if (given) {
        builds.app[platform] = path.resolve(REPO_ROOT, given);
        log(`using the ${platform} build in ${given}`);
        continue;
      }
      log(`exporting the ${subject} for ${platform}`);
      await exportBuild(
        subject === 'app' ? REPO_ROOT : BASELINE_ROOT,
        platform,
        OUTPUT[subject][platform],
      );
    }
  }
  return builds;
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(suffix))
    .map((f) => path.join(dir, f));
}

export type WebBundleSize = { raw: number; gzip: number };

/** Every JavaScript file of a web build, raw and gzipped (level 6, what servers commonly use). */
export function webBundleSize(distDir: string): WebBundleSize {
  const files = filesUnder(path.join(distDir, '_expo', 'static', 'js'), '.js');
  if (files.length === 0) throw new Error(`no JavaScript bundle in ${distDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gzip };
}

/** The Hermes bytecode of an Android export. */
export function hermesBundleSize(distDir: string): number {
  const files = filesUnder(path.join(distDir, '_expo', 'static', 'js'), '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle in ${distDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

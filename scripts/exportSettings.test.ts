// A web export carries the EXPO_PUBLIC_* settings it is made with, even right after an export
// with other settings on the same machine (Metro's transform cache is shared by every build).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, it } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const REPO_ROOT = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'export-settings-'));

after(() => rmSync(work, { recursive: true, force: true }));

async function exportWeb(outDir: string, apiBaseUrl: string): Promise<string> {
  const expoCli = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await run(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: REPO_ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
    maxBuffer: 64 * 1024 * 1024,
  });
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
}

it('gives each of two exports in a row the API address it was made with', async () => {
  const first = 'https://first.deploy.test/Api';
  const second = 'https://second.deploy.test/Api';
  const firstBundle = await exportWeb(path.join(work, 'first'), first);
  const secondBundle = await exportWeb(path.join(work, 'second'), second);
  assert.ok(firstBundle.includes(first), 'the first bundle holds its own address');
  assert.ok(!firstBundle.includes(second));
  assert.ok(secondBundle.includes(second), 'the second bundle holds its own address');
  assert.ok(!secondBundle.includes(first), 'the second bundle kept nothing of the first');
});

import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type GeneratedProject = { kind: 'ok'; dir: string } | { kind: 'failed'; message: string };

const PREBUILD_TIMEOUT_MS = 180_000;

/**
 * Runs `expo prebuild` on a copy of the app's config in a temporary folder:
 * prebuild writes `android/` into the project it runs in, and the shared
 * working tree must never get one. The copy holds the top-level files, the
 * assets and the JSON files that the config reads, with node_modules linked.
 */
export function generateAndroidProject(root: string): GeneratedProject {
  const dir = mkdtempSync(join(tmpdir(), 'android-project-'));
  for (const name of readdirSync(root)) {
    if (statSync(join(root, name)).isFile()) cpSync(join(root, name), join(dir, name));
  }
  cpSync(join(root, 'assets'), join(dir, 'assets'), { recursive: true, dereference: true });
  mkdirSync(join(dir, 'scripts'));
  for (const name of readdirSync(join(root, 'scripts'))) {
    if (name.endsWith('.json')) cpSync(join(root, 'scripts', name), join(dir, 'scripts', name));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    timeout: PREBUILD_TIMEOUT_MS,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (run.status === 0) return { kind: 'ok', dir };
  rmSync(dir, { recursive: true, force: true });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n');
  const reason = run.error ? run.error.message : `exit code ${run.status}`;
  return { kind: 'failed', message: `expo prebuild failed (${reason}):\n${output}` };
}

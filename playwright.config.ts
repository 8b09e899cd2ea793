import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

/** Debian's Chromium: a setting, else the one on PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

/** Several copies can run side by side, each on its own export and port. */
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
const WEB_DIST = process.env.WEB_DIST ?? 'dist-web';
/** The export whose content settings point at the local content server. */
export const LOCAL_WEB_PORT = Number(process.env.LOCAL_WEB_PORT ?? 4174);
const LOCAL_WEB_DIST = process.env.LOCAL_WEB_DIST ?? 'dist-web-local';
/** The local content server (scripts/content/contentServer.ts); e2e/contentServer.ts steers it. */
export const CONTENT_PORT = Number(process.env.CONTENT_PORT ?? 8090);

/**
 * Specs that steer the one local content server (its files, faults and
 * request log) must not run beside each other: they run one at a time, in a
 * project of their own.
 */
const SHARED_SERVER_SPECS = readdirSync('e2e')
  .filter((name) => name.endsWith('.spec.ts'))
  .filter((name) => readFileSync(join('e2e', name), 'utf8').includes("from './contentServer'"))
  .map((name) => new RegExp(`[\\/]e2e[\\/]${name.replaceAll('.', '\\.')}$`));

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: SHARED_SERVER_SPECS },
    { name: 'content server', testMatch: SHARED_SERVER_SPECS, workers: 1 },
  ],
  webServer: [
    {
      command: `node scripts/serveStatic.mjs ${WEB_DIST} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
    // The sample set as the site source, unless CONTENT_FOLDER names another content folder.
    {
      command: `npx tsx scripts/content/contentServer.ts --port ${CONTENT_PORT}`,
      url: `http://127.0.0.1:${CONTENT_PORT}/__admin/health`,
      reuseExistingServer: !process.env.CI,
    },
    // Served only once built (`npm run build:web:local`), so that a run of
    // other specs does not wait on it.
    ...(existsSync(LOCAL_WEB_DIST)
      ? [
          {
            command: `node scripts/serveStatic.mjs ${LOCAL_WEB_DIST} ${LOCAL_WEB_PORT}`,
            url: `http://127.0.0.1:${LOCAL_WEB_PORT}/`,
            reuseExistingServer: !process.env.CI,
          },
        ]
      : []),
  ],
});

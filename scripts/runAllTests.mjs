// Runs every check in order, stops at the first failure, and ends with one
// line that adds up the tests of all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const jestReport = join(results, 'jest.json');
const playwrightReport = join(results, 'playwright.json');
const androidReport = join(results, 'android.json');

const STEPS = [
  { name: 'typecheck', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  {
    name: 'test:unit',
    // In random order, so that no test leans on what an earlier one left behind.
    command: ['npx', 'jest', '--ci', '--randomize', '--json', `--outputFile=${jestReport}`],
    count: () => countJest(jestReport),
  },
  { name: 'build:web', command: ['npm', 'run', '--silent', 'build:web'] },
  { name: 'build:web:local', command: ['npm', 'run', '--silent', 'build:web:local'] },
  { name: 'build:android', command: ['npm', 'run', '--silent', 'build:android'] },
  {
    // Generates the Android project in a temporary folder and checks it against the app config.
    name: 'check:android',
    command: ['npx', 'tsx', 'scripts/android/verifyAndroidProject.ts', `--report=${androidReport}`],
    count: () => readJson(androidReport),
  },
  {
    name: 'test:e2e',
    command: ['npx', 'playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport },
    count: () => countPlaywright(playwrightReport),
  },
];

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

function countJest(file) {
  const report = readJson(file);
  if (!report) return null;
  return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
}

function countPlaywright(file) {
  const report = readJson(file);
  if (!report?.stats) return null;
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
}

const total = { passed: 0, failed: 0 };
let ok = true;
for (const step of STEPS) {
  console.log(`\n▶ ${step.name}`);
  const run = spawnSync(step.command[0], step.command.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...step.env },
  });
  const counted = step.count?.();
  if (counted) {
    total.passed += counted.passed;
    total.failed += counted.failed;
  }
  if (run.status !== 0) {
    // A failed step that counted no failing test still counts as one failure.
    if (!counted || counted.failed === 0) total.failed += 1;
    console.error(`\n✖ ${step.name} failed`);
    ok = false;
    break;
  }
}

console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(ok ? 0 : 1);

// Generates the Android project as a store build would (`expo prebuild`, no
// SDK needed) in a temporary folder and holds it to the app config and the
// build settings. Only the Gradle build itself needs the Android SDK.
//   npx tsx scripts/android/verifyAndroidProject.ts [--keep] [--report=<file>]
// --keep leaves the generated folder for a look; --report writes the counts.
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import config from '../../app.config';
import { checkAndroidProject } from './checkAndroidProject';
import { generateAndroidProject } from './generateAndroidProject';
import { readAndroidExpectations } from './readAndroidExpectations';
import { readAndroidProject } from './readAndroidProject';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const keep = process.argv.includes('--keep');
const report = process.argv.find((arg) => arg.startsWith('--report='))?.slice('--report='.length);

function writeReport(passed: number, failed: number): void {
  if (report) writeFileSync(report, JSON.stringify({ passed, failed }));
}

async function main(): Promise<number> {
  const started = Date.now();
  const generated = generateAndroidProject(root);
  if (generated.kind === 'failed') {
    console.error(`✖ The Android project could not be generated.\n${generated.message}`);
    writeReport(0, 1);
    return 1;
  }
  try {
    const [project, expected] = await Promise.all([
      readAndroidProject(generated.dir),
      readAndroidExpectations(root, config),
    ]);
    const results = checkAndroidProject(project, expected);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`Android project generated and read in ${seconds} s${keep ? ` (kept in ${generated.dir})` : ''}`);
    for (const { name, problems } of results) {
      console.log(`  ${problems.length === 0 ? '✔' : '✖'} ${name}`);
      for (const problem of problems) console.log(`      ${problem}`);
    }
    const failed = results.filter(({ problems }) => problems.length > 0);
    writeReport(results.length - failed.length, failed.length);
    if (failed.length === 0) return 0;
    console.error(
      `\n✖ The generated Android project does not match the app config: ${failed.map(({ name }) => name).join(', ')} (see above).`,
    );
    return 1;
  } finally {
    if (!keep) rmSync(generated.dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('✖ The Android project check stopped:', error);
    writeReport(0, 1);
    process.exit(1);
  },
);

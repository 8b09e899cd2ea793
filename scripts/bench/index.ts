/* The app's named speed figures, each group measured side by side in one run. */
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Figure } from './measure';

const HELPERS = new Set(['index.ts']);
/** `npm run bench -- <name> …` runs only the benches of those names; flags are the benches' own. */
const CHOSEN = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));

async function main(): Promise<void> {
  const modules = readdirSync(__dirname)
    .filter((name) => name.endsWith('.ts') && !HELPERS.has(name) && !name.endsWith('.test.ts'))
    .filter((name) => CHOSEN.length === 0 || CHOSEN.includes(basename(name, '.ts')))
    .sort();
  for (const name of modules) {
    const bench = (await import(join(__dirname, name))) as { run?: () => Promise<Figure[]> };
    // Modules without `run` are shared helpers of the others.
    if (typeof bench.run !== 'function') continue;
    console.log(`\n${basename(name, '.ts')}`);
    let figures: Figure[];
    try {
      figures = await bench.run();
    } catch (error) {
      // One broken bench must not hide the figures of the others.
      process.exitCode = 1;
      console.log(`  (failed: ${error instanceof Error ? error.message : String(error)})`);
      continue;
    }
    for (const figure of figures) {
      console.log(`  ${figure.name.padEnd(56)} ${String(figure.value).padStart(12)} ${figure.unit}`);
    }
  }
}

void main();

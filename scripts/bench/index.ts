/* The app's named speed figures, each group measured side by side in one run. */
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Figure } from './measure';

const HELPERS = new Set(['index.ts']);

async function main(): Promise<void> {
  const modules = readdirSync(__dirname)
    .filter((name) => name.endsWith('.ts') && !HELPERS.has(name) && !name.endsWith('.test.ts'))
    .sort();
  for (const name of modules) {
    const bench = (await import(join(__dirname, name))) as { run?: () => Promise<Figure[]> };
    // Modules without `run` are shared helpers of the others.
    if (typeof bench.run !== 'function') continue;
    console.log(`\n${basename(name, '.ts')}`);
    for (const figure of await bench.run()) {
      console.log(`  ${figure.name.padEnd(56)} ${String(figure.value).padStart(12)} ${figure.unit}`);
    }
  }
}

void main();

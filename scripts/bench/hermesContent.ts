/*
 * Builds one script from the bench entry and the English texts, runs it with the Hermes command
 * line tool and turns the JSON on the last line of its output into figures. Node then merges the
 * same texts, and the shapes of the two results are compared. Figures are returned only when both
 * engines agree, so a fast but different result counts as a failure.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import { ROOT } from './bareApp';
import { mergeLocale, parseAll, round, wantedTexts } from './contentBenchSet';
import type { Figure } from './measure';
import { contentShape, SHAPE_QUERIES } from './workers/contentShape';

/*
 * The content benches (merge, search, briefs validation) in a Hermes VM: the
 * one of npm's hermes-engine-cli, older than the app's Hermes and without
 * Intl, so its figures are read as ratios within that VM. The bench code is
 * bundled into one plain script (esbuild, then Babel for the classes and
 * async functions that this Hermes cannot parse), behind a line holding the
 * full-size set's English texts.
 */

const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const ENTRY = join(__dirname, 'workers/hermesContentEntry.ts');

/**
 * The output is cast to this type without a check, so the field names must match what the worker
 * prints.
 */
type HermesFigures = {
  parseColdMs: number;
  mergeColdMs: number;
  searchColdWorstMs: number;
  parseMs: number;
  mergeMs: number;
  searchWorstMs: number;
  briefsParseMs: number;
  briefsValidateMs: number;
  briefs: number;
  shape: string;
};

function hermesScript(): string {
  // With `write: false` the bundle stays in memory, and the single entry point makes it the first
  // output file.
  const bundled = buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    tsconfig: join(ROOT, 'tsconfig.json'),
    write: false,
    logLevel: 'error',
  }).outputFiles[0]!.text;
  // Both config lookups are off, so that just the two plugins listed here change the bundle,
  // whatever Babel setup the project has.
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    cwd: ROOT,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-async-to-generator'],
  });
  // Babel's result and its code may both be null by type; stopping here keeps an empty script from
  // reaching Hermes.
  if (!lowered?.code) throw new Error('Babel gave no code for the Hermes bench');
  return lowered.code;
}

export async function run(): Promise<Figure[]> {
  const folder = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
  try {
    const script = join(folder, 'bench.js');
    const texts = wantedTexts('en');
    // The texts come first as a global `var`, so they are set before the bundle's function runs.
    // JSON serves directly as the array literal.
    writeFileSync(script, `var BENCH_TEXTS = ${JSON.stringify(texts)};\n${hermesScript()}`);
    // Allows five minutes and 1 MiB of output. Going over either limit, or a failing exit code,
    // throws, and the folder is still removed below.
    const output = execFileSync(HERMES, [script], { encoding: 'utf8', timeout: 300_000, maxBuffer: 1 << 20 });
    // Only the last line is parsed, so anything the script prints before its result is ignored.
    const hermes = JSON.parse(output.trim().split('\n').at(-1)!) as HermesFigures;
    if (hermes.shape !== contentShape(mergeLocale(parseAll(texts), 'en'), SHAPE_QUERIES)) {
      throw new Error(`Hermes merged or searched otherwise than Node: ${hermes.shape}`);
    }
    // Ratios divide the unrounded times and are rounded afterwards: a merge of 30 ms over a parse
    // of 12 ms gives 2.5. The first-call times are passed on as the worker printed them.
    return [
      { name: 'Hermes: merged content, en, full-size set', value: round(hermes.mergeMs, 2), unit: 'ms' },
      { name: 'Hermes: JSON.parse of its files, en', value: round(hermes.parseMs, 2), unit: 'ms' },
      { name: 'Hermes: merged content / JSON.parse, en', value: round(hermes.mergeMs / hermes.parseMs, 2), unit: 'x' },
      { name: 'Hermes: merged content, en, first call', value: hermes.mergeColdMs, unit: 'ms' },
      { name: 'Hermes: JSON.parse of its files, en, first call', value: hermes.parseColdMs, unit: 'ms' },
      {
        name: 'Hermes: merged content / JSON.parse, en, first calls',
        value: round(hermes.mergeColdMs / hermes.parseColdMs, 2),
        unit: 'x',
      },
      { name: 'Hermes: search per keystroke, worst', value: round(hermes.searchWorstMs, 2), unit: 'ms' },
      { name: 'Hermes: search per keystroke, first calls, worst', value: hermes.searchColdWorstMs, unit: 'ms' },
      { name: 'Hermes: briefs JSON.parse', value: round(hermes.briefsParseMs, 2), unit: 'ms' },
      { name: 'Hermes: briefs parse and validate', value: round(hermes.briefsValidateMs, 2), unit: 'ms' },
      {
        name: 'Hermes: briefs parse and validate / JSON.parse',
        value: round(hermes.briefsValidateMs / hermes.briefsParseMs, 2),
        unit: 'x',
      },
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

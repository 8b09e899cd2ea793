import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { medianMs, roundTo, type Figure } from './measure';

import { parseMarkdown } from '@/screens/article/markdown/parseMarkdown';

/*
 * How long an article body takes to parse, at 20 KB and at 200 KB, measured
 * side by side. Parsing is linear in the text, so the ratio stays near 10;
 * a rule that rescans the text from every marker shows up as a ratio far above,
 * most plainly on texts whose markers never close.
 */

const SAMPLE_ARTICLES = join(process.cwd(), 'src/content/sample/articles.en.json');
const SMALL_SIZE = 20_000;
const LARGE_SIZE = 200_000;

/** The sample set's bodies, or a stand-in that uses every form of the dialect. */
function sourceBodies(): string[] {
  if (existsSync(SAMPLE_ARTICLES)) {
    const file = JSON.parse(readFileSync(SAMPLE_ARTICLES, 'utf8')) as { items?: { body?: unknown }[] };
    const bodies = (file.items ?? []).map((item) => item.body).filter((body): body is string => typeof body === 'string');
    if (bodies.length > 0) return bodies;
  }
  return [
    [
      '## Getting around Marlin Bay',
      'The **Vesper GT** is *fast*, but brake before the corner. See the [vehicle list](/en/database/all-vehicles/)',
      'and the [official site](https://studio.example/sunreach "Studio") for `v1.02` notes, with snake_case_names kept.',
      '',
      '> A sun shard shines brighter at sunset.',
      '>',
      '> Come back at golden hour.',
      '',
      '1. Park in a garage',
      '2. Win a street race',
      '   as early as you can',
      '- Stay in cover',
      '',
      '| Upgrade | Price | Why |',
      '|---|:---:|---|',
      '| Tyres | $1,200 | fewer punctures |',
      '| Scanner | $2,500 | patrols on the minimap |',
      '',
      '![Neon Row at night](/media/neon-row.webp)',
      '<!-- more -->',
      '### What next?',
      'Unclosed *markers, stray | pipes and [brackets stay as text \\* escaped.',
    ].join('\n'),
  ];
}

/** Bodies laid end to end, paragraph apart, until the text is `size` characters long. */
function bodyOfSize(bodies: readonly string[], size: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let at = 0; length < size; at = (at + 1) % bodies.length) {
    const part = bodies[at]!;
    parts.push(part);
    length += part.length + 2;
  }
  return parts.join('\n\n').slice(0, size);
}

/** Texts whose markers never close, as the parser's worst case. */
const HOSTILE_TEXTS: readonly [string, (size: number) => string][] = [
  ['opening brackets', (size) => '['.repeat(size)],
  ['stars', (size) => '*'.repeat(size)],
  ['links that never close', (size) => '[a](b'.repeat(Math.ceil(size / 5)).slice(0, size)],
];

function hostileRatio(make: (size: number) => string): number {
  const small = make(SMALL_SIZE);
  const large = make(LARGE_SIZE);
  for (let warm = 0; warm < 5; warm += 1) parseMarkdown(small);
  return medianMs(5, () => parseMarkdown(large)) / medianMs(21, () => parseMarkdown(small));
}

export async function run(): Promise<Figure[]> {
  const bodies = sourceBodies();
  const small = bodyOfSize(bodies, SMALL_SIZE);
  const large = bodyOfSize(bodies, LARGE_SIZE);

  // Let the engine compile the parser before anything is timed.
  for (let warm = 0; warm < 20; warm += 1) parseMarkdown(small);
  parseMarkdown(large);

  const smallMs = medianMs(41, () => parseMarkdown(small));
  const largeMs = medianMs(11, () => parseMarkdown(large));
  return [
    { name: 'article body parse, 20 KB', value: roundTo(smallMs), unit: 'ms' },
    { name: 'article body parse, 200 KB', value: roundTo(largeMs), unit: 'ms' },
    { name: 'article body parse, 200 KB / 20 KB', value: roundTo(largeMs / smallMs, 2), unit: 'x' },
    ...HOSTILE_TEXTS.map(([name, make]) => ({
      name: `hostile body parse (${name}), 200 KB / 20 KB`,
      value: roundTo(hostileRatio(make), 2),
      unit: 'x',
    })),
  ];
}

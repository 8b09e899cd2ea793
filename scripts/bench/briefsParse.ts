import { buildContentSet } from '../content/generateContentSet';

import { medianMs, roundTo, type Figure } from './measure';

import { briefSchema } from '@/content/schemas/recordSchemas';
import { parseItems } from '@/content/schemas/parseItems';

/*
 * Validating the full-size briefs file against its schema, next to the plain
 * JSON.parse of the same text that any reading of it must pay anyway.
 */
export async function run(): Promise<Figure[]> {
  const text = JSON.stringify(buildContentSet(1)['site/briefs.json']);
  const jsonMs = medianMs(15, () => JSON.parse(text));
  const validateMs = medianMs(15, () => parseItems(briefSchema, JSON.parse(text)));
  return [
    { name: 'briefs file size', value: roundTo(text.length / 1e6, 2), unit: 'MB' },
    { name: 'briefs JSON.parse', value: roundTo(jsonMs), unit: 'ms' },
    { name: 'briefs parse and validate', value: roundTo(validateMs), unit: 'ms' },
    { name: 'briefs parse and validate / JSON.parse', value: roundTo(validateMs / jsonMs, 2), unit: 'x' },
  ];
}

import type * as z from 'zod/mini';

import { isPlainRecord } from '../isPlainRecord';

import { readerOf } from './recordReaders';
import { envelopeSchema, type Envelope } from './recordSchemas';

/** The envelope of a content file, or nothing when its outer shape fails. */
export function readEnvelope(file: unknown): Envelope | undefined {
  const envelope = envelopeSchema.safeParse(file);
  return envelope.success ? envelope.data : undefined;
}

/**
 * The items of a content file's envelope, or nothing when its outer shape
 * fails. A plain envelope's items are read in place rather than copied.
 */
export function envelopeItems(file: unknown): readonly unknown[] | undefined {
  if (isPlainRecord(file)) {
    const { version, items } = file;
    if (typeof version === 'number' && Number.isFinite(version) && Array.isArray(items)) return items;
  }
  return readEnvelope(file)?.items;
}

/** `schema.safeParse(item)`, a plainly well-formed record read by hand. */
export function readItem<S extends z.ZodMiniType>(schema: S, item: unknown): z.output<S> | undefined {
  return readerOf(schema)?.(item) ?? parsed(schema, item);
}

/** The items of an envelope that pass `schema`, validated, in file order. */
export function validItems<S extends z.ZodMiniType>(schema: S, items: readonly unknown[]): z.output<S>[] {
  const read = readerOf(schema);
  const valid: z.output<S>[] = [];
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    const record = read?.(item) ?? parsed(schema, item);
    if (record !== undefined) valid.push(record);
  }
  return valid;
}

function parsed<S extends z.ZodMiniType>(schema: S, item: unknown): z.output<S> | undefined {
  const record = schema.safeParse(item);
  return record.success ? record.data : undefined;
}

/**
 * The valid records of a content file: none when the file is not an envelope,
 * and only the items that pass `schema` otherwise. Invalid items are dropped,
 * never repaired. Never throws.
 */
export function parseItems<S extends z.ZodMiniType>(schema: S, file: unknown): z.output<S>[] {
  try {
    const items = envelopeItems(file);
    return items === undefined ? [] : validItems(schema, items);
  } catch {
    return [];
  }
}

import type * as z from 'zod/mini';

import { envelopeSchema, type Envelope } from './recordSchemas';

/** The envelope of a content file, or nothing when its outer shape fails. */
export function readEnvelope(file: unknown): Envelope | undefined {
  const envelope = envelopeSchema.safeParse(file);
  return envelope.success ? envelope.data : undefined;
}

/** The items of an envelope that pass `schema`, validated, in file order. */
export function validItems<S extends z.ZodMiniType>(schema: S, items: readonly unknown[]): z.output<S>[] {
  const valid: z.output<S>[] = [];
  for (const item of items) {
    const record = schema.safeParse(item);
    if (record.success) valid.push(record.data);
  }
  return valid;
}

/**
 * The valid records of a content file: none when the file is not an envelope,
 * and only the items that pass `schema` otherwise. Invalid items are dropped,
 * never repaired. Never throws.
 */
export function parseItems<S extends z.ZodMiniType>(schema: S, file: unknown): z.output<S>[] {
  try {
    const envelope = readEnvelope(file);
    return envelope === undefined ? [] : validItems(schema, envelope.items);
  } catch {
    return [];
  }
}

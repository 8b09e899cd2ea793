import { hasId, type IdSet } from './idSet';

/**
 * How many of `ids` are in `set`, counted over the list: an id listed twice
 * counts twice. Counts always go over the ids of the current content, so ids
 * that the content no longer holds count nowhere.
 */
export function countDone(ids: readonly string[], set: IdSet): number {
  let done = 0;
  for (const id of ids) if (hasId(set, id)) done += 1;
  return done;
}

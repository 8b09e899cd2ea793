import { strictIdSet } from './idSet';
import { isPlainRecord } from './isPlainRecord';
import type { Progress } from './useProgressStore';

/**
 * The progress of a record saved under another version. Progress is the
 * player's own and cannot be fetched again, so every entry stored as true is
 * kept; anything of another shape is dropped rather than guessed at.
 */
export function migrateProgress(stored: unknown): Progress {
  const record = isPlainRecord(stored) ? stored : {};
  return {
    trophies: strictIdSet(record.trophies),
    missions: strictIdSet(record.missions),
    points: strictIdSet(record.points),
    favoriteCodes: strictIdSet(record.favoriteCodes),
  };
}

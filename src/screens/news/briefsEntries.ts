import { withAdSlots } from '@/ads/withAdSlots';

/** An ad follows the 4th brief, then every 8th further one. */
export const BRIEFS_FIRST_AD = 4;
export const BRIEFS_AD_PERIOD = 8;

export type BriefsEntry<B> = { kind: 'brief'; key: string; brief: B; last: boolean } | { kind: 'ad'; key: string };

/**
 * The briefs screen's list: every brief with its ads, each under a key that
 * names its kind, so that a brief whose id reads like an ad slot's key never
 * collides with one.
 */
export function briefsEntries<B extends { id: string }>(briefs: readonly B[]): BriefsEntry<B>[] {
  const lastBrief = briefs.at(-1);
  return withAdSlots(briefs, BRIEFS_FIRST_AD, BRIEFS_AD_PERIOD).map((entry) =>
    entry.kind === 'ad'
      ? { kind: 'ad', key: `slot:${entry.key}` }
      : { kind: 'brief', key: `brief:${entry.item.id}`, brief: entry.item, last: entry.item === lastBrief },
  );
}

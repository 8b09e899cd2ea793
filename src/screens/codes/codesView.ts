import { withAdSlots } from '@/ads/withAdSlots';
import { CODE_GROUPS, type CodeGroup } from '@/content/schemas/contentEnums';
import { hasId, type IdSet } from '@/content/idSet';
import { keyedByOccurrence } from '@/ui/keyedByOccurrence';

/** An ad follows the 3rd code, then every 6th further one. */
export const CODES_FIRST_AD = 3;
export const CODES_AD_PERIOD = 6;

export type CodeFilter = 'all' | CodeGroup;

type ListedCode = { id: string; group: CodeGroup };

export type CodeEntry<C> = { kind: 'code'; key: string; code: C } | { kind: 'ad'; key: string };

export type CodesView<C> = {
  /** The groups that the codes hold, in pill order, each with its number of codes. */
  groups: readonly { group: CodeGroup; count: number }[];
  activeFilter: CodeFilter;
  entries: readonly CodeEntry<C>[];
};

/**
 * The codes with those of the favourites set first; a stable sort, so both
 * parts keep content order.
 */
export function favouritesFirst<C extends { id: string }>(codes: readonly C[], favourites: IdSet): C[] {
  const starred = codes.filter((code) => hasId(favourites, code.id));
  return starred.length === 0 ? [...codes] : [...starred, ...codes.filter((code) => !hasId(favourites, code.id))];
}

/**
 * What the codes tab lists for the content, the group the player chose and
 * the favourites as they stood when the screen last gained focus. A chosen
 * group that the content no longer holds gives way to "all" without being
 * forgotten, so it applies again when the group comes back.
 */
export function codesView<C extends ListedCode>(
  codes: readonly C[],
  chosenFilter: CodeFilter,
  favouritesSnapshot: IdSet,
): CodesView<C> {
  const counts = new Map<CodeGroup, number>();
  for (const code of codes) counts.set(code.group, (counts.get(code.group) ?? 0) + 1);
  const groups = CODE_GROUPS.flatMap((group) => {
    const count = counts.get(group);
    return count === undefined ? [] : [{ group, count }];
  });
  const activeFilter = chosenFilter === 'all' || counts.has(chosenFilter) ? chosenFilter : 'all';
  const filtered = activeFilter === 'all' ? codes : codes.filter((code) => code.group === activeFilter);
  const keyed = keyedByOccurrence(favouritesFirst(filtered, favouritesSnapshot), 'code', (code) => code.id);
  const entries = withAdSlots(keyed, CODES_FIRST_AD, CODES_AD_PERIOD).map(
    (entry): CodeEntry<C> => (entry.kind === 'ad' ? entry : { kind: 'code', key: entry.item.key, code: entry.item.item }),
  );
  return { groups, activeFilter, entries };
}

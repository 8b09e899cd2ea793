import { countDone } from '@/content/countDone';
import { hasId, type IdSet } from '@/content/idSet';
import { METALS, type Metal } from '@/content/schemas/contentEnums';
import { keyedByOccurrence } from '@/ui/keyedByOccurrence';

export type MetalFilter = 'all' | Metal;

type ListedTrophy = { id: string; metal: Metal };

export type TrophyGroup<T> = {
  metal: Metal;
  /** Every trophy id of the metal, shown or not, for the completion rule. */
  ids: readonly string[];
  done: number;
  total: number;
  /** The rows shown, each with a key of its own even when the content repeats an id. */
  rows: readonly { key: string; trophy: T }[];
  /** A native ad follows the group. */
  ad: boolean;
};

export type TrophiesView<T> = {
  done: number;
  total: number;
  /** Earned over all trophies; 0 when there is none. */
  ratio: number;
  /** The metals that the trophies hold, in pill order, each with its number of trophies. */
  metals: readonly { metal: Metal; count: number }[];
  activeFilter: MetalFilter;
  groups: readonly TrophyGroup<T>[];
};

/** The metal whose group the ad follows: gold when shown, else the second group shown, else the first. */
export function adMetal(shown: readonly Metal[]): Metal | undefined {
  return shown.includes('gold') ? 'gold' : (shown[1] ?? shown[0]);
}

/**
 * What the trophies tab shows for the content, the metal the player chose,
 * the earned set and the hide preference. With hiding on, a trophy ticked on
 * this screen since it gained focus stays listed until the player leaves. A
 * chosen metal that the content no longer holds gives way to "all" without
 * being forgotten, as the other tabs' filters do.
 */
export function trophiesView<T extends ListedTrophy>(
  trophies: readonly T[],
  chosenFilter: MetalFilter,
  obtained: IdSet,
  hideObtained: boolean,
  justTicked: ReadonlySet<string>,
): TrophiesView<T> {
  const byMetal = new Map<Metal, T[]>();
  for (const trophy of trophies) {
    const list = byMetal.get(trophy.metal);
    if (list) list.push(trophy);
    else byMetal.set(trophy.metal, [trophy]);
  }
  const present = METALS.filter((metal) => byMetal.has(metal));
  const activeFilter = chosenFilter === 'all' || byMetal.has(chosenFilter) ? chosenFilter : 'all';
  const shown = activeFilter === 'all' ? present : [activeFilter];
  const withAd = shown.length > 1 ? adMetal(shown) : undefined;

  const groups = shown.map((metal): TrophyGroup<T> => {
    const all = byMetal.get(metal)!;
    const ids = all.map((trophy) => trophy.id);
    const visible = all.filter((trophy) => !hideObtained || !hasId(obtained, trophy.id) || justTicked.has(trophy.id));
    const rows = keyedByOccurrence(visible, 'trophy', (trophy) => trophy.id).map(({ key, item }) => ({ key, trophy: item }));
    return { metal, ids, done: countDone(ids, obtained), total: all.length, rows, ad: metal === withAd };
  });

  const done = countDone(
    trophies.map((trophy) => trophy.id),
    obtained,
  );
  return {
    done,
    total: trophies.length,
    ratio: trophies.length === 0 ? 0 : done / trophies.length,
    metals: present.map((metal) => ({ metal, count: byMetal.get(metal)!.length })),
    activeFilter,
    groups,
  };
}

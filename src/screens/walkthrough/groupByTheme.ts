export type ThemeGroup<Item, Key> = { theme: Key; items: Item[] };

/**
 * Groups items by key, keys compared by value: the groups stand where their
 * key is first met, each holding its items in list order, so that a theme
 * split across the content still forms one group.
 */
export function groupByTheme<Item, Key>(items: readonly Item[], keyOf: (item: Item) => Key): ThemeGroup<Item, Key>[] {
  const groups = new Map<Key, ThemeGroup<Item, Key>>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { theme: key, items: [item] });
    else group.items.push(item);
  }
  return [...groups.values()];
}

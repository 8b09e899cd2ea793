/**
 * Each item with a list key made of its kind, its id and its occurrence:
 * content may repeat an id, and two rows must never share a key. The
 * occurrence ends the key, so no id can read like another's later occurrence.
 */
export function keyedByOccurrence<Item>(
  items: readonly Item[],
  kind: string,
  idOf: (item: Item) => string,
): { item: Item; key: string }[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item);
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return { item, key: `${kind}-${id}-${String(occurrence)}` };
  });
}

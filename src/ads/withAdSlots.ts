export type SlottedEntry<T> = { kind: 'item'; item: T } | { kind: 'ad'; key: string };

/**
 * The list with an ad after item `first` and then after every `every`-th
 * item (positions counted from 1), never after the last item.
 */
export function withAdSlots<T>(items: readonly T[], first: number, every: number): SlottedEntry<T>[] {
  const entries: SlottedEntry<T>[] = [];
  items.forEach((item, index) => {
    const position = index + 1;
    entries.push({ kind: 'item', item });
    const slot = position === first || (position > first && (position - first) % every === 0);
    if (slot && position < items.length) entries.push({ kind: 'ad', key: `ad-${position}` });
  });
  return entries;
}

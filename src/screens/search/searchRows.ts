import { sectionHead, type SearchItems, type SearchKind, type SearchSection } from './searchSections';

/** One line of the results list: a section's head, or an entry with its kind as its type. */
export type SearchRow =
  | { type: 'head'; key: string; head: string }
  | { [Kind in SearchKind]: { type: Kind; key: string; item: SearchItems[Kind]; last: boolean } }[SearchKind];

/**
 * The sections as one flat list, each head before its entries. An entry's
 * key is its kind, its id and its occurrence: content may repeat an id, and
 * two rows must never share a key. The occurrence always ends the key, so
 * that no id can read like another id's later occurrence.
 */
export function searchRows(sections: readonly SearchSection[], title: (titleKey: string) => string): SearchRow[] {
  const rows: SearchRow[] = [];
  for (const section of sections) {
    rows.push({ type: 'head', key: `head-${section.key}`, head: sectionHead(title(section.titleKey), section.entries.length) });
    const seen = new Map<string, number>();
    section.entries.forEach((entry, index) => {
      const occurrence = seen.get(entry.key) ?? 0;
      seen.set(entry.key, occurrence + 1);
      rows.push({
        type: entry.kind,
        key: `${entry.kind}-${entry.key}-${occurrence}`,
        item: entry.item,
        last: index === section.entries.length - 1,
      } as SearchRow);
    });
  }
  return rows;
}

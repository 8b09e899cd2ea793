import { keyedByOccurrence } from '@/ui/keyedByOccurrence';

import { sectionHead, type SearchItems, type SearchKind, type SearchSection } from './searchSections';

/** One line of the results list: a section's head, or an entry with its kind as its type. */
export type SearchRow =
  | { type: 'head'; key: string; head: string }
  | { [Kind in SearchKind]: { type: Kind; key: string; item: SearchItems[Kind]; last: boolean } }[SearchKind];

/** The sections as one flat list, each head before its entries. */
export function searchRows(sections: readonly SearchSection[], title: (titleKey: string) => string): SearchRow[] {
  const rows: SearchRow[] = [];
  for (const section of sections) {
    // No kind is "head", so a head's key never meets an entry's.
    rows.push({ type: 'head', key: `head-${section.key}`, head: sectionHead(title(section.titleKey), section.entries.length) });
    const last = section.entries.length - 1;
    keyedByOccurrence(section.entries, section.key, (entry) => entry.key).forEach(({ item: entry, key }, index) => {
      rows.push({ type: entry.kind, key, item: entry.item, last: index === last } as SearchRow);
    });
  }
  return rows;
}

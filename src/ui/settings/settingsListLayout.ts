import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** Outer corners of a section's block of cards, and the corners where two rows meet. */
export const SECTION_OUTER_RADIUS = 22;
export const SECTION_INNER_RADIUS = 6;

/** Space between two cards of a section, and from the cards to either side of the page. */
export const SECTION_ROW_GAP = 2;
export const SECTION_SIDE = 12;
/** Space above the cards of a section that has no title. */
export const SECTION_TOP_WITHOUT_TITLE = 16;

/** A section title: from the start edge, above and below. */
export const SECTION_TITLE_INSET = { start: 28, top: 24, bottom: 8 } as const;
/** A note: from either side, above and below. */
export const NOTE_INSET = { side: 28, vertical: 8 } as const;

/** Space before the list's first child and after its last. */
export const PAGE_INSET = { top: 8, bottom: 32 } as const;

export const ROW_ICON_SIZE = 40;
export const ROW_GLYPH_SIZE = 20;

export type RowCorners = { top: number; bottom: number };

/** A row's corners from its place in the section: rounded where the block begins and ends. */
export function rowCorners(index: number, count: number): RowCorners {
  return {
    top: index === 0 ? SECTION_OUTER_RADIUS : SECTION_INNER_RADIUS,
    bottom: index === count - 1 ? SECTION_OUTER_RADIUS : SECTION_INNER_RADIUS,
  };
}

/** The rows that a screen drew: a row it left out (null, false, undefined) takes no place. */
export function presentRows(children: ReactNode): ReactElement[] {
  return Children.toArray(children).filter(isValidElement);
}

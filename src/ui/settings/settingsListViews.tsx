/*
 * Turns the plain props of the settings components into the platform layer's list primitives,
 * adding theme colours and the shared insets on the way. A section stacks its title, its block of
 * cards and its footer, and draws the footer with the same view as a free-standing note. No state
 * is kept here: what a row shows and what a tap does both come from the caller. The exported prop
 * types also serve as the contract that the browser's pieces are checked against.
 */
import type { ReactElement, ReactNode } from 'react';

import { ListBlock, ListPage, ListRow, ListText } from '@/platform/settingsList';
import { useResolvedTheme } from '@/theme/useResolvedTheme';
import { useThemeColors } from '@/theme/useThemeColors';
import type { IconName } from '@/ui/Icon';
import { DRESSED_MENU_POPUP, DRESSED_MENU_RADIUS } from '@/ui/dressedMenu';

import { RowIcon } from './RowIcon';
import {
  NOTE_INSET,
  PAGE_INSET,
  SECTION_ROW_GAP,
  SECTION_SIDE,
  SECTION_TITLE_INSET,
  SECTION_TOP_WITHOUT_TITLE,
  type RowCorners,
} from './settingsListLayout';

/*
 * The settings list's pieces on Android, over Material's list. The browser's
 * drawn twin, settingsListViews.web.tsx, has the same shape.
 */

export type ListPageViewProps = { children: ReactNode };

export function ListPageView({ children }: ListPageViewProps) {
  const colors = useThemeColors();
  return (
    <ListPage background={colors.groupedPage} seedColor={colors.primary} scheme={useResolvedTheme()} inset={PAGE_INSET}>
      {children}
    </ListPage>
  );
}

export type SectionViewProps = {
  title?: string;
  footer?: string;
  /** The rows, each already told its corners. */
  rows: readonly ReactElement[];
};

export function SectionView({ title, footer, rows }: SectionViewProps) {
  const colors = useThemeColors();
  // Only undefined counts as missing for a title or footer. A section with rows left out but a
  // title or footer given still shows those texts.
  if (title === undefined && footer === undefined && rows.length === 0) return null;
  // The outer block adds no space of its own, so each piece brings its inset. A title already
  // leaves 8 below it, so the cards then start at 0; without a title they keep 16 above.
  return (
    <ListBlock inset={{ start: 0, top: 0, end: 0, bottom: 0 }} gap={0}>
      {title === undefined ? null : (
        <ListText
          text={title}
          color={colors.primary}
          typography="titleSmall"
          inset={{ start: SECTION_TITLE_INSET.start, top: SECTION_TITLE_INSET.top, end: SECTION_SIDE, bottom: SECTION_TITLE_INSET.bottom }}
        />
      )}
      {rows.length === 0 ? null : (
        <ListBlock
          inset={{
            start: SECTION_SIDE,
            top: title === undefined ? SECTION_TOP_WITHOUT_TITLE : 0,
            end: SECTION_SIDE,
            bottom: 0,
          }}
          gap={SECTION_ROW_GAP}
        >
          {rows}
        </ListBlock>
      )}
      {footer === undefined ? null : <NoteView text={footer} />}
    </ListBlock>
  );
}

export type NoteViewProps = { text: string };

export function NoteView({ text }: NoteViewProps) {
  const colors = useThemeColors();
  return (
    <ListText
      text={text}
      color={colors.fg2}
      typography="bodySmall"
      inset={{ start: NOTE_INSET.side, top: NOTE_INSET.vertical, end: NOTE_INSET.side, bottom: NOTE_INSET.vertical }}
    />
  );
}

/**
 * The row does not open or close the menu itself: `expanded` comes from the owner, which has to
 * clear it in `onDismiss`.
 */
export type RowViewMenu = { expanded: boolean; onDismiss: () => void; items: ReactNode };

/**
 * The optional parts are told apart from missing ones by undefined, not by falsiness: a
 * `switchValue` of false is a switch that is off, and a `valueLabel` of '' is a picker whose value
 * matches no option.
 */
export type RowViewProps = {
  icon: IconName;
  title: string;
  /** Shown under the title when not empty. */
  subtitle?: string;
  corners: RowCorners;
  /**
   * The one handler for a tap on the row; a switch row gets its tap here too, as the toggle is
   * given no handler.
   */
  onPress: () => void;
  /** A picker row: the label of the current option, at the row's end. */
  valueLabel?: string;
  /** A switch row: the state the trailing switch shows. */
  switchValue?: boolean;
  /** The menu that the row opens. */
  menu?: RowViewMenu;
};

export function RowView({ icon, title, subtitle, corners, onPress, valueLabel, switchValue, menu }: RowViewProps) {
  const colors = useThemeColors();
  return (
    <ListRow
      corners={corners}
      fill={colors.card}
      leading={<RowIcon name={icon} />}
      headline={title}
      headlineColor={colors.foreground}
      supporting={subtitle === '' ? undefined : subtitle}
      supportingColor={colors.fg2}
      trailingText={valueLabel === undefined ? undefined : { text: valueLabel, color: colors.primary }}
      toggle={
        switchValue === undefined
          ? undefined
          : { value: switchValue, checkedTrack: colors.primary, checkedThumb: colors.primaryForeground }
      }
      onPress={onPress}
      menu={
        menu === undefined
          ? undefined
          : {
              ...menu,
              surfaceColor: colors.card,
              cornerRadius: DRESSED_MENU_RADIUS,
              clippingEnabled: DRESSED_MENU_POPUP.clippingEnabled,
            }
      }
    />
  );
}

/*
 * Draws each settings piece from plain views and takes its prop types from the native module, so
 * the row and section components work with either. A row is built in two layers: a drawing with
 * icon, texts and switch, and over it one pressable that carries the role, name, description and
 * states. A row with a menu is then wrapped in the dressed menu as its anchor. Spacing comes from
 * the shared layout constants, while type sizes and switch measures are set in the styles at the
 * end.
 */
import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { hexAlpha } from '@/theme/hexAlpha';
import { useThemeColors } from '@/theme/useThemeColors';
import { DressedMenu } from '@/ui/DressedMenu';
import { Text } from '@/ui/Text';

import { RowIcon } from './RowIcon';
import {
  NOTE_INSET,
  PAGE_INSET,
  SECTION_ROW_GAP,
  SECTION_SIDE,
  SECTION_TITLE_INSET,
  SECTION_TOP_WITHOUT_TITLE,
} from './settingsListLayout';
import type * as Api from './settingsListViews';

/*
 * Browsers have no Material list: the same pieces drawn with the app's own
 * views, at the sizes of Material's list items, title-small and body-small
 * type and switch.
 */

export function ListPageView({ children }: Api.ListPageViewProps) {
  const colors = useThemeColors();
  // The page insets go on the content container, so they scroll with the content and the last row
  // can clear the bottom edge by 32.
  return (
    <ScrollView style={[styles.page, { backgroundColor: colors.groupedPage }]} contentContainerStyle={styles.pageContent}>
      {children}
    </ScrollView>
  );
}

export function SectionView({ title, footer, rows }: Api.SectionViewProps) {
  // Read before the early return below, since hooks have to run in the same order on every render,
  // also when a section loses its last row.
  const colors = useThemeColors();
  if (title === undefined && footer === undefined && rows.length === 0) return null;
  return (
    <View>
      {title === undefined ? null : (
        <Text role="heading" aria-level={2} style={[styles.title, { color: colors.primary }]}>
          {title}
        </Text>
      )}
      {rows.length === 0 ? null : (
        <View style={[styles.rows, title === undefined && styles.rowsWithoutTitle]}>{rows}</View>
      )}
      {footer === undefined ? null : <NoteView text={footer} />}
    </View>
  );
}

export function NoteView({ text }: Api.NoteViewProps) {
  const colors = useThemeColors();
  return <Text style={[styles.note, { color: colors.fg2 }]}>{text}</Text>;
}

/**
 * A row is a switch when `switchValue` is given at all, so false still yields the switch role with
 * `aria-checked` false; otherwise it is a button and that attribute is left out. `aria-expanded`
 * follows the menu and is absent on rows without one.
 */
export function RowView({ icon, title, subtitle, corners, onPress, valueLabel, switchValue, menu }: Api.RowViewProps) {
  const colors = useThemeColors();
  // One id serves both the subtitle and the value label, so a row may pass only one of the two: a
  // picker row gives a value label, action and switch rows a subtitle. Both together would put the
  // same id on two elements.
  const detailId = useId();
  // An empty subtitle counts as none, so no blank line is drawn and the control does not point to
  // it as a description.
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  // Used for the card and again for the pressable over it, so that the pressed tint has the same
  // rounding as the card.
  const shape = {
    borderTopLeftRadius: corners.top,
    borderTopRightRadius: corners.top,
    borderBottomLeftRadius: corners.bottom,
    borderBottomRightRadius: corners.bottom,
  };
  // The control lies over the drawn row, so that its name is the title alone
  // and the subtitle, or a picker's current option, is read as its
  // description; the drawing itself is hidden from assistive technology.
  const row = (
    <View style={[styles.row, shape, { backgroundColor: colors.card }]}>
      <View aria-hidden style={styles.drawing}>
        <RowIcon name={icon} />
        <View style={styles.texts}>
          <Text style={[styles.headline, { color: colors.foreground }]}>{title}</Text>
          {hasSubtitle ? (
            <Text nativeID={detailId} style={[styles.supporting, { color: colors.fg2 }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {valueLabel === undefined ? null : (
          <Text nativeID={detailId} style={[styles.value, { color: colors.primary }]}>
            {valueLabel}
          </Text>
        )}
        {switchValue === undefined ? null : <DrawnSwitch value={switchValue} />}
      </View>
      <Pressable
        role={switchValue === undefined ? 'button' : 'switch'}
        aria-checked={switchValue}
        aria-label={title}
        aria-describedby={hasSubtitle || valueLabel !== undefined ? detailId : undefined}
        aria-haspopup={menu === undefined ? undefined : 'menu'}
        aria-expanded={menu?.expanded}
        onPress={onPress}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          shape,
          pressed && { backgroundColor: hexAlpha(colors.foreground, 0.1) },
        ]}
      />
    </View>
  );
  if (menu === undefined) return row;
  // The whole row is the anchor, and its own press handler is what asks the owner to open the
  // menu.
  return (
    <DressedMenu expanded={menu.expanded} onDismiss={menu.onDismiss} anchor={row}>
      {menu.items}
    </DressedMenu>
  );
}

/** Material's switch: a track with a thumb that grows and moves to the end when on. */
function DrawnSwitch({ value }: { value: boolean }) {
  // With the 2 wide border, the thumb's centre lies at 2 + 6 + 8 = 16 when off and at 2 + 22 + 12
  // = 36 when on. Both are 16 from the nearer end of the 52 wide track, so a change to one size or
  // margin needs the others to follow.
  const colors = useThemeColors();
  return (
    <View
      aria-hidden
      style={[
        styles.track,
        value
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.muted, borderColor: colors.fg3 },
      ]}
    >
      <View
        style={[
          styles.thumb,
          value
            ? [styles.thumbOn, { backgroundColor: colors.primaryForeground }]
            : [styles.thumbOff, { backgroundColor: colors.fg3 }],
        ]}
      />
    </View>
  );
}

/**
 * The 40 high icon and 8 of padding above and below make exactly the minimum row height of 56. A
 * subtitle makes the texts 24 + 2 + 20 = 46 high, so such a row grows to 62.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingTop: PAGE_INSET.top, paddingBottom: PAGE_INSET.bottom },
  title: {
    fontFamily: fonts.bodyMedium,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    marginStart: SECTION_TITLE_INSET.start,
    marginEnd: SECTION_SIDE,
    marginTop: SECTION_TITLE_INSET.top,
    marginBottom: SECTION_TITLE_INSET.bottom,
  },
  rows: { marginHorizontal: SECTION_SIDE, gap: SECTION_ROW_GAP },
  rowsWithoutTitle: { marginTop: SECTION_TOP_WITHOUT_TITLE },
  note: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
    marginHorizontal: NOTE_INSET.side,
    marginVertical: NOTE_INSET.vertical,
  },
  row: { overflow: 'hidden' },
  drawing: {
    minHeight: 56,
    paddingVertical: 8,
    paddingStart: 16,
    paddingEnd: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  texts: { flex: 1, gap: 2 },
  headline: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
  supporting: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  value: { fontFamily: fonts.bodySemiBold, fontSize: 14, lineHeight: 20, maxWidth: '45%', textAlign: 'right' },
  track: { width: 52, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center' },
  thumb: { borderRadius: 999 },
  thumbOff: { width: 16, height: 16, marginStart: 6 },
  thumbOn: { width: 24, height: 24, marginStart: 22 },
});

// These lines check types only: a browser piece whose props or result no longer fit its native
// counterpart fails to compile here, not at its first use.
ListPageView satisfies typeof Api.ListPageView;
SectionView satisfies typeof Api.SectionView;
NoteView satisfies typeof Api.NoteView;
RowView satisfies typeof Api.RowView;

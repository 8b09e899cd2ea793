/*
 * Draws one mission of a list as a pressable line whose look follows entirely from its props. The
 * disc shows the number or a check, and its colour tells done, next and other missions apart. The
 * row is memoized and passes its own id to onPress, so a list can give each row the same function
 * and have unchanged rows skip their redraw; a new function on each draw would undo that.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

type Props = {
  id: string;
  /** The mission's place in the walkthrough order, from 1. */
  number: number;
  name: string;
  /**
   * Also dims the name and is announced as the checked state.
   */
  done: boolean;
  /**
   * Marks the mission to play next with a peach disc; done takes precedence when both are set.
   */
  next?: boolean;
  /**
   * Adds the side tag after the name.
   */
  side?: boolean;
  /** Called with the mission's id, so that a list can hand every row the same action. */
  onPress: (id: string) => void;
  /** A hairline under the row. */
  divider?: boolean;
};

/**
 * Width and height of the disc; the style halves it for the radius, so a new size keeps the disc
 * round.
 */
const DISC = 30;

/** One mission line: its number (or a check once done), its name and a chevron. It ticks nothing itself. */
export const MissionRow = memo(function MissionRow({
  id,
  number,
  name,
  done,
  next = false,
  side,
  onPress,
  divider = false,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Done is tested first, so a mission that is both done and next gets the primary colour and not
  // the peach.
  let discColor = colors.track;
  if (done) discColor = colors.primary;
  else if (next) discColor = palette.peach;
  // There is no need to test done here, because the number is drawn only while the mission is not
  // done. The peach disc does not come from the theme, so its number takes a fixed ink colour as
  // well.
  const numberColor = next ? palette.ink : colors.foreground;

  // The testID contains the mission's id, so it is unique in a list only when the ids are.
  return (
    <Pressable
      testID={`mission-row-${id}`}
      accessibilityRole="button"
      accessibilityState={{ checked: done }}
      onPress={() => onPress(id)}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        {done ? (
          <Icon name="checkmark" size={16} color={colors.primaryForeground} />
        ) : (
          <Text style={[styles.number, { color: numberColor }]}>{number}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: done ? colors.fg3 : colors.foreground }]}>{name}</Text>
        {side ? (
          <View style={[styles.tag, { backgroundColor: colors.tintPeach }]}>
            <Text style={[capsLabel(9.5), { color: colors.onPeach }]}>{t('soluce.side')}</Text>
          </View>
        ) : null}
      </View>
      <Icon name="chevron-forward" size={18} color={colors.fg3} />
    </Pressable>
  );
});

/**
 * A long name may shrink and wrap within the row, and the side tag moves to a line of its own when
 * it no longer fits beside the name; rowGap then keeps the two apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 14 },
  pressed: { opacity: 0.7 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: fonts.bodySemiBold, fontSize: 13, lineHeight: 16 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  name: { flexShrink: 1, fontFamily: fonts.bodySemiBold, fontSize: 15.5, lineHeight: 20 },
  tag: { paddingHorizontal: 7, paddingTop: 2, borderRadius: 999 },
});

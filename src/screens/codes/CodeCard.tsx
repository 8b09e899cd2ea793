/*
 * Turns a code's button sequence into keys for the chosen console, then uses that one list twice:
 * to draw the row and to build the sentence a screen reader speaks. The card keeps no state of its
 * own. Whether the star is filled comes from the parent, and a press only reports the code's id,
 * so the star changes once the parent passes a new value.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ContentCode } from '@/content/access/Content';
import type { ConsolePlatform } from '@/content/usePrefsStore';
import { fonts } from '@/theme/fonts';
import { displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { SlopPressable } from '@/ui/SlopPressable';
import { Text } from '@/ui/Text';

import { padKey, type PadKey } from './padKey';
import { padKeyName } from './padKeyName';
import { PadKeyView } from './PadKeyView';

type Props = {
  code: Pick<ContentCode, 'id' | 'name' | 'effect' | 'note' | 'sequence'>;
  platform: ConsolePlatform;
  /**
   * Decides both the star's look and its spoken action: a filled star offers removal, an outlined
   * one offers adding.
   */
  favorite: boolean;
  /** Called with the code's id, so that a list can hand every card the same action. */
  onToggleFavorite: (id: string) => void;
};

/**
 * One cheat code: its name and effect, the favourite star, the button
 * sequence drawn for the chosen console, and its note when it has one.
 */
export const CodeCard = memo(function CodeCard({ code, platform, favorite, onToggleFavorite }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A button for which padKey gives undefined is dropped here, before drawing and naming, so the
  // picture and the spoken text cannot disagree. The type guard is what lets the code below treat
  // every element as a PadKey.
  const keys = useMemo(
    () => code.sequence.map((button) => padKey(button, platform)).filter((key): key is PadKey => key !== undefined),
    [code.sequence, platform],
  );
  // Follows the order of the drawn keys. CROSS, CIRCLE, L1, UP reads "Cross, Circle, L1, Up" on
  // PS5 and "A, B, LB, Up" on Xbox.
  const spoken = keys.map((key) => padKeyName(key, t)).join(', ');
  // Trimming makes a note of blanks an empty string, which is falsy, so the box below is left out
  // just as for an absent note.
  const note = code.note?.trim();

  // The star is 22 wide and its hit slop adds 11 on each side, which makes a touch target of 22 +
  // 2 × 11 = 44. The keys in the row use their position as React key, because a sequence may hold
  // the same button twice.
  return (
    <View
      testID={`code-card-${code.id}`}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={[displayTitle(22, 24 / 22), { color: colors.foreground }]}>
            {code.name}
          </Text>
          <Text style={[styles.effect, { color: colors.fg2 }]}>{code.effect}</Text>
        </View>
        <SlopPressable
          accessibilityRole="button"
          accessibilityLabel={t(favorite ? 'codes.removeFavorite' : 'codes.addFavorite')}
          hitSlop={11}
          onPress={() => onToggleFavorite(code.id)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon
            name={favorite ? 'star' : 'star-outline'}
            size={22}
            color={favorite ? colors.primary : colors.fg3}
          />
        </SlopPressable>
      </View>
      {/* One element for screen readers: the keys read as a list of names. */}
      <View accessible accessibilityRole="image" accessibilityLabel={spoken} style={styles.keys}>
        {keys.map((key, index) => (
          <PadKeyView key={String(index)} padKey={key} />
        ))}
      </View>
      {note ? (
        <View style={[styles.note, { backgroundColor: colors.tintPeach }]}>
          <Icon name="information-circle" size={16} color={colors.onPeach} />
          <Text style={[styles.noteText, { color: colors.onPeach }]}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 10, borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 15 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1 },
  effect: { marginTop: 3, fontFamily: fonts.body, fontSize: 13.5, lineHeight: 19 },
  pressed: { opacity: 0.7 },
  keys: { marginTop: 11, flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  note: { marginTop: 11, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, flexDirection: 'row', gap: 7 },
  noteText: { flex: 1, fontFamily: fonts.body, fontSize: 12.5, lineHeight: 17 },
});

import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { useThemeColors } from '@/theme/useThemeColors';
import { CheckBox } from '@/ui/CheckBox';
import { Text } from '@/ui/Text';

import { FootLink } from './FootLink';

export type TrophyMapLink = { done: number; total: number; onPress: () => void };

type Props = {
  id: string;
  name: string;
  how: string;
  checked: boolean;
  /** Called with the trophy's id, so that a list can hand every row the same action. */
  onPress: (id: string) => void;
  /** The link to the trophy's map category, with its found and total points. */
  map?: TrophyMapLink;
  onGuide?: () => void;
};

/** One trophy: a box to tick with its name and how to earn it, then its links to the map and the guide. */
export const TrophyRow = memo(function TrophyRow({ id, name, how, checked, onPress, map, onGuide }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View testID={`trophy-row-${id}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onPress(id)}
        style={({ pressed }) => [styles.tick, pressed && styles.pressed]}
      >
        <CheckBox checked={checked} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: checked ? colors.fg3 : colors.foreground }]}>{name}</Text>
          <Text style={[styles.how, { color: colors.fg2 }]}>{how}</Text>
        </View>
      </Pressable>
      {map === undefined && onGuide === undefined ? null : (
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          {map === undefined ? null : (
            <FootLink label={t('trophees.onMap', { done: map.done, total: map.total })} onPress={map.onPress} />
          )}
          {onGuide === undefined ? null : (
            <View style={styles.end}>
              <FootLink label={t('carte.guide')} onPress={onGuide} />
            </View>
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 8, borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  tick: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.display, fontSize: 19, lineHeight: 20, letterSpacing: 0.19 },
  how: { marginTop: 4, fontFamily: fonts.body, fontSize: 13, lineHeight: 18 },
  footer: {
    marginHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  end: { marginLeft: 'auto' },
});

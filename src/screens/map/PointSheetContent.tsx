/*
 * Lays out one map point as the body of a sheet: a category line, the name, the hint and one or
 * two buttons. It holds no state of its own; a press only calls the handler it was given, and the
 * found button changes once the caller passes a new `found`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MapIcon } from '@/content/schemas/contentEnums';
import { fonts } from '@/theme/fonts';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { PillButton } from '@/ui/PillButton';
import { Text } from '@/ui/Text';

import { MapPictogram } from './MapPictogram';

type Props = {
  name: string;
  /**
   * A hint that is empty or only spaces draws no text element, so the column's gap is not spent
   * twice around nothing.
   */
  hint: string;
  categoryName: string;
  icon: MapIcon;
  color: string;
  found: boolean;
  /**
   * Tested against undefined only, so a progress of 0 out of 5 is still shown.
   */
  progress?: { done: number; total: number };
  onToggleFound: () => void;
  /**
   * Without it the guide button is left out, and the found button stretches over the whole row.
   */
  onGuide?: () => void;
};

/** What the point sheet shows of one map point. */
export function PointSheetContent({ name, hint, categoryName, icon, color, found, progress, onToggleFound, onGuide }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.body} testID="point-sheet">
      <View style={styles.line}>
        <MapPictogram icon={icon} color={color} size={24} />
        <Text style={[capsLabel(10.5), styles.category, { color: colors.primary }]} numberOfLines={1}>
          {categoryName}
        </Text>
        {progress === undefined ? null : (
          <Text style={[capsLabel(10.5), { color: colors.fg3 }]} testID="point-sheet-progress">
            {t('common.countOf', { done: progress.done, total: progress.total })}
          </Text>
        )}
      </View>
      <Text role="heading" style={[styles.name, { color: colors.foreground }]}>
        {name}
      </Text>
      {hint.trim() === '' ? null : <Text style={[styles.hint, { color: colors.fg1 }]}>{hint}</Text>}
      <View style={styles.buttons}>
        <PillButton
          label={t(found ? 'carte.isFound' : 'carte.markFound')}
          selected={found}
          onPress={onToggleFound}
          style={styles.button}
          testID="point-sheet-found"
        />
        {onGuide === undefined ? null : (
          <PillButton label={t('carte.guide')} tone="ghost" onPress={onGuide} style={styles.button} testID="point-sheet-guide" />
        )}
      </View>
    </View>
  );
}

/**
 * `category` takes the width left over on its line, which pushes the progress to the far end and
 * cuts a long name to one line. Both buttons use `flex: 1`, so they share their row equally.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 22, paddingTop: 6, paddingBottom: 28, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  category: { flex: 1 },
  name: { fontFamily: fonts.display, fontSize: 28, lineHeight: 30 },
  hint: { fontFamily: fonts.body, fontSize: 14.5, lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, paddingHorizontal: 10 },
});

import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/theme/useThemeColors';
import { Icon, type IconName } from '@/ui/Icon';

import { ROW_GLYPH_SIZE, ROW_ICON_SIZE } from './settingsListLayout';

type Props = { name: IconName };

/** The disc at the start of every settings row; the row's title says what it is. */
export function RowIcon({ name }: Props) {
  const colors = useThemeColors();
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.disc, { backgroundColor: colors.muted }]}
    >
      <Icon name={name} size={ROW_GLYPH_SIZE} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: ROW_ICON_SIZE,
    height: ROW_ICON_SIZE,
    borderRadius: ROW_ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

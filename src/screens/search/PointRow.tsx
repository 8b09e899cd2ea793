import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MapIcon } from '@/content/schemas/contentEnums';
import { MapPictogram } from '@/screens/map/MapPictogram';
import { fonts } from '@/theme/fonts';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

type Props = {
  id: string;
  name: string;
  categoryName: string;
  icon: MapIcon;
  /** The category's colour, as a hex colour. */
  color: string;
  /** Called with the point's id, so that a list can hand every row the same action. */
  onPress: (id: string) => void;
  /** A hairline under the row. */
  divider?: boolean;
};

const PICTOGRAM = 30;

/** One map point found by the search: its category's pictogram and name, the point's name and a chevron. */
export const PointRow = memo(function PointRow({ id, name, categoryName, icon, color, onPress, divider = false }: Props) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={`point-row-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(id)}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View accessible={false} aria-hidden importantForAccessibility="no-hide-descendants">
        <MapPictogram icon={icon} color={color} size={PICTOGRAM} />
      </View>
      <View style={styles.texts}>
        <Text style={[capsLabel(10.5), { color: colors.primary }]}>{categoryName}</Text>
        <Text style={[styles.name, { color: colors.foreground }]}>{name}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.fg3} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 11 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.bodySemiBold, fontSize: 15.5, lineHeight: 20 },
});

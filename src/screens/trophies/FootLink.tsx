/*
 * Draws a pressable caption and chevron in the theme's primary colour, which TrophyRow places
 * under a trophy for its map and guide links. It holds no state: the caller passes the finished
 * label text and the action. The touch area reaches 8 points past the small text.
 */
import { StyleSheet } from 'react-native';

import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { SlopPressable } from '@/ui/SlopPressable';
import { Text } from '@/ui/Text';

type Props = { label: string; onPress: () => void };

/** A small link at the foot of a card: a caps label and a forward chevron. */
export function FootLink({ label, onPress }: Props) {
  const colors = useThemeColors();
  return (
    <SlopPressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={[capsLabel(10.5), styles.label, { color: colors.primary }]}>{label}</Text>
      <Icon name="chevron-forward" size={14} color={colors.primary} />
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  label: { paddingTop: 2 },
  pressed: { opacity: 0.7 },
});

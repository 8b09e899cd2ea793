/*
 * Draws the heading row of a page section: the title at the start and, when an action is given, a
 * pressable link at the end. Colours come from the theme on each render, while layout sits in the
 * static styles. The title may shrink, so a long one wraps instead of pushing the link out of the
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { capsLabel, displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';

import { SlopPressable } from './SlopPressable';
import { Text } from './Text';

type Props = {
  title: string;
  /** The first block of its page stands closer to what precedes it. */
  first?: boolean;
  /**
   * Left out, the row holds the title alone; label and handler come together, so a link can't lack
   * either.
   */
  action?: { label: string; onPress: () => void };
};

/** A section's title, with an optional link at its end. */
export function SectionTitle({ title, first = false, action }: Props) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { marginTop: first ? 6 : 22 }]}>
      <Text accessibilityRole="header" style={[displayTitle(24, 1.05), styles.title, { color: colors.foreground }]}>
        {title}
      </Text>
      {action === undefined ? null : (
        <SlopPressable
          onPress={action.onPress}
          accessibilityRole="link"
          hitSlop={15}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={[capsLabel(10.5), { color: colors.primary }]}>{action.label}</Text>
        </SlopPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
  title: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});

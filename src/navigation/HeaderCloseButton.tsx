/*
 * Draws a close icon as a labelled button, leaving its text, colour and action to the caller.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { SlopPressable } from '@/ui/SlopPressable';

type Props = { label: string; color: string; onPress: () => void };

/**
 * Applies to each side: a button at its minimum of 36 responds across 36 + 2 × 8 = 52.
 */
const HIT_SLOP = 8;

/** The close button at the leading end of a modal window's header. */
export function HeaderCloseButton({ label, color, onPress }: Props) {
  return (
    <SlopPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      style={styles.button}
    >
      <Icon name="close" size={24} color={color} />
    </SlopPressable>
  );
}

/**
 * Minimums rather than fixed sizes; the icon of 24 sits centred with 6 to spare on each side.
 */
const styles = StyleSheet.create({
  button: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});

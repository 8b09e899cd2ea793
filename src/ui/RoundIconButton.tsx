/*
 * Draws an icon on a translucent disc and passes presses on. The button shows no text, so `label`
 * is its only name for assistive technology and should say what the press does.
 */
import { StyleSheet } from 'react-native';

import { hexAlpha } from '@/theme/hexAlpha';
import { palette } from '@/theme/palette';

import { Icon, type IconName } from './Icon';
import { SlopPressable } from './SlopPressable';

type Props = { icon: IconName; label: string; onPress: () => void; testID?: string };

/**
 * The slop of 6 on each side asks for a touch area of 50, so neighbours closer than 12 have
 * overlapping areas.
 */
const SIZE = 38;

/** A round button over art; the same in both themes. */
export function RoundIconButton({ icon, label, onPress, testID }: Props) {
  return (
    <SlopPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={palette.cream} />
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: hexAlpha(palette.indigo, 0.85),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.ivory,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});

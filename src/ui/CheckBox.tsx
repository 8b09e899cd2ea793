/*
 * Draws a box whose border, fill and check mark all follow `checked`, and keeps no state. The
 * corners and the mark scale with the size, 7.2 and 16.32 at the default 24, while the border
 * stays 2.
 */
import { View } from 'react-native';

import { useThemeColors } from '@/theme/useThemeColors';

import { Icon } from './Icon';

type Props = { checked: boolean; size?: number };

/** A drawn check box; the row around it takes the touches. */
export function CheckBox({ checked, size = 24 }: Props) {
  const colors = useThemeColors();
  return (
    <View
      pointerEvents="none"
      style={{
        width: size,
        height: size,
        borderRadius: 0.3 * size,
        borderWidth: 2,
        borderColor: checked ? colors.primary : colors.input,
        backgroundColor: checked ? colors.primary : colors.card,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <Icon name="checkmark" size={0.68 * size} color={colors.primaryForeground} /> : null}
    </View>
  );
}

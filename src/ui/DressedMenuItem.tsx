import { View } from 'react-native';

import { DropdownMenuItem } from '@/platform/dropdownMenu';
import { useThemeColors } from '@/theme/useThemeColors';

import { Icon } from './Icon';

type Props = { label: string; checked?: boolean; onPress: () => void };

/** One item of a dressed drop-down menu; the checked one is filled and carries a check mark. */
export function DressedMenuItem({ label, checked = false, onPress }: Props) {
  const colors = useThemeColors();
  return (
    <DropdownMenuItem
      label={label}
      textColor={colors.foreground}
      semiBold={checked}
      fill={checked ? colors.muted : undefined}
      inset={6}
      cornerRadius={10}
      onPress={onPress}
      trailing={
        checked ? (
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Icon name="checkmark" size={20} color={colors.primary} />
          </View>
        ) : undefined
      }
    />
  );
}

import { DropdownMenuDivider } from '@/platform/dropdownMenu';
import { useThemeColors } from '@/theme/useThemeColors';

/** The rule between two groups of a dressed drop-down menu. */
export function DressedMenuDivider() {
  return <DropdownMenuDivider color={useThemeColors().border} />;
}

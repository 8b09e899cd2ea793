import { DropdownMenuHeader } from '@/platform/dropdownMenu';
import { useThemeColors } from '@/theme/useThemeColors';

/** The title line at the top of a dressed drop-down menu. */
export function DressedMenuHeader({ label }: { label: string }) {
  return <DropdownMenuHeader label={label} color={useThemeColors().fg3} />;
}

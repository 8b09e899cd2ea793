import type { ThemeColors } from '@/theme/colors';
import { palette } from '@/theme/palette';

export type FilterPillLook = {
  fill: string;
  outline: string;
  label: string;
  /** The colour handed to the pill's icon; undefined lets the icon keep its own. */
  iconColor: string | undefined;
};

/** The colours of a filter pill in its state and the theme's scheme. */
export function filterPillLook(colors: ThemeColors, selected: boolean): FilterPillLook {
  if (!selected) return { fill: colors.card, outline: colors.border, label: colors.fg1, iconColor: undefined };
  if (colors.scheme === 'dark') {
    return {
      fill: colors.primary,
      outline: colors.primary,
      label: colors.primaryForeground,
      iconColor: colors.primaryForeground,
    };
  }
  return { fill: palette.aubergine, outline: palette.aubergine, label: palette.cream, iconColor: undefined };
}

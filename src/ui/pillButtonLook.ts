/*
 * Works out a pill button's colours, border and glyph from its tone, selection and icon. Only an
 * unselected pink pill is filled; selecting either tone gives the same outlined look.
 */
import type { ThemeColors } from '@/theme/colors';
import { palette } from '@/theme/palette';

export type PillTone = 'pink' | 'ghost';

export type PillLook = {
  filled: boolean;
  contentColor: string;
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
  glyph: { name: string; size: number } | null;
};

/** How a pill button is drawn for its tone, selection and glyph. */
export function pillButtonLook(
  colors: ThemeColors,
  tone: PillTone,
  selected: boolean | undefined,
  icon: string | undefined,
): PillLook {
  // An undefined selection counts as unselected.
  const filled = tone === 'pink' && !selected;
  let glyph: PillLook['glyph'] = null;
  // The check replaces the caller's icon, and appears even when there was none.
  if (selected) glyph = { name: 'checkmark-circle', size: 19 };
  else if (icon) glyph = { name: icon, size: 17 };
  return {
    filled,
    contentColor: filled ? palette.indigo : colors.primary,
    backgroundColor: filled ? palette.pink : 'transparent',
    borderWidth: filled ? 0 : selected ? 1.5 : 1,
    borderColor: filled ? 'transparent' : selected ? colors.primary : colors.border,
    glyph,
  };
}

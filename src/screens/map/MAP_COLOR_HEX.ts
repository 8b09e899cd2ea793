import type { MapColor } from '@/content/schemas/contentEnums';
import { palette } from '@/theme/palette';

/** The content's colour names, drawn in the palette colours of the same names. */
export const MAP_COLOR_HEX: Readonly<Record<MapColor, string>> = {
  rose: palette.rose,
  peach: palette.peach,
  water: palette.water,
  ivory: palette.ivory,
  lavender: palette.lavender,
  orchid: palette.orchid,
  pink: palette.pink,
  powder: palette.powder,
  plum: palette.plum,
  violet: palette.violet,
};

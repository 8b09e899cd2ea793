import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { ICON_GLYPHS } from './iconGlyphs';

/** A glyph that the app's icon map holds (./iconGlyphs). */
export type IconName = keyof typeof ICON_GLYPHS;

type Props = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: IconName };

/** The app's icon font; glyph names are the font's own. */
export function Icon(props: Props) {
  return <Ionicons {...props} />;
}

export const ICON_FONT = Ionicons.font;

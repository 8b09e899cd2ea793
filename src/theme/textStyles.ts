import type { TextStyle } from 'react-native';

import { fonts } from './fonts';

// Math.round rounds halves up for the positive sizes used here.
const roundHalfUp = (value: number): number => Math.round(value);

/** Small upper-case labels. */
export function capsLabel(size: number): TextStyle {
  return {
    fontFamily: fonts.label,
    fontSize: size,
    lineHeight: roundHalfUp(size * 1.5),
    letterSpacing: size * 0.06,
    textTransform: 'uppercase',
  };
}

/** Display titles: tall condensed capitals with no inner space above. */
export function displayTitle(size: number, lineFactor = 1, nudge = 0): TextStyle {
  return {
    fontFamily: fonts.display,
    fontSize: size,
    lineHeight: roundHalfUp(size * lineFactor),
    letterSpacing: size * 0.01,
    textTransform: 'uppercase',
    paddingTop: 0,
    marginTop: nudge,
  };
}

/** The six font faces by role, under the family names the platform knows them by. */
export const fonts = {
  display: 'BigShouldersDisplay-ExtraBold',
  label: 'JosefinSans-SemiBold',
  body: 'Geist-Regular',
  bodyMedium: 'Geist-Medium',
  bodySemiBold: 'Geist-SemiBold',
  brand: 'ArchivoBlack-Regular',
} as const;

/** How far the phone's font-size setting may enlarge an outermost text. */
export const MAX_FONT_SCALE = 1.3;

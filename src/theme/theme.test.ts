/*
 * Pins the pure parts of the theme: colour texts with opacity, the sizes that the text style
 * builders derive, and the choice between light and dark. Tables of inputs and results are used
 * throughout, with no rendering.
 */
import { darkColors, lightColors } from './colors';
import { backdropAlpha, hexAlpha } from './hexAlpha';
import { palette } from './palette';
import { capsLabel, displayTitle } from './textStyles';
import { resolveTheme } from './themeMode';

describe('hexAlpha and backdropAlpha', () => {
  // Each pair of hex digits becomes one decimal channel: #fdf6e6 splits into fd, f6 and e6, which
  // are 253, 246 and 230.
  it.each([
    [palette.cream, 0.88, 'rgba(253, 246, 230, 0.88)'],
    [darkColors.page, 0.88, 'rgba(29, 0, 46, 0.88)'],
    [darkColors.page, 0, 'rgba(29, 0, 46, 0)'],
    [palette.ivory, 1, 'rgba(255, 249, 203, 1)'],
    [palette.plum, 0.5, 'rgba(138, 70, 124, 0.5)'],
  ])('hexAlpha(%s, %s) is %s', (hex, opacity, expected) => {
    expect(hexAlpha(hex, opacity)).toBe(expected);
  });

  it.each([
    [lightColors, 0.55, 'rgba(29, 0, 46, 0.55)'],
    [darkColors, 0.55, 'rgba(46, 41, 80, 0.55)'],
  ])('backdropAlpha of the %#th set', (colors, opacity, expected) => {
    expect(backdropAlpha(colors, opacity)).toBe(expected);
  });

  it('keeps backdropRgb in step with backdrop', () => {
    for (const colors of [lightColors, darkColors]) {
      // backdrop and backdropRgb are written by hand separately; at opacity 1 both must give the
      // same text, so editing only one fails here.
      expect(backdropAlpha(colors, 1)).toBe(hexAlpha(colors.backdrop, 1));
    }
  });
});

describe('text style builders', () => {
  // Sizes 11 and 13 land on a half, 16.5 and 19.5, and show the rounding up to 17 and 20.
  it.each([
    [12, 18, 0.72],
    [11, 17, 0.66],
    [13, 20, 0.78],
  ])('capsLabel(%s) has line height %s', (size, lineHeight, spacing) => {
    const style = capsLabel(size);
    expect(style.lineHeight).toBe(lineHeight);
    // The spacing is a floating-point product, so it is compared closely rather than exactly.
    expect(style.letterSpacing).toBeCloseTo(spacing, 10);
    expect(style.textTransform).toBe('uppercase');
  });

  // 25 × 1.1 and 22 × 1.25 both come to about 27.5 and round to 28. The undefined factor takes the
  // default of 1, so 30 stays 30.
  it.each([
    [30, 1.02, 0, 31, 0.3],
    [30, undefined, 0, 30, 0.3],
    [25, 1.1, 4, 28, 0.25],
    [22, 1.25, 0, 28, 0.22],
  ])('displayTitle(%s, %s, %s) has line height %s', (size, factor, nudge, lineHeight, spacing) => {
    const style = displayTitle(size, factor, nudge);
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.letterSpacing).toBeCloseTo(spacing, 10);
    expect(style.marginTop).toBe(nudge);
  });
});

describe('resolveTheme', () => {
  // With mode 'system', a phone that reports no scheme (null) gives light.
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    // A damaged record reads as "system".
    ['sepia', 'dark', 'dark'],
    [undefined, 'light', 'light'],
    [42, 'dark', 'dark'],
  ] as const)('mode %p with the phone in %p gives %p', (mode, phone, expected) => {
    expect(resolveTheme(mode, phone)).toBe(expected);
  });
});

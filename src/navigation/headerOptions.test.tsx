/*
 * Checks the header options of four kinds of page in both themes: colours, contrast, large title
 * and close button. The options are plain objects, so most tests read them directly; only the
 * close button is rendered and pressed. Contrast is computed here from the theme's hex colours,
 * which must therefore be written as "#rrggbb".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { darkColors, lightColors } from '@/theme/colors';

import {
  nativeHeaderOptions,
  nativeLargeTitleOptions,
  nativeModalHeaderOptions,
  nativeSearchPageOptions,
} from './headerOptions';

/** The contrast ratio of two "#rrggbb" colours, as accessibility guidelines define it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits each for red, green and blue, scaled to 0
    // to 1.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the gamma encoding of the channel, since the weights below apply to linear light.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Puts the lighter colour first, so the ratio is at least 1 whichever way round the colours are
  // passed. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

const headerBackground = (options: ReturnType<typeof nativeHeaderOptions>) =>
  (options.headerStyle as { backgroundColor: string }).backgroundColor;

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('headers in the %s theme', (_scheme, colors) => {
  // Built once for each theme, and every test that takes this list runs on all four.
  const pages = [
    ['an ordinary page', nativeHeaderOptions(colors)],
    ['a page with a search bar', nativeSearchPageOptions(colors)],
    ['a page with a large title', nativeLargeTitleOptions(colors)],
    ['a modal window', nativeModalHeaderOptions(jest.fn(), 'Close', colors)],
  ] as const;

  it.each(pages)('%s shows a header that melts into the page, with no line under it', (_page, options) => {
    expect(options.headerShown).toBe(true);
    expect(headerBackground(options)).toBe(colors.page);
    expect(options.headerShadowVisible).toBe(false);
  });

  it.each(pages)('%s draws its title and buttons readably over the header', (_page, options) => {
    const background = headerBackground(options);
    const title = (options.headerTitleStyle as { color: string }).color;
    // 4.5 is the usual minimum contrast for text of normal size.
    expect(contrast(title, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(options.headerTintColor!, background)).toBeGreaterThanOrEqual(4.5);
    // The back button is the arrow alone, without the previous page's title.
    expect(options.headerBackButtonDisplayMode).toBe('minimal');
  });

  it('only the large-title page asks for a large title, drawn readably', () => {
    const large = nativeLargeTitleOptions(colors);
    expect(large.headerLargeTitleEnabled).toBe(true);
    expect(contrast((large.headerLargeTitleStyle as { color: string }).color, colors.page)).toBeGreaterThanOrEqual(4.5);
    // An unset option counts as no large title, hence falsy rather than false.
    for (const options of [nativeHeaderOptions(colors), nativeSearchPageOptions(colors)]) {
      expect(options.headerLargeTitleEnabled).toBeFalsy();
    }
  });

  it('the modal window draws a named close button in the tint that runs the close action', async () => {
    const close = jest.fn();
    const options = nativeModalHeaderOptions(close, 'Close', colors);
    // The base sets no left button here, so the one rendered below comes from the modal options
    // alone.
    expect(nativeHeaderOptions(colors).headerLeft).toBeUndefined();

    // The option is a function that the stack would call, so it is called by hand. The close
    // button ignores both arguments and is drawn even when canGoBack is false.
    await render(options.headerLeft?.({ canGoBack: false, tintColor: colors.foreground }) as ReactElement);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toBe(8);
    // Catches a close action that runs while the button is being drawn instead of when it is
    // pressed.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(button);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { darkColors, lightColors } from '@/theme/colors';

import {
  nativeHeaderOptions,
  nativeLargeTitleOptions,
  nativeModalHeaderOptions,
  nativeSearchPageOptions,
} from './headerOptions';

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('header options in the %s token set', (_scheme, colors) => {
  const base = {
    headerShown: true,
    headerTitleStyle: { color: colors.foreground },
    headerTintColor: colors.foreground,
    headerStyle: { backgroundColor: colors.page },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
  };

  it('the base shows a shadowless page-coloured header tinted with the foreground', () => {
    expect(nativeHeaderOptions(colors)).toEqual(base);
  });

  it('the search page keeps the base unchanged', () => {
    expect(nativeSearchPageOptions(colors)).toEqual(base);
  });

  it('the large title page adds a large title in the foreground', () => {
    expect(nativeLargeTitleOptions(colors)).toEqual({
      ...base,
      headerLargeTitleEnabled: true,
      headerLargeTitleStyle: { color: colors.foreground },
    });
  });

  it('the modal header adds a close button that runs the close action', async () => {
    const close = jest.fn();
    const { headerLeft, ...rest } = nativeModalHeaderOptions(close, 'Close', colors);
    expect(rest).toEqual(base);

    await render(headerLeft?.({ canGoBack: false, tintColor: colors.foreground }) as ReactElement);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toBe(8);

    fireEvent.press(button);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

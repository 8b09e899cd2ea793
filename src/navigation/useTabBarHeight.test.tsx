/*
 * Checks that the tab bar's height is its fixed 80 plus the bottom inset of the nearest provider,
 * with and without an inset (80 + 24 = 104).
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTabBarHeight } from './useTabBarHeight';

/**
 * Handing the provider its metrics lets it render the children at once instead of waiting for a
 * native measurement.
 */
function withBottomInset(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 24, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

describe('useTabBarHeight', () => {
  it.each([
    [0, 80],
    [24, 104],
  ])('with a bottom inset of %p is %p', async (bottom, height) => {
    const { result } = await renderHook(() => useTabBarHeight(), { wrapper: withBottomInset(bottom) });
    expect(result.current).toBe(height);
  });
});

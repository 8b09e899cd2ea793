/*
 * Renders the hook with the real theme store and a mocked platform setter, and checks which mode
 * reaches the platform, at mount and after a change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setAppAppearance } from '@/platform/appearance';

import { useApplyThemeMode } from './useApplyThemeMode';
import { useThemeStore } from './useThemeStore';

jest.mock('@/platform/appearance', () => ({ setAppAppearance: jest.fn() }));

describe('useApplyThemeMode', () => {
  it('applies the mode at start and on every change', async () => {
    useThemeStore.setState({ mode: 'dark' });
    await renderHook(() => useApplyThemeMode());
    expect(setAppAppearance).toHaveBeenLastCalledWith('dark');
    // act lets the re-render and its effect finish before the setter is checked.
    await act(async () => useThemeStore.getState().setMode('system'));
    expect(setAppAppearance).toHaveBeenLastCalledWith('system');
  });

  it('follows the phone when the stored mode is not one of the three', async () => {
    // The cast gets a value past the type that a damaged record could hold; the hook passes on
    // 'system' instead.
    useThemeStore.setState({ mode: 'sepia' as never });
    await renderHook(() => useApplyThemeMode());
    expect(setAppAppearance).toHaveBeenLastCalledWith('system');
  });
});

/*
 * Renders the whole root navigator and checks which tab it opens on, what it stores as the last
 * tab and how the modal windows come and go. Each test puts a last tab into the preferences store
 * before rendering, because the tab to open is read at start. Results are then read from three
 * places: the navigation state, the screen, and the stored preferences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { usePrefsStore } from '@/content/usePrefsStore';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { focusedPath, renderRootNavigator, rootStateOf, settle } from './renderRootNavigator.testing';
import { useTabBannerStore } from './useTabBannerStore';

// The web tab bar stands in for the platform's, and the tests below find and press its tabs by
// role.
jest.mock('@/platform/tabBar', () => jest.requireActual('@/platform/tabBar.web'));
jest.mock('@/ads/SharedTabBanner', () => ({ SharedTabBanner: () => null }));

/**
 * Reads the value from storage and not from the store in memory, so a match proves that the write
 * got that far. Gives undefined when nothing is stored yet.
 */
function storedLastTab(): unknown {
  const text = keyValueStorage.getItem('prefs-store');
  return text === null ? undefined : (JSON.parse(text) as { state: { lastTab?: unknown } }).state.lastTab;
}

describe('RootNavigator', () => {
  it('on a fresh install opens on the news tab and writes it as the last tab', async () => {
    usePrefsStore.setState({ lastTab: null });
    const navigation = await renderRootNavigator();

    expect(focusedPath(rootStateOf(navigation))).toEqual(['Tabs', 'ActusTab', 'ActusHome']);
    expect(screen.getByTestId('actus-screen')).toBeTruthy();
    expect(storedLastTab()).toBe('ActusTab');
  });

  it.each([
    ['CarteTab', 'CarteTab'],
    ['Settings', 'ActusTab'],
  ])('with %p stored opens on %p', async (stored, opened) => {
    // The cast lets in a value that the store's type refuses. Settings is a route of the root
    // stack and no tab, so the navigator must fall back to ActusTab.
    usePrefsStore.setState({ lastTab: stored as never });
    const navigation = await renderRootNavigator();
    expect(focusedPath(rootStateOf(navigation)).slice(0, 2)).toEqual(['Tabs', opened]);
  });

  it('writes every tab that gains focus as the last tab, but opens on the one read at start', async () => {
    usePrefsStore.setState({ lastTab: 'ActusTab' });
    const navigation = await renderRootNavigator();

    await fireEvent.press(screen.getByRole('tab', { name: /Trophies/ }));
    expect(storedLastTab()).toBe('TropheesTab');
    expect(screen.getByTestId('trophees-screen')).toBeTruthy();

    // Changes the stored tab while the navigator is mounted: the focus has to stay on TropheesTab,
    // as the stored value counts only at start.
    await act(async () => usePrefsStore.getState().setLastTab('CodesTab'));
    expect(focusedPath(rootStateOf(navigation))[1]).toBe('TropheesTab');
  });

  it.each([
    ['Settings', 'settings-screen'],
    ['Search', 'search-screen'],
  ] as const)('opens the %s window over the tabs, and its close button brings the tabs back', async (route, testID) => {
    usePrefsStore.setState({ lastTab: 'SoluceTab' });
    const navigation = await renderRootNavigator();
    // Kept from before the window opens, to compare once it has closed: the same key means the
    // same tab is focused for the banner again.
    const tabKey = useTabBannerStore.getState().focusedTabKey;

    await act(async () => navigation.navigate(route));
    await settle();
    // Tabs stays in the root's routes below the window, which is why closing can bring it back as
    // it was.
    expect(rootStateOf(navigation).routes.map((r) => r.name)).toEqual(['Tabs', route]);
    expect(screen.getByTestId(testID)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(focusedPath(rootStateOf(navigation))).toEqual(['Tabs', 'SoluceTab', 'SoluceHome']);
    expect(useTabBannerStore.getState().focusedTabKey).toBe(tabKey);
  });
});

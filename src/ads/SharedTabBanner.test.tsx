/*
 * Renders the tab banner inside a fake route and checks when it is drawn and which height it
 * reports. Three things decide that: the ads status, the tab banner store with its focused and
 * bare tabs, and the focus of the route itself. The banner writes its height back to the same
 * store, which is where the tests read it. A height appears only after both a layout and a loaded
 * ad, so the tests fire these two events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTabBannerStore } from '@/navigation/useTabBannerStore';
import { fakeScreen } from '@/ui/sheets/testing/fakeScreen';

import { SharedTabBanner } from './SharedTabBanner';
import { fakeAdsViews } from './testing/fakeAdsViews';
import { useAdsStore } from './useAdsStore';

// The factory requires the fake itself, because Jest moves this call ahead of the imports.
jest.mock('@/platform/adsViews', () => jest.requireActual('./testing/fakeAdsViews').fakeAdsViews.views);
const mockViews = fakeAdsViews;

/** Draws the banner inside the root route "Tabs", whose focus the test moves (a window over the tabs takes it). */
async function renderBanner(tabsFocused = true) {
  const { Screen, setFocused } = fakeScreen(tabsFocused);
  await render(
    <Screen>
      <SharedTabBanner />
    </Screen>,
  );
  return { setFocused };
}

/**
 * Plays the two events that a real banner would bring: the row is measured, then a press on the
 * fake ad stands for its having loaded. The layout alone leaves the reported height at 0.
 */
async function loadBanner(height: number) {
  const row = screen.getByTestId('ad-banner');
  await act(() => fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 411, height } } }));
  await act(() => fireEvent.press(screen.getByTestId('fake-banner-ad')));
}

beforeEach(() => {
  mockViews.banners.length = 0;
  useAdsStore.setState({ status: 'ready', nonPersonalized: true });
  // Together with the ready status this is the state in which the banner is drawn; each case below
  // changes one condition of it.
  useTabBannerStore.setState({ height: 0, focusedTabKey: 'actus-key', bareTabs: {} });
});

describe('SharedTabBanner', () => {
  // Each arrange step runs before the first render. The last two rows differ only in the key
  // marked bare: 'actus-key' is the focused tab and hides the banner, while 'codes-key' is another
  // tab and has no effect.
  it.each<[string, () => void, boolean]>([
    ['every condition holds', () => {}, true],
    ['ads pending', () => useAdsStore.setState({ status: 'pending' }), false],
    ['ads off', () => useAdsStore.setState({ status: 'off' }), false],
    ['no tab focused yet', () => useTabBannerStore.setState({ focusedTabKey: null }), false],
    ['the focused tab is bare', () => useTabBannerStore.setState({ bareTabs: { 'actus-key': true } }), false],
    ['another tab is bare', () => useTabBannerStore.setState({ bareTabs: { 'codes-key': true } }), true],
  ])('%s: drawn %p', async (_name, arrange, drawn) => {
    arrange();
    await renderBanner();
    expect(screen.queryByTestId('ad-banner') !== null).toBe(drawn);
  });

  it('requests the test unit outside production, at the width the row leaves', async () => {
    await renderBanner();
    expect(mockViews.banners.at(-1)).toMatchObject({ unitId: 'test-banner', size: 'INLINE_ADAPTIVE_BANNER', maxHeight: 60 });
  });

  it('stands on the tab bar and reports its height only once its ad has loaded', async () => {
    await renderBanner();
    expect(StyleSheet.flatten(screen.getByTestId('ad-banner').props.style)).toMatchObject({ bottom: 80 });
    const row = screen.getByTestId('ad-banner');
    // A fractional height shows the rounding: 49.2 is rounded up to 50, so the room kept for the
    // row is never smaller than the row.
    await act(() => fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 411, height: 49.2 } } }));
    expect(useTabBannerStore.getState().height).toBe(0);

    await act(() => fireEvent.press(screen.getByTestId('fake-banner-ad')));
    expect(useTabBannerStore.getState().height).toBe(50);
  });

  it('a window over the tabs removes the banner and its height; closing it draws a new one', async () => {
    const { setFocused } = await renderBanner();
    await loadBanner(50);
    expect(useTabBannerStore.getState().height).toBe(50);

    await setFocused(false);
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    // The row reports 0 from its effect's cleanup when it unmounts, so no room stays reserved for
    // a banner that is gone.
    expect(useTabBannerStore.getState().height).toBe(0);

    await setFocused(true);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    // The banner drawn after the window closes is a new instance whose loaded flag starts as
    // false, so the earlier 50 does not return until its own ad has loaded.
    expect(useTabBannerStore.getState().height).toBe(0);
    await loadBanner(50);
    expect(useTabBannerStore.getState().height).toBe(50);
  });

  it('ads turning off remove the banner and its height at once', async () => {
    await renderBanner();
    await loadBanner(50);
    // The route keeps its focus here, so the status change alone must unmount the row and bring
    // the height back to 0.
    await act(() => useAdsStore.getState().setOff());
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    expect(useTabBannerStore.getState().height).toBe(0);
  });
});

/*
 * Checks the room a tab page leaves for the banner, and the frame that passes it to the tab's
 * screens. bannerRoomFor is tested as plain arithmetic; TabScreenFrame is drawn around a probe
 * that prints the insets, room and host key it receives. The tab bar's overlap is swapped per
 * test, and the ad and banner stores are shared, so both are reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdsStore } from '@/ads/useAdsStore';
import { fakeScreen } from '@/ui/sheets/testing/fakeScreen';

import { bannerRoomFor, TabScreenFrame } from './tabScreenLayout';
import { useTabBannerStore } from './useTabBannerStore';
import { useTabBarGlassRoom } from './useTabBarGlassRoom';
import { useTabHostKey } from './useTabHostKey';

type Overlap = (tabBarHeight: number) => number;

/** How much of the tab's content each platform's tab bar covers, from its own twin. */
const overlapOf = (twin: string) => jest.requireActual<{ tabBarOverlap: Overlap }>(twin).tabBarOverlap;
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names start with "mock". The factory reads this one at each call, so a test can change the
 * overlap after the modules have loaded.
 */
let mockOverlap: Overlap = () => 0;
jest.mock('@/platform/tabBar', () => ({ tabBarOverlap: (height: number) => mockOverlap(height) }));

/** A screen of the tab that shows what it reads from the frame. */
function Probe() {
  const insets = useSafeAreaInsets();
  return (
    <Text testID="probe">
      {JSON.stringify({ top: insets.top, bottom: insets.bottom, room: useTabBarGlassRoom(), host: useTabHostKey() })}
    </Text>
  );
}

/**
 * The probe's only child is a JSON string, so parsing it gives back the values the frame handed
 * down.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

async function renderFrame({ focused = true, bottomInset = 24 } = {}) {
  const { Screen, setFocused } = fakeScreen(focused);
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 32, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <Screen>
        <TabScreenFrame hostKey="CodesTab-key">
          <Probe />
        </TabScreenFrame>
      </Screen>
    </SafeAreaProvider>,
  );
  return { setFocused };
}

beforeEach(() => {
  mockOverlap = overlapOf('@/platform/tabBar');
  useAdsStore.setState({ status: 'ready' });
  useTabBannerStore.setState({ height: 0, focusedTabKey: null, bareTabs: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('bannerRoomFor', () => {
  it.each([
    ['ads shown, a banner 50 high', true, 50, 62],
    ['ads shown, no ad loaded yet', true, 0, 0],
    ['ads not shown while the store still holds 50', false, 50, 0],
  ])('%s', (_name, adsShown, bannerHeight, room) => {
    // With both distances at 104, the first row gives 104 - 104 + 50 + 12 = 62. Without the early
    // return, the row with no ad loaded would still leave the margin of 12, and the row with ads
    // not shown would leave 62.
    expect(bannerRoomFor({ adsShown, bannerHeight, bannerBottom: 104, tabBarHeight: 104 })).toBe(room);
  });
});

describe('TabScreenFrame', () => {
  it("gives the tab's screens its host key, the banner room and the insets without the bottom", async () => {
    useTabBannerStore.setState({ height: 50 });
    await renderFrame();
    // The device's bottom inset is 24, yet the screens read 0, because the frame has already dealt
    // with it; the top inset passes through unchanged.
    expect(probe()).toEqual({ top: 32, bottom: 0, room: 62, host: 'CodesTab-key' });
  });

  it.each<[string, string, number]>([
    // Android stacks the tab's content above its bar: room kept again would leave an empty band.
    ['the native bar, which already stands below the content', '@/platform/tabBar', 0],
    ["the browser's bar, which floats over the content", '@/platform/tabBar.web', 104],
  ])('keeps the content and the bottom inset clear of %s', async (_name, twin, room) => {
    mockOverlap = overlapOf(twin);
    await renderFrame({ bottomInset: 24 });
    // The style is an array of the fill style and the margin, so it is flattened before the margin
    // is read.
    expect(StyleSheet.flatten(screen.getByTestId('tab-frame-content').props.style)).toMatchObject({ marginBottom: room });
  });

  it('records the focused tab on every focus, writes nothing on blur, and writes again when a window closes', async () => {
    // The spy goes in before the frame is drawn and still calls the real action, so both the calls
    // and the stored key can be checked.
    const setFocusedTabKey = jest.spyOn(useTabBannerStore.getState(), 'setFocusedTabKey');
    const { setFocused } = await renderFrame({ focused: false });
    expect(setFocusedTabKey).not.toHaveBeenCalled();

    await setFocused(true);
    expect(useTabBannerStore.getState().focusedTabKey).toBe('CodesTab-key');

    // The settings window opens over the tabs, then closes.
    await setFocused(false);
    // Losing focus runs the effect again, but its condition stops the write, so the count stays at
    // one.
    expect(setFocusedTabKey).toHaveBeenCalledTimes(1);
    await setFocused(true);
    // The key is the same both times; it is the change of focus that brings the second write.
    expect(setFocusedTabKey.mock.calls).toEqual([['CodesTab-key'], ['CodesTab-key']]);
  });
});

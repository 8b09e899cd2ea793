/*
 * Renders the native ad card over fake ad views and checks when it asks for an ad and which parts
 * it then draws. Tests steer it through the ads store and the fake's next ad, both set before
 * rendering, and read back the requests that the fake recorded. These three are shared by the
 * tests and reset before each one, so the order of the tests does not matter. The translations are
 * loaded because the badge is found by its translated text, 'Ad'.
 */
import '@/i18n/i18n';

import { act, render, screen } from '@testing-library/react-native';

import type { LoadedNativeAd, NativeAdHandle } from '@/platform/adsViews';

import { NativeAdCard } from './NativeAdCard';
import { fakeAdsViews } from './testing/fakeAdsViews';
import { useAdsStore } from './useAdsStore';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeAdsViews and
// requires the module itself.
jest.mock('@/platform/adsViews', () => jest.requireActual('./testing/fakeAdsViews').fakeAdsViews.views);
const mockViews = fakeAdsViews;

const FULL_AD: LoadedNativeAd = {
  handle: {} as NativeAdHandle,
  advertiser: 'Harbour Games',
  headline: 'Sail the northern sea',
  body: 'A new island every week.',
  callToAction: 'Install',
  iconUrl: 'https://ads.example/icon.png',
  mediaAspectRatio: 1.5,
};

/**
 * Covers both kinds of missing value, null and the empty string; the card must treat them alike
 * and draw no empty part.
 */
const BARE_AD: LoadedNativeAd = { ...FULL_AD, advertiser: null, body: '', callToAction: '', iconUrl: null };

beforeEach(() => {
  // Emptied in place rather than replaced, so that whoever holds this array sees it empty.
  mockViews.nativeRequests.length = 0;
  mockViews.nativeAds.next = null;
  useAdsStore.setState({ status: 'pending', nonPersonalized: true });
});

describe('NativeAdCard', () => {
  it.each(['pending', 'off'] as const)('while ads are %s: requests nothing and draws nothing', async (status) => {
    useAdsStore.setState({ status });
    // An ad is ready to be handed out, so an empty screen can only come from the status.
    mockViews.nativeAds.next = FULL_AD;
    await render(<NativeAdCard />);
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
    expect(mockViews.nativeRequests.every((request) => request.unitId === null)).toBe(true);
  });

  it('while ads are shown but none has loaded: draws nothing', async () => {
    useAdsStore.setState({ status: 'ready' });
    await render(<NativeAdCard />);
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
    // The hook runs on each render, so the last entry is the one that reflects the current state.
    expect(mockViews.nativeRequests.at(-1)).toEqual({ unitId: 'test-native', nonPersonalized: true });
  });

  it('a loaded ad shows every part it has, each registered with the ad', async () => {
    useAdsStore.setState({ status: 'ready', nonPersonalized: false });
    mockViews.nativeAds.next = FULL_AD;
    await render(<NativeAdCard />);
    expect(screen.getByText('Ad')).toBeTruthy();
    for (const kind of ['advertiser', 'icon', 'headline', 'body', 'callToAction']) {
      expect(screen.getByTestId(`native-ad-${kind}`)).toBeTruthy();
    }
    expect(screen.getByText('Harbour Games')).toBeTruthy();
    expect(screen.getByText('Install')).toBeTruthy();
    expect(screen.getByTestId('native-ad-media')).toBeTruthy();
    expect(mockViews.nativeRequests.at(-1)?.nonPersonalized).toBe(false);
  });

  it('an ad without advertiser, icon, body or action keeps the badge, headline and media', async () => {
    useAdsStore.setState({ status: 'ready' });
    mockViews.nativeAds.next = BARE_AD;
    await render(<NativeAdCard />);
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByTestId('native-ad-headline')).toBeTruthy();
    expect(screen.getByTestId('native-ad-media')).toBeTruthy();
    for (const kind of ['advertiser', 'icon', 'body', 'callToAction']) {
      expect(screen.queryByTestId(`native-ad-${kind}`)).toBeNull();
    }
  });

  it('empties at once when ads turn off', async () => {
    useAdsStore.setState({ status: 'ready' });
    mockViews.nativeAds.next = FULL_AD;
    await render(<NativeAdCard />);
    expect(screen.getByTestId('native-ad-card')).toBeTruthy();
    // The fake still has its ad on offer; the card goes because of the changed status, without
    // waiting for the ad to be taken back.
    await act(() => useAdsStore.getState().setOff());
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
  });
});

import { useIsFocused } from '@react-navigation/native';

import { useTabBannerStore } from '@/navigation/useTabBannerStore';

import { AdBanner } from './AdBanner';
import { useAdsShown } from './useAdsShown';
import { useBannerBottom } from './useBannerBottom';

/**
 * The one banner of the tabs, floating above the tab bar. It serves the
 * focused tab and is drawn only while ads may be shown, no window covers the
 * tabs and that tab is not bare; each new drawing requests a new ad.
 */
export function SharedTabBanner() {
  const adsShown = useAdsShown();
  const tabsFocused = useIsFocused();
  const servedTab = useTabBannerStore((state) =>
    state.focusedTabKey !== null && !Object.hasOwn(state.bareTabs, state.focusedTabKey),
  );
  const setHeight = useTabBannerStore((state) => state.setHeight);
  const bottom = useBannerBottom();

  if (!adsShown || !tabsFocused || !servedTab) return null;
  return <AdBanner bottom={bottom} onHeight={setHeight} />;
}

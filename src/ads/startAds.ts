import * as ads from '@/platform/ads';

import { applyConsentInfo, readNonPersonalized } from './consentSteps';
import { useAdsStore } from './useAdsStore';

// Set before the first wait, so that a second call during the consent form starts nothing.
let started = false;

/**
 * Runs the consent flow, then starts the ad SDK, once per process. Ends with
 * the ads state "ready" or "off"; never fails and never tells the player.
 */
export async function startAds(): Promise<void> {
  if (started) return;
  started = true;

  // The form works from whatever the consent service holds, fresh or not.
  await ads.updateConsentInfo().catch(() => {});
  await ads.showConsentFormIfRequired().catch(() => {});

  const { setReady, setOff } = useAdsStore.getState();
  try {
    const { canRequestAds, gdprApplies } = await applyConsentInfo();
    if (!canRequestAds) {
      setOff();
      return;
    }
    const nonPersonalized = await readNonPersonalized(gdprApplies);
    await ads.initializeAdSdk();
    setReady(nonPersonalized);
  } catch {
    setOff();
  }
}

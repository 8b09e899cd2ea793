import * as ads from '@/platform/ads';

import { applyConsentInfo, readNonPersonalized } from './consentSteps';
import { useAdsStore } from './useAdsStore';

/**
 * Shows the consent service's privacy options form and applies the player's
 * new choice. It can turn ads off, or change how ready ads are requested; it
 * never moves a start-up that has not ended. Never fails.
 */
export async function openAdChoices(): Promise<void> {
  try {
    if (!useAdsStore.getState().privacyOptionsRequired) return;
    await ads.showPrivacyOptionsForm();
    const { canRequestAds, gdprApplies } = await applyConsentInfo();
    if (!canRequestAds) {
      useAdsStore.getState().setOff();
      return;
    }
    if (useAdsStore.getState().status !== 'ready') return;
    const nonPersonalized = await readNonPersonalized(gdprApplies);
    // Read again: the status may have moved while the choices were read.
    if (useAdsStore.getState().status === 'ready') useAdsStore.getState().setReady(nonPersonalized);
  } catch {
    // The state stays as it was.
  }
}

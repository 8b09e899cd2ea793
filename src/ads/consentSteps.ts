import * as ads from '@/platform/ads';

import { onlyNonPersonalized } from './onlyNonPersonalized';
import { useAdsStore } from './useAdsStore';

/**
 * Reads the consent information and keeps whether privacy options are
 * required. A failure to read it is the caller's to handle; a failure to
 * tell whether the GDPR applies counts as applying.
 */
export async function applyConsentInfo(): Promise<{ canRequestAds: boolean; gdprApplies: boolean }> {
  const info = await ads.readConsentInfo();
  useAdsStore.getState().setPrivacyOptionsRequired(info.privacyOptionsRequired);
  const gdprApplies = await ads.readGdprApplies().catch(() => true);
  return { canRequestAds: info.canRequestAds, gdprApplies };
}

/** Whether ad requests must ask for non-personalised ads; unreadable choices mean they must. */
export async function readNonPersonalized(gdprApplies: boolean): Promise<boolean> {
  if (!gdprApplies) return false;
  try {
    return onlyNonPersonalized(true, await ads.readPersonalisedAdsAllowed());
  } catch {
    return true;
  }
}

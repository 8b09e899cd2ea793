import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  TestIds,
} from 'react-native-google-mobile-ads';

/** What the consent service says about the player, as the app needs it. */
export type ConsentInfo = {
  canRequestAds: boolean;
  privacyOptionsRequired: boolean;
};

/** Asks the consent service to refresh what it knows of the player's consent. */
export async function updateConsentInfo(): Promise<void> {
  await AdsConsent.requestInfoUpdate();
}

/** Loads and shows the consent form when one is required; settles once the player has answered. */
export async function showConsentFormIfRequired(): Promise<void> {
  await AdsConsent.loadAndShowConsentFormIfRequired();
}

export async function readConsentInfo(): Promise<ConsentInfo> {
  const info = await AdsConsent.getConsentInfo();
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export function readGdprApplies(): Promise<boolean> {
  return AdsConsent.getGdprApplies();
}

/** Whether the player's choices allow selecting personalised ads. */
export async function readPersonalisedAdsAllowed(): Promise<boolean> {
  return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
}

/** Shows the consent service's privacy options form; settles once it has closed. */
export async function showPrivacyOptionsForm(): Promise<void> {
  await AdsConsent.showPrivacyOptionsForm();
}

export async function initializeAdSdk(): Promise<void> {
  await mobileAds().initialize();
}

/** The ad network's published test units, requested by every build but production. */
export const adTestUnitIds = { banner: TestIds.ADAPTIVE_BANNER, native: TestIds.NATIVE };

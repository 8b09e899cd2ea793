/*
 * Browser versions of the phone module's ad functions: they keep no state, call nothing and answer
 * with fixed values. The import is for types alone and vanishes when compiled, so the phone module
 * is never loaded through it. The `satisfies` lines at the end make the compiler refuse a function
 * whose signature drifts from the phone's; an export added there needs its own line here to be
 * checked.
 */
import type * as Api from './ads';

// No ad network in the browser: the consent service never allows ads, so the
// ads start-up ends "off" without reaching the ad SDK.

export async function updateConsentInfo(): Promise<void> {}

export async function showConsentFormIfRequired(): Promise<void> {}

export async function readConsentInfo(): Promise<Api.ConsentInfo> {
  return { canRequestAds: false, privacyOptionsRequired: false };
}

export async function readGdprApplies(): Promise<boolean> {
  return true;
}

export async function readPersonalisedAdsAllowed(): Promise<boolean> {
  return false;
}

export async function showPrivacyOptionsForm(): Promise<void> {}

/**
 * Being async, it rejects instead of throwing at the call, so a caller has to await or catch it.
 */
export async function initializeAdSdk(): Promise<void> {
  throw new Error('No ad SDK in the browser');
}

export const adTestUnitIds = { banner: '', native: '' };

updateConsentInfo satisfies typeof Api.updateConsentInfo;
showConsentFormIfRequired satisfies typeof Api.showConsentFormIfRequired;
readConsentInfo satisfies typeof Api.readConsentInfo;
readGdprApplies satisfies typeof Api.readGdprApplies;
readPersonalisedAdsAllowed satisfies typeof Api.readPersonalisedAdsAllowed;
showPrivacyOptionsForm satisfies typeof Api.showPrivacyOptionsForm;
initializeAdSdk satisfies typeof Api.initializeAdSdk;
adTestUnitIds satisfies typeof Api.adTestUnitIds;

/** Non-personalised ads only where the GDPR applies and the player has not chosen personalised ones. */
export function onlyNonPersonalized(gdprApplies: boolean, personalisedAdsAllowed: boolean): boolean {
  return gdprApplies && !personalisedAdsAllowed;
}

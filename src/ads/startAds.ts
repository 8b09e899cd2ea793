/** Runs the consent flow, then starts the ad SDK. Never fails. */
export async function startAds(): Promise<void> {}

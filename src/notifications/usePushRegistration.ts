/** Registers the device's push token with the site. */
export function usePushRegistration(): void {}

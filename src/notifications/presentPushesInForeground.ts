/** Sets how a notification that arrives while the app is open is shown. */
export function presentPushesInForeground(): void {}

/** Whether the settings offer the ad choices row: while the consent service requires it, and always on iOS. */
export function adChoicesAvailable(privacyOptionsRequired: boolean, os: 'android' | 'ios'): boolean {
  return privacyOptionsRequired || os === 'ios';
}

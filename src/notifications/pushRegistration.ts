import type { AppLocale } from '@/i18n/locales';

/** What the push endpoint is told about this device, in the order the request sends it. */
export type PushRegistration = {
  token: string;
  platform: 'android';
  lang: AppLocale;
  /** The in-app switch is on and the system permission is granted. */
  enabled: boolean;
  appVersion: string;
};

export type PushRegistrationBody = PushRegistration & { previousToken?: string };

/** A stored registration is read back unchecked: one that lost its shape counts as none. */
export function isPushRegistration(value: unknown): value is PushRegistration {
  if (typeof value !== 'object' || value === null) return false;
  const { token, platform, lang, enabled, appVersion } = value as Record<string, unknown>;
  return (
    typeof token === 'string' &&
    token !== '' &&
    platform === 'android' &&
    typeof lang === 'string' &&
    typeof enabled === 'boolean' &&
    typeof appVersion === 'string'
  );
}

export function sameRegistration(a: PushRegistration, b: PushRegistration): boolean {
  return (
    a.token === b.token &&
    a.platform === b.platform &&
    a.lang === b.lang &&
    a.enabled === b.enabled &&
    a.appVersion === b.appVersion
  );
}

/**
 * The request body: the five fields in their order, then the stored token as
 * `previousToken` when the device's token changed since it was stored.
 */
export function registrationBody(registration: PushRegistration, stored: PushRegistration | null): PushRegistrationBody {
  const { token, platform, lang, enabled, appVersion } = registration;
  const body: PushRegistrationBody = { token, platform, lang, enabled, appVersion };
  if (stored !== null && stored.token !== token) body.previousToken = stored.token;
  return body;
}

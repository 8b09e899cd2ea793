import type { AppLocale } from '@/i18n/locales';

import { isCheckDue } from './isCheckDue';

export type SyncTrigger = {
  /** At start and on every change of the interface locale. */
  localeChanged(locale: AppLocale): void;
  /** On every change of the app's state. */
  appStateChanged(state: string): void;
};

/**
 * When the app root asks for content checks. The interval counts from this
 * trigger's own last request, not from the end of a check, and the reader's
 * fresh requests do not reset it.
 */
export function createSyncTrigger(now: () => number, request: (locale: AppLocale) => void): SyncTrigger {
  let last: { locale: AppLocale; at: number } | undefined;

  function requestFor(locale: AppLocale) {
    last = { locale, at: now() };
    request(locale);
  }

  return {
    localeChanged: requestFor,
    appStateChanged(state) {
      if (state === 'active' && last !== undefined && isCheckDue(last.at, now())) requestFor(last.locale);
    },
  };
}

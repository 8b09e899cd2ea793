import { useSyncExternalStore } from 'react';

import type * as Api from './localization';

/*
 * The browser's first preferred language, read straight from the navigator:
 * expo-localization's list formats numbers in every preferred locale to fill
 * fields this app never reads, which costs a long task at start.
 */

const LANGUAGE_CHANGE = 'languagechange';

function firstLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] ?? navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}

/** The language code of the browser's first preferred language, or null when it reports none. */
export function readPhoneLanguage(): string | null {
  const tag = firstLanguageTag();
  if (tag === undefined) return null;
  return tag.split(/[-_]/)[0]?.toLowerCase() || null;
}

function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener(LANGUAGE_CHANGE, listener);
  return () => window.removeEventListener(LANGUAGE_CHANGE, listener);
}

/** The same code, kept current: the caller draws again when the browser's languages change. */
export function usePhoneLanguage(): string | null {
  return useSyncExternalStore(subscribe, readPhoneLanguage, readPhoneLanguage);
}

readPhoneLanguage satisfies typeof Api.readPhoneLanguage;
usePhoneLanguage satisfies typeof Api.usePhoneLanguage;

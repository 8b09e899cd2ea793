import { getLocales, useLocales } from 'expo-localization';

/** The language code of the phone's first preferred locale, or null when it reports none. */
export function readPhoneLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}

/** The same code, kept current: the caller draws again when the phone's languages change. */
export function usePhoneLanguage(): string | null {
  return useLocales()[0]?.languageCode ?? null;
}

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';
import { readPhoneLanguage } from '@/platform/localization';

import { APP_LOCALES, FALLBACK_LOCALE, localeFor, resolveLocale } from './locales';
import { RESOURCES } from './RESOURCES';
import { useLanguageStore } from './useLanguageStore';

/**
 * The one localization instance of the process, served to screens by
 * react-i18next. It is made synchronously while the modules load, in the
 * stored language, so the first draw already reads the right texts; from then
 * on only `useSyncLanguage` switches it.
 */
export const i18n = createInstance();

i18n.on('languageChanged', (language: string) => setDocumentLanguage(resolveLocale(language)));

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(APP_LOCALES.map((locale) => [locale, { translation: RESOURCES[locale] }])),
  lng: localeFor(useLanguageStore.getState().choice, readPhoneLanguage()),
  fallbackLng: FALLBACK_LOCALE,
  supportedLngs: APP_LOCALES,
  // Texts go to native text views, never to HTML: values are inserted as they are.
  interpolation: { escapeValue: false },
  initAsync: false,
});

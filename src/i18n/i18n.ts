import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildSettings } from '@/platform/buildSettings';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { readPhoneLanguage } from '@/platform/localization';

import { APP_LOCALES, FALLBACK_LOCALE, localeFor, resolveLocale } from './locales';
import { loadTable, STARTING_TABLES } from './translationTables';
import { useLanguageStore } from './useLanguageStore';
import { tableWithContactEmail, withContactEmail } from './withContactEmail';

/**
 * The one localization instance of the process, served to screens by
 * react-i18next. It is made synchronously while the modules load, in the
 * stored language, so the first draw already reads the right texts; from then
 * on only `useSyncLanguage` switches it. A table that is not in memory yet
 * (on the web, any but English) is loaded first: the switch, and the first
 * draw, wait for it (`i18nReady`).
 */
export const i18n = createInstance();

i18n.on('languageChanged', (language: string) => setDocumentLanguage(resolveLocale(language)));

const tableLoader: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, done) => {
    loadTable(resolveLocale(language)).then(
      (table) => done(null, tableWithContactEmail(table, buildSettings.CONTACT_EMAIL)),
      (error: unknown) => done(error as Error, false),
    );
  },
};

/** Settles once the starting language's table is in (at once when it is in memory already). */
export const i18nReady: Promise<unknown> = i18n
  .use(tableLoader)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(
      Object.entries(withContactEmail(STARTING_TABLES, buildSettings.CONTACT_EMAIL)).map(([locale, table]) => [
        locale,
        { translation: table },
      ]),
    ),
    partialBundledLanguages: true,
    lng: localeFor(useLanguageStore.getState().choice, readPhoneLanguage()),
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: APP_LOCALES,
    // Texts go to native text views, never to HTML: values are inserted as they are.
    interpolation: { escapeValue: false },
    initAsync: false,
  });

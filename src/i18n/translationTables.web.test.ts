/*
 * Checks the browser's version of the translation tables, first by itself and then underneath the
 * real localization instance. The first part compares the starting table and each loaded one with
 * the full set. The second launches a fresh instance for a given phone language, waits until it is
 * ready and follows its language and texts through switches.
 */
import type * as FakeLocalization from '@/platform/localization.fake';

import type * as I18nModule from './i18n';
import { APP_LOCALES } from './locales';
import { TABLES } from './TABLES';
import { loadTable, STARTING_TABLES } from './translationTables.web';

jest.mock('@/platform/localization', () => jest.requireActual('@/platform/localization.fake'));

describe('the browser’s tables', () => {
  it('start with English alone', () => {
    expect(STARTING_TABLES).toEqual({ en: TABLES.en });
  });

  it.each(APP_LOCALES)('load the %s table', async (locale) => {
    // toBe asks for the very object held in TABLES, not an equal copy.
    expect(await loadTable(locale)).toBe(TABLES[locale]);
  });
});

/** The localization instance afresh, with the browser's tables, for a phone in `phone`. */
function launchInBrowser(phone: string): typeof I18nModule {
  let loaded: typeof I18nModule | undefined;
  jest.isolateModules(() => {
    // The order matters: doMock is not hoisted, so it must run before i18n is required. The phone
    // language goes to this isolated registry's own copy of the fake, also before i18n loads and
    // can read it.
    jest.doMock('./translationTables', () => jest.requireActual('./translationTables.web'));
    jest.requireActual<typeof FakeLocalization>('@/platform/localization.fake').setPhoneLanguage(phone);
    loaded = jest.requireActual<typeof I18nModule>('./i18n');
  });
  return loaded!;
}

describe('the localization instance with the browser’s tables', () => {
  it('starts in the phone language once its table is in', async () => {
    const { i18n, i18nReady } = launchInBrowser('de');
    await i18nReady;
    expect(i18n.language).toBe('de');
    expect(i18n.t('tabs.actus')).toBe(TABLES.de.tabs.actus);
  });

  it('switches language once the new table is in, to the last one asked for', async () => {
    const { i18n, i18nReady } = launchInBrowser('en');
    await i18nReady;
    // Neither switch is awaited here, so the second is requested while the first is still under
    // way.
    const toJapanese = i18n.changeLanguage('ja');
    const toPortuguese = i18n.changeLanguage('pt');
    // Until its table has arrived the texts stay in the language shown.
    expect(i18n.language).toBe('en');
    expect(i18n.t('tabs.actus')).toBe(TABLES.en.tabs.actus);
    await Promise.all([toJapanese, toPortuguese]);
    expect(i18n.language).toBe('pt');
    expect(i18n.t('tabs.actus')).toBe(TABLES.pt.tabs.actus);
  });
});

/*
 * Tests the localization instance as a launch builds it, from a stored language choice and the
 * phone's language, and then its text lookups. Because the instance is created and initialised
 * while its module loads, each launch prepares the fake phone and the storage first and only then
 * loads the module in a fresh registry. The launch cases each get their own instance, while the
 * lookup cases share one.
 */
import type * as KeyValueStorage from '@/platform/keyValueStorage';
import type * as FakeLocalization from '@/platform/localization.fake';

import type * as I18nModule from './i18n';
import { resolveLocale } from './locales';

// The factory returns the fake module itself, so the language set on the fake inside a registry is
// the one that `i18n` reads there.
jest.mock('@/platform/localization', () => jest.requireActual('@/platform/localization.fake'));

/**
 * Leaving `stored` out means no record at all, whereas `stored: null` writes a record whose choice
 * is null. The two take different paths in `launch`.
 */
type Start = { stored?: unknown; phone: string | null };

/** Loads the modules afresh, as a launch does, with a stored record and a phone language. */
function launch({ stored, phone }: Start): typeof I18nModule {
  let loaded: typeof I18nModule | undefined;
  // A fresh registry makes the language store and the `i18n` module run their top-level code
  // again. Without it, the second launch would get the first one's instance, still in the first
  // language.
  jest.isolateModules(() => {
    // The fake has to be required inside this callback: a copy from the outer registry would be a
    // separate module, and setting its language would not reach the `i18n` loaded below.
    jest.requireActual<typeof FakeLocalization>('@/platform/localization.fake').setPhoneLanguage(phone);
    const { keyValueStorage } = jest.requireActual<typeof KeyValueStorage>('@/platform/keyValueStorage');
    // The record is removed explicitly so that one written by an earlier launch cannot decide the
    // language of a case that stores nothing.
    if (stored === undefined) keyValueStorage.removeItem('language-store');
    else keyValueStorage.setItem('language-store', JSON.stringify({ state: { choice: stored }, version: 0 }));
    // This comes last because loading the module already reads the choice and the phone language;
    // anything set afterwards would come too late for the starting language.
    loaded = jest.requireActual<typeof I18nModule>('./i18n');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!;
}

describe('the localization instance at launch', () => {
  it.each<[string, Start, string]>([
    ['a stored choice, whatever the phone', { stored: 'fr', phone: 'de' }, 'fr'],
    ['the phone with the choice "system"', { stored: 'system', phone: 'pt' }, 'pt'],
    ['the phone when nothing is stored', { phone: 'ja' }, 'ja'],
    ['English for a phone language outside the nine', { stored: 'system', phone: 'zh' }, 'en'],
    ['English for a phone that reports no language', { phone: null }, 'en'],
  ])('starts in %s', (_, start, expected) => {
    const { i18n } = launch(start);
    expect(i18n.language).toBe(expected);
    expect(i18n.isInitialized).toBe(true);
  });

  // The record itself is well formed here and only the choice inside it has the wrong type.
  // Comparing with an explicit `lng: 'de'` lookup proves that the German table is really used,
  // without repeating its text.
  it.each([
    ['a number', 42],
    ['an object', { locale: 'fr' }],
    ['null', null],
  ])('follows the phone when the stored choice is %s, not a text', (_, stored) => {
    const { i18n } = launch({ stored, phone: 'de' });
    expect(i18n.language).toBe('de');
    expect(i18n.t('tabs.actus')).toBe(i18n.t('tabs.actus', { lng: 'de' }));
  });

  // `localeFor` resolves only the choice "system" and returns any other as it is, so an unknown
  // text is not replaced by the phone's language. English comes from the fallback instead, which
  // is why a German phone still reads "News".
  it('reads the English texts for a stored choice outside the nine', () => {
    const { i18n } = launch({ stored: 'xx', phone: 'de' });
    expect(i18n.t('tabs.actus')).toBe('News');
    expect(resolveLocale(i18n.language)).toBe('en');
  });
});

describe('lookups', () => {
  // One instance serves all the lookups below, so a change to its tables lasts into the tests that
  // follow.
  const { i18n } = launch({ stored: 'system', phone: 'en' });

  it('takes a text that the current table lacks from the English table', () => {
    const { tabs: _tabs, ...withoutTabs } = i18n.getResourceBundle('fr', 'translation');
    // Adding a bundle merges its top-level keys into the existing one, so `tabs` would survive
    // unless the old French table is removed first. The second lookup then shows that the
    // remaining French texts are still used.
    i18n.removeResourceBundle('fr', 'translation');
    i18n.addResourceBundle('fr', 'translation', withoutTabs);
    expect(i18n.t('tabs.actus', { lng: 'fr' })).toBe('News');
    expect(i18n.t('carte.guide', { lng: 'fr' })).toBe('Lire le guide');
  });

  // With escaping on, `<a&b>` would come out as HTML entities. Counts get no thousands separator:
  // 1234 stays "1234", not "1,234". The Japanese text puts the total before the done count, which
  // works because placeholders are matched by name, not by position.
  it('inserts values as they are, and numbers as plain digits', () => {
    expect(i18n.t('settings.contactFallback', { email: '<a&b>"c"@x.example' })).toBe('Write to us at <a&b>"c"@x.example.');
    expect(i18n.t('common.countOf', { done: 1234, total: 10000 })).toBe('1234 of 10000');
    expect(i18n.t('common.countOf', { lng: 'ja', done: 3, total: 10 })).toBe('10件中3件');
    expect(i18n.t('carte.found', { lng: 'ko', done: 3, total: 10 })).toBe('발견: 10곳 중 3곳');
  });

  // Without `returnObjects`, i18next answers a key that holds an array with a message text instead
  // of the array, so callers that list the points must pass it.
  it('hands an array out whole when asked', () => {
    expect(i18n.t('waiting.codes.points', { lng: 'de', returnObjects: true })).toEqual([
      'Gezeichnete Tasten für jede Konsole',
      'Filter nach Code-Art',
      'Deine Lieblingscodes ganz oben',
    ]);
  });
});

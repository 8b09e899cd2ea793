/*
 * Pins down how a language tag, a stored choice and a phone language become one of the nine
 * interface locales, and which of the two content languages each locale reads. `resolveLocale` is
 * the lenient way in, falling back to English, while `isAppLocale` is an exact test; `localeFor`
 * applies the lenient one only to the phone's language.
 */
import { APP_LOCALES, contentLocale, isAppLocale, LANGUAGE_ENDONYMS, localeFor, resolveLocale } from './locales';

// The tag is lowercased and cut at the first hyphen or underscore, and only the first piece
// counts. 'PT_br' becomes 'pt', and 'fr-' still gives 'fr', but '-fr' has an empty first piece and
// so falls back to English.
describe('resolveLocale', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['PT_br', 'pt'],
    ['zh-Hans', 'en'],
    ['fr', 'fr'],
    ['fr-', 'fr'],
    ['-fr', 'en'],
    ['nb', 'en'],
    ['DE', 'de'],
    ['ko_KR', 'ko'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (tag, expected) => {
    expect(resolveLocale(tag)).toBe(expected);
  });
});

describe('contentLocale', () => {
  it('reads French content in French and English content everywhere else', () => {
    // Mapping over `APP_LOCALES` makes this list complete and ordered: adding or moving a locale
    // fails here until its content language is stated.
    expect(APP_LOCALES.map((locale) => [locale, contentLocale(locale)])).toEqual([
      ['fr', 'fr'],
      ['en', 'en'],
      ['ja', 'en'],
      ['de', 'en'],
      ['pl', 'en'],
      ['it', 'en'],
      ['es', 'en'],
      ['pt', 'en'],
      ['ko', 'en'],
    ]);
  });
});

// No case folding or cutting of regions happens here, so 'FR' and 'fr-FR' are refused although
// `resolveLocale` accepts both. 'system' is a valid choice but not a locale.
describe('isAppLocale', () => {
  it.each([
    ['fr', true],
    ['ko', true],
    ['FR', false],
    ['fr-FR', false],
    ['', false],
    ['system', false],
    [undefined, false],
    [7, false],
  ])('%p is %p', (value, expected) => {
    expect(isAppLocale(value)).toBe(expected);
  });
});

// The phone's language matters only for the choice "system"; the last case keeps 'ja' on a German
// phone.
describe('localeFor', () => {
  it.each([
    ['system', 'pt', 'pt'],
    ['system', 'zh', 'en'],
    ['system', null, 'en'],
    ['ja', 'de', 'ja'],
  ] as const)('choice %p on a phone in %p gives %p', (choice, phone, expected) => {
    expect(localeFor(choice, phone)).toBe(expected);
  });
});

it('names each of the nine languages in itself', () => {
  // Compares the order as well as the set of keys, so the names must be listed in the same order
  // as `APP_LOCALES`.
  expect(Object.keys(LANGUAGE_ENDONYMS)).toEqual([...APP_LOCALES]);
  expect(LANGUAGE_ENDONYMS.ja).toBe('日本語');
  expect(LANGUAGE_ENDONYMS.pt).toBe('Português');
});

/** The interface locales, in the order the language picker lists them. */
export const APP_LOCALES = ['fr', 'en', 'ja', 'de', 'pl', 'it', 'es', 'pt', 'ko'] as const;
export type AppLocale = (typeof APP_LOCALES)[number];

export const FALLBACK_LOCALE: AppLocale = 'en';

/** The languages the content is written in. */
export type ContentLocale = 'fr' | 'en';

export type LanguageChoice = 'system' | AppLocale;

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && value !== '' && (APP_LOCALES as readonly string[]).includes(value);
}

/** The interface locale of a language tag: only its language code counts. */
export function resolveLocale(tag: string | null | undefined): AppLocale {
  if (tag == null) return FALLBACK_LOCALE;
  const code = tag.toLowerCase().split(/[-_]/)[0] ?? '';
  return isAppLocale(code) ? code : FALLBACK_LOCALE;
}

/** French reads the French content; every other locale reads the English one. */
export function contentLocale(locale: AppLocale): ContentLocale {
  return locale === 'fr' ? 'fr' : 'en';
}

export function localeFor(choice: LanguageChoice, phoneLanguage: string | null | undefined): AppLocale {
  return choice === 'system' ? resolveLocale(phoneLanguage) : choice;
}

/** Each language's own name, shown untranslated in the language picker. */
export const LANGUAGE_ENDONYMS: Record<AppLocale, string> = {
  fr: 'Français',
  en: 'English',
  ja: '日本語',
  de: 'Deutsch',
  pl: 'Polski',
  it: 'Italiano',
  es: 'Español',
  pt: 'Português',
  ko: '한국어',
};

import type { AppLocale } from '@/i18n/locales';

/** Only a web page has a document language; the phone needs nothing. */
export function setDocumentLanguage(_locale: AppLocale): void {}

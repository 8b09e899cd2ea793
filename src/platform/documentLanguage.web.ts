import type { AppLocale } from '@/i18n/locales';

import type * as Api from './documentLanguage';

/** Keeps `<html lang>` on the interface language, for screen readers, hyphenation and fonts. */
export function setDocumentLanguage(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
}

setDocumentLanguage satisfies typeof Api.setDocumentLanguage;

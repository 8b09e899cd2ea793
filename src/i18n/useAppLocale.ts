import { useTranslation } from 'react-i18next';

import { type AppLocale, resolveLocale } from './locales';

/** The interface locale; the caller draws again when the language changes. */
export function useAppLocale(): AppLocale {
  const { i18n } = useTranslation();
  return resolveLocale(i18n.language);
}

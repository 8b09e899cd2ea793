import { useEffect } from 'react';

import { usePhoneLanguage } from '@/platform/localization';

import { i18n } from './i18n';
import { localeFor } from './locales';
import { useLanguageStore } from './useLanguageStore';

/**
 * Keeps the interface language in step with the choice and, while the choice
 * is "system", with the phone's languages as they change.
 */
export function useSyncLanguage(): void {
  const choice = useLanguageStore((state) => state.choice);
  const phoneLanguage = usePhoneLanguage();

  useEffect(() => {
    const target = localeFor(choice, phoneLanguage);
    // Comparing first keeps an effect that runs again with the same target from switching twice.
    if (i18n.language !== target) void i18n.changeLanguage(target);
  }, [choice, phoneLanguage]);
}

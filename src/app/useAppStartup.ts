import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { startAds } from '@/ads/startAds';
import { ensureNewsChannel } from '@/notifications/ensureNewsChannel';
import { isNewOpening } from '@/prompts/isNewOpening';
import { countOpening } from '@/prompts/useOfferStore';

/**
 * Counts app openings, starts the ads and keeps the news channel's texts in
 * the interface language.
 */
export function useAppStartup(now: () => number = Date.now): void {
  const backgroundAt = useRef<number | null>(null);

  useEffect(() => {
    countOpening();
    void startAds();
    backgroundAt.current = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        backgroundAt.current = now();
      } else if (state === 'active') {
        if (isNewOpening(backgroundAt.current, now())) countOpening();
        backgroundAt.current = null;
      }
    });
    return () => subscription.remove();
  }, [now]);

  const { t, i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => {
    void ensureNewsChannel(t('notifications.channelName'), t('notifications.channelDescription'));
    // The channel follows the language only, not every new lookup function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
}

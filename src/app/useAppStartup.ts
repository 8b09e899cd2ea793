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

  // The lookup function changes exactly when the interface language does, so
  // the channel is written again then, and not on a theme change or other draw.
  const { t } = useTranslation();
  useEffect(() => {
    void ensureNewsChannel(t('notifications.channelName'), t('notifications.channelDescription'));
  }, [t]);
}

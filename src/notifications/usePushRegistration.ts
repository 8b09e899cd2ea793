import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { resolveLocale } from '@/i18n/locales';
import { useAppLocale } from '@/i18n/useAppLocale';

import { syncPushRegistration } from './syncPushRegistration';
import { useNotificationStore } from './useNotificationStore';

/**
 * Registers the device's push token with the site: at mount, on a change of
 * language or of the switch, and on every return to the app.
 */
export function usePushRegistration(): void {
  const locale = useAppLocale();
  const enabled = useNotificationStore((state) => state.enabled);
  const enabledAtLastRun = useRef<boolean | null>(null);

  useEffect(() => {
    // The first run of a launch reads the token again, as does a flip of the switch.
    const freshToken = enabledAtLastRun.current !== enabled;
    enabledAtLastRun.current = enabled;
    void syncPushRegistration(locale, { freshToken });
  }, [locale, enabled]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void syncPushRegistration(resolveLocale(i18n.language));
    });
    return () => subscription.remove();
  }, []);
}

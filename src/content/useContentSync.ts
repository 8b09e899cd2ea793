import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppLocale } from '@/i18n/useAppLocale';

import { requestContentCheck } from './sync/contentSync';
import { createSyncTrigger, type SyncTrigger } from './sync/createSyncTrigger';

/** Runs content checks at start, on a language change and on a late return to the foreground. */
export function useContentSync(now: () => number = Date.now): void {
  const locale = useAppLocale();
  const trigger = useRef<SyncTrigger | null>(null);
  trigger.current ??= createSyncTrigger(now, (wanted) => void requestContentCheck(wanted));

  useEffect(() => {
    trigger.current?.localeChanged(locale);
  }, [locale]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => trigger.current?.appStateChanged(state));
    return () => subscription.remove();
  }, []);
}

/*
 * Feeds the permission into the shared notification store and turns changes in app state into a
 * launch ask. The two effects meet only in that store: the first writes each reading, and the
 * second runs again when the reading, the openings, the consent status or the focused tab changes.
 * Opening the ask means recording the focused tab's key as its host.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAdsStore } from '@/ads/useAdsStore';
import { useTabBannerStore } from '@/navigation/useTabBannerStore';
import { useOfferStore } from '@/prompts/useOfferStore';

import { canUsePushHere } from './canUsePushHere';
import { readNotificationPermission } from './notificationPermission';
import { notificationsAskDue } from './notificationsAskDue';
import { useNotificationStore } from './useNotificationStore';

/**
 * Keeps the permission read on a phone, at mount and on every return to the
 * app, and opens the ask in the focused tab when it is due at launch.
 */
export function useNotificationPermissionPrompt(): void {
  useEffect(() => {
    if (!canUsePushHere()) return;
    let mounted = true;
    const read = () => {
      readNotificationPermission().then(
        (permission) => {
          // A read may end after unmount, and its result is then dropped. A failed read keeps the
          // last stored value.
          if (mounted) useNotificationStore.getState().setPermission(permission);
        },
        () => {},
      );
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const opens = useOfferStore((state) => state.opens);
  const consentDone = useAdsStore((state) => state.status !== 'pending');
  const permission = useNotificationStore((state) => state.permission);
  const focusedTabKey = useTabBannerStore((state) => state.focusedTabKey);

  useEffect(() => {
    // The host key is read without subscribing, so closing the ask does not rerun this effect, and
    // an ask already open keeps its tab when the focus moves.
    if (focusedTabKey === null || useNotificationStore.getState().askHostKey !== null) return;
    if (notificationsAskDue('launch')) useNotificationStore.getState().openAsk(focusedTabKey);
  }, [opens, consentDone, permission, focusedTabKey]);
}

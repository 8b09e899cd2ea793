import { useCallback } from 'react';

import { useTabHostKey } from '@/navigation/useTabHostKey';
import { notificationsAskDue } from '@/notifications/notificationsAskDue';
import { useNotificationStore } from '@/notifications/useNotificationStore';

/**
 * For a screen inside a tab: gives a function that opens the notification ask
 * in this tab when it is due after a tick, and tells whether it did. Outside
 * the tabs (the search window) it never proposes anything.
 */
export function useProposeAfterTick(): () => boolean {
  const hostKey = useTabHostKey();
  return useCallback(() => {
    if (hostKey === null || !notificationsAskDue('tick')) return false;
    useNotificationStore.getState().openAsk(hostKey);
    return true;
  }, [hostKey]);
}

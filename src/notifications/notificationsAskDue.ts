/*
 * Gathers the facts for the notification explanation from three stores and passes them to one rule
 * function. It reads the stores through getState rather than as hooks, so it can be called outside
 * rendering and does not subscribe to later changes.
 */
import { useAdsStore } from '@/ads/useAdsStore';
import { useOfferStore } from '@/prompts/useOfferStore';

import { canUsePushHere } from './canUsePushHere';
import { shouldExplainNotifications, type AskMoment } from './shouldExplainNotifications';
import { useNotificationStore } from './useNotificationStore';

/** The due rule over the stores as they are now. */
export function notificationsAskDue(moment: AskMoment, now: number = Date.now()): boolean {
  // Ends before the stores are read.
  if (!canUsePushHere()) return false;
  const { prompted, enabled, permission, asks, lastAskedAt } = useNotificationStore.getState();
  return shouldExplainNotifications({
    moment,
    opens: useOfferStore.getState().opens,
    consentDone: useAdsStore.getState().status !== 'pending',
    prompted,
    switchOn: enabled,
    permission,
    asks,
    lastAskedAt,
    now,
  });
}

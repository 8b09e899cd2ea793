import { i18n } from '@/i18n/i18n';
import { resolveLocale } from '@/i18n/locales';

import { ensureNewsChannel } from './ensureNewsChannel';
import { requestNotificationPermission } from './notificationPermission';
import { syncPushRegistration } from './syncPushRegistration';
import { useNotificationStore } from './useNotificationStore';
import { withinTime } from './withinTime';

/** The channel should exist before the prompt; a creation that hangs must not hold the prompt up for long. */
export const CHANNEL_WAIT_LIMIT_MS = 5_000;

let underWay = false;

/**
 * The system prompt step after the player accepted the ask: the channel, the
 * prompt, then a registration with a fresh token. One at a time; never fails.
 */
export async function askNotificationPermission(): Promise<void> {
  if (underWay) return;
  underWay = true;
  try {
    await withinTime(ensureNewsChannel(i18n.t('notifications.channelName'), i18n.t('notifications.channelDescription')), CHANNEL_WAIT_LIMIT_MS);
    const permission = await requestNotificationPermission();
    const store = useNotificationStore.getState();
    store.markPrompted();
    store.setPermission(permission);
    void syncPushRegistration(resolveLocale(i18n.language), { freshToken: true });
  } catch {
    // Nothing of the ask shows an error; `prompted` stays false when the prompt failed.
  } finally {
    underWay = false;
  }
}

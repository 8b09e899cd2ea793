import { buildSettings } from '@/platform/buildSettings';

import { canUsePushHere } from './canUsePushHere';
import { createPushSync } from './createPushSync';
import { readNotificationPermission } from './notificationPermission';
import { postRegistration } from './postRegistration';
import { readAppVersion } from './readAppVersion';
import { isPushRegistration } from './pushRegistration';
import { readPushToken } from './readPushToken';
import { useNotificationStore } from './useNotificationStore';

export type { PushOutcome } from './createPushSync';

/** The registration queue of this process, on the platform and "notification-store". */
const sync = createPushSync({
  endpoint: () => buildSettings.PUSH_REGISTER_URL,
  canUsePushHere,
  readStore: () => {
    const { enabled, registered } = useNotificationStore.getState();
    return { enabled, registered: isPushRegistration(registered) ? registered : null };
  },
  setRegistered: (registration) => useNotificationStore.getState().setRegistered(registration),
  readPermission: readNotificationPermission,
  readToken: readPushToken,
  post: (url, body) => postRegistration(url, body),
  appVersion: () => readAppVersion().version,
});

/**
 * Queues one registration run for `lang` (`freshToken`: read the device's
 * token again even when one is stored) and gives its outcome once it ends.
 */
export const syncPushRegistration = sync.syncPushRegistration;

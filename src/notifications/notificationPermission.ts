import { readPermission, requestPermission, type PermissionReading } from '@/platform/notifications';

/**
 * "undetermined" also covers a refusal after which the system may still show
 * its prompt; "denied" means it will not show it again.
 */
export type NotificationPermission = 'granted' | 'undetermined' | 'denied';

export function permissionOf({ status, canAskAgain }: PermissionReading): NotificationPermission {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'undetermined';
  return canAskAgain === false ? 'denied' : 'undetermined';
}

export async function readNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await readPermission());
}

let requestUnderWay: Promise<NotificationPermission> | null = null;

async function requestOnce(): Promise<NotificationPermission> {
  const answer = permissionOf(await requestPermission());
  const after = await readNotificationPermission();
  // Some systems report the change a moment after the prompt's own answer.
  return answer === 'granted' ? 'granted' : after;
}

/**
 * Shows the system permission prompt and gives the permission after it. One
 * prompt at a time in the whole process: a caller that comes while a prompt
 * is up shares its answer instead of asking again.
 */
export function requestNotificationPermission(): Promise<NotificationPermission> {
  requestUnderWay ??= requestOnce().finally(() => {
    requestUnderWay = null;
  });
  return requestUnderWay;
}

import { setNotificationChannel } from '@/platform/notifications';

export const NEWS_CHANNEL_ID = 'news';

let lastCreation: Promise<void> = Promise.resolve();

/**
 * Creates or updates the Android "news" channel with texts in the interface
 * language. The creation is kept, so that the token read and the permission
 * prompt can wait for the latest one; it never fails.
 */
export function ensureNewsChannel(name: string, description: string): Promise<void> {
  lastCreation = setNotificationChannel(NEWS_CHANNEL_ID, name, description).catch(() => {});
  return lastCreation;
}

/** The latest channel creation, to await. */
export function newsChannelReady(): Promise<void> {
  return lastCreation;
}

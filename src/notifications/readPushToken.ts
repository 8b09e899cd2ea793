import { buildSettings } from '@/platform/buildSettings';
import { readDevicePushToken } from '@/platform/notifications';

import { newsChannelReady } from './ensureNewsChannel';
import { withinTime } from './withinTime';

/** From the call: the channel wait and the push service's answer together. */
export const TOKEN_TIMEOUT_MS = 15_000;

/**
 * The device's push token, or null when the push service fails or does not
 * answer in time; a token that comes later is dropped.
 */
export async function readPushToken(): Promise<string | null> {
  const read = newsChannelReady().then(() => readDevicePushToken(buildSettings.PUSH_PROJECT_ID));
  try {
    const timed = await withinTime(read, TOKEN_TIMEOUT_MS);
    return timed.kind === 'done' && typeof timed.value === 'string' && timed.value !== '' ? timed.value : null;
  } catch {
    return null;
  }
}

import type { AppLocale } from '@/i18n/locales';

import type { NotificationPermission } from './notificationPermission';
import { registrationBody, sameRegistration, type PushRegistration, type PushRegistrationBody } from './pushRegistration';
import { withinTime } from './withinTime';

/**
 * "skipped": nothing to send (no endpoint, no physical device, no token);
 * "unchanged": equal to the stored registration, no request made;
 * "failed": refused, timed out or broken, the stored one stays;
 * "sent": accepted, and now the stored one.
 */
export type PushOutcome = 'skipped' | 'unchanged' | 'failed' | 'sent';

/** A permission read that never answers must not hold up the queue. */
export const PERMISSION_READ_LIMIT_MS = 5_000;

export type PushSyncDeps = {
  endpoint: () => string;
  canUsePushHere: () => boolean;
  readStore: () => { enabled: boolean; registered: PushRegistration | null };
  setRegistered: (registration: PushRegistration) => void;
  readPermission: () => Promise<NotificationPermission>;
  /** Gives null on failure or when it takes too long. */
  readToken: () => Promise<string | null>;
  post: (url: string, body: PushRegistrationBody) => Promise<boolean>;
  appVersion: () => string;
};

export type SyncOptions = { freshToken?: boolean };

class Late extends Error {}

/** The registration runs of one process: one queue and the granted value its last run saw. */
export function createPushSync(deps: PushSyncDeps) {
  let queueEnd: Promise<unknown> = Promise.resolve();
  let grantedAtLastRun: boolean | null = null;

  async function readGranted(): Promise<boolean> {
    const timed = await withinTime(deps.readPermission(), PERMISSION_READ_LIMIT_MS);
    if (timed.kind === 'late') throw new Late();
    return timed.value === 'granted';
  }

  async function run(lang: AppLocale, freshToken: boolean): Promise<PushOutcome> {
    const url = deps.endpoint();
    if (url === '' || !deps.canUsePushHere()) return 'skipped';
    // Read when the run starts, so that it sees what the earlier runs stored.
    const { enabled: switchOn, registered } = deps.readStore();
    const granted = await readGranted();
    // The first run of a launch has nothing to compare with.
    const permissionChanged = grantedAtLastRun !== null && grantedAtLastRun !== granted;
    grantedAtLastRun = granted;

    const enabled = switchOn && granted;
    const storedToken = registered?.token ?? null;
    const readToken = enabled && (freshToken || permissionChanged || storedToken === null);
    const token = (readToken ? await deps.readToken() : null) ?? storedToken;
    if (token === null) return 'skipped';

    const registration: PushRegistration = { token, platform: 'android', lang, enabled, appVersion: deps.appVersion() };
    if (registered !== null && sameRegistration(registered, registration)) return 'unchanged';
    if (!(await deps.post(url, registrationBody(registration, registered)))) return 'failed';
    deps.setRegistered(registration);
    return 'sent';
  }

  /** Queues one run behind every earlier one and gives its outcome; never fails. */
  function syncPushRegistration(lang: AppLocale, { freshToken = false }: SyncOptions = {}): Promise<PushOutcome> {
    const outcome = queueEnd.then(() => run(lang, freshToken)).catch((): PushOutcome => 'failed');
    queueEnd = outcome;
    return outcome;
  }

  return { syncPushRegistration };
}

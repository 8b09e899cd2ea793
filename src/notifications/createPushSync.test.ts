/*
 * Checks the runs that keep the push endpoint informed of this phone's registration. A run reads
 * the store and the permission, takes a stored or freshly read token, and posts only when the
 * result differs from what was stored last; an accepted post becomes the new stored registration.
 * Runs of one `createPushSync` share a queue and the memory of the last permission, so the tests
 * care about which instance they call and in what order. All outside access goes through fake
 * dependencies that log their calls.
 */
import { createPushSync, PERMISSION_READ_LIMIT_MS, type PushSyncDeps } from './createPushSync';
import type { NotificationPermission } from './notificationPermission';
import type { PushRegistration, PushRegistrationBody } from './pushRegistration';

const URL = 'https://site.test/api/app-push';

/**
 * The registration that the default world would store for French; a test names only the fields
 * that differ.
 */
const stored = (change: Partial<PushRegistration> = {}): PushRegistration => ({
  token: 'token-A',
  platform: 'android',
  lang: 'fr',
  enabled: true,
  appVersion: '1.0.0',
  ...change,
});

/** A world of fakes around one process's registration runs. */
function world(start: { enabled?: boolean; registered?: PushRegistration | null; permission?: NotificationPermission; token?: string | null } = {}) {
  // What the fakes answer from. Tests may change it between runs, since each fake reads it at call
  // time.
  const state = {
    enabled: start.enabled ?? true,
    registered: start.registered ?? null,
    permission: start.permission ?? ('granted' as NotificationPermission),
    token: start.token === undefined ? 'token-A' : start.token,
    accept: true,
  };
  const posts: PushRegistrationBody[] = [];
  const log: string[] = [];
  const deps: PushSyncDeps = {
    endpoint: () => URL,
    canUsePushHere: () => true,
    readStore: () => {
      // The store read opens a run, so this entry marks in the log where each run began.
      log.push('store');
      return { enabled: state.enabled, registered: state.registered };
    },
    setRegistered: (registration) => {
      state.registered = registration;
    },
    readPermission: async () => {
      log.push('permission');
      return state.permission;
    },
    readToken: jest.fn(async () => {
      log.push('token');
      return state.token;
    }),
    post: jest.fn(async (_url: string, body: PushRegistrationBody) => {
      log.push('post');
      posts.push(body);
      return state.accept;
    }),
    appVersion: () => '1.0.0',
  };
  return { state, posts, log, deps, sync: createPushSync(deps).syncPushRegistration };
}

describe('a registration run', () => {
  // The columns are the title, the starting world, replaced dependencies, `freshToken`, the
  // outcome and the number of token reads. Rows two and three differ only in `freshToken`: at
  // launch the token is read again, on return the stored one will do, and both end unchanged.
  it.each<[string, Parameters<typeof world>[0], Partial<PushSyncDeps>, boolean, string, number]>([
    ['switch on, granted, nothing stored', {}, {}, false, 'sent', 1],
    ['the same registration stored, at launch', { registered: stored() }, {}, true, 'unchanged', 1],
    ['the same registration stored, on return', { registered: stored() }, {}, false, 'unchanged', 0],
    ['no endpoint setting', {}, { endpoint: () => '' }, true, 'skipped', 0],
    ['an emulator', {}, { canUsePushHere: () => false }, true, 'skipped', 0],
    ['no token from the push service and none stored', { token: null }, {}, true, 'skipped', 1],
    ['no token from the push service, one stored', { token: null, registered: stored() }, {}, true, 'unchanged', 1],
    ['the switch off and nothing stored', { enabled: false }, {}, true, 'skipped', 0],
    ['permission not granted and nothing stored', { permission: 'undetermined' }, {}, true, 'skipped', 0],
  ])('%s: %s, with %s token reads', async (_, start, override, freshToken, outcome, tokenReads) => {
    const { deps, posts } = world(start);
    // A new instance per row has no earlier permission to compare with, like a fresh launch.
    const sync = createPushSync({ ...deps, ...override }).syncPushRegistration;
    await expect(sync('fr', { freshToken })).resolves.toBe(outcome);
    expect(posts).toHaveLength(outcome === 'sent' ? 1 : 0);
    expect(deps.readToken).toHaveBeenCalledTimes(tokenReads);
  });

  it('sends the five fields in order without previousToken the first time, and stores them', async () => {
    const { sync, posts, state, log } = world();
    await expect(sync('fr', { freshToken: true })).resolves.toBe('sent');
    expect(log).toEqual(['store', 'permission', 'token', 'post']);
    // Comparing the text pins the field order and the missing `previousToken`; `toEqual` would
    // overlook the order and a key set to undefined.
    expect(JSON.stringify(posts[0])).toBe('{"token":"token-A","platform":"android","lang":"fr","enabled":true,"appVersion":"1.0.0"}');
    expect(state.registered).toEqual(stored());
  });

  it('sends a language change with the same token and no previousToken', async () => {
    const { sync, posts } = world({ registered: stored() });
    await expect(sync('de')).resolves.toBe('sent');
    expect(posts).toEqual([stored({ lang: 'de' })]);
  });

  it('sends a new token with the old one as previousToken, and stores the new one without it', async () => {
    const { sync, posts, state } = world({ registered: stored(), token: 'token-B' });
    await expect(sync('fr', { freshToken: true })).resolves.toBe('sent');
    expect(JSON.stringify(posts[0])).toBe(
      '{"token":"token-B","platform":"android","lang":"fr","enabled":true,"appVersion":"1.0.0","previousToken":"token-A"}',
    );
    // `previousToken` belongs to the message alone. If it were stored, the next comparison would
    // see a difference that is not there.
    expect(state.registered).toEqual(stored({ token: 'token-B' }));
  });

  it('turns the switch off with the stored token, without reading a new one', async () => {
    const { sync, posts, deps } = world({ registered: stored(), enabled: false });
    // Even an explicit wish for a fresh token is ignored here, as the stored token is enough to
    // tell the endpoint to stop.
    await expect(sync('fr', { freshToken: true })).resolves.toBe('sent');
    expect(deps.readToken).not.toHaveBeenCalled();
    expect(posts).toEqual([stored({ enabled: false })]);
  });

  it('counts a permission change only after the first run of a launch', async () => {
    const { sync, posts, deps, state } = world({ registered: stored(), permission: 'undetermined' });
    // The first run has nothing to compare with: enabled false goes out with the stored token.
    await expect(sync('fr')).resolves.toBe('sent');
    expect(deps.readToken).not.toHaveBeenCalled();

    // Withdrawn again: no change, nothing to send.
    await expect(sync('fr')).resolves.toBe('unchanged');

    // Granted in the system settings, then a return to the app: the token is read anew.
    state.permission = 'granted';
    // A different token makes the new read visible in the post; the old token-A would also have
    // gone out if the stored one had been reused.
    state.token = 'token-C';
    // Called without `freshToken`, so the step from undetermined to granted is the sole cause of
    // the token read.
    await expect(sync('fr')).resolves.toBe('sent');
    expect(deps.readToken).toHaveBeenCalledTimes(1);
    expect(posts.at(-1)).toEqual({ ...stored({ token: 'token-C' }), previousToken: 'token-A' });

    // Withdrawn: counted as changed, but with the switch's enabled false no token is read.
    state.permission = 'denied';
    await expect(sync('fr')).resolves.toBe('sent');
    expect(deps.readToken).toHaveBeenCalledTimes(1);
    expect(posts.at(-1)).toEqual(stored({ token: 'token-C', enabled: false }));
  });

  it('keeps the stored registration when the endpoint refuses, and the next trigger tries again', async () => {
    const { sync, state } = world();
    state.accept = false;
    await expect(sync('fr', { freshToken: true })).resolves.toBe('failed');
    // Storing a refused registration would make the next run report unchanged, and the endpoint
    // would not hear of this phone.
    expect(state.registered).toBeNull();
    state.accept = true;
    // With nothing stored, the token is read again although no fresh one is asked for.
    await expect(sync('fr')).resolves.toBe('sent');
  });

  it('gives failed when a step of the run breaks', async () => {
    const { deps } = world();
    const sync = createPushSync({ ...deps, readPermission: () => Promise.reject(new Error('service gone')) }).syncPushRegistration;
    // A broken step becomes an outcome instead of a rejection, which lets callers start a run
    // without awaiting it.
    await expect(sync('fr')).resolves.toBe('failed');
  });
});

describe('the registration queue', () => {
  it('runs one after another in call order, each reading the store only when it starts', async () => {
    const { deps, log, posts } = world();
    let answer!: (accepted: boolean) => void;
    // Replaced before `createPushSync` is called below. Each post stays open until the test
    // answers it, and each new post points `answer` at its own promise.
    deps.post = jest.fn((_url: string, body: PushRegistrationBody) => {
      log.push('post');
      posts.push(body);
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    const sync = createPushSync(deps).syncPushRegistration;
    const first = sync('fr', { freshToken: true });
    const second = sync('fr');
    const third = sync('de');
    // Lets the queued promise steps run until the first run is stuck at its open post.
    await new Promise(process.nextTick);
    // The second run has not read the store yet: it will see what the first one stored.
    expect(log).toEqual(['store', 'permission', 'token', 'post']);
    answer(true);
    await expect(first).resolves.toBe('sent');
    await expect(second).resolves.toBe('unchanged');
    // The third run has to reach its own post first. Answering earlier would hit the first
    // promise, already settled, and the third run would hang.
    await new Promise(process.nextTick);
    answer(true);
    await expect(third).resolves.toBe('sent');
    // The second run ends after two reads because nothing changed. The third posts the new
    // language with the token the first run stored, so the token is read once in all.
    expect(log).toEqual(['store', 'permission', 'token', 'post', 'store', 'permission', 'store', 'permission', 'post']);
    expect(posts.map((body) => body.lang)).toEqual(['fr', 'de']);
  });

  it('goes on after a run that failed', async () => {
    const { deps } = world();
    let calls = 0;
    const sync = createPushSync({
      ...deps,
      readStore: () => {
        calls += 1;
        // Thrown synchronously, unlike the rejected read above; the queue has to turn this into an
        // outcome as well.
        if (calls === 1) throw new Error('broken record');
        return { enabled: true, registered: null };
      },
    }).syncPushRegistration;
    const outcomes = await Promise.all([sync('fr'), sync('fr')]);
    // The second run starts from a queue whose last entry failed, and still goes through.
    expect(outcomes).toEqual(['failed', 'sent']);
  });

  it('gives up a permission read that never answers and moves on', async () => {
    // Fake timers are limited to this test, since they would also replace the `process.nextTick`
    // that the queue tests wait on.
    jest.useFakeTimers();
    try {
      const { deps } = world();
      let reads = 0;
      const sync = createPushSync({
        ...deps,
        // Only the first read hangs; the queued run gets its answer at once.
        readPermission: () => (++reads === 1 ? new Promise<NotificationPermission>(() => {}) : Promise.resolve('granted')),
      }).syncPushRegistration;
      let settled = false;
      // A flag shows whether the run has ended without awaiting it, which would block while the
      // clock stands still.
      const first = sync('fr').finally(() => (settled = true));
      const second = sync('fr', { freshToken: true });
      // One millisecond short of the limit the first run must still be waiting; the next one ends
      // it as failed and frees the queue for the second.
      await jest.advanceTimersByTimeAsync(PERMISSION_READ_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(first).resolves.toBe('failed');
      await expect(second).resolves.toBe('sent');
    } finally {
      jest.useRealTimers();
    }
  });
});

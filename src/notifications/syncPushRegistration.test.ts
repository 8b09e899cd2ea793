/*
 * Drives the registration queue against a fake device platform and a stubbed fetch, reading
 * outcomes, request bodies and the notification store. One test takes a run of failures and
 * successes through the queue and then searches everything logged for token text; the other starts
 * from a malformed stored registration. The store and the fake platform are set again before each
 * test, because both outlive a single run.
 */
import * as Sentry from '@sentry/react-native';

import { fakeNotifications } from '@/platform/notifications.fake';

import { REGISTER_TIME_LIMIT_MS } from './postRegistration';
import { syncPushRegistration } from './syncPushRegistration';
import { useNotificationStore } from './useNotificationStore';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { PUSH_REGISTER_URL: 'https://site.test/api/app-push', PUSH_PROJECT_ID: 'project-1' },
}));

const SECRET = 'ExponentPushToken[s3cr3t-new]';
const PREVIOUS = 'ExponentPushToken[0ld-stored]';

beforeEach(() => {
  fakeNotifications.reset();
  fakeNotifications.setReading('granted');
  // A registration is already stored, so a run whose token read fails has an older token to fall
  // back on.
  useNotificationStore.setState({
    enabled: true,
    registered: { token: PREVIOUS, platform: 'android', lang: 'fr', enabled: true, appVersion: '0.9.0' },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the registration of this process', () => {
  it('never lets the device token reach the console or the crash reports, failures included', async () => {
    // Fake timers let the unanswered request reach its time limit without a real wait.
    jest.useFakeTimers();
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const crashCalls = [Sentry.addBreadcrumb, Sentry.captureException, Sentry.captureMessage].map((fn) => jest.mocked(fn));
    crashCalls.forEach((fn) => fn.mockClear());
    fakeNotifications.set({ token: async () => SECRET });
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      // A network failure whose message holds the body, a refusal, no answer at all, then an acceptance.
      .mockImplementationOnce(async (_url, init) => {
        throw new TypeError(`Network request failed: ${String(init?.body)}`);
      })
      .mockImplementationOnce(async () => new Response(String(SECRET), { status: 500 }))
      .mockImplementationOnce(() => new Promise<Response>(() => {}))
      .mockImplementation(async () => new Response(null, { status: 204 }));

    const outcomes = [
      await syncPushRegistration('fr', { freshToken: true }),
      await syncPushRegistration('fr', { freshToken: true }),
    ];
    // Not awaited yet: the third request never settles, so waiting here would block before the
    // clock is moved.
    const hanging = syncPushRegistration('fr', { freshToken: true });
    await jest.advanceTimersByTimeAsync(REGISTER_TIME_LIMIT_MS);
    outcomes.push(await hanging);
    // A token read that breaks falls back to the stored token: the language change goes out with it.
    fakeNotifications.set({ token: async () => Promise.reject(new Error(`token ${SECRET} refused`)) });
    outcomes.push(await syncPushRegistration('de', { freshToken: true }));
    fakeNotifications.set({ token: async () => SECRET });
    outcomes.push(await syncPushRegistration('fr', { freshToken: true }));

    expect(outcomes).toEqual(['failed', 'failed', 'failed', 'sent', 'sent']);
    // Index 3 is the fourth request, the 'de' run. Its old token also shows that the three failed
    // runs left the stored registration in place.
    expect(JSON.parse(String(fetch.mock.calls[3]?.[1]?.body))).toMatchObject({ token: PREVIOUS, lang: 'de' });
    // Five runs make five requests, so a failed run does not post again by itself.
    expect(fetch).toHaveBeenCalledTimes(5);
    // Proves that the secret really was in the request, and so in the first failure's message;
    // without this the search below could pass for nothing.
    expect(String(fetch.mock.calls[0]?.[1]?.body)).toContain(SECRET);
    expect(useNotificationStore.getState().registered?.token).toBe(SECRET);

    // An Error's message and stack are not enumerable, so plain JSON.stringify would write it as
    // {} and hide a leaked token. The replacer spells them out.
    const said = JSON.stringify([...consoleCalls, ...crashCalls].flatMap((fn) => fn.mock.calls), (_key, value: unknown) =>
      value instanceof Error ? `${value.message} ${value.stack ?? ''}` : value,
    );
    expect(said).not.toContain('s3cr3t');
    expect(said).not.toContain('0ld-stored');
  });

  it('sends afresh, with no previousToken, over a stored registration that lost its shape', async () => {
    // The store reader hands the queue null for a record that isPushRegistration rejects, so this
    // run starts as if nothing were registered.
    useNotificationStore.setState({ registered: { token: 5 } as never });
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    await expect(syncPushRegistration('fr', { freshToken: true })).resolves.toBe('sent');
    // toEqual refuses extra keys in the parsed body, which is how a previousToken would be caught.
    expect(JSON.parse(String(fetch.mock.calls[0]?.[1]?.body))).toEqual({
      token: 'device-token-1',
      platform: 'android',
      lang: 'fr',
      enabled: true,
      appVersion: expect.any(String),
    });
  });
});

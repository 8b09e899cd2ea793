/*
 * Checks the token read on a fake clock against the fake platform. Channel creations and token
 * answers are settled by hand, so the tests decide what comes first. They cover the wait for the
 * channel, failures that end in null and the time limit over the whole read.
 */
import { fakeNotifications } from '@/platform/notifications.fake';

import { ensureNewsChannel } from './ensureNewsChannel';
import { readPushToken, TOKEN_TIMEOUT_MS } from './readPushToken';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));
// The project id is fixed here so that it can be recognised in the recorded call
// "token:project-1".
jest.mock('@/platform/buildSettings', () => ({ buildSettings: { PUSH_PROJECT_ID: 'project-1' } }));

beforeEach(() => {
  jest.useFakeTimers();
  fakeNotifications.reset();
});
afterEach(() => jest.useRealTimers());

/** A step the test settles by hand. */
function manual<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('readPushToken', () => {
  it('asks the push service under the project id once the latest channel exists', async () => {
    const channel = manual<void>();
    fakeNotifications.set({ channel: () => channel.promise });
    void ensureNewsChannel('Game news', 'One a day at most.');
    const token = readPushToken();
    await jest.advanceTimersByTimeAsync(1000);
    // After a second the token has still not been asked for, because the channel is open.
    expect(fakeNotifications.state.calls).toEqual(['channel']);
    channel.settle();
    await expect(token).resolves.toBe('device-token-1');
    expect(fakeNotifications.state.calls).toEqual(['channel', 'token:project-1']);
    expect(fakeNotifications.state.channels).toEqual([{ id: 'news', name: 'Game news', description: 'One a day at most.' }]);
    // No timer may stay behind once the token has come, so the time limit must have been cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on after a channel creation that failed', async () => {
    fakeNotifications.set({ channel: () => Promise.reject(new Error('no channel')) });
    // The rejection is swallowed inside ensureNewsChannel, so the wait in readPushToken ends
    // normally.
    await expect(ensureNewsChannel('Game news', 'x')).resolves.toBeUndefined();
    await expect(readPushToken()).resolves.toBe('device-token-1');
  });

  it.each([
    ['a failing push service', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['an empty token', async () => ''],
  ])('gives null for %s', async (_, token) => {
    fakeNotifications.set({ token });
    await expect(readPushToken()).resolves.toBeNull();
  });

  it('gives null at 15 s, counted from the call and the channel wait included, and drops a later token', async () => {
    const channel = manual<void>();
    const late = manual<string>();
    fakeNotifications.set({ channel: () => channel.promise, token: () => late.promise });
    void ensureNewsChannel('Game news', 'x');
    // Undefined means not settled yet, which keeps it apart from a null result.
    let result: string | null | undefined;
    void readPushToken().then((token) => (result = token));
    await jest.advanceTimersByTimeAsync(10_000);
    channel.settle();
    // 10,000 ms went to the channel and 4,999 follow, one short of the limit. The next millisecond
    // brings null; a limit that started after the channel wait would still be running.
    await jest.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS - 10_000 - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    late.settle('too-late');
    // Advancing by zero lets pending promise callbacks run, so a late token would have had its
    // chance to change the result.
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toBeNull();
  });
});

/*
 * Runs the system prompt step against the fake platform, with only the push registration replaced.
 * The fake's call log tells how often the system prompt came up, and the store tells what was kept
 * from the answer. The cases cover overlapping calls, a hanging channel, the mapping of answers
 * and a failing prompt.
 */
import { fakeNotifications } from '@/platform/notifications.fake';

import { askNotificationPermission, CHANNEL_WAIT_LIMIT_MS } from './askNotificationPermission';
import { requestNotificationPermission } from './notificationPermission';
import { syncPushRegistration } from './syncPushRegistration';
import { useNotificationStore } from './useNotificationStore';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));
jest.mock('./syncPushRegistration', () => ({ syncPushRegistration: jest.fn(async () => 'skipped') }));

beforeEach(() => {
  jest.useFakeTimers();
  fakeNotifications.reset();
  jest.mocked(syncPushRegistration).mockClear();
  useNotificationStore.setState({ prompted: false, permission: 'undetermined' });
});
afterEach(() => jest.useRealTimers());

const prompts = () => fakeNotifications.state.calls.filter((call) => call === 'requestPermission').length;

describe('askNotificationPermission', () => {
  it('runs one step at a time, and the switch joins the prompt that is up instead of asking again', async () => {
    // Filled in only when the prompt is raised, so the test decides when the player answers.
    let answer!: () => void;
    fakeNotifications.set({
      request: () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 'granted', canAskAgain: true });
        }),
    });
    const first = askNotificationPermission();
    // Returns early, because the first call still holds the module's flag.
    const second = askNotificationPermission();
    // No time passes, but the pending promises run: the first call gets past the channel and
    // raises the prompt. Without this, `answer` would still be undefined below.
    await jest.advanceTimersByTimeAsync(0);
    // This goes round the flag of `askNotificationPermission`, so joining the open prompt is up to
    // the request function itself.
    const fromSwitch = requestNotificationPermission();
    answer();
    await Promise.all([first, second]);
    await expect(fromSwitch).resolves.toBe('granted');
    expect(prompts()).toBe(1);
    expect(syncPushRegistration).toHaveBeenCalledTimes(1);
  });

  it('prompts anyway when the channel creation hangs, once its wait runs out', async () => {
    fakeNotifications.set({ channel: () => new Promise(() => {}) });
    const step = askNotificationPermission();
    // Stops one millisecond before the limit, at 4,999 of 5,000, to show that the prompt really
    // waits for the channel until then.
    await jest.advanceTimersByTimeAsync(CHANNEL_WAIT_LIMIT_MS - 1);
    expect(prompts()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await step;
    expect(prompts()).toBe(1);
    expect(useNotificationStore.getState().prompted).toBe(true);
  });

  it.each([
    ['the system reports the grant after the prompt answered', { status: 'granted' as const, canAskAgain: true }, { status: 'undetermined' as const, canAskAgain: true }, 'granted'],
    ['a refusal the system may ask again', { status: 'denied' as const, canAskAgain: true }, { status: 'denied' as const, canAskAgain: true }, 'undetermined'],
    ['a refusal for good', { status: 'denied' as const, canAskAgain: false }, { status: 'denied' as const, canAskAgain: false }, 'denied'],
  ])('stores the permission when %s', async (_, answer, after, expected) => {
    // The reading changes at the moment of the answer, as the system's would. In the first row it
    // still says undetermined after a grant, and the grant must win.
    fakeNotifications.set({
      request: async () => {
        fakeNotifications.state.reading = after;
        return answer;
      },
    });
    await askNotificationPermission();
    expect(useNotificationStore.getState()).toMatchObject({ prompted: true, permission: expected });
  });

  it('leaves prompted as it was when the prompt fails, and can run again', async () => {
    fakeNotifications.set({ request: () => Promise.reject(new Error('no activity')) });
    // The plain await is part of the check: a rejection that escaped would fail the test here.
    await askNotificationPermission();
    expect(useNotificationStore.getState().prompted).toBe(false);
    expect(syncPushRegistration).not.toHaveBeenCalled();

    fakeNotifications.set({ request: async () => ({ status: 'granted', canAskAgain: true }) });
    // Works only because the flag is released after a failure too; otherwise this call would
    // return at once and store nothing.
    await askNotificationPermission();
    expect(useNotificationStore.getState()).toMatchObject({ prompted: true, permission: 'granted' });
  });
});

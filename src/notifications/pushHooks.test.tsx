/*
 * Mounts the two push hooks and watches what they pass on. The notification platform is replaced
 * by a fake, and the registration hook's sync call by a mock, so no request is made. App state
 * changes are sent by hand through captured listeners, and taps through the fake. Store and
 * language are shared by the whole module, so they are set again before each test.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { fakeNotifications } from '@/platform/notifications.fake';

import { syncPushRegistration } from './syncPushRegistration';
import { usePushRegistration } from './usePushRegistration';
import { usePushTaps } from './usePushTaps';
import { useNotificationStore } from './useNotificationStore';

// The hooks and this test must reach the same fake module, or taps sent here would not arrive at
// the hook.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));
jest.mock('./syncPushRegistration', () => ({ syncPushRegistration: jest.fn(async () => 'skipped') }));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  fakeNotifications.reset();
  jest.mocked(syncPushRegistration).mockClear();
  appStateListeners = [];
  // Keeps the listeners so that a test can play a move to the background and back.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // The registration test leaves the switch off and the language at "de"; both are put back here.
  useNotificationStore.setState({ enabled: true });
  await i18n.changeLanguage('fr');
});
afterEach(() => jest.restoreAllMocks());

describe('usePushRegistration', () => {
  it('registers at mount with a fresh token, on a language or switch change, and on every return', async () => {
    await renderHook(() => usePushRegistration());
    expect(jest.mocked(syncPushRegistration).mock.calls).toEqual([['fr', { freshToken: true }]]);

    await act(() => i18n.changeLanguage('de'));
    await act(() => useNotificationStore.getState().setEnabled(false));
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    // Five events give four calls: mount, language, switch and "active", while "background" adds
    // none. Mount and the switch change ask for a fresh token, the language change does not, and
    // the return passes no options, which syncPushRegistration reads as freshToken false.
    expect(jest.mocked(syncPushRegistration).mock.calls).toEqual([
      ['fr', { freshToken: true }],
      ['de', { freshToken: false }],
      ['de', { freshToken: true }],
      ['de'],
    ]);
  });
});

describe('usePushTaps', () => {
  // Readiness lives in an object so that a test can change it after the hook has mounted. The cast
  // is needed because the fake has just three members.
  function fakeNavigation(ready: boolean) {
    const state = { ready };
    const dispatch = jest.fn();
    const navigation = {
      isReady: () => state.ready,
      getRootState: () => ({ key: 'root', routes: [{ key: 'tabs', name: 'Tabs' }] }),
      dispatch,
    } as unknown as NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
    // Takes the innermost params out of each dispatched action, three levels below its payload,
    // which is where the article id and the fromPush mark sit.
    const opened = () =>
      dispatch.mock.calls.map(([action]) => (action as { payload: { params: { params: { params: unknown } } } }).payload.params.params.params);
    return { navigation, state, opened };
  }

  it('opens the tap that launched the app once, at the flush, in the news tab from a push', async () => {
    fakeNotifications.set({ lastTap: { requestId: 'n-1', data: { type: 'article', id: 'patch-notes' } } });
    const { navigation, state, opened } = fakeNavigation(false);
    const { result } = await renderHook(() => usePushTaps(navigation));
    // Lets promises started at mount settle, so that the launching tap is taken in before its
    // repeat arrives.
    await act(async () => {});
    // The same tap comes through the subscription too.
    fakeNotifications.tap({ requestId: 'n-1', data: { type: 'article', id: 'patch-notes' } });
    expect(opened()).toEqual([]);

    state.ready = true;
    // The hook's result is the flush function; the waiting tap opens when it is called.
    result.current();
    expect(opened()).toEqual([{ id: 'patch-notes', fromPush: true }]);
    expect(fakeNotifications.state.calls).toContain('clearLastTap');

    // Navigation is ready by now, so a tap with a new request id opens without another flush.
    fakeNotifications.tap({ requestId: 'n-2', data: { type: 'article', id: 'new-codes' } });
    expect(opened()).toEqual([
      { id: 'patch-notes', fromPush: true },
      { id: 'new-codes', fromPush: true },
    ]);
  });

  it('stops listening when the root goes away', async () => {
    // Navigation is ready from the start, so a subscription left behind would open the article at
    // once and fail the test.
    const { navigation, opened } = fakeNavigation(true);
    const { unmount } = await renderHook(() => usePushTaps(navigation));
    await act(async () => unmount());
    fakeNotifications.tap({ requestId: 'n-3', data: { type: 'article', id: 'late' } });
    expect(opened()).toEqual([]);
  });
});

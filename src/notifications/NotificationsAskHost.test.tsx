/*
 * Plays the notification ask from launch to answer, with the real stores, hook and sheet host on
 * top of the fake platform. The hook reads the permission and, once a tab is focused and the
 * conditions hold, writes that tab's key to the store; the host with the same key then opens its
 * sheet. Time moves only through `advance`, so a test launches, focuses a tab, then lets the
 * sheet's wait run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAdsStore } from '@/ads/useAdsStore';
import '@/i18n/i18n';
import { useTabBannerStore } from '@/navigation/useTabBannerStore';
import { fakeNotifications } from '@/platform/notifications.fake';
import { useOfferStore } from '@/prompts/useOfferStore';
import { SHEET_WAIT_MS } from '@/ui/sheets/sheetController';
import { fakeScreen } from '@/ui/sheets/testing/fakeScreen';

import { NotificationsAskHost } from './NotificationsAskHost';
import { syncPushRegistration } from './syncPushRegistration';
import { useNotificationPermissionPrompt } from './useNotificationPermissionPrompt';
import { useNotificationStore } from './useNotificationStore';

// The code under test gets the same fake module that the tests import, so `fakeNotifications` both
// steers it and records its calls.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));
jest.mock('./syncPushRegistration', () => ({ syncPushRegistration: jest.fn(async () => 'skipped') }));

const NOW = Date.UTC(2026, 11, 24, 18);
/**
 * The async variant lets promises settle between timers, and `act` applies the React updates that
 * follow from them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function Root({ children }: { children: ReactNode }) {
  useNotificationPermissionPrompt();
  return children;
}

/** The root with two tabs, each with its frame's host; the first tab focused. */
async function launch() {
  const news = fakeScreen(true);
  const map = fakeScreen(false);
  await render(
    <Root>
      <news.Screen>
        <NotificationsAskHost hostKey="actus-key" />
      </news.Screen>
      <map.Screen>
        <NotificationsAskHost hostKey="carte-key" />
      </map.Screen>
    </Root>,
  );
  // The permission watcher's first read.
  await advance(0);
  return { news, map };
}

/**
 * Tests call this after `launch`, since no tab key is focused at the start and the ask waits for
 * one.
 */
const focusTab = (key: string) => act(() => useTabBannerStore.getState().setFocusedTabKey(key));

beforeEach(() => {
  // The mocked clock also drives `Date.now()`, which makes the recorded ask time predictable.
  jest.useFakeTimers({ now: NOW });
  fakeNotifications.reset();
  jest.mocked(syncPushRegistration).mockClear();
  // Together with the two stores below, this is a state in which the ask is due: consent flow
  // over, third opening, switch on, not yet prompted. Each test that expects no ask moves away
  // from it.
  useAdsStore.setState({ status: 'off' });
  useOfferStore.setState({ opens: 3 });
  useTabBannerStore.setState({ focusedTabKey: null });
  useNotificationStore.setState({
    enabled: true,
    prompted: false,
    registered: null,
    asks: 0,
    lastAskedAt: null,
    permission: null,
    askHostKey: null,
  });
});
afterEach(() => jest.useRealTimers());

describe('the notification ask at launch', () => {
  it('opens in the focused tab once due, and its accept runs one system prompt step after the sheet closed', async () => {
    await launch();
    expect(useNotificationStore.getState().permission).toBe('undetermined');
    expect(screen.queryByTestId('notifications-ask')).toBeNull();

    await focusTab('actus-key');
    expect(useNotificationStore.getState().askHostKey).toBe('actus-key');
    await advance(SHEET_WAIT_MS);
    // Both tabs mount a host, so a single match shows that only the host whose key was chosen
    // draws the sheet.
    expect(screen.getAllByTestId('notifications-ask')).toHaveLength(1);
    expect(screen.getByText('The big game news, on your phone')).toBeTruthy();
    // The sheet is named after its title.
    expect(screen.getByLabelText('The big game news, on your phone')).toContainElement(screen.getByTestId('notifications-ask'));
    // The ask is recorded when the sheet opens, not when it becomes due or is answered, hence the
    // added wait.
    expect(useNotificationStore.getState()).toMatchObject({ asks: 1, lastAskedAt: NOW + SHEET_WAIT_MS });

    await fireEvent.press(screen.getByTestId('notifications-ask-accept'));
    // The second press arrives while the sheet is already closing and must not lead to a second
    // system prompt; the call list below holds just one `requestPermission`.
    await fireEvent.press(screen.getByTestId('notifications-ask-accept'));
    // Nothing is asked while the sheet slides away.
    expect(fakeNotifications.state.calls).toEqual(['readPermission']);
    await advance(1000);

    expect(screen.queryByTestId('notifications-ask')).toBeNull();
    // The first read is the watcher's at launch. The order of the rest matters: the channel exists
    // before the prompt, and the permission is read again after it.
    expect(fakeNotifications.state.calls).toEqual(['readPermission', 'channel', 'requestPermission', 'readPermission']);
    expect(fakeNotifications.state.channels).toEqual([
      {
        id: 'news',
        name: 'Game news',
        description: 'Harrowgate announcements, game updates, new codes. One a day at most.',
      },
    ]);
    expect(useNotificationStore.getState()).toMatchObject({ prompted: true, permission: 'granted', askHostKey: null, asks: 1 });
    expect(syncPushRegistration).toHaveBeenCalledTimes(1);
    expect(syncPushRegistration).toHaveBeenCalledWith('en', { freshToken: true });
  });

  it('records the ask when the player puts it off, and does not come back at launch', async () => {
    await launch();
    await focusTab('actus-key');
    await advance(SHEET_WAIT_MS);
    await fireEvent.press(screen.getByText('Later'));
    await advance(1000);

    expect(screen.queryByTestId('notifications-ask')).toBeNull();
    // Putting it off leaves `prompted` false, because the system prompt was not used up; the count
    // and the time alone remember the ask.
    expect(useNotificationStore.getState()).toMatchObject({ asks: 1, lastAskedAt: NOW + SHEET_WAIT_MS, askHostKey: null, prompted: false });
    expect(fakeNotifications.state.calls).not.toContain('requestPermission');

    // Neither a change of tab nor more time brings the ask back within this launch.
    await focusTab('carte-key');
    await advance(5000);
    expect(useNotificationStore.getState().askHostKey).toBeNull();
  });

  // Each row breaks one condition of the due state. The changes are made before the launch, so
  // that the first permission read and the first render already see them.
  it.each<[string, () => void]>([
    ['at the second opening', () => useOfferStore.setState({ opens: 2 })],
    ['while the consent flow runs', () => useAdsStore.setState({ status: 'pending' })],
    ['with the switch off', () => useNotificationStore.setState({ enabled: false })],
    ['with the permission granted', () => fakeNotifications.setReading('granted')],
    ['with the permission denied', () => fakeNotifications.setReading('denied')],
    ['on an emulator', () => fakeNotifications.set({ device: false })],
  ])('does not come %s', async (_, arrange) => {
    arrange();
    await launch();
    await focusTab('actus-key');
    await advance(5000);
    expect(useNotificationStore.getState().askHostKey).toBeNull();
    expect(screen.queryByTestId('notifications-ask')).toBeNull();
  });

  it('comes once the consent flow ends, and closes when the permission is granted meanwhile', async () => {
    useAdsStore.setState({ status: 'pending' });
    await launch();
    await focusTab('actus-key');
    expect(useNotificationStore.getState().askHostKey).toBeNull();
    // Ending the consent flow is enough by itself: the tab was focused earlier, and the ask picks
    // it up without a new focus event.
    await act(() => useAdsStore.getState().setOff());
    expect(useNotificationStore.getState().askHostKey).toBe('actus-key');

    // Allowed in the system settings before the sheet opened.
    await act(() => useNotificationStore.getState().setPermission('granted'));
    await advance(5000);
    // `asks` stays 0 because only an opened sheet counts; an ask withdrawn during its wait costs
    // the player nothing.
    expect(useNotificationStore.getState()).toMatchObject({ askHostKey: null, asks: 0 });
    expect(screen.queryByTestId('notifications-ask')).toBeNull();
  });

  it('never watches the permission on an emulator', async () => {
    fakeNotifications.set({ device: false });
    await launch();
    expect(fakeNotifications.state.calls).toEqual([]);
    // Null means not read yet, which differs from `undetermined`, so the host does not count as
    // eligible either.
    expect(useNotificationStore.getState().permission).toBeNull();
  });
});

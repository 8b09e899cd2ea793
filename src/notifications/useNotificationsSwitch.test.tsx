/*
 * Exercises the settings switch through its hook, with the browser versions of the platform
 * modules and a hand-made Notification API. A small probe component publishes the hook's latest
 * result, the tests flip the switch through it, and captured AppState listeners stand for the
 * return to the app. Shown value, stored switch, prompt count and drawn alert are then compared at
 * each step. Store, listeners and pending alerts are cleared between tests, since they live
 * outside the rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { loadFreshModule } from '@/content/testing/loadFreshModule';
import '@/i18n/i18n';
import { closePendingAlert, watchPendingAlert, type PendingAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { AlertDialogHost } from '@/ui/AlertDialogHost.web';

import { useNotificationStore } from './useNotificationStore';
import { useNotificationsSwitch } from './useNotificationsSwitch';

// The browser's side of the platform: its Notification API, its drawn alert.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

type BrowserPermission = 'granted' | 'default' | 'denied';

/** The browser's Notification API: the permission as the player left it, and the prompt's answer. */
function installBrowserNotifications(permission: BrowserPermission) {
  const api = {
    permission,
    requestPermission: jest.fn(async (): Promise<BrowserPermission> => api.permission),
  };
  // Object.assign copies the fields onto the function, so later changes must go to the installed
  // global; changing `api` would not reach the code under test.
  (globalThis as { Notification?: unknown }).Notification = Object.assign(function Notification() {}, api);
  return {
    set(next: BrowserPermission) {
      (globalThis as unknown as { Notification: typeof api }).Notification.permission = next;
    },
    /** What the prompt does to the permission when the player answers it. */
    answerWith(next: BrowserPermission) {
      // A new mock replaces the old one, so the count given by prompts() starts again from zero
      // here.
      (globalThis as unknown as { Notification: typeof api }).Notification.requestPermission = jest.fn(async () => {
        this.set(next);
        return next;
      });
    },
    prompts: () =>
      jest.mocked((globalThis as unknown as { Notification: typeof api }).Notification.requestPermission).mock.calls.length,
  };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const shown: { current: ReturnType<typeof useNotificationsSwitch> } = {
  current: { value: false, onChange: async () => false },
};

function SettingsRow() {
  const row = useNotificationsSwitch();
  // With no dependency list this runs after every render, so tests call the handler and read the
  // value of the latest one.
  useEffect(() => {
    shown.current = row;
  });
  return null;
}

async function change(on: boolean): Promise<boolean> {
  let granted = false;
  // act lets the state updates of the whole change finish before the caller checks the shown
  // value.
  await act(async () => {
    granted = await shown.current.onChange(on);
  });
  return granted;
}

beforeEach(() => {
  appStateListeners = [];
  // Listeners are collected instead of registered, so a test can play a return to the app by
  // calling them with 'active'.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  keyValueStorage.removeItem('notification-store');
  useNotificationStore.setState({ enabled: true, prompted: false, registered: null, asks: 0, lastAskedAt: null, permission: null, askHostKey: null });
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network in this test'));
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { Notification?: unknown }).Notification;
  let first: PendingAlert | null = null;
  const stop = watchPendingAlert((alert) => {
    first = alert;
  });
  // Each close must make the watcher call back with the next alert, or null after the last one;
  // that null ends the loop.
  while (first !== null) closePendingAlert((first as PendingAlert).id);
  stop();
});

describe('useNotificationsSwitch in the browser', () => {
  it('shows off until the permission has been read', async () => {
    installBrowserNotifications('granted');
    const values: boolean[] = [];
    function Row() {
      const { value } = useNotificationsSwitch();
      useEffect(() => {
        values.push(value);
      }, [value]);
      return null;
    }
    await render(<Row />);
    // The effect records only changes of value: false while the permission is null, then true once
    // 'granted' is read with the switch on.
    expect(values).toEqual([false, true]);
  });

  it('goes on, off, on with the prompt refused, on with the permission denied, then on once granted', async () => {
    const browser = installBrowserNotifications('default');
    await render(
      <>
        <SettingsRow />
        <AlertDialogHost />
      </>,
    );
    // Not asked yet, the switch on: it shows on.
    expect(shown.current.value).toBe(true);

    // Off: nothing is read or asked.
    await expect(change(false)).resolves.toBe(false);
    expect(shown.current.value).toBe(false);
    expect(useNotificationStore.getState().enabled).toBe(false);
    // Switching off returns right after the setting is stored, before any permission read.
    expect(browser.prompts()).toBe(0);

    // On again, and the player closes the browser's prompt without answering.
    browser.answerWith('default');
    await expect(change(true)).resolves.toBe(false);
    expect(browser.prompts()).toBe(1);
    expect(useNotificationStore.getState()).toMatchObject({ enabled: true, prompted: true });
    // The reading is still undetermined, as at the start when the switch showed on; what differs
    // is that prompted is now true.
    expect(shown.current.value).toBe(false);

    // Once more, after the player blocked notifications: the alert explains where to turn them on.
    browser.set('denied');
    // The handler does not wait for the alert, so it resolves while the dialog is still open for
    // the checks below.
    await expect(change(true)).resolves.toBe(false);
    expect(shown.current.value).toBe(false);
    const dialog = screen.getByTestId('alert-dialog');
    expect(within(dialog).getByText('Notifications are off for Sunreach Almanac')).toBeTruthy();
    expect(within(dialog).getByText('Turn them back on in the phone’s settings.')).toBeTruthy();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toBe(within(dialog).getByRole('button', { name: 'Later' }));
    expect(buttons[1]).toBe(within(dialog).getByRole('button', { name: 'Open settings' }));
    // The browser has no settings page to open: the press only closes the alert.
    await fireEvent.press(buttons[1]!);
    // Lets the close and the quiet attempt to open the settings finish before looking for the
    // dialog.
    await act(async () => {});
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The player allows notifications and comes back to the app.
    browser.set('granted');
    // Returning to the app triggers a new read, which is how a permission changed elsewhere
    // reaches the switch.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(shown.current.value).toBe(true);
    await expect(change(true)).resolves.toBe(true);
    expect(shown.current.value).toBe(true);
    // A granted reading skips the request, so the count stays at the one prompt from before.
    expect(browser.prompts()).toBe(1);

    // Kept after the store is read back, as on the next launch.
    const record = keyValueStorage.getItem('notification-store') ?? '';
    const reloaded = loadFreshModule<typeof import('./useNotificationStore')>('@/notifications/useNotificationStore', {
      'notification-store': record,
    });
    // The permission is null because it is left out of the saved fields, while the switch and the
    // prompted mark come back.
    expect(reloaded.module.useNotificationStore.getState()).toMatchObject({ enabled: true, prompted: true, permission: null });
    // The browser never registers for pushes.
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('asks once when flipped on twice while the prompt is up', async () => {
    const browser = installBrowserNotifications('default');
    let answer!: (permission: BrowserPermission) => void;
    // The promise stays open until the test calls `answer`, which keeps the prompt up during the
    // second flip.
    (globalThis as unknown as { Notification: { requestPermission: () => Promise<BrowserPermission> } }).Notification.requestPermission =
      jest.fn(() => new Promise<BrowserPermission>((resolve) => (answer = resolve)));
    await render(<SettingsRow />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Neither call is awaited: the first sets its changing flag before its first await, so the
    // second already finds it set.
    await act(async () => {
      first = shown.current.onChange(true);
      second = shown.current.onChange(true);
    });
    browser.set('granted');
    await act(async () => answer('granted'));
    await expect(first).resolves.toBe(true);
    // The second flip answers from the last kept reading, which was not yet 'granted' when it was
    // made.
    await expect(second).resolves.toBe(false);
    expect(
      jest.mocked((globalThis as unknown as { Notification: { requestPermission: () => unknown } }).Notification.requestPermission),
    ).toHaveBeenCalledTimes(1);
  });

  it('finishes with false when the permission cannot be read, keeping the switch as set', async () => {
    installBrowserNotifications('default');
    await render(<SettingsRow />);
    // The getter starts throwing only after the render, so the handler's own read is what fails.
    Object.defineProperty((globalThis as unknown as { Notification: object }).Notification, 'permission', {
      get: () => {
        throw new Error('blocked');
      },
    });
    // Starts from off, so the true found at the end can only come from the handler, which stores
    // the switch before it reads the permission.
    await act(() => useNotificationStore.setState({ enabled: false }));
    await expect(change(true)).resolves.toBe(false);
    expect(useNotificationStore.getState().enabled).toBe(true);
  });
});

/*
 * Tests how the phone's notification module translates between the app's own types and the
 * notification library. The library is mocked, so each test either sets the library's next answer
 * and checks the translated result, or calls the module and checks the arguments the library got.
 * Opening the settings is checked through a spy on Linking instead.
 */
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Linking } from 'react-native';

import {
  openAppSettings,
  readDevicePushToken,
  readLastPushTap,
  readPermission,
  setForegroundPresentation,
  setNotificationChannel,
} from './notifications';

// expo-notifications is the stand-in of jest.setup.ts.
const notifications = jest.mocked(Notifications);

describe('the notifications platform on the phone', () => {
  // Left is the library's response, right the app's reading. In the last row canAskAgain is
  // missing and must become null, not false, so that "not said" stays distinct from "no".
  it.each([
    [{ status: 'granted', canAskAgain: true }, { status: 'granted', canAskAgain: true }],
    [{ status: 'undetermined', canAskAgain: true }, { status: 'undetermined', canAskAgain: true }],
    [{ status: 'denied', canAskAgain: true }, { status: 'denied', canAskAgain: true }],
    [{ status: 'denied', canAskAgain: false }, { status: 'denied', canAskAgain: false }],
    [{ status: 'denied' }, { status: 'denied', canAskAgain: null }],
  ])('reads %o as %o', async (response, reading) => {
    // Serves a single read, so one row's response does not reach the next.
    notifications.getPermissionsAsync.mockResolvedValueOnce(response as never);
    await expect(readPermission()).resolves.toEqual(reading);
  });

  it('answers the foreground handler with the rule for the notification data', async () => {
    const decide = jest.fn(() => ({ banner: true, list: true, sound: true, badge: false }));
    setForegroundPresentation(decide);
    // Takes the handler from the latest registration, as the mock may hold earlier calls.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls.at(-1)![0]!;
    const answer = await handleNotification({ request: { content: { data: { type: 'article', id: 'a' } } } } as never);
    // The rule gets only the data, unwrapped from the notification around it.
    expect(decide).toHaveBeenCalledWith({ type: 'article', id: 'a' });
    // Each flag is renamed for the library; badge alone is false, so a swap with it would show.
    expect(answer).toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false });
  });

  it('creates a channel of the default importance and reads the token under the project id', async () => {
    await setNotificationChannel('news', 'Game news', 'One a day at most.');
    expect(notifications.setNotificationChannelAsync).toHaveBeenLastCalledWith('news', {
      name: 'Game news',
      description: 'One a day at most.',
      importance: AndroidImportance.DEFAULT,
    });
    await expect(readDevicePushToken('project-1')).resolves.toBe('ExponentPushToken[jest]');
    expect(notifications.getExpoPushTokenAsync).toHaveBeenLastCalledWith({ projectId: 'project-1' });
  });

  it('gives the launching tap as its identifier and data', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: { request: { identifier: 'n-1', content: { data: { type: 'article', id: 'a' } } } },
    } as never);
    // The nested response is flattened: the request's identifier becomes requestId and its
    // content's data is passed on as it is.
    await expect(readLastPushTap()).resolves.toEqual({ requestId: 'n-1', data: { type: 'article', id: 'a' } });
  });

  it("opens the app's page in the system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
    // Puts the real function back, so the spy does not outlive this test.
    open.mockRestore();
  });
});

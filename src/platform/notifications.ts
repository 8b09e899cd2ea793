import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Linking } from 'react-native';

/** The system's notification permission as it reads it, before the app's own reading of it. */
export type PermissionReading = {
  status: 'granted' | 'undetermined' | 'denied';
  /** Whether the system may still show its prompt; null when it does not say. */
  canAskAgain: boolean | null;
};

/** How a notification that arrives while the app is open is shown. */
export type ForegroundPresentation = { banner: boolean; list: boolean; sound: boolean; badge: boolean };

/** A tap on a notification: its request's identifier and the data it carries. */
export type PushTap = { requestId: string; data: unknown };

/** Push needs a real phone: an emulator gets no push token. */
export function isPushDevice(): boolean {
  return Device.isDevice;
}

export function setForegroundPresentation(decide: (data: unknown) => ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const { banner, list, sound, badge } = decide(notification.request.content.data);
      return { shouldShowBanner: banner, shouldShowList: list, shouldPlaySound: sound, shouldSetBadge: badge };
    },
  });
}

/** Creates or updates an Android notification channel of the default importance. */
export async function setNotificationChannel(id: string, name: string, description: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    description,
    importance: AndroidImportance.DEFAULT,
  });
}

function readingOf(response: Notifications.NotificationPermissionsStatus): PermissionReading {
  const status = response.status === 'granted' || response.status === 'undetermined' ? response.status : 'denied';
  return { status, canAskAgain: typeof response.canAskAgain === 'boolean' ? response.canAskAgain : null };
}

export async function readPermission(): Promise<PermissionReading> {
  return readingOf(await Notifications.getPermissionsAsync());
}

/** Shows the system permission prompt and gives its answer. */
export async function requestPermission(): Promise<PermissionReading> {
  return readingOf(await Notifications.requestPermissionsAsync());
}

/** The device's push token issued under the project id. */
export async function readDevicePushToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}

function tapOf(response: Notifications.NotificationResponse): PushTap {
  const { request } = response.notification;
  return { requestId: request.identifier, data: request.content.data };
}

export function watchPushTaps(listener: (tap: PushTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
  return () => subscription.remove();
}

/** The tap that launched the app, if any. */
export async function readLastPushTap(): Promise<PushTap | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response === null ? null : tapOf(response);
}

export async function clearLastPushTap(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

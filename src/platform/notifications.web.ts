/*
 * Implements the notification API of `./notifications` for browsers. Push calls do nothing, report
 * nothing or throw, while the two permission calls go through `browserNotifications` to the
 * browser's own state and through `readingOf` to the shared shape. The API module is imported as a
 * type alone, so none of it loads at run time.
 */
import type * as Api from './notifications';

// Browsers get no pushes here: no token, no channel, no taps. The permission
// is the browser's own, read from the Notification API where there is one.
// expo-notifications is never imported, so that it prints nothing.

export function isPushDevice(): boolean {
  return false;
}

export function setForegroundPresentation(_decide: (data: unknown) => Api.ForegroundPresentation): void {}

export async function setNotificationChannel(_id: string, _name: string, _description: string): Promise<void> {}

type BrowserPermission = 'granted' | 'default' | 'denied';

function browserNotifications(): { permission: BrowserPermission; requestPermission(): Promise<BrowserPermission> } | null {
  // Looked up as a property of `globalThis`, so a missing API gives undefined instead of a
  // ReferenceError.
  const api = (globalThis as { Notification?: unknown }).Notification;
  return typeof api === 'function' ? (api as never) : null;
}

function readingOf(permission: BrowserPermission): Api.PermissionReading {
  if (permission === 'granted') return { status: 'granted', canAskAgain: true };
  // The browser's 'default' means the user has not answered yet, so a prompt can still be shown.
  if (permission === 'default') return { status: 'undetermined', canAskAgain: true };
  return { status: 'denied', canAskAgain: false };
}

export async function readPermission(): Promise<Api.PermissionReading> {
  // With no Notification API this reads as denied with `canAskAgain` false, exactly like a
  // refusal.
  return readingOf(browserNotifications()?.permission ?? 'denied');
}

export async function requestPermission(): Promise<Api.PermissionReading> {
  const api = browserNotifications();
  return readingOf(api === null ? 'denied' : await api.requestPermission());
}

export async function readDevicePushToken(_projectId: string): Promise<string> {
  throw new Error('No push token in the browser');
}

export function watchPushTaps(_listener: (tap: Api.PushTap) => void): () => void {
  // Nothing was subscribed, but callers still get a function they can call on cleanup.
  return () => {};
}

export async function readLastPushTap(): Promise<Api.PushTap | null> {
  return null;
}

export async function clearLastPushTap(): Promise<void> {}

export async function openAppSettings(): Promise<void> {
  throw new Error('No system settings page in the browser');
}

// Checked by the type checker alone: a signature that drifts from the API type fails the type
// check here.
isPushDevice satisfies typeof Api.isPushDevice;
setForegroundPresentation satisfies typeof Api.setForegroundPresentation;
setNotificationChannel satisfies typeof Api.setNotificationChannel;
readPermission satisfies typeof Api.readPermission;
requestPermission satisfies typeof Api.requestPermission;
readDevicePushToken satisfies typeof Api.readDevicePushToken;
watchPushTaps satisfies typeof Api.watchPushTaps;
readLastPushTap satisfies typeof Api.readLastPushTap;
clearLastPushTap satisfies typeof Api.clearLastPushTap;
openAppSettings satisfies typeof Api.openAppSettings;

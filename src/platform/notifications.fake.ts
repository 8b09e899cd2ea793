import type * as Api from './notifications';

/**
 * An in-memory stand-in for the notifications platform, for unit tests:
 * `jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'))`.
 * `fakeNotifications` steers it and records what was asked of it; call
 * `fakeNotifications.reset()` before each test.
 */

type Step<T> = () => Promise<T>;

function initial() {
  return {
    device: true,
    /** What the next permission reads give. */
    reading: { status: 'undetermined', canAskAgain: true } as Api.PermissionReading,
    /** The system prompt: by default the player allows notifications. */
    request: (async () => ({ status: 'granted', canAskAgain: true })) as Step<Api.PermissionReading>,
    /** The token read: by default the push service answers at once. */
    token: (async () => 'device-token-1') as Step<string>,
    channel: (async () => {}) as Step<void>,
    lastTap: null as Api.PushTap | null,
    openSettings: (async () => {}) as Step<void>,
    calls: [] as string[],
    channels: [] as { id: string; name: string; description: string }[],
    presentation: null as ((data: unknown) => Api.ForegroundPresentation) | null,
    tapListeners: new Set<(tap: Api.PushTap) => void>(),
    readFailure: null as Error | null,
  };
}

let state = initial();

export const fakeNotifications = {
  reset(): void {
    state = initial();
  },
  get state() {
    return state;
  },
  set(change: Partial<ReturnType<typeof initial>>): void {
    Object.assign(state, change);
  },
  /** The system's permission as the player left it in the system settings. */
  setReading(status: Api.PermissionReading['status'], canAskAgain: boolean | null = status !== 'denied'): void {
    state.reading = { status, canAskAgain };
  },
  /** A tap delivered through the subscription. */
  tap(tap: Api.PushTap): void {
    state.tapListeners.forEach((listener) => listener(tap));
  },
};

export function isPushDevice(): boolean {
  return state.device;
}

export function setForegroundPresentation(decide: (data: unknown) => Api.ForegroundPresentation): void {
  state.presentation = decide;
}

export async function setNotificationChannel(id: string, name: string, description: string): Promise<void> {
  state.calls.push('channel');
  state.channels.push({ id, name, description });
  await state.channel();
}

export async function readPermission(): Promise<Api.PermissionReading> {
  state.calls.push('readPermission');
  if (state.readFailure !== null) throw state.readFailure;
  return state.reading;
}

export async function requestPermission(): Promise<Api.PermissionReading> {
  state.calls.push('requestPermission');
  const before = state.reading;
  const answer = await state.request();
  // The answer becomes the reading, unless the step set a later reading of its own.
  if (state.reading === before) state.reading = answer;
  return answer;
}

export async function readDevicePushToken(projectId: string): Promise<string> {
  state.calls.push(`token:${projectId}`);
  return state.token();
}

export function watchPushTaps(listener: (tap: Api.PushTap) => void): () => void {
  state.tapListeners.add(listener);
  return () => {
    state.tapListeners.delete(listener);
  };
}

export async function readLastPushTap(): Promise<Api.PushTap | null> {
  state.calls.push('readLastTap');
  return state.lastTap;
}

export async function clearLastPushTap(): Promise<void> {
  state.calls.push('clearLastTap');
  state.lastTap = null;
}

export async function openAppSettings(): Promise<void> {
  state.calls.push('openSettings');
  await state.openSettings();
}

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

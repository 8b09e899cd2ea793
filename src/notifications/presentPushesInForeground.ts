import { setForegroundPresentation, type ForegroundPresentation } from '@/platform/notifications';

/** Every notification that arrives while the app is open: banner, list entry and sound, no badge. */
export function foregroundPresentationOf(_data: unknown): ForegroundPresentation {
  return { banner: true, list: true, sound: true, badge: false };
}

/** Sets how a notification that arrives while the app is open is shown. */
export function presentPushesInForeground(): void {
  setForegroundPresentation(foregroundPresentationOf);
}

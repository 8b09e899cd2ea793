import { isPushDevice } from '@/platform/notifications';

/** Push works on a physical phone only: never on an emulator, never in the browser. */
export function canUsePushHere(): boolean {
  return isPushDevice();
}

import type { PushTap } from '@/platform/notifications';

import { pushTargetOf, type PushTarget } from './pushTargetOf';

export type TapHandlerDeps = {
  isReady: () => boolean;
  open: (target: PushTarget) => void;
  clearLastTap: () => Promise<void>;
};

/**
 * The tap handling of one mounted root. A tap that launched the app may come
 * both as the last response and through the subscription: it is handled once.
 * Taps that come before navigation is ready wait; only the latest is opened.
 */
export function createTapHandler({ isReady, open, clearLastTap }: TapHandlerDeps) {
  let lastHandledId: string | null = null;
  let pending: PushTarget | null = null;

  function handle(tap: PushTap): void {
    if (tap.requestId === lastHandledId) return;
    lastHandledId = tap.requestId;
    clearLastTap().catch(() => {});
    const target = pushTargetOf(tap.data);
    if (target === null) return;
    if (isReady()) open(target);
    else pending = target;
  }

  function flush(): void {
    const target = pending;
    pending = null;
    if (target !== null) open(target);
  }

  return { handle, flush };
}

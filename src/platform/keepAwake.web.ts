import type * as Api from './keepAwake';

/** One hold: the lock the browser granted for it, none while asking or while the page is hidden. */
type Hold = { tag: string; lock: WakeLockSentinel | null; asking: boolean };

const holds = new Map<string, Hold>();
let watchingVisibility = false;

function wakeLockOf(): WakeLock | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
}

/**
 * Asks for a lock for this hold. The answer can come after the hold was
 * released (a tab passed through quickly): that lock is let go at once.
 */
async function ask(hold: Hold): Promise<void> {
  const wakeLock = wakeLockOf();
  if (wakeLock === undefined || hold.asking || document.visibilityState !== 'visible') return;
  hold.asking = true;
  try {
    const lock = await wakeLock.request('screen');
    if (holds.get(hold.tag) === hold) hold.lock = lock;
    else await lock.release();
  } finally {
    hold.asking = false;
  }
}

/** The browser lets every lock go while the page is hidden: the holds still standing ask again on return. */
function askAgainWhenShown(): void {
  if (document.visibilityState !== 'visible') return;
  for (const hold of holds.values()) {
    if (hold.lock === null || hold.lock.released) {
      hold.lock = null;
      ask(hold).catch(() => {});
    }
  }
}

/** Keeps the display on while at least one tag is held. */
export async function holdScreenAwake(tag: string): Promise<void> {
  if (holds.has(tag) || typeof document === 'undefined') return;
  if (!watchingVisibility) {
    document.addEventListener('visibilitychange', askAgainWhenShown);
    watchingVisibility = true;
  }
  const hold: Hold = { tag, lock: null, asking: false };
  holds.set(tag, hold);
  await ask(hold);
}

export async function releaseScreenAwake(tag: string): Promise<void> {
  const hold = holds.get(tag);
  holds.delete(tag);
  await hold?.lock?.release();
}

holdScreenAwake satisfies typeof Api.holdScreenAwake;
releaseScreenAwake satisfies typeof Api.releaseScreenAwake;

import type { OpenSheetCount } from './openSheetCount';

/** How long a sheet that waits for its screen waits once that screen is focused; also how long a close may take to be reported. */
export const SHEET_WAIT_MS = 600;

export type SheetTimers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** What the owner and the screen say, as of the last draw. */
export type SheetInputs = {
  visible: boolean;
  /** The sheet has been asked to open at least once. */
  mounted: boolean;
  /** The sheet does not wait for its screen, or its screen is focused. */
  ready: boolean;
  waitForScreen: boolean;
  yields: boolean;
};

/** What the controller does to the kit sheet and tells the owner. */
export type SheetOutputs = {
  showSheet(): void;
  hideSheet(): void;
  onOpen(): void;
  onDismiss(): void;
  onClosed(): void;
};

export type SheetController = {
  /** Runs after every draw in which one of the inputs changed. */
  react(inputs: SheetInputs): void;
  /** The kit sheet has finished closing, whoever closed it. */
  closeReport(): void;
  closeThen(callback: () => void): void;
  /** The sheet goes away. */
  dispose(): void;
};

type Deps = { count: OpenSheetCount; timers: SheetTimers; outputs: SheetOutputs };

/**
 * The rules of one system sheet, apart from drawing: when it opens, when it
 * gives way to another sheet, and what follows a close.
 */
export function createSheetController({ count, timers, outputs }: Deps): SheetController {
  let inputs: SheetInputs = { visible: false, mounted: false, ready: true, waitForScreen: false, yields: false };
  let waiting = false;
  let claimed = false;
  let opened = false;
  let pendingCallback: (() => void) | null = null;
  let timer: unknown = null;

  const claim = () => {
    if (claimed) return;
    claimed = true;
    count.add();
  };
  const release = () => {
    if (!claimed) return;
    claimed = false;
    count.remove();
  };
  const cancelTimer = () => {
    if (timer === null) return;
    timers.clearTimeout(timer);
    timer = null;
  };
  const startTimer = (run: () => void) => {
    timer = timers.setTimeout(() => {
      timer = null;
      run();
    }, SHEET_WAIT_MS);
  };

  const open = () => {
    waiting = false;
    // A yielding sheet that is already up never gives way.
    if (inputs.yields && !opened && count.value > 0) {
      outputs.onDismiss();
      return;
    }
    claim();
    pendingCallback = null;
    outputs.showSheet();
    if (!opened) {
      opened = true;
      outputs.onOpen();
    }
  };

  return {
    react(next) {
      inputs = next;
      cancelTimer();
      if (!next.mounted) return;

      if (!next.visible) {
        waiting = false;
        outputs.hideSheet();
        if (!opened) {
          release();
          return;
        }
        // The kit's close report normally comes first; this only guards against one that never does.
        startTimer(() => {
          opened = false;
          release();
        });
        return;
      }

      if (!next.ready) {
        // A screen lost during the wait drops the request rather than postponing it.
        if (waiting) {
          waiting = false;
          release();
          outputs.onDismiss();
        }
        return;
      }

      // An open sheet stays as it is when its screen comes back: waiting again
      // would let a quick blur dismiss a sheet that is already up.
      if (opened) return;

      if (!next.waitForScreen) {
        open();
        return;
      }
      waiting = true;
      // Claimed at once, so that a yielding sheet cannot slip in during the wait.
      if (!next.yields) claim();
      startTimer(open);
    },

    closeReport() {
      opened = false;
      release();
      const callback = pendingCallback;
      pendingCallback = null;
      if (callback) callback();
      else if (inputs.visible) outputs.onDismiss();
      outputs.onClosed();
    },

    closeThen(callback) {
      if (pendingCallback) return;
      pendingCallback = callback;
      outputs.hideSheet();
    },

    dispose() {
      cancelTimer();
      waiting = false;
      release();
    },
  };
}

/** The timeline starts at the latest this long after the overlay is created. */
export const FALLBACK_START_MS = 1_500;
/**
 * How long a start waits, once asked, for the splash hide to settle and the
 * reduce-motion read to answer: a platform that never answers must not keep
 * the overlay over the app.
 */
export const START_WAIT_MS = 1_000;

export type LaunchStartOptions = {
  hideSplash: () => Promise<void>;
  /** The reduce-motion read, asked when the overlay is created. */
  reducedMotion: Promise<boolean>;
  onStart: (reducedMotion: boolean) => void;
};

export type LaunchStart = {
  /** Asks for the start; only the first request counts. */
  request: () => void;
  /** The overlay went away: nothing more happens. */
  cancel: () => void;
};

/**
 * The launch overlay's start guard. The start is asked for by the logo's first
 * display or by the fallback timer, whichever comes first; it hides the
 * splash and starts the timeline once the hide has settled and the
 * reduce-motion read has answered, or `START_WAIT_MS` after it was asked.
 * A failed hide or read does not hold it up; a failed or missing read counts
 * as no reduced motion.
 */
export function createLaunchStart({ hideSplash, reducedMotion, onStart }: LaunchStartOptions): LaunchStart {
  let asked = false;
  let over = false;
  let hidden = false;
  let reduced: boolean | undefined;
  let waitTimer: ReturnType<typeof setTimeout> | undefined;
  const fallbackTimer = setTimeout(() => request(), FALLBACK_START_MS);

  const stopTimers = () => {
    clearTimeout(fallbackTimer);
    clearTimeout(waitTimer);
  };
  const start = () => {
    if (over) return;
    over = true;
    stopTimers();
    onStart(reduced ?? false);
  };
  const startWhenReady = () => {
    if (asked && hidden && reduced !== undefined) start();
  };

  reducedMotion.then(
    (value) => {
      reduced = value;
      startWhenReady();
    },
    () => {
      reduced = false;
      startWhenReady();
    },
  );

  function request(): void {
    if (asked || over) return;
    asked = true;
    clearTimeout(fallbackTimer);
    waitTimer = setTimeout(start, START_WAIT_MS);
    const onHidden = () => {
      hidden = true;
      startWhenReady();
    };
    // A hide that throws at once settles like one that fails later.
    new Promise<void>((resolve) => resolve(hideSplash())).then(onHidden, onHidden);
  }

  return {
    request,
    cancel: () => {
      over = true;
      stopTimers();
    },
  };
}

import type { AppLocale } from '@/i18n/locales';

export type CheckRequestOptions = {
  /** Run the locale once more after a check of it that is already running. */
  fresh?: boolean;
};

export type CheckQueue = {
  requestContentCheck(locale: AppLocale, options?: CheckRequestOptions): Promise<void>;
};

/**
 * One check at a time, with at most one locale waiting behind it; a later
 * request replaces the waiting one. The completions never fail: an error of a
 * check goes to `onError` and counts as the check being done.
 */
export function createCheckQueue(
  check: (locale: AppLocale) => Promise<void>,
  onError: (error: unknown) => void,
): CheckQueue {
  let running: { locale: AppLocale; completion: Promise<void> } | undefined;
  let pending: AppLocale | undefined;

  function start(locale: AppLocale): Promise<void> {
    const current = { locale, completion: Promise.resolve() };
    running = current;
    current.completion = (async () => {
      try {
        await check(locale);
      } catch (error) {
        try {
          onError(error);
        } catch {
          // A failing report must not keep the queue from moving on.
        }
      }
      running = undefined;
      const next = pending;
      pending = undefined;
      if (next !== undefined) void start(next);
    })();
    return current.completion;
  }

  return {
    requestContentCheck(locale, { fresh = false } = {}) {
      if (running === undefined) return start(locale);
      if (fresh || locale !== running.locale) pending = locale;
      else if (pending !== locale) pending = undefined;
      return running.completion;
    },
  };
}

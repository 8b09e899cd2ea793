/*
 * Tests the queue that lets one content check run with at most one locale waiting. Checks are
 * started by the queue but ended by the test, so requests can be placed exactly while one is
 * running. The order of started locales is the main evidence; the returned promises show what a
 * caller waits for.
 */
import type { AppLocale } from '@/i18n/locales';

import { createCheckQueue } from './createCheckQueue';

/** A check per call that ends only when the test says so. */
function controlledChecks() {
  const started: AppLocale[] = [];
  const endings: ((error?: Error) => void)[] = [];
  const check = (locale: AppLocale) =>
    new Promise<void>((resolve, reject) => {
      started.push(locale);
      endings.push((error) => (error ? reject(error) : resolve()));
    });
  const endCurrent = async (error?: Error) => {
    // Ends the check started last. Ending it a second time does nothing, as a settled promise
    // ignores further calls.
    endings[endings.length - 1]?.(error);
    // Waiting for a tick lets the queue's promise continuations run, so a pending check has
    // started before the test looks.
    await new Promise(process.nextTick);
  };
  return { check, started, endCurrent };
}

describe('requestContentCheck', () => {
  it('starts a check when idle and gives its completion', async () => {
    const { check, started, endCurrent } = controlledChecks();
    const queue = createCheckQueue(check, jest.fn());
    const completion = queue.requestContentCheck('fr');
    expect(started).toEqual(['fr']);
    let settled = false;
    void completion.then(() => (settled = true));
    await endCurrent();
    expect(settled).toBe(true);
  });

  // Each row lists the requests made while French runs, then all checks started by the end. With
  // de, ja, fr, the pending locale goes from de to ja to none, so French alone has run. With a
  // fresh fr and then a plain fr, the pending fr equals the requested locale and stays.
  it.each<[string, [AppLocale, boolean?][], AppLocale[]]>([
    ['the same locale, not fresh: nothing more', [['fr']], ['fr']],
    ['the same locale, fresh: it runs once more', [['fr', true]], ['fr', 'fr']],
    ['another locale: it runs next', [['de']], ['fr', 'de']],
    ['a later request replaces the pending one', [['de'], ['ja']], ['fr', 'ja']],
    ['the running locale again drops the pending one', [['de'], ['ja'], ['fr']], ['fr']],
    ['a fresh request for the running locale stays pending over a plain one', [['fr', true], ['fr']], ['fr', 'fr']],
    ['a fresh request for another locale is just another locale', [['de', true]], ['fr', 'de']],
  ])('while French runs, %s', async (_, requests, expected) => {
    const { check, started, endCurrent } = controlledChecks();
    const queue = createCheckQueue(check, jest.fn());
    const first = queue.requestContentCheck('fr');
    for (const [locale, fresh] of requests) {
      // A request made during a check gets the running check's own promise, not one for the locale
      // it queued.
      expect(queue.requestContentCheck(locale, { fresh })).toBe(first);
    }
    await endCurrent();
    // The second call ends the follow-up check where there is one, and has no effect in the rows
    // where French ran alone.
    await endCurrent();
    expect(started).toEqual(expected);
  });

  it('reports a failed check, moves on to the pending locale, and never fails its completion', async () => {
    const { check, started, endCurrent } = controlledChecks();
    // The reporter throws as well, so the test covers both catch blocks: neither error may leave
    // the queue marked as running.
    const onError = jest.fn(() => {
      throw new Error('the reporter broke too');
    });
    const queue = createCheckQueue(check, onError);
    const completion = queue.requestContentCheck('fr');
    queue.requestContentCheck('de');
    const boom = new Error('boom');
    await endCurrent(boom);
    await expect(completion).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(boom);
    expect(started).toEqual(['fr', 'de']);
    await endCurrent();
    queue.requestContentCheck('ja');
    // No wait is needed: an idle queue calls the check before requestContentCheck returns.
    expect(started).toEqual(['fr', 'de', 'ja']);
  });

  it('survives a check that throws before it awaits anything', async () => {
    const onError = jest.fn();
    // The throw happens inside the queue's try block, so it is caught like a rejection. The second
    // request then finds the queue idle and starts another check, which gives the two reports.
    const queue = createCheckQueue(() => {
      throw new Error('at once');
    }, onError);
    await queue.requestContentCheck('fr');
    await queue.requestContentCheck('fr');
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('settles the first completion only after the pending check has started', async () => {
    const { check, started, endCurrent } = controlledChecks();
    const queue = createCheckQueue(check, jest.fn());
    const first = queue.requestContentCheck('fr');
    queue.requestContentCheck('fr', { fresh: true });
    let startedWhenSettled: AppLocale[] = [];
    // The list is copied at the moment of settling, since started itself would go on growing.
    void first.then(() => (startedWhenSettled = [...started]));
    await endCurrent();
    expect(startedWhenSettled).toEqual(['fr', 'fr']);
  });
});

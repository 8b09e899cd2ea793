/*
 * Runs the trigger against a clock moved by hand and a list that records each requested locale, so
 * the 15 minute rule is checked without waiting. The remembered last request lives inside one
 * trigger, which is why every test builds its own.
 */
import { createSyncTrigger } from './createSyncTrigger';

function trigger() {
  let now = 1_000_000;
  const requests: string[] = [];
  const sync = createSyncTrigger(
    () => now,
    (locale) => requests.push(locale),
  );
  return { sync, requests, advance: (ms: number) => (now += ms) };
}

const MINUTE = 60_000;

describe('the content check trigger', () => {
  it('asks at start and on every locale change', () => {
    const { sync, requests } = trigger();
    sync.localeChanged('fr');
    sync.localeChanged('de');
    expect(requests).toEqual(['fr', 'de']);
  });

  it('asks again on a return only once 15 minutes have passed since its last request', () => {
    const { sync, requests, advance } = trigger();
    sync.localeChanged('fr');
    advance(14 * MINUTE);
    sync.appStateChanged('active');
    expect(requests).toEqual(['fr']);
    // Exactly 15 minutes since the request, 900,000 ms: the due check uses >=, so the boundary
    // itself already asks.
    advance(MINUTE);
    sync.appStateChanged('active');
    expect(requests).toEqual(['fr', 'fr']);
    // The clock starts again from that request.
    advance(14 * MINUTE);
    sync.appStateChanged('active');
    expect(requests).toEqual(['fr', 'fr']);
  });

  it('restarts the 15 minutes on a locale change and asks for the remembered locale', () => {
    const { sync, requests, advance } = trigger();
    sync.localeChanged('fr');
    advance(10 * MINUTE);
    sync.localeChanged('ja');
    // 20 minutes after 'fr' but only 10 after 'ja', so nothing is due yet; five more reach 15.
    advance(10 * MINUTE);
    sync.appStateChanged('active');
    expect(requests).toEqual(['fr', 'ja']);
    advance(5 * MINUTE);
    sync.appStateChanged('active');
    expect(requests).toEqual(['fr', 'ja', 'ja']);
  });

  it.each(['background', 'inactive', 'unknown'])('ignores the state %s', (state) => {
    const { sync, requests, advance } = trigger();
    sync.localeChanged('fr');
    // Well past the interval, so only the state can hold the request back.
    advance(60 * MINUTE);
    sync.appStateChanged(state);
    expect(requests).toEqual(['fr']);
  });

  it('asks nothing on a return before the first locale is known', () => {
    const { sync, requests, advance } = trigger();
    advance(60 * MINUTE);
    sync.appStateChanged('active');
    expect(requests).toEqual([]);
  });
});

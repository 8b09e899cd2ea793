/*
 * Runs the start guard on a fake clock that begins at 0, so the moment of a start reads as plain
 * milliseconds. Each table row gives the logo's display time and how the splash hide and the
 * reduce-motion read answer. One shared body builds a guard from the row, runs past its deadlines
 * and checks the single hide, the single start, its time and its value. Cancelling has its own
 * test.
 */
import { createLaunchStart } from './launchStart';

/** A platform answer `after` ms after it was asked, or none at all. */
type Answer = { after: number; fails?: boolean; throws?: boolean; value?: boolean } | 'never';

/**
 * `throws` fails in the call itself, before there is a promise. `fails` needs an `after` above 0,
 * because 0 resolves at once without looking at it.
 */
function answer(given: Answer): Promise<boolean> {
  if (given === 'never') return new Promise(() => {});
  if (given.throws) throw new Error('no splash module');
  if (given.after === 0) return Promise.resolve(given.value ?? false);
  return new Promise((resolve, reject) => {
    setTimeout(() => (given.fails ? reject(new Error('refused')) : resolve(given.value ?? false)), given.after);
  });
}

/**
 * Without `logoAt` nobody asks for the start, which leaves it to the fallback timer. `startAt`
 * counts from the guard's creation.
 */
type Case = {
  name: string;
  logoAt?: number;
  hide: Answer;
  read: Answer;
  startAt: number;
  reduced: boolean;
};

/**
 * The hide's delay counts from the request, the read's from creation: a slow hide starts at 200 +
 * 300 = 500, a late read at 600. A silent platform costs the full wait, 200 + 1000 = 1200, or 1500
 * + 1000 = 2500 when the logo never shows either.
 */
const cases: Case[] = [
  { name: 'logo first', logoAt: 200, hide: { after: 0 }, read: { after: 5 }, startAt: 200, reduced: false },
  { name: 'fallback first', hide: { after: 0 }, read: { after: 5 }, startAt: 1500, reduced: false },
  { name: 'logo after the fallback', logoAt: 1800, hide: { after: 0 }, read: { after: 5 }, startAt: 1500, reduced: false },
  { name: 'a slow hide', logoAt: 200, hide: { after: 300 }, read: { after: 5 }, startAt: 500, reduced: false },
  { name: 'a failed hide', logoAt: 200, hide: { after: 50, fails: true }, read: { after: 5 }, startAt: 250, reduced: false },
  { name: 'a hide that throws at once', logoAt: 200, hide: { after: 0, throws: true }, read: { after: 5 }, startAt: 200, reduced: false },
  { name: 'a hide that never settles', logoAt: 200, hide: 'never', read: { after: 5 }, startAt: 1200, reduced: false },
  { name: 'reduce motion on', logoAt: 200, hide: { after: 0 }, read: { after: 5, value: true }, startAt: 200, reduced: true },
  { name: 'a read that answers after the hide', logoAt: 200, hide: { after: 0 }, read: { after: 600, value: true }, startAt: 600, reduced: true },
  { name: 'a failed read', logoAt: 200, hide: { after: 0 }, read: { after: 5, fails: true }, startAt: 200, reduced: false },
  { name: 'a read that never answers', logoAt: 200, hide: { after: 0 }, read: 'never', startAt: 1200, reduced: false },
  { name: 'neither answers', hide: 'never', read: 'never', startAt: 2500, reduced: false },
];

describe('launch start guard', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$name: starts once at $startAt ms, reduced motion $reduced', async ({ logoAt, hide, read, startAt, reduced }) => {
    const hideSplash = jest.fn(() => answer(hide).then(() => {}));
    // Returns the clock, so the mock's first result holds the time of the start.
    const onStart = jest.fn((_reduced: boolean) => Date.now());
    const guard = createLaunchStart({ hideSplash, reducedMotion: answer(read), onStart });
    if (logoAt !== undefined) setTimeout(guard.request, logoAt);

    await jest.advanceTimersByTimeAsync(4_000);
    // The second request of the pair does nothing.
    guard.request();
    // Longer than both the fallback and the wait, so a second start set off by the late request
    // would show up here.
    await jest.advanceTimersByTimeAsync(2_000);

    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledWith(reduced);
    expect(onStart.mock.results[0]?.value).toBe(startAt);
  });

  it('does nothing more once cancelled, before or after the start was asked', async () => {
    const hideSplash = jest.fn(async () => {});
    const onStart = jest.fn();
    createLaunchStart({ hideSplash, reducedMotion: Promise.resolve(false), onStart }).cancel();
    // This hide never settles, so after the request just the wait timer could still start the
    // timeline, and `cancel` has to clear it.
    const asked = createLaunchStart({ hideSplash: () => new Promise(() => {}), reducedMotion: Promise.resolve(false), onStart });
    asked.request();
    asked.cancel();

    await jest.advanceTimersByTimeAsync(5_000);

    expect(hideSplash).not.toHaveBeenCalled();
    expect(onStart).not.toHaveBeenCalled();
  });
});

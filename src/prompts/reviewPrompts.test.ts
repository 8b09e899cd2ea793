/*
 * Covers the review prompt in three layers: the rule on openings and time, the check that a tick
 * completes a group, and the delayed request that uses the rule. The first two are plain functions
 * tested by tables. The third runs on fake timers with the store review mocked, while the two
 * prompt stores are real, so a test sets `opens` and `lastAskedAt`, ticks, lets the delay run out
 * and reads the record back.
 */
import { act } from '@testing-library/react-native';

import { emptyIdSet, idSetOf, type IdSet } from '@/content/idSet';
import sampleTrophies from '@/content/sample/trophies.json';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';

import { askReviewAfterTick, REVIEW_DELAY_MS } from './askReviewAfterTick';
import { completesGroup } from './completesGroup';
import { REVIEW_INTERVAL_MS, shouldAskReview } from './shouldAskReview';
import { useOfferStore } from './useOfferStore';
import { useReviewStore } from './useReviewStore';

// Jest lifts this above the imports, so askReviewAfterTick gets the mocks as well. They have no
// answer of their own until beforeEach gives them one.
jest.mock('@/platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(),
  requestStoreReview: jest.fn(),
}));

const available = jest.mocked(isStoreReviewAvailable);
const request = jest.mocked(requestStoreReview);

const NOW = Date.UTC(2026, 11, 20, 9);
const DAY = 86_400_000;

describe('shouldAskReview', () => {
  // 121 days are 10,454,400,000 ms, short of the interval of 10,540,800,000; 122 days meet it
  // exactly and count.
  it.each([
    ['2 openings, never asked', 2, null, false],
    ['3 openings, never asked', 3, null, true],
    ['asked 121 days ago', 9, NOW - 121 * DAY, false],
    ['asked 1 ms short of 122 days ago', 9, NOW - REVIEW_INTERVAL_MS + 1, false],
    ['asked 122 days ago', 9, NOW - 122 * DAY, true],
    ['asked 122 days ago with 2 openings', 2, NOW - 122 * DAY, false],
  ])('%s: %s', (_, opens, lastAskedAt, expected) => {
    expect(shouldAskReview({ opens, lastAskedAt, now: NOW })).toBe(expected);
  });
});

describe('completesGroup', () => {
  const idsOf = (metal: string) => sampleTrophies.items.filter((trophy) => trophy.metal === metal).map((trophy) => trophy.id);
  const setOf = (...ids: string[]): IdSet => idSetOf(ids);
  const gold = idsOf('gold');

  // With two ids done, `hundred-percent` closes the gold group; take `shard-collector` out of the
  // set and it no longer does. An id already done or from outside the group never completes it,
  // whatever else is done.
  it.each<[string, readonly string[], IdSet, string, boolean]>([
    ['the last gold trophy', gold, setOf('end-of-the-road', 'shard-collector'), 'hundred-percent', true],
    ['a gold trophy with another still missing', gold, setOf('end-of-the-road'), 'hundred-percent', false],
    ['a gold trophy already obtained', gold, setOf(...gold), 'hundred-percent', false],
    ['a trophy of another metal', gold, setOf('end-of-the-road', 'shard-collector'), 'night-owl', false],
    ['the one platinum trophy', idsOf('platinum'), emptyIdSet(), 'sunreach-legend', true],
    ['a bronze trophy with silver ones obtained', idsOf('bronze'), setOf(...idsOf('silver')), 'night-owl', false],
  ])('%s: %s', (_, group, done, id, expected) => {
    expect(completesGroup(group, done, id)).toBe(expected);
  });
});

describe('askReviewAfterTick', () => {
  // The flag that lets one request through at a time lives in the module and isn't reset here. So
  // each test has to let the delay run out, or the next test's tick would be ignored.
  beforeEach(() => {
    // Date.now() starts at NOW and moves along with the advanced timers, which makes the recorded
    // times exact.
    jest.useFakeTimers({ now: NOW });
    available.mockReset().mockResolvedValue(true);
    request.mockReset().mockResolvedValue(undefined);
    useOfferStore.setState({ opens: 3 });
    useReviewStore.setState({ lastAskedAt: null });
  });
  afterEach(() => jest.useRealTimers());

  /** Lets the wait and the library's promises run out. */
  const settle = (ms = REVIEW_DELAY_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('asks 700 ms after the tick and records when', async () => {
    askReviewAfterTick(() => true);
    await settle(REVIEW_DELAY_MS - 1);
    expect(request).not.toHaveBeenCalled();
    await settle(1);
    expect(request).toHaveBeenCalledTimes(1);
    // The record carries the moment after the wait, not that of the tick: the clock is read again
    // once the request has gone through.
    expect(useReviewStore.getState().lastAskedAt).toBe(NOW + REVIEW_DELAY_MS);
  });

  it('makes one request of two ticks within 700 ms', async () => {
    askReviewAfterTick(() => true);
    await settle(300);
    askReviewAfterTick(() => true);
    // Takes the clock to 1000 ms, when a request from the second tick (300 + 700) would also be
    // due, so a double request would show here.
    await settle(REVIEW_DELAY_MS);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('makes none when the tick is undone within 700 ms', async () => {
    let ticked = true;
    askReviewAfterTick(() => ticked);
    await settle(200);
    // The callback reads the variable at the end of the wait, so it sees this change. It's asked
    // before the availability check, which is why `available` isn't called either.
    ticked = false;
    await settle();
    expect(available).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(useReviewStore.getState().lastAskedAt).toBeNull();
  });

  it.each([
    ['2 openings', 2, null],
    ['a review 121 days ago', 5, NOW - 121 * DAY],
  ])('asks nothing with %s', async (_, opens, lastAskedAt) => {
    useOfferStore.setState({ opens });
    useReviewStore.setState({ lastAskedAt });
    askReviewAfterTick(() => true);
    await settle();
    expect(available).not.toHaveBeenCalled();
    expect(useReviewStore.getState().lastAskedAt).toBe(lastAskedAt);
  });

  it('never calls the library without a native review, and a later tick tries again', async () => {
    // Holds for one call; the later tick gets the `true` set in beforeEach.
    available.mockResolvedValueOnce(false);
    askReviewAfterTick(() => true);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(useReviewStore.getState().lastAskedAt).toBeNull();

    askReviewAfterTick(() => true);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the availability check', () => available.mockRejectedValueOnce(new Error('no store'))],
    ['the request', () => request.mockRejectedValueOnce(new Error('store gone'))],
  ])('clears the flag when %s fails, leaving the record as it was', async (_, fail) => {
    // Rejects once, so the second tick runs into working mocks and gets through only if the first
    // one cleared the flag.
    fail();
    askReviewAfterTick(() => true);
    await settle();
    expect(useReviewStore.getState().lastAskedAt).toBeNull();

    askReviewAfterTick(() => true);
    await settle();
    // Two full waits of 700 ms have passed, so the second attempt is recorded at NOW + 1400.
    expect(useReviewStore.getState().lastAskedAt).toBe(NOW + 2 * REVIEW_DELAY_MS);
  });
});

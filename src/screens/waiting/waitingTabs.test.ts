/*
 * Checks the two rules behind the waiting card: which date text applies at a given moment, and
 * that the card shows only for a count of 0.
 */
import { renderHook } from '@testing-library/react-native';

import { useTabWaiting } from './useTabWaiting';
import { waitingWhenKey } from './waitingTabs';

describe('waitingWhenKey', () => {
  // The cases close in on the boundary: one millisecond before 19 November still reads "before",
  // while midnight itself already reads "after", because the comparison is strict.
  it.each([
    ['long before', new Date(2026, 0, 1), 'waiting.whenBefore'],
    ['the last minute before release day', new Date(2026, 10, 18, 23, 59), 'waiting.whenBefore'],
    ['the last millisecond before release day', new Date(2026, 10, 18, 23, 59, 59, 999), 'waiting.whenBefore'],
    ['release day at midnight', new Date(2026, 10, 19, 0, 0), 'waiting.whenAfter'],
    ['later on release day', new Date(2026, 10, 19, 21, 30), 'waiting.whenAfter'],
    ['the next year', new Date(2027, 2, 1), 'waiting.whenAfter'],
  ])('reads %s as %s', (_, now, key) => {
    expect(waitingWhenKey(now)).toBe(key);
  });
});

describe('useTabWaiting', () => {
  it.each([
    [0, true],
    [1, false],
    [32, false],
  ])('with a count of %i shows the card: %s', async (count, show) => {
    // The hook returns a new object on each call, so the test compares its content and not its
    // identity.
    const { result } = await renderHook(() => useTabWaiting(count));
    expect(result.current).toEqual({ show });
  });
});

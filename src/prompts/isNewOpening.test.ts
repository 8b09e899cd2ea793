/*
 * Pins the edges of the half-hour rule: the threshold itself counts, one millisecond less doesn't,
 * and neither a missing background moment nor a clock set back makes a new opening.
 */
import { isNewOpening, NEW_OPENING_AFTER_MS } from './isNewOpening';

const TEN_O_CLOCK = Date.UTC(2026, 10, 19, 10, 0, 0);

describe('isNewOpening', () => {
  it.each([
    ['no background moment', null, TEN_O_CLOCK, false],
    ['1 ms short of 30 minutes', TEN_O_CLOCK, TEN_O_CLOCK + NEW_OPENING_AFTER_MS - 1, false],
    ['exactly 30 minutes', TEN_O_CLOCK, TEN_O_CLOCK + NEW_OPENING_AFTER_MS, true],
    ['an hour', TEN_O_CLOCK, TEN_O_CLOCK + 3_600_000, true],
    ['a clock that went back', TEN_O_CLOCK, TEN_O_CLOCK - 1, false],
  ])('%s', (_, backgroundAt, now, expected) => {
    expect(isNewOpening(backgroundAt, now)).toBe(expected);
  });
});

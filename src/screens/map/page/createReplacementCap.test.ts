/*
 * Drives the cap with explicit times in milliseconds, so no clock is involved.
 */
import { createReplacementCap } from './createReplacementCap';

describe('createReplacementCap', () => {
  it('allows three replacements a minute, then none until it is reset', () => {
    const cap = createReplacementCap();
    expect([0, 1_000, 2_000].map((at) => cap.allow(at))).toEqual([true, true, true]);
    expect(cap.allow(3_000)).toBe(false);
    // Stopped: even once the minute has passed.
    expect(cap.allow(120_000)).toBe(false);
    cap.reset();
    expect(cap.allow(120_001)).toBe(true);
  });

  it('counts only the replacements of the last minute', () => {
    const cap = createReplacementCap();
    // At 60,000 the entry from 0 has just expired, and at 90,500 the one from 30,000 has. At
    // 91,000 three remain: 59,000, 60,000 and 90,500.
    expect([0, 30_000, 59_000, 60_000, 90_500].map((at) => cap.allow(at))).toEqual([true, true, true, true, true]);
    expect(cap.allow(91_000)).toBe(false);
  });
});

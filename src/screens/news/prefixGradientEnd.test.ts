/*
 * Checks the measured fraction, its cap at 1 for an overlong prefix, and the fallback for zero
 * widths.
 */
import { prefixGradientEnd } from './prefixGradientEnd';

describe('prefixGradientEnd', () => {
  it.each([
    [100, 400, 0.25],
    [400, 400, 1],
    [520, 400, 1],
    [0, 400, 0.4],
    [100, 0, 0.4],
    [0, 0, 0.4],
  ])('for a prefix %i wide in a container %i wide gives %d', (prefix, container, end) => {
    expect(prefixGradientEnd(prefix, container)).toBe(end);
  });
});

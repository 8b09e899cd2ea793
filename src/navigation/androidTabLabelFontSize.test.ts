/*
 * Checks that the size handed to the bar, multiplied by the font scale, comes out at 12: at 1.3 it
 * is 12 / 1.3 = 9.230769.
 */
import { androidTabLabelFontSize } from './androidTabLabelFontSize';

describe('androidTabLabelFontSize', () => {
  it.each([
    [1, 12],
    [1.3, 9.230769],
    [0.85, 14.117647],
    [2, 6],
  ])('at a font scale of %p hands %p to the bar, which shows 12', (scale, size) => {
    expect(androidTabLabelFontSize(scale)).toBeCloseTo(size, 5);
    expect(androidTabLabelFontSize(scale) * scale).toBeCloseTo(12, 10);
  });
});

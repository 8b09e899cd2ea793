/*
 * Pins the tab shell's layout for two top insets and the strict limit at which a page counts as
 * near its end.
 */
import { isNearEnd, tabShellGeometry } from './pageGeometry';

describe('tabShellGeometry', () => {
  it.each([
    [24, { heroHeight: 290, logoBarTop: 28, clipTop: 86, sheetOffset: 218, sheetRestTop: 304 }],
    [0, { heroHeight: 266, logoBarTop: 4, clipTop: 62, sheetOffset: 218, sheetRestTop: 280 }],
  ])('with a top inset of %p', (top, geometry) => {
    // For 24: clipTop is 24 + 4 + 52 + 6 = 86, and 304 - 86 = 218.
    expect(tabShellGeometry(top)).toEqual(geometry);
  });
});

describe('isNearEnd', () => {
  it.each([
    [899, true],
    [900, false],
    [0, true],
  ])('with %p left below the visible area: %p', (left, near) => {
    expect(isNearEnd(2000 + left, 1000, 1000)).toBe(near);
  });
});

/*
 * Checks the banner row's arithmetic in two ways: whole layouts for sample widths, and the row's
 * parts added back together. The layouts pin the order in which room is given up, while the sums
 * catch a split that loses or invents width.
 */
import { bannerLayoutFor, type BannerLayout } from './bannerLayoutFor';

const row = (adWidth: number, left: number, right: number, gap: number, cross: number): BannerLayout => ({
  adWidth,
  left,
  right,
  gap,
  cross,
});

describe('bannerLayoutFor', () => {
  // At 362 the ad keeps 320, so 12 of the 54 fixed room must go: 10 come from the right inset, and
  // the other 2 are halved, leaving gap 11 and cross 29.
  it.each([
    [411, row(357, 0, 12, 12, 30)],
    [374, row(320, 0, 12, 12, 30)],
    [373, row(320, 0, 11, 12, 30)],
    [370, row(320, 0, 8, 12, 30)],
    [362, row(320, 0, 2, 11, 29)],
    [360, row(320, 0, 2, 10, 28)],
    [340, row(300, 0, 2, 10, 28)],
    [300, row(260, 0, 2, 10, 28)],
  ])('on Android, a window %p wide', (width, layout) => {
    expect(bannerLayoutFor('android', width)).toEqual(layout);
  });

  // At 365.5 the right inset gives up 8.5 and keeps 3.5, so fractions belong in the sum.
  it.each([360, 362, 365.5, 371, 373])('a squeezed Android row of %p fills the width exactly', (width) => {
    const { adWidth, left, right, gap, cross } = bannerLayoutFor('android', width);
    expect(adWidth + left + right + gap + cross).toBeCloseTo(width, 10);
  });

  it('an unsqueezed row loses only what rounding the ad down cut off', () => {
    const { adWidth, left, right, gap, cross } = bannerLayoutFor('android', 411.4);
    expect(adWidth + left + right + gap + cross).toBeCloseTo(411, 10);
  });

  it('on iOS both insets give up their slack alike', () => {
    // 16 + 16 + 12 + 30 = 74 of fixed room; 380 leaves 306, so 14 must come from the insets.
    expect(bannerLayoutFor('ios', 380)).toEqual(row(320, 9, 9, 12, 30));
  });
});

import { launchLayout } from './launchLayout';

/** The wordmark's measured width per point of font size in the brand font. */
const WORDMARK_WIDTH_PER_POINT = 11.96;

describe('launchLayout', () => {
  it.each([
    { width: 390, size: 358 / 12.2, line: 34, rise: 26 },
    { width: 310.4, size: 278.4 / 12.2, line: 27, rise: 22.5 },
    { width: 300, size: 268 / 12.2, line: 26, rise: 22 },
    { width: 360, size: 328 / 12.2, line: 31, rise: 24.5 },
    // From here up the wordmark is at its largest.
    { width: 617.6, size: 48, line: 56, rise: 37 },
    { width: 1024, size: 48, line: 56, rise: 37 },
  ])('at width $width: size $size, line $line, rise $rise, the wordmark 89 below the centre', ({ width, ...expected }) => {
    const layout = launchLayout(width);
    expect(layout.size).toBeCloseTo(expected.size, 10);
    expect(layout).toMatchObject({ line: expected.line, rise: expected.rise, offset: 89 });
  });

  it('keeps the wordmark on one line within the side margins at every phone width', () => {
    for (let width = 280; width <= 700; width += 0.5) {
      expect(launchLayout(width).size * WORDMARK_WIDTH_PER_POINT).toBeLessThanOrEqual(width - 32);
    }
  });
});

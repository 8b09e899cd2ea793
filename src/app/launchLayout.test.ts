import { launchLayout } from './launchLayout';

describe('launchLayout', () => {
  it.each([
    { width: 390, size: 48, line: 56, rise: 37 },
    { width: 300, size: 268 / 5.8, line: 54, rise: 36 },
    // From here up the wordmark is at its largest.
    { width: 310.4, size: 48, line: 56, rise: 37 },
    { width: 310, size: 278 / 5.8, line: 56, rise: 37 },
    { width: 1024, size: 48, line: 56, rise: 37 },
  ])('at width $width: size $size, line $line, rise $rise, the wordmark 89 below the centre', ({ width, ...expected }) => {
    const layout = launchLayout(width);
    expect(layout.size).toBeCloseTo(expected.size, 10);
    expect(layout).toMatchObject({ line: expected.line, rise: expected.rise, offset: 89 });
  });
});

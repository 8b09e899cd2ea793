import { logoBarWordmarkSize, WORDMARK_FONT_SIZE } from './logoBarWordmarkSize';

describe('logoBarWordmarkSize', () => {
  it.each([
    [412, WORDMARK_FONT_SIZE],
    [400, WORDMARK_FONT_SIZE],
    [360, 16],
    [320, 12.7],
    [100, 0],
  ])('at a window width of %i is %p', (width, size) => {
    expect(logoBarWordmarkSize(width)).toBe(size);
  });

  it('never lets the wordmark grow past the room it has', () => {
    for (let width = 300; width <= 500; width += 1) {
      const size = logoBarWordmarkSize(width);
      // 11.96 is the wordmark's width per point in the brand font.
      expect(size * 11.96).toBeLessThanOrEqual(width - 164);
    }
  });
});

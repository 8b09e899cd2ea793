import { logoBarWordmarkSize, WORDMARK_FONT_SIZE, WORDMARK_GAP } from './logoBarWordmarkSize';

describe('logoBarWordmarkSize', () => {
  it.each([
    [412, WORDMARK_FONT_SIZE],
    [400, 18.3],
    [360, 15],
    [320, 11.8],
    [100, 0],
  ])('at a window width of %i is %p', (width, size) => {
    expect(logoBarWordmarkSize(width)).toBe(size);
  });

  it('keeps the wordmark clear of the buttons at every width', () => {
    for (let width = 300; width <= 500; width += 1) {
      const size = logoBarWordmarkSize(width);
      // 11.96 is the wordmark's width per point in the brand font; 164 the bar's margins, logo and buttons.
      expect(width - 164 - size * 11.96).toBeGreaterThanOrEqual(WORDMARK_GAP);
    }
  });
});

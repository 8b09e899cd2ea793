/*
 * Pins the fade's boundary: 300 itself stays hidden, 300.5 shows, a pull to -40 hides.
 */
import { showsTopFade } from './articlePage';

describe('showsTopFade', () => {
  it.each([
    [0, false],
    [300, false],
    [300.5, true],
    [301, true],
    [-40, false],
  ])('at a scroll offset of %d: %s', (offset, shown) => {
    expect(showsTopFade(offset)).toBe(shown);
  });
});

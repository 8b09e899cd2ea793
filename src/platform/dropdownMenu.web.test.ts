/*
 * Covers the two pure functions behind the browser menu, the one choosing the next focused item
 * and the one placing the popup, without rendering anything.
 */
import { itemAfterKey, popupTop } from './dropdownMenu.web';

describe('the browser drop-down menu', () => {
  // Index -1 means that no item has the focus.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowDown', -1, 0],
    ['ArrowUp', 0, 2],
    ['ArrowUp', -1, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Tab', 0, null],
  ] as const)('moves %s from item %i of three to %p', (key, focused, next) => {
    expect(itemAfterKey(key, focused, 3)).toBe(next);
  });

  it('moves nowhere in an empty menu', () => {
    expect(itemAfterKey('ArrowDown', -1, 0)).toBeNull();
  });

  // An anchor from 100 to 140 in a window 600 high.
  const place = { top: 140, anchorTop: 100, left: 0, minWidth: 0 };
  // The lowest allowed bottom edge is 600 - 8 = 592. A height of 500 fits neither below (140 + 500
  // = 640) nor above (100 - 500 is negative), so the top becomes 592 - 500 = 92.
  it.each([
    ['opens below the anchor when it fits', place, 300, 140],
    ['opens above the anchor when there is no room below', { ...place, top: 540, anchorTop: 500 }, 300, 200],
    ['sits as low as the window lets it when it fits neither way', place, 500, 92],
    ['keeps its top inside a window shorter than it', place, 700, 8],
  ])('%s', (_case, at, height, top) => {
    expect(popupTop(at, height, 600)).toBe(top);
  });
});

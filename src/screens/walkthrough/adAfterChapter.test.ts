/*
 * Checks where the walkthrough's ad goes for lists of none, one, two and three chapters.
 */
import { adAfterChapter } from './adAfterChapter';

describe('adAfterChapter', () => {
  // Chapter 0 has its own case because a plain truthiness check would take it for no current
  // chapter; in that list it must give 0.
  it.each([
    ['no chapter', [], undefined, undefined],
    ['one chapter, being played', [1], 1, undefined],
    ['one chapter, story done', [1], undefined, undefined],
    ['a middle chapter being played', [1, 2, 3], 2, 2],
    ['the first chapter being played', [1, 2, 3], 1, 1],
    ['the last chapter being played', [1, 2, 3], 3, 1],
    ['the story done', [1, 2, 3], undefined, 1],
    ['a chapter not in the list', [1, 2, 3], 7, 1],
    ['two chapters, the first being played', [4, 9], 4, 4],
    ['two chapters, the last being played', [4, 9], 9, 4],
    ['chapter 0 being played', [0, 1, 2], 0, 0],
  ] as const)('%s', (_, chapters, current, expected) => {
    expect(adAfterChapter(chapters, current)).toBe(expected);
  });
});

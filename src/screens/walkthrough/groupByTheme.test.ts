/*
 * Checks that grouping keeps first-met order, keeps repeated items and compares keys by value,
 * with text keys and then boolean ones.
 */
import { groupByTheme } from './groupByTheme';

type Entry = { id: string; theme: string };

const entry = (id: string, theme: string): Entry => ({ id, theme });

describe('groupByTheme', () => {
  it.each([
    ['an empty list', [], []],
    ['one theme', [entry('a', 'X'), entry('b', 'X')], [['X', 'a', 'b']]],
    [
      'a theme met again after another, placed where first met',
      [entry('a', 'X'), entry('b', 'Y'), entry('c', 'X'), entry('d', 'Z'), entry('e', 'Y')],
      [
        ['X', 'a', 'c'],
        ['Y', 'b', 'e'],
        ['Z', 'd'],
      ],
    ],
    [
      'labels that differ only by case kept apart',
      [entry('a', 'Tips'), entry('b', 'tips')],
      [
        ['Tips', 'a'],
        ['tips', 'b'],
      ],
    ],
    [
      'a repeated item kept at each place',
      [entry('a', 'X'), entry('a', 'X')],
      [['X', 'a', 'a']],
    ],
  ] as const)('%s', (_, items, expected) => {
    // Each group is flattened to its theme followed by its ids, so one comparison covers the order
    // of groups and of their members.
    const groups = groupByTheme(items, (item) => item.theme);
    expect(groups.map(({ theme, items: members }) => [theme, ...members.map(({ id }) => id)])).toEqual(expected);
  });

  it('compares keys by value, not only texts', () => {
    // The key is whether the number is even. 3 comes first, so the `false` group leads, and both
    // 1s stay in it.
    const groups = groupByTheme([3, 1, 4, 1, 5, 9, 2, 6], (n) => n % 2 === 0);
    expect(groups).toEqual([
      { theme: false, items: [3, 1, 1, 5, 9] },
      { theme: true, items: [4, 2, 6] },
    ]);
  });
});

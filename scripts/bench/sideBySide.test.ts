/*
 * Checks the arithmetic and the printed wording of the app-against-bare-app figures. The median
 * and ratio helpers are tested alone first; then one shared set of three rows goes through both
 * the flat figure list and the Markdown table. Those rows cover a ratio, a difference over a zero
 * bare figure, and a row with no bare figure.
 */
import { medianOf, ratioOf, sideBySideFigures, sideBySideTable } from './sideBySide';

describe('medianOf', () => {
  // The even case sorts to 1, 2, 3, 4 and reads index floor(3 / 2) = 1, hence 2 and not the mean
  // 2.5.
  it.each([
    ['an odd count, unsorted', [30, 10, 20], 20],
    ['an even count: the lower middle', [4, 1, 3, 2], 2],
    ['one value', [7], 7],
  ])('takes the middle of %s', (_, values, median) => {
    expect(medianOf(values)).toBe(median);
  });

  it('is NaN without values and leaves its input as it was', () => {
    expect(medianOf([])).toBeNaN();
    const values = [3, 1, 2];
    medianOf(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('ratioOf', () => {
  it.each([
    [3360, 540, 6.22],
    [1, 3, 0.33],
  ])('gives %d / %d to two places', (app, bare, ratio) => {
    expect(ratioOf(app, bare)).toBe(ratio);
  });

  // Without the guard, 12 / 0 would give Infinity, which the table would print as a figure instead
  // of a dash.
  it.each([[0], [undefined], [Number.NaN]])('is NaN when the bare figure is %s', (bare) => {
    expect(ratioOf(12, bare)).toBeNaN();
  });
});

describe('the printed figures and the table', () => {
  const rows = [
    { name: 'heap', unit: 'MB', app: 17.5, bare: 2.5 },
    { name: 'long tasks', unit: 'tasks', app: 43, bare: 0, compare: 'difference' as const },
    { name: 'paging, longest task', unit: 'ms', app: 120 },
  ];

  it('puts each figure beside the bare figure and their ratio, or their difference for counts', () => {
    expect(sideBySideFigures(rows)).toEqual([
      { name: 'heap', value: 17.5, unit: 'MB' },
      { name: 'heap, bare app', value: 2.5, unit: 'MB' },
      { name: 'heap, app / bare app', value: 7, unit: 'x' },
      { name: 'long tasks', value: 43, unit: 'tasks' },
      { name: 'long tasks, bare app', value: 0, unit: 'tasks' },
      { name: 'long tasks, app − bare app', value: 43, unit: 'tasks' },
      { name: 'paging, longest task', value: 120, unit: 'ms' },
    ]);
  });

  it('draws a dash where there is no bare figure', () => {
    // Drops the header and separator lines, leaving one line per row.
    expect(sideBySideTable(rows).split('\n').slice(2)).toEqual([
      '| heap | 17.5 MB | 2.5 MB | 7 × |',
      '| long tasks | 43 tasks | 0 tasks | +43 tasks |',
      '| paging, longest task | 120 ms | — | — |',
    ]);
  });
});

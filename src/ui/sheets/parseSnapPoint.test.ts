/*
 * Tables of positions run through the parser and the nearest-point search, including its ties and
 * its fallbacks when no point has the wanted kind.
 */
import { nearestSnapIndex, parseSnapPoint } from './parseSnapPoint';

describe('parseSnapPoint', () => {
  it.each([
    ['50%', { type: 'fraction', value: 0.5 }],
    ['300', { type: 'height', value: 300 }],
    [300, { type: 'height', value: 300 }],
    ['120px', { type: 'height', value: 120 }],
  ] as const)('%p', (position, parsed) => {
    expect(parseSnapPoint(position)).toEqual(parsed);
  });
});

describe('nearestSnapIndex', () => {
  // Only points of the same kind compete: 420 is 220 from 200 and 80 from 500, so index 2 wins and
  // '60%' is skipped.
  it.each([
    ['no snap points', undefined, 250, 0],
    ['nearest height', [200, '60%', 500], 420, 2],
    ['nearest fraction', [200, '30%', '60%'], '50%', 2],
    ['a tie goes to the first', [200, 400], 300, 0],
    ['a number with no height point: the last', ['25%', '50%'], 300, 1],
    ['a fraction with no fraction point: the first', [200, 500], '40%', 0],
  ] as const)('%s', (_name, points, position, index) => {
    expect(nearestSnapIndex(points, position)).toBe(index);
  });
});

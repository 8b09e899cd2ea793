/*
 * Checks where ads fall among the briefs, which brief is marked last, and that keys stay unique.
 * The cases read the keys, whose "slot:" or "brief:" start tells an ad from a brief.
 */
import { briefsEntries } from './briefsEntries';

const briefs = (...ids: string[]) => ids.map((id) => ({ id }));
const numbered = (count: number) => briefs(...Array.from({ length: count }, (_, index) => `b${String(index + 1)}`));
const keys = (list: ReturnType<typeof briefsEntries>) => list.map((entry) => entry.key);

describe('briefsEntries', () => {
  // Counts on both sides of each threshold: 4 briefs get no ad because none follows the 4th, and
  // 13 is the first count with a brief after the 12th.
  it.each([
    [0, []],
    [4, []],
    [5, ['slot:ad-4']],
    [12, ['slot:ad-4']],
    [13, ['slot:ad-4', 'slot:ad-12']],
    [29, ['slot:ad-4', 'slot:ad-12', 'slot:ad-20', 'slot:ad-28']],
  ])('of %i briefs places ads %j', (count, ads) => {
    expect(keys(briefsEntries(numbered(count))).filter((key) => key.startsWith('slot:'))).toEqual(ads);
  });

  it('puts an ad right after the 4th brief and marks only the last brief as last', () => {
    const entries = briefsEntries(numbered(5));
    expect(keys(entries)).toEqual(['brief:b1', 'brief:b2', 'brief:b3', 'brief:b4', 'slot:ad-4', 'brief:b5']);
    expect(entries.flatMap((entry) => (entry.kind === 'brief' && entry.last ? [entry.brief.id] : []))).toEqual(['b5']);
  });

  it('never gives two entries the same key, even for briefs named like ad slots', () => {
    // The first id becomes "brief:ad-4", apart from the ad's "slot:ad-4".
    const entries = briefsEntries(briefs('ad-4', 'slot:ad-4', 'brief:x', 'x', 'ad-12', 'b'));
    expect(new Set(keys(entries)).size).toBe(entries.length);
  });
});

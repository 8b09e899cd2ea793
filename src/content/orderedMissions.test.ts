/*
 * Checks the walkthrough order on small hand-made missions: the sort keys, the ties and the
 * untouched input.
 */
import { orderedMissions } from './orderedMissions';

const mission = (id: string, chapter: number, order: number) => ({ id, chapter, order });

describe('orderedMissions', () => {
  it('orders by chapter, then by order, keeping content order on ties', () => {
    // The two ties stand apart in the input, and c0 comes first despite its order of 50, because
    // the chapter is compared before it.
    const missions = [
      mission('c2-first', 2, 1),
      mission('c1-late', 1, 9),
      mission('tie-a', 1, 3),
      mission('c1-early', 1, 1),
      mission('tie-b', 1, 3),
      mission('c0', 0, 50),
    ];
    expect(orderedMissions(missions).map((m) => m.id)).toEqual([
      'c0',
      'c1-early',
      'tie-a',
      'tie-b',
      'c1-late',
      'c2-first',
    ]);
  });

  it('gives a new list and leaves the content list as it was', () => {
    const missions = [mission('b', 2, 1), mission('a', 1, 1)];
    const ordered = orderedMissions(missions);
    expect(ordered).not.toBe(missions);
    expect(missions.map((m) => m.id)).toEqual(['b', 'a']);
  });

  it('orders fractional and negative numbers as numbers', () => {
    // Compared as text, 10 would come before 2.
    const missions = [mission('x', 1, 10), mission('y', 1, 2), mission('z', 1, -1.5)];
    expect(orderedMissions(missions).map((m) => m.id)).toEqual(['z', 'y', 'x']);
  });
});

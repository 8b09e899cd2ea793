/*
 * Checks the keys given to a list with repeated ids, including an id that looks like another's
 * second occurrence.
 */
import { keyedByOccurrence } from './keyedByOccurrence';

describe('keyedByOccurrence', () => {
  it('keys a repeated id by its occurrence, so no two rows share a key', () => {
    const ids = ['a', 'b', 'a', 'a-1'];
    const keyed = keyedByOccurrence(ids, 'mission', (id) => id);
    expect(keyed.map(({ item }) => item)).toEqual(ids);
    const keys = keyed.map(({ key }) => key);
    // The second 'a' ends in 1, while 'a-1' gets its own 0.
    expect(keys).toEqual(['mission-a-0', 'mission-b-0', 'mission-a-1', 'mission-a-1-0']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

/*
 * Checks that rememberEach computes once per key.
 */
import { rememberEach } from './rememberEach';

describe('rememberEach', () => {
  it('works each key out once and gives every key its own answer, empty ones included', () => {
    // One key yields an empty string, which a cache testing answers for truthiness would compute
    // again on each call.
    const compute = jest.fn((key: string) => (key === 'none' ? '' : key.toUpperCase()));
    const remembered = rememberEach(compute);
    const keys = ['a', 'b', 'a', 'none', 'b', 'none', 'a'];
    expect(keys.map(remembered)).toEqual(['A', 'B', 'A', '', 'B', '', 'A']);
    expect(compute.mock.calls.map(([key]) => key)).toEqual(['a', 'b', 'none']);
  });
});

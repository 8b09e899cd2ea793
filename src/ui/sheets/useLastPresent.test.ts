/*
 * Each table row drives one mounted hook through a sequence of values and compares everything it
 * returned, render by render, with the expected sequence.
 */
import { renderHook } from '@testing-library/react-native';

import { useLastPresent } from './useLastPresent';

describe('useLastPresent', () => {
  it.each<[string, (string | null | undefined)[], (string | null)[]]>([
    ['a, null, b', ['a', null, 'b'], ['a', 'a', 'b']],
    ['absent at first, then a, then absent', [undefined, 'a', undefined], [null, 'a', 'a']],
    ['null throughout', [null, null], [null, null]],
  ])('%s', async (_name, given, returned) => {
    const { result, rerender } = await renderHook(({ value }: { value: string | null | undefined }) => useLastPresent(value), {
      initialProps: { value: given[0] },
    });
    const seen = [result.current];
    // The first value already went in as the initial props, so `'a', null, 'b'` takes two
    // rerenders and yields three results.
    for (const value of given.slice(1)) {
      await rerender({ value });
      seen.push(result.current);
    }
    expect(seen).toEqual(returned);
  });
});

/*
 * Checks `tick` against a mocked haptic that stays pending, rejects or throws.
 */
import { selectionHaptic } from '@/platform/haptics';

import { tick } from './tick';

jest.mock('@/platform/haptics', () => ({ selectionHaptic: jest.fn() }));

describe('tick', () => {
  it('asks for a selection haptic and returns at once, without waiting for it', () => {
    jest.mocked(selectionHaptic).mockReturnValue(new Promise(() => {}));
    expect(tick()).toBeUndefined();
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no haptics'))],
    [
      'throws',
      () => {
        throw new Error('no haptics');
      },
    ],
  ])('on a device whose haptics %s, does nothing and raises nothing', async (_case, refusal) => {
    // The refusal is a function so that the rejected promise is created only inside `tick`, which
    // attaches its handler at once.
    jest.mocked(selectionHaptic).mockImplementation(refusal);
    expect(() => tick()).not.toThrow();
    // Gives the handler of the rejection a turn before the test ends.
    await Promise.resolve();
  });
});

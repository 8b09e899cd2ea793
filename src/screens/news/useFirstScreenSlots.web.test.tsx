/*
 * Records what the browser hook returns at each commit, because the short first draw is gone by
 * the time rendering settles and the final result alone would not show it. The helper renders over
 * a list of slots, and the tests compare the first record, the last one, or those added after a
 * rerender.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { FIRST_SCREEN_SLOTS, useFirstScreenSlots } from './useFirstScreenSlots.web';

const slotsOf = (count: number) => Array.from({ length: count }, (_, index) => `slot-${String(index + 1)}`);

/** Renders the hook over the slots given by `props`, recording what each committed draw held. */
async function drawn(initial: readonly string[]) {
  const draws: (readonly string[])[] = [];
  const hook = await renderHook(
    ({ slots }: { slots: readonly string[] }) => {
      const shown = useFirstScreenSlots(slots);
      // No dependency list, so it runs after each commit and also records draws that repeat the
      // same slots.
      useEffect(() => {
        draws.push(shown);
      });
      return shown;
    },
    { initialProps: { slots: initial } },
  );
  return { draws, ...hook };
}

describe('useFirstScreenSlots in the browser', () => {
  it('draws the first screen of slots first, then every slot', async () => {
    const slots = slotsOf(FIRST_SCREEN_SLOTS + 6);
    const { draws, result } = await drawn(slots);
    expect(draws[0]).toEqual(slots.slice(0, FIRST_SCREEN_SLOTS));
    expect(draws.at(-1)).toEqual(slots);
    expect(result.current).toEqual(slots);
  });

  it.each([
    ['no slots', 0],
    ['fewer slots than a screen', FIRST_SCREEN_SLOTS - 1],
    ['a screen of slots exactly', FIRST_SCREEN_SLOTS],
  ])('with %s, draws every slot at once', async (_name, count) => {
    const slots = slotsOf(count);
    const { draws } = await drawn(slots);
    expect(draws.every((draw) => draw.length === count)).toBe(true);
  });

  it('waits for the first slots to come, then holds back only their first draw', async () => {
    const { draws, rerender, result } = await drawn([]);
    const slots = slotsOf(FIRST_SCREEN_SLOTS + 3);
    // The empty render left the hook's flag false, so these seven slots are cut to four once
    // before the transition shows them whole.
    await act(async () => {
      await rerender({ slots });
    });
    expect(draws).toContainEqual(slots.slice(0, FIRST_SCREEN_SLOTS));
    expect(result.current).toEqual(slots);
    // A later page or filter is drawn whole at once.
    const more = slotsOf(FIRST_SCREEN_SLOTS + 20);
    // Marks where the earlier records end: the short draw before it would fail the check.
    const before = draws.length;
    await act(async () => {
      await rerender({ slots: more });
    });
    expect(draws.slice(before).every((draw) => draw.length === more.length)).toBe(true);
  });
});
